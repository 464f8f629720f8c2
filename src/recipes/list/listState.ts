import { toggleInList } from '@/core/toggleInList';

import type { RecipeChip } from './chips';
import type { RecipeFilters } from './filter';

/** What the recipes list holds while it is mounted; nothing of it is kept across mounts. */
export interface RecipesListState extends RecipeFilters {
  isSearchOpen: boolean;
}

export const initialListState: RecipesListState = {
  chip: null,
  searchText: '',
  ageRanges: [],
  allergens: [],
  isSearchOpen: false,
};

export type RecipesListAction =
  | { type: 'pressChip'; chip: RecipeChip }
  | { type: 'changeSearchText'; text: string }
  | { type: 'openSearch' }
  | { type: 'closeSearch' }
  | { type: 'toggleAgeRange'; ageRange: string }
  | { type: 'toggleAllergen'; allergen: string }
  | { type: 'clearSelections' };

// A new chip or search text starts a new question: the sheet's choices made for the old one
// would quietly hide recipes, so they go.
const withoutSelections = (state: RecipesListState): RecipesListState =>
  state.ageRanges.length === 0 && state.allergens.length === 0
    ? state
    : { ...state, ageRanges: [], allergens: [] };

function withSearchText(state: RecipesListState, text: string): RecipesListState {
  if (text === state.searchText) return state;
  return withoutSelections({ ...state, searchText: text });
}

export function recipesListReducer(
  state: RecipesListState,
  action: RecipesListAction,
): RecipesListState {
  switch (action.type) {
    case 'pressChip': {
      // The tapped chip is kept as it was, so a category chip goes on filtering by its id when
      // the lists change underneath it.
      const chip = state.chip?.name === action.chip.name ? null : action.chip;
      return withoutSelections({ ...state, chip });
    }
    case 'changeSearchText':
      return withSearchText(state, action.text);
    case 'openSearch':
      return state.isSearchOpen ? state : { ...state, isSearchOpen: true };
    case 'closeSearch':
      return withSearchText({ ...state, isSearchOpen: false }, '');
    case 'toggleAgeRange':
      return { ...state, ageRanges: toggleInList(state.ageRanges, action.ageRange) };
    case 'toggleAllergen':
      return { ...state, allergens: toggleInList(state.allergens, action.allergen) };
    case 'clearSelections':
      return withoutSelections(state);
  }
}
