import * as fc from 'fast-check';

import { AGE_RANGES } from './ageRanges';
import { AVAILABLE_LANGUAGES } from '@/i18n';

import { defaultStateData, pickPersistedFields, type PersistedStateData } from './defaults';
import { parseStateDocument, serialiseStateDocument } from './schema';
import { saveNow, startStore } from './testing/startStore';
import { ChecklistItemType, OnboardingConcern, RecipeReaction, type AppState } from './types';

jest.mock('@/core/analytics/events', () => ({ trackEvent: jest.fn(), trackAfEvent: jest.fn() }));

const LANGUAGE_CODES = AVAILABLE_LANGUAGES.map(({ code }) => code);
const AGE_RANGE_VALUES = AGE_RANGES.map(({ value }) => value);
const user = { id: 3, email: 'parent@example.test', createdAt: '2024-01-01T00:00:00.000Z' };
const defaults = pickPersistedFields(defaultStateData());

/** A well-formed state, checked independently of the schema under test. */
function expectWellFormed(data: PersistedStateData) {
  const isNumberList = (list: unknown) =>
    Array.isArray(list) && list.every((id) => typeof id === 'number');
  const isRealDay = (key: string) => {
    const [year, month, day] = key.split('-').map(Number);
    const date = new Date(0);
    date.setUTCFullYear(year, month - 1, day);
    return date.toISOString().slice(0, 10) === key;
  };
  const idKeys = (map: object) => Object.keys(map).every((key) => String(Number(key)) === key);

  expect([null, ...LANGUAGE_CODES]).toContain(data.selectedLanguage);
  expect(data.favorites.every((id) => Number.isSafeInteger(id) && id > 0)).toBe(true);
  expect(new Set(data.favorites).size).toBe(data.favorites.length);
  expect(idKeys(data.recipeReactions)).toBe(true);
  expect(Object.values(data.recipeReactions).every((r) => r in emojiNames)).toBe(true);
  expect(idKeys(data.articleRatings)).toBe(true);
  expect(Object.values(data.articleRatings).every((r) => r === 'like' || r === 'dislike')).toBe(
    true,
  );
  if (data.babyProfile !== null) {
    const { name, ageRange, avatarFileUri } = data.babyProfile;
    expect([undefined, 'string']).toContain(name === undefined ? undefined : typeof name);
    expect([undefined, ...AGE_RANGE_VALUES]).toContain(ageRange);
    expect([undefined, 'string']).toContain(
      avatarFileUri === undefined ? undefined : typeof avatarFileUri,
    );
  }
  expect(data.checklistItems.map((item) => item.id)).toEqual(Object.values(ChecklistItemType));
  expect(data.checklistItems.every((item) => typeof item.completed === 'boolean')).toBe(true);
  expect(typeof data.isChecklistDismissed).toBe('boolean');
  if (data.user !== null) {
    expect(['number', 'string']).toContain(typeof data.user.id);
    expect(typeof data.user.email).toBe('string');
    if ('createdAt' in data.user) expect(typeof data.user.createdAt).toBe('string');
  }
  expect(typeof data.isGuest).toBe('boolean');
  expect(
    data.onboardingQuizConcerns.every((c) => Object.values(OnboardingConcern).includes(c)),
  ).toBe(true);
  expect(new Set(data.logs.map((log) => log.id)).size).toBe(data.logs.length);
  for (const log of data.logs) {
    expect(Number.isSafeInteger(log.id)).toBe(true);
    expect(typeof log.date).toBe('string');
    expect(Array.isArray(log.reactions)).toBe(true);
    for (const field of ['foodId', 'allergenFoodId'] as const) {
      if (field in log) expect(typeof log[field]).toBe('number');
    }
    if ('note' in log) expect(typeof log.note).toBe('string');
  }
  for (const [day, ids] of Object.entries(data.plannedRecipesByDay)) {
    expect(day).toMatch(/^\d{4}-\d{2}-\d{2}$/);
    expect(isRealDay(day)).toBe(true);
    expect(isNumberList(ids)).toBe(true);
    expect(ids.length).toBeGreaterThan(0);
    expect(new Set(ids).size).toBe(ids.length);
  }
  expect(Object.values(data.groceryCheckedItems).every((v) => typeof v === 'boolean')).toBe(true);
  expect(data).not.toHaveProperty('token');
}

