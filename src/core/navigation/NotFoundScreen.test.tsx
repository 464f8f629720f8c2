import * as SplashScreen from 'expo-splash-screen';
import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';

import { isAppBooted, resetBootFlagForTests } from '@/core/boot/bootFlag';

import { trackEvent } from '@/core/analytics';
import { installFakeFetch, restoreFetch } from '@/core/api/testing/fakeFetch';
import { i18n } from '@/i18n';

import { contentBackend, renderAppTree, resetAppState, SIGNED_IN_USER } from './testing/appTree';

// Its first render of the route tree loads every screen's module: on a busy machine that alone
// takes well over jest's default 5 s.
jest.setTimeout(60_000);

jest.mock('@/core/analytics/events', () => ({
  ...jest.requireActual('@/core/analytics/events'),
  trackEvent: jest.fn(),
}));

const notFoundViews = () =>
  jest.mocked(trackEvent).mock.calls.filter(([name]) => name === 'Not Found Screen Viewed');

beforeEach(() => {
  resetBootFlagForTests();
  jest.mocked(SplashScreen.hideAsync).mockClear();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  installFakeFetch(contentBackend());
});

afterEach(async () => {
  restoreFetch();
  jest.restoreAllMocks();
  jest.useRealTimers();
  await i18n.changeLanguage('en');
});

describe('NotFoundScreen', () => {
  it.each([
    ['a signed-in person', { user: SIGNED_IN_USER, token: 'stored-token' }],
    ['a guest', { isGuest: true }],
  ])('shows %s an address without a route, and links to the home tab', async (_who, state) => {
    resetAppState(state);
    const view = renderAppTree('/no/such/page');

    expect(screen.getByText('This screen does not exist.')).toBeOnTheScreen();
    // The title names the screen for the router; the header that would draw it is hidden.
    expect(screen.queryByText('Oops!')).toBeNull();
    expect(notFoundViews()).toEqual([['Not Found Screen Viewed']]);
    // A cold start on this address must boot like the group layouts do, or the boot-timeout
    // notice would cover it.
    expect(SplashScreen.hideAsync).toHaveBeenCalled();
    expect(isAppBooted()).toBe(true);

    fireEvent.press(screen.getByText('Go to home screen!'));

    expect(await screen.findByText('home screen')).toBeOnTheScreen();
    expect(view.getPathname()).toBe('/');
    expect(notFoundViews()).toHaveLength(1);
  });

  it('keeps its texts in English whatever the interface language', async () => {
    resetAppState({ isGuest: true });
    await act(async () => {
      await i18n.changeLanguage('ru');
    });

    renderAppTree('/missing');

    expect(screen.getByText('This screen does not exist.')).toBeOnTheScreen();
    expect(screen.getByText('Go to home screen!')).toBeOnTheScreen();
  });

  it('is not available while signed out: the address leads to the welcome screen', async () => {
    resetAppState();
    renderAppTree('/no/such/page');

    await waitFor(() => expect(screen.getByText('Welcome')).toBeOnTheScreen());
    expect(screen.queryByText('This screen does not exist.')).toBeNull();
    expect(notFoundViews()).toEqual([]);
  });
});
