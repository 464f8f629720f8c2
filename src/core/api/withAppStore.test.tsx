// The API client and the session context together with the app's real state store.
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { AuthProvider, useAuth } from '@/core/session';
import { isStoreHydrated, onStoreHydrated, useStore } from '@/core/store';

import { backendApi } from './generated/backendApi';
import { mainApi } from './mainApi';
import { RequestCacheProvider, requestCacheStore } from './requestCacheStore';
import {
  installFakeFetch,
  jsonResponse,
  restoreFetch,
  type SentRequest,
} from './testing/fakeFetch';
import { letFramesPass } from './testing/frames';

const user = { id: 42, email: 'parent@example.test', createdAt: '2024-03-01T10:00:00.000Z' };
const expired = { statusCode: 401, message: 'Unauthorized' };

/** Answers like the backend would for the few paths these tests use. */
function backend(overrides: Record<string, () => Response> = {}) {
  // Overrides are looked up by path without the query, so '/recipes' also catches
  // `/recipes?lng=en`. They come before the standard answers; a path known to neither, such as
  // '/auth/delete-account', gets the success body.
  return (request: SentRequest) => {
    const override = overrides[request.url.pathname];
    if (override) return override();
    switch (request.url.pathname) {
      case '/auth/login':
        return jsonResponse({ user, token: 'fresh-token' }, 201);
      case '/recipes':
        return jsonResponse({ recipes: [] });
      default:
        return jsonResponse({ success: true });
    }
  };
}

function recipesRequest(lng: string) {
  // `initiate` starts the query without a component, and `subscribe: false` leaves no subscription
  // to clean up. An entry that already has an answer sends nothing, so a test that needs several
  // requests has to use a different language for each.
  return requestCacheStore.dispatch(
    backendApi.endpoints.recipeControllerGetRecipes.initiate({ lng }, { subscribe: false }),
  );
}

/**
 * A request without the header yields undefined instead of being dropped, so the result keeps one
 * position per request, in sending order.
 */
function authorizationOf(sent: SentRequest[], pathname: string) {
  return sent
    .filter((request) => request.url.pathname === pathname)
    .map((r) => r.headers.authorization);
}

beforeAll(async () => {
  // A store that finished reading its saved state later could overwrite the session a test has
  // just set, so the first test waits for it.
  if (!isStoreHydrated()) await new Promise<void>((resolve) => onStoreHydrated(resolve));
});

beforeEach(() => {
  // The store's sign-out event is logged in development; keep the output readable.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  requestCacheStore.dispatch(mainApi.util.resetApiState());
  // This comes after the console spy is in place because signing out writes to the log. It gives
  // every test a start without a session.
  useStore.getState().logout();
});

afterAll(letFramesPass);

afterEach(() => {
  jest.mocked(console.log).mockRestore();
  restoreFetch();
});

it('sends the token of a sign-in with the next request and none after signing out', async () => {
  const { sent } = installFakeFetch(backend());
  await recipesRequest('en');
  expect(await useStore.getState().login('parent@example.test', 'applepear')).toBe('OK');
  await recipesRequest('de');
  useStore.getState().logout();
  await recipesRequest('ru');
  // 'en' was asked before the sign-in, 'de' with the token from the fake '/auth/login' answer, and
  // 'ru' after signing out. The token is thus taken from the store for each request, not once for
  // the client.
  expect(authorizationOf(sent, '/recipes')).toEqual([undefined, 'Bearer fresh-token', undefined]);
  // The sign-in itself goes through the plain client, without the app's headers.
  expect(
    sent.find((request) => request.url.pathname === '/auth/login')?.headers,
  ).not.toHaveProperty('x-app-version');
});

it.each([
  ['a signed-in person', { user, token: 'old-token', isGuest: false }],
  ['a guest', { user: null, token: null, isGuest: true }],
])('signs out %s when an answer carries statusCode 401', async (_case, session) => {
  installFakeFetch(backend({ '/recipes': () => jsonResponse(expired, 401) }));
  // The favourite is there so that the empty list below proves a full sign-out. The guest case has
  // no token, so the rule must not depend on one.
  useStore.setState({ ...session, favorites: [3] });
  await recipesRequest('en');
  expect(useStore.getState()).toMatchObject({
    user: null,
    token: null,
    isGuest: false,
    favorites: [],
  });
});

it('leaves a guest in guest mode when sign-in is refused with 401', async () => {
  installFakeFetch(
    backend({
      '/auth/login': () => jsonResponse({ statusCode: 401, message: 'Wrong password' }, 401),
    }),
  );
  useStore.setState({ isGuest: true, favorites: [5] });
  // The sign-in does not pass through the request cache, whose middleware holds the 401 rule. A
  // refusal therefore resolves to the backend's message and leaves the guest's state and
  // favourites alone.
  expect(await useStore.getState().login('parent@example.test', 'nope')).toBe('Wrong password');
  expect(useStore.getState()).toMatchObject({ isGuest: true, favorites: [5], user: null });
});

it('deletes the account through the session context', async () => {
  const { sent } = installFakeFetch(backend());
  useStore.setState({ user, token: 'old-token', isGuest: false });
  const { result } = renderHook(() => useAuth(), {
    wrapper: ({ children }: { children: ReactNode }) => (
      <RequestCacheProvider>
        <AuthProvider>{children}</AuthProvider>
      </RequestCacheProvider>
    ),
  });
  let answer: string | undefined;
  await act(async () => {
    answer = await result.current.deleteAccount();
  });
  expect(answer).toBe('OK');
  // The old token on this request shows that it was sent while the session still existed; the
  // store drops the token only afterwards.
  expect(authorizationOf(sent, '/auth/delete-account')).toEqual(['Bearer old-token']);
  expect(result.current.user).toBeNull();
  expect(useStore.getState().token).toBeNull();
});
