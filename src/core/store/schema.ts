import { z } from 'zod';

import { AGE_RANGES } from './ageRanges';
import { isRecord } from '@/core/isRecord';
import { AVAILABLE_LANGUAGES } from '@/i18n/languages';

import { initialChecklist, type PersistedStateData } from './defaults';
import {
  ChecklistItemType,
  OnboardingConcern,
  RecipeReaction,
  type ChecklistItem,
  type User,
} from './types';

// The persisted document as the app reads it back. The document may be old, hand-edited or
// damaged, so nothing in it is trusted: a field that is missing or of the wrong shape takes its
// default, and inside a list or a map only the unusable entries are dropped, so one bad entry
// does not cost the person the rest of their data.

const plainObject = z.custom<Record<string, unknown>>(isRecord);

/** Reads one stored element: the usable value, or undefined to drop it. */
type Reader<T> = (candidate: unknown) => T | undefined;

function fromSchema<T>(schema: z.ZodType<T>): Reader<T> {
  return (candidate) => {
    const result = schema.safeParse(candidate);
    return result.success ? result.data : undefined;
  };
}

/**
 * A list whose unusable elements are dropped. `isSound` recognises an element that already has
 * its exact stored shape, which is then kept as it is: the document of a heavy user holds
 * thousands of them, and the full check of each would slow every start.
 */
function listOf<T>(read: Reader<T>, isSound: (candidate: unknown) => boolean = () => false) {
  return z.custom<unknown[]>(Array.isArray).transform((items) => {
    const kept: T[] = [];
    for (const candidate of items) {
      const value = isSound(candidate) ? (candidate as T) : read(candidate);
      if (value !== undefined) kept.push(value);
    }
    return kept;
  });
}

/**
 * A map whose entries with an unusable key or value are dropped. `isSound` recognises a value
 * kept as it is; a map of sound entries only is kept whole rather than copied key by key.
 */
function mapOf<T>(
  read: Reader<T>,
  isKey: (key: string) => boolean,
  isSound: (candidate: unknown) => boolean = () => false,
) {
  return plainObject.transform((record) => {
    const keys = Object.keys(record);
    // An own "__proto__" key (JSON.parse makes one) would replace the prototype on assignment,
    // so a map that has one is always copied without it.
    if (keys.every((key) => key !== '__proto__' && isKey(key) && isSound(record[key]))) {
      return record as Record<string, T>;
    }
    const kept: Record<string, T> = {};
    for (const key of keys) {
      if (key === '__proto__' || !isKey(key)) continue;
      const value = read(record[key]);
      if (value !== undefined) kept[key] = value;
    }
    return kept;
  });
}

