/*
 * Opens the meal planner through its real route at a fixed moment and checks what is drawn against
 * the store, the tracked events and the router's path. Every case starts with the same six recipes
 * received; those that need a plan either write plannedRecipesByDay before opening the screen or
 * change it while the screen is up. The cases then press buttons by test id, label or text and
 * read the result, so the store, the weekly plan and the screen are tried together. Only the table
 * for the grocery button's place calls a function directly, without drawing anything.
 */
import { act, fireEvent, screen, within } from 'expo-router/testing-library';

import { trackEvent } from '@/core/analytics';
import { useStore } from '@/core/store';
import { i18n } from '@/i18n';
import type { Recipe } from '@/recipes';
import { makeRecipe, receiveRecipes } from '@/recipes/data/testing';
import { endCase, startCase } from '@/test/cases';

import { groceryButtonBottom } from './MealPlannerScreen';
import { renderPlannerRoute } from './planner/testing';

// The rest of the events module stays real; just the two sending functions become mocks, so that a
// case can read the calls made to trackEvent.
jest.mock('@/core/analytics/events', () => ({
  ...jest.requireActual('@/core/analytics/events'),
  trackEvent: jest.fn(),
  trackAfEvent: jest.fn(),
}));

// Rendering the route tree takes a while on a busy machine.
jest.setTimeout(60_000);

// A Wednesday; its week runs from Monday 4 May to Sunday 10 May 2026.
const NOW = new Date(2026, 4, 6, 10, 0);
/**
 * Day keys are year-month-day text, the same form as the keys of plannedRecipesByDay. The month in
 * NOW counts from zero, so its 4 is May, while the keys here say 05.
 */
const MONDAY = '2026-05-04';
const WEDNESDAY = '2026-05-06';

/**
 * Recipe n has id n, the title "Dish n" and n ingredients, so a row for Dish 3 must read "3
 * ingredients". Ids outside 1 to 6, such as 404, match no recipe.
 */
const RECIPES: Recipe[] = Array.from({ length: 6 }, (_, i) =>
  makeRecipe(i + 1, {
    title: `Dish ${i + 1}`,
    ingredients: Array.from({ length: i + 1 }, (__, n) => ({ name: `Thing ${n}` })),
  }),
);

/**
 * A function rather than a stored node, so each check looks the label up in the tree as it is
 * after the latest press.
 */
const weekLabel = () => screen.getByTestId('week-label');
const rowColour = (id: number) => screen.getByTestId(`planned-recipe-${id}`);

/**
 * Waits until the planner itself is on screen, so callers can query at once without waiting. The
 * returned renderer gives the navigation cases the current path and search parameters.
 */
async function openPlanner(url = '/meal-planner') {
  const rendered = renderPlannerRoute(url, NOW);
  await screen.findByTestId('meal-planner-screen');
  return rendered;
}

beforeEach(async () => {
  startCase();
  // The recipes are in place before a case opens the planner, so planned ids 1 to 6 resolve from
  // the first draw.
  await receiveRecipes(RECIPES);
});

afterEach(async () => {
  // The i18n instance is shared by all cases and the language case leaves it in Russian, which
  // would break the English texts of a later case. It runs inside act because a screen still
  // mounted redraws when the language changes.
  await act(() => i18n.changeLanguage('en'));
  await endCase();
});