const emojiNames = Object.fromEntries(Object.entries(RecipeReaction).map(([k, v]) => [v, k]));

describe('parseStateDocument with broken documents', () => {
  it.each([
    ['no document', null],
    ['text that is not JSON', '{"favorites": [1,'],
    ['an empty text', ''],
    ['a JSON list', '[1, 2]'],
    ['a JSON number', '5'],
    ['JSON null', 'null'],
    ['a JSON text', '"state"'],
  ])('%s counts as no document', (_label, text) => {
    expect(parseStateDocument(text)).toBeNull();
  });

  it.each<[string, Record<string, unknown>, Partial<PersistedStateData>]>([
    [
      'favorites that are not a list',
      { favorites: '1,2', selectedLanguage: 'de' },
      { favorites: [], selectedLanguage: 'de' },
    ],
    ['favorites with non-numbers', { favorites: [1, '2', null, 4] }, { favorites: [1, 4] }],
    [
      'favorites with repeats, zero, negative and fractional ids',
      { favorites: [5, 0, 3, 5, -2, 1.5, 3, 8] },
      { favorites: [5, 3, 8] },
    ],
    [
      'a log without a number id',
      {
        logs: [
          { id: '1', date: '2024-03-09T21:00:00.000Z', reactions: [] },
          { date: '2024-03-09T21:00:00.000Z', reactions: [] },
          { id: 2, date: '2024-03-10T21:00:00.000Z', note: 7, foodId: 'x', reactions: 'HIVES' },
          { id: 3, date: '2024-03-11T21:00:00.000Z', allergenFoodId: 9, reactions: ['HIVES'] },
        ],
      },
      {
        logs: [
          { id: 2, date: '2024-03-10T21:00:00.000Z', reactions: [] },
          { id: 3, date: '2024-03-11T21:00:00.000Z', allergenFoodId: 9, reactions: ['HIVES'] },
        ],
      },
    ],
    [
      'logs sharing an id: the first is kept',
      {
        logs: [
          { id: 4, date: '2024-03-09T21:00:00.000Z', foodId: 1, reactions: [] },
          { id: 2, date: '2024-03-10T21:00:00.000Z', reactions: [] },
          { id: 4, date: '2024-03-11T21:00:00.000Z', note: 'again', reactions: [] },
          { id: 2, date: '2024-03-12T21:00:00.000Z', reactions: ['HIVES'] },
        ],
      },
      {
        logs: [
          { id: 4, date: '2024-03-09T21:00:00.000Z', foodId: 1, reactions: [] },
          { id: 2, date: '2024-03-10T21:00:00.000Z', reactions: [] },
        ],
      },
    ],
    [
      'a log whose id is past the safe integers, where one more is the same number',
      {
        logs: [
          { id: 2 ** 54, date: '2024-03-09T21:00:00.000Z', reactions: [] },
          { id: 1.5, date: '2024-03-09T21:00:00.000Z', reactions: [] },
          { id: 3, date: '2024-03-10T21:00:00.000Z', reactions: [] },
        ],
      },
      { logs: [{ id: 3, date: '2024-03-10T21:00:00.000Z', reactions: [] }] },
    ],
    [
      'a log whose reactions are not all texts keeps the texts',
      {
        logs: [
          { id: 1, date: '2024-03-09T21:00:00.000Z', reactions: ['HIVES', 3, null, 'OTHER'] },
          { id: 2, date: '2024-03-10T21:00:00.000Z', reactions: [{ code: 'HIVES' }] },
        ],
      },
      {
        logs: [
          { id: 1, date: '2024-03-09T21:00:00.000Z', reactions: ['HIVES', 'OTHER'] },
          { id: 2, date: '2024-03-10T21:00:00.000Z', reactions: [] },
        ],
      },
    ],
    [
      'two logs of one id side by side: the first is kept',
      {
        logs: [
          { id: 1, date: '2024-03-09T21:00:00.000Z', reactions: [] },
          { id: 1, date: '2024-03-10T21:00:00.000Z', note: 'again', reactions: [] },
          { id: 2, date: '2024-03-11T21:00:00.000Z', reactions: [] },
        ],
      },
      {
        logs: [
          { id: 1, date: '2024-03-09T21:00:00.000Z', reactions: [] },
          { id: 2, date: '2024-03-11T21:00:00.000Z', reactions: [] },
        ],
      },
    ],
    [
      'a log with extra fields loses them, keeping the rest',
      { logs: [{ id: 1, date: '2024-03-09T21:00:00.000Z', reactions: [], mood: 'happy' }] },
      { logs: [{ id: 1, date: '2024-03-09T21:00:00.000Z', reactions: [] }] },
    ],
    ['logs that are not a list', { logs: { 1: {} }, isGuest: true }, { logs: [], isGuest: true }],
    [
      'an unknown selectedLanguage',
      { selectedLanguage: 'fr', favorites: [2] },
      { selectedLanguage: null, favorites: [2] },
    ],
    [
      'reactions with unknown values or keys that are no ids',
      { recipeReactions: { 7: '😋', x: '😋', 8: '👍', '07': '🤩' } },
      { recipeReactions: { 7: RecipeReaction.LIKE } },
    ],
    [
      'ratings of the wrong kind',
      { articleRatings: { 1: 'like', 2: true, 3: 'meh' } },
      { articleRatings: { 1: 'like' } },
    ],
    ['a baby profile that is text', { babyProfile: 'Mia' }, { babyProfile: null }],
    [
      'a baby profile with wrong fields',
      { babyProfile: { name: 5, ageRange: '5+', avatarFileUri: 'file:///mia.jpg' } },
      { babyProfile: { avatarFileUri: 'file:///mia.jpg' } },
    ],
    [
      'a checklist with an unknown, a duplicate and a missing item',
      {
        checklistItems: [
          { id: 'WATCH_ARTICLE', completed: true },
          { id: 'BOGUS', completed: true },
          { id: 'WATCH_ARTICLE', completed: false },
        ],
      },
      {
        checklistItems: [
          { id: 'MAKE_RECIPE_FAVORITE', completed: false },
          { id: 'WATCH_ARTICLE', completed: true },
          { id: 'VIEW_FOOD_CATALOG', completed: false },
          { id: 'ADD_FEEDING_TRACKER_ENTRY', completed: false },
        ],
      },
    ],
    ['a user without an e-mail', { user: { id: 3, createdAt: '' } }, { user: null }],
    ['a user without an id', { user: { email: 'a@example.test' } }, { user: null }],
    [
      'a user whose id is a text and who has no creation date',
      { user: { id: '0b7e-41', email: 'a@example.test' } },
      { user: { id: '0b7e-41', email: 'a@example.test' } },
    ],
    [
      'a user whose creation date is no text, with a field the app does not read: both go',
      { user: { id: 3, email: 'a@example.test', createdAt: 1714550000000, plan: 'family' } },
      { user: { id: 3, email: 'a@example.test' } },
    ],
    ['a user that is text', { user: 'parent' }, { user: null }],
    ['flags that are text', { isGuest: 'yes', isChecklistDismissed: 1 }, { isGuest: false }],
    [
      'a plan with duplicates, empty days, bad keys and bad lists',
      {
        plannedRecipesByDay: {
          '2024-03-11': [3, 3, '4', 5],
          '2024-03-12': [],
          nonsense: [1],
          '2024-03-13': '3',
        },
      },
      { plannedRecipesByDay: { '2024-03-11': [3, 5] } },
    ],
    [
      'a plan whose only fault is a day without recipes',
      { plannedRecipesByDay: { '2024-03-11': [3, 4], '2024-03-12': [] } },
      { plannedRecipesByDay: { '2024-03-11': [3, 4] } },
    ],
    [
      'a plan with days no calendar has',
      {
        plannedRecipesByDay: {
          '2026-02-30': [1],
          '2023-02-29': [2],
          '2024-02-29': [3],
          '2100-02-29': [4],
          '2000-02-29': [5],
          '2024-13-01': [6],
          '2024-04-31': [7],
          '2024-00-10': [8],
          '2024-05-00': [9],
          '2024-12-31': [10],
          '2024-1a-01': [11],
        },
      },
      { plannedRecipesByDay: { '2024-02-29': [3], '2000-02-29': [5], '2024-12-31': [10] } },
    ],
    [
      'ticks that are not flags',
      { groceryCheckedItems: { '2024-03-11:4:carrot': true, b: 'yes', c: false } },
      { groceryCheckedItems: { '2024-03-11:4:carrot': true, c: false } },
    ],
    [
      'quiz answers with unknown values',
      { onboardingQuizConcerns: ['NO_TIME', 'BAD', 3, 'DIVERSITY'] },
      { onboardingQuizConcerns: ['NO_TIME', 'DIVERSITY'] },
    ],
  ])('%s: the bad parts take their defaults, the rest is kept', (_label, document, expected) => {
    const parsed = parseStateDocument(JSON.stringify(document));
    expect(parsed).not.toBeNull();
    expect(parsed).toEqual({ ...defaults, ...expected });
    expectWellFormed(parsed!);
  });

  it('never lets a "__proto__" key reach a prototype, and never reads a token', () => {
    const parsed = parseStateDocument(
      '{"groceryCheckedItems": {"__proto__": true, "a": true},' +
        ' "recipeReactions": {"__proto__": "😋"}, "token": "leaked", "user": ' +
        JSON.stringify(user) +
        '}',
    );
    expect(parsed?.groceryCheckedItems).toEqual({ a: true });
    expect(Object.getPrototypeOf(parsed?.groceryCheckedItems)).toBe(Object.prototype);
    expect(parsed?.recipeReactions).toEqual({});
    expect(parsed).not.toHaveProperty('token');
    expect(parsed?.user).toEqual(user);
  });
});

