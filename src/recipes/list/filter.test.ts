/*
 * Checks the list's filtering, the options offered by the filter sheet and the locking of guest
 * cards. Most cases run over one shared menu of five recipes and compare ids, so a case shows both
 * which recipes pass and their order. One test feeds filtered recipes back into the options, as
 * the list screen does.
 */
import type { RecipeChip } from './chips';
import { getFilteredRecipes, getFilterOptions, isCardLocked, type RecipeFilters } from './filter';
import { recipe } from './testing/fixtures';

const FAVORITES: RecipeChip = { type: 'favorites', name: 'Favorites', icon: 'Heart' };
const SOUPS: RecipeChip = { type: 'category', name: 'Soups', icon: 'Soup', categoryId: 2 };
/**
 * The name mentions Purées, but filtering reads only the subcategory, so recipe 3 from category 2
 * passes as well.
 */
const VEGETABLES: RecipeChip = {
  type: 'subcategory',
  name: 'Purées (Vegetables)',
  icon: 'Carrot',
  subcategory: 'Vegetables',
};

// One small menu covers every step: two categories sharing a subcategory, ages, allergen lists
// that are full, empty and missing, and titles and ingredients in mixed case.
const RECIPES = [
  recipe(1, {
    title: 'Carrot purée',
    subcategory: 'Vegetables',
    ingredients: [{ name: 'Carrot' }, { name: 'water' }],
    notContainsAllergens: ['DAIRY', 'EGG', 'SOY'],
  }),
  recipe(2, {
    title: 'Pear purée',
    ageRange: '7+',
    ingredients: [{ name: 'ripe pear' }],
    notContainsAllergens: [],
  }),
  recipe(3, {
    title: 'Lentil soup',
    categoryId: 2,
    subcategory: 'Vegetables',
    ageRange: '8+',
    ingredients: [{ name: 'Red lentils' }, { name: 'carrot' }],
    notContainsAllergens: ['SOY', 'EGG'],
  }),
  recipe(4, {
    title: 'Fish soup',
    categoryId: 2,
    ageRange: '10+',
    ingredients: [{ name: 'cod', amount: '100 g' }],
  }),
  recipe(5, {
    title: 'Oat PORRIDGE',
    categoryId: 3,
    ageRange: '6+',
    notContainsAllergens: ['SOY'],
  }),
];

/**
 * The neutral starting point: each case spreads its own changes over it, so only the filters it
 * names are active.
 */
const NONE: RecipeFilters = { chip: null, searchText: '', ageRanges: [], allergens: [] };

