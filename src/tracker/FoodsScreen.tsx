import { PlaceholderScreen } from '@/core/PlaceholderScreen';

export function FoodsScreen() {
  return <PlaceholderScreen titleKey="food.title" />;
}
