import { PlaceholderScreen } from '@/core/PlaceholderScreen';

export function FoodScreen() {
  return <PlaceholderScreen titleKey="food.title" />;
}