describe('getFilteredRecipes', () => {
  // Each case holds a title, the changed filters, the expected ids and, optionally, the
  // favourites, which default to recipes 1 and 4. In the combined case the chip leaves 1 and 3,
  // the age "6+" leaves 1, and that recipe also declares DAIRY and has "car" in its title.
  it.each<[string, Partial<RecipeFilters>, number[], number[]?]>([
    ['nothing chosen: every recipe, in list order', {}, [1, 2, 3, 4, 5]],
    ['favourites chip: in list order, not the order added', { chip: FAVORITES }, [1, 4], [4, 9, 1]],
    ['favourites chip without favourites: nothing', { chip: FAVORITES }, [], []],
    ['category chip: its recipes', { chip: SOUPS }, [3, 4]],
    ['subcategory chip: the text in every category', { chip: VEGETABLES }, [1, 3]],
    ['search in titles, any case', { searchText: 'SOUP' }, [3, 4]],
    ['search in ingredient names, any case', { searchText: 'carrot' }, [1, 3]],
    ['search text in capitals finds small letters and back', { searchText: 'porr' }, [5]],
    ['a blank alone keeps titles and names holding a blank', { searchText: ' ' }, [1, 2, 3, 4, 5]],
    ['a trailing blank counts as typed', { searchText: 'soup ' }, []],
    ['a search that matches nothing', { searchText: 'zucchini' }, []],
    ['ages: any of those chosen, exactly', { ageRanges: ['6+', '10+'] }, [1, 4, 5]],
    ['an age no recipe has', { ageRanges: ['9+'] }, []],
    ['allergens: every one chosen must be declared', { allergens: ['SOY', 'EGG'] }, [1, 3]],
    ['an empty or missing allergen list never passes', { allergens: ['SOY'] }, [1, 3, 5]],
    [
      'all four steps together',
      { chip: VEGETABLES, searchText: 'car', ageRanges: ['6+'], allergens: ['DAIRY'] },
      [1],
    ],
    [
      'a favourite chip and a search that misses',
      { chip: FAVORITES, searchText: 'lentil' },
      [],
      [1],
    ],
  ])('%s', (_, filters, expected, favorites = [1, 4]) => {
    const shown = getFilteredRecipes(RECIPES, favorites, { ...NONE, ...filters });
    expect(shown.map((r) => r.id)).toEqual(expected);
  });

  it('does not show a favourite that the list does not hold (beyond a guest’s cut)', () => {
    // The list holds recipes 1 and 2 only, so favourite 4 has nothing to match: favourites select
    // from the list and never add to it.
    const shown = getFilteredRecipes(RECIPES.slice(0, 2), [4, 2], { ...NONE, chip: FAVORITES });
    expect(shown.map((r) => r.id)).toEqual([2]);
  });

  it('filters a category chip by its id, whatever its name has become', () => {
    // A new name with the same id, as after a change of language; the filter must go on working
    // with the old or the new label.
    const renamed = { ...SOUPS, name: 'Супы' };
    expect(getFilteredRecipes(RECIPES, [], { ...NONE, chip: renamed }).map((r) => r.id)).toEqual([
      3, 4,
    ]);
  });

  it('leaves the list it was given as it was', () => {
    // The copy shares its records with the menu, so the comparison covers which entries the list
    // holds and their order.
    const list = [...RECIPES];
    getFilteredRecipes(list, [], { ...NONE, searchText: 'soup' });
    expect(list).toEqual(RECIPES);
  });
});

describe('getFilterOptions', () => {
  it('offers each age once, youngest first by the number before the "+"', () => {
    // Sorted as plain text, "10+" and "12+" would come before "6+"; the expected order needs the
    // numbers compared.
    const ages = ['12+', '6+', '10+', '8+', '6+', '7+'].map((ageRange, i) =>
      recipe(i, { ageRange }),
    );
    expect(getFilterOptions(ages).ageRanges).toEqual(['6+', '7+', '8+', '10+', '12+']);
  });

  // Recipe 4 has no allergen list and recipe 2 an empty one; neither may break the collecting or
  // add an option.
  it('offers each allergen once in character order, from the lists that exist', () => {
    expect(getFilterOptions(RECIPES).allergens).toEqual(['DAIRY', 'EGG', 'SOY']);
  });

  it('offers nothing for no recipes', () => {
    expect(getFilterOptions([])).toEqual({ ageRanges: [], allergens: [] });
  });

  it('offers only options that leave a recipe, the chosen ones included', () => {
    // Only recipe 3 is "8+" and declares EGG, so the options come from it alone: its age, and its
    // allergens EGG and SOY.
    const filters = { ...NONE, ageRanges: ['8+'], allergens: ['EGG'] };
    const options = getFilterOptions(getFilteredRecipes(RECIPES, [], filters));
    expect(options).toEqual({ ageRanges: ['8+'], allergens: ['EGG', 'SOY'] });
    // Adding any offered allergen must still leave a recipe. EGG is already chosen, so it appears
    // twice in the narrower filter and changes nothing.
    for (const allergen of options.allergens) {
      const narrower = { ...filters, allergens: [...filters.allergens, allergen] };
      expect(getFilteredRecipes(RECIPES, [], narrower).length).toBeGreaterThan(0);
    }
  });
});

describe('isCardLocked', () => {
  // Places count from 0, so index 4 is the fifth card, the last one open to a guest, and index 5
  // the first locked one. Other users have no locked card at either place tried.
  it.each([
    [false, 0, false],
    [false, 9, false],
    [true, 4, false],
    [true, 5, true],
    [true, 9, true],
  ])('a guest %s, card %i: locked %s', (isGuest, index, locked) => {
    expect(isCardLocked(isGuest, index)).toBe(locked);
  });
});
