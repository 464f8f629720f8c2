import type { Category, ListedRecipe } from '@/recipes/data';

/** A recipe of the list with only what a case needs spelled out. */
export function recipe(id: number, fields: Partial<ListedRecipe> = {}): ListedRecipe {
  return {
    id,
    title: `Recipe ${id}`,
    subtitle: '',
    ageRange: '6+',
    categoryId: 1,
    ingredients: [],
    instructions: [],
    createdAt: '2024-01-01T00:00:00.000Z',
    isNew: false,
    ...fields,
  };
}

export function category(id: number, name: string, icon = 'Carrot'): Category {
  return { id, name, icon, description: `About ${name}` };
}
