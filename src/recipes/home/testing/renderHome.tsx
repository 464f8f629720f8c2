import { PlainStack, renderRoutes } from '@/test/routes';
import { ThemedText } from '@/ui';

import { HomeScreen } from '../../HomeScreen';

function standIn(name: string) {
  function StandInScreen() {
    return <ThemedText>{`${name} screen`}</ThemedText>;
  }
  return StandInScreen;
}

// The home tab with stand-ins at every address it leads to.
const ROUTES = {
  _layout: PlainStack,
  '(app)/_layout': PlainStack,
  '(app)/(tabs)/_layout': PlainStack,
  '(app)/(tabs)/index': HomeScreen,
  '(app)/(tabs)/recipes': standIn('recipes'),
  '(app)/(tabs)/tracker': standIn('tracker'),
  '(app)/(tabs)/articles': standIn('articles'),
  '(app)/(tracker)/progress': standIn('progress'),
  '(app)/food/index': standIn('foods'),
  '(app)/meal-planner': standIn('meal-planner'),
  '(app)/recipes/[id]': standIn('recipe'),
};

export function renderHome() {
  return renderRoutes(ROUTES);
}
