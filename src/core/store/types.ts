// Records and code sets kept in the app state store. Each code set is a constant record with a
// type of the same name, so callers may write `ChecklistItemType.WATCH_ARTICLE` or the text.

import type { LanguageCode } from '@/i18n/languages';

export const ChecklistItemType = {
  MAKE_RECIPE_FAVORITE: 'MAKE_RECIPE_FAVORITE',
  WATCH_ARTICLE: 'WATCH_ARTICLE',
  VIEW_FOOD_CATALOG: 'VIEW_FOOD_CATALOG',
  ADD_FEEDING_TRACKER_ENTRY: 'ADD_FEEDING_TRACKER_ENTRY',
} as const;
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the code set and its type share a name
export type ChecklistItemType = (typeof ChecklistItemType)[keyof typeof ChecklistItemType];

export const OnboardingConcern = {
  DAILY_IDEAS: 'DAILY_IDEAS',
  DIVERSITY: 'DIVERSITY',
  FAMILY_ALIGN: 'FAMILY_ALIGN',
  NO_TIME: 'NO_TIME',
  NEW_FOODS_RISK: 'NEW_FOODS_RISK',
} as const;
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the code set and its type share a name
export type OnboardingConcern = (typeof OnboardingConcern)[keyof typeof OnboardingConcern];

export const RecipeReaction = {
  DISLIKE: '😖',
  NEUTRAL: '😕',
  LIKE: '😋',
  LOVE: '🤩',
} as const;
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the code set and its type share a name
export type RecipeReaction = (typeof RecipeReaction)[keyof typeof RecipeReaction];

/** A rating of one article. */
export type ArticleRating = 'like' | 'dislike';

export interface ChecklistItem {
  id: ChecklistItemType;
  completed: boolean;
}

export interface BabyProfileData {
  name?: string;
  /** A `value` of `AGE_RANGES`, compared as exact text with a recipe's `ageRange`. */
  ageRange?: string;
  /** Address of a picture from the device's photo library. */
  avatarFileUri?: string;
}

/** One entry of the feeding tracker; made on the device and never sent to the backend. */
export interface FeedingLog {
  /** Unique among the stored logs; given by the store's `addLog`. */
  id: number;
  /** Local midnight of the logged day as an ISO 8601 UTC timestamp with milliseconds. */
  date: string;
  foodId?: number;
  /** Id of the food found to cause an allergy (a food id, not an allergen code). */
  allergenFoodId?: number;
  note?: string;
  /** The child's reactions, `FeedingReaction` codes in the order ticked. */
  reactions: string[];
}

/** The backend's account record: the fields the app reads, any others it sends left out. */
export interface User {
  /** The backend's identifier, a number or a text (a UUID); only ever shown as text. */
  id: number | string;
  email: string;
  /** Date-time text of the account's creation; some backends send none. */
  createdAt?: string;
}

/** The backend's answer to sign-in, sign-up and password change. */
export interface AuthResponse {
  user: User;
  token: string;
}

/** Body of POST "/auth/login". */
export interface LoginDto {
  email: string;
  password: string;
}

/** Body of POST "/auth/sign-up". */
export interface SignUpDto {
  email: string;
  password: string;
}

/** "YYYY-MM-DD", a local calendar day. */
export type DateKey = string;

/** The fields of the app state, without its actions. */
export interface AppStateData {
  selectedLanguage: LanguageCode | null;
  favorites: number[];
  recipeReactions: Record<number, RecipeReaction>;
  articleRatings: Record<number, ArticleRating>;
  babyProfile: BabyProfileData | null;
  checklistItems: ChecklistItem[];
  isChecklistDismissed: boolean;
  user: User | null;
  token: string | null;
  isGuest: boolean;
  onboardingQuizConcerns: OnboardingConcern[];
  logs: FeedingLog[];
  plannedRecipesByDay: Record<DateKey, number[]>;
  groceryCheckedItems: Record<string, boolean>;
}

/** "OK", or the message to show. */
export type AccountActionResult = string;

export interface AppStateActions {
  setSelectedLanguage(code: LanguageCode | null): void;
  addFavorite(recipeId: number): void;
  removeFavorite(recipeId: number): void;
  isFavorite(recipeId: number): boolean;
  addRecipeReaction(recipeId: number, reaction: RecipeReaction): void;
  removeRecipeReaction(recipeId: number): void;
  getRecipeReaction(recipeId: number): RecipeReaction | null;
  rateArticle(articleId: number, rating: ArticleRating): void;
  getArticleRating(articleId: number): ArticleRating | null;
  updateBabyProfile(fields: Partial<BabyProfileData>): void;
  markChecklistItemCompleted(id: ChecklistItemType): void;
  dismissChecklist(): void;
  resetChecklist(): void;
  markArticleViewed(): void;
  login(email: string, password: string): Promise<AccountActionResult>;
  register(email: string, password: string): Promise<AccountActionResult>;
  completePasswordReset(user: User, token: string): AccountActionResult;
  logout(): void;
  deleteAccount(): void;
  updateUser(user: User): void;
  enterGuestMode(): void;
  exitGuestMode(): void;
  setOnboardingQuizConcerns(concerns: OnboardingConcern[]): void;
  addLog(entry: Omit<FeedingLog, 'id'>): FeedingLog;
  deleteLog(id: number): void;
  addPlannedRecipeToDay(day: DateKey, recipeId: number): void;
  removePlannedRecipeFromDay(day: DateKey, recipeId: number): void;
  toggleGroceryCheckedItem(key: string): void;
  clearGroceryCheckedItems(): void;
}

export type AppState = AppStateData & AppStateActions;
