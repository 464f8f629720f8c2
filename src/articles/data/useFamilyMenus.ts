import { useMemo } from 'react';

import { currentList, useContentLanguage } from '@/content';
import { useFamilyMenuControllerGetFamilyMenusQuery } from '@/core/api';
import { useStore } from '@/core/store';

import { readFamilyMenus } from './records';
import type { FamilyMenu } from './types';

const NO_MENUS: FamilyMenu[] = [];

export interface FamilyMenusData {
  /** The menus of the interface language in server order; only the first one for a guest. */
  familyMenus: FamilyMenu[];
  isLoading: boolean;
  /** The request failed: the empty list means "could not load", not "there is none". */
  loadFailed: boolean;
  /** Asks for the list again. */
  retry(): void;
}

export function useFamilyMenus(): FamilyMenusData {
  const lng = useContentLanguage();
  const { received, isLoading, loadFailed, retry } = currentList(
    useFamilyMenuControllerGetFamilyMenusQuery({ lng }),
    readFamilyMenus,
  );
  const isGuest = useStore((state) => state.isGuest);
  const all = received ?? NO_MENUS;
  const familyMenus = useMemo(() => (isGuest ? all.slice(0, 1) : all), [all, isGuest]);
  return { familyMenus, isLoading, loadFailed, retry };
}
