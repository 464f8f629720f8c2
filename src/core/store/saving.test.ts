/*
 * Runs the app store over in-memory storages with Jest's fake timers and checks when the state
 * document is written, retried, or left alone. A test usually calls start(), which resolves once
 * the read-back has finished, changes the state through store actions, then moves the clock or
 * calls hide(). The outcome is read from the storage's writes, refused count and values, or by
 * relaunch(), which starts a second store over the same storage. Tests that need a slow, hanging
 * or failing storage replace getItem or setItem on the instance before the calls they want to
 * control.
 */
import { AppState, type AppStateStatus } from 'react-native';

import { onAppHidden } from './appLifecycle';
import { createAppStore, onReadBackFinished } from './createAppStore';
import { STATE_DOCUMENT_KEY, TOKEN_ENTRY_KEY } from './persistence';
import { MemoryKeyValueStorage, MemorySecureStorage, settle } from './testing/memoryStorage';
import { startStore } from './testing/startStore';
import { WRITE_MAX_DELAY_MS, WRITE_QUIET_MS } from './writeScheduler';

jest.mock('@/core/analytics/events', () => ({ trackEvent: jest.fn(), trackAfEvent: jest.fn() }));

const user = { id: 12, email: 'parent@example.test', createdAt: '2024-01-01T00:00:00.000Z' };

/**
 * A device storage that holds at most `capacity` characters, and refuses any write beyond it as
 * a full disk does (the browser's quota error, SQLite's "database or disk is full").
 */
class LimitedKeyValueStorage extends MemoryKeyValueStorage {
  /**
   * Unlimited until a test lowers it, so seeding and starting are not affected. The limit applies
   * to the length of one value, not to the sum of what is stored; at 0 any non-empty text is
   * refused.
   */
  capacity = Infinity;
  /**
   * Counts attempts that reached the storage and were turned down. They do not show up as stored
   * values, so this is how a test tells a retry from no attempt.
   */
  refused = 0;

  /**
   * Throws before the parent's setItem runs, so a refused write leaves the previously stored value
   * as it was.
   */
  override async setItem(key: string, value: string) {
    if (value.length > this.capacity) {
      this.refused += 1;
      throw Object.assign(new Error('database or disk is full'), { name: 'QuotaExceededError' });
    }
    await super.setItem(key, value);
  }
}

/** A store over memory storages whose "app hidden" signal the test gives. */
async function start(
  seed: { document?: object; token?: string; documents?: LimitedKeyValueStorage } = {},
) {
  // A test that wraps the storage's methods passes its own instance, so that the store sees the
  // wrapped methods from its first call.
  const documents = seed.documents ?? new LimitedKeyValueStorage();
  const secure = new MemorySecureStorage();
  // Seeds go straight into the map instead of through setItem, so they count neither as a write
  // nor against the capacity.
  if (seed.document) documents.values.set(STATE_DOCUMENT_KEY, JSON.stringify(seed.document));
  if (seed.token) secure.values.set(TOKEN_ENTRY_KEY, seed.token);
  let hide = () => {};
  const told = jest.fn();
  const store = createAppStore({
    documents,
    secure,
    stateLogging: false,
    // Keeps the store's callback for the test to fire. The object returned below calls hide
    // through an arrow function, so it looks up the current callback and not the empty one
    // assigned first.
    onAppHidden: (callback) => {
      hide = callback;
      return () => {};
    },
    onSaveFailed: told,
  });
  // Changes made before the read-back ends belong to a different case, tested under "leaving the
  // foreground", so start() waits for it here.
  await new Promise<void>((resolve) => onReadBackFinished(store, resolve));
  await settle();
  // Forgets the token operations of the start itself, so a later look at the list shows just what
  // the test caused. The document writes are not cleared: a write made by starting would still be
  // noticed.
  secure.operations.length = 0;
  return { store, documents, secure, told, hide: () => hide() };
}

/** The next launch of the app over the same device storage, as it reads the document back. */
async function relaunch(documents: MemoryKeyValueStorage, secure?: MemorySecureStorage) {
  // The second store starts on real timers, and fake ones return afterwards for the rest of the
  // test. Timers the first store still had pending are lost in the switch, so call this only once
  // the expected writes have landed.
  jest.useRealTimers();
  const { store } = await startStore({ documents, secure });
  jest.useFakeTimers();
  return store.getState();
}

