/*
 * Runs the generated query and mutation hooks against the real `requestCacheStore`, with `fetch`
 * and the app state store faked. A test installs a fake backend, renders a hook under `Wrapper`
 * and judges caching by `sent`, where one record stands for one request that left the client. The
 * request cache is shared by the whole file, so it is emptied before each test, and the real
 * `fetch` comes back after each one.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { appDataApi } from './appDataApi';
import {
  useArticleControllerGetArticlesQuery,
  useAuthControllerChangePasswordMutation,
  useLazyAuthControllerGetMeQuery,
  useRecipeControllerGetRecipesQuery,
  type RecipesResponse,
} from './generated/backendApi';
import { mainApi } from './mainApi';
import { RequestCacheProvider, requestCacheStore, useAppDispatch } from './requestCacheStore';
import { installFakeFetch, jsonResponse, restoreFetch, textResponse } from './testing/fakeFetch';
import { letFramesPass } from './testing/frames';

// Jest lifts this call above the imports, so the factory cannot use an imported name and has to
// load the fake itself with `requireActual`.
jest.mock('@/core/store', () => jest.requireActual('./testing/fakeStore').fakeStoreModule());

/**
 * The language is part of the title, so the answers for two languages differ: `recipes('en')`
 * holds "Purée (en)" and `recipes('de')` "Purée (de)". A comparison therefore fails if a hook
 * reads the wrong entry.
 */
const recipes = (lng: string): RecipesResponse => ({
  recipes: [
    {
      id: 1,
      title: `Purée (${lng})`,
      subtitle: '',
      ageRange: '6+',
      categoryId: 1,
      ingredients: [],
      instructions: [],
      createdAt: '2024-01-01T00:00:00.000Z',
    },
  ],
});

function Wrapper({ children }: { children: ReactNode }) {
  return <RequestCacheProvider>{children}</RequestCacheProvider>;
}

/** Lets every pending request and its cache update finish. */
async function settle() {
  // The wait runs inside `act` so that React applies the updates it brings. Counting `sent` only
  // afterwards also catches a surplus request that leaves late.
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 20));
  });
}

beforeEach(() => {
  // Entries do not expire (`keepUnusedDataFor: Infinity`) and several tests ask for 'en'. Without
  // the reset, a later test could be answered from an earlier one's entry and send nothing.
  requestCacheStore.dispatch(mainApi.util.resetApiState());
});

afterAll(letFramesPass);

afterEach(restoreFetch);

