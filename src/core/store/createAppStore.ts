import { useStore as useStoreApi, type UseBoundStore } from 'zustand';
import { persist, type PersistStorage } from 'zustand/middleware';
import { useShallow } from 'zustand/react/shallow';
import { createStore } from 'zustand/vanilla';

import { trackAfEvent, trackEvent } from '@/core/analytics/events';
import { describeError } from '@/core/analytics/redact';
import { config } from '@/core/config';
import type { SecureValueStorage } from '@/core/platform/secureStorage';

import { logSignUpFailure, requestSession } from './accountRequests';
import { onAppHidden as onPlatformAppHidden } from './appLifecycle';
import { logStateChange } from './changeLogger';
import {
  accountReset,
  defaultStateData,
  initialChecklist,
  PERSISTED_FIELDS,
  pickPersistedFields,
  type PersistedStateData,
} from './defaults';
import { parseUser } from './schema';
import {
  STATE_DOCUMENT_KEY,
  createStateStorage,
  createTokenVault,
  writeStateDocument,
  type KeyValueStorage,
  type StoredState,
} from './persistence';
import { tellSavingFailed } from './savingNotice';
import {
  ChecklistItemType,
  type AppState,
  type AppStateData,
  type FeedingLog,
  type User,
} from './types';
import { createWriteScheduler } from './writeScheduler';

export interface AppStoreDependencies {
  /** The device's key-value storage for the state document. */
  documents: KeyValueStorage;
  /** The platform's secure storage for the session token. */
  secure: SecureValueStorage;
  /** Log every change; the build's `enableStateLogging` unless given. */
  stateLogging?: boolean;
  /** Calls back when the app leaves the foreground; answers a function that stops it. */
  onAppHidden?: (callback: () => void) => () => void;
  /** Tells the person that their changes could not be saved; called once per failing stretch. */
  onSaveFailed?: () => void;
}

/** The saving of the state document, beside the store. */
export interface StateSaving {
  /** Writes at once what the device does not hold yet: the changes waiting, or a failed write's. */
  flush(): void;
  /**
   * Drops the changes still waiting and writes nothing more in this run of the app: the
   * storage is about to be erased and the app started again.
   */
  stop(): void;
}

/** Whether two sets of persisted fields hold the same values, each field compared by identity. */
function sameFields(a: PersistedStateData, b: PersistedStateData | null): boolean {
  return b !== null && PERSISTED_FIELDS.every((field) => Object.is(a[field], b[field]));
}

/** Whether two records from the backend are alike, as their JSON texts. */
function sameRecord(a: unknown, b: unknown): boolean {
  return a === b || JSON.stringify(a) === JSON.stringify(b);
}

function nextLogId(logs: readonly FeedingLog[]): number {
  let largest = 0;
  for (const log of logs) if (log.id > largest) largest = log.id;
  return largest + 1;
}

/** The plan without `recipeId` on `day`, and without any empty day; the same plan if unchanged. */
function withoutPlannedRecipe(
  plan: Record<string, number[]>,
  day: string,
  recipeId: number,
): Record<string, number[]> {
  const next: Record<string, number[]> = {};
  let changed = false;
  for (const [key, ids] of Object.entries(plan)) {
    const kept = key === day ? ids.filter((id) => id !== recipeId) : ids;
    // Every empty day goes, not only the given one.
    if (kept.length !== ids.length || kept.length === 0) changed = true;
    if (kept.length > 0) next[key] = kept;
  }
  return changed ? next : plan;
}

/** A recipe or article id map without the entries whose key, read as a number, is `id`. */
function withoutIdKey<V>(map: Record<number, V>, id: number): Record<number, V> {
  const kept: Record<string, V> = {};
  for (const [key, value] of Object.entries(map)) {
    if (Number(key) !== id) kept[key] = value;
  }
  return kept;
}

/** One change of the state: fields to set, or a function of the state current when applied. */
type StateChange = Partial<AppState> | ((state: AppState) => Partial<AppState>);

function applyChange(state: AppState, change: StateChange): AppState {
  return { ...state, ...(typeof change === 'function' ? change(state) : change) };
}

