import type { Recipe } from '@/recipes/data';

import type { RecipeChip } from './chips';

/** What narrows the recipes list: the chip, the search text and the filter sheet's choices. */
export interface RecipeFilters {
  chip: RecipeChip | null;
  searchText: string;
  /** `ageRange` texts, matched exactly. */
  ageRanges: readonly string[];
  /** Allergen codes a recipe must be declared free of, every one. */
  allergens: readonly string[];
}

type FilterableRecipe = Pick<
  Recipe,
  | 'id'
  | 'title'
  | 'ageRange'
  | 'categoryId'
  | 'subcategory'
  | 'ingredients'
  | 'notContainsAllergens'
>;

function chipTest(
  chip: RecipeChip | null,
  favorites: readonly number[],
): ((recipe: FilterableRecipe) => boolean) | null {
  if (!chip) return null;
  switch (chip.type) {
    case 'favorites': {
      const ids = new Set(favorites);
      return (recipe) => ids.has(recipe.id);
    }
    case 'category':
      return (recipe) => recipe.categoryId === chip.categoryId;
    case 'subcategory':
      // Whatever the category: one chip stands for the text in every category that uses it.
      return (recipe) => recipe.subcategory === chip.subcategory;
  }
}

// The lower-case texts a recipe is searched by, kept per recipe record: the records are the
// request cache's and never change, while the search runs again at every keystroke.
const searchTexts = new WeakMap<FilterableRecipe, string[]>();

function textsOf(recipe: FilterableRecipe): string[] {
  let texts = searchTexts.get(recipe);
  if (!texts) {
    texts = [recipe.title.toLowerCase()];
    for (const ingredient of recipe.ingredients) {
      if (typeof ingredient.name === 'string') texts.push(ingredient.name.toLowerCase());
    }
    searchTexts.set(recipe, texts);
  }
  return texts;
}

function matchesSearch(recipe: FilterableRecipe, needle: string): boolean {
  return textsOf(recipe).some((text) => text.includes(needle));
}

/**
 * The recipes that pass the chip, the search (lower case, the text as typed, blanks included;
 * titles and ingredient names), the age ranges and the allergens, in the order given. A recipe
 * with no allergen list declares nothing, so it never passes an allergen filter.
 */
export function getFilteredRecipes<T extends FilterableRecipe>(
  recipes: readonly T[],
  favorites: readonly number[],
  { chip, searchText, ageRanges, allergens }: RecipeFilters,
): T[] {
  const byChip = chipTest(chip, favorites);
  const needle = searchText.toLowerCase();
  const ages = ageRanges.length > 0 ? new Set(ageRanges) : null;
  // Every step only drops recipes, so the cheap tests go first and the search last.
  return recipes.filter((recipe) => {
    if (byChip && !byChip(recipe)) return false;
    if (ages && !ages.has(recipe.ageRange)) return false;
    if (allergens.length > 0) {
      const freeOf = recipe.notContainsAllergens;
      if (!freeOf || freeOf.length === 0) return false;
      for (const code of allergens) if (!freeOf.includes(code)) return false;
    }
    return needle.length === 0 || matchesSearch(recipe, needle);
  });
}

/** The number in front of the "+" of an age range; texts without one sort last. */
function ageNumber(ageRange: string): number {
  const value = parseInt(ageRange, 10);
  return Number.isNaN(value) ? Number.POSITIVE_INFINITY : value;
}

const byCharacters = (a: string, b: string) => (a < b ? -1 : a > b ? 1 : 0);

export interface RecipeFilterOptions {
  /** Distinct age ranges, youngest first. */
  ageRanges: string[];
  /** Distinct allergen codes in character order. */
  allergens: string[];
}

/**
 * The filter sheet's options, from the recipes the list shows: each option offered leaves at
 * least one recipe when chosen.
 */
export function getFilterOptions(
  recipes: readonly Pick<Recipe, 'ageRange' | 'notContainsAllergens'>[],
): RecipeFilterOptions {
  const ages = new Set<string>();
  const allergens = new Set<string>();
  for (const recipe of recipes) {
    ages.add(recipe.ageRange);
    for (const code of recipe.notContainsAllergens ?? []) allergens.add(code);
  }
  return {
    ageRanges: [...ages].sort((a, b) => ageNumber(a) - ageNumber(b) || byCharacters(a, b)),
    allergens: [...allergens].sort(byCharacters),
  };
}

/** How many cards a guest may open; the ones after them are locked. */
export const GUEST_OPEN_CARDS = 5;

/** Whether the card at this place of the shown list is locked (counted from 0). */
export function isCardLocked(isGuest: boolean, index: number): boolean {
  return isGuest && index >= GUEST_OPEN_CARDS;
}
