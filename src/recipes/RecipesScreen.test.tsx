import { router, useLocalSearchParams } from 'expo-router';
import { act, fireEvent, screen } from 'expo-router/testing-library';

import * as tabLayoutRoute from '@/app/(app)/(tabs)/_layout';
import { trackEvent } from '@/core/analytics';
import { useStore } from '@/core/store';
import type { Recipe } from '@/recipes';
import { makeRecipe, receiveRecipes } from '@/recipes/data/testing';
import { endCase, startCase } from '@/test/cases';
import { eventsNamed } from '@/test/events';
import { PlainStack, renderRoutes } from '@/test/routes';
import { Button, ThemedText } from '@/ui';

import { pickerModeFromParams, RecipesScreen } from './RecipesScreen';

jest.mock('@/core/analytics/events', () => ({
  ...jest.requireActual('@/core/analytics/events'),
  trackEvent: jest.fn(),
  trackAfEvent: jest.fn(),
}));

// Rendering the route tree takes a while on a busy machine.
jest.setTimeout(20_000);

const SUNDAY = '2024-05-05';
const ITS_MONDAY = '2024-04-29';

const RECIPES: Recipe[] = Array.from({ length: 7 }, (_, i) =>
  makeRecipe(i + 1, { title: `Recipe number ${i + 1}` }),
);

/** The planner as far as these tests need it: the week it was given, and a day's add button. */
function MealPlannerStandIn() {
  const { weekStart } = useLocalSearchParams<{ weekStart?: string }>();
  return (
    <>
      <ThemedText>{`Planner of ${weekStart ?? 'this week'}`}</ThemedText>
      <Button
        title="Add to Sunday"
        onPress={() =>
          router.push({
            pathname: '/recipes',
            params: { plannedDate: SUNDAY, weekStart: ITS_MONDAY },
          })
        }
      />
    </>
  );
}

function RecipeStandIn() {
  const { id } = useLocalSearchParams<{ id: string }>();
  return <ThemedText>{`Recipe screen ${id}`}</ThemedText>;
}

function standIn(name: string) {
  function StandInScreen() {
    return <ThemedText>{`${name} stand-in`}</ThemedText>;
  }
  return StandInScreen;
}

const ROUTES = {
  _layout: PlainStack,
  '(app)/_layout': PlainStack,
  '(app)/(tabs)/_layout': tabLayoutRoute,
  '(app)/(tabs)/index': standIn('Home'),
  '(app)/(tabs)/tracker': standIn('Tracker'),
  '(app)/(tabs)/recipes': RecipesScreen,
  '(app)/(tabs)/articles': standIn('Articles'),
  '(app)/(tabs)/profile': standIn('Profile'),
  '(app)/recipes/[id]': RecipeStandIn,
  '(app)/meal-planner': MealPlannerStandIn,
};

/** The visible screen's text: earlier stack screens stay rendered, hidden. */
const visible = (text: string | RegExp) => screen.findByText(text);

async function openPlannerThenPicker() {
  renderRoutes(ROUTES);
  await visible('Home stand-in');
  act(() => router.push('/meal-planner'));
  fireEvent.press(await visible('Add to Sunday'));
  await visible('Sunday, 5 May');
}

beforeEach(async () => {
  startCase();
  await receiveRecipes(RECIPES);
});

// The router's test renderer runs on fake timers; the end of a case puts real ones back.
afterEach(endCase);

describe('picker mode from the route', () => {
  it.each([
    [{}, undefined],
    [{ plannedDate: SUNDAY }, { plannedDate: SUNDAY }],
    [
      { plannedDate: SUNDAY, weekStart: ITS_MONDAY },
      { plannedDate: SUNDAY, weekStart: ITS_MONDAY },
    ],
    [{ plannedDate: SUNDAY, weekStart: [ITS_MONDAY, '2024-05-06'] }, { plannedDate: SUNDAY }],
    [{ plannedDate: [SUNDAY, '2024-05-06'], weekStart: ITS_MONDAY }, undefined],
    [{ weekStart: ITS_MONDAY }, undefined],
    [{ plannedDate: '' }, undefined],
    [{ plannedDate: 'tomorrow' }, undefined],
    [{ plannedDate: '2024-02-30' }, undefined],
  ])('%j gives %j', (params, expected) => {
    expect(pickerModeFromParams(params)).toEqual(expected);
  });
});

