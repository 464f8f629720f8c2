import { z } from 'zod';

import { AGE_RANGES } from '@/accounts/ageRanges';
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

function keepValid<T>(items: readonly unknown[], item: z.ZodType<T>): T[] {
  const kept: T[] = [];
  for (const candidate of items) {
    const result = item.safeParse(candidate);
    if (result.success) kept.push(result.data);
  }
  return kept;
}

/** A list whose unusable elements are dropped. */
const listOf = <T>(item: z.ZodType<T>) =>
  z.array(z.unknown()).transform((items) => keepValid(items, item));

/** A map whose entries with an unusable key or value are dropped. */
function mapOf<T>(value: z.ZodType<T>, isKey: (key: string) => boolean) {
  return plainObject.transform((record) => {
    const kept: Record<string, T> = {};
    for (const [key, candidate] of Object.entries(record)) {
      // An own "__proto__" key (JSON.parse makes one) would replace the prototype on assignment.
      if (key === '__proto__' || !isKey(key)) continue;
      const result = value.safeParse(candidate);
      if (result.success) kept[key] = result.data;
    }
    return kept;
  });
}

/** Map keys that are ids: the decimal text of a number, as JSON writes a numeric key. */
const isIdKey = (key: string) => key.trim() !== '' && String(Number(key)) === key;
const isDayKey = (key: string) => /^\d{4}-\d{2}-\d{2}$/.test(key);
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

const feedingLog = z
  .object({
    id: z.number().int(),
    date: z.string(),
    foodId: optionalId,
    allergenFoodId: optionalId,
    note: optionalText,
    reactions: listOf(z.string()).catch(() => []),
  })
  .transform(withoutUndefined);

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

// The backend's record is kept whole; only the fields the app reads must have their types. Every
// user that enters the store passes this one check: read back from the device, or sent by the
// backend with a sign-in, a sign-up, a password change or "/auth/me".
const user = z.looseObject({ id: z.number(), email: z.string(), createdAt: z.string() });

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
  for (const item of keepValid(items, checklistItem)) {
    if (!completed.has(item.id)) completed.set(item.id, item.completed);
  }
  return initialChecklist().map((item) => ({
    id: item.id,
    completed: completed.get(item.id) ?? false,
  }));
}

/** A day's plan holds each recipe once; a day without recipes has no entry. */
const plannedDays = mapOf(
  listOf(id).transform((ids) => [...new Set(ids)]),
  isDayKey,
).transform((days) => {
  for (const [day, ids] of Object.entries(days)) {
    if (ids.length === 0) delete days[day];
  }
  return days;
});

export const stateDocumentSchema = z.object({
  selectedLanguage: z
    .enum(AVAILABLE_LANGUAGES.map(({ code }) => code))
    .nullable()
    .catch(null),
  favorites: listOf(id).catch(() => []),
  recipeReactions: mapOf(z.enum(Object.values(RecipeReaction)), isIdKey).catch(() => ({})),
  articleRatings: mapOf(z.enum(['like', 'dislike']), isIdKey).catch(() => ({})),
  babyProfile: babyProfile.nullable().catch(null),
  checklistItems: z.array(z.unknown()).transform(normaliseChecklist).catch(initialChecklist),
  isChecklistDismissed: z.boolean().catch(false),
  user: user.nullable().catch(null),
  isGuest: z.boolean().catch(false),
  onboardingQuizConcerns: listOf(z.enum(Object.values(OnboardingConcern))).catch(() => []),
  logs: listOf(feedingLog).catch(() => []),
  plannedRecipesByDay: plannedDays.catch(() => ({})),
  groceryCheckedItems: mapOf(z.boolean(), anyKey).catch(() => ({})),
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
