import type { RecipeChip } from './chips';
import {
  initialListState,
  recipesListReducer,
  type RecipesListAction,
  type RecipesListState,
} from './listState';

const SOUPS: RecipeChip = { type: 'category', name: 'Soups', icon: 'Soup', categoryId: 2 };
const FAVORITES: RecipeChip = { type: 'favorites', name: 'Favorites', icon: 'Heart' };

const withChoices: RecipesListState = {
  ...initialListState,
  chip: SOUPS,
  isSearchOpen: true,
  searchText: 'car',
  ageRanges: ['6+'],
  allergens: ['SOY'],
};

const run = (state: RecipesListState, ...actions: RecipesListAction[]) =>
  actions.reduce(recipesListReducer, state);

describe('the recipes list state', () => {
  it('starts with no chip, a closed and empty search and no choices', () => {
    expect(initialListState).toEqual({
      chip: null,
      isSearchOpen: false,
      searchText: '',
      ageRanges: [],
      allergens: [],
    });
  });

  it.each<[string, RecipesListAction, Partial<RecipesListState>]>([
    ['another chip selects it', { type: 'pressChip', chip: FAVORITES }, { chip: FAVORITES }],
    ['the selected chip clears the selection', { type: 'pressChip', chip: SOUPS }, { chip: null }],
    [
      'a chip of the same name counts as the selected one',
      { type: 'pressChip', chip: { ...SOUPS, categoryId: 7 } },
      { chip: null },
    ],
    ['a keystroke', { type: 'changeSearchText', text: 'carr' }, { searchText: 'carr' }],
    [
      'closing the search with text in it',
      { type: 'closeSearch' },
      { isSearchOpen: false, searchText: '' },
    ],
  ])('%s empties the age and allergen choices', (_, action, changed) => {
    expect(recipesListReducer(withChoices, action)).toEqual({
      ...withChoices,
      ageRanges: [],
      allergens: [],
      ...changed,
    });
  });

  it.each<[string, RecipesListState, RecipesListAction]>([
    ['the same text again', withChoices, { type: 'changeSearchText', text: 'car' }],
    [
      'closing a search that holds no text',
      { ...withChoices, searchText: '' },
      { type: 'closeSearch' },
    ],
    ['opening the search', { ...withChoices, isSearchOpen: false }, { type: 'openSearch' }],
  ])('%s keeps the choices', (_, state, action) => {
    const next = recipesListReducer(state, action);
    expect(next.ageRanges).toEqual(['6+']);
    expect(next.allergens).toEqual(['SOY']);
  });

  it('toggles ages and allergens in the order chosen', () => {
    const state = run(
      initialListState,
      { type: 'toggleAgeRange', ageRange: '8+' },
      { type: 'toggleAgeRange', ageRange: '6+' },
      { type: 'toggleAllergen', allergen: 'SOY' },
      { type: 'toggleAllergen', allergen: 'EGG' },
      { type: 'toggleAgeRange', ageRange: '8+' },
    );
    expect(state.ageRanges).toEqual(['6+']);
    expect(state.allergens).toEqual(['SOY', 'EGG']);
  });

  it('"Clear all" empties both choices and nothing else', () => {
    expect(recipesListReducer(withChoices, { type: 'clearSelections' })).toEqual({
      ...withChoices,
      ageRanges: [],
      allergens: [],
    });
  });
});
