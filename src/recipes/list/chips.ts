import type { Category, Recipe } from '@/recipes/data';

/** One chip of the recipes list's chip row. */
export interface RecipeChip {
  type: 'favorites' | 'category' | 'subcategory';
  /** The label shown; also the chip's identity (the selected state compares names). */
  name: string;
  /** A Lucide icon name. */
  icon: string;
  /** Category chips only. */
  categoryId?: number;
  /** Subcategory chips only. */
  subcategory?: string;
  /** The category's description, carried along but not shown. */
  description?: string;
}

export const FAVORITES_ICON = 'Heart';

/**
 * The chip row: the favourites chip, then each category in backend order followed by the
 * subcategories its recipes name. A subcategory text goes with the category of the first recipe
 * that carries it, so the same text in two categories gives one chip; a text whose category is
 * not in the list gives none.
 */
export function buildRecipeChips(
  recipes: readonly Pick<Recipe, 'categoryId' | 'subcategory'>[],
  categories: readonly Category[],
  favoritesName: string,
): RecipeChip[] {
  const seen = new Set<string>();
  const subcategoriesByCategory = new Map<number, string[]>();
  for (const recipe of recipes) {
    const text = recipe.subcategory;
    if (typeof text !== 'string' || text.length === 0 || seen.has(text)) continue;
    seen.add(text);
    const texts = subcategoriesByCategory.get(recipe.categoryId);
    if (texts) texts.push(text);
    else subcategoriesByCategory.set(recipe.categoryId, [text]);
  }

  const chips: RecipeChip[] = [{ type: 'favorites', name: favoritesName, icon: FAVORITES_ICON }];
  for (const category of categories) {
    chips.push({
      type: 'category',
      name: category.name,
      icon: category.icon,
      categoryId: category.id,
      description: category.description,
    });
    for (const text of subcategoriesByCategory.get(category.id) ?? []) {
      chips.push({
        type: 'subcategory',
        name: `${category.name} (${text})`,
        icon: category.icon,
        subcategory: text,
        description: category.description,
      });
    }
  }
  return chips;
}
