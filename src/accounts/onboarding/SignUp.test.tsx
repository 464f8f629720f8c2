/*
 * Renders the onboarding routes at "/signup", drives the form by test ids and visible texts, and
 * judges it by what reaches fetch, the store, the alert and the two event functions. Submit cases
 * that need a backend answer replace `global.fetch`, so the real path from the button through the
 * session code into the store still runs; one case replaces the store's `register` instead. The
 * store is reset before each case and the real fetch is put back after it. An answer has to be set
 * up before the press that asks for it.
 */
import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';

import { trackAfEvent, trackEvent } from '@/core/analytics';
import { showAlert } from '@/core/platform/alert';
import { useStore } from '@/core/store';

import { currentPath, renderOnboarding, resetStore } from './testing/renderOnboarding';

// Its first render of the route tree loads every screen's module: on a busy machine that alone
// takes well over jest's default 5 s.
jest.setTimeout(60_000);

// Only the two senders become spies; the rest of the module stays real for the code that imports
// it. The spies are read back through '@/core/analytics'.
jest.mock('@/core/analytics/events', () => ({
  ...jest.requireActual('@/core/analytics/events'),
  trackEvent: jest.fn(),
  trackAfEvent: jest.fn(),
}));
jest.mock('@/core/platform/alert', () => ({ showAlert: jest.fn() }));

const USER = { id: 7, email: 'new@parent.test', createdAt: '2024-05-01T10:00:00.000Z' };

interface Answer {
  status: number;
  body: unknown;
}

/** A backend stand-in for "/auth/sign-up"; `hold` keeps the answer back until released. */
function fakeBackend(answer: Answer) {
  // The empty function only gives the variable a value: the promise's executor runs at once on the
  // next line and puts the real `resolve` here.
  let release: () => void = () => undefined;
  const held = new Promise<void>((resolve) => (release = resolve));
  let hold = false;
  const fetchMock = jest.fn(async (_url: string, _init: RequestInit) => {
    // The flag is read when a request arrives, so `holdAnswers` has to be called before the press.
    // Once released, the promise stays resolved and later requests are answered without waiting.
    if (hold) await held;
    // Only `status` and `text()` exist on this answer. Request code that began to read `ok`,
    // `headers` or `json()` would need them added here.
    return { status: answer.status, text: async () => JSON.stringify(answer.body) };
  });
  global.fetch = fetchMock as unknown as typeof fetch;
  return {
    fetchMock,
    holdAnswers: () => (hold = true),
    release: () => release(),
    // Reads the first request only, and throws if none was sent yet, so use it after the press has
    // reached fetch.
    sentBody: () => JSON.parse(String(fetchMock.mock.calls[0][1].body)),
  };
}

const emailField = () => screen.getByTestId('signup-email-input');
const passwordField = () => screen.getByTestId('signup-password-input');
const submitButton = () => screen.getByTestId('signup-submit-button');

/**
 * `changeText` hands over the whole new value, so this overwrites the proposed development values
 * instead of adding to them.
 */
function fillIn(email: string, password: string) {
  fireEvent.changeText(emailField(), email);
  fireEvent.changeText(passwordField(), password);
}

const originalFetch = global.fetch;
beforeEach(() => resetStore());
afterEach(() => {
  global.fetch = originalFetch;
});