describe('cached queries', () => {
  it('sends one request for two subscribers of one entry, also with arguments built anew', async () => {
    const { sent } = installFakeFetch((request) =>
      jsonResponse(recipes(request.url.searchParams.get('lng') ?? '')),
    );
    // Every render builds two new `{ lng: 'en' }` objects. The cache key is made from the
    // argument's content, not its identity, so both hooks share one entry.
    const { result, rerender } = renderHook(
      () => [
        useRecipeControllerGetRecipesQuery({ lng: 'en' }),
        useRecipeControllerGetRecipesQuery({ lng: 'en' }),
      ],
      { wrapper: Wrapper },
    );
    // The second hook joins the request the first one started, so both report loading although
    // only one request is open.
    expect(result.current.map((query) => query.isLoading)).toEqual([true, true]);
    await waitFor(() => expect(result.current[1].data).toEqual(recipes('en')));
    expect(result.current[0].data).toEqual(recipes('en'));
    rerender({});
    await settle();
    expect(sent).toHaveLength(1);
  });

  it('answers from an upserted entry at once, without a request', async () => {
    const { sent } = installFakeFetch();
    const { result: dispatch } = renderHook(() => useAppDispatch(), { wrapper: Wrapper });
    // The upsert is awaited so that the entry is already filled when the query hook mounts below;
    // a hook mounted earlier would start its own request.
    await act(async () => {
      await dispatch.current(
        appDataApi.util.upsertQueryData('recipeControllerGetRecipes', { lng: 'en' }, recipes('en')),
      );
    });
    const { result } = renderHook(() => useRecipeControllerGetRecipesQuery({ lng: 'en' }), {
      wrapper: Wrapper,
    });
    // There is no `waitFor` here on purpose: the value has to be there as soon as the hook has
    // rendered.
    expect(result.current.data).toEqual(recipes('en'));
    expect(result.current.isLoading).toBe(false);
    await settle();
    expect(sent).toHaveLength(0);
  });

  it('keeps one entry per language and asks once for a language it lacks', async () => {
    const { sent } = installFakeFetch((request) =>
      jsonResponse(recipes(request.url.searchParams.get('lng') ?? '')),
    );
    const { result, rerender } = renderHook(
      ({ lng }: { lng: string }) => useRecipeControllerGetRecipesQuery({ lng }),
      { wrapper: Wrapper, initialProps: { lng: 'en' } },
    );
    await waitFor(() => expect(result.current.data).toEqual(recipes('en')));
    rerender({ lng: 'de' });
    // After an argument change `data` goes on showing the previous answer until the new one
    // arrives, so the wait is for the German value and not merely for some data.
    await waitFor(() => expect(result.current.data).toEqual(recipes('de')));
    rerender({ lng: 'en' });
    // Going back to 'en' is checked without waiting, since the kept entry answers at once. The
    // third language change thus adds nothing to the two requests expected below.
    expect(result.current.data).toEqual(recipes('en'));
    await settle();
    expect(sent.map((request) => request.url.search)).toEqual(['?lng=en', '?lng=de']);
  });

  it('leaves a failed entry without an answer and does not ask again by itself', async () => {
    const { sent } = installFakeFetch(() => textResponse('<h1>Bad Gateway</h1>', 502));
    const { result, rerender } = renderHook(
      () => useArticleControllerGetArticlesQuery({ lng: 'en' }),
      { wrapper: Wrapper },
    );
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    expect(result.current.data).toBeUndefined();
    // The HTML body cannot be read as JSON, so the error is a parsing error that carries the HTTP
    // status in `originalStatus`. The parser's wording depends on the engine, hence any string is
    // accepted.
    expect(result.current.error).toEqual({
      status: 'PARSING_ERROR',
      originalStatus: 502,
      error: expect.any(String),
    });
    rerender({});
    await settle();
    expect(sent).toHaveLength(1);
  });
});

describe('lazy queries and mutations', () => {
  it('sends on every trigger; a plain result has no data after a failure, unwrapping raises', async () => {
    const user = { id: 3, email: 'a@b.c', createdAt: '2024-01-01' };
    const { sent, answerWith } = installFakeFetch(() => jsonResponse({ user }));
    const { result } = renderHook(() => useLazyAuthControllerGetMeQuery(), { wrapper: Wrapper });
    // Both calls have the same argument, yet each sends a request, because a lazy trigger does not
    // prefer the cached value unless told to.
    await act(async () => {
      expect((await result.current[0]()).data).toEqual({ user });
      expect(await result.current[0]().unwrap()).toEqual({ user });
    });
    answerWith(() => jsonResponse({ statusCode: 500, message: 'Database down' }, 500));
    await act(async () => {
      // The entry still holds the earlier answer; the failed call's own result does not.
      const plain = await result.current[0]();
      expect(plain.isError).toBe(true);
      expect(plain.data).toBeUndefined();
      // `unwrap()` rejects with the plain error value of the base query, not with an `Error`, so
      // it is compared as an object.
      await expect(result.current[0]().unwrap()).rejects.toEqual({
        status: 500,
        data: { statusCode: 500, message: 'Database down' },
      });
    });
    // Two successful triggers and two failed ones: 2 + 2 = 4, none answered from the cache.
    expect(sent).toHaveLength(4);
  });

  it('raises the error value of a failed mutation with the backend message in data', async () => {
    installFakeFetch(() => jsonResponse({ statusCode: 400, message: 'Code expired' }, 400));
    const { result } = renderHook(() => useAuthControllerChangePasswordMutation(), {
      wrapper: Wrapper,
    });
    // The rejection is caught inside `act` and compared afterwards. If the mutation did not fail,
    // this would stay undefined and the comparison would fail.
    let raised: unknown;
    await act(async () => {
      await result.current[0]({
        changePasswordRestDto: { email: 'a@b.c', code: 1234, newPassword: 'pear' },
      })
        .unwrap()
        .catch((error: unknown) => (raised = error));
    });
    expect(raised).toEqual({ status: 400, data: { statusCode: 400, message: 'Code expired' } });
  });
});
