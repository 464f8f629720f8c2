import { z } from 'zod';

import { cutText } from './cutText';

// The content lists come from the backend and are checked where they enter the app: an entry
// without its identity or name is dropped, an optional field of the wrong type is left out, and
// a list field falls back to empty, so one malformed record cannot break a screen.

/** An optional field that is left out when it has the wrong type. */
export const optional = <T extends z.ZodType>(schema: T) => schema.optional().catch(undefined);

export const id = z.number().finite();

/**
 * A text that the app shows as it stands (a title, a name, a step), cut where it enters when it
 * is far longer than any screen shows. Addresses and Markdown are not plain texts: a cut address
 * would lead elsewhere, and Markdown keeps its own cut at a block end.
 */
export const plainText = z.string().transform((text) => cutText(text));

/** A list whose unusable elements are dropped; anything but a list reads as empty. */
export const listOf = <T>(item: z.ZodType<T>) =>
  z
    .array(z.unknown())
    .catch([])
    .transform((items) => keepValid(items, item));

function keepValid<T>(items: readonly unknown[], item: z.ZodType<T>): T[] {
  const kept: T[] = [];
  for (const candidate of items) {
    const result = item.safeParse(candidate);
    if (result.success) kept.push(withoutUndefined(result.data));
  }
  return kept;
}

/** Keeps absent optional fields absent, as the backend's own record would have them. */
function withoutUndefined<T>(value: T): T {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return value;
  const copy = { ...value } as Record<string, unknown>;
  for (const key of Object.keys(copy)) if (copy[key] === undefined) delete copy[key];
  return copy as T;
}

/**
 * Reads one list field of a cached answer. The result is remembered per answer object, so
 * every holder of a hook gets the same checked list and it is built once per answer.
 */
export function cachedListReader<T>(field: string, item: z.ZodType<T>) {
  const schema = listOf(item);
  const seen = new WeakMap<object, T[]>();
  return (answer: unknown): T[] | undefined => {
    if (typeof answer !== 'object' || answer === null) return undefined;
    let list = seen.get(answer);
    if (!list) {
      list = schema.parse((answer as Record<string, unknown>)[field]);
      seen.set(answer, list);
    }
    return list;
  };
}