/** Map keys that are ids: the decimal text of a number, as JSON writes a numeric key. */
const isIdKey = (key: string) => key.trim() !== '' && String(Number(key)) === key;
const DAYS_IN_MONTH = [31, 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31];
const isLeapYear = (year: number) => (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;

/** The number written by the decimal digits of `text` from `start` to before `end`; NaN if any is none. */
function digitsValue(text: string, start: number, end: number): number {
  let value = 0;
  for (let i = start; i < end; i += 1) {
    const digit = text.charCodeAt(i) - 48;
    if (digit < 0 || digit > 9) return NaN;
    value = value * 10 + digit;
  }
  return value;
}

/** A real calendar day written "YYYY-MM-DD" ("2026-02-30" is none). */
function isDayKey(key: string): boolean {
  if (key.length !== 10 || key[4] !== '-' || key[7] !== '-') return false;
  const year = digitsValue(key, 0, 4);
  const month = digitsValue(key, 5, 7);
  const day = digitsValue(key, 8, 10);
  // NaN fails every comparison.
  if (!(year >= 0 && month >= 1 && month <= 12 && day >= 1)) return false;
  return day <= (month === 2 && isLeapYear(year) ? 29 : DAYS_IN_MONTH[month - 1]);
}
const anyKey = () => true;

/** Drops keys whose value is undefined, so absent optional fields stay absent. */
function withoutUndefined<T extends object>(record: T): T {
  const copy = { ...record };
  for (const key of Object.keys(copy) as (keyof T)[]) {
    if (copy[key] === undefined) delete copy[key];
  }
  return copy;
}

const id = z.number();
const optionalId = id.optional().catch(undefined);
const optionalText = z.string().optional().catch(undefined);
const isText = (value: unknown): value is string => typeof value === 'string';
const readText: Reader<string> = (value) => (isText(value) ? value : undefined);
const readFlag: Reader<boolean> = (value) => (typeof value === 'boolean' ? value : undefined);
const readNumber: Reader<number> = (value) =>
  typeof value === 'number' && Number.isFinite(value) ? value : undefined;
/** A recipe id of the favourites: a whole number above zero. */
const readRecipeId: Reader<number> = (value) =>
  Number.isSafeInteger(value) && (value as number) > 0 ? (value as number) : undefined;

/** Each value once, at its first place; the list itself when it has no repeats. */
function once<T>(values: T[]): T[] {
  // A day's plan is a few ids, where a set would cost more than looking back.
  if (values.length > 16) {
    const distinct = new Set(values);
    return distinct.size === values.length ? values : [...distinct];
  }
  for (let i = 1; i < values.length; i += 1) {
    if (values.lastIndexOf(values[i], i - 1) !== -1) return [...new Set(values)];
  }
  return values;
}

const feedingLog = z
  .object({
    id: z.number().int(),
    date: z.string(),
    foodId: optionalId,
    allergenFoodId: optionalId,
    note: optionalText,
    reactions: listOf(readText).catch(() => []),
  })
  .transform(withoutUndefined);

const LOG_FIELDS = new Set(['id', 'date', 'foodId', 'allergenFoodId', 'note', 'reactions']);
const isOptionalNumber = (value: unknown) =>
  value === undefined || (typeof value === 'number' && Number.isFinite(value));

/** A log exactly as the store writes it, which the full check would give back unchanged. */
function isSoundLog(candidate: unknown): boolean {
  if (!isRecord(candidate)) return false;
  const log = candidate as Record<string, unknown>;
  // A safe integer, as the full check asks: the next id is one above the largest.
  if (!Number.isSafeInteger(log.id) || !isText(log.date)) return false;
  if (!isOptionalNumber(log.foodId) || !isOptionalNumber(log.allergenFoodId)) return false;
  if (log.note !== undefined && !isText(log.note)) return false;
  if (!Array.isArray(log.reactions) || !log.reactions.every(isText)) return false;
  for (const key in log) if (!LOG_FIELDS.has(key)) return false;
  return true;
}

/** Logs keep one entry per id, the first; a second one would be deleted along with it. */
const feedingLogs = listOf(fromSchema(feedingLog), isSoundLog).transform((logs) => {
  // New logs are appended one above the largest id, so ids normally rise and none repeats.
  if (logs.every((log, i) => i === 0 || log.id > logs[i - 1].id)) return logs;
  const ids = new Set<number>();
  return logs.filter((log) => !ids.has(log.id) && ids.add(log.id));
});

const babyProfile = z
  .object({
    name: optionalText,
    ageRange: z
      .enum(AGE_RANGES.map(({ value }) => value))
      .optional()
      .catch(undefined),
    avatarFileUri: optionalText,
  })
  .transform(withoutUndefined);

// Every user that enters the store passes this one check: read back from the device, or sent by
// the backend with a sign-in, a sign-up, a password change or "/auth/me". Only the fields the app
// reads are kept: the whole document is rewritten at every change, and a backend that sends a
// large record would otherwise make each write that much larger, or too large for the storage.
// The id is only ever shown to the crash reporter as text, so a backend's text ids (UUIDs) serve
// as well as numbers; a creation date that is missing or no text leaves the account "not new" on
// the home screen.
const user = z
  .object({
    id: z.union([z.number(), z.string()]),
    email: z.string(),
    createdAt: optionalText,
  })
  .transform(withoutUndefined);

/** The backend's account record when it has the shape the app reads, else null. */
export function parseUser(value: unknown): User | null {
  const result = user.safeParse(value);
  return result.success ? (result.data as User) : null;
}

const checklistItem = z.object({
  id: z.enum(Object.values(ChecklistItemType)),
  completed: z.boolean(),
});

/** The checklist always holds the four items in their order; a stored item gives its flag. */
function normaliseChecklist(items: readonly unknown[]): ChecklistItem[] {
  const completed = new Map<ChecklistItemType, boolean>();
  for (const candidate of items) {
    const result = checklistItem.safeParse(candidate);
    if (result.success && !completed.has(result.data.id)) {
      completed.set(result.data.id, result.data.completed);
    }
  }
  return initialChecklist().map((item) => ({
    id: item.id,
    completed: completed.get(item.id) ?? false,
  }));
}

const isPlannedId = (entry: unknown) => readNumber(entry) !== undefined;

/** One day of the plan: each recipe once; a day left without recipes has no entry. */
const readPlannedIds: Reader<number[]> = (value) => {
  if (!Array.isArray(value)) return undefined;
  const ids = once(value.every(isPlannedId) ? (value as number[]) : value.filter(isPlannedId));
  return ids.length > 0 ? ids : undefined;
};

/** A day's list exactly as the store writes it: ids, none twice, at least one. */
const isSoundDay = (value: unknown) =>
  Array.isArray(value) && value.length > 0 && value.every(isPlannedId) && once(value) === value;

const plannedDays = mapOf(readPlannedIds, isDayKey, isSoundDay);

export const stateDocumentSchema = z.object({
  selectedLanguage: z
    .enum(AVAILABLE_LANGUAGES.map(({ code }) => code))
    .nullable()
    .catch(null),
  favorites: listOf(readRecipeId)
    .transform(once)
    .catch(() => []),
  recipeReactions: mapOf(fromSchema(z.enum(Object.values(RecipeReaction))), isIdKey).catch(
    () => ({}),
  ),
  articleRatings: mapOf(fromSchema(z.enum(['like', 'dislike'])), isIdKey).catch(() => ({})),
  babyProfile: babyProfile.nullable().catch(null),
  checklistItems: z.array(z.unknown()).transform(normaliseChecklist).catch(initialChecklist),
  isChecklistDismissed: z.boolean().catch(false),
  user: user.nullable().catch(null),
  isGuest: z.boolean().catch(false),
  onboardingQuizConcerns: listOf(fromSchema(z.enum(Object.values(OnboardingConcern)))).catch(
    () => [],
  ),
  logs: feedingLogs.catch(() => []),
  plannedRecipesByDay: plannedDays.catch(() => ({})),
  groceryCheckedItems: mapOf(readFlag, anyKey, (value) => typeof value === 'boolean').catch(
    () => ({}),
  ),
});

/**
 * Reads the stored document. Answers null when there is none or it is no JSON object at all;
 * otherwise every field, each one usable or its default.
 */
export function parseStateDocument(text: string | null | undefined): PersistedStateData | null {
  if (text === null || text === undefined) return null;
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return null;
  }
  if (!isRecord(parsed)) return null;
  return stateDocumentSchema.parse(parsed) as PersistedStateData;
}

/** The document text of the persisted fields. */
export function serialiseStateDocument(data: PersistedStateData): string {
  return JSON.stringify(data);
}
