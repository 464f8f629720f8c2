// Helpers of the articles area's tests: records and a request cache filled as the start-up
// prefetch fills it.
import { appDataApi, requestCacheStore } from '@/core/api';
import type { ArticlesResponse, FamilyMenusResponse } from '@/core/api';

import type { Article, FamilyMenu } from './data';

export function makeArticle(id: number, fields: Partial<Article> = {}): Article {
  return { id, title: `Article ${id}`, content: `Text of article ${id}.`, ...fields };
}

export function makeMenu(id: number | string, fields: Partial<FamilyMenu> = {}): FamilyMenu {
  return { id, name: `Menu ${id}`, url: `https://menus.test/${id}.pdf`, ...fields };
}

/** Writes an "/articles" answer for a language; records may be malformed on purpose. */
export async function fillArticles(lng: string, articles: unknown[]) {
  await requestCacheStore.dispatch(
    appDataApi.util.upsertQueryData('articleControllerGetArticles', { lng }, {
      articles,
    } as ArticlesResponse),
  );
}

/** Writes a "/family-menus" answer for a language. */
export async function fillMenus(lng: string, familyMenus: unknown[]) {
  await requestCacheStore.dispatch(
    appDataApi.util.upsertQueryData('familyMenuControllerGetFamilyMenus', { lng }, {
      familyMenus,
    } as FamilyMenusResponse),
  );
}
