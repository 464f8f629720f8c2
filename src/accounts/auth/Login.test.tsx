import { router } from 'expo-router';
import { act, fireEvent, screen, waitFor, within } from 'expo-router/testing-library';

import { trackEvent } from '@/core/analytics';
import {
  installFakeFetch,
  jsonResponse,
  restoreFetch,
  type SentRequest,
} from '@/core/api/testing/fakeFetch';
import { config } from '@/core/config';
import {
  contentBackend,
  renderAppTree,
  requestedPaths,
  resetAppState,
  SIGNED_IN_USER,
} from '@/core/navigation/testing/appTree';
import { showAlert } from '@/core/platform/alert';
import { useStore } from '@/core/store';
import { Colors } from '@/ui';

// Its first render of the route tree loads every screen's module: on a busy machine that alone
// takes well over jest's default 5 s.
jest.setTimeout(60_000);

// Calls through, so the event lines reach the console as in the app.
jest.mock('@/core/analytics/events', () => {
  const actual = jest.requireActual('@/core/analytics/events');
  return { ...actual, trackEvent: jest.fn(actual.trackEvent) };
});
jest.mock('@/core/platform/alert', () => ({ showAlert: jest.fn() }));
// The eye icons drawn as markers that tell which one is shown, with its size and colour.
function mockEyeIcon(name: string) {
  const { iconMarker } =
    jest.requireActual<typeof import('@/test/iconMarker')>('@/test/iconMarker');
  return iconMarker(name);
}
jest.mock('lucide-react-native/icons/eye', () => mockEyeIcon('Eye'));
jest.mock('lucide-react-native/icons/eye-off', () => mockEyeIcon('EyeOff'));

const TYPED_EMAIL = ' Parent@Example.test ';
const TYPED_PASSWORD = 'Kiwi Mango 7';

const emailField = () => screen.getByTestId('login-email');
const passwordField = () => screen.getByTestId('login-password');
const loginButton = () => screen.getByTestId('login-submit');
const eyeIcon = () => screen.getByTestId('login-password-eye');

const events = () => jest.mocked(trackEvent).mock.calls;
const loginEvents = () => events().filter(([name]) => String(name).startsWith('Login'));
const loginRequests = (sent: SentRequest[]) =>
  sent.filter((request) => request.url.pathname === '/auth/login');

type Answer = () => Response | Promise<Response>;

/** The backend: "/auth/login" answers as the test sets, and can hold its answer back. */
function fakeBackend(loginAnswer: Answer) {
  let release: () => void = () => undefined;
  let holding = false;
  const content = contentBackend();
  const fake = installFakeFetch(async (request) => {
    if (request.url.pathname !== '/auth/login') return content(request);
    if (holding) await new Promise<void>((resolve) => (release = resolve));
    return loginAnswer();
  });
  return {
    sent: fake.sent,
    hold: () => {
      holding = true;
    },
    release: async () => {
      holding = false;
      await act(async () => release());
    },
  };
}

const acceptSignIn: Answer = () => jsonResponse({ user: SIGNED_IN_USER, token: 'new-token' }, 201);
const refuseSignIn: Answer = () =>
  jsonResponse({ statusCode: 401, message: 'Invalid email or password' }, 401);

function fillIn(email: string, password: string) {
  fireEvent.changeText(emailField(), email);
  fireEvent.changeText(passwordField(), password);
}

async function renderLogin() {
  const view = renderAppTree('/login');
  expect(await screen.findByText('Log in to your account')).toBeOnTheScreen();
  return view;
}

const { trackEvent: sendEvent } =
  jest.requireActual<typeof import('@/core/analytics/events')>('@/core/analytics/events');

let consoleLines: unknown[][];

beforeEach(() => {
  resetAppState();
  jest.mocked(trackEvent).mockImplementation(sendEvent);
  consoleLines = [];
  for (const method of ['log', 'warn', 'error'] as const) {
    jest.spyOn(console, method).mockImplementation((...args: unknown[]) => {
      consoleLines.push(args);
    });
  }
});