describe('week switcher', () => {
  it('starts at the current week and steps any number of weeks either way', async () => {
    await openPlanner();
    expect(weekLabel()).toHaveTextContent('Current week');
    expect(screen.getByText('Week')).toBeOnTheScreen();

    // Each pair is a button and the label expected after pressing it, and each press builds on the
    // one before, so the order matters. Three steps back reach the week of 13 April; seven steps
    // forward from there end at the week of 1 June.
    const steps: [string, string][] = [
      ['week-previous', 'Previous week'],
      ['week-previous', '20 - 26 April'],
      ['week-previous', '13 - 19 April'],
      ['week-next', '20 - 26 April'],
      ['week-next', 'Previous week'],
      ['week-next', 'Current week'],
      ['week-next', 'Next week'],
      ['week-next', '18 - 24 May'],
      ['week-next', '25 - 31 May'],
      ['week-next', '1 - 7 June'],
    ];
    for (const [button, label] of steps) {
      fireEvent.press(screen.getByTestId(button));
      expect(weekLabel()).toHaveTextContent(label);
    }
    expect(screen.getByTestId('day-card-2026-06-01')).toBeOnTheScreen();
    expect(screen.getByTestId('day-card-2026-06-07')).toBeOnTheScreen();
  });

  it('opens the week of any day the route names, Monday first', async () => {
    // 21 May 2026 is a Thursday, so the screen must go back three days to Monday 18 May.
    await openPlanner('/meal-planner?weekStart=2026-05-21');
    expect(weekLabel()).toHaveTextContent('18 - 24 May');
    // Test ids come back in the order the cards are drawn, so the comparison below checks the
    // order of the days as well as which days there are.
    const days = screen.getAllByTestId(/^day-card-/).map((card) => card.props.testID);
    expect(days).toEqual([18, 19, 20, 21, 22, 23, 24].map((d) => `day-card-2026-05-${d}`));
    expect(within(screen.getByTestId(days[0])).getByText('Monday')).toBeOnTheScreen();
    expect(within(screen.getByTestId(days[0])).getByText('18 May')).toBeOnTheScreen();
    expect(within(screen.getByTestId(days[6])).getByText('Sunday')).toBeOnTheScreen();
  });

  it('takes a week start that names no day as the current week', async () => {
    // The text cannot be read as a date, so the week falls back to the one that holds NOW,
    // starting on 4 May.
    await openPlanner('/meal-planner?weekStart=soon');
    expect(weekLabel()).toHaveTextContent('Current week');
    expect(screen.getByTestId(`day-card-${MONDAY}`)).toBeOnTheScreen();
  });

  it('counts every planned entry of the shown week, unresolved ids too', async () => {
    // The shown week has 2 + 2 = 4 entries: recipe 1 counts on both of its days, and 404 counts
    // although no recipe has that id. The entry of 11 May belongs to the next week, which gives 1
    // after one step and 0 after two.
    useStore.setState({
      plannedRecipesByDay: {
        [MONDAY]: [1, 2],
        [WEDNESDAY]: [1, 404],
        '2026-05-11': [3],
      },
    });
    await openPlanner();
    expect(screen.getByTestId('week-meta')).toHaveTextContent('4 recipes planned');
    fireEvent.press(screen.getByTestId('week-next'));
    expect(screen.getByTestId('week-meta')).toHaveTextContent('1 recipes planned');
    fireEvent.press(screen.getByTestId('week-next'));
    expect(screen.getByTestId('week-meta')).toHaveTextContent('0 recipes planned');
  });
});

describe('planned rows', () => {
  it('shows each resolved recipe with its ingredient count, coloured by position', async () => {
    // Recipe 4 is planned twice, fourth on Monday and first on Wednesday, so its two rows must
    // differ in colour: the colour follows the place in the day, not the id.
    useStore.setState({ plannedRecipesByDay: { [MONDAY]: [1, 2, 3, 4, 5, 6], [WEDNESDAY]: [4] } });
    await openPlanner();
    const monday = within(screen.getByTestId(`day-card-${MONDAY}`));
    expect(monday.getByText('Dish 3')).toBeOnTheScreen();
    expect(monday.getByText('3 ingredients')).toBeOnTheScreen();
    // There are five colours and six rows: the sixth row, at index 5, starts again with the first
    // colour. The "14" added to the background below is a hexadecimal alpha, 20 of 255, or about 8
    // percent.
    const palette = ['#FF6B35', '#3CA6A6', '#6C8AE4', '#C77DFF', '#F4A823', '#FF6B35'];
    const mondayRows = monday.getAllByTestId(/^planned-recipe-/);
    mondayRows.forEach((row, i) =>
      expect(row).toHaveStyle({
        borderLeftWidth: 4,
        borderLeftColor: palette[i],
        backgroundColor: `${palette[i]}14`,
      }),
    );
    // Wednesday's only row is its first.
    const wednesday = within(screen.getByTestId(`day-card-${WEDNESDAY}`));
    expect(wednesday.getByTestId('planned-recipe-4')).toHaveStyle({ borderLeftColor: '#FF6B35' });
  });

  it('removes a row at once, and the rows below take their new colours', async () => {
    useStore.setState({ plannedRecipesByDay: { [MONDAY]: [1, 2] } });
    await openPlanner();
    expect(rowColour(2)).toHaveStyle({ borderLeftColor: '#3CA6A6' });
    // Nothing is awaited after the press: the row must be gone in the same step. Dish 2 moves from
    // index 1 to index 0 and so takes the first colour.
    fireEvent.press(screen.getByLabelText('Remove Dish 1 from this day'));
    expect(screen.queryByText('Dish 1')).toBeNull();
    expect(rowColour(2)).toHaveStyle({ borderLeftColor: '#FF6B35' });
    expect(useStore.getState().plannedRecipesByDay).toEqual({ [MONDAY]: [2] });
    expect(trackEvent).toHaveBeenCalledWith('Meal Planner Recipe Removed', {
      day: MONDAY,
      recipeId: 1,
    });
    expect(screen.getByTestId('week-meta')).toHaveTextContent('1 recipes planned');
  });

  it('shows no rows for ids no recipe matches, but still the grocery button', async () => {
    // The count and the grocery button go by the stored entries, not by the rows drawn, so two
    // unknown ids still count as 2.
    useStore.setState({ plannedRecipesByDay: { [WEDNESDAY]: [404, 405] } });
    await openPlanner();
    expect(screen.queryAllByTestId(/^planned-recipe-/)).toHaveLength(0);
    expect(screen.getByTestId('week-meta')).toHaveTextContent('2 recipes planned');
    expect(screen.getByText('Grocery list')).toBeOnTheScreen();
  });

  it('follows plan changes made elsewhere at once', async () => {
    await openPlanner();
    expect(screen.queryByTestId('grocery-button')).toBeNull();
    // The store is changed from outside the screen, so act is needed to have the redraw done
    // before the next check.
    act(() => useStore.getState().addPlannedRecipeToDay(WEDNESDAY, 5));
    expect(
      within(screen.getByTestId(`day-card-${WEDNESDAY}`)).getByText('Dish 5'),
    ).toBeOnTheScreen();
    expect(screen.getByTestId('grocery-button')).toBeOnTheScreen();
  });
});

