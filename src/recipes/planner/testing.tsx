import { useLocalSearchParams, usePathname } from 'expo-router';

import { PlainStack, renderRoutes } from '@/test/routes';
import { ThemedText } from '@/ui';

import { GroceryListScreen } from '../GroceryListScreen';
import { MealPlannerScreen } from '../MealPlannerScreen';

/** Names the screen and the parameters it was opened with. */
function StandIn() {
  const pathname = usePathname();
  const params = useLocalSearchParams();
  return <ThemedText>{`Stand-in ${pathname} ${JSON.stringify(params)}`}</ThemedText>;
}

// The planner and the grocery list, with stand-ins at every address they lead to.
const ROUTES = {
  _layout: PlainStack,
  '(app)/_layout': PlainStack,
  '(app)/(tabs)/_layout': PlainStack,
  '(app)/(tabs)/index': StandIn,
  '(app)/(tabs)/recipes': StandIn,
  '(app)/recipes/[id]': StandIn,
  '(app)/meal-planner': MealPlannerScreen,
  '(app)/grocery-list': GroceryListScreen,
};

/**
 * Opens `url` on top of the home stand-in at the moment `now` (the router's renderer keeps the
 * fake clock where it finds it).
 */
export function renderPlannerRoute(url: string, now: Date) {
  jest.useFakeTimers({ now });
  return renderRoutes(ROUTES, url);
}
