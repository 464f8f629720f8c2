import type { FeedingLog } from '@/core/store';

import { hasNote } from '../calendar/markedDates';

export interface ProgressCounts {
  /** Distinct tried food ids, whether or not the food list knows them. */
  foodsTried: number;
  /** Recipes that carry a reaction. */
  mealsCooked: number;
  /** Logs with a note that is not empty. */
  notes: number;
  /** Distinct ids of foods found to be allergens. */
  allergensIntroduced: number;
}

export type LoggedFoodField = 'foodId' | 'allergenFoodId';

/** The ids of one field among the logs, each once, in the order of its first log. */
export function firstLoggedIds(logs: readonly FeedingLog[], field: LoggedFoodField): number[] {
  const seen = new Set<number>();
  for (const log of logs) {
    const id = log[field];
    if (typeof id === 'number') seen.add(id);
  }
  // A set iterates in insertion order: the first appearance of each id.
  return [...seen];
}

export function getProgressCounts(
  logs: readonly FeedingLog[],
  recipeReactions: Readonly<Record<string, unknown>>,
): ProgressCounts {
  const tried = new Set<number>();
  const allergens = new Set<number>();
  let notes = 0;
  for (const log of logs) {
    if (typeof log.foodId === 'number') tried.add(log.foodId);
    if (typeof log.allergenFoodId === 'number') allergens.add(log.allergenFoodId);
    if (hasNote(log)) notes += 1;
  }
  return {
    foodsTried: tried.size,
    mealsCooked: Object.keys(recipeReactions).length,
    notes,
    allergensIntroduced: allergens.size,
  };
}

/** The foods of a grid, in the order of their first log; ids the food list lacks give no tile. */
export function gridFoods<F>(
  logs: readonly FeedingLog[],
  field: LoggedFoodField,
  getFoodById: (id: number) => F | undefined,
): F[] {
  return firstLoggedIds(logs, field).flatMap((id) => {
    const food = getFoodById(id);
    return food === undefined || food === null ? [] : [food];
  });
}
