import type { Article, FamilyMenu } from './types';

/** The id of the menu that is put first and marked new. */
export const FEATURED_MENU_ID = 13;

/** A category counts only when it has text other than blanks. */
export function hasCategory(category: string | undefined): category is string {
  return typeof category === 'string' && category.trim().length > 0;
}

/**
 * The category chips: each article's category in list order, first appearance only, blanks
 * left out. Texts are compared exactly, so "Sleep" and "sleep" are two chips.
 */
export function categoryChips(articles: readonly Article[]): string[] {
  const chips: string[] = [];
  const taken = new Set<string>();
  for (const { category } of articles) {
    if (!hasCategory(category) || taken.has(category)) continue;
    taken.add(category);
    chips.push(category);
  }
  return chips;
}

/** The articles shown for a selected category (exact match), or all of them without one. */
export function articlesInCategory(
  articles: readonly Article[],
  selected: string | null,
): readonly Article[] {
  if (selected === null) return articles;
  return articles.filter((item) => item.category === selected);
}

/** The article screen's heading: "Category. Title", or the title alone without a category. */
export function articleHeading({ category, title }: Pick<Article, 'category' | 'title'>): string {
  return hasCategory(category) ? `${category.trim()}. ${title}` : title;
}

/**
 * The article id of a route parameter. Only a plain decimal number names an article: any
 * other text (empty, blanks, "0x1f", "1e3") gives NaN, which matches no article.
 */
export function articleIdFromParam(param: string | string[] | undefined): number {
  const text = Array.isArray(param) ? param[0] : param;
  return typeof text === 'string' && /^\d+$/.test(text) ? Number(text) : Number.NaN;
}

export interface FamilyMenuCard {
  menu: FamilyMenu;
  featured: boolean;
}

/**
 * The family-menu cards: the first menu with the featured id (a number, strictly) first, then
 * every other menu in list order; further menus with that id are left out.
 */
export function orderFamilyMenus(menus: readonly FamilyMenu[]): FamilyMenuCard[] {
  const featured = menus.find((menu) => menu.id === FEATURED_MENU_ID);
  const cards = menus
    .filter((menu) => menu.id !== FEATURED_MENU_ID)
    .map((menu) => ({ menu, featured: false }));
  return featured ? [{ menu: featured, featured: true }, ...cards] : cards;
}

/** Elapsed playback time as "m:ss": whole minutes, never wrapped into hours. */
export function formatElapsed(positionMillis: number): string {
  const seconds = Number.isFinite(positionMillis)
    ? Math.max(0, Math.floor(positionMillis / 1000))
    : 0;
  const minutes = Math.floor(seconds / 60);
  return `${minutes}:${String(seconds % 60).padStart(2, '0')}`;
}

/** The played share of the track, 0 to 1; 0 while the duration is unknown. */
export function playedFraction(positionMillis: number, durationMillis: number): number {
  if (!(durationMillis > 0) || !(positionMillis > 0)) return 0;
  return Math.min(1, positionMillis / durationMillis);
}
