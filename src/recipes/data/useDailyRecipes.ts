import { useMemo } from 'react';

import { useStore } from '@/core/store';

import { dailySeed, pickDailyRecipes } from './recipeRules';
import type { Recipe } from './types';
import { useRecipes } from './useRecipes';

/** The three recipes of the day: the same all local day, also across restarts. */
export function useDailyRecipes(): { dailyRecipes: Recipe[] } {
  const { allRecipes } = useRecipes();
  const babyProfile = useStore((state) => state.babyProfile);
  // Read on every update, so the choice changes at the first update after local midnight.
  const seed = dailySeed();
  const dailyRecipes = useMemo(
    () => pickDailyRecipes(allRecipes, babyProfile, seed),
    [allRecipes, babyProfile, seed],
  );
  return { dailyRecipes };
}
