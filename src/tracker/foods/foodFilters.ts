import type { Food } from '@/tracker';

/** What the foods list is filtered by; everything starts empty or off. */
export interface FoodFilters {
  /** Selected age texts, in the order chosen. */
  ages: readonly string[];
  /** Selected type codes, in the order chosen. */
  types: readonly string[];
  /** Selected allergen codes; a food containing any of them passes. */
  allergens: readonly string[];
  commonAllergenOnly: boolean;
  /** The search text as typed. */
  search: string;
  notTriedOnly: boolean;
}

export const NO_FOOD_FILTERS: FoodFilters = {
  ages: [],
  types: [],
  allergens: [],
  commonAllergenOnly: false,
  search: '',
  notTriedOnly: false,
};

/** How many tiles a guest may open; the rest of the guest's foods are blurred. */
export const GUEST_OPEN_TILES = 4;

/** Whether the tile at `index` (from 0) of the shown list is locked for this person. */
export function isTileLocked(isGuest: boolean, index: number): boolean {
  return isGuest && index >= GUEST_OPEN_TILES;
}

/** The whole number an age text starts with once its first "+" is gone; 0 without one. */
export function ageNumber(age: string): number {
  const digits = /^\d+/.exec(age.replace('+', ''));
  return digits ? Number(digits[0]) : 0;
}

/** The distinct non-empty ages, youngest first; equal numbers keep their first-seen order. */
export function getAgeOptions(foods: readonly Food[]): string[] {
  const ages = distinct(foods, (food) => (typeof food.age === 'string' ? [food.age] : []));
  // The sort is stable, so ties stay in order of appearance.
  return ages
    .map((age) => ({ age, number: ageNumber(age) }))
    .sort((a, b) => a.number - b.number)
    .map(({ age }) => age);
}

/** The distinct non-empty types, in order of first appearance. */
export function getTypeOptions(foods: readonly Food[]): string[] {
  return distinct(foods, (food) => (food.type == null ? [] : [String(food.type)]));
}

/** The distinct allergen codes of all foods, food by food and code by code. */
export function getAvailableAllergens(foods: readonly Food[]): string[] {
  return distinct(foods, (food) => food.allergens ?? []);
}

function distinct(foods: readonly Food[], valuesOf: (food: Food) => readonly string[]): string[] {
  const seen = new Set<string>();
  for (const food of foods) {
    for (const value of valuesOf(food)) if (value !== '') seen.add(value);
  }
  return [...seen];
}

/**
 * The foods that pass every filter in force, in their order: ages, types, allergens (any of the
 * selected), common allergen, search (trimmed only to tell whether there is one), not tried.
 */
export function getFilteredFoods(
  foods: readonly Food[],
  filters: FoodFilters,
  isFoodTried: (foodId: number) => boolean,
): Food[] {
  const ages = new Set(filters.ages);
  const types = new Set(filters.types);
  const allergens = new Set(filters.allergens);
  const search = filters.search.trim() === '' ? '' : filters.search.toLowerCase();

  let result = foods.slice();
  if (ages.size > 0) {
    result = result.filter((food) => food.age != null && ages.has(food.age));
  }
  if (types.size > 0) {
    result = result.filter((food) => food.type != null && types.has(String(food.type)));
  }
  if (allergens.size > 0) {
    result = result.filter((food) => food.allergens?.some((code) => allergens.has(code)) ?? false);
  }
  if (filters.commonAllergenOnly) {
    result = result.filter((food) => food.isCommonAllergen === true);
  }
  if (search !== '') {
    result = result.filter((food) => food.name.toLowerCase().includes(search));
  }
  if (filters.notTriedOnly) {
    result = result.filter((food) => !isFoodTried(food.id));
  }
  return result;
}
