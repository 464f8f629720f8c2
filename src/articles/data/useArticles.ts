import { useCallback, useMemo } from 'react';

import { currentList, useContentLanguage } from '@/content';
import { useArticleControllerGetArticlesQuery } from '@/core/api';
import { useStore } from '@/core/store';

import { readArticles } from './records';
import type { Article } from './types';

const NO_ARTICLES: Article[] = [];

export interface ArticlesData {
  /** The articles of the interface language in server order; only the first one for a guest. */
  articles: Article[];
  isLoading: boolean;
  /** The request failed: the empty list means "could not load", not "there is none". */
  loadFailed: boolean;
  /** Asks for the list again. */
  retry(): void;
  /** The first article of the whole list, never cut for guests, whose id is exactly `id`. */
  getArticleById(id: number): Article | undefined;
}

export function useArticles(): ArticlesData {
  const lng = useContentLanguage();
  const { received, isLoading, loadFailed, retry } = currentList(
    useArticleControllerGetArticlesQuery({ lng }),
    readArticles,
  );
  const isGuest = useStore((state) => state.isGuest);
  const all = received ?? NO_ARTICLES;

  const articles = useMemo(() => (isGuest ? all.slice(0, 1) : all), [all, isGuest]);
  const getArticleById = useCallback(
    (id: number) => (typeof id === 'number' ? all.find((item) => item.id === id) : undefined),
    [all],
  );
  return { articles, isLoading, loadFailed, retry, getArticleById };
}
