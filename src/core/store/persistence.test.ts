import { createAppStore, hasFinishedReadBack, onReadBackFinished } from './createAppStore';
import { defaultStateData, pickPersistedFields } from './defaults';
import {
  createStateStorage,
  createTokenVault,
  STATE_DOCUMENT_KEY,
  TOKEN_ENTRY_KEY,
} from './persistence';
import { MemoryKeyValueStorage, MemorySecureStorage, settle } from './testing/memoryStorage';
import { restart, saveNow, startStore } from './testing/startStore';
import { RecipeReaction } from './types';

jest.mock('@/core/analytics/events', () => ({ trackEvent: jest.fn(), trackAfEvent: jest.fn() }));

const user = { id: 12, email: 'parent@example.test', createdAt: '2024-01-01T00:00:00.000Z' };

function storedDocument(documents: MemoryKeyValueStorage): Record<string, unknown> {
  return JSON.parse(documents.values.get(STATE_DOCUMENT_KEY) ?? 'null');
}

let warn: jest.SpyInstance;
beforeEach(() => {
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => warn.mockRestore());

describe('read-back at start', () => {
  it('first start: every default, and a left-over token entry is deleted', async () => {
    const { store, secure } = await startStore({ token: 'orphaned-token' });
    const state = store.getState();
    expect(state).toMatchObject({
      selectedLanguage: null,
      favorites: [],
      recipeReactions: {},
      articleRatings: {},
      babyProfile: null,
      isChecklistDismissed: false,
      user: null,
      token: null,
      isGuest: false,
      onboardingQuizConcerns: [],
      logs: [],
      plannedRecipesByDay: {},
      groceryCheckedItems: {},
    });
    expect(state.checklistItems).toEqual([
      { id: 'MAKE_RECIPE_FAVORITE', completed: false },
      { id: 'WATCH_ARTICLE', completed: false },
      { id: 'VIEW_FOOD_CATALOG', completed: false },
      { id: 'ADD_FEEDING_TRACKER_ENTRY', completed: false },
    ]);
    expect(secure.values.has(TOKEN_ENTRY_KEY)).toBe(false);
  });

  it('takes each stored field and the token from secure storage', async () => {
    const { store } = await startStore({
      document: JSON.stringify({
        selectedLanguage: 'ru',
        favorites: [3, 8],
        user,
        isGuest: false,
        checklistItems: [{ id: 'WATCH_ARTICLE', completed: true }],
      }),
      token: 'stored-token',
    });
    expect(store.getState()).toMatchObject({
      selectedLanguage: 'ru',
      favorites: [3, 8],
      user,
      token: 'stored-token',
      logs: [],
    });
    expect(store.getState().checklistItems[1]).toEqual({ id: 'WATCH_ARTICLE', completed: true });
  });

  it('reads back a signed-in user whose id is a text and who has no creation date', async () => {
    const first = await startStore();
    const uuidUser = { id: '3f2b8c1e-9d4a-4e7b-a1c2-5d6e7f809a1b', email: 'parent@example.test' };
    first.store.getState().completePasswordReset(uuidUser, 'token-u');
    const { store } = await restart(first);
    expect(store.getState()).toMatchObject({ user: uuidUser, token: 'token-u' });
  });

  it('keeps of a stored user record only the fields the app reads', async () => {
    const { store } = await startStore({
      document: JSON.stringify({ user: { ...user, plan: 'family', avatar: 'x'.repeat(5000) } }),
      token: 'stored-token',
    });
    expect(store.getState().user).toEqual(user);
  });

  it('an unreadable document counts as none: defaults, and its token goes with it', async () => {
    const { store, secure } = await startStore({ document: '{"favorites": [1,', token: 't' });
    expect(store.getState().favorites).toEqual([]);
    expect(store.getState().token).toBeNull();
    expect(secure.values.has(TOKEN_ENTRY_KEY)).toBe(false);
  });

  it('a storage that fails to read still finishes, with defaults, and keeps the token', async () => {
    const documents = new MemoryKeyValueStorage();
    const secure = new MemorySecureStorage();
    secure.values.set(TOKEN_ENTRY_KEY, 'kept');
    documents.getItem = () => Promise.reject(new Error('disk busy'));
    const { store } = await startStore({ documents, secure });
    expect(hasFinishedReadBack(store)).toBe(true);
    expect(store.getState().favorites).toEqual([]);
    expect(secure.values.get(TOKEN_ENTRY_KEY)).toBe('kept');
  });
});

describe('read-back status', () => {
  it('reports the end once to each registration, and cancelled ones not at all', async () => {
    const documents = new MemoryKeyValueStorage();
    const store = createAppStore({ documents, secure: new MemorySecureStorage() });
    expect(hasFinishedReadBack(store)).toBe(false);
    const first = jest.fn();
    const cancelled = jest.fn();
    onReadBackFinished(store, first);
    onReadBackFinished(store, cancelled)();
    await settle();
    expect(hasFinishedReadBack(store)).toBe(true);

    await store.persist.rehydrate();
    expect(first).toHaveBeenCalledTimes(1);
    expect(cancelled).not.toHaveBeenCalled();

    const late = jest.fn();
    onReadBackFinished(store, late);
    expect(late).not.toHaveBeenCalled();
    await settle();
    expect(late).toHaveBeenCalledTimes(1);
  });
});

describe('writing the document', () => {
  it('writes every field but the token after every change', async () => {
    const started = await startStore();
    const { store, documents } = started;
    store.getState().completePasswordReset(user, 'secret-token');
    store.getState().addFavorite(4);
    await saveNow(store);

    const document = storedDocument(documents);
    expect(Object.keys(document)).toEqual([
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
    ]);
    expect(document.favorites).toEqual([4]);
    expect(documents.writes.some((text) => text.includes('secret-token'))).toBe(false);
  });

  it('a failed write is not raised; the next change writes the whole document again', async () => {
    const { store, documents } = await startStore();
    const setItem = documents.setItem.bind(documents);
    documents.setItem = jest
      .fn()
      .mockRejectedValueOnce(new Error('full'))
      .mockImplementation(setItem);
    store.getState().addFavorite(1);
    await saveNow(store);
    expect(documents.values.has(STATE_DOCUMENT_KEY)).toBe(false);
    store.getState().addFavorite(2);
    await saveNow(store);
    expect(storedDocument(documents).favorites).toEqual([1, 2]);
  });
});

describe('the session token in secure storage', () => {
  it('is written when it becomes a text and deleted when it becomes null', async () => {
    const { store, secure } = await startStore();
    secure.operations.length = 0;
    store.getState().completePasswordReset(user, 'token-1');
    store.getState().updateUser({ ...user, email: 'renamed@example.test' });
    store.getState().completePasswordReset(user, 'token-2');
    store.getState().logout();
    store.getState().logout();
    await settle();
    expect(secure.operations).toEqual(['set:token-1', 'set:token-2', 'delete']);
    expect(secure.values.has(TOKEN_ENTRY_KEY)).toBe(false);
  });

  it('applies a sign-in and an immediate sign-out in order', async () => {
    const secure = new MemorySecureStorage();
    // A slow write must not land after the delete that followed it.
    const setItem = secure.setItem.bind(secure);
    secure.setItem = (key, value) =>
      new Promise((resolve) => setTimeout(() => resolve(setItem(key, value)), 20));
    const { store } = await startStore({ secure });
    store.getState().completePasswordReset(user, 'short-lived');
    store.getState().logout();
    await new Promise((resolve) => setTimeout(resolve, 40));
    await settle();
    expect(secure.values.has(TOKEN_ENTRY_KEY)).toBe(false);
  });

  it('comes back after a restart together with the user', async () => {
    const first = await startStore();
    first.store.getState().completePasswordReset(user, 'token-9');
    const second = await restart(first);
    expect(second.store.getState()).toMatchObject({ user, token: 'token-9', isGuest: false });
  });
});

describe('maps keyed by ids across a restart', () => {
  it('finds, filters and removes entries by numeric id before and after', async () => {
    const first = await startStore();
    const before = first.store.getState();
    before.addRecipeReaction(7, RecipeReaction.LIKE);
    before.addRecipeReaction(12, RecipeReaction.LOVE);
    before.rateArticle(5, 'like');
    before.addFavorite(3);
    before.addPlannedRecipeToDay('2024-03-11', 3);

    const { store } = await restart(first);
    const after = store.getState();
    expect(after.getRecipeReaction(7)).toBe('😋');
    expect(after.getArticleRating(5)).toBe('like');
    expect(after.isFavorite(3)).toBe(true);
    expect(after.plannedRecipesByDay['2024-03-11']).toEqual([3]);

    after.removeRecipeReaction(7);
    expect(store.getState().recipeReactions).toEqual({ 12: '🤩' });
    expect(store.getState().getRecipeReaction(7)).toBeNull();
    store.getState().removePlannedRecipeFromDay('2024-03-11', 3);
    expect(store.getState().plannedRecipesByDay).toEqual({});
  });

  it('keeps logs, language and quiz answers across a sign-out and a restart', async () => {
    const first = await startStore();
    const state = first.store.getState();
    state.setSelectedLanguage('de');
    state.setOnboardingQuizConcerns(['DIVERSITY']);
    state.addLog({ date: '2024-03-09T21:00:00.000Z', foodId: 2, reactions: ['HIVES'] });
    state.completePasswordReset(user, 'token');
    state.logout();
    const { store } = await restart(first);
    expect(store.getState()).toMatchObject({
      selectedLanguage: 'de',
      onboardingQuizConcerns: ['DIVERSITY'],
      logs: [{ id: 1, date: '2024-03-09T21:00:00.000Z', foodId: 2, reactions: ['HIVES'] }],
      user: null,
      token: null,
    });
    expect(store.getState().addLog({ date: '2024-03-10T21:00:00.000Z', reactions: [] }).id).toBe(2);
  });
});

describe('change logger', () => {
  it('logs three lines per change, without the token or the e-mail address', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    const { store } = await startStore({ stateLogging: true });
    log.mockClear();
    store.getState().completePasswordReset(user, 'very-secret-token');

    expect(log).toHaveBeenCalledTimes(3);
    const [[header], [oldLabel, oldState], [newLabel, newState]] = log.mock.calls;
    expect(header).toMatch(/state/i);
    expect([oldLabel, newLabel]).toEqual(['old state', 'new state']);
    expect(oldState).toMatchObject({ user: null, isGuest: false });
    expect(newState).toMatchObject({ user: { id: 12 }, isGuest: false });
    for (const logged of [oldState, newState]) {
      expect(logged).not.toHaveProperty('token');
      expect(Object.values(logged).some((value) => typeof value === 'function')).toBe(false);
    }
    const printed = JSON.stringify(log.mock.calls);
    expect(printed).not.toContain('very-secret-token');
    expect(printed).not.toContain('parent@example.test');
    log.mockRestore();
  });

  it('logs nothing when switched off', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    const { store } = await startStore({ stateLogging: false });
    store.getState().completePasswordReset(user, 'token');
    store.getState().addFavorite(1);
    expect(log).not.toHaveBeenCalled();
    log.mockRestore();
  });
});

