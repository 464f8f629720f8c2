export { GroceryListScreen as default } from '@/recipes/GroceryListScreen';
