/*
 * Renders the recipe list and checks what a person sees on screen, which of the mocked router,
 * analytics and review calls are made, and what ends up in the store. The recipe and category
 * hooks are mocks, so a test sets its data with serve before it renders or rerenders; the store is
 * the real one, shared by the tests and therefore reset before each. Small lookup helpers find
 * cards, chips and sheet choices by role and name, much as assistive technology would. The search
 * group runs on fake timers, and a flag tells the shared helpers which clock to wait on.
 */
import { BottomSheetModal } from '@gorhom/bottom-sheet';
import { FlashList } from '@shopify/flash-list';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import * as StoreReview from 'expo-store-review';
import { ScrollView, StyleSheet, TextInput } from 'react-native';

import { trackEvent } from '@/core/analytics';
import { useStore } from '@/core/store';
import { type Category, type ListedRecipe, useCategories, useRecipes } from '@/recipes/data';
import { renderWithProviders } from '@/test/render';
import { ThemedText } from '@/ui';

import { RecipesList, type RecipesListProps } from './RecipesList';
import { SEARCH_ANIMATION_MS } from './SearchBox';
import { category, recipe } from './testing/fixtures';

// Jest lifts this call above the imports, so the list and this test get the same mocked functions.
// Spreading the real module first keeps its other exports working; only the two senders are
// replaced.
jest.mock('@/core/analytics/events', () => ({
  ...jest.requireActual('@/core/analytics/events'),
  trackEvent: jest.fn(),
  trackAfEvent: jest.fn(),
}));

/**
 * The prefix "mock" matters: Jest lifts the factory below to the top of the module and refuses
 * outer variables in it unless their names start that way.
 */
const mockPush = jest.fn();
jest.mock('expo-router', () => ({
  ...jest.requireActual('expo-router'),
  // Each call builds a new router object, but push is the same function every time, so a test can
  // check it whichever render took the router. It is read when the hook runs, by which time the
  // constant above is set.
  useRouter: () => ({ push: mockPush, back: jest.fn(), replace: jest.fn() }),
}));

jest.mock('@/recipes/data', () => ({
  ...jest.requireActual('@/recipes/data'),
  useRecipes: jest.fn(),
  useCategories: jest.fn(),
}));

/**
 * This changes only the type, not the function: the mockResolvedValue and mockRejectedValue calls
 * below work only if the store review module is already mocked.
 */
const requestReview = jest.mocked(StoreReview.requestReview);

/**
 * Sets what both hooks return from now on, as finished loads without failure. The same objects
 * come back on every render, so the arrays keep their identity until serve is called again; a
 * mounted list sees new data only at its next render.
 */
function serve(recipes: ListedRecipe[], categories: Category[] = []) {
  jest.mocked(useRecipes).mockReturnValue({
    recipes,
    allRecipes: recipes,
    isLoading: false,
    loadFailed: false,
    retry: jest.fn(),
    getRecipeById: () => undefined,
    getRecipesByIds: () => undefined,
  });
  jest.mocked(useCategories).mockReturnValue({
    categories,
    isLoading: false,
    loadFailed: false,
    retry: jest.fn(),
    getCategoryById: () => undefined,
  });
}

const purees = category(1, 'Purées');
const soups = category(2, 'Soups', 'Soup');

/**
 * The three recipes differ in what the chips, the search and the filters read. Carrot is an
 * ingredient here and in the soup, so one search word finds both, one of them by its ingredients
 * alone. Changing a field here shifts the expected lists of many tests.
 */
const CARROT = recipe(1, {
  title: 'Carrot purée',
  subtitle: 'Sweet and smooth',
  subcategory: 'Vegetables',
  notContainsAllergens: ['DAIRY', 'EGG', 'SOY'],
  ingredients: [{ name: 'carrot' }, { name: 'water' }],
  isNew: true,
});
/**
 * The empty subcategory is deliberate input: it is still a string, so the card shows no second
 * badge rather than the category's name. EGG is the one entry shared with the carrot purée.
 */
