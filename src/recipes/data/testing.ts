import { appDataApi, requestCacheStore, type RecipesResponse } from '@/core/api';

import type { Recipe } from './types';

/** A recipe record as the backend sends it, with the fields a test cares about. */
export function makeRecipe(id: number, fields: Partial<Recipe> = {}): Recipe {
  return {
    id,
    title: `Recipe ${id}`,
    subtitle: '',
    ageRange: '6+',
    categoryId: 1,
    ingredients: [],
    instructions: [],
    createdAt: '2024-01-01T00:00:00.000Z',
    ...fields,
  };
}

/** Puts a recipe list of a language in the request cache, as the start-up prefetch does. */
export async function receiveRecipes(recipes: Recipe[], lng = 'en') {
  await requestCacheStore.dispatch(
    appDataApi.util.upsertQueryData('recipeControllerGetRecipes', { lng }, {
      recipes,
    } as RecipesResponse),
  );
}