/**
 * Reads from the list of writes, not from the stored value, so a test can look at a particular
 * write. The name is undefined when that document has no baby profile.
 */
const storedName = (documents: MemoryKeyValueStorage, index: number) =>
  JSON.parse(documents.writes[index]).babyProfile?.name;

beforeEach(() => {
  // Installed before the store is created, so the delays it sets run on the clock the tests
  // advance.
  jest.useFakeTimers();
  // Refused writes are logged as warnings, which would clutter the output of tests that cause them
  // on purpose.
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => {
  jest.useRealTimers();
  // Also undoes the spies made inside single tests, such as the one on AppState.
  jest.restoreAllMocks();
});

describe('coalesced writes', () => {
  it('typing a name letter by letter writes the document once, with the whole name', async () => {
    const { store, documents } = await start();
    // Nine letters 150 ms apart: each pause is shorter than the quiet period, so each change puts
    // the write off again, and the 1350 ms in total stay below the longest delay.
    for (const length of [1, 2, 3, 4, 5, 6, 7, 8, 9]) {
      store.getState().updateBabyProfile({ name: 'Charlotte'.slice(0, length) });
      await jest.advanceTimersByTimeAsync(150);
    }
    expect(documents.writes).toEqual([]);
    // With no further change, one quiet period is enough for the waiting write to run, and it
    // carries the latest state instead of the nine steps.
    await jest.advanceTimersByTimeAsync(WRITE_QUIET_MS);
    expect(documents.writes).toHaveLength(1);
    expect(storedName(documents, 0)).toBe('Charlotte');
  });

  it('a stream of changes without a pause still writes every couple of seconds', async () => {
    const { store, documents } = await start();
    // 50 changes 100 ms apart last 5 s without a pause as long as the quiet period. Waiting for
    // quiet alone would write nothing in that time, so the writes seen here come from the limit on
    // the total delay.
    for (let tick = 0; tick < 50; tick += 1) {
      store.getState().toggleGroceryCheckedItem('2024-03-11:4:carrot');
      await jest.advanceTimersByTimeAsync(100);
    }
    // 5 s of changes: a write after 2 s and after 4 s at least, not one per change.
    expect(documents.writes.length).toBeGreaterThanOrEqual(2);
    expect(documents.writes.length).toBeLessThanOrEqual(3);
  });

  it('a change undone before its write writes nothing', async () => {
    // The seed sets the flag to false, so entering and leaving guest mode ends at exactly what the
    // device already holds.
    const { store, documents } = await start({ document: { isGuest: false } });
    store.getState().enterGuestMode();
    store.getState().exitGuestMode();
    // The longest a write can be put off, so an unneeded one would have shown by now.
    await jest.advanceTimersByTimeAsync(WRITE_MAX_DELAY_MS);
    expect(documents.writes).toEqual([]);
  });
});

describe('a setting changed and changed back', () => {
  it.each([
    ['after the first change was written', 0],
    ['while the first change is still being written', 50],
  ])('%s: the device ends with the value it was changed back to', async (_label, delay) => {
    const documents = new LimitedKeyValueStorage();
    // Bound before the property is replaced: the replacement can call the original without calling
    // itself, and the original keeps its instance.
    const slowWrite = documents.setItem.bind(documents);
    documents.setItem = async (key, value) => {
      if (delay > 0) await new Promise((resolve) => setTimeout(resolve, delay));
      await slowWrite(key, value);
    };
    const { store } = await start({ document: { selectedLanguage: 'en' }, documents });

    store.getState().setSelectedLanguage('de');
    // With delay 0 the first write has finished by now. With delay 50 the clock stops 1 ms after
    // the write began, leaving 49 ms of it to run, so the next change falls in the middle of it.
    await jest.advanceTimersByTimeAsync(WRITE_QUIET_MS + (delay > 0 ? 1 : delay));
    // In the slow case the device still holds "en" at this moment while "de" is on its way.
    // Comparing the new value with the old document alone would find no difference and leave "de"
    // as the final value.
    store.getState().setSelectedLanguage('en');
    // Long enough for the second write to become due and for its own 50 ms to pass.
    await jest.advanceTimersByTimeAsync(WRITE_MAX_DELAY_MS + delay);

    expect(JSON.parse(documents.values.get(STATE_DOCUMENT_KEY)!).selectedLanguage).toBe('en');
    expect((await relaunch(documents)).selectedLanguage).toBe('en');
  });
});

describe('a storage that refuses writes (full)', () => {
  it('keeps the change, tells the person once, and saves it with the next change', async () => {
    const { store, documents, told } = await start();
    // Lowered after the start, so the first refusal is the one caused by the change below.
    documents.capacity = 0;
    store.getState().addFavorite(5);
    await jest.advanceTimersByTimeAsync(WRITE_QUIET_MS);
    expect(documents.refused).toBe(1);
    // A refused write does not roll back the state; the change lives on in memory.
    expect(store.getState().favorites).toEqual([5]);
    expect(told).toHaveBeenCalledTimes(1);

    // Still full: tried again at the change, not told again.
    store.getState().addFavorite(6);
    await jest.advanceTimersByTimeAsync(WRITE_QUIET_MS);
    expect(documents.refused).toBe(2);
    expect(told).toHaveBeenCalledTimes(1);

    documents.capacity = Infinity;
    // The document is written whole, so this unrelated change also carries favourites 5 and 6,
    // which were refused before.
    store.getState().updateBabyProfile({ name: 'Mia' });
    await jest.advanceTimersByTimeAsync(WRITE_QUIET_MS);
    const after = await relaunch(documents);
    expect(after.favorites).toEqual([5, 6]);
    expect(after.babyProfile).toEqual({ name: 'Mia' });
  });

  it('tries a failed write again when the app is hidden, with no change in between', async () => {
    const { store, documents, hide } = await start();
    documents.capacity = 0;
    store.getState().addLog({ date: '2024-03-09T21:00:00.000Z', foodId: 2, reactions: [] });
    await jest.advanceTimersByTimeAsync(WRITE_QUIET_MS);
    // The start had no document and wrote none, so the missing entry shows that the refused write
    // left nothing behind.
    expect(documents.values.has(STATE_DOCUMENT_KEY)).toBe(false);

    documents.capacity = Infinity;
    // No clock is advanced after this, so the retry comes from the hidden signal and not from a
    // timer.
    hide();
    await settle();
    expect((await relaunch(documents)).logs).toMatchObject([{ id: 1, foodId: 2 }]);

    // Saved: hidden again, nothing more is written.
    const writes = documents.writes.length;
    // The count was taken after the relaunch, so just a write caused by this second signal could
    // raise it.
    hide();
    await settle();
    expect(documents.writes).toHaveLength(writes);
  });

  it('tells the person again only after a write has landed in between', async () => {
    const { store, documents, told, hide } = await start();
    // One stretch of failures: the timed write is refused, the retry on hiding is refused too,
    // then space returns and the next hiding saves. Two refusals per stretch must give a single
    // notice.
    const failOnce = async (change: () => void) => {
      documents.capacity = 0;
      change();
      await jest.advanceTimersByTimeAsync(WRITE_QUIET_MS);
      hide();
      await settle();
      documents.capacity = Infinity;
      hide();
      await settle();
    };
    await failOnce(() => store.getState().addFavorite(1));
    expect(told).toHaveBeenCalledTimes(1);
    await failOnce(() => store.getState().addFavorite(2));
    // The landed write at the end of the first stretch is what allows a second notice.
    expect(told).toHaveBeenCalledTimes(2);
    expect((await relaunch(documents)).favorites).toEqual([1, 2]);
  });

  it('writes the changes made while a failing write ran, once it has failed', async () => {
    const { store, documents, told } = await start();
    // Assigned inside the first mocked write, which the compiler cannot follow, hence the "!".
    let refuse!: () => void;
    const write = documents.setItem.bind(documents);
    documents.setItem = jest
      .fn()
      .mockImplementationOnce(
        () => new Promise<void>((_resolve, reject) => (refuse = () => reject(new Error('full')))),
      )
      .mockImplementation(write);
    store.getState().addFavorite(1);
    await jest.advanceTimersByTimeAsync(WRITE_QUIET_MS);
    store.getState().addFavorite(2);
    // The second change becomes due while the first write is still hanging, so it has to wait for
    // that write's outcome.
    await jest.advanceTimersByTimeAsync(WRITE_MAX_DELAY_MS);
    refuse();
    await settle();
    expect(told).toHaveBeenCalledTimes(1);
    // Just settle() stands between the refusal and this check, with no new change and no hidden
    // signal: the failure itself has to lead to the next write, holding both favourites.
    expect((await relaunch(documents)).favorites).toEqual([1, 2]);
  });
});

describe('the user record from the backend', () => {
  // Storage about the size a phone's web view or a small database page grants one entry.
  const CAPACITY = 1_000_000;

  it.each([
    ['6 MB, more than the storage takes', 6_000_000],
    ['2 MB', 2_000_000],
  ])('a record of %s keeps only what the app reads; later writes stay small', async (_l, size) => {
    // The token is needed, since the read-back drops a user that has no token beside it.
    const started = await start({ document: { user }, token: 'token-1' });
    const { store, documents, told } = started;
    documents.capacity = CAPACITY;
    // The cast lets the extra field through the type check. Both sizes exceed the capacity of
    // 1,000,000, so a document that kept the field would be refused in either case.
    store.getState().updateUser({ ...user, preferences: 'x'.repeat(size) } as typeof user);
    store.getState().addFavorite(4);
    store.getState().addLog({ date: '2024-03-09T21:00:00.000Z', foodId: 2, reactions: [] });
    await jest.advanceTimersByTimeAsync(WRITE_QUIET_MS);

    expect(told).not.toHaveBeenCalled();
    expect(store.getState().user).toEqual(user);
    // With no writes the maximum would be -Infinity and pass, so the relaunch below is what proves
    // that a write landed.
    expect(Math.max(...documents.writes.map((text) => text.length))).toBeLessThan(2000);
    // The same secure storage goes along; without its token the second store would come up with no
    // user.
    const after = await relaunch(documents, started.secure);
    expect(after).toMatchObject({ user, favorites: [4], logs: [{ id: 1, foodId: 2 }] });
  });

  it('a too large record read back from an older start is written small at the next change', async () => {
    const documents = new LimitedKeyValueStorage();
    documents.values.set(
      STATE_DOCUMENT_KEY,
      JSON.stringify({ user: { ...user, preferences: 'x'.repeat(2_000_000) } }),
    );
    // The capacity is lowered after this, but the oversized record is in the map from the seed and
    // can be read in any case.
    const { store } = await start({ documents, token: 'token-1' });
    documents.capacity = CAPACITY;
    store.getState().addFavorite(4);
    await jest.advanceTimersByTimeAsync(WRITE_QUIET_MS);
    expect(documents.refused).toBe(0);
    expect(documents.values.get(STATE_DOCUMENT_KEY)!.length).toBeLessThan(2000);
  });
});

describe('leaving the foreground', () => {
  it('while the read-back still runs, writes nothing over the stored document', async () => {
    const documents = new LimitedKeyValueStorage();
    const stored = JSON.stringify({ favorites: [3], selectedLanguage: 'de' });
    documents.values.set(STATE_DOCUMENT_KEY, stored);
    let answer!: () => void;
    const gate = new Promise<void>((resolve) => (answer = resolve));
    const read = documents.getItem.bind(documents);
    // Holds the read-back open until answer() is called, while the store already exists with its
    // default state.
    documents.getItem = async (key) => {
      await gate;
      return read(key);
    };
    let hide = () => {};
    // Built directly, because start() waits for the read-back and would hang on the closed gate.
    const store = createAppStore({
      documents,
      secure: new MemorySecureStorage(),
      stateLogging: false,
      onAppHidden: (callback) => {
        hide = callback;
        return () => {};
      },
    });
    hide();
    // Both ways to force a write are tried while the store still has defaults; either one getting
    // through would replace the person's saved data.
    store.saving.flush();
    await settle();
    expect(documents.writes).toEqual([]);

    answer();
    await new Promise<void>((resolve) => onReadBackFinished(store, resolve));
    expect(store.getState()).toMatchObject({ favorites: [3], selectedLanguage: 'de' });
    // Compared as text, so a rewrite with equal values in another form would show as well.
    expect(documents.values.get(STATE_DOCUMENT_KEY)).toBe(stored);
  });

  it('writes what is waiting at once, and nothing when nothing is', async () => {
    const { store, documents, hide } = await start();
    hide();
    expect(documents.writes).toEqual([]);

    store.getState().updateBabyProfile({ name: 'Mia' });
    hide();
    await settle();
    expect(documents.writes).toHaveLength(1);
    expect(storedName(documents, 0)).toBe('Mia');

    // Nothing is written twice once the timer would have run.
    await jest.advanceTimersByTimeAsync(WRITE_MAX_DELAY_MS);
    expect(documents.writes).toHaveLength(1);
  });

  it('after saving stops, a write still running does not start another', async () => {
    const { store, documents } = await start();
    let land = () => {};
    const started: string[] = [];
    const write = documents.setItem.bind(documents);
    // Records the value when the write begins and holds it open until land() is called.
    documents.setItem = (key, value) => {
      started.push(value);
      return new Promise<void>((resolve) => (land = () => resolve(write(key, value))));
    };
    store.getState().addFavorite(3);
    await jest.advanceTimersByTimeAsync(WRITE_QUIET_MS);
    store.getState().addFavorite(4);
    // Asks for a write of [3, 4] while the write of [3] is still running; stopping right after
    // must cancel that follow-up.
    store.saving.flush();
    store.saving.stop();
    land();
    await settle();
    // Would finish a second write if one had begun. Otherwise it repeats the first, which is why
    // the check below looks at the writes started and not at those stored.
    land();
    await settle();
    expect(started.map((text) => JSON.parse(text).favorites)).toEqual([[3]]);
  });

  it('after saving stops (storage about to be erased) nothing more is written', async () => {
    const { store, documents, hide } = await start();
    store.getState().addFavorite(3);
    // Drops the change already waiting. The next two lines try the other ways in: a new change and
    // the hidden signal.
    store.saving.stop();
    store.getState().addFavorite(4);
    hide();
    await jest.advanceTimersByTimeAsync(WRITE_MAX_DELAY_MS);
    expect(documents.writes).toEqual([]);
  });
});

describe('a start that changes nothing', () => {
  it.each([
    ['a first start', {}],
    ['a guest', { document: { isGuest: true, favorites: [2] } }],
    [
      'a signed-in start that gets the same user from "/auth/me"',
      { document: { user, favorites: [2] }, token: 'token-1' },
    ],
  ])('%s writes neither the document nor the token', async (_label, seed) => {
    const { store, documents, secure, hide } = await start(seed);
    // A fresh copy with equal values, as a backend answer would be. Comparing by identity would
    // take it for a change.
    if (store.getState().user) store.getState().updateUser({ ...user });
    await jest.advanceTimersByTimeAsync(WRITE_MAX_DELAY_MS);
    hide();
    expect(documents.writes).toEqual([]);
    expect(secure.operations).toEqual([]);
  });

  it('a changed user from "/auth/me" is written', async () => {
    const { store, documents } = await start({ document: { user }, token: 'token-1' });
    store.getState().updateUser({ ...user, email: 'renamed@example.test' });
    await jest.advanceTimersByTimeAsync(WRITE_QUIET_MS);
    expect(JSON.parse(documents.writes[0]).user.email).toBe('renamed@example.test');
  });
});

describe('the signal of leaving the foreground', () => {
  it('on a device: every change of the app state away from active', () => {
    let listener: (status: AppStateStatus) => void = () => {};
    const remove = jest.fn();
    // Captures the handler so the test can play the platform's part, and returns a subscription
    // whose removal can be observed.
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, handler) => {
      listener = handler;
      return { remove };
    });
    const hidden = jest.fn();
    const stop = onAppHidden(hidden);
    listener('inactive');
    listener('background');
    listener('active');
    // Of the three statuses "inactive" and "background" count and "active" does not. Passing
    // through both on the way out signals twice, so the callback must bear repeated calls.
    expect(hidden).toHaveBeenCalledTimes(2);
    stop();
    expect(remove).toHaveBeenCalled();
  });
});
