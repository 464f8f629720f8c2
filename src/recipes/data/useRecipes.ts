import { useCallback, useSyncExternalStore } from 'react';

import {
  currentList,
  type CurrentList,
  findAllByIds,
  findById,
  useContentLanguage,
} from '@/content';
import { useRecipeControllerGetRecipesQuery } from '@/core/api';
import { useStore } from '@/core/store';

import { markedRecipes, personalRecipes } from './recipeLists';
import { readRecipes } from './recipeRecords';
import type { ListedRecipe, Recipe } from './types';

const NO_RECIPES: Recipe[] = [];

// Timers cannot wait longer than this (about 24 days); a later lapse is waited for in steps.
const LONGEST_WAIT = 2 ** 31 - 1;

export interface RecipesData {
  /** The person's recipes in backend order, marked new or not; cut for a guest. */
  recipes: ListedRecipe[];
  /** The whole received list, never cut; empty while nothing has arrived. */
  allRecipes: Recipe[];
  isLoading: boolean;
  /** The request failed: the empty list means "could not load", not "there is none". */
  loadFailed: boolean;
  /** Asks for the list again. */
  retry(): void;
  getRecipeById(id: number): Recipe | undefined;
  /** The recipes with these ids in list order, each once; undefined until a list has arrived. */
  getRecipesByIds(ids: readonly number[]): Recipe[] | undefined;
}

/** The received recipe list of the interface language, checked; undefined until it arrives. */
export function useReceivedRecipes(): CurrentList<Recipe> {
  const lng = useContentLanguage();
  return currentList(useRecipeControllerGetRecipesQuery({ lng }), readRecipes);
}

/**
 * The list with its "new" marks, read as an outside source that changes when a mark lapses: the
 * marked list is shared and keeps its identity until then, and a timer set to that moment draws
 * the holder again.
 */
function useMarkedRecipes(list: readonly Recipe[]): ListedRecipe[] {
  const subscribe = useCallback(
    (onLapse: () => void) => {
      let timer: ReturnType<typeof setTimeout> | undefined;
      const waitForLapse = () => {
        const { until } = markedRecipes(list, Date.now());
        if (until === Infinity) return;
        // A timer that fires early, or a wait cut to the longest, just waits again.
        const wait = Math.min(Math.max(until - Date.now(), 0), LONGEST_WAIT);
        timer = setTimeout(() => {
          onLapse();
          waitForLapse();
        }, wait);
      };
      waitForLapse();
      return () => clearTimeout(timer);
    },
    [list],
  );
  const read = useCallback(() => markedRecipes(list, Date.now()), [list]);
  return useSyncExternalStore(subscribe, read).recipes;
}

export function useRecipes(): RecipesData {
  const { received, isLoading, loadFailed, retry } = useReceivedRecipes();
  const isGuest = useStore((state) => state.isGuest);
  const babyProfile = useStore((state) => state.babyProfile);
  const allRecipes = received ?? NO_RECIPES;

  const recipes = useMarkedRecipes(personalRecipes(allRecipes, isGuest, babyProfile));

  const getRecipeById = useCallback((id: number) => findById(received, id), [received]);
  const getRecipesByIds = useCallback(
    (ids: readonly number[]) => (received ? findAllByIds(received, ids) : undefined),
    [received],
  );

  return { recipes, allRecipes, isLoading, loadFailed, retry, getRecipeById, getRecipesByIds };
}
