import * as SplashScreen from 'expo-splash-screen';
import { router } from 'expo-router';
import { act, screen } from 'expo-router/testing-library';

import { installFakeFetch, restoreFetch } from '@/core/api/testing/fakeFetch';
import { isAppBooted, markAppBooted, resetBootFlagForTests } from '@/core/boot/bootFlag';
import {
  contentBackend,
  renderAppTree,
  resetAppState,
  SIGNED_IN_USER,
} from '@/core/navigation/testing/appTree';
import { useStore } from '@/core/store';

// Its first render of the route tree loads every screen's module: on a busy machine that alone
// takes well over jest's default 5 s.
jest.setTimeout(60_000);

jest.mock('@/core/analytics/events', () => ({
  ...jest.requireActual('@/core/analytics/events'),
  trackEvent: jest.fn(),
}));
jest.mock('@/core/boot/bootFlag', () => {
  const actual = jest.requireActual('@/core/boot/bootFlag');
  return { ...actual, markAppBooted: jest.fn(actual.markAppBooted) };
});

beforeEach(() => {
  resetBootFlagForTests();
  resetAppState();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  installFakeFetch(contentBackend());
});

afterEach(() => {
  restoreFetch();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('AuthLayout', () => {
  it('hides the splash screen and marks the app booted when it mounts', async () => {
    renderAppTree('/');

    expect(await screen.findByText('Welcome')).toBeOnTheScreen();
    expect(SplashScreen.hideAsync).toHaveBeenCalledTimes(1);
    expect(markAppBooted).toHaveBeenCalledTimes(1);
    expect(isAppBooted()).toBe(true);
  });

  it('does both again at each entry into the group, such as a sign-out', async () => {
    resetAppState({ user: SIGNED_IN_USER, token: 'stored-token' });
    renderAppTree('/');
    await screen.findByText('home screen');
    jest.mocked(SplashScreen.hideAsync).mockClear();
    jest.mocked(markAppBooted).mockClear();

    await act(async () => {
      useStore.getState().logout();
    });

    expect(await screen.findByText('Welcome')).toBeOnTheScreen();
    expect(SplashScreen.hideAsync).toHaveBeenCalledTimes(1);
    expect(markAppBooted).toHaveBeenCalledTimes(1);
  });

  it('keeps the welcome screen under a screen of the group opened directly', async () => {
    const view = renderAppTree('/login');

    expect(await screen.findByText('Log in to your account')).toBeOnTheScreen();
    // Headers are hidden: no route name is drawn as a title.
    expect(screen.queryByText('login')).toBeNull();

    act(() => router.back());

    expect(await screen.findByText('Welcome')).toBeOnTheScreen();
    expect(view.getPathname()).toBe('/welcome');
  });
});
