/*
 * Drives the daily recipes through a failed load and a successful retry, with fetch faked and the
 * store and request cache reset beforehand.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { installFakeFetch, jsonResponse, restoreFetch } from '@/core/api/testing/fakeFetch';
import { letFramesPass } from '@/core/api/testing/frames';
import { makeRecipe } from '@/recipes/data/testing';
import { resetRequestCache, resetStore } from '@/test/cases';
import { renderScreen } from '@/test/renderScreen';

import { DailyRecipes } from './DailyRecipes';

// Jest hoists these mocks above the imports, so DailyRecipes already receives them when it is
// loaded.
jest.mock('expo-router', () => ({ useRouter: () => ({ push: jest.fn() }) }));
jest.mock('@/core/analytics/events', () => ({
  ...jest.requireActual('@/core/analytics/events'),
  trackEvent: jest.fn(),
}));

const RECIPES = [makeRecipe(11), makeRecipe(12), makeRecipe(13)];

// Without an empty request cache, recipes left from an earlier test could hide the failure this
// one needs.
beforeEach(() => {
  resetStore();
  resetRequestCache();
});
afterEach(() => restoreFetch());
afterAll(letFramesPass);

it('says the recipes could not be loaded, rather than that there are none, and loads them again', async () => {
  const { answerWith } = installFakeFetch(() =>
    jsonResponse({ statusCode: 500, message: 'down' }, 500),
  );
  renderScreen(<DailyRecipes />);
  expect(await screen.findByText('Could not load')).toBeOnTheScreen();
  // The pattern demands digits right after the prefix, so it matches the cards but neither the
  // section's own id nor the "lock" ids inside the cards.
  expect(screen.queryAllByTestId(/^home-daily-recipe-\d+$/)).toHaveLength(0);

  // The answer is replaced before the press; otherwise the retry would meet the same 500 response
  // again.
  answerWith(() => jsonResponse({ recipes: RECIPES }));
  fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
  expect(await screen.findAllByTestId(/^home-daily-recipe-\d+$/)).toHaveLength(3);
  expect(screen.queryByText('Could not load')).toBeNull();
});
