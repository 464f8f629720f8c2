import type { Category, ListedRecipe } from '@/recipes/data';
import { makeRecipe } from '@/recipes/data/testing';

/** A recipe of the list, as `useRecipes` marks it, with only what a case needs spelled out. */
export function recipe(id: number, fields: Partial<ListedRecipe> = {}): ListedRecipe {
  return { isNew: false, ...makeRecipe(id, fields) };
}

export function category(id: number, name: string, icon = 'Carrot'): Category {
  return { id, name, icon, description: `About ${name}` };
}