// Random documents: each field is either close to its real shape or any JSON value at all.
// Lists run well past 16 items, where the read-back changes how it looks for repeats, and every
// run is seeded, so a failure found once is found again.
const LONG = { maxLength: 40, size: 'medium' } as const;
const anyJson = fc.jsonValue({ maxDepth: 3 });
const orJunk = <T>(arbitrary: fc.Arbitrary<T>) => fc.oneof(arbitrary, anyJson);
const idKey = fc.oneof(fc.nat({ max: 50 }).map(String), fc.string({ maxLength: 4 }));
const dayKey = fc.oneof(
  fc.date({ noInvalidDate: true }).map((d) => d.toISOString().slice(0, 10)),
  fc.string({ maxLength: 10 }),
);
const logEntry = fc.record(
  {
    id: orJunk(fc.integer({ min: -5, max: 50 })),
    date: orJunk(fc.date({ noInvalidDate: true }).map((d) => d.toISOString())),
    foodId: orJunk(fc.nat(40)),
    allergenFoodId: orJunk(fc.nat(40)),
    note: orJunk(fc.string()),
    reactions: orJunk(fc.array(orJunk(fc.constantFrom('HIVES', 'OTHER', 'VOMITING')))),
  },
  { requiredKeys: [] },
);
const documentRecord = fc.record(
  {
    selectedLanguage: orJunk(fc.constantFrom('en', 'ru', 'de', null, 'fr')),
    favorites: orJunk(fc.array(orJunk(fc.nat(50)), LONG)),
    recipeReactions: orJunk(
      fc.dictionary(idKey, orJunk(fc.constantFrom(...Object.values(RecipeReaction)))),
    ),
    articleRatings: orJunk(fc.dictionary(idKey, orJunk(fc.constantFrom('like', 'dislike')))),
    babyProfile: orJunk(
      fc.record(
        {
          name: orJunk(fc.string()),
          ageRange: orJunk(fc.constantFrom(...AGE_RANGE_VALUES, '5+')),
          avatarFileUri: orJunk(fc.webUrl()),
        },
        { requiredKeys: [] },
      ),
    ),
    checklistItems: orJunk(
      fc.array(
        fc.record({
          id: orJunk(fc.constantFrom(...Object.values(ChecklistItemType))),
          completed: orJunk(fc.boolean()),
        }),
      ),
    ),
    isChecklistDismissed: orJunk(fc.boolean()),
    user: orJunk(
      fc.record(
        {
          id: orJunk(fc.oneof(fc.nat(), fc.uuid())),
          email: orJunk(fc.emailAddress()),
          createdAt: orJunk(fc.string()),
        },
        { requiredKeys: [] },
      ),
    ),
    isGuest: orJunk(fc.boolean()),
    onboardingQuizConcerns: orJunk(fc.array(orJunk(fc.constantFrom('NO_TIME', 'DIVERSITY')))),
    logs: orJunk(fc.array(orJunk(logEntry), LONG)),
    plannedRecipesByDay: orJunk(fc.dictionary(dayKey, orJunk(fc.array(orJunk(fc.nat(40)), LONG)))),
    groceryCheckedItems: orJunk(fc.dictionary(fc.string({ maxLength: 12 }), orJunk(fc.boolean()))),
    token: orJunk(fc.string()),
  },
  { requiredKeys: [] },
);
const documentText = fc.oneof(
  { weight: 8, arbitrary: documentRecord.map((document) => JSON.stringify(document)) },
  { weight: 1, arbitrary: anyJson.map((value) => JSON.stringify(value)) },
  { weight: 1, arbitrary: fc.string() },
);

