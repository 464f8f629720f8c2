import { useNetInfo } from '@react-native-community/netinfo';
import Bugsnag from '@bugsnag/expo';
import { act } from '@testing-library/react-native';
import * as SplashScreen from 'expo-splash-screen';
import { Stack } from 'expo-router';
import { renderRouter, screen } from 'expo-router/testing-library';
import { useEffect, useReducer } from 'react';
import { Text } from 'react-native';

import { markAppBooted, resetBootFlagForTests } from '@/core/boot/bootFlag';
import { i18n } from '@/i18n';

import { BOOT_TIMEOUT_MS, LANGUAGE_TIMEOUT_MS, RootLayout } from './RootLayout';

// Its first render of the route tree loads every screen's module: on a busy machine that alone
// takes well over jest's default 5 s.
jest.setTimeout(60_000);

// A store whose read-back the test finishes by hand, with the few fields start-up reads.
jest.mock('@/core/store', () => {
  const { create } = jest.requireActual<typeof import('zustand')>('zustand');
  let hydrated = false;
  const listeners = new Set<() => void>();
  const useStore = create<{
    user: { id: number; email: string; createdAt: string } | null;
    isGuest: boolean;
    token: string | null;
    selectedLanguage: string | null;
  }>()(() => ({ user: null, isGuest: false, token: null, selectedLanguage: null }));
  return {
    useStore,
    isStoreHydrated: () => hydrated,
    onStoreHydrated: (callback: () => void) => {
      listeners.add(callback);
      return () => listeners.delete(callback);
    },
    __finishReadBack(state: object) {
      useStore.setState(state);
      hydrated = true;
      listeners.forEach((listener) => listener());
      listeners.clear();
    },
    __reset() {
      hydrated = false;
      listeners.clear();
      useStore.setState({ user: null, isGuest: false, token: null, selectedLanguage: null });
    },
  };
});

const storeModule = jest.requireMock<{
  __finishReadBack(state: object): void;
  __reset(): void;
}>('@/core/store');

function GroupLayout() {
  // Both groups mark the app booted once their first screen is ready.
  useEffect(() => markAppBooted(), []);
  return <Stack screenOptions={{ headerShown: false }} />;
}

const routes = {
  _layout: RootLayout,
  '(auth)/_layout': GroupLayout,
  '(auth)/welcome': () => <Text>welcome screen</Text>,
  '(app)/_layout': GroupLayout,
  '(app)/index': () => <Text>app home</Text>,
};

const SIGNED_IN = {
  user: { id: 1, email: 'parent@example.test', createdAt: '2024-01-01' },
  token: 'stored-token',
};

// The network state as a hook that redraws its caller when the test changes the connection.
let connected = true;
const networkListeners = new Set<() => void>();
function useFakeNetInfo() {
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  useEffect(() => {
    networkListeners.add(redraw);
    return () => {
      networkListeners.delete(redraw);
    };
  }, []);
  return { isConnected: connected } as ReturnType<typeof useNetInfo>;
}
function setConnected(value: boolean) {
  connected = value;
  networkListeners.forEach((listener) => listener());
}

beforeEach(() => {
  jest.useFakeTimers();
  connected = true;
  jest.mocked(useNetInfo).mockImplementation(useFakeNetInfo);
  storeModule.__reset();
  resetBootFlagForTests();
});

afterEach(async () => {
  await act(async () => {
    await i18n.changeLanguage('en');
  });
  jest.useRealTimers();
});

describe('RootLayout language step', () => {
  it('draws at once when the read-back finished before the first render, then switches language', async () => {
    storeModule.__finishReadBack({ selectedLanguage: 'de' });
    renderRouter(routes, { initialUrl: '/welcome' });
    expect(await screen.findByText('welcome screen')).toBeOnTheScreen();
    await act(async () => {
      await Promise.resolve();
    });
    expect(i18n.language).toBe('de');
  });

  it('waits for the read-back and applies no switch when no language is stored', async () => {
    const changeLanguage = jest.spyOn(i18n, 'changeLanguage');
    renderRouter(routes, { initialUrl: '/welcome' });
    expect(screen.queryByText('welcome screen')).toBeNull();
    await act(async () => {
      storeModule.__finishReadBack({ selectedLanguage: null });
    });
    expect(await screen.findByText('welcome screen')).toBeOnTheScreen();
    expect(changeLanguage).not.toHaveBeenCalled();
    changeLanguage.mockRestore();
  });

  it('releases the content after 750 ms with one warning; a later stored session enters the app', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    renderRouter(routes, { initialUrl: '/welcome' });
    expect(screen.queryByText('welcome screen')).toBeNull();

    act(() => {
      jest.advanceTimersByTime(LANGUAGE_TIMEOUT_MS);
    });
    expect(await screen.findByText('welcome screen')).toBeOnTheScreen();
    const timeoutWarnings = warn.mock.calls.filter(([line]) =>
      String(line).startsWith('Language hydration timed out after 750ms'),
    );
    expect(timeoutWarnings).toHaveLength(1);

    await act(async () => {
      storeModule.__finishReadBack(SIGNED_IN);
    });
    expect(await screen.findByText('app home')).toBeOnTheScreen();
    expect(
      warn.mock.calls.filter(([line]) => String(line).startsWith('Language hydration')),
    ).toHaveLength(1);
    warn.mockRestore();
  });
});

describe('RootLayout without network', () => {
  it('shows the network notice, the boot notice after 15000 ms, and drops it once a group mounts', async () => {
    connected = false;
    storeModule.__finishReadBack({});
    renderRouter(routes, { initialUrl: '/welcome' });
    expect(
      await screen.findByText(
        'No internet connection. Please allow internet access for the app to work properly',
      ),
    ).toBeOnTheScreen();
    expect(screen.queryByTestId('boot-timeout')).toBeNull();

    act(() => {
      jest.advanceTimersByTime(BOOT_TIMEOUT_MS - 1);
    });
    expect(screen.queryByTestId('boot-timeout')).toBeNull();
    jest.mocked(SplashScreen.hideAsync).mockClear();
    act(() => {
      jest.advanceTimersByTime(1);
    });
    expect(screen.getByTestId('boot-timeout')).toBeOnTheScreen();
    expect(screen.getByText('The app is taking too long to load')).toBeOnTheScreen();
    expect(SplashScreen.hideAsync).toHaveBeenCalled();

    act(() => setConnected(true));
    expect(await screen.findByText('welcome screen')).toBeOnTheScreen();
    expect(screen.queryByTestId('boot-timeout')).toBeNull();
  });
});

describe('start-up in development', () => {
  it('starts no crash reporter and mounts no error boundary', async () => {
    storeModule.__finishReadBack({});
    renderRouter(routes, { initialUrl: '/welcome' });
    expect(await screen.findByText('welcome screen')).toBeOnTheScreen();
    expect(Bugsnag.start).not.toHaveBeenCalled();
    expect(Bugsnag.getPlugin).not.toHaveBeenCalled();
  });
});
