// The interface languages on their own, free of the translation engine, so the store and plain
// Node tools (benchmarks) can read them without starting i18n.
export const AVAILABLE_LANGUAGES = [
  { code: 'en', name: 'English', nativeName: 'English' },
  { code: 'ru', name: 'Russian', nativeName: 'Русский' },
  { code: 'de', name: 'German', nativeName: 'Deutsch' },
] as const;

export type LanguageCode = (typeof AVAILABLE_LANGUAGES)[number]['code'];
export type AvailableLanguage = (typeof AVAILABLE_LANGUAGES)[number];

/** The table that serves a language we have no table for, and every key a table lacks. */
export const FALLBACK_LANGUAGE: LanguageCode = 'ru';

export function isLanguageCode(code: unknown): code is LanguageCode {
  return AVAILABLE_LANGUAGES.some((language) => language.code === code);
}
