import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import { showAlert } from '@/core/platform/alert';
import { printHtml } from '@/core/platform/print';
import type { Recipe } from '@/recipes';

import { mapRecipeToHtml } from './mapRecipeToHtml';

/** `printRecipe` writes the recipe as a page and hands it to the print service. */
export function usePrintRecipe() {
  const { t } = useTranslation();

  const printRecipe = useCallback(
    async (recipe: Recipe): Promise<void> => {
      try {
        await printHtml(mapRecipeToHtml(recipe, t));
      } catch {
        // Whatever went wrong, the person only needs to know the recipe was not printed.
        showAlert(t('print.errorTitle'), t('print.errorMessage'));
      }
    },
    [t],
  );

  return { printRecipe };
}
