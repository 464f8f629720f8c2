import { trackEvent } from '@/core/analytics/events';
import { config } from '@/core/config';
import { i18n } from '@/i18n';

import { AUTH_REQUEST_TIMEOUT_MS } from './authHttpClient';
import type { AppStore } from './createAppStore';
import { startStore } from './testing/startStore';
import type { AppState } from './types';

jest.mock('@/core/analytics/events', () => ({ trackEvent: jest.fn(), trackAfEvent: jest.fn() }));

const EMAIL = ' Parent@Example.test ';
const PASSWORD = 'apple pear 42';
const session = {
  user: { id: 5, email: 'parent@example.test', createdAt: '2024-02-01T08:00:00.000Z', tier: 1 },
  token: 'tok-123',
};

type FetchMock = jest.Mock<Promise<Response>, [string, RequestInit]>;
let fetchMock: FetchMock;
let store: AppStore;
let consoleCalls: unknown[][];
let stateAtEvent: AppState[];

function answer(status: number, body?: unknown) {
  const text = body === undefined ? '' : typeof body === 'string' ? body : JSON.stringify(body);
  return Promise.resolve(new Response(text, { status }));
}

beforeEach(async () => {
  fetchMock = jest.fn();
  global.fetch = fetchMock as unknown as typeof fetch;
  ({ store } = await startStore());
  consoleCalls = [];
  for (const method of ['log', 'warn', 'error', 'info', 'debug'] as const) {
    jest.spyOn(console, method).mockImplementation((...args) => {
      consoleCalls.push(args);
    });
  }
  stateAtEvent = [];
  jest.mocked(trackEvent).mockImplementation(() => {
    stateAtEvent.push(store.getState());
  });
});

afterEach(async () => {
  jest.restoreAllMocks();
  jest.useRealTimers();
  await i18n.changeLanguage('en');
});

function expectNoSecretsLogged() {
  const printed = JSON.stringify(consoleCalls).toLowerCase();
  for (const secret of [EMAIL.trim(), PASSWORD, session.token]) {
    expect(printed).not.toContain(secret.toLowerCase());
  }
}

