export type { Article, FamilyMenu } from './types';
export { useArticles, type ArticlesData } from './useArticles';
export { useFamilyMenus, type FamilyMenusData } from './useFamilyMenus';
export {
  articleHeading,
  articleIdFromParam,
  articlesInCategory,
  categoryChips,
  FEATURED_MENU_ID,
  formatElapsed,
  hasCategory,
  orderFamilyMenus,
  playedFraction,
  type FamilyMenuCard,
} from './rules';