/** Creates the app state store: persisted, with its read-back started at once. */
export function createAppStore({
  documents,
  secure,
  stateLogging = config.enableStateLogging,
  onAppHidden = onPlatformAppHidden,
  onSaveFailed = tellSavingFailed,
}: AppStoreDependencies) {
  const vault = createTokenVault(secure);
  const stateStorage = createStateStorage(documents, vault);

  // The fields as the device holds them: read back, or last written. A change that leaves every
  // one of them as it is (the same user again from the backend at start) writes nothing; after a
  // failed write they still differ from the state, so the next try writes it all.
  let savedFields: PersistedStateData | null = null;
  let tokenReadBack: string | null = null;
  // One write at a time, so each completes before the next and what a write confirms is what
  // the device holds. Changes meanwhile are written as soon as it has finished.
  let writing = false;
  let writeAgain = false;
  // Inside a stretch of failed writes the person has been told once; a write that lands ends it.
  let failing = false;

  function writeDocument() {
    // Before the read-back ends the state holds defaults, which must not replace the document.
    if (readBack !== 'finished') return;
    if (writing) {
      writeAgain = true;
      return;
    }
    const fields = pickPersistedFields(api.getState());
    if (sameFields(fields, savedFields)) return;
    writing = true;
    void writeStateDocument(documents, fields).then((saved) => {
      writing = false;
      if (saved) {
        savedFields = fields;
        failing = false;
      } else {
        // The state stays in memory; the next change or the app being hidden tries again.
        if (!failing) {
          failing = true;
          onSaveFailed();
        }
      }
      if (writeAgain) {
        writeAgain = false;
        // Through the scheduler, which writes nothing once saving has stopped.
        writer.flush();
      }
    });
  }

  const writer = createWriteScheduler(writeDocument);
  // What is still waiting, or failed to be written, is written before the system may end the
  // app in the background.
  onAppHidden(() => writer.flush());

  function requestWrite() {
    if (!writing && sameFields(pickPersistedFields(api.getState()), savedFields)) return;
    writer.request();
  }

  // Until the read-back ends nothing is written: a write then would replace the stored document
  // with defaults. Changes made meanwhile (entering guest mode while a slow storage answers) are
  // kept and applied again over what was read back, and the document is written after.
  let readBack: 'running' | 'merged' | 'finished' = 'running';
  const earlyChanges: StateChange[] = [];
  let writeHeld = false;
  const heldStorage: PersistStorage<StoredState> = {
    getItem: (name) => stateStorage.getItem(name),
    setItem: () => {
      if (readBack === 'finished') requestWrite();
      else writeHeld = true;
    },
    removeItem: (name) => stateStorage.removeItem(name),
  };

  const api = createStore<AppState>()(
    persist<AppState, [], [], StoredState>(
      (persistedSet, get) => {
        const set = (change: StateChange) => {
          if (readBack === 'running') earlyChanges.push(change);
          persistedSet(change);
        };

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
            set((state) => ({ favorites: [...state.favorites, recipeId] }));
            get().markChecklistItemCompleted(ChecklistItemType.MAKE_RECIPE_FAVORITE);
          },
          removeFavorite: (recipeId) => {
            trackEvent('Recipe Removed From Favorites');
            set((state) => ({ favorites: state.favorites.filter((id) => id !== recipeId) }));
          },
          isFavorite: (recipeId) => get().favorites.includes(recipeId),

          addRecipeReaction: (recipeId, reaction) =>
            set((state) => ({
              recipeReactions: { ...state.recipeReactions, [recipeId]: reaction },
            })),
          removeRecipeReaction: (recipeId) =>
            set((state) => ({ recipeReactions: withoutIdKey(state.recipeReactions, recipeId) })),
          getRecipeReaction: (recipeId) => get().recipeReactions[recipeId] ?? null,

          rateArticle: (articleId, rating) =>
            set((state) => ({ articleRatings: { ...state.articleRatings, [articleId]: rating } })),
          getArticleRating: (articleId) => get().articleRatings[articleId] ?? null,

          updateBabyProfile: (fields) =>
            set((state) => ({ babyProfile: { ...(state.babyProfile ?? {}), ...fields } })),

          markChecklistItemCompleted: (id) => {
            const item = get().checklistItems.find((candidate) => candidate.id === id);
            if (!item || item.completed) return;
            trackEvent('Checklist Item Completed', { id });
            set((state) => ({
              checklistItems: state.checklistItems.map((candidate) =>
                candidate.id === id ? { ...candidate, completed: true } : candidate,
              ),
            }));
          },
          dismissChecklist: () => set({ isChecklistDismissed: true }),
          resetChecklist: () =>
            set({ checklistItems: initialChecklist(), isChecklistDismissed: false }),
          markArticleViewed: () =>
            get().markChecklistItemCompleted(ChecklistItemType.WATCH_ARTICLE),

          login: (email, password) => signIn('/auth/login', email, password),
          register: (email, password) => signIn('/auth/sign-up', email, password),
          completePasswordReset: (user: User, token: string) => {
            // The screen has checked the answer; this keeps only the fields the app reads.
            const checked = parseUser(user);
            if (checked) set({ user: checked, token, isGuest: false });
            else console.error('[Store] The user record from the backend is unusable; not stored');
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
          updateUser: (user) => {
            // The record comes from the backend ("/auth/me"): one of the wrong shape would
            // blank the screens that read it, so it is not stored.
            const checked = parseUser(user);
            if (!checked) {
              console.error('[Store] The user record from the backend is unusable; not stored');
              return;
            }
            // Every start with a session asks "/auth/me" again; the same answer changes nothing.
            if (sameRecord(checked, get().user)) return;
            set({ user: checked });
          },
          enterGuestMode: () => {
            trackEvent('Guest Mode Entered');
            set({ isGuest: true });
          },
          exitGuestMode: () => set({ isGuest: false }),
          setOnboardingQuizConcerns: (concerns) => set({ onboardingQuizConcerns: [...concerns] }),

          addLog: (entry) => {
            set((state) => ({ logs: [...state.logs, { ...entry, id: nextLogId(state.logs) }] }));
            return get().logs[get().logs.length - 1];
          },
          deleteLog: (id) => {
            if (!get().logs.some((log) => log.id === id)) return;
            set((state) => ({ logs: state.logs.filter((log) => log.id !== id) }));
          },

          addPlannedRecipeToDay: (day, recipeId) => {
            trackEvent('Meal Planner Recipe Set', { day, recipeId });
            if (get().plannedRecipesByDay[day]?.includes(recipeId)) return;
            set((state) => {
              const current = state.plannedRecipesByDay[day] ?? [];
              if (current.includes(recipeId)) return {};
              return {
                plannedRecipesByDay: {
                  ...state.plannedRecipesByDay,
                  [day]: [...current, recipeId],
                },
              };
            });
          },
          removePlannedRecipeFromDay: (day, recipeId) => {
            trackEvent('Meal Planner Recipe Removed', { day, recipeId });
            const plan = get().plannedRecipesByDay;
            if (withoutPlannedRecipe(plan, day, recipeId) === plan) return;
            set((state) => ({
              plannedRecipesByDay: withoutPlannedRecipe(state.plannedRecipesByDay, day, recipeId),
            }));
          },

          toggleGroceryCheckedItem: (key) => {
            set((state) => ({
              groceryCheckedItems: {
                ...state.groceryCheckedItems,
                [key]: !state.groceryCheckedItems[key],
              },
            }));
          },
          clearGroceryCheckedItems: () => set({ groceryCheckedItems: {} }),
        };
      },
      {
        name: STATE_DOCUMENT_KEY,
        storage: heldStorage,
        partialize: (state) => pickPersistedFields(state),
        // The read-back has already checked every field; stored fields replace the defaults,
        // and the changes made while it ran are applied again on top, in their order.
        merge: (stored, current) => {
          const wasRunning = readBack === 'running';
          readBack = 'merged';
          let state: AppState = {
            ...current,
            ...(wasRunning ? defaultStateData() : {}),
            ...(stored as Partial<AppStateData> | undefined),
          };
          // With no document, the defaults are what the device holds: nothing to write.
          savedFields = pickPersistedFields(state);
          tokenReadBack = state.token;
          for (const change of earlyChanges.splice(0)) state = applyChange(state, change);
          return state;
        },
      },
    ),
  );

  function saveToken(token: string | null) {
    const operation = typeof token === 'string' ? vault.write(token) : vault.remove();
    operation.catch((error: unknown) =>
      console.warn('[Store] Saving the session token failed:', describeError(error)),
    );
  }

  api.persist.onFinishHydration((state) => {
    readBack = 'finished';
    if (!writeHeld) return;
    writeHeld = false;
    requestWrite();
    if (state.token !== tokenReadBack) saveToken(state.token);
  });

  // The token lives in secure storage: written when it becomes a text, deleted when it goes.
  // During the read-back the entry is left alone; its end saves what the changes made.
  api.subscribe((state, previous) => {
    if (readBack === 'finished' && state.token !== previous.token) saveToken(state.token);
  });

  if (stateLogging) api.subscribe(logStateChange);

  // A selection that builds a record is compared field by field, so a component may select
  // several fields at once without being redrawn (or looping) when none of them changed.
  function useAppStore(): AppState;
  function useAppStore<U>(selector: (state: AppState) => U): U;
  function useAppStore<U>(selector: (state: AppState) => U = (state) => state as U): U {
    return useStoreApi(api, useShallow(selector));
  }
  const saving: StateSaving = { flush: () => writer.flush(), stop: () => writer.stop() };
  return Object.assign(useAppStore, api, { saving }) as UseBoundStore<typeof api> & {
    saving: StateSaving;
  };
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