describe.each([
  ['login', '/auth/login', 'User Logged In'],
  ['register', '/auth/sign-up', 'User Registered'],
] as const)('%s', (action, path, event) => {
  it('sends the e-mail and password as typed through the plain client and stores the session', async () => {
    store.setState({ isGuest: true, favorites: [3], plannedRecipesByDay: { '2024-03-11': [3] } });
    // The API client's token must not leak into the plain client's request.
    store.setState({ token: 'old-token' });
    fetchMock.mockImplementation(() => answer(201, session));

    await expect(store.getState()[action](EMAIL, PASSWORD)).resolves.toBe('OK');

    expect(fetchMock).toHaveBeenCalledTimes(1);
    const [url, init] = fetchMock.mock.calls[0];
    expect(url).toBe(`${config.apiUrl}${path}`);
    expect(init.method).toBe('POST');
    expect(JSON.parse(init.body as string)).toEqual({ email: EMAIL, password: PASSWORD });
    const headers = Object.keys(init.headers as Record<string, string>).map((h) => h.toLowerCase());
    expect(headers).toEqual(['content-type', 'accept']);

    expect(trackEvent).toHaveBeenCalledWith(event);
    expect(stateAtEvent[0].user).toBeNull();
    // Of the backend's record only the fields the app reads are kept.
    const { tier: _tier, ...readFields } = session.user;
    expect(store.getState().user).toEqual(readFields);
    expect(store.getState()).toMatchObject({
      token: 'tok-123',
      isGuest: false,
      favorites: [3],
      plannedRecipesByDay: { '2024-03-11': [3] },
    });
    expectNoSecretsLogged();
  });

  it.each<[string, Record<string, unknown>]>([
    ['a text id (a UUID) and no creation date', { id: '3f2b8c1e-9d4a-4e7b-a1c2-5d6e7f809a1b' }],
    ['a creation date that is no date', { id: 5, createdAt: 'yesterday' }],
    ['a creation date of null', { id: 5, createdAt: null }],
  ])('signs in with a user of %s', async (_label, fields) => {
    const user: Record<string, unknown> = { email: 'parent@example.test', ...fields };
    fetchMock.mockImplementation(() => answer(200, { user, token: 'tok-9' }));

    await expect(store.getState()[action](EMAIL, PASSWORD)).resolves.toBe('OK');

    const stored = store.getState().user;
    expect(stored).toMatchObject({ id: user.id, email: 'parent@example.test' });
    // Only a text creation date is kept; the home screen reads anything else as "not new".
    expect(stored?.createdAt).toBe(typeof user.createdAt === 'string' ? user.createdAt : undefined);
    expect(store.getState().token).toBe('tok-9');
  });

  it.each<[string, () => Promise<Response>, string]>([
    [
      'a refusal with a message',
      () => answer(401, { statusCode: 401, message: 'Wrong e-mail or password' }),
      'Wrong e-mail or password',
    ],
    ['a refusal with an empty message', () => answer(409, { statusCode: 409, message: '' }), ''],
    ['a refusal with a blank message', () => answer(400, { statusCode: 400, message: '  ' }), ''],
    ['a refusal with a list of messages', () => answer(400, { message: ['a', 'b'] }), ''],
    ['an error without a body', () => answer(500), ''],
    ['an error whose body is not JSON', () => answer(502, '<html>Bad gateway</html>'), ''],
    ['no network', () => Promise.reject(new TypeError('Network request failed')), ''],
    ['a success that is not JSON', () => answer(200, 'OK'), ''],
    ['a success without a token', () => answer(200, { user: session.user }), ''],
    [
      'a success whose user has unusable fields',
      () => answer(200, { token: 't', user: { id: 'x', email: { nested: true }, createdAt: 5 } }),
      '',
    ],
    ['a success whose user is a text', () => answer(200, { token: 't', user: 'garbage' }), ''],
    ['a success whose user is a list', () => answer(200, { token: 't', user: [] }), ''],
    ['a success whose user is empty', () => answer(200, { token: 't', user: {} }), ''],
    [
      'a success whose user has no id',
      () => answer(200, { token: 't', user: { email: 'parent@example.test' } }),
      '',
    ],
    [
      'a success whose user id is neither a number nor a text',
      () => answer(200, { token: 't', user: { id: { uuid: 'x' }, email: 'parent@example.test' } }),
      '',
    ],
  ])('%s answers the text to show and changes nothing', async (_label, respond, expected) => {
    fetchMock.mockImplementation(respond);
    const before = store.getState();

    const result = await store.getState()[action](EMAIL, PASSWORD);

    expect(result).toBe(expected || 'Something went wrong, please try again');
    expect(store.getState()).toBe(before);
    expect(trackEvent).not.toHaveBeenCalled();
    expectNoSecretsLogged();
  });

  it('answers the generic text in the current interface language', async () => {
    await i18n.changeLanguage('de');
    fetchMock.mockImplementation(() => answer(500));
    await expect(store.getState()[action](EMAIL, PASSWORD)).resolves.toBe(
      'Etwas ist schiefgelaufen, bitte versuche es erneut',
    );
  });

  it('gives up after 15000 ms with the generic text', async () => {
    jest.useFakeTimers();
    fetchMock.mockImplementation(
      (_url, init) =>
        new Promise((_resolve, reject) => {
          init.signal?.addEventListener('abort', () => reject(new Error('Aborted')));
        }),
    );
    let result: string | undefined;
    void store
      .getState()
      [action](EMAIL, PASSWORD)
      .then((text) => (result = text));

    await jest.advanceTimersByTimeAsync(AUTH_REQUEST_TIMEOUT_MS - 1);
    expect(result).toBeUndefined();
    await jest.advanceTimersByTimeAsync(1);
    expect(result).toBe('Something went wrong, please try again');
  });
});

describe('register failures on the console', () => {
  it('logs the status and the backend message only, with addresses masked', async () => {
    fetchMock.mockImplementation(() =>
      answer(409, { statusCode: 409, message: `${EMAIL.trim()} is already registered` }),
    );
    await store.getState().register(EMAIL, PASSWORD);
    const error = jest.mocked(console.error);
    expect(error).toHaveBeenCalledTimes(1);
    expect(error.mock.calls[0][1]).toEqual({
      status: 409,
      message: '[e-mail] is already registered',
    });
    expectNoSecretsLogged();
  });

  it('logs no line on a refused login', async () => {
    fetchMock.mockImplementation(() => answer(401, { statusCode: 401, message: 'Nope' }));
    await store.getState().login(EMAIL, PASSWORD);
    expect(consoleCalls).toEqual([]);
  });
});
