import { useCallback } from 'react';

import { currentList, findById, useContentLanguage } from '@/content';
import { useCategoryControllerGetCategoriesQuery } from '@/core/api';

import { readCategories } from './recipeRecords';
import type { Category } from './types';

const NO_CATEGORIES: Category[] = [];

export interface CategoriesData {
  /** The category list in backend order; empty while nothing has arrived or after a failure. */
  categories: Category[];
  isLoading: boolean;
  /** The request failed: the empty list means "could not load", not "there is none". */
  loadFailed: boolean;
  /** Asks for the list again. */
  retry(): void;
  getCategoryById(id: number): Category | undefined;
}

export function useCategories(): CategoriesData {
  const lng = useContentLanguage();
  const { received, isLoading, loadFailed, retry } = currentList(
    useCategoryControllerGetCategoriesQuery({ lng }),
    readCategories,
  );
  const getCategoryById = useCallback((id: number) => findById(received, id), [received]);
  return { categories: received ?? NO_CATEGORIES, isLoading, loadFailed, retry, getCategoryById };
}
