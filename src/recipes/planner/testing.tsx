import { Stack, useLocalSearchParams, usePathname } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';
import type { ReactNode } from 'react';

import {
  appDataApi,
  mainApi,
  RequestCacheProvider,
  requestCacheStore,
  type RecipesResponse,
} from '@/core/api';
import { hangingResponse, installFakeFetch, restoreFetch } from '@/core/api/testing/fakeFetch';
import { letFramesPass } from '@/core/api/testing/frames';
import { useStore, type AppState } from '@/core/store';
import type { Recipe } from '@/recipes';
import { TestProviders } from '@/test/render';
import { ThemedText } from '@/ui';

import { GroceryListScreen } from '../GroceryListScreen';
import { MealPlannerScreen } from '../MealPlannerScreen';

function PlainStack() {
  return <Stack screenOptions={{ headerShown: false }} />;
}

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

function Providers({ children }: { children: ReactNode }) {
  return (
    <TestProviders>
      <RequestCacheProvider>{children}</RequestCacheProvider>
    </TestProviders>
  );
}

/**
 * Opens `url` on top of the home stand-in at the moment `now` (the router's renderer keeps the
 * fake clock where it finds it).
 */
export function renderPlannerRoute(url: string, now: Date) {
  jest.useFakeTimers({ now });
  return renderRouter(ROUTES, { initialUrl: url, wrapper: Providers });
}

/** Puts a recipe list of `language` in the request cache, as the start-up prefetch does. */
export async function receiveRecipes(recipes: Recipe[], language = 'en') {
  await requestCacheStore.dispatch(
    appDataApi.util.upsertQueryData('recipeControllerGetRecipes', { lng: language }, {
      recipes,
    } as RecipesResponse),
  );
}

const initialState = useStore.getState();

/** Each case starts from the store's defaults with some fields set, and an empty cache. */
export function startCase(fields: Partial<AppState> = {}) {
  useStore.setState({ ...initialState, ...fields }, true);
  requestCacheStore.dispatch(mainApi.util.resetApiState());
  installFakeFetch((_, signal) => hangingResponse(signal));
}

export async function endCase() {
  restoreFetch();
  jest.useRealTimers();
  await letFramesPass();
}
