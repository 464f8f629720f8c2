import { Stack } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';
import type { ReactNode } from 'react';

import {
  appDataApi,
  RequestCacheProvider,
  requestCacheStore,
  type RecipesResponse,
} from '@/core/api';
import { useStore } from '@/core/store';
import type { Recipe } from '@/recipes';
import { TestProviders } from '@/test/render';
import { ThemedText } from '@/ui';

import { HomeScreen } from '../../HomeScreen';

function PlainStack() {
  return <Stack screenOptions={{ headerShown: false }} />;
}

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

function Providers({ children }: { children: ReactNode }) {
  return (
    <TestProviders>
      <RequestCacheProvider>{children}</RequestCacheProvider>
    </TestProviders>
  );
}

export function renderHome() {
  return renderRouter(ROUTES, { initialUrl: '/', wrapper: Providers });
}

const initialState = useStore.getState();

/** Puts the store back to its start, with some fields set, before each case. */
export function resetStore(fields: Partial<ReturnType<typeof useStore.getState>> = {}) {
  useStore.setState({ ...initialState, ...fields }, true);
}

/** Puts an English recipe list in the request cache, as the start-up prefetch does. */
export async function receiveRecipes(recipes: Recipe[]) {
  await requestCacheStore.dispatch(
    appDataApi.util.upsertQueryData('recipeControllerGetRecipes', { lng: 'en' }, {
      recipes,
    } as RecipesResponse),
  );
}
