import * as SplashScreen from 'expo-splash-screen';
import { router } from 'expo-router';
import { act, screen, waitFor } from 'expo-router/testing-library';

import { installFakeFetch, restoreFetch } from '@/core/api/testing/fakeFetch';
import { markAppBooted, resetBootFlagForTests } from '@/core/boot/bootFlag';
import { useStore } from '@/core/store';
import { i18n } from '@/i18n';

import {
  contentBackend,
  renderAppTree,
  requestedPaths,
  resetAppState,
  SIGNED_IN_USER,
} from './testing/appTree';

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

const SESSION = { user: SIGNED_IN_USER, token: 'stored-token' };

/** The start-up steps as they happen, in order, read from what each one touches. */
function recordSteps(): string[] {
  const steps: string[] = [];
  jest.mocked(console.log).mockImplementation((line: unknown) => {
    if (line === 'Prefetching App Data...') steps.push('prefetch');
  });
  const replace = router.replace;
  jest.spyOn(router, 'replace').mockImplementation((href, options) => {
    steps.push(`replace ${String(href)}`);
    replace(href, options);
  });
  jest.mocked(SplashScreen.hideAsync).mockImplementation(async () => {
    steps.push('hide splash');
  });
  jest.mocked(markAppBooted).mockImplementation(() => {
    steps.push('mark booted');
    actualMark();
  });
  return steps;
}

const actualMark =
  jest.requireActual<typeof import('@/core/boot/bootFlag')>('@/core/boot/bootFlag').markAppBooted;

const tabBarShown = () => screen.queryByRole('button', { name: /^Home, tab/ }) !== null;

let backend: ReturnType<typeof installFakeFetch>;

beforeEach(() => {
  resetBootFlagForTests();
  resetAppState();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  backend = installFakeFetch(contentBackend());
});

afterEach(async () => {
  restoreFetch();
  jest.restoreAllMocks();
  jest.mocked(SplashScreen.hideAsync).mockResolvedValue(undefined);
  jest.mocked(markAppBooted).mockImplementation(actualMark);
  jest.useRealTimers();
  await i18n.changeLanguage('en');
});

describe('AppLayout start-up steps', () => {
  it('with a stored session: prefetch, replace to the tabs, hide the splash, mark booted', async () => {
    resetAppState(SESSION);
    const steps = recordSteps();
    let answerContent: () => void = () => undefined;
    const content = contentBackend();
    backend.answerWith(async (request) => {
      if (request.url.pathname === '/app-data') {
        await new Promise<void>((resolve) => (answerContent = resolve));
      }
      return content(request);
    });

    renderAppTree('/');

    // The steps do not wait for the prefetch: the home tab is up while "/app-data" is running.
    expect(await screen.findByText('home screen')).toBeOnTheScreen();
    expect(steps).toEqual(['prefetch', 'replace /(app)/(tabs)', 'hide splash', 'mark booted']);
    expect(requestedPaths(backend.sent)).toEqual(['GET /app-data?lng=en']);
    await act(async () => answerContent());
    await waitFor(() =>
      expect(requestedPaths(backend.sent)).toEqual(['GET /app-data?lng=en', 'GET /auth/me']),
    );
  });

  it('replaces a deep link opened while the group mounts by the home tab', async () => {
    resetAppState(SESSION);
    const view = renderAppTree('/recipes/5');

    expect(await screen.findByText('home screen')).toBeOnTheScreen();
    expect(view.getPathname()).toBe('/');
    expect(screen.queryByText('recipe screen')).toBeNull();
    expect(tabBarShown()).toBe(true);
  });

  it('as a guest asks for the content only, and logs the guest flag at each render', async () => {
    resetAppState({ isGuest: true });

    renderAppTree('/');

    expect(await screen.findByText('home screen')).toBeOnTheScreen();
    await waitFor(() => expect(backend.sent).toHaveLength(1));
    await act(async () => {
      jest.advanceTimersByTime(100);
    });
    expect(requestedPaths(backend.sent)).toEqual(['GET /app-data?lng=en']);
    expect(console.log).toHaveBeenCalledWith('Render AppLayout', { isGuest: true });
  });

  it('runs every step again when the group mounts anew, from any route', async () => {
    resetAppState(SESSION);
    const steps = recordSteps();
    const view = renderAppTree('/');
    await screen.findByText('home screen');
    act(() => router.push('/recipes/5'));
    expect(await screen.findByText('recipe screen')).toBeOnTheScreen();

    // Leaving guest mode and entering it again, as a sign-out and a sign-in would.
    await act(async () => {
      useStore.setState({ user: null, token: null, isGuest: false });
    });
    expect(await screen.findByText('Welcome')).toBeOnTheScreen();
    steps.length = 0;
    await act(async () => {
      useStore.setState({ isGuest: true });
    });

    expect(await screen.findByText('home screen')).toBeOnTheScreen();
    expect(view.getPathname()).toBe('/');
    expect(steps).toEqual(['prefetch', 'replace /(app)/(tabs)', 'hide splash', 'mark booted']);
    await waitFor(() =>
      expect(requestedPaths(backend.sent)).toEqual([
        'GET /app-data?lng=en',
        'GET /auth/me',
        'GET /app-data?lng=en',
      ]),
    );
  });

  it('does not prefetch again when the interface language changes', async () => {
    resetAppState(SESSION);
    renderAppTree('/');
    await screen.findByText('home screen');
    await waitFor(() => expect(backend.sent).toHaveLength(2));

    await act(async () => {
      await i18n.changeLanguage('de');
    });
    await act(async () => {
      jest.advanceTimersByTime(100);
    });

    expect(screen.getByRole('button', { name: /^Start, tab/ })).toBeOnTheScreen();
    expect(requestedPaths(backend.sent)).toEqual(['GET /app-data?lng=en', 'GET /auth/me']);
  });
});

describe('AppLayout stack', () => {
  it('draws a pushed screen over the tabs, without the tab bar, and goes back to the tab', async () => {
    resetAppState(SESSION);
    const view = renderAppTree('/');
    await screen.findByText('home screen');

    act(() => router.push('/recipes/5'));

    expect(await screen.findByText('recipe screen')).toBeOnTheScreen();
    expect(view.getPathname()).toBe('/recipes/5');
    expect(tabBarShown()).toBe(false);

    act(() => router.back());
    expect(await screen.findByText('home screen')).toBeOnTheScreen();
    expect(tabBarShown()).toBe(true);
  });

  it.each([
    ['/articles/3', 'article screen'],
    ['/food', 'foods screen'],
    ['/food/12', 'food screen'],
    ['/family-menu', 'family-menu screen'],
    ['/meal-planner?weekStart=2024-05-06', 'meal-planner screen'],
    ['/grocery-list?weekStart=2024-05-06', 'grocery-list screen'],
    ['/update', 'update screen'],
    ['/new-log?date=2024-05-08', 'new-log screen'],
    ['/progress', 'progress screen'],
  ])('reaches %s in the group', async (href, shown) => {
    resetAppState({ isGuest: true });
    renderAppTree('/');
    await screen.findByText('home screen');

    act(() => router.push(href));

    expect(await screen.findByText(shown)).toBeOnTheScreen();
  });
});
