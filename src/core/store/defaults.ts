import { ChecklistItemType, type AppStateData, type ChecklistItem } from './types';

/** The onboarding checklist at its start: every item open, in `ChecklistItemType` order. */
export function initialChecklist(): ChecklistItem[] {
  return Object.values(ChecklistItemType).map((id) => ({ id, completed: false }));
}

/** A fresh copy of the state's defaults. */
export function defaultStateData(): AppStateData {
  return {
    selectedLanguage: null,
    favorites: [],
    recipeReactions: {},
    articleRatings: {},
    babyProfile: null,
    checklistItems: initialChecklist(),
    isChecklistDismissed: false,
    user: null,
    token: null,
    isGuest: false,
    onboardingQuizConcerns: [],
    logs: [],
    plannedRecipesByDay: {},
    groceryCheckedItems: {},
  };
}

/**
 * What signing out and deleting the account change. The interface language, the quiz answers
 * and the feeding logs stay on the device.
 */
export function accountReset(): Partial<AppStateData> {
  return {
    user: null,
    token: null,
    babyProfile: null,
    isGuest: false,
    isChecklistDismissed: false,
    favorites: [],
    articleRatings: {},
    recipeReactions: {},
    plannedRecipesByDay: {},
    groceryCheckedItems: {},
    checklistItems: initialChecklist(),
  };
}

/** The fields written to the persisted document: all of them but the session token. */
export const PERSISTED_FIELDS = [
  'selectedLanguage',
  'favorites',
  'recipeReactions',
  'articleRatings',
  'babyProfile',
  'checklistItems',
  'isChecklistDismissed',
  'user',
  'isGuest',
  'onboardingQuizConcerns',
  'logs',
  'plannedRecipesByDay',
  'groceryCheckedItems',
] as const satisfies readonly Exclude<keyof AppStateData, 'token'>[];

// Fails to compile when a new state field is neither persisted nor the token.
type UnlistedField = Exclude<keyof AppStateData, 'token' | (typeof PERSISTED_FIELDS)[number]>;
const everyFieldListed: [UnlistedField] extends [never] ? true : never = true;
void everyFieldListed;

export type PersistedStateData = Pick<AppStateData, (typeof PERSISTED_FIELDS)[number]>;

/** The data fields of a state, in their stated order, with the actions left out. */
export function pickPersistedFields(state: AppStateData): PersistedStateData {
  const document = {} as Record<string, unknown>;
  for (const field of PERSISTED_FIELDS) document[field] = state[field];
  return document as PersistedStateData;
}