// Random well-formed states, as the app's own actions leave them.
const validState: fc.Arbitrary<PersistedStateData> = fc.record({
  selectedLanguage: fc.constantFrom(null, ...LANGUAGE_CODES),
  favorites: fc.uniqueArray(fc.integer({ min: 1, max: 500 }), LONG),
  recipeReactions: fc.dictionary(
    fc.nat(500).map(String),
    fc.constantFrom(...Object.values(RecipeReaction)),
  ),
  articleRatings: fc.dictionary(fc.nat(500).map(String), fc.constantFrom('like', 'dislike')),
  babyProfile: fc.option(
    fc.record(
      {
        name: fc.string(),
        ageRange: fc.constantFrom(...AGE_RANGE_VALUES),
        avatarFileUri: fc.webUrl(),
      },
      { requiredKeys: [] },
    ),
  ),
  checklistItems: fc
    .tuple(fc.boolean(), fc.boolean(), fc.boolean(), fc.boolean())
    .map((done) => Object.values(ChecklistItemType).map((id, i) => ({ id, completed: done[i] }))),
  isChecklistDismissed: fc.boolean(),
  user: fc.option(
    fc.record(
      {
        id: fc.oneof(fc.nat(), fc.uuid()),
        email: fc.emailAddress(),
        createdAt: fc.string(),
      },
      { requiredKeys: ['id', 'email'] },
    ),
  ),
  isGuest: fc.boolean(),
  onboardingQuizConcerns: fc.subarray(Object.values(OnboardingConcern)),
  logs: fc.uniqueArray(fc.nat(1000), LONG).chain((ids) =>
    fc.tuple(
      ...ids.map((id) =>
        fc.record(
          {
            id: fc.constant(id),
            date: fc.date({ noInvalidDate: true }).map((d) => d.toISOString()),
            foodId: fc.nat(100),
            allergenFoodId: fc.nat(100),
            note: fc.string(),
            reactions: fc.array(fc.constantFrom('HIVES', 'OTHER')),
          },
          { requiredKeys: ['id', 'date', 'reactions'] },
        ),
      ),
    ),
  ),
  plannedRecipesByDay: fc.dictionary(
    fc
      .date({ noInvalidDate: true, min: new Date(2000, 0, 1), max: new Date(2099, 0, 1) })
      .map((d) => d.toISOString().slice(0, 10)),
    fc.uniqueArray(fc.nat(500), { minLength: 1, ...LONG }),
  ),
  // "__proto__" is the one key the read-back drops on purpose.
  groceryCheckedItems: fc.dictionary(
    fc.string({ minLength: 1 }).filter((key) => key !== '__proto__'),
    fc.boolean(),
  ),
}) as fc.Arbitrary<PersistedStateData>;