describe('the sign-up page', () => {
  it('proposes a fresh test address and the test password in development', () => {
    renderOnboarding('/signup');
    // Matched by shape because the number differs from one opening to the next.
    expect(emailField().props.value).toMatch(/^test\d+@nibblewise\.test$/);
    expect(passwordField().props.value).toMatch(/^[a-z]{8}\d{3}$/i);
    expect(trackEvent).toHaveBeenCalledWith('Signup Screen Viewed');
  });

  it('signs up with the fields exactly as typed, relabels while busy, then goes home', async () => {
    const backend = fakeBackend({ status: 201, body: { user: USER, token: 'session-token' } });
    // Without this the answer could arrive before the busy label and the disabled button are
    // observed.
    backend.holdAnswers();
    renderOnboarding('/signup');
    // The outer blanks and capitals have to reach the backend unchanged, which shows that nothing
    // trims or lowercases the address. The two-letter password shows that no minimum length is
    // applied.
    fillIn(' New@Parent.test ', 'pw');

    fireEvent.press(submitButton());

    expect(await screen.findByText('Signing up...')).toBeOnTheScreen();
    expect(submitButton()).toBeDisabled();
    expect(backend.sentBody()).toEqual({ email: ' New@Parent.test ', password: 'pw' });
    // The request is out but unanswered: the event belongs to a successful answer, not to the
    // press.
    expect(trackAfEvent).not.toHaveBeenCalled();

    // Releasing inside `act` lets the state updates that follow the answer be applied before the
    // expectations go on.
    await act(async () => backend.release());

    // Home is '/' because the route groups "(app)" and "(tabs)" do not show in the path.
    await waitFor(() => expect(currentPath()).toBe('/'));
    expect(trackAfEvent).toHaveBeenCalledWith('SIGN_UP');
    expect(trackEvent).toHaveBeenCalledWith('User Registered');
    expect(useStore.getState()).toMatchObject({ user: USER, token: 'session-token' });
    expect(showAlert).not.toHaveBeenCalled();
  });

  it('refuses an address without a dot after the "@" and sends nothing', () => {
    const backend = fakeBackend({ status: 201, body: {} });
    renderOnboarding('/signup');
    fillIn('parent@example', 'secret');

    fireEvent.press(submitButton());

    // No waiting is needed: validation runs in the press itself, before anything asynchronous.
    expect(screen.getByText('Please enter a valid email')).toBeOnTheScreen();
    expect(backend.fetchMock).not.toHaveBeenCalled();
  });

  it('drops an old message at the next press', async () => {
    // Keeps console.error quiet while the request is refused; the spy is removed at the end of the
    // case.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    fakeBackend({ status: 400, body: { statusCode: 400, message: 'Email already taken' } });
    renderOnboarding('/signup');
    fillIn('parent@example', 'secret');
    fireEvent.press(submitButton());
    expect(screen.getByText('Please enter a valid email')).toBeOnTheScreen();

    fillIn('parent@example.com', 'secret');
    // Typing a valid address does not validate again, so the old message stays until the button is
    // pressed.
    expect(screen.getByText('Please enter a valid email')).toBeOnTheScreen();
    fireEvent.press(submitButton());

    // Checked without waiting, because `submit` replaces the errors before its first `await`.
    expect(screen.queryByText('Please enter a valid email')).toBeNull();
    // Waiting for the alert of the 400 answer lets the request end within this case instead of
    // running on into the next one.
    await waitFor(() => expect(showAlert).toHaveBeenCalled());
    jest.mocked(console.error).mockRestore();
  });

  it('shows the backend refusal verbatim, keeps the form and enables the button again', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    fakeBackend({ status: 409, body: { statusCode: 409, message: 'Email already taken' } });
    renderOnboarding('/signup');
    fillIn('taken@parent.test', 'secret');

    fireEvent.press(submitButton());

    await waitFor(() =>
      expect(showAlert).toHaveBeenCalledWith('Sign-up error', 'Email already taken'),
    );
    expect(submitButton()).toBeEnabled();
    // The text has to match in full, so "Signing up..." would not satisfy this: the busy label is
    // gone.
    expect(screen.getByText('Sign up')).toBeOnTheScreen();
    expect(emailField().props.value).toBe('taken@parent.test');
    expect(passwordField().props.value).toBe('secret');
    expect(trackAfEvent).not.toHaveBeenCalled();
    expect(currentPath()).toBe('/signup');
    expect(useStore.getState().user).toBeNull();
    jest.mocked(console.error).mockRestore();
  });

  it('shows the generic message when signing up throws instead of answering', async () => {
    // A rejected promise takes the `catch` path of `submit`, where the error's own text,
    // "unexpected", is not shown.
    useStore.setState({ register: jest.fn().mockRejectedValue(new Error('unexpected')) });
    renderOnboarding('/signup');

    // Nothing is typed first: the proposed development values already fill both fields, which
    // enables the button.
    fireEvent.press(submitButton());

    await waitFor(() =>
      expect(showAlert).toHaveBeenCalledWith(
        'Sign-up error',
        'Please check your details and try again.',
      ),
    );
    expect(submitButton()).toBeEnabled();
  });

  // Each row leaves one field empty and gives the other an acceptable value, so the empty field
  // alone accounts for the disabled button.
  it.each([
    ['the e-mail', '', 'secret'],
    ['the password', 'a@b.c', ''],
  ])('disables the button while %s is empty', (_, email, password) => {
    renderOnboarding('/signup');
    fillIn(email, password);
    expect(submitButton()).toBeDisabled();
  });

  // The two rows are states in which signing up is impossible, by a disabled button or by a failed
  // validation. Neither may block guest mode.
  it.each([
    ['empty fields', () => fillIn('', '')],
    [
      'a validation message showing',
      () => {
        fillIn('not-an-address', 'x');
        fireEvent.press(submitButton());
        expect(screen.getByText('Please enter a valid email')).toBeOnTheScreen();
      },
    ],
  ])('enters guest mode from the guest button with %s', (_, prepare) => {
    renderOnboarding('/signup');
    prepare();

    fireEvent.press(screen.getByText('Continue as guest'));

    expect(useStore.getState().isGuest).toBe(true);
    expect(trackEvent).toHaveBeenCalledWith('Guest Mode Entered');
    expect(trackAfEvent).not.toHaveBeenCalled();
  });

  it('flips the password between hidden and shown, keeping what was typed', () => {
    renderOnboarding('/signup');
    fillIn('a@b.c', 'secret');
    expect(passwordField().props.secureTextEntry).toBe(true);

    // The eye's button is named by what a press does.
    fireEvent.press(screen.getByRole('button', { name: 'Show password' }));

    expect(passwordField().props.secureTextEntry).toBe(false);
    expect(passwordField().props.value).toBe('secret');
    expect(screen.getByRole('button', { name: 'Hide password' })).toBeOnTheScreen();
  });

  it('leads to the login screen from its link, keeping the onboarding answers', () => {
    // The answers are put in the store before rendering, as if the earlier steps had been done,
    // and must survive the move to the login page.
    resetStore({ babyProfile: { name: 'Mia' }, onboardingQuizConcerns: ['DIVERSITY'] });
    renderOnboarding('/signup');

    fireEvent.press(screen.getByText('Log in'));

    expect(currentPath()).toBe('/login');
    expect(useStore.getState()).toMatchObject({
      babyProfile: { name: 'Mia' },
      onboardingQuizConcerns: ['DIVERSITY'],
    });
  });
});
