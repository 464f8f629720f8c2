import { router, Stack, useLocalSearchParams } from 'expo-router';
import { act, renderRouter, screen } from 'expo-router/testing-library';
import type { ComponentType, ReactNode } from 'react';

import {
  appDataApi,
  mainApi,
  RequestCacheProvider,
  requestCacheStore,
  type FoodsResponse,
  type RecipesResponse,
} from '@/core/api';
import { hangingResponse, installFakeFetch, restoreFetch } from '@/core/api/testing/fakeFetch';
import { letFramesPass } from '@/core/api/testing/frames';
import { useStore } from '@/core/store';
import { i18n } from '@/i18n';
import type { Recipe } from '@/recipes';
import type { Food } from '@/tracker';
import { TestProviders } from '@/test/render';
import { ThemedText } from '@/ui';

function PlainStack() {
  return <Stack screenOptions={{ headerShown: false }} />;
}

/** A screen of another feature: its name and the route's id, so a test sees where it landed. */
export function standIn(name: string) {
  function StandInScreen() {
    const { id } = useLocalSearchParams<{ id?: string }>();
    return <ThemedText>{id === undefined ? `${name} screen` : `${name} screen ${id}`}</ThemedText>;
  }
  return StandInScreen;
}

function Providers({ children }: { children: ReactNode }) {
  return (
    <TestProviders>
      <RequestCacheProvider>{children}</RequestCacheProvider>
    </TestProviders>
  );
}

/** Renders `screens` in a stack and pushes `path` on top of a start screen, as another screen would. */
export async function openOnStack(screens: Record<string, ComponentType>, path: string) {
  renderRouter(
    { _layout: PlainStack, index: standIn('start'), ...screens },
    { initialUrl: '/', wrapper: Providers },
  );
  await screen.findByText('start screen');
  act(() => router.push(path));
}

export function makeFood(id: number, name: string, fields: Partial<Food> = {}): Food {
  return { id, name, exampleRecipeIds: [], ...fields };
}

/** Fills the request cache with a language's food list, as the start-up prefetch does. */
export async function fillFoods(foods: Food[], lng = 'en') {
  await requestCacheStore.dispatch(
    appDataApi.util.upsertQueryData('foodsControllerGetFoods', { lng }, {
      foods,
    } as FoodsResponse),
  );
}

/** Fills the request cache with a language's recipe list. */
export async function fillRecipes(recipes: Recipe[], lng = 'en') {
  await requestCacheStore.dispatch(
    appDataApi.util.upsertQueryData('recipeControllerGetRecipes', { lng }, {
      recipes,
    } as RecipesResponse),
  );
}

const initialState = useStore.getState();

/** Before each test: the store at its defaults, an empty cache, a backend that never answers. */
export async function resetFoodScreens() {
  useStore.setState({ ...initialState }, true);
  requestCacheStore.dispatch(mainApi.util.resetApiState());
  installFakeFetch((_, signal) => hangingResponse(signal));
  await i18n.changeLanguage('en');
}

/** After each test; the router's test renderer runs on fake timers. */
export async function cleanUpFoodScreens() {
  restoreFetch();
  jest.useRealTimers();
  await letFramesPass();
}
