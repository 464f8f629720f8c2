import { config } from '@/core/config';
import { isStoreHydrated, onStoreHydrated, useStore } from '@/core/store';

import { serializeQuery } from './apiBaseQuery';
import { backendApi } from './generated/backendApi';
import { mainApi } from './mainApi';
import { requestCacheStore } from './requestCacheStore';
import {
  hangingResponse,
  installFakeFetch,
  jsonResponse,
  restoreFetch,
  textResponse,
} from './testing/fakeFetch';
import { letFramesPass } from './testing/frames';
import { FAKE_USER } from './testing/fakeStore';

jest.mock('@/core/store', () => jest.requireActual('./testing/fakeStore').fakeStoreModule());

const { dispatch } = requestCacheStore;
const { endpoints } = backendApi;

function getRecipes(lng: string) {
  return dispatch(endpoints.recipeControllerGetRecipes.initiate({ lng }, { subscribe: false }));
}

beforeAll(async () => {
  if (!isStoreHydrated()) await new Promise<void>((resolve) => onStoreHydrated(resolve));
});

beforeEach(() => {
  dispatch(mainApi.util.resetApiState());
  useStore.setState({ token: null, user: null, isGuest: false });
  jest.spyOn(useStore.getState(), 'logout');
});

afterAll(letFramesPass);

afterEach(() => {
  jest.useRealTimers();
  restoreFetch();
});

describe('request headers', () => {
  const appHeaders = {
    'x-app-version': config.appVersion,
    'x-app-os': 'android',
    'x-current-store': config.store,
  };

  it.each([
    ['no token', null, appHeaders],
    ['an empty token', '', appHeaders],
    ['a token', 'abc.def', { ...appHeaders, authorization: 'Bearer abc.def' }],
  ])('with %s sends exactly the app headers', async (_case, token, expected) => {
    const { sent } = installFakeFetch(() => jsonResponse({ recipes: [] }));
    useStore.setState({ token });
    await getRecipes('en');
    expect(sent).toHaveLength(1);
    expect(sent[0].headers).toEqual(expected);
  });

  it('reads the token for every request, so a fresh sign-in and a sign-out count at once', async () => {
    const { sent } = installFakeFetch((request) =>
      request.url.pathname === '/auth/login'
        ? jsonResponse({ user: FAKE_USER, token: 'token-after-login' }, 201)
        : jsonResponse({ recipes: [] }),
    );
    await getRecipes('en');
    await useStore.getState().login('parent@example.test', 'secret');
    await getRecipes('ru');
    useStore.getState().logout();
    await getRecipes('de');
    const recipeRequests = sent.filter((request) => request.url.pathname === '/recipes');
    expect(recipeRequests.map((request) => request.headers.authorization)).toEqual([
      undefined,
      'Bearer token-after-login',
      undefined,
    ]);
  });
});

describe('request form', () => {
  it('appends the path and the query to the base URL', async () => {
    const { sent } = installFakeFetch(() => jsonResponse({ isUpdateRequired: false }));
    await dispatch(
      endpoints.mobileControllerGetActualVersion.initiate({
        currentVersion: config.appVersion,
        store: config.store,
      }),
    );
    const { url, method } = sent[0];
    expect(method).toBe('GET');
    expect(`${url.origin}${url.pathname}`).toBe(`${config.apiUrl}/mobile/actual-version`);
    expect([...url.searchParams.entries()].sort()).toEqual([
      ['currentVersion', config.appVersion],
      ['store', config.store],
    ]);
  });

  it('repeats the key of a list value and leaves absent values out', async () => {
    const { sent } = installFakeFetch(() => jsonResponse([]));
    await dispatch(
      endpoints.getManyBaseRecipeCrudControllerRecipe.initiate({
        sort: ['title,ASC', 'id,DESC'],
        limit: 10,
        s: undefined,
      }),
    );
    expect(sent[0].url.search).toBe('?sort=title%2CASC&sort=id%2CDESC&limit=10');
  });

  it('writes no "?" when every query value is absent', async () => {
    const { sent } = installFakeFetch(() => jsonResponse([]));
    await dispatch(endpoints.getManyBaseFoodCrudControllerFood.initiate({}));
    expect(sent[0].url.href).toBe(`${config.apiUrl}/crud/food`);
  });

  it('encodes path parameters', async () => {
    const { sent } = installFakeFetch(() => jsonResponse({}));
    await dispatch(endpoints.uploadsControllerGetVideoJob.initiate({ jobId: '../a b?c' }));
    expect(sent[0].url.pathname).toBe('/uploads/video/..%2Fa%20b%3Fc');
  });

  it('sends the body record unwrapped as JSON, texts untouched and the code as a number', async () => {
    const { sent } = installFakeFetch(() => jsonResponse(true, 201));
    const answer = await dispatch(
      endpoints.authControllerCheckRecoveryCode.initiate({
        checkRecoveryCodeRestDto: { email: ' Parent@Example.test ', code: Number('0427') },
      }),
    ).unwrap();
    expect(answer).toBe(true);
    expect(sent[0].method).toBe('POST');
    expect(sent[0].headers['content-type']).toBe('application/json');
    expect(sent[0].bodyText).toBe('{"email":" Parent@Example.test ","code":427}');
  });
});

