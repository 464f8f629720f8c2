/**
 * Whether a value from outside the code (a parsed answer body, a stored document, an update's
 * manifest) is a record of named fields: an object that is not a list.
 */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
