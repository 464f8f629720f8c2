import { appDataApi, requestCacheStore, type FoodsResponse } from '@/core/api';

import type { Food } from './types';

/** Fills the request cache with a language's food list, as the start-up prefetch does. */
export async function fillFoods(foods: Food[], lng = 'en') {
  await requestCacheStore.dispatch(
    appDataApi.util.upsertQueryData('foodsControllerGetFoods', { lng }, {
      foods,
    } as FoodsResponse),
  );
}
