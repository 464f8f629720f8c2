import { BottomSheetModal } from '@gorhom/bottom-sheet';
import { act, fireEvent, screen, within } from 'expo-router/testing-library';

import { mainApi, requestCacheStore } from '@/core/api';
import { installFakeFetch, restoreFetch } from '@/core/api/testing/fakeFetch';
import { trackEvent } from '@/core/analytics';
import { showAlert, type AlertButton } from '@/core/platform/alert';
import { initialChecklist, useStore } from '@/core/store';
import { makeRecipe, receiveRecipes } from '@/recipes/data/testing';
import { resetStore } from '@/test/cases';

import { renderHome } from './home/testing/renderHome';

jest.mock('@/core/analytics/events', () => ({
  ...jest.requireActual('@/core/analytics/events'),
  trackEvent: jest.fn(),
}));
jest.mock('@/core/platform/alert', () => ({ showAlert: jest.fn() }));

// Rendering the route tree on a busy machine takes a while.
jest.setTimeout(30_000);

const HOUR = 60 * 60 * 1000;
const USER = { id: 7, email: 'parent@example.test', createdAt: '2020-01-01T10:00:00.000Z' };
const RECIPES = [
  makeRecipe(11, { title: 'Pumpkin mash', subtitle: 'Smooth and sweet' }),
  makeRecipe(12, { title: 'Pear purée', image: 'https://cdn.example.test/pear.jpg' }),
  makeRecipe(13, { title: 'Oat porridge' }),
];

const present = jest.spyOn(BottomSheetModal.prototype, 'present');
const eventNames = () => jest.mocked(trackEvent).mock.calls.map(([name]) => name);
const dailyCards = () => screen.queryAllByTestId(/^home-daily-recipe-\d+$/);

async function showHome() {
  const rendered = renderHome();
  await screen.findByTestId('home-screen');
  return rendered;
}

beforeEach(async () => {
  jest.mocked(trackEvent).mockImplementation(() => undefined);
  requestCacheStore.dispatch(mainApi.util.resetApiState());
  installFakeFetch();
  resetStore({ user: USER });
  await receiveRecipes(RECIPES);
});

afterEach(() => {
  // The router's render turns fake timers on.
  jest.useRealTimers();
  restoreFetch();
});

describe('the welcome block', () => {
  it.each([
    ['an account created 23 hours ago', { user: { ...USER, createdAt: hoursAgo(23) } }, true],
    ['an account created 25 hours ago', { user: { ...USER, createdAt: hoursAgo(25) } }, false],
    ['a guest', { user: null, isGuest: true }, false],
  ])('for %s is shown: %s', async (_, fields, shown) => {
    resetStore(fields);
    await showHome();
    expect(screen.queryByText('Welcome to Nibblewise\u00a0👋') !== null).toBe(shown);
  });
});

function hoursAgo(hours: number) {
  return new Date(Date.now() - hours * HOUR).toISOString();
}

it('sends "Home Screen Viewed" once per mount', async () => {
  await showHome();
  act(() => useStore.getState().dismissChecklist());
  expect(eventNames().filter((name) => name === 'Home Screen Viewed')).toHaveLength(1);
});

describe('the baby block', () => {
  it('without a profile, the banner opens the sheet; the first edit turns it into the card', async () => {
    await showHome();
    expect(screen.getByText('Recipes of the day')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('home-baby-banner'));
    expect(eventNames()).toContain('Baby Profile Banner Pressed');
    act(() => jest.runOnlyPendingTimers());
    expect(present).toHaveBeenCalledTimes(1);

    fireEvent.changeText(screen.getByTestId('baby-name-input'), 'M');
    expect(screen.queryByTestId('home-baby-banner')).toBeNull();
    expect(screen.getByTestId('home-baby-name')).toHaveTextContent('M');
    expect(screen.getByText('Recipes of the day for your baby')).toBeOnTheScreen();
  });

  it('shows a name without an age range, with an empty age line', async () => {
    resetStore({ user: USER, babyProfile: { name: 'Mia' } });
    await showHome();
    // The card, named by its title and the name alone (the sheet, mounted here, has the title too).
    expect(screen.getByRole('button', { name: 'My baby, Mia' })).toBeOnTheScreen();
    expect(screen.getByTestId('home-baby-name')).toHaveTextContent('Mia');
    expect(screen.getByTestId('home-baby-age')).toHaveTextContent('');
  });

  it('the card tells where the data lives; "Edit" opens the sheet, "Cancel" only closes', async () => {
    resetStore({ user: USER, babyProfile: { name: 'Mia', ageRange: '8+' } });
    await showHome();
    fireEvent.press(screen.getByTestId('home-baby-card'));

    expect(eventNames()).toContain('Baby Profile Pressed');
    const [title, message, buttons] = jest.mocked(showAlert).mock.calls[0];
    expect([title, message]).toEqual([
      'All baby information is stored only on your device',
      "We don't share or use it for advertising",
    ]);
    const [edit, cancel] = buttons as AlertButton[];
    expect([edit.text, cancel.text, cancel.style]).toEqual(['Edit', 'Cancel', 'destructive']);

    expect(cancel.onPress).toBeUndefined();
    act(() => edit.onPress?.());
    act(() => jest.runOnlyPendingTimers());
    expect(present).toHaveBeenCalledTimes(1);
  });
});

