/*
 * Checks the age step through the rendered route tree and the shared store, with the event senders
 * replaced by mocks. A test resets the store, renders the page, presses a chip or the continue
 * button, then reads the result from the stored profile, the controls and the recorded events. A
 * seeded profile has to be stored before the render, because the first assertions expect the page
 * to show it already.
 */
import { fireEvent, screen } from 'expo-router/testing-library';

import { trackEvent } from '@/core/analytics';
import { useStore } from '@/core/store';

import { currentPath, renderOnboarding, resetStore } from './testing/renderOnboarding';

// Its first render of the route tree loads every screen's module: on a busy machine that alone
// takes well over jest's default 5 s.
jest.setTimeout(60_000);

jest.mock('@/core/analytics/events', () => ({
  ...jest.requireActual('@/core/analytics/events'),
  trackEvent: jest.fn(),
  trackAfEvent: jest.fn(),
}));

/**
 * Queried anew at each call, so an assertion made after a press sees the redrawn element and not
 * an earlier one.
 */
const continueButton = () => screen.getByTestId('onboarding-continue-button');
const chip = (value: string) => screen.getByTestId(`age-chip-${value}`);

beforeEach(() => resetStore());

describe('the age step', () => {
  it('shows the five ranges in order', () => {
    renderOnboarding('/age-based-recipes');
    expect(screen.getAllByRole('radio').map((c) => c.props.accessibilityLabel)).toEqual([
      '6+',
      '7+',
      '8+',
      '10+',
      '12+',
    ]);
  });

  it('keeps continue disabled without a profile until a chip creates one with the range alone', () => {
    renderOnboarding('/age-based-recipes');
    expect(continueButton()).toBeDisabled();

    fireEvent.press(chip('10+'));

    expect(useStore.getState().babyProfile).toEqual({ ageRange: '10+' });
    expect(chip('10+')).toBeChecked();
    expect(chip('6+')).not.toBeChecked();
    expect(continueButton()).toBeEnabled();
    expect(trackEvent).toHaveBeenLastCalledWith('Age Range Selected', { ageRange: '10+' });
  });

  it('keeps continue disabled for a profile with a name but no range; a chip keeps the name', () => {
    resetStore({ babyProfile: { name: 'Mia' } });
    renderOnboarding('/age-based-recipes');
    expect(continueButton()).toBeDisabled();

    fireEvent.press(chip('7+'));

    // The chip's write has to merge: a write that replaced the profile would leave { ageRange:
    // '7+' } and lose the name.
    expect(useStore.getState().babyProfile).toEqual({ name: 'Mia', ageRange: '7+' });
    expect(continueButton()).toBeEnabled();
  });

  it('replaces the range, and a second press on the chosen chip only repeats the event', () => {
    resetStore({ babyProfile: { ageRange: '6+' } });
    renderOnboarding('/age-based-recipes');
    expect(chip('6+')).toBeChecked();

    fireEvent.press(chip('8+'));
    fireEvent.press(chip('8+'));

    expect(useStore.getState().babyProfile).toEqual({ ageRange: '8+' });
    expect(chip('8+')).toBeChecked();
    expect(chip('6+')).not.toBeChecked();
    // Other events reach the same mock, so the calls are narrowed by name first. Two presses give
    // two equal entries while the stored range stays 8+, because the handler does not compare the
    // pressed chip with the current choice.
    expect(
      jest.mocked(trackEvent).mock.calls.filter(([name]) => name === 'Age Range Selected'),
    ).toEqual([
      ['Age Range Selected', { ageRange: '8+' }],
      ['Age Range Selected', { ageRange: '8+' }],
    ]);
  });

  it('sends step 0 and pushes the recipes page', () => {
    resetStore({ babyProfile: { ageRange: '12+' } });
    renderOnboarding('/age-based-recipes');

    fireEvent.press(continueButton());

    expect(trackEvent).toHaveBeenCalledWith('Onboarding Step Completed', { stepIndex: 0 });
    expect(currentPath()).toBe('/detailed-recipes');
  });
});
