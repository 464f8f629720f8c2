export { buildRecipeChips, FAVORITES_ICON, type RecipeChip } from './chips';
export { EmptyFavoritesState } from './EmptyFavoritesState';
export {
  getFilteredRecipes,
  getFilterOptions,
  GUEST_OPEN_CARDS,
  isCardLocked,
  type RecipeFilterOptions,
  type RecipeFilters,
} from './filter';
export { RecipesList, type RecipesListProps } from './RecipesList';