afterEach(() => {
  restoreFetch();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('Login form', () => {
  it('shows its fields, prefilled in development with the test account of the settings', async () => {
    fakeBackend(acceptSignIn);
    await renderLogin();

    expect(screen.getByText('Enter your email and password to log in')).toBeOnTheScreen();
    expect(screen.getByText('Email')).toBeOnTheScreen();
    expect(screen.getByText('Password')).toBeOnTheScreen();
    expect(emailField().props).toMatchObject({
      value: config.devTestAccount.email,
      placeholder: 'Enter your email',
      keyboardType: 'email-address',
      autoCapitalize: 'none',
      autoCorrect: false,
      autoComplete: 'email',
    });
    expect(passwordField().props).toMatchObject({
      value: config.devTestAccount.password,
      placeholder: 'Enter your password',
      secureTextEntry: true,
      autoCapitalize: 'none',
      autoComplete: 'current-password',
    });
    expect(config.devTestAccount.email).not.toBe('');
    expect(config.devTestAccount.password).not.toBe('');
    expect(loginButton()).toBeEnabled();
    expect(within(loginButton()).getByText('Log in')).toBeOnTheScreen();
    expect(loginEvents()).toEqual([['Login Screen Viewed']]);
  });

  it('flips the password between hidden and shown with the eye, keeping what was typed', async () => {
    fakeBackend(acceptSignIn);
    await renderLogin();
    fireEvent.changeText(passwordField(), TYPED_PASSWORD);
    expect(eyeIcon().props).toMatchObject({ accessibilityHint: 'Eye', size: 20 });
    expect(eyeIcon().props.color).toBe(Colors.light.gray);
    // The eye's button says what a press does, as the icon changes.
    expect(screen.getByRole('button', { name: 'Show password' })).toBeOnTheScreen();

    fireEvent.press(eyeIcon());
    expect(passwordField().props.secureTextEntry).toBe(false);
    expect(eyeIcon().props.accessibilityHint).toBe('EyeOff');
    expect(screen.getByRole('button', { name: 'Hide password' })).toBeOnTheScreen();

    fireEvent.press(eyeIcon());
    expect(passwordField().props.secureTextEntry).toBe(true);
    expect(eyeIcon().props.accessibilityHint).toBe('Eye');
    expect(passwordField().props.value).toBe(TYPED_PASSWORD);
  });

  it.each([
    ['the e-mail', '', 'secret'],
    ['the password', 'parent@example.test', ''],
    ['both fields', '', ''],
  ])('disables the button while %s is empty', async (_field, email, password) => {
    fakeBackend(acceptSignIn);
    await renderLogin();

    fillIn(email, password);

    expect(loginButton()).toBeDisabled();
    expect(loginButton()).toHaveStyle({ opacity: 0.5 });
  });

  it('refuses an address without a dot after the "@" and sends nothing', async () => {
    const backend = fakeBackend(acceptSignIn);
    await renderLogin();
    fillIn('parent@example', 'secret');

    fireEvent.press(loginButton());

    expect(screen.getByText('Please enter a valid email')).toBeOnTheScreen();
    expect(loginRequests(backend.sent)).toEqual([]);
    expect(loginEvents()).toEqual([['Login Screen Viewed']]);
  });

  it('keeps a message while the person types, and drops it at the next press', async () => {
    fakeBackend(refuseSignIn);
    await renderLogin();
    fillIn('parent@example', 'secret');
    fireEvent.press(loginButton());

    fireEvent.changeText(emailField(), 'parent@example.test');
    expect(screen.getByText('Please enter a valid email')).toBeOnTheScreen();
    await act(async () => {
      fireEvent.press(loginButton());
    });

    expect(screen.queryByText('Please enter a valid email')).toBeNull();
    await waitFor(() => expect(showAlert).toHaveBeenCalledTimes(1));
  });
});

describe('Login sign-in', () => {
  it('sends the fields exactly as typed, relabels and locks the button, then lands on home', async () => {
    const backend = fakeBackend(acceptSignIn);
    backend.hold();
    const view = await renderLogin();
    fillIn(TYPED_EMAIL, TYPED_PASSWORD);

    await act(async () => {
      fireEvent.press(loginButton());
    });

    expect(within(loginButton()).getByText('Logging in...')).toBeOnTheScreen();
    expect(loginButton()).toBeDisabled();
    // The fields stay editable while the request runs.
    expect(emailField().props.editable).not.toBe(false);
    fireEvent.press(loginButton());
    const sent = loginRequests(backend.sent);
    expect(sent).toHaveLength(1);
    expect(sent[0].method).toBe('POST');
    expect(JSON.parse(sent[0].bodyText ?? '')).toEqual({
      email: TYPED_EMAIL,
      password: TYPED_PASSWORD,
    });

    await backend.release();

    expect(await screen.findByText('home screen')).toBeOnTheScreen();
    expect(view.getPathname()).toBe('/');
    expect(useStore.getState()).toMatchObject({ user: SIGNED_IN_USER, token: 'new-token' });
    expect(loginEvents()).toEqual([['Login Screen Viewed'], ['Login Success']]);
    expect(showAlert).not.toHaveBeenCalled();
    // The app group takes over: its prefetch runs with the new session.
    await waitFor(() =>
      expect(requestedPaths(backend.sent)).toEqual([
        'POST /auth/login',
        'GET /app-data?lng=en',
        'GET /auth/me',
      ]),
    );
  });

  it.each([
    [
      'two presses within one frame',
      () => [fireEvent.press(loginButton()), fireEvent.press(loginButton())],
    ],
    ['Enter in the password field', () => [fireEvent(passwordField(), 'submitEditing')]],
  ])('sends one sign-in for %s', async (_case, submit) => {
    const backend = fakeBackend(acceptSignIn);
    backend.hold();
    await renderLogin();
    fillIn(TYPED_EMAIL, TYPED_PASSWORD);

    // Both land before the disabled button is drawn.
    await act(async () => {
      submit();
    });

    expect(loginRequests(backend.sent)).toHaveLength(1);
    await backend.release();
    expect(await screen.findByText('home screen')).toBeOnTheScreen();
  });

  it('replaces its route with the tabs once the success event is sent', async () => {
    fakeBackend(acceptSignIn);
    const steps: string[] = [];
    useStore.setState({ login: jest.fn(async () => 'OK') });
    jest.mocked(trackEvent).mockImplementation((name) => {
      steps.push(name);
    });
    jest.spyOn(router, 'replace').mockImplementation((href) => {
      steps.push(`replace ${String(href)}`);
    });
    await renderLogin();

    await act(async () => {
      fireEvent.press(loginButton());
    });

    expect(steps.slice(steps.indexOf('Login Screen Viewed'))).toEqual([
      'Login Screen Viewed',
      'Login Success',
      'replace /(app)/(tabs)',
    ]);
  });

  it('ends with the home tab as the only screen when the sign-in group was stacked', async () => {
    fakeBackend(acceptSignIn);
    renderAppTree('/');
    fireEvent.press(await screen.findByText('Sign up'));
    expect(screen.getByText('nutritious-meals screen')).toBeOnTheScreen();
    act(() => router.push('/login'));
    expect(await screen.findByText('Log in to your account')).toBeOnTheScreen();

    await act(async () => {
      fireEvent.press(loginButton());
    });

    expect(await screen.findByText('home screen')).toBeOnTheScreen();
    expect(router.canGoBack()).toBe(false);
    expect(screen.queryByText('Welcome')).toBeNull();
    expect(screen.queryByText('nutritious-meals screen')).toBeNull();
  });

  it.each([
    ['the backend message', refuseSignIn, 'Invalid email or password'],
    [
      'the generic text without a message',
      () => jsonResponse({ statusCode: 500 }, 500),
      'Something went wrong, please try again',
    ],
  ])(
    'on a refusal shows %s, sends it with "Login Failed" and keeps the form',
    async (_case, answer, shown) => {
      const backend = fakeBackend(answer);
      const view = await renderLogin();
      fillIn(TYPED_EMAIL, TYPED_PASSWORD);

      await act(async () => {
        fireEvent.press(loginButton());
      });

      await waitFor(() => expect(showAlert).toHaveBeenCalledWith('Login error', shown));
      expect(loginEvents()).toEqual([['Login Screen Viewed'], ['Login Failed', { error: shown }]]);
      expect(view.getPathname()).toBe('/login');
      expect(emailField().props.value).toBe(TYPED_EMAIL);
      expect(passwordField().props.value).toBe(TYPED_PASSWORD);
      expect(loginButton()).toBeEnabled();
      expect(within(loginButton()).getByText('Log in')).toBeOnTheScreen();
      expect(useStore.getState()).toMatchObject({ user: null, token: null });
      expect(requestedPaths(backend.sent)).toEqual(['POST /auth/login']);
    },
  );

  it('shows the generic alert without an event when signing in throws', async () => {
    fakeBackend(acceptSignIn);
    useStore.setState({ login: jest.fn().mockRejectedValue(new Error('unexpected')) });
    await renderLogin();

    await act(async () => {
      fireEvent.press(loginButton());
    });

    expect(showAlert).toHaveBeenCalledWith(
      'Login error',
      'Please check your credentials and try again.',
    );
    expect(loginEvents()).toEqual([['Login Screen Viewed']]);
    expect(loginButton()).toBeEnabled();
    expect(within(loginButton()).getByText('Log in')).toBeOnTheScreen();
  });

  it('writes neither the address nor the password to the console', async () => {
    fakeBackend(refuseSignIn);
    await renderLogin();
    fillIn('parent@example.test', 'Kiwi Mango 7');
    await act(async () => {
      fireEvent.press(loginButton());
    });
    await waitFor(() => expect(showAlert).toHaveBeenCalled());
    fakeBackend(acceptSignIn);
    await act(async () => {
      fireEvent.press(loginButton());
    });
    await screen.findByText('home screen');

    const printed = JSON.stringify(consoleLines);
    expect(printed).toContain('Login Failed');
    expect(printed).not.toContain('parent@example.test');
    expect(printed).not.toContain('Kiwi Mango 7');
  });
});

describe('Login links', () => {
  it.each([
    ['Forgot password?', 'forgot-password screen', '/forgot-password'],
    ['Sign up', 'nutritious-meals screen', '/nutritious-meals'],
  ])('"%s" opens %s on top of the login', async (link, shown, path) => {
    fakeBackend(acceptSignIn);
    const view = await renderLogin();

    fireEvent.press(screen.getByText(link));

    expect(screen.getByText(shown)).toBeOnTheScreen();
    expect(view.getPathname()).toBe(path);
    act(() => router.back());
    expect(screen.getByText('Log in to your account')).toBeOnTheScreen();
  });
});
