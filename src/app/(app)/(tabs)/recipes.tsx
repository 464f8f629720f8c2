export { RecipesScreen as default } from '@/recipes/RecipesScreen';
