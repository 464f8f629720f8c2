import { create } from 'zustand';
import { persist } from 'zustand/middleware';

import { trackAfEvent, trackEvent } from '@/core/analytics/events';
import { describeError } from '@/core/analytics/redact';
import { config } from '@/core/config';
import type { SecureValueStorage } from '@/core/platform/secureStorage';

import { logSignUpFailure, requestSession } from './accountRequests';
import { logStateChange } from './changeLogger';
import { accountReset, defaultStateData, initialChecklist, pickPersistedFields } from './defaults';
import {
  STATE_DOCUMENT_KEY,
  createStateStorage,
  createTokenVault,
  type KeyValueStorage,
  type StoredState,
} from './persistence';
import {
  ChecklistItemType,
  type AppState,
  type AppStateData,
  type FeedingLog,
  type User,
} from './types';

export interface AppStoreDependencies {
  /** The device's key-value storage for the state document. */
  documents: KeyValueStorage;
  /** The platform's secure storage for the session token. */
  secure: SecureValueStorage;
  /** Log every change; the build's `enableStateLogging` unless given. */
  stateLogging?: boolean;
}

function nextLogId(logs: readonly FeedingLog[]): number {
  let largest = 0;
  for (const log of logs) if (log.id > largest) largest = log.id;
  return largest + 1;
}

/** A recipe or article id map without the entries whose key, read as a number, is `id`. */
function withoutIdKey<V>(map: Record<number, V>, id: number): Record<number, V> {
  const kept: Record<string, V> = {};
  for (const [key, value] of Object.entries(map)) {
    if (Number(key) !== id) kept[key] = value;
  }
  return kept;
}

