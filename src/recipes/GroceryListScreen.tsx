import { PlaceholderScreen } from '@/core/PlaceholderScreen';

export function GroceryListScreen() {
  return <PlaceholderScreen titleKey="groceryList.title" />;
}
