/*
 * Tests the welcome screen inside the real route tree, so a press on a button truly navigates and
 * the opened screen can be checked. Analytics and the device tools are mocked: the tests read the
 * recorded calls instead of sending events or erasing storage. Each test starts from a reset app
 * state and a fake backend, and most open the screen through renderWelcome, which relies on the
 * interface language being English.
 */
import { router } from 'expo-router';
import { act, fireEvent, screen, within } from 'expo-router/testing-library';

import { trackEvent } from '@/core/analytics';
import { installFakeFetch, restoreFetch } from '@/core/api/testing/fakeFetch';
import { contentBackend, renderAppTree, resetAppState } from '@/core/navigation/testing/appTree';
import {
  clearDeviceStorage,
  clearDeviceStorageAndReload,
  clearDeviceStorageThenReload,
} from '@/core/platform/devTools';
import { i18n } from '@/i18n';

// Its first render of the route tree loads every screen's module: on a busy machine that alone
// takes well over jest's default 5 s.
jest.setTimeout(60_000);

jest.mock('@/core/analytics/events', () => ({
  ...jest.requireActual('@/core/analytics/events'),
  trackEvent: jest.fn(),
}));
// Replaces the whole module, without the real functions underneath, so a press in a test can
// neither erase storage nor reload the app.
jest.mock('@/core/platform/devTools', () => ({
  clearDeviceStorage: jest.fn(async () => undefined),
  reloadApp: jest.fn(async () => undefined),
  clearDeviceStorageAndReload: jest.fn(),
  clearDeviceStorageThenReload: jest.fn(async () => undefined),
  getVendorId: jest.fn(async () => null),
}));

/**
 * One argument list per call, in sending order: an event without properties appears as ['Welcome
 * Screen Viewed'].
 */
const events = () => jest.mocked(trackEvent).mock.calls;

/**
 * The pattern /./ matches any non-empty text, and getByText throws unless a button holds exactly
 * one such text. The titles come in tree order.
 */
const buttonTitles = () =>
  screen.getAllByRole('button').map((button) => within(button).getByText(/./).props.children);

function renderWelcome() {
  const view = renderAppTree('/');
  expect(screen.getByText('Welcome')).toBeOnTheScreen();
  return view;
}

beforeEach(() => {
  resetAppState();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  installFakeFetch(contentBackend());
});

afterEach(async () => {
  restoreFetch();
  jest.restoreAllMocks();
  jest.useRealTimers();
  // The German test changes a shared i18n instance; without this, later tests would look for
  // English texts in vain.
  await i18n.changeLanguage('en');
});

describe('Welcome', () => {
  it('greets the person and offers sign-up, log-in and, in development, the storage reset', () => {
    renderWelcome();

    expect(screen.getByText('Nibblewise')).toBeOnTheScreen();
    expect(screen.getByText('Log in or sign up to access the app')).toBeOnTheScreen();
    // Compares the complete list, so an extra, missing or reordered button fails. The third entry
    // needs the development environment, which this file does not set itself.
    expect(buttonTitles()).toEqual([
      'Sign up',
      'Already have an account? Log in',
      'Clear Device Storage',
    ]);
    expect(events()).toEqual([['Welcome Screen Viewed']]);
  });

  it('sends its sign-up event, then opens the onboarding on top of it', () => {
    renderWelcome();

    fireEvent.press(screen.getByText('Sign up'));

    expect(screen.getByText('nutritious-meals screen')).toBeOnTheScreen();
    // The first event is the screen's own view event, sent on mount; slice(1) leaves what the
    // press caused.
    expect(events().slice(1)).toEqual([['Welcome Sign Up Pressed']]);
    // This navigation starts outside a fired event, so act is needed to apply its updates before
    // the next check.
    act(() => router.back());
    expect(screen.getByText('Welcome')).toBeOnTheScreen();
  });

  it('sends its sign-in event, then opens the login on top of it', () => {
    const view = renderWelcome();

    fireEvent.press(screen.getByText('Already have an account? Log in'));

    expect(screen.getByText('Log in to your account')).toBeOnTheScreen();
    expect(view.getPathname()).toBe('/login');
    // The order matters: the press is recorded before navigation, and the login screen adds its
    // view event once it mounts.
    expect(events().slice(1)).toEqual([['Welcome Sign In Pressed'], ['Login Screen Viewed']]);
    act(() => router.back());
    expect(screen.getByText('Welcome')).toBeOnTheScreen();
  });

  it('sends its view event once per mount, not on a return to it', () => {
    renderWelcome();
    fireEvent.press(screen.getByText('Already have an account? Log in'));
    act(() => router.back());

    // Login is pushed on top while the welcome screen stays mounted, so going back does not run
    // its mount effect again.
    expect(events().filter(([name]) => name === 'Welcome Screen Viewed')).toHaveLength(1);
  });

  it('erases the device storage and reloads at once, without an event', () => {
    renderWelcome();

    fireEvent.press(screen.getByText('Clear Device Storage'));

    expect(clearDeviceStorageAndReload).toHaveBeenCalledTimes(1);
    // Not the variant that waits for the erase before reloading.
    expect(clearDeviceStorageThenReload).not.toHaveBeenCalled();
    expect(clearDeviceStorage).not.toHaveBeenCalled();
    expect(events()).toEqual([['Welcome Screen Viewed']]);
  });

  it('draws its texts in the interface language', async () => {
    // Changed before rendering, and renderWelcome is avoided because it expects the English title.
    await i18n.changeLanguage('de');

    renderAppTree('/');

    expect(screen.getByText('Willkommen')).toBeOnTheScreen();
  });
});
