/*
 * Renders the onboarding with the environment set to 'production' and checks that the development
 * aids are gone: no skip button and no proposed account. Jest lifts the mocks above the imports,
 * so the pages already load with this configuration. The rest of the configuration stays real.
 */
import { fireEvent, screen } from 'expo-router/testing-library';

import { trackAfEvent } from '@/core/analytics';
import { useStore } from '@/core/store';

import { renderOnboarding, resetStore } from './testing/renderOnboarding';

// Its first render of the route tree loads every screen's module: on a busy machine that alone
// takes well over jest's default 5 s.
jest.setTimeout(60_000);

// The shipped build: no developer tools, no prefilled forms.
jest.mock('@/core/config', () => {
  const actual = jest.requireActual('@/core/config');
  return {
    ...actual,
    config: {
      ...actual.config,
      currentEnvironment: 'production',
      devSignUp: { emailDomain: '', password: '' },
    },
  };
});
jest.mock('@/core/analytics/events', () => ({
  ...jest.requireActual('@/core/analytics/events'),
  trackEvent: jest.fn(),
  trackAfEvent: jest.fn(),
}));

beforeEach(() => resetStore());

describe('the onboarding of the shipped build', () => {
  it('has only the start button on the first page', () => {
    renderOnboarding('/nutritious-meals');
    // The whole list is compared, so any further button on the page fails the case, not just the
    // skip button.
    expect(screen.getAllByRole('button').map((button) => button.props.testID)).toEqual([
      'onboarding-start-button',
    ]);
    expect(screen.queryByText('Skip onboarding')).toBeNull();
  });

  it('starts the sign-up form empty, its button disabled, while the guest button works', () => {
    renderOnboarding('/signup');
    expect(screen.getByTestId('signup-email-input').props.value).toBe('');
    expect(screen.getByTestId('signup-password-input').props.value).toBe('');
    // Both fields are empty, and either one alone would disable the button.
    expect(screen.getByTestId('signup-submit-button')).toBeDisabled();

    // Guest mode asks nothing of the form, so it has to work from this untouched state.
    fireEvent.press(screen.getByText('Continue as guest'));

    expect(useStore.getState().isGuest).toBe(true);
    expect(trackAfEvent).not.toHaveBeenCalled();
  });
});