const PEAR = recipe(2, {
  title: 'Pear purée',
  ageRange: '7+',
  subcategory: '',
  notContainsAllergens: ['EGG'],
  ingredients: [{ name: 'Pear', amount: '1' }],
});
const SOUP = recipe(3, {
  title: 'Lentil soup',
  categoryId: 2,
  ageRange: '8+',
  ingredients: [{ name: 'red lentils' }, { name: 'carrot' }],
});

beforeEach(() => {
  // Favourites and the guest flag would otherwise carry over from one test to the next, as the
  // store lives as long as the module. Groups with a beforeEach of their own run it after this one
  // and can override these values.
  useStore.setState({ favorites: [], isGuest: false });
  serve([CARROT, PEAR, SOUP], [purees, soups]);
  // Set again each time, because one test below makes the prompt reject.
  requestReview.mockResolvedValue(undefined);
});

/**
 * Has to agree with the clock in use: the search group sets and clears it together with Jest's
 * fake timers, and renderList and openSearch choose their way of waiting by it.
 */
let fakeTimers = false;

/** Renders the list and lets FlashList report its first layout, which it does a frame later. */
async function renderList(props: RecipesListProps = {}) {
  const view = renderWithProviders(<RecipesList {...props} />);
  // Under fake timers a promise waiting on setTimeout would never resolve and the test would hang,
  // so the clock is moved by hand instead.
  if (fakeTimers) act(() => jest.advanceTimersByTime(50));
  else await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
  // Callers need the view to unmount before a second render or to rerender with new data; lookups
  // go through screen.
  return view;
}

// The cards in the order the list lays them out (recycled rows need not follow it in the tree);
// each title is also drawn on its card.
const shownTitles = () => {
  const titles = (screen.UNSAFE_getByType(FlashList).props.data as ListedRecipe[]).map(
    (shown) => shown.title,
  );
  // getByRole throws unless exactly one button matches, so served titles must be distinct and
  // every listed card must really be drawn. An empty list skips the loop and gives an empty array.
  for (const title of titles) expect(screen.getByRole('button', { name: title })).toBeOnTheScreen();
  return titles;
};
/** Opens the search box and lets it finish widening (and focusing its field). */
async function openSearch() {
  fireEvent.press(screen.getByRole('button', { name: 'Search recipes' }));
  // The real clock gets 50 ms to spare, as a timer may fire late; the fake one is moved by exactly
  // the animation's length.
  if (fakeTimers) act(() => jest.advanceTimersByTime(SEARCH_ANIMATION_MS));
  else await act(() => new Promise((resolve) => setTimeout(resolve, SEARCH_ANIMATION_MS + 50)));
}
const chip = (name: string) => screen.getByRole('radio', { name });
/**
 * The title alone finds the card's button although its label also holds the badges and the
 * subtitle, because the title is a text inside the button.
 */
const card = (title: string) => screen.getByRole('button', { name: title });
// The blur is hidden from assistive technology, so it is looked up among hidden elements too.
const isLocked = (id: number) =>
  screen.queryByTestId(`recipe-lock-${id}`, { includeHiddenElements: true }) !== null;
const filterButton = () => screen.getByTestId('recipes-filter-button');
/** The round button as drawn, inside its finger-sized box. */
const filterPill = () => {
  const box = filterButton();
  // findAll starts with the box itself and goes down in tree order, so the box is excluded and the
  // first drawn View under it is taken. Comparing the type with a string skips the component
  // wrappers around the native views.
  return box.findAll((node) => (node.type as unknown) === 'View' && node !== box)[0];
};
/**
 * Looks inside the sheet only. Tests may press a choice without opening the sheet first, as its
 * content is in the tree already.
 */
const sheetChoice = (label: string) =>
  within(screen.getByTestId('recipes-filter-sheet')).getByRole('checkbox', { name: label });