describe('parseStateDocument with random documents', () => {
  it('never throws, and what it reads is well formed and reads back the same', () => {
    fc.assert(
      fc.property(documentText, (text) => {
        const parsed = parseStateDocument(text);
        if (parsed === null) return;
        expectWellFormed(parsed);
        expect(parseStateDocument(serialiseStateDocument(parsed))).toEqual(parsed);
      }),
      { numRuns: 500, seed: 0x5a7e01 },
    );
  });

  it('keeps a well-formed document exactly as it was written', () => {
    fc.assert(
      fc.property(validState, (data) => {
        expect(parseStateDocument(serialiseStateDocument(data))).toEqual(data);
      }),
      { numRuns: 300, seed: 0x5a7e02 },
    );
  });
});

/** A run of actions over every field, as later use of the app would make them. */
function useTheApp(state: () => AppState) {
  // Callers add only a recipe that is not a favourite yet.
  if (!state().isFavorite(7)) state().addFavorite(7);
  state().removeFavorite(3);
  state().addRecipeReaction(7, RecipeReaction.LOVE);
  state().removeRecipeReaction(1);
  state().rateArticle(2, 'like');
  state().updateBabyProfile({ ageRange: '8+' });
  state().markChecklistItemCompleted(ChecklistItemType.VIEW_FOOD_CATALOG);
  state().addPlannedRecipeToDay('2024-03-11', 7);
  state().removePlannedRecipeFromDay('2024-03-12', 4);
  state().toggleGroceryCheckedItem('2024-03-11:7:carrot');
  const added = state().addLog({ date: '2024-03-09T21:00:00.000Z', foodId: 1, reactions: [] });
  state().deleteLog(1);
  return added;
}

describe('a store started from a broken document', () => {
  it('starts and keeps working, and what it writes reads back', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    await fc.assert(
      fc.asyncProperty(documentText, async (document) => {
        const { store, documents } = await startStore({ document, token: 'token' });
        const before = store.getState().logs;
        const added = useTheApp(() => store.getState());

        // The new log's id is one no earlier log had.
        expect(before.every((log) => log.id < added.id)).toBe(true);
        const after = pickPersistedFields(store.getState());
        expectWellFormed(after);
        expect(after.favorites).toContain(7);
        expect(after.plannedRecipesByDay['2024-03-11']).toContain(7);
        await saveNow(store);
        const written = parseStateDocument(documents.values.get('nibblewise.app-state'));
        expect(written).toEqual(JSON.parse(JSON.stringify(after)));
      }),
      { numRuns: 150, seed: 0x5a7e03 },
    );
    warn.mockRestore();
  });
});
