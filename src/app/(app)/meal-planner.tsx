export { MealPlannerScreen as default } from '@/recipes/MealPlannerScreen';
