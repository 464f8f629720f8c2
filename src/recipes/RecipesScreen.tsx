import { PlaceholderScreen } from '@/core/PlaceholderScreen';

export function RecipesScreen() {
  return <PlaceholderScreen titleKey="recipes.title" />;
}