describe('serializeQuery', () => {
  it.each<[string, Record<string, unknown>, string]>([
    ['plain values', { lng: 'en', limit: 10 }, 'lng=en&limit=10'],
    ['lists in order', { join: ['b', 'a'], page: 2 }, 'join=b&join=a&page=2'],
    ['an empty list', { join: [] }, ''],
    ['absent values', { a: undefined, b: null, c: 'x' }, 'c=x'],
    ['absent list elements', { join: ['a', null, undefined, 'b'] }, 'join=a&join=b'],
    ['reserved characters', { s: '{"a":"b&c=d"}' }, 's=%7B%22a%22%3A%22b%26c%3Dd%22%7D'],
    ['unicode', { ключ: 'ёж' }, '%D0%BA%D0%BB%D1%8E%D1%87=%D1%91%D0%B6'],
  ])('writes %s', (_case, params, expected) => {
    expect(serializeQuery(params)).toBe(expected);
  });
});

describe('answers', () => {
  it('gives a 2xx JSON body as the answer', async () => {
    installFakeFetch(() => jsonResponse({ recipes: [{ id: 1 }] }));
    const result = await getRecipes('en');
    expect(result.data).toEqual({ recipes: [{ id: 1 }] });
  });

  it('keeps an answer as it came, frozen through and through, the same for every holder', async () => {
    const recipes = Array.from({ length: 2_000 }, (_, id) => ({
      id,
      title: `Recipe ${id}`,
      ingredients: [{ name: 'carrot' }],
    }));
    installFakeFetch(() => jsonResponse({ recipes }));
    const { data } = await getRecipes('en');
    expect(data).toEqual({ recipes });
    const answer = data as { recipes: typeof recipes };
    const parts = [answer, answer.recipes, answer.recipes[1999], answer.recipes[7].ingredients[0]];
    for (const part of parts) expect(Object.isFrozen(part)).toBe(true);
    expect((await getRecipes('en')).data).toBe(data);
  });

  // Every 2xx is a success: an account deletion answered with nothing in its body succeeded.
  it.each<[string, () => Response]>([
    ['a bodiless 204', () => new Response(null, { status: 204 })],
    ['an empty 200', () => textResponse('', 200, 'application/json')],
    ['a 201 holding only blanks', () => textResponse(' \n', 201, 'application/json')],
  ])('takes %s as success without data', async (_case, answer) => {
    installFakeFetch(answer);
    const result = await dispatch(endpoints.authControllerDeleteAccount.initiate());
    expect(result).toEqual({ data: null });
  });

  it.each([
    [
      'an error status with a JSON body',
      jsonResponse({ statusCode: 400, message: 'No' }, 400),
      400,
    ],
    [
      'a JSON body with an unusual status',
      jsonResponse({ statusCode: 418, message: 'Tea' }, 418),
      418,
    ],
  ])('gives %s as data of the error', async (_case, response, status) => {
    installFakeFetch(() => response);
    const result = await getRecipes('en');
    expect(result.error).toEqual({ status, data: expect.objectContaining({ statusCode: status }) });
  });

  it.each<[string, () => Response | Promise<Response>]>([
    ['a 2xx body that is not JSON', () => textResponse('Welcome!', 200, 'text/plain')],
    ['a 2xx JSON body cut off', () => textResponse('{"recipes": [', 200, 'application/json')],
    ['an HTML error page', () => textResponse('<html><body>502 Bad Gateway</body></html>', 502)],
    ['an empty error body', () => textResponse(null, 500)],
    ['an error body that is JSON but no record', () => jsonResponse('Server down', 503)],
    ['a refused connection', () => Promise.reject(new TypeError('Network request failed'))],
  ])('gives %s as an error without data, signing nobody out', async (_case, answer) => {
    installFakeFetch(answer);
    useStore.setState({ token: 'abc', user: { id: 1, email: 'a@b.c', createdAt: '' } });
    const result = await getRecipes('en');
    expect(result.data).toBeUndefined();
    expect(result.error).toBeDefined();
    expect(result.error).not.toHaveProperty('data');
    expect(useStore.getState().logout).not.toHaveBeenCalled();
    expect(useStore.getState().token).toBe('abc');
  });

  it('times out after 15000 ms with an error without data', async () => {
    jest.useFakeTimers();
    installFakeFetch((_request, signal) => hangingResponse(signal));
    let settled: { error?: unknown } | undefined;
    void getRecipes('en').then((result) => (settled = result));
    await jest.advanceTimersByTimeAsync(14999);
    expect(settled).toBeUndefined();
    await jest.advanceTimersByTimeAsync(1);
    expect(settled?.error).toEqual({ status: 'TIMEOUT_ERROR', error: expect.any(String) });
  });
});

