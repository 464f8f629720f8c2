import { PlaceholderScreen } from '@/core/PlaceholderScreen';

export function MealPlannerScreen() {
  return <PlaceholderScreen titleKey="mealPlanner.title" />;
}
