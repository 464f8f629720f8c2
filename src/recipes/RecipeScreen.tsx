import { PlaceholderScreen } from '@/core/PlaceholderScreen';

export function RecipeScreen() {
  return <PlaceholderScreen titleKey="recipes.title" />;
}