/** Key-value storage whose first read answers only when the test says so. */
function slowDocuments(document?: string) {
  const documents = new MemoryKeyValueStorage();
  if (document !== undefined) documents.values.set(STATE_DOCUMENT_KEY, document);
  let answer!: () => void;
  const gate = new Promise<void>((resolve) => {
    answer = resolve;
  });
  const read = documents.getItem.bind(documents);
  documents.getItem = async (key) => {
    await gate;
    return read(key);
  };
  return { documents, answer };
}

describe('changes made while the read-back is still running', () => {
  it('write nothing until it ends, then apply over what was read back', async () => {
    const log = { id: 1, date: '2024-03-09T21:00:00.000Z', foodId: 2, reactions: [] };
    const { documents, answer } = slowDocuments(
      JSON.stringify({ favorites: [3], logs: [log], selectedLanguage: 'de' }),
    );
    const secure = new MemorySecureStorage();
    const store = createAppStore({ documents, secure, stateLogging: false });

    store.getState().enterGuestMode();
    store.getState().addFavorite(5);
    await settle();
    expect(store.getState().isGuest).toBe(true);
    expect(documents.writes).toEqual([]);

    answer();
    await new Promise<void>((resolve) => onReadBackFinished(store, resolve));
    await saveNow(store);
    expect(store.getState()).toMatchObject({
      favorites: [3, 5],
      logs: [log],
      selectedLanguage: 'de',
      isGuest: true,
    });
    expect(storedDocument(documents)).toMatchObject({
      favorites: [3, 5],
      logs: [log],
      selectedLanguage: 'de',
      isGuest: true,
    });

    const { store: next } = await startStore({ documents, secure });
    expect(next.getState()).toMatchObject({ favorites: [3, 5], logs: [log], isGuest: true });
  });

  it('keep a session stored early, even when the read-back drops an orphaned token', async () => {
    const { documents, answer } = slowDocuments();
    const secure = new MemorySecureStorage();
    secure.values.set(TOKEN_ENTRY_KEY, 'orphaned-token');
    const store = createAppStore({ documents, secure, stateLogging: false });

    store.getState().completePasswordReset(user, 'fresh-token');
    answer();
    await new Promise<void>((resolve) => onReadBackFinished(store, resolve));
    await saveNow(store);

    expect(store.getState()).toMatchObject({ user, token: 'fresh-token' });
    expect(secure.values.get(TOKEN_ENTRY_KEY)).toBe('fresh-token');
    expect(storedDocument(documents)).toMatchObject({ user });
  });
});

