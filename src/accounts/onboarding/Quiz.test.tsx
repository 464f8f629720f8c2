import { act, fireEvent, screen } from 'expo-router/testing-library';
import { router } from 'expo-router';
import { Dimensions, StyleSheet } from 'react-native';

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

const continueButton = () => screen.getByTestId('onboarding-continue-button');
const option = (name: string) => screen.getByTestId(`quiz-option-${name}`);
const toggle = (...names: string[]) => names.forEach((name) => fireEvent.press(option(name)));
const stored = () => useStore.getState().onboardingQuizConcerns;

beforeEach(() => resetStore());

describe('the quiz', () => {
  it('shows the five options in order, none chosen, and continue disabled', () => {
    renderOnboarding('/quiz');
    expect(screen.getAllByRole('checkbox').map((card) => card.props.accessibilityLabel)).toEqual([
      'Not enough good recipes for the baby',
      "Baby's nutrition is not diverse",
      "Combining baby's nutrition with family menu",
      'Saving time on cooking',
      'Introducing new foods confidently and gradually',
    ]);
    expect(screen.queryAllByRole('checkbox', { checked: true })).toHaveLength(0);
    expect(continueButton()).toBeDisabled();
  });

  it.each([
    [
      ['NO_TIME', 'DAILY_IDEAS'],
      ['NO_TIME', 'DAILY_IDEAS'],
    ],
    [['NO_TIME', 'DAILY_IDEAS', 'NO_TIME'], ['DAILY_IDEAS']],
    [
      ['NEW_FOODS_RISK', 'DIVERSITY', 'FAMILY_ALIGN'],
      ['NEW_FOODS_RISK', 'DIVERSITY', 'FAMILY_ALIGN'],
    ],
  ])('toggling %j stores %j, in the order of choice', (toggles, expected) => {
    renderOnboarding('/quiz');
    toggle(...toggles);

    expect(stored()).toEqual([]);
    fireEvent.press(continueButton());

    expect(stored()).toEqual(expected);
    expect(currentPath()).toBe('/we-help');
    expect(trackEvent).not.toHaveBeenCalledWith('Onboarding Step Completed', expect.anything());
  });

  it('sends a toggle event for choosing and un-choosing alike', () => {
    renderOnboarding('/quiz');
    toggle('DIVERSITY', 'DIVERSITY');
    expect(jest.mocked(trackEvent).mock.calls.slice(1)).toEqual([
      ['Onboarding - Quiz Option Toggled', { option: 'DIVERSITY' }],
      ['Onboarding - Quiz Option Toggled', { option: 'DIVERSITY' }],
    ]);
  });

  it('disables continue again when the last chosen option is un-chosen', () => {
    renderOnboarding('/quiz');
    toggle('FAMILY_ALIGN');
    expect(continueButton()).toBeEnabled();
    expect(option('FAMILY_ALIGN')).toBeChecked();

    toggle('FAMILY_ALIGN');

    expect(continueButton()).toBeDisabled();
    expect(option('FAMILY_ALIGN')).not.toBeChecked();
  });

  it('starts from the stored answers, and forgets toggles made before going back', () => {
    resetStore({ onboardingQuizConcerns: ['NO_TIME'] });
    renderOnboarding('/detailed-recipes');
    fireEvent.press(screen.getByText('Great, continue'));
    expect(option('NO_TIME')).toBeChecked();
    expect(continueButton()).toBeEnabled();

    toggle('NO_TIME', 'DIVERSITY');
    act(() => router.back());
    expect(stored()).toEqual(['NO_TIME']);

    fireEvent.press(screen.getByText('Great, continue'));
    expect(option('NO_TIME')).toBeChecked();
    expect(option('DIVERSITY')).not.toBeChecked();
  });
});

describe('the quiz on a short screen', () => {
  const normal = Dimensions.get('window');
  const setWindow = (window: typeof normal) =>
    act(() => Dimensions.set({ window, screen: window }));
  afterEach(() => setWindow(normal));

  // The drawn card, inside its pressable box.
  const drawnCard = (name: string) => {
    const [drawn] = option(name).children;
    if (typeof drawn === 'string') throw new Error(`quiz-option-${name} holds only a text`);
    return StyleSheet.flatten(drawn.props.style);
  };

  it.each([
    ['a normal phone', 915, 32, 14],
    ['a small phone', 640, 32, 4],
    ['the smallest phone', 568, 24, 4],
  ])(
    'on %s (%i high) the heading is %i and the cards padded %i, still a finger high',
    (_, height, headingSize, cardPadding) => {
      setWindow({ ...normal, width: 360, height });
      renderOnboarding('/quiz');

      const heading = screen.getByRole('header');
      expect(StyleSheet.flatten(heading.props.style).fontSize).toBe(headingSize);
      for (const [name, label] of [
        ['DAILY_IDEAS', 'Not enough good recipes for the baby'],
        ['NO_TIME', 'Saving time on cooking'],
      ]) {
        const card = drawnCard(name);
        expect(card.paddingVertical).toBe(cardPadding);
        // Its label on one line, the card is still a finger high.
        const line = StyleSheet.flatten(screen.getByText(label).props.style).lineHeight;
        expect(Math.max(card.minHeight ?? 0, 2 * cardPadding + line + 2)).toBeGreaterThanOrEqual(
          48,
        );
      }
    },
  );
});