describe('the cards', () => {
  it('show the picture or its placeholder, the new mark, the badges, the title and the heart', async () => {
    // Covers both outcomes of the picture check: recipe 2 has an https address and gets a picture,
    // while recipe 4 has an address the check rejects and gets the placeholder emoji, as the first
    // card does.
    serve(
      [
        CARROT,
        { ...PEAR, image: 'https://cdn.example.test/pear.png' },
        SOUP,
        recipe(4, { image: 'javascript:alert(1)' }),
      ],
      [purees, soups],
    );
    await renderList();
    expect(shownTitles()).toEqual(['Carrot purée', 'Pear purée', 'Lentil soup', 'Recipe 4']);

    const carrot = within(screen.getByTestId('recipe-card-1'));
    expect(carrot.getByText('6+')).toBeOnTheScreen();
    expect(carrot.getByText('Vegetables')).toBeOnTheScreen();
    expect(carrot.getByText('Sweet and smooth')).toBeOnTheScreen();
    expect(carrot.getByText('🆕')).toHaveStyle({ transform: [{ rotate: '-45deg' }] });
    expect(carrot.getByText('🍽️')).toBeOnTheScreen();
    expect(carrot.getByRole('button', { name: 'Add to favorites' })).toBeOnTheScreen();
    // Named by its texts in reading order, the badges first; the placeholder and marks are not read.
    expect(
      carrot.getByRole('button', { name: '6+, Vegetables, Carrot purée, Sweet and smooth' }),
    ).toBeOnTheScreen();

    // A picture from a web address; any other address is never loaded.
    const pear = within(screen.getByTestId('recipe-card-2'));
    expect(pear.queryByText('🍽️')).toBeNull();
    expect(pear.queryByText('🆕')).toBeNull();
    expect(within(screen.getByTestId('recipe-card-4')).getByText('🍽️')).toBeOnTheScreen();
  });

  // Follows recipeGroupLabel: an empty string counts as a subcategory, so the category's name is
  // not used and the label becomes undefined. Without the field, category 2 gives "Soups", while
  // category 9 matches neither served category and leaves no label.
  it.each([
    ['an empty subcategory shows the age badge alone', { subcategory: '' }, []],
    ['a subcategory shows itself', { subcategory: 'Broth' }, ['Broth']],
    ['no subcategory shows the category’s name', {}, ['Soups']],
    ['no subcategory and an unknown category show the age alone', { categoryId: 9 }, []],
  ])('%s', async (_, fields, second) => {
    serve([recipe(7, { categoryId: 2, ageRange: '8+', ...fields })], [purees, soups]);
    await renderList();
    // Collects every text on the card in tree order and takes away the title and the placeholder,
    // so what remains is the badges. A subtitle or a new mark on recipe 7 would land in this list
    // too.
    const badges = within(screen.getByTestId('recipe-card-7'))
      .getAllByText(/./)
      .map((node) => node.props.children)
      .filter((text) => text !== 'Recipe 7' && text !== '🍽️');
    expect(badges).toEqual(['8+', ...second]);
  });

  it('open the recipe screen, or hand the recipe to the caller in the picker mode', async () => {
    const { unmount } = await renderList();
    fireEvent.press(card('Lentil soup'));
    expect(mockPush).toHaveBeenCalledWith('/recipes/3');
    unmount();

    // Forgets the push from the first half, so the last check speaks of the picker mode alone.
    mockPush.mockClear();
    const onRecipeSelect = jest.fn();
    await renderList({ onRecipeSelect });
    fireEvent.press(card('Lentil soup'));
    expect(onRecipeSelect).toHaveBeenCalledWith(SOUP);
    expect(mockPush).not.toHaveBeenCalled();
  });
});

