import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import {
  appDataApi,
  backendApi,
  RequestCacheProvider,
  requestCacheStore,
  type RecipesResponse,
} from '@/core/api';
import {
  installFakeFetch,
  jsonResponse,
  restoreFetch,
  textResponse,
  type SentRequest,
} from '@/core/api/testing/fakeFetch';
import { useStore } from '@/core/store';
import { i18n } from '@/i18n';

import { appDataFor, requestedPaths, resetAppState, SIGNED_IN_USER } from './testing/appTree';
import { usePrefetchAppData } from './usePrefetchAppData';

const STORED_USER = { ...SIGNED_IN_USER, email: 'old@example.test' };
const FRESH_USER = { ...SIGNED_IN_USER, email: 'fresh@example.test' };
const SESSION = { user: STORED_USER, token: 'stored-token' };

const LIST_ENTRIES = [
  ['recipeControllerGetRecipes', 'recipes'],
  ['categoryControllerGetCategories', 'categories'],
  ['articleControllerGetArticles', 'articles'],
  ['familyMenuControllerGetFamilyMenus', 'familyMenus'],
  ['foodsControllerGetFoods', 'foods'],
] as const;

/** What the request cache holds for each list endpoint under {lng}. */
function cachedLists(lng: string) {
  const state = requestCacheStore.getState();
  return Object.fromEntries(
    LIST_ENTRIES.map(([endpoint]) => [
      endpoint,
      backendApi.endpoints[endpoint].select({ lng })(state).data,
    ]),
  );
}

/** What the cache should hold after "/app-data" answered `appDataFor(lng)`. */
function listsFromAppData(lng: string) {
  const data = appDataFor(lng);
  return Object.fromEntries(
    LIST_ENTRIES.map(([endpoint, field]) => [endpoint, { [field]: data[field] }]),
  );
}

const NO_LISTS = Object.fromEntries(LIST_ENTRIES.map(([endpoint]) => [endpoint, undefined]));

type Answer = (request: SentRequest) => Response | Promise<Response>;

/** A backend whose answers per path the test sets; `hold` keeps one path's answer back. */
function fakeBackend(answers: Partial<Record<'/app-data' | '/auth/me', Answer>> = {}) {
  const held = new Map<string, () => void>();
  const holding = new Set<string>();
  const routes: Record<string, Answer> = {
    '/app-data': (request) => jsonResponse(appDataFor(request.url.searchParams.get('lng') ?? '')),
    '/auth/me': () => jsonResponse({ user: FRESH_USER }),
    ...answers,
  };
  const fake = installFakeFetch(async (request) => {
    const path = request.url.pathname;
    if (holding.has(path)) await new Promise<void>((resolve) => held.set(path, resolve));
    const answer = routes[path];
    return answer ? answer(request) : jsonResponse({ statusCode: 404, message: 'Not Found' }, 404);
  });
  return {
    sent: fake.sent,
    hold: (path: string) => holding.add(path),
    release: async (path: string) => {
      holding.delete(path);
      await act(async () => {
        held.get(path)?.();
        await settle();
      });
    },
  };
}

/** Lets pending requests and their cache updates finish. */
function settle() {
  return new Promise((resolve) => setTimeout(resolve, 20));
}

function Wrapper({ children }: { children: ReactNode }) {
  return <RequestCacheProvider>{children}</RequestCacheProvider>;
}

function renderPrefetch() {
  return renderHook(() => usePrefetchAppData(), { wrapper: Wrapper });
}

/** Runs the prefetch to its end; it must never throw. */
async function runPrefetch(prefetch: () => Promise<void>) {
  await act(async () => {
    await expect(prefetch()).resolves.toBeUndefined();
  });
}

let consoleError: jest.SpyInstance;
let consoleLog: jest.SpyInstance;

