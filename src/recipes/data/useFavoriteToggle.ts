import { useCallback } from 'react';

import { requestStoreReview } from '@/core/platform/storeReview';
import { useStore } from '@/core/store';

/**
 * A toggle that adds a recipe to the favourites or removes it. Every toggle also nudges the
 * store's rating prompt: the store decides whether it shows, and a failure to ask changes nothing
 * for the person.
 */
export function useFavoriteToggle() {
  const addFavorite = useStore((state) => state.addFavorite);
  const removeFavorite = useStore((state) => state.removeFavorite);

  return useCallback(
    (recipeId: number) => {
      // Read at the tap, so two quick taps never add the same id twice.
      if (useStore.getState().favorites.includes(recipeId)) removeFavorite(recipeId);
      else addFavorite(recipeId);
      try {
        requestStoreReview().catch(() => undefined);
      } catch {
        // A platform without the prompt may fail before it even answers.
      }
    },
    [addFavorite, removeFavorite],
  );
}