describe('the session after the read-back', () => {
  it.each([
    [
      'a token beside a user the read-back rejects',
      { user: { id: 'x', email: 5 }, favorites: [1] },
      'stored',
    ],
    ['a token and no user at all', { favorites: [1] }, 'stored'],
    ['a user without a token (a new browser tab)', { user, favorites: [1] }, undefined],
  ])('%s counts as signed out, and the token entry goes', async (_case, document, token) => {
    const { store, secure } = await startStore({ document: JSON.stringify(document), token });
    expect(store.getState()).toMatchObject({ user: null, token: null, favorites: [1] });
    expect(secure.values.has(TOKEN_ENTRY_KEY)).toBe(false);
  });
});

describe('the storage under the store', () => {
  // The store hands over its persisted fields only; the storage must keep the token out of the
  // document even when a caller hands it the whole state.
  it('never writes a token it is handed into the document', async () => {
    const documents = new MemoryKeyValueStorage();
    const storage = createStateStorage(documents, createTokenVault(new MemorySecureStorage()));
    const state = { ...pickPersistedFields(defaultStateData()), user, token: 'handed-token' };

    await storage.setItem(STATE_DOCUMENT_KEY, { state, version: 0 });

    expect(documents.values.get(STATE_DOCUMENT_KEY)).not.toContain('handed-token');
    expect(storedDocument(documents)).toMatchObject({ user });
    expect(storedDocument(documents)).not.toHaveProperty('token');
  });
});
