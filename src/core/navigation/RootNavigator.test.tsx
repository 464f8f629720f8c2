import { act, screen } from 'expo-router/testing-library';

import { installFakeFetch, restoreFetch } from '@/core/api/testing/fakeFetch';
import { useStore } from '@/core/store';

import { contentBackend, renderAppTree, resetAppState, SIGNED_IN_USER } from './testing/appTree';

// Its first render of the route tree loads every screen's module: on a busy machine that alone
// takes well over jest's default 5 s.
jest.setTimeout(60_000);

jest.mock('@/core/analytics/events', () => ({
  ...jest.requireActual('@/core/analytics/events'),
  trackEvent: jest.fn(),
}));

const SESSION = { user: SIGNED_IN_USER, token: 'stored-token' };

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  installFakeFetch(contentBackend());
});

afterEach(() => {
  restoreFetch();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('RootNavigator guards', () => {
  it.each([
    { who: 'signed out', state: {}, initialUrl: '/', shown: 'Welcome' },
    { who: 'signed out', state: {}, initialUrl: '/recipes/5', shown: 'Welcome' },
    { who: 'signed in', state: SESSION, initialUrl: '/', shown: 'home screen' },
    { who: 'signed in', state: SESSION, initialUrl: '/login', shown: 'home screen' },
    { who: 'a guest', state: { isGuest: true }, initialUrl: '/welcome', shown: 'home screen' },
  ])('$who, opening $initialUrl shows "$shown"', async ({ state, initialUrl, shown }) => {
    resetAppState(state);

    renderAppTree(initialUrl);

    expect(await screen.findByText(shown)).toBeOnTheScreen();
  });

  it('logs whether a user and whether a guest is present', async () => {
    const log = jest.mocked(console.log);
    resetAppState({ isGuest: true });

    renderAppTree('/');

    await screen.findByText('home screen');
    expect(log).toHaveBeenCalledWith('Render RootNavigator');
    expect(log).toHaveBeenCalledWith('[RootNavigator]', { hasUser: false, isGuest: true });
  });

  it('switches groups at once when the session changes, either way', async () => {
    resetAppState();
    renderAppTree('/');
    expect(await screen.findByText('Welcome')).toBeOnTheScreen();

    await act(async () => {
      useStore.setState(SESSION);
    });
    expect(await screen.findByText('home screen')).toBeOnTheScreen();
    expect(screen.queryByText('Welcome')).toBeNull();

    // A 401 or a sign-out clears the session: back to the welcome screen.
    await act(async () => {
      useStore.setState({ user: null, token: null });
    });
    expect(await screen.findByText('Welcome')).toBeOnTheScreen();
    expect(screen.queryByText('home screen')).toBeNull();
  });
});
