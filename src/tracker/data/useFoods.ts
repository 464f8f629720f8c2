import { useCallback, useMemo } from 'react';

import { currentList, findById, guestCut, useContentLanguage } from '@/content';
import { useFoodsControllerGetFoodsQuery } from '@/core/api';
import { useStore } from '@/core/store';

import { readFoods } from './foodRecords';
import type { Food } from './types';

const NO_FOODS: Food[] = [];

export interface FoodsData {
  /** The catalogue in backend order; a guest gets the first ten. */
  foods: Food[];
  isLoading: boolean;
  /** The request failed: the empty list means "could not load", not "there is none". */
  loadFailed: boolean;
  /** Asks for the list again. */
  retry(): void;
  /** Searches the whole catalogue, also for a guest; a text id never matches. */
  getFoodById(id: number): Food | undefined;
}

/** A guest's foods: the first ten of the catalogue. */
export const guestFoods = (foods: readonly Food[]) => guestCut(foods);

export function useFoods(): FoodsData {
  const lng = useContentLanguage();
  const { received, isLoading, loadFailed, retry } = currentList(
    useFoodsControllerGetFoodsQuery({ lng }),
    readFoods,
  );
  const isGuest = useStore((state) => state.isGuest);
  const all = received ?? NO_FOODS;
  const foods = useMemo(() => (isGuest ? guestFoods(all) : all), [all, isGuest]);
  const getFoodById = useCallback((id: number) => findById(received, id), [received]);
  return { foods, isLoading, loadFailed, retry, getFoodById };
}
