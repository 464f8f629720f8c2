import { act, render, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { mainApi, RequestCacheProvider, requestCacheStore } from '@/core/api';
import {
  hangingResponse,
  installFakeFetch,
  jsonResponse,
  restoreFetch,
  textResponse,
} from '@/core/api/testing/fakeFetch';
import { letFramesPass } from '@/core/api/testing/frames';
import { FAKE_USER } from '@/core/api/testing/fakeStore';
import { isStoreHydrated, onStoreHydrated, useStore } from '@/core/store';
import { i18n } from '@/i18n';

import { AuthProvider, useAuth } from './AuthProvider';

jest.mock('@/core/store', () =>
  jest.requireActual('@/core/api/testing/fakeStore').fakeStoreModule(),
);

function Providers({ children }: { children: ReactNode }) {
  return (
    <RequestCacheProvider>
      <AuthProvider>{children}</AuthProvider>
    </RequestCacheProvider>
  );
}

function renderAuth() {
  return renderHook(() => useAuth(), { wrapper: Providers });
}

const signedIn = { user: FAKE_USER, token: 'session-token', isGuest: false };
let consoleError: jest.SpyInstance;

beforeAll(async () => {
  if (!isStoreHydrated()) await new Promise<void>((resolve) => onStoreHydrated(resolve));
});

beforeEach(() => {
  requestCacheStore.dispatch(mainApi.util.resetApiState());
  useStore.setState({ user: null, token: null, isGuest: false });
  for (const action of ['login', 'register', 'logout', 'deleteAccount'] as const) {
    jest.spyOn(useStore.getState(), action);
  }
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterAll(letFramesPass);

afterEach(async () => {
  consoleError.mockRestore();
  restoreFetch();
  await i18n.changeLanguage('en');
});

describe('useAuth', () => {
  it('throws outside an AuthProvider', () => {
    function Orphan() {
      useAuth();
      return null;
    }
    expect(() => render(<Orphan />)).toThrow('useAuth must be used within an AuthProvider');
  });

  it('offers the members in order and follows the store’s user', () => {
    const { result } = renderAuth();
    expect(Object.keys(result.current)).toEqual([
      'user',
      'signIn',
      'signUp',
      'signOut',
      'deleteAccount',
      'isDeletingAccount',
      'completePasswordReset',
    ]);
    expect(result.current.user).toBeNull();
    act(() => {
      useStore.setState({ user: FAKE_USER });
    });
    expect(result.current.user).toEqual(FAKE_USER);
  });
});

describe('account operations', () => {
  it.each([
    ['signIn', 'login'],
    ['signUp', 'register'],
  ] as const)(
    '%s hands e-mail and password to the store and answers its text',
    async (member, action) => {
      jest.mocked(useStore.getState()[action]).mockResolvedValueOnce('Wrong password');
      const { result } = renderAuth();
      let answer: string | undefined;
      await act(async () => {
        answer = await result.current[member]({ email: ' A@b.c', password: 'pear ' });
      });
      expect(answer).toBe('Wrong password');
      expect(useStore.getState()[action]).toHaveBeenCalledWith(' A@b.c', 'pear ');
    },
  );

  it('signOut runs the store’s logout and completes even when it throws', async () => {
    useStore.setState(signedIn);
    const { result } = renderAuth();
    await act(() => result.current.signOut());
    expect(useStore.getState().logout).toHaveBeenCalledTimes(1);
    expect(result.current.user).toBeNull();

    jest.mocked(useStore.getState().logout).mockImplementationOnce(() => {
      throw new Error('storage gone');
    });
    await expect(act(() => result.current.signOut())).resolves.toBeUndefined();
    expect(consoleError).toHaveBeenCalledWith('Sign out error:', expect.any(Error));
  });

  it('completePasswordReset stores the new session and answers "OK"', () => {
    const { result } = renderAuth();
    let answer: string | undefined;
    act(() => {
      answer = result.current.completePasswordReset(FAKE_USER, 'new-token');
    });
    expect(answer).toBe('OK');
    expect(useStore.getState()).toMatchObject({ user: FAKE_USER, token: 'new-token' });
  });
});

describe('deleteAccount', () => {
  it('deletes on the backend with the session, then on the device, flagging the run', async () => {
    useStore.setState(signedIn);
    let answerDeletion: (response: Response) => void = () => undefined;
    const { sent } = installFakeFetch(
      () => new Promise<Response>((resolve) => (answerDeletion = resolve)),
    );
    const { result } = renderAuth();
    let deletion: Promise<string> | undefined;
    act(() => {
      deletion = result.current.deleteAccount();
    });
    expect(result.current.isDeletingAccount).toBe(true);
    await waitFor(() => expect(sent).toHaveLength(1));
    expect(sent[0]).toMatchObject({ method: 'DELETE' });
    expect(sent[0].url.pathname).toBe('/auth/delete-account');
    expect(sent[0].headers.authorization).toBe('Bearer session-token');
    expect(useStore.getState().deleteAccount).not.toHaveBeenCalled();

    await act(async () => {
      answerDeletion(jsonResponse({ success: true }));
      expect(await deletion).toBe('OK');
    });
    expect(useStore.getState().deleteAccount).toHaveBeenCalledTimes(1);
    expect(result.current.user).toBeNull();
    expect(result.current.isDeletingAccount).toBe(false);
  });

  it.each<[string, () => Response | Promise<Response>, string]>([
    [
      'a refusal with a message',
      () => jsonResponse({ statusCode: 409, message: 'Try again later' }, 409),
      'Try again later',
    ],
    [
      'a refusal with an empty message',
      () => jsonResponse({ statusCode: 500, message: '' }, 500),
      'An error occurred while deleting the account',
    ],
    [
      'a message that is no text',
      () => jsonResponse({ statusCode: 400, message: ['a', 'b'] }, 400),
      'An error occurred while deleting the account',
    ],
    [
      'an HTML error page',
      () => textResponse('<html>oops</html>', 500),
      'An error occurred while deleting the account',
    ],
    [
      'no network',
      () => Promise.reject(new TypeError('Network request failed')),
      'An error occurred while deleting the account',
    ],
  ])('answers %s with its text and keeps the account', async (_case, answer, text) => {
    useStore.setState(signedIn);
    installFakeFetch(answer);
    const { result } = renderAuth();
    let answerText: string | undefined;
    await act(async () => {
      answerText = await result.current.deleteAccount();
    });
    expect(answerText).toBe(text);
    expect(consoleError).toHaveBeenCalledWith('Delete account error:', expect.anything());
    expect(useStore.getState().deleteAccount).not.toHaveBeenCalled();
    expect(useStore.getState().logout).not.toHaveBeenCalled();
    expect(result.current.user).toEqual(FAKE_USER);
    expect(result.current.isDeletingAccount).toBe(false);
  });

  it('answers in the current interface language', async () => {
    installFakeFetch(() => textResponse(null, 503));
    await i18n.changeLanguage('de');
    const { result } = renderAuth();
    let answerText: string | undefined;
    await act(async () => {
      answerText = await result.current.deleteAccount();
    });
    expect(answerText).toBe('Beim Löschen des Kontos ist ein Fehler aufgetreten');
  });

  it('is signed out by the 401 rule when the backend answers 401', async () => {
    useStore.setState(signedIn);
    installFakeFetch(() => jsonResponse({ statusCode: 401, message: 'Session expired' }, 401));
    const { result } = renderAuth();
    let answerText: string | undefined;
    await act(async () => {
      answerText = await result.current.deleteAccount();
    });
    expect(answerText).toBe('Session expired');
    expect(useStore.getState().logout).toHaveBeenCalledTimes(1);
    expect(useStore.getState().deleteAccount).not.toHaveBeenCalled();
    expect(result.current.user).toBeNull();
    expect(result.current.isDeletingAccount).toBe(false);
  });

  it('fails with its text after the 15000 ms time-out', async () => {
    jest.useFakeTimers();
    try {
      useStore.setState(signedIn);
      installFakeFetch((_request, signal) => hangingResponse(signal));
      const { result } = renderAuth();
      let answerText: string | undefined;
      act(() => {
        void result.current.deleteAccount().then((text) => (answerText = text));
      });
      await act(() => jest.advanceTimersByTimeAsync(15000));
      expect(answerText).toBe('An error occurred while deleting the account');
      expect(result.current.isDeletingAccount).toBe(false);
    } finally {
      jest.useRealTimers();
    }
  });
});