describe('the favourite toggle', () => {
  it('adds and removes without opening the card, asking for the review prompt at each tap', async () => {
    await renderList();
    // Found by test ID, since the hearts of all three cards have the same name.
    fireEvent.press(screen.getByTestId('recipe-favorite-2'));
    expect(useStore.getState().favorites).toEqual([2]);
    expect(trackEvent).toHaveBeenCalledWith('Recipe Added To Favorites', { recipeId: 2 });
    expect(
      within(screen.getByTestId('recipe-card-2')).getByRole('button', {
        name: 'Remove from favorites',
      }),
    ).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('recipe-favorite-2'));
    expect(useStore.getState().favorites).toEqual([]);
    // The arguments are compared in full: removal is reported without the recipe's id, unlike the
    // adding above.
    expect(trackEvent).toHaveBeenCalledWith('Recipe Removed From Favorites');

    expect(requestReview).toHaveBeenCalledTimes(2);
    expect(mockPush).not.toHaveBeenCalled();
  });

  it('keeps the change when the review prompt fails', async () => {
    requestReview.mockRejectedValue(new Error('no store here'));
    await renderList();
    fireEvent.press(screen.getByTestId('recipe-favorite-1'));
    // Lets the rejected promise settle before the store is read, so a change taken back on failure
    // would be noticed.
    await act(async () => undefined);
    expect(useStore.getState().favorites).toEqual([1]);
  });
});

describe('the chip row', () => {
  it('filters by the tapped chip, shows it chosen, and a second tap shows all again', async () => {
    // Recipe 4 is in category 2 but has the subcategory of the carrot purée, which is in category
    // 1. It therefore shows under "Soups" and under "Purées (Vegetables)" alike: a chip with a
    // subcategory filters by that, across categories.
    serve(
      [CARROT, PEAR, SOUP, recipe(4, { categoryId: 2, subcategory: 'Vegetables' })],
      [purees, soups],
    );
    await renderList();
    expect(screen.getAllByRole('radio').map((c) => c.props.accessibilityLabel ?? '')).toHaveLength(
      4,
    );
    expect(
      within(screen.getAllByRole('radio')[2]).getByText('Purées (Vegetables)'),
    ).toBeOnTheScreen();

    fireEvent.press(chip('Soups'));
    expect(chip('Soups')).toBeChecked();
    expect(shownTitles()).toEqual(['Lentil soup', 'Recipe 4']);

    fireEvent.press(chip('Purées (Vegetables)'));
    expect(chip('Soups')).not.toBeChecked();
    expect(shownTitles()).toEqual(['Carrot purée', 'Recipe 4']);

    fireEvent.press(chip('Purées (Vegetables)'));
    expect(shownTitles()).toEqual(['Carrot purée', 'Pear purée', 'Lentil soup', 'Recipe 4']);
  });

  it('draws only the chips in view of a very long category list, and the later ones on scroll', async () => {
    // The ids start at 100, so none of these categories holds the carrot purée and the last chip
    // leads to an empty list.
    const many = Array.from({ length: 10_000 }, (_, i) => category(100 + i, `Category ${i}`));
    serve([CARROT], many);
    await renderList();
    const drawn = screen.getAllByRole('radio');
    // A loose limit on purpose: how many chips are drawn depends on the measured sizes, and the
    // point is that it stays far below 10,001.
    expect(drawn.length).toBeLessThan(50);
    expect(chip('Favorites')).toBeOnTheScreen();
    expect(screen.queryByRole('radio', { name: 'Category 9999' })).toBeNull();

    // The chips' row is the sideways scroller; scrolling to its end draws the last chip.
    const row = screen
      .UNSAFE_getAllByType(ScrollView)
      .find((scroller) => scroller.props.horizontal)!;
    // The test renderer lays nothing out, so the event has to bring the sizes. Counting 100 for
    // each of the 10,001 chips, favourites included, an offset of 1,000,000 is where the last one
    // starts.
    fireEvent.scroll(row, {
      nativeEvent: {
        contentOffset: { x: 10_000 * 100, y: 0 },
        contentSize: { width: 10_001 * 100, height: 100 },
        layoutMeasurement: { width: 400, height: 100 },
      },
    });
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    fireEvent.press(chip('Category 9999'));
    expect(chip('Category 9999')).toBeChecked();
    expect(shownTitles()).toEqual([]);
  });

  it('keeps filtering by the tapped category when the lists change language', async () => {
    const { rerender } = await renderList();
    fireEvent.press(chip('Purées'));
    expect(shownTitles()).toEqual(['Carrot purée', 'Pear purée']);
    const chosen = () =>
      screen.getAllByRole('radio').filter((c) => c.props.accessibilityState?.checked === true);
    expect(chosen()).toHaveLength(1);

    // The ids stay 1 and 2 while every name changes, so the list can go on filtering only if the
    // choice does not rest on the chip's text. This must come before rerender, which reads the new
    // data and keeps the component's state.
    serve(
      [
        { ...CARROT, title: 'Морковное пюре' },
        { ...PEAR, title: 'Грушевое пюре' },
        { ...SOUP, title: 'Суп из чечевицы' },
      ],
      [category(1, 'Пюре'), category(2, 'Супы', 'Soup')],
    );
    rerender(<RecipesList />);

    expect(shownTitles()).toEqual(['Морковное пюре', 'Грушевое пюре']);
    // No chip of the row bears the tapped chip's name any more, so none shows chosen.
    expect(chosen()).toEqual([]);
  });

  it('shows nothing, not even a message, for a category without recipes', async () => {
    serve([CARROT], [purees, soups]);
    await renderList();
    fireEvent.press(chip('Soups'));
    expect(shownTitles()).toEqual([]);
    expect(screen.queryByTestId('empty-favorites')).toBeNull();
  });

  it('holds the favourites chip alone while nothing has arrived, and its empty state', async () => {
    // Empty lists with neither loading nor failure reported; only then is the favourites' empty
    // state expected, as the next group shows for a failed load.
    serve([], []);
    await renderList();
    expect(screen.getAllByRole('radio')).toHaveLength(1);
    fireEvent.press(chip('Favorites'));
    expect(screen.getByText('No favorite recipes yet')).toBeOnTheScreen();
  });
});

