/** A flat record of event properties: texts, numbers and flags. */
export type EventProperties = Record<string, string | number | boolean | null | undefined>;
