export * from './data';
export {
  buildRecipeChips,
  EmptyFavoritesState,
  getFilteredRecipes,
  RecipesList,
  type RecipeChip,
  type RecipesListProps,
} from './list';
