export type { Category, ListedRecipe, Recipe, RecipeIngredient } from './types';
export { useRecipes, type RecipesData } from './useRecipes';
export { useCategories, type CategoriesData } from './useCategories';
export { useDailyRecipes } from './useDailyRecipes';
export { useFavoriteToggle } from './useFavoriteToggle';
export { useWeeklyPlan, type WeeklyPlan } from './useWeeklyPlan';
export {
  addCalendarDays,
  dateFromKey,
  dateKey,
  endOfDay,
  getWeekInterval,
  getWeekStart,
  type DayInput,
  type PlannedDay,
  type WeekInterval,
} from './week';
export {
  DAILY_RECIPE_COUNT,
  GUEST_LIMIT,
  dailySeed,
  guestRecipes,
  isNewRecipe,
  pickDailyRecipes,
  seededShuffle,
} from './recipeRules';