describe('the recipes tab', () => {
  it('opened from its tab shows its header and the list, and a tap opens the recipe', async () => {
    renderRoutes(ROUTES, '/recipes');
    expect(await visible('Recipe collection')).toBeVisible();
    expect(screen.queryByTestId('recipes-planner-banner')).toBeNull();
    expect(screen.queryByText('Access to 200+ recipes')).toBeNull();
    expect(eventsNamed('Recipes Screen Viewed')).toEqual([['Recipes Screen Viewed']]);

    fireEvent.press(await screen.findByRole('button', { name: 'Recipe number 2' }));
    expect(await visible('Recipe screen 2')).toBeVisible();
    expect(useStore.getState().plannedRecipesByDay).toEqual({});
  });

  it('shows a guest the teaser card', async () => {
    useStore.setState({ isGuest: true });
    renderRoutes(ROUTES, '/recipes');
    expect(await visible('Access to 200+ recipes')).toBeVisible();
    expect(
      screen.getByText('Switch to the full version of the app to see all recipes'),
    ).toBeVisible();
  });
});

describe('picking a recipe for the planner', () => {
  it('plans the tapped recipe on the day and goes back to the planner week', async () => {
    await openPlannerThenPicker();
    expect(screen.getByTestId('recipes-planner-banner')).toHaveTextContent(/Planning for the day/i);

    fireEvent.press(await screen.findByRole('button', { name: 'Recipe number 3' }));
    expect(await visible(`Planner of ${ITS_MONDAY}`)).toBeVisible();
    expect(useStore.getState().plannedRecipesByDay).toEqual({ [SUNDAY]: [3] });
    expect(eventsNamed('Meal Planner Recipe Set', 'Meal Planner Recipe Added From Picker')).toEqual(
      [
        ['Meal Planner Recipe Set', { day: SUNDAY, recipeId: 3 }],
        ['Meal Planner Recipe Added From Picker', { day: SUNDAY, recipeId: 3 }],
      ],
    );
    // The picker was closed, not left under the planner: one step back is the home tab.
    expect(screen.queryByText('Recipe collection')).toBeNull();
    act(() => router.back());
    expect(await visible('Home stand-in')).toBeVisible();

    // The tab opened from its tab bar afterwards is the plain collection again.
    fireEvent.press(screen.getByRole('button', { name: /^Recipes, tab/ }));
    expect(await visible('Recipe collection')).toBeVisible();
    expect(screen.queryByTestId('recipes-planner-banner')).toBeNull();
  });

  it('keeps a day that already has the recipe as it was, and still reports and returns', async () => {
    useStore.setState({ plannedRecipesByDay: { [SUNDAY]: [3, 5] } });
    await openPlannerThenPicker();
    fireEvent.press(await screen.findByRole('button', { name: 'Recipe number 3' }));

    expect(await visible(`Planner of ${ITS_MONDAY}`)).toBeVisible();
    expect(useStore.getState().plannedRecipesByDay).toEqual({ [SUNDAY]: [3, 5] });
    expect(
      eventsNamed('Meal Planner Recipe Set', 'Meal Planner Recipe Added From Picker').map(
        ([name]) => name,
      ),
    ).toEqual(['Meal Planner Recipe Set', 'Meal Planner Recipe Added From Picker']);
  });

  it('without a week opens a planner of the current week', async () => {
    renderRoutes(ROUTES, `/recipes?plannedDate=${SUNDAY}`);
    expect(await visible('Sunday, 5 May')).toBeVisible();
    fireEvent.press(await screen.findByRole('button', { name: 'Recipe number 1' }));

    expect(await visible('Planner of this week')).toBeVisible();
    expect(useStore.getState().plannedRecipesByDay).toEqual({ [SUNDAY]: [1] });
  });

  it('cancelled from the banner goes back without planning or reporting anything', async () => {
    await openPlannerThenPicker();
    jest.mocked(trackEvent).mockClear();
    fireEvent.press(screen.getByRole('button', { name: 'Stop planning the day' }));

    expect(await visible(`Planner of ${ITS_MONDAY}`)).toBeVisible();
    expect(useStore.getState().plannedRecipesByDay).toEqual({});
    expect(trackEvent).not.toHaveBeenCalled();
  });

  it('with a day that is no calendar day shows the plain list', async () => {
    renderRoutes(ROUTES, '/recipes?plannedDate=2024-13-01');
    expect(await visible('Recipe collection')).toBeVisible();
    expect(screen.queryByTestId('recipes-planner-banner')).toBeNull();
    fireEvent.press(await screen.findByRole('button', { name: 'Recipe number 1' }));
    expect(await visible('Recipe screen 1')).toBeVisible();
  });
});
