import { Stack } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';
import type { ReactNode } from 'react';

import * as appLayoutRoute from '@/app/(app)/_layout';
import * as tabLayoutRoute from '@/app/(app)/(tabs)/_layout';
import * as authLayoutRoute from '@/app/(auth)/_layout';
import * as loginRoute from '@/app/(auth)/login';
import * as welcomeRoute from '@/app/(auth)/welcome';
import * as notFoundRoute from '@/app/+not-found';
import type { AppData, MeResponse } from '@/core/api';
import { mainApi, RequestCacheProvider, requestCacheStore } from '@/core/api';
import { jsonResponse, type SentRequest } from '@/core/api/testing/fakeFetch';
import { AuthProvider } from '@/core/session';
import { useStore } from '@/core/store';
import { TestProviders } from '@/test/render';
import { ThemedText } from '@/ui';

import { RootNavigator } from '../RootNavigator';

/** A screen of another feature area: only its name, so these tests do not depend on it. */
function standIn(name: string) {
  function StandInScreen() {
    return <ThemedText>{`${name} screen`}</ThemedText>;
  }
  return StandInScreen;
}

function PlainStack() {
  return <Stack screenOptions={{ headerShown: false }} />;
}

/**
 * The app's route tree with the real route files of its layouts, welcome, login and not-found
 * screens (settings such as a group's first screen included), the real guards, and stand-ins
 * for the screens of the other feature areas. The root layout's own work (language step,
 * network notice) is left out: its providers come from the wrapper.
 */
export const APP_ROUTES = {
  _layout: RootNavigator,
  '+not-found': notFoundRoute,
  '(app)/_layout': appLayoutRoute,
  '(app)/(tabs)/_layout': tabLayoutRoute,
  '(app)/(tabs)/index': standIn('home'),
  '(app)/(tabs)/tracker': standIn('tracker'),
  '(app)/(tabs)/recipes': standIn('recipes'),
  '(app)/(tabs)/articles': standIn('articles'),
  '(app)/(tabs)/profile': standIn('profile'),
  '(app)/(tracker)/new-log': standIn('new-log'),
  '(app)/(tracker)/progress': standIn('progress'),
  '(app)/articles/[id]': standIn('article'),
  '(app)/recipes/[id]': standIn('recipe'),
  '(app)/food/index': standIn('foods'),
  '(app)/food/[id]': standIn('food'),
  '(app)/family-menu': standIn('family-menu'),
  '(app)/meal-planner': standIn('meal-planner'),
  '(app)/grocery-list': standIn('grocery-list'),
  '(app)/update': standIn('update'),
  '(auth)/_layout': authLayoutRoute,
  '(auth)/welcome': welcomeRoute,
  '(auth)/login': loginRoute,
  '(auth)/forgot-password': standIn('forgot-password'),
  '(auth)/(onboarding)/_layout': PlainStack,
  '(auth)/(onboarding)/nutritious-meals': standIn('nutritious-meals'),
  '(auth)/(onboarding)/age-based-recipes': standIn('age-based-recipes'),
  '(auth)/(onboarding)/detailed-recipes': standIn('detailed-recipes'),
  '(auth)/(onboarding)/quiz': standIn('quiz'),
  '(auth)/(onboarding)/we-help': standIn('we-help'),
  '(auth)/(onboarding)/help-us-grow': standIn('help-us-grow'),
  '(auth)/(onboarding)/baby-profile': standIn('baby-profile'),
  '(auth)/(onboarding)/signup': standIn('signup'),
};

function Providers({ children }: { children: ReactNode }) {
  return (
    <TestProviders>
      <RequestCacheProvider>
        <AuthProvider>{children}</AuthProvider>
      </RequestCacheProvider>
    </TestProviders>
  );
}

/** Renders the route tree at `initialUrl` with the providers of the root layout. */
export function renderAppTree(initialUrl: string) {
  return renderRouter(APP_ROUTES, { initialUrl, wrapper: Providers });
}

export const SIGNED_IN_USER = {
  id: 7,
  email: 'parent@example.test',
  createdAt: '2024-05-01T10:00:00.000Z',
};

/** The five content lists of one language; each item names its list and the language. */
export function appDataFor(lng: string): AppData {
  const item = (list: string) => ({ id: 1, title: `${list} (${lng})` });
  // Only the identity of each list matters to the prefetch, not the fields of its items.
  return {
    recipes: [item('recipes')],
    categories: [item('categories')],
    articles: [item('articles')],
    familyMenus: [item('familyMenus')],
    foods: [item('foods')],
  } as unknown as AppData;
}

/** A backend stand-in for the prefetch: "/app-data" per `lng`, "/auth/me" with `user`. */
export function contentBackend(user: MeResponse['user'] = SIGNED_IN_USER) {
  return (request: SentRequest) => {
    if (request.url.pathname === '/app-data') {
      return jsonResponse(appDataFor(request.url.searchParams.get('lng') ?? ''));
    }
    if (request.url.pathname === '/auth/me') return jsonResponse({ user });
    return jsonResponse({ statusCode: 404, message: 'Not Found' }, 404);
  };
}

/** The paths of the requests sent so far, with their query. */
export function requestedPaths(sent: SentRequest[]): string[] {
  return sent.map((request) => `${request.method} ${request.url.pathname}${request.url.search}`);
}

const initialState = useStore.getState();

/** Puts the store and the request cache back to their start, with some fields set. */
export function resetAppState(fields: Partial<ReturnType<typeof useStore.getState>> = {}) {
  useStore.setState({ ...initialState, ...fields }, true);
  requestCacheStore.dispatch(mainApi.util.resetApiState());
}
