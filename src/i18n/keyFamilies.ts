// Keys that callers build at run time by putting a code behind a fixed prefix. Each table holds
// one text for every code listed here; a code outside these lists (a food type or allergen the
// backend adds later) has no text.

import { ChecklistItemType, OnboardingConcern } from '@/core/store/types';
import { ALLERGENS, FEEDING_REACTIONS, FOOD_TYPES } from '@/tracker/foodCodes';

export const WEEKDAY_NAMES = [
  'sunday',
  'monday',
  'tuesday',
  'wednesday',
  'thursday',
  'friday',
  'saturday',
] as const;

export type WeekdayName = (typeof WEEKDAY_NAMES)[number];

const ONBOARDING_CONCERNS = Object.values(OnboardingConcern);

export const KEY_FAMILIES = {
  'checklist.': Object.values(ChecklistItemType),
  'onboarding.quiz.options.': ONBOARDING_CONCERNS,
  'onboarding.weHelp.solutions.': ONBOARDING_CONCERNS,
  'mealPlanner.weekdays.': WEEKDAY_NAMES,
  'food.typeLabels.': FOOD_TYPES,
  'food.allergensLabels.': ALLERGENS,
  'food.reactionsLabels.': FEEDING_REACTIONS,
} as const satisfies Record<string, readonly string[]>;

export type KeyFamilyPrefix = keyof typeof KEY_FAMILIES;

/** Every key of every family, prefix and code joined. */
export function keyFamilyKeys(): string[] {
  return Object.entries(KEY_FAMILIES).flatMap(([prefix, codes]) =>
    codes.map((code) => prefix + code),
  );
}

/** The weekday key of a weekday number, 0 (Sunday) to 6 (Saturday), as `Date#getDay` gives it. */
export function weekdayKey(weekdayNumber: number): `mealPlanner.weekdays.${WeekdayName}` {
  const name = WEEKDAY_NAMES[weekdayNumber];
  if (name === undefined) throw new RangeError(`No weekday numbered ${weekdayNumber}`);
  return `mealPlanner.weekdays.${name}`;
}
