/*
 * Opens onboarding pages directly by their paths and checks their texts, the events they send and
 * where their buttons lead. Events are compared as whole lists in order, so an extra, missing or
 * misplaced one fails the case. The store is reset before each case, and because pages are opened
 * without the steps before them, any answers a case needs are put in the store first.
 */
import { fireEvent, screen } from 'expo-router/testing-library';

import { trackEvent } from '@/core/analytics';
import { useStore } from '@/core/store';

import { currentPath, renderOnboarding, resetStore } from './testing/renderOnboarding';

// Its first render of the route tree loads every screen's module: on a busy machine that alone
// takes well over jest's default 5 s.
jest.setTimeout(60_000);

// The store's own events go through the same module, so one mock sees every event.
jest.mock('@/core/analytics/events', () => ({
  ...jest.requireActual('@/core/analytics/events'),
  trackEvent: jest.fn(),
  trackAfEvent: jest.fn(),
}));

jest.mock('@/core/platform/alert', () => ({ showAlert: jest.fn() }));

/**
 * One entry per call, each the list of its arguments: a view is ['Onboarding - Quiz Viewed'], a
 * step is ['Onboarding Step Completed', { stepIndex: 0 }].
 */
const events = () => jest.mocked(trackEvent).mock.calls;

beforeEach(() => resetStore());

describe('the information pages', () => {
  // The title takes the first three columns in order: path, button text and next path. The two
  // view names are used only in the body.
  it.each([
    [
      '/nutritious-meals',
      'Start',
      '/age-based-recipes',
      'Onboarding - Nutritious Meals Viewed',
      'Onboarding - Age Based Recipes Viewed',
    ],
    [
      '/detailed-recipes',
      'Great, continue',
      '/quiz',
      'Onboarding - Detailed Recipes Viewed',
      'Onboarding - Quiz Viewed',
    ],
  ])(
    '%s sends its view, then step 0 on %j, and pushes %s',
    (path, button, next, viewed, nextViewed) => {
      renderOnboarding(path);
      // Checked before the press as well, to show that opening the page sends its view once and
      // nothing else.
      expect(events()).toEqual([[viewed]]);

      fireEvent.press(screen.getByText(button));

      // The step event has to come between the two views: it belongs to the page being left, and
      // the next view is sent when the new page opens.
      expect(events()).toEqual([
        [viewed],
        ['Onboarding Step Completed', { stepIndex: 0 }],
        [nextViewed],
      ]);
      expect(currentPath()).toBe(next);
    },
  );

  it('shows the welcome texts and the picture on the first page', () => {
    renderOnboarding('/nutritious-meals');
    expect(screen.getByText('Welcome to Nibblewise!')).toBeOnTheScreen();
    expect(
      screen.getByText("Here you'll find recipes for your baby and useful content for parents"),
    ).toBeOnTheScreen();
    // The mascot only decorates: screen readers skip it.
    const picture = screen.getByTestId('onboarding-picture-mascot_waving', {
      includeHiddenElements: true,
    });
    expect(picture).toBeOnTheScreen();
    expect(picture.props['aria-hidden']).toBe(true);
  });

  it('offers the skip button first in development, reaching sign-up with nothing written', () => {
    renderOnboarding('/nutritious-meals');
    // Buttons are listed in the order they stand in the tree, so this checks their positions as
    // well as their presence.
    const buttons = screen.getAllByRole('button').map((button) => button.props.testID);
    expect(buttons).toEqual(['onboarding-skip-button', 'onboarding-start-button']);

    fireEvent.press(screen.getByText('Skip onboarding'));

    expect(currentPath()).toBe('/signup');
    expect(useStore.getState().babyProfile).toBeNull();
    // Only the names are kept. No step event stands between the two views, so skipping does not
    // count as completing a step.
    expect(events().map(([name]) => name)).toEqual([
      'Onboarding - Nutritious Meals Viewed',
      'Signup Screen Viewed',
    ]);
  });

  it('lists every solution line in order on "we-help", whatever the quiz answered', () => {
    // One concern is stored, yet five lines are expected below: a list filtered by the quiz would
    // fail.
    resetStore({ onboardingQuizConcerns: ['NO_TIME'] });
    renderOnboarding('/we-help');

    // The children are a single string because the page builds the bullet and the text in one
    // template. Splitting them in the JSX would turn this into an array and break the comparison.
    const lines = screen.getAllByTestId(/^we-help-solution-/).map((line) => line.props.children);
    expect(lines).toEqual([
      '• Get daily recipe ideas for your baby',
      '• Feed your baby with variety and nutrition, with age-appropriate recipes',
      "• Combine baby's meals with family menu without extra hassle",
      '• Save time: quick recipes and ready-made meal plans',
      '• Introduce new foods confidently and gradually',
    ]);
  });

  it('"we-help" goes on without a step event', () => {
    renderOnboarding('/we-help');
    fireEvent.press(screen.getByText('Great, continue'));
    expect(currentPath()).toBe('/help-us-grow');
    // The exact list shows the absence of a step event, which "/detailed-recipes" does send from a
    // button with the same text.
    expect(events()).toEqual([
      ['Onboarding - We Help Viewed'],
      ['Onboarding - Help Us Grow Viewed'],
    ]);
  });
});