beforeEach(async () => {
  resetAppState();
  await i18n.changeLanguage('en');
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  consoleLog = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(async () => {
  restoreFetch();
  consoleError.mockRestore();
  consoleLog.mockRestore();
  await i18n.changeLanguage('en');
});

describe('prefetchAppData with a stored session', () => {
  it('fills the five lists of the current language, then refreshes the user', async () => {
    resetAppState(SESSION);
    const backend = fakeBackend();
    backend.hold('/app-data');
    const { result } = renderPrefetch();

    let done: Promise<void> = Promise.resolve();
    act(() => {
      done = result.current.prefetchAppData();
    });
    await act(settle);

    // "/auth/me" waits for the content answer.
    expect(consoleLog).toHaveBeenCalledWith('Prefetching App Data...');
    expect(requestedPaths(backend.sent)).toEqual(['GET /app-data?lng=en']);
    await backend.release('/app-data');
    await act(() => done);

    expect(requestedPaths(backend.sent)).toEqual(['GET /app-data?lng=en', 'GET /auth/me']);
    expect(backend.sent[1].headers.authorization).toBe('Bearer stored-token');
    expect(cachedLists('en')).toEqual(listsFromAppData('en'));
    expect(useStore.getState().user).toEqual(FRESH_USER);
    expect(consoleError).not.toHaveBeenCalled();
  });

  it('asks for the language current at its start and files the lists under it', async () => {
    resetAppState(SESSION);
    await i18n.changeLanguage('de');
    const backend = fakeBackend();
    backend.hold('/app-data');
    const { result } = renderPrefetch();

    let done: Promise<void> = Promise.resolve();
    act(() => {
      done = result.current.prefetchAppData();
    });
    await act(settle);
    // A switch while the request runs does not move the answer to the new language.
    await act(async () => {
      await i18n.changeLanguage('ru');
    });
    await backend.release('/app-data');
    await act(() => done);

    expect(requestedPaths(backend.sent)[0]).toBe('GET /app-data?lng=de');
    expect(cachedLists('de')).toEqual(listsFromAppData('de'));
    expect(cachedLists('ru')).toEqual(NO_LISTS);
    expect(cachedLists('en')).toEqual(NO_LISTS);
  });

  it('replaces a list that is already cached for that language', async () => {
    resetAppState(SESSION);
    fakeBackend();
    const older: RecipesResponse = { recipes: [] };
    await act(async () => {
      await requestCacheStore.dispatch(
        appDataApi.util.upsertQueryData('recipeControllerGetRecipes', { lng: 'en' }, older),
      );
    });
    const { result } = renderPrefetch();

    await runPrefetch(result.current.prefetchAppData);

    expect(cachedLists('en')).toEqual(listsFromAppData('en'));
  });
});

describe('prefetchAppData without a stored session', () => {
  it('asks a guest for the content only', async () => {
    resetAppState({ isGuest: true });
    const backend = fakeBackend();
    const { result } = renderPrefetch();

    await runPrefetch(result.current.prefetchAppData);
    await act(settle);

    expect(requestedPaths(backend.sent)).toEqual(['GET /app-data?lng=en']);
    expect(cachedLists('en')).toEqual(listsFromAppData('en'));
    expect(useStore.getState().user).toBeNull();
  });

  it('goes by the token of its first draw: one stored later asks no "/auth/me"', async () => {
    resetAppState({ isGuest: true });
    const backend = fakeBackend();
    const { result, rerender } = renderPrefetch();
    act(() => {
      useStore.setState({ token: 'later-token' });
    });
    rerender({});

    await runPrefetch(result.current.prefetchAppData);
    await act(settle);

    expect(requestedPaths(backend.sent)).toEqual(['GET /app-data?lng=en']);
  });
});

describe('the list screens after the prefetch', () => {
  /** The five list queries as the list screens hold them, for the current language. */
  function useListQueries() {
    const arg = { lng: i18n.language };
    return [
      backendApi.useRecipeControllerGetRecipesQuery(arg),
      backendApi.useCategoryControllerGetCategoriesQuery(arg),
      backendApi.useArticleControllerGetArticlesQuery(arg),
      backendApi.useFamilyMenuControllerGetFamilyMenusQuery(arg),
      backendApi.useFoodsControllerGetFoodsQuery(arg),
    ];
  }

  it('draw from the cache without requests of their own', async () => {
    resetAppState({ isGuest: true });
    const backend = fakeBackend();
    const { result } = renderPrefetch();
    await runPrefetch(result.current.prefetchAppData);

    const lists = renderHook(useListQueries, { wrapper: Wrapper });
    await act(settle);

    expect(lists.result.current.map((query) => query.data)).toEqual(
      Object.values(listsFromAppData('en')),
    );
    expect(requestedPaths(backend.sent)).toEqual(['GET /app-data?lng=en']);
  });

  it('ask for their own lists when "/app-data" failed', async () => {
    resetAppState({ isGuest: true });
    const backend = fakeBackend({
      '/app-data': () => jsonResponse({ statusCode: 503, message: 'Unavailable' }, 503),
    });
    const { result } = renderPrefetch();
    await runPrefetch(result.current.prefetchAppData);

    renderHook(useListQueries, { wrapper: Wrapper });
    await act(settle);

    expect(requestedPaths(backend.sent).sort()).toEqual([
      'GET /app-data?lng=en',
      'GET /articles?lng=en',
      'GET /categories?lng=en',
      'GET /family-menus?lng=en',
      'GET /foods?lng=en',
      'GET /recipes?lng=en',
    ]);
  });
});

describe('prefetchAppData failures', () => {
  const failures: [string, Answer][] = [
    [
      'a server error',
      () => jsonResponse({ statusCode: 500, message: 'Internal server error' }, 500),
    ],
    ['no network', () => Promise.reject(new TypeError('Network request failed'))],
    ['an unreadable answer', () => textResponse('<html>Bad gateway</html>', 502)],
  ];

  it.each(failures)(
    'on %s of "/app-data": one error line, the cache unchanged, "/auth/me" still asked',
    async (_case, answer) => {
      resetAppState(SESSION);
      const backend = fakeBackend({ '/app-data': answer });
      const kept: RecipesResponse = { recipes: [] };
      await act(async () => {
        await requestCacheStore.dispatch(
          appDataApi.util.upsertQueryData('recipeControllerGetRecipes', { lng: 'en' }, kept),
        );
      });
      const { result } = renderPrefetch();

      await runPrefetch(result.current.prefetchAppData);

      expect(consoleError.mock.calls).toEqual([['Error prefetching app data:', expect.anything()]]);
      expect(cachedLists('en')).toEqual({ ...NO_LISTS, recipeControllerGetRecipes: kept });
      expect(requestedPaths(backend.sent)).toEqual(['GET /app-data?lng=en', 'GET /auth/me']);
      expect(useStore.getState().user).toEqual(FRESH_USER);
    },
  );

  it('keeps the stored user when "/auth/me" fails', async () => {
    resetAppState(SESSION);
    fakeBackend({
      '/auth/me': () => jsonResponse({ statusCode: 500, message: 'Internal server error' }, 500),
    });
    const { result } = renderPrefetch();

    await runPrefetch(result.current.prefetchAppData);

    expect(useStore.getState()).toMatchObject(SESSION);
  });

  it('signs the person out when "/auth/me" answers 401', async () => {
    resetAppState(SESSION);
    fakeBackend({
      '/auth/me': () => jsonResponse({ statusCode: 401, message: 'Unauthorized' }, 401),
    });
    const { result } = renderPrefetch();

    await runPrefetch(result.current.prefetchAppData);

    expect(useStore.getState()).toMatchObject({ user: null, token: null });
    expect(cachedLists('en')).toEqual(listsFromAppData('en'));
  });

  it('logs a throw while refreshing the user, and still answers', async () => {
    resetAppState(SESSION);
    fakeBackend();
    const broken = new Error('store refused the user');
    useStore.setState({
      updateUser: () => {
        throw broken;
      },
    });
    const { result } = renderPrefetch();

    await runPrefetch(result.current.prefetchAppData);

    expect(consoleError.mock.calls).toEqual([['Error prefetching user data:', broken]]);
  });

  it('drops a user that arrives after the session it was asked for has ended', async () => {
    resetAppState(SESSION);
    const backend = fakeBackend();
    backend.hold('/auth/me');
    const { result } = renderPrefetch();
    let done: Promise<void> = Promise.resolve();
    act(() => {
      done = result.current.prefetchAppData();
    });
    await act(settle);
    expect(requestedPaths(backend.sent)).toEqual(['GET /app-data?lng=en', 'GET /auth/me']);

    act(() => {
      useStore.getState().logout();
    });
    await backend.release('/auth/me');
    await act(() => done);

    // Writing it would put a signed-out person back into the app without a session.
    expect(useStore.getState()).toMatchObject({ user: null, token: null });
  });
});
