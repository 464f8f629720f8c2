/*
 * Walks through the onboarding by pressing its buttons, so that what one page leaves for the next
 * is tested along with the pages. The first case goes forward to the sign-up form and then
 * compares the store and the events; the second goes as far as "/we-help" and steps back to the
 * start. Both begin with a reset store and with store reviews reported as unavailable.
 */
import * as StoreReview from 'expo-store-review';
import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';
import { router } from 'expo-router';

import { trackAfEvent, trackEvent } from '@/core/analytics';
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
 * The steps share this test id. The query fails unless it finds exactly one match, so a press
 * cannot silently land on the wrong page's button.
 */
const pressContinue = () => fireEvent.press(screen.getByTestId('onboarding-continue-button'));
/**
 * The call comes from outside any component event, so `act` is needed to have the page change
 * applied before the next line looks.
 */
const back = () => act(() => router.back());

beforeEach(() => {
  resetStore();
  jest.mocked(StoreReview.isAvailableAsync).mockResolvedValue(false);
});

describe('the onboarding flow', () => {
  it('leads from the first page to the sign-up form, writing the answers on the way', async () => {
    renderOnboarding('/nutritious-meals');

    fireEvent.press(screen.getByText('Start'));
    fireEvent.press(screen.getByTestId('age-chip-10+'));
    pressContinue();
    expect(currentPath()).toBe('/detailed-recipes');
    pressContinue();
    fireEvent.press(screen.getByTestId('quiz-option-NO_TIME'));
    fireEvent.press(screen.getByTestId('quiz-option-DAILY_IDEAS'));
    pressContinue();
    expect(currentPath()).toBe('/we-help');
    pressContinue();
    // This second press is on "/help-us-grow". The move from there is awaited, unlike the earlier
    // ones.
    pressContinue();
    await waitFor(() => expect(currentPath()).toBe('/baby-profile'));

    // The range chosen on the age step is already chosen here.
    expect(screen.getByTestId('age-chip-10+')).toBeChecked();
    fireEvent.changeText(screen.getByTestId('baby-name-input'), 'Mia');
    pressContinue();
    expect(currentPath()).toBe('/signup');

    // The concerns are compared in the order they were pressed, and the profile holds answers from
    // two different pages: the age range and the name.
    expect(useStore.getState()).toMatchObject({
      babyProfile: { ageRange: '10+', name: 'Mia' },
      onboardingQuizConcerns: ['NO_TIME', 'DAILY_IDEAS'],
    });
    expect(
      jest.mocked(trackEvent).mock.calls.filter(([name]) => name === 'Onboarding Step Completed'),
    ).toEqual([
      ['Onboarding Step Completed', { stepIndex: 0 }],
      ['Onboarding Step Completed', { stepIndex: 0 }],
      ['Onboarding Step Completed', { stepIndex: 0 }],
    ]);
    expect(trackAfEvent).toHaveBeenCalledWith('COMPLETE_ONBOARDING');
  });

  it('goes back one page at a time with the choices still shown, without new views', () => {
    renderOnboarding('/nutritious-meals');
    fireEvent.press(screen.getByText('Start'));
    fireEvent.press(screen.getByTestId('age-chip-7+'));
    pressContinue();
    pressContinue();
    fireEvent.press(screen.getByTestId('quiz-option-DIVERSITY'));
    pressContinue();
    expect(currentPath()).toBe('/we-help');
    // Forgets the events of the way forward, so the last expectation speaks only of the steps
    // back.
    jest.mocked(trackEvent).mockClear();

    back();
    expect(currentPath()).toBe('/quiz');
    expect(screen.getByTestId('quiz-option-DIVERSITY')).toBeChecked();
    back();
    expect(currentPath()).toBe('/detailed-recipes');
    back();
    expect(currentPath()).toBe('/age-based-recipes');
    expect(screen.getByTestId('age-chip-7+')).toBeChecked();
    // The age kept from before is enough to go on again without choosing anew.
    expect(screen.getByTestId('onboarding-continue-button')).toBeEnabled();
    back();
    expect(currentPath()).toBe('/nutritious-meals');

    expect(trackEvent).not.toHaveBeenCalled();
  });
});
