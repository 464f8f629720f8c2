/*
 * Renders the welcome and login screens with a configuration that says production, and checks that
 * the development aids are gone. The configuration is mocked for the whole file, so each module in
 * the route tree that imports it from this path sees the same values. Analytics is mocked and
 * requests go to a fake backend.
 */
import { screen, within } from 'expo-router/testing-library';

import { installFakeFetch, restoreFetch } from '@/core/api/testing/fakeFetch';
import { contentBackend, renderAppTree, resetAppState } from '@/core/navigation/testing/appTree';

// Its first render of the route tree loads every screen's module: on a busy machine that alone
// takes well over jest's default 5 s.
jest.setTimeout(60_000);

// The shipped build: no developer tools, no test account.
jest.mock('@/core/config', () => {
  const actual = jest.requireActual('@/core/config');
  // Both levels are spread, so the module's other exports and the remaining settings keep their
  // real values; only the environment and the test account differ.
  return {
    ...actual,
    config: {
      ...actual.config,
      currentEnvironment: 'production',
      devTestAccount: { email: '', password: '' },
    },
  };
});
jest.mock('@/core/analytics/events', () => ({
  ...jest.requireActual('@/core/analytics/events'),
  trackEvent: jest.fn(),
}));

beforeEach(() => {
  resetAppState();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  installFakeFetch(contentBackend());
});

afterEach(() => {
  restoreFetch();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('the sign-in group of the shipped build', () => {
  it('has exactly the sign-up and log-in buttons on the welcome screen', async () => {
    renderAppTree('/');
    await screen.findByText('Welcome');

    const titles = screen
      .getAllByRole('button')
      .map((button) => within(button).getByText(/./).props.children);
    // An exact list, so any additional button on this screen fails the test, not just the storage
    // reset.
    expect(titles).toEqual(['Sign up', 'Already have an account? Log in']);
    // The query variant returns null when nothing matches, where getByText would throw.
    expect(screen.queryByText('Clear Device Storage')).toBeNull();
  });

  it('starts the login form empty, its button disabled', async () => {
    renderAppTree('/login');
    await screen.findByText('Log in to your account');

    expect(screen.getByTestId('login-email').props.value).toBe('');
    expect(screen.getByTestId('login-password').props.value).toBe('');
    // Follows from the two empty fields: the button stays disabled until both the e-mail and the
    // password hold text.
    expect(screen.getByTestId('login-submit')).toBeDisabled();
  });
});