describe('a list that could not be loaded', () => {
  it('says so in place of the cards, favourites included, and asks again for what failed', async () => {
    const retryRecipes = jest.fn();
    const retryCategories = jest.fn();
    serve([], []);
    // Calls the mock to take over what serve has just set, then overrides two fields, so serve has
    // to run first.
    jest
      .mocked(useRecipes)
      .mockReturnValue({ ...jest.mocked(useRecipes)(), loadFailed: true, retry: retryRecipes });
    jest.mocked(useCategories).mockReturnValue({
      ...jest.mocked(useCategories)(),
      retry: retryCategories,
    });
    await renderList();
    expect(screen.getByText('Could not load')).toBeOnTheScreen();
    fireEvent.press(chip('Favorites'));
    // The person has favourites, which cannot be shown: not "no favourites yet".
    expect(screen.queryByText('No favorite recipes yet')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(retryRecipes).toHaveBeenCalledTimes(1);
    // The categories were served as loaded, so trying again must leave them alone.
    expect(retryCategories).not.toHaveBeenCalled();
  });
});

describe('the favourites chip', () => {
  it('shows the favourites in list order, then the empty state once the last is removed', async () => {
    // Stored as 3, 1 but expected as 1, 3: the order comes from the served list, not from the
    // order of adding.
    useStore.setState({ favorites: [3, 1] });
    await renderList();
    fireEvent.press(chip('Favorites'));
    expect(shownTitles()).toEqual(['Carrot purée', 'Lentil soup']);
    expect(screen.queryByTestId('empty-favorites')).toBeNull();

    fireEvent.press(screen.getByTestId('recipe-favorite-1'));
    fireEvent.press(screen.getByTestId('recipe-favorite-3'));
    expect(shownTitles()).toEqual([]);
    expect(screen.getByText('No favorite recipes yet')).toBeOnTheScreen();
    expect(
      screen.getByText('Add recipes you like to favorites to quickly find them later'),
    ).toBeOnTheScreen();
  });

  it('shows the empty state when the search matches none of the favourites', async () => {
    useStore.setState({ favorites: [2] });
    await renderList();
    fireEvent.press(chip('Favorites'));
    await openSearch();
    // "lentil" matches the soup alone, which is no favourite, so chip and search together leave
    // nothing.
    fireEvent.changeText(screen.getByTestId('recipes-search-input'), 'lentil');
    expect(screen.getByTestId('empty-favorites')).toBeOnTheScreen();
  });
});

describe('the search box', () => {
  beforeEach(() => {
    // The timers are replaced before the list is rendered, so the animation's own timers are fake
    // from the start.
    jest.useFakeTimers();
    fakeTimers = true;
  });
  afterEach(() => {
    // Without this the groups below, which wait on real timeouts, would hang.
    jest.useRealTimers();
    fakeTimers = false;
  });

  const box = () => screen.getByTestId('recipes-search-box');
  const width = () => StyleSheet.flatten(box().props.style).width;

  it('widens to 200 in 300 ms, then takes the focus, and finds titles and ingredients', async () => {
    await renderList();
    expect(width()).toBe(40);
    expect(screen.queryByTestId('recipes-search-input')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Search recipes' }));
    const input = screen.getByTestId('recipes-search-input');
    expect(input.props.placeholder).toBe('Search recipe');
    // The platform field's methods, shared by every field of the test renderer.
    const { focus } = (TextInput as unknown as { prototype: { focus: jest.Mock } }).prototype;
    // Stops 10 ms short of the animation's end and then goes 10 ms past it, so the focus is shown
    // to come with the end of the widening and not with the press.
    act(() => jest.advanceTimersByTime(SEARCH_ANIMATION_MS - 10));
    expect(focus).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(20));
    expect(focus).toHaveBeenCalledTimes(1);
    expect(width()).toBe(200);

    // The capitals show that case is ignored; the soup is found through its ingredient, as its
    // title has no such word.
    fireEvent.changeText(input, 'CARROT');
    expect(shownTitles()).toEqual(['Carrot purée', 'Lentil soup']);
  });

  it('closes from the magnifier, emptying the text, and the chip alone filters again', async () => {
    await renderList();
    fireEvent.press(chip('Purées'));
    fireEvent.press(screen.getByRole('button', { name: 'Search recipes' }));
    fireEvent.changeText(screen.getByTestId('recipes-search-input'), 'pear');
    expect(shownTitles()).toEqual(['Pear purée']);

    // fireEvent.press calls the press handler alone, whereas a finger sends press-in first, so
    // that event is fired separately and before it.
    fireEvent(screen.getByRole('button', { name: 'Close search' }), 'pressIn');
    fireEvent.press(screen.getByRole('button', { name: 'Close search' }));
    act(() => jest.advanceTimersByTime(SEARCH_ANIMATION_MS));
    expect(width()).toBe(40);
    expect(screen.queryByTestId('recipes-search-input')).toBeNull();
    expect(shownTitles()).toEqual(['Carrot purée', 'Pear purée']);
  });

  it.each([
    ['closes when it loses the focus with no text', '', false],
    ['stays open when it loses the focus holding text', 'pea', true],
  ])('%s', async (_, text, staysOpen) => {
    await renderList();
    fireEvent.press(screen.getByRole('button', { name: 'Search recipes' }));
    act(() => jest.advanceTimersByTime(SEARCH_ANIMATION_MS));
    // The first row writes an empty text here, the second "pea"; the blur that follows closes the
    // box only in the first case.
    fireEvent.changeText(screen.getByTestId('recipes-search-input'), text);
    fireEvent(screen.getByTestId('recipes-search-input'), 'blur');
    act(() => jest.advanceTimersByTime(SEARCH_ANIMATION_MS));
    expect(screen.queryByTestId('recipes-search-input') !== null).toBe(staysOpen);
    expect(width()).toBe(staysOpen ? 200 : 40);
  });
});

describe('the filter sheet', () => {
  // The spies still call through to the methods they wrap. They are set once for the whole group,
  // and the rows below each expect exactly one dismissal, so recorded calls must be cleared
  // between tests without the spies being removed.
  const present = jest.spyOn(BottomSheetModal.prototype, 'present');
  const dismiss = jest.spyOn(BottomSheetModal.prototype, 'dismiss');

  it('offers the options of the recipes shown, narrowing as choices are made', async () => {
    await renderList();
    fireEvent.press(filterButton());
    expect(present).toHaveBeenCalled();
    const sheet = within(screen.getByTestId('recipes-filter-sheet'));
    expect(sheet.getByText('Filters')).toBeOnTheScreen();
    expect(sheet.getAllByRole('checkbox').map((c) => c.props.accessibilityLabel)).toEqual([
      '6+',
      '7+',
      '8+',
      'Dairy',
      'Eggs',
      'Soy',
    ]);

    // Choosing an allergen keeps the recipes listed as free of it. The soup is not listed so and
    // drops out, taking the 8+ option with it; dairy and soy stay on offer thanks to the carrot
    // purée.
    fireEvent.press(sheetChoice('Eggs'));
    expect(shownTitles()).toEqual(['Carrot purée', 'Pear purée']);
    expect(sheet.getAllByRole('checkbox').map((c) => c.props.accessibilityLabel)).toEqual([
      '6+',
      '7+',
      'Dairy',
      'Eggs',
      'Soy',
    ]);
    expect(sheetChoice('Eggs')).toBeChecked();
  });

  it('counts the choices on an orange button; "6+" and then "Soy" leave the 6+ recipes free of soy', async () => {
    await renderList();
    expect(screen.queryByTestId('recipes-filter-count')).toBeNull();
    expect(filterPill()).toHaveStyle({ backgroundColor: '#F2F2F2' });

    fireEvent.press(sheetChoice('6+'));
    fireEvent.press(sheetChoice('Soy'));

    // "6+" alone already leaves only the carrot purée, which is also free of soy, so the second
    // choice raises the count to 2 without changing the list.
    expect(shownTitles()).toEqual(['Carrot purée']);
    expect(within(screen.getByTestId('recipes-filter-count')).getByText('2')).toBeOnTheScreen();
    expect(filterPill()).toHaveStyle({ backgroundColor: '#FF6B35' });
    expect(filterButton().props.accessibilityLabel).toBe('Filters, 2 selected');
  });

  // The last column says whether the choices outlive the button: "7+" and "Eggs" leave the pear
  // purée alone, and clearing brings all three recipes back.
  it.each([
    ['"Clear all" empties both choices and closes', 'Clear all', false],
    ['"Apply" only closes', 'Apply', true],
    ['the X only closes', 'Close filters', true],
  ])('%s', async (_, button, kept) => {
    await renderList();
    fireEvent.press(sheetChoice('7+'));
    fireEvent.press(sheetChoice('Eggs'));
    fireEvent.press(screen.getByRole('button', { name: button }));
    expect(dismiss).toHaveBeenCalledTimes(1);
    expect(shownTitles()).toEqual(
      kept ? ['Pear purée'] : ['Carrot purée', 'Pear purée', 'Lentil soup'],
    );
    expect(screen.queryByTestId('recipes-filter-count') !== null).toBe(kept);
  });

  it.each([
    ['another chip', () => fireEvent.press(chip('Soups'))],
    [
      'a letter typed',
      async () => {
        await openSearch();
        fireEvent.changeText(screen.getByTestId('recipes-search-input'), 'l');
      },
    ],
  ])('are emptied by %s, and the count goes', async (_, change) => {
    await renderList();
    fireEvent.press(sheetChoice('8+'));
    expect(screen.getByTestId('recipes-filter-count')).toBeOnTheScreen();
    // One row's change returns nothing and the other's a promise; await takes both.
    await change();
    expect(screen.queryByTestId('recipes-filter-count')).toBeNull();
    // The soup matches the "Soups" chip and the letter as well as "8+", so it stays listed either
    // way; it is the vanished count that shows the choice was dropped.
    expect(shownTitles()).toContain('Lentil soup');
  });

  it('is left out with the filter button when filters are off', async () => {
    await renderList({ showFilters: false });
    expect(screen.queryByTestId('recipes-filter-button')).toBeNull();
    expect(screen.queryByTestId('recipes-filter-sheet')).toBeNull();
  });
});

describe('for a guest', () => {
  // The 8+ recipes sit at the sixth to eighth places, locked until a filter moves them up.
  const TEN = Array.from({ length: 10 }, (_, i) =>
    recipe(i + 1, { ageRange: i >= 5 && i < 8 ? '8+' : '6+' }),
  );

  beforeEach(() => {
    // Runs after the outer beforeEach and replaces its signed-in state and its three recipes.
    useStore.setState({ isGuest: true });
    serve(TEN, [purees]);
  });

  it('locks and blurs the sixth card on, which take no taps, and closes with the caption', async () => {
    const onRecipeSelect = jest.fn();
    await renderList({ onRecipeSelect });
    const locked = TEN.filter((r) => isLocked(r.id)).map((r) => r.id);
    // Ten cards are listed and the first five stay open, so the locks start at id 6.
    expect(locked).toEqual([6, 7, 8, 9, 10]);

    // Both buttons of a locked card are disabled, so neither press reaches its handler; card 5
    // below is the last one that still opens.
    fireEvent.press(card('Recipe 6'));
    fireEvent.press(screen.getByTestId('recipe-favorite-6'));
    expect(onRecipeSelect).not.toHaveBeenCalled();
    expect(useStore.getState().favorites).toEqual([]);
    fireEvent.press(card('Recipe 5'));
    expect(onRecipeSelect).toHaveBeenCalledWith(TEN[4]);

    expect(
      screen.getByText('Open access to all recipes in the full version of the app'),
    ).toBeOnTheScreen();
  });

  it('unlocks every card once a filter leaves five or fewer', async () => {
    await renderList();
    fireEvent.press(sheetChoice('8+'));
    // These three were locked in the full list. Now they take places one to three, so the lock
    // depends on the filtered list and not on the recipe.
    expect(shownTitles()).toEqual(['Recipe 6', 'Recipe 7', 'Recipe 8']);
    // Hidden elements have to be included, or the search would come back empty even with locks on
    // screen.
    expect(screen.queryAllByTestId(/^recipe-lock-/, { includeHiddenElements: true })).toEqual([]);
  });

  it('shows no caption without the footer, nor to a signed-in person', async () => {
    const { unmount } = await renderList({ showFooter: false });
    expect(screen.queryByText(/Open access to all recipes/)).toBeNull();
    unmount();
    // Changed while no list is mounted, so it sets off no render outside act.
    useStore.setState({ isGuest: false });
    await renderList();
    expect(screen.queryByText(/Open access to all recipes/)).toBeNull();
    expect(screen.queryAllByTestId(/^recipe-lock-/, { includeHiddenElements: true })).toEqual([]);
  });
});

describe('the header', () => {
  it('puts the caller’s top first, then the planner banner with its close button', async () => {
    const onPlannerCancel = jest.fn();
    await renderList({
      listHeaderTop: <ThemedText>On top</ThemedText>,
      plannerSelectionLabel: 'Monday, 3 March',
      onPlannerCancel,
    });
    // Searching inside the banner ties the texts and the close button to it, rather than to
    // anywhere on the screen.
    const banner = within(screen.getByTestId('recipes-planner-banner'));
    expect(banner.getByText('PLANNING FOR THE DAY')).toBeOnTheScreen();
    expect(banner.getByText('Monday, 3 March')).toBeOnTheScreen();
    expect(banner.getByText('Tap a recipe to add it to the selected day')).toBeOnTheScreen();
    expect(screen.getByText('On top')).toBeOnTheScreen();

    fireEvent.press(banner.getByRole('button', { name: 'Stop planning the day' }));
    expect(onPlannerCancel).toHaveBeenCalledTimes(1);
  });

  it('shows no banner without a label, and no close button without a cancel', async () => {
    const { unmount } = await renderList();
    expect(screen.queryByTestId('recipes-planner-banner')).toBeNull();
    unmount();
    // The label alone brings up the banner; its close button also needs the caller's cancel
    // handler, left out here.
    await renderList({ plannerSelectionLabel: 'Sunday, 2 March' });
    expect(screen.getByTestId('recipes-planner-banner')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Stop planning the day' })).toBeNull();
  });
});
