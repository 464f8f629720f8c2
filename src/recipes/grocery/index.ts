export { GroceryItemCard } from './GroceryItemCard';
export {
  buildAmountSummary,
  buildGrocerySections,
  groceryCounts,
  groceryTickKey,
  normalizeIngredientKey,
  type GroceryDay,
  type GroceryItem,
  type GrocerySection,
} from './groceryList';
export { GrocerySectionView } from './GrocerySectionView';