describe('401 rule', () => {
  const signedIn = { token: 'abc', user: { id: 1, email: 'a@b.c', createdAt: '' }, isGuest: false };

  it.each([
    { body: { statusCode: 401, message: 'Unauthorized' }, status: 401, signsOut: true },
    { body: { statusCode: 401 }, status: 400, signsOut: true },
    { body: { message: 'Unauthorized' }, status: 401, signsOut: false },
    { body: { statusCode: '401' }, status: 401, signsOut: false },
    { body: { statusCode: 403, message: 'Forbidden' }, status: 403, signsOut: false },
    { body: null, status: 401, signsOut: false },
  ])(
    'HTTP $status with the body $body signs out: $signsOut',
    async ({ body, status, signsOut }) => {
      installFakeFetch(() =>
        body === null ? textResponse(null, status) : jsonResponse(body, status),
      );
      useStore.setState(signedIn);
      await getRecipes('en');
      expect(useStore.getState().logout).toHaveBeenCalledTimes(signsOut ? 1 : 0);
      expect(useStore.getState().token).toBe(signsOut ? null : 'abc');
    },
  );

  it('ends guest mode too', async () => {
    installFakeFetch(() => jsonResponse({ statusCode: 401, message: 'Unauthorized' }, 401));
    useStore.setState({ isGuest: true });
    await getRecipes('en');
    expect(useStore.getState().isGuest).toBe(false);
  });

  it('signs out once per failing call, for queries and mutations alike', async () => {
    installFakeFetch(() => jsonResponse({ statusCode: 401, message: 'Unauthorized' }, 401));
    useStore.setState(signedIn);
    await Promise.all([
      getRecipes('en'),
      dispatch(endpoints.authControllerGetMe.initiate(undefined, { subscribe: false })),
      dispatch(endpoints.authControllerDeleteAccount.initiate()),
    ]);
    expect(useStore.getState().logout).toHaveBeenCalledTimes(3);
  });

  it('does not apply to sign-in and sign-up', async () => {
    installFakeFetch(() => jsonResponse({ statusCode: 401, message: 'Wrong password' }, 401));
    useStore.setState(signedIn);
    const credentials = { email: 'a@b.c', password: 'x' };
    await dispatch(endpoints.authControllerLogin.initiate({ loginDto: credentials }));
    await dispatch(endpoints.authControllerSignUp.initiate({ signUpDto: credentials }));
    expect(useStore.getState().logout).not.toHaveBeenCalled();
  });

  it('passes the failure on to the caller unchanged', async () => {
    installFakeFetch(() => jsonResponse({ statusCode: 401, message: 'Session expired' }, 401));
    await expect(
      dispatch(endpoints.authControllerDeleteAccount.initiate()).unwrap(),
    ).rejects.toEqual({ status: 401, data: { statusCode: 401, message: 'Session expired' } });
  });
});