describe('navigation', () => {
  it.each([
    ['Recipes', '/recipes'],
    ['Foods', '/food'],
    ['Tracker', '/tracker'],
    ['Progress', '/progress'],
    ['Meal planner', '/meal-planner'],
  ])('"%s" opens %s', async (label, path) => {
    const rendered = await showHome();
    fireEvent.press(screen.getByRole('button', { name: label }));
    expect(rendered.getPathname()).toBe(path);
  });
});

describe('the walkthrough checklist', () => {
  const twoDone = () =>
    initialChecklist().map((item, index) => ({ ...item, completed: index < 2 }));

  it('with two of four items done is half full, and a done item still navigates', async () => {
    resetStore({ user: USER, checklistItems: twoDone() });
    const rendered = await showHome();
    expect(screen.getByTestId('home-checklist-fill')).toHaveStyle({ width: '50%' });
    expect(screen.getByTestId('home-checklist-progress')).toHaveAccessibilityValue({ now: 50 });

    fireEvent.press(screen.getByTestId('home-checklist-WATCH_ARTICLE'));
    expect(rendered.getPathname()).toBe('/articles');
    expect(useStore.getState().checklistItems).toEqual(twoDone());
  });

  it('the close button hides it for good, with its event first', async () => {
    await showHome();
    jest.mocked(trackEvent).mockImplementation((name) => {
      if (name === 'Home Checklist Dismissed') {
        expect(useStore.getState().isChecklistDismissed).toBe(false);
      }
    });
    fireEvent.press(screen.getByTestId('home-checklist-close'));

    expect(eventNames()).toContain('Home Checklist Dismissed');
    expect(useStore.getState().isChecklistDismissed).toBe(true);
    expect(screen.queryByTestId('home-checklist')).toBeNull();
  });

  it('is hidden once every item is done, though never dismissed', async () => {
    const allDone = initialChecklist().map((item) => ({ ...item, completed: true }));
    resetStore({ user: USER, checklistItems: allDone });
    await showHome();
    expect(screen.queryByText('App walkthrough')).toBeNull();
  });
});

describe('the recipes of the day', () => {
  it('for a guest, the first opens and the others are blurred and take no tap', async () => {
    resetStore({ user: null, isGuest: true });
    const rendered = await showHome();
    expect(screen.getByText('Daily recipes for your baby')).toBeOnTheScreen();
    const cards = dailyCards();
    expect(cards).toHaveLength(3);
    const [first, ...locked] = cards.map((card) => Number(card.props.testID.split('-').pop()));

    for (const id of locked) {
      expect(
        screen.getByTestId(`home-daily-recipe-lock-${id}`, { includeHiddenElements: true }),
      ).toBeOnTheScreen();
      fireEvent.press(screen.getByTestId(`home-daily-recipe-${id}`));
      expect(rendered.getPathname()).toBe('/');
    }
    expect(
      screen.queryByTestId(`home-daily-recipe-lock-${first}`, { includeHiddenElements: true }),
    ).toBeNull();
    fireEvent.press(screen.getByTestId(`home-daily-recipe-${first}`));
    expect(rendered.getPathname()).toBe(`/recipes/${first}`);
  });

  it('for a signed-in person, every card opens and none is locked', async () => {
    const rendered = await showHome();
    expect(screen.queryByText('Daily recipes for your baby')).toBeNull();
    expect(
      screen.queryAllByTestId(/^home-daily-recipe-lock-/, { includeHiddenElements: true }),
    ).toHaveLength(0);
    const last = dailyCards()[2];
    fireEvent.press(last);
    expect(rendered.getPathname()).toBe(`/recipes/${last.props.testID.split('-').pop()}`);
  });

  it('shows a card’s title, subtitle and age badge, and a plate without a picture', async () => {
    await showHome();
    const card = within(screen.getByTestId('home-daily-recipe-11'));
    expect(card.getByText('Pumpkin mash')).toBeOnTheScreen();
    expect(card.getByText('Smooth and sweet')).toBeOnTheScreen();
    expect(card.getByText('6+')).toBeOnTheScreen();
    expect(card.getByText('🍽️')).toBeOnTheScreen();
    expect(within(screen.getByTestId('home-daily-recipe-12')).queryByText('🍽️')).toBeNull();
    // A screen reader reads the card as the eye does: the age badge first.
    expect(screen.getByTestId('home-daily-recipe-11').props.accessibilityLabel).toBe(
      '6+, Pumpkin mash, Smooth and sweet',
    );
  });

  it('while nothing has arrived, shows the heading and the guest card without cards', async () => {
    requestCacheStore.dispatch(mainApi.util.resetApiState());
    resetStore({ user: null, isGuest: true });
    await showHome();
    expect(screen.getByText('Recipes of the day')).toBeOnTheScreen();
    expect(screen.getByText('Updated daily')).toBeOnTheScreen();
    expect(screen.getByText('See all')).toBeOnTheScreen();
    expect(screen.getByText('Daily recipes for your baby')).toBeOnTheScreen();
    expect(dailyCards()).toHaveLength(0);
  });

  it('"See all" sends its event and opens the recipes tab with the baby age range', async () => {
    resetStore({ user: USER, babyProfile: { ageRange: '6+' } });
    const rendered = await showHome();
    fireEvent.press(screen.getByTestId('home-see-all'));
    expect(eventNames()).toContain('Daily Recipes Pressed');
    expect(rendered.getPathname()).toBe('/recipes');
    expect(rendered.getSearchParams()).toEqual({ ageRange: '6+' });
  });
});
