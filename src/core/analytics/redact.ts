const EMAIL = /[^\s@"'<>()[\]{},;:]+@[^\s@"'<>()[\]{},;:]+/g;

/** Hides anything that looks like an e-mail address, for texts that go to the console. */
export function redactEmails(text: string): string {
  return text.replace(EMAIL, '[e-mail]');
}

/** A loggable description of a caught value, without e-mail addresses. */
export function describeError(error: unknown): string {
  if (error instanceof Error) return redactEmails(`${error.name}: ${error.message}`);
  return redactEmails(String(error));
}

/** The properties of an event as the console shows them: text values without e-mail addresses. */
export function redactProperties<T extends object>(properties: T): T {
  return Object.fromEntries(
    Object.entries(properties).map(([key, value]) => [
      key,
      typeof value === 'string' ? redactEmails(value) : value,
    ]),
  ) as T;
}