describe('navigation', () => {
  it("opens the picker for a day with the shown week's Monday", async () => {
    const rendered = await openPlanner();
    fireEvent.press(screen.getByTestId('week-next'));
    // 14 May is in the week of 11 May, reached by one step forward. The tapped day and the Monday
    // of the shown week travel as separate parameters.
    fireEvent.press(screen.getByLabelText('Add a recipe to Thursday, 14 May'));
    await screen.findByText(/^Stand-in \/recipes /);
    expect(rendered.getPathname()).toBe('/recipes');
    expect(rendered.getSearchParams()).toEqual({
      plannedDate: '2026-05-14',
      weekStart: '2026-05-11',
    });
  });

  it('opens a planned recipe', async () => {
    useStore.setState({ plannedRecipesByDay: { [MONDAY]: [3] } });
    const rendered = await openPlanner();
    fireEvent.press(screen.getByText('Dish 3'));
    await screen.findByText(/^Stand-in \/recipes\/3 /);
    expect(rendered.getPathname()).toBe('/recipes/3');
  });

  it('opens the grocery list of the shown week, which need not be this one', async () => {
    // 29 April is a Wednesday in the week of 27 April. The current week is empty, so the button
    // appears only after stepping back, and the list must open with that week's Monday.
    useStore.setState({ plannedRecipesByDay: { '2026-04-29': [3] } });
    const rendered = await openPlanner();
    expect(screen.queryByTestId('grocery-button')).toBeNull();
    fireEvent.press(screen.getByTestId('week-previous'));
    fireEvent.press(screen.getByText('Grocery list'));
    await screen.findByTestId('grocery-list-screen');
    expect(rendered.getPathname()).toBe('/grocery-list');
    expect(rendered.getSearchParams()).toEqual({ weekStart: '2026-04-27' });
  });

  it('goes back from its header', async () => {
    const rendered = await openPlanner();
    fireEvent.press(screen.getByLabelText('Go back'));
    await screen.findByText(/^Stand-in \/ /);
    expect(rendered.getPathname()).toBe('/');
  });
});

describe('language', () => {
  it('names days and weeks in the interface language', async () => {
    await receiveRecipes(RECIPES, 'ru');
    await openPlanner('/meal-planner?weekStart=2026-05-21');
    // The language changes with the planner already open, so names on a mounted screen must follow
    // it. The week of 18 May is two weeks ahead of NOW and shows dates; one step back, the week of
    // 11 May is called "next week".
    await act(() => i18n.changeLanguage('ru'));
    expect(weekLabel()).toHaveTextContent('18 - 24 мая');
    const monday = within(screen.getByTestId('day-card-2026-05-18'));
    expect(monday.getByText('Понедельник')).toBeOnTheScreen();
    expect(monday.getByText('18 мая')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('week-previous'));
    expect(weekLabel()).toHaveTextContent('Следующая неделя');
  });
});

describe('grocery button place', () => {
  // With inset 0 the sum is 16 and is raised to 24; with inset 8 it is exactly 24; beyond that the
  // distance is the inset plus 16.
  it.each([
    [0, 24],
    [8, 24],
    [20, 36],
    [34, 50],
  ])('with a bottom inset of %i it stands %i above the edge', (inset, bottom) => {
    expect(groceryButtonBottom(inset)).toBe(bottom);
  });
});