/** Creates the app state store: persisted, with its read-back started at once. */
export function createAppStore({
  documents,
  secure,
  stateLogging = config.enableStateLogging,
}: AppStoreDependencies) {
  const vault = createTokenVault(secure);

  const store = create<AppState>()(
    persist<AppState, [], [], StoredState>(
      (set, get) => {
        async function signIn(
          path: '/auth/login' | '/auth/sign-up',
          email: string,
          password: string,
        ): Promise<string> {
          const outcome = await requestSession(path, { email, password });
          if (!outcome.ok) {
            if (path === '/auth/sign-up') logSignUpFailure(outcome);
            return outcome.message;
          }
          trackEvent(path === '/auth/login' ? 'User Logged In' : 'User Registered');
          set({ user: outcome.session.user, token: outcome.session.token, isGuest: false });
          return 'OK';
        }

        return {
          ...defaultStateData(),

          setSelectedLanguage: (code) => set({ selectedLanguage: code }),

          addFavorite: (recipeId) => {
            trackEvent('Recipe Added To Favorites', { recipeId });
            trackAfEvent('LIKE_CONTENT', { recipeId });
            set({ favorites: [...get().favorites, recipeId] });
            get().markChecklistItemCompleted(ChecklistItemType.MAKE_RECIPE_FAVORITE);
          },
          removeFavorite: (recipeId) => {
            trackEvent('Recipe Removed From Favorites');
            set({ favorites: get().favorites.filter((id) => id !== recipeId) });
          },
          isFavorite: (recipeId) => get().favorites.includes(recipeId),

          addRecipeReaction: (recipeId, reaction) =>
            set({ recipeReactions: { ...get().recipeReactions, [recipeId]: reaction } }),
          removeRecipeReaction: (recipeId) =>
            set({ recipeReactions: withoutIdKey(get().recipeReactions, recipeId) }),
          getRecipeReaction: (recipeId) => get().recipeReactions[recipeId] ?? null,

          rateArticle: (articleId, rating) =>
            set({ articleRatings: { ...get().articleRatings, [articleId]: rating } }),
          getArticleRating: (articleId) => get().articleRatings[articleId] ?? null,

          updateBabyProfile: (fields) =>
            set({ babyProfile: { ...(get().babyProfile ?? {}), ...fields } }),

          markChecklistItemCompleted: (id) => {
            const items = get().checklistItems;
            const item = items.find((candidate) => candidate.id === id);
            if (!item || item.completed) return;
            trackEvent('Checklist Item Completed', { id });
            set({
              checklistItems: items.map((candidate) =>
                candidate.id === id ? { ...candidate, completed: true } : candidate,
              ),
            });
          },
          dismissChecklist: () => set({ isChecklistDismissed: true }),
          resetChecklist: () =>
            set({ checklistItems: initialChecklist(), isChecklistDismissed: false }),
          markArticleViewed: () =>
            get().markChecklistItemCompleted(ChecklistItemType.WATCH_ARTICLE),

          login: (email, password) => signIn('/auth/login', email, password),
          register: (email, password) => signIn('/auth/sign-up', email, password),
          completePasswordReset: (user: User, token: string) => {
            set({ user, token, isGuest: false });
            return 'OK';
          },
          logout: () => {
            trackEvent('User Logged Out');
            set(accountReset());
          },
          deleteAccount: () => {
            trackEvent('Account Deleted');
            set(accountReset());
          },
          updateUser: (user) => set({ user }),
          enterGuestMode: () => {
            trackEvent('Guest Mode Entered');
            set({ isGuest: true });
          },
          exitGuestMode: () => set({ isGuest: false }),
          setOnboardingQuizConcerns: (concerns) => set({ onboardingQuizConcerns: [...concerns] }),

          addLog: (entry) => {
            const logs = get().logs;
            const stored: FeedingLog = { ...entry, id: nextLogId(logs) };
            set({ logs: [...logs, stored] });
            return stored;
          },
          deleteLog: (id) => {
            const logs = get().logs;
            const kept = logs.filter((log) => log.id !== id);
            if (kept.length !== logs.length) set({ logs: kept });
          },

          addPlannedRecipeToDay: (day, recipeId) => {
            trackEvent('Meal Planner Recipe Set', { day, recipeId });
            const plan = get().plannedRecipesByDay;
            const current = plan[day] ?? [];
            if (current.includes(recipeId)) return;
            set({ plannedRecipesByDay: { ...plan, [day]: [...current, recipeId] } });
          },
          removePlannedRecipeFromDay: (day, recipeId) => {
            trackEvent('Meal Planner Recipe Removed', { day, recipeId });
            const plan = get().plannedRecipesByDay;
            const next: Record<string, number[]> = {};
            let changed = false;
            for (const [key, ids] of Object.entries(plan)) {
              const kept = key === day ? ids.filter((id) => id !== recipeId) : ids;
              if (kept.length !== ids.length) changed = true;
              // Every empty day goes, not only the given one.
              if (kept.length > 0) next[key] = kept;
              else changed = true;
            }
            if (changed) set({ plannedRecipesByDay: next });
          },

          toggleGroceryCheckedItem: (key) => {
            const ticks = get().groceryCheckedItems;
            set({ groceryCheckedItems: { ...ticks, [key]: !ticks[key] } });
          },
          clearGroceryCheckedItems: () => set({ groceryCheckedItems: {} }),
        };
      },
      {
        name: STATE_DOCUMENT_KEY,
        storage: createStateStorage(documents, vault),
        partialize: (state) => pickPersistedFields(state),
        // The read-back has already checked every field; stored fields replace the defaults.
        merge: (stored, current) => ({ ...current, ...(stored as Partial<AppStateData>) }),
      },
    ),
  );

  // The token lives in secure storage: written when it becomes a text, deleted when it goes.
  store.subscribe((state, previous) => {
    if (state.token === previous.token) return;
    const token = state.token;
    const operation = typeof token === 'string' ? vault.write(token) : vault.remove();
    operation.catch((error: unknown) =>
      console.warn('[Store] Saving the session token failed:', describeError(error)),
    );
  });

  if (stateLogging) store.subscribe(logStateChange);

  return store;
}

export type AppStore = ReturnType<typeof createAppStore>;

/** Whether the store's read-back has finished. */
export function hasFinishedReadBack(store: AppStore): boolean {
  return store.persist.hasHydrated();
}

/**
 * Runs `callback` once when the read-back finishes (on the next tick when it already has).
 * Answers a function that cancels the registration.
 */
export function onReadBackFinished(store: AppStore, callback: () => void): () => void {
  let active = true;
  if (store.persist.hasHydrated()) {
    queueMicrotask(() => {
      if (active) {
        active = false;
        callback();
      }
    });
    return () => {
      active = false;
    };
  }
  const unsubscribe = store.persist.onFinishHydration(() => {
    unsubscribe();
    if (!active) return;
    active = false;
    callback();
  });
  return () => {
    active = false;
    unsubscribe();
  };
}
