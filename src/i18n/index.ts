import { getLocales } from 'expo-localization';
import { createInstance } from 'i18next';
import { initReactI18next } from 'react-i18next';

import { syncDocumentLanguage } from './documentLanguage';

import de from './locales/de.json';
import en from './locales/en.json';
import ru from './locales/ru.json';

import { FALLBACK_LANGUAGE } from './languages';

export {
  AVAILABLE_LANGUAGES,
  FALLBACK_LANGUAGE,
  isLanguageCode,
  type AvailableLanguage,
  type LanguageCode,
} from './languages';

type LeafPaths<T> = {
  [K in keyof T & string]: T[K] extends string ? K : `${K}.${LeafPaths<T[K]>}`;
}[keyof T & string];

/** Every key of the English table, the reference for the other two. */
export type TranslationKey = LeafPaths<typeof en>;

export const resources = {
  en: { translation: en },
  ru: { translation: ru },
  de: { translation: de },
} as const;

/**
 * The bare language code of the device's first preferred locale ("de" for Austrian German),
 * or undefined when the device reports none.
 */
export function getDeviceLanguage(): string | undefined {
  let first: { languageCode?: string | null; languageTag?: string | null } | undefined;
  try {
    first = getLocales()[0];
  } catch {
    return undefined;
  }
  const code = first?.languageCode || first?.languageTag?.split(/[-_]/)[0];
  return code ? code.toLowerCase() : undefined;
}

const startingLanguage = getDeviceLanguage();

const i18n = createInstance();

i18n.use(initReactI18next).init({
  resources,
  lng: startingLanguage,
  fallbackLng: FALLBACK_LANGUAGE,
  ns: ['translation'],
  defaultNS: 'translation',
  // Keys are plain dotted paths; a colon in a key must never be read as a namespace.
  nsSeparator: false,
  keySeparator: '.',
  // The tables are in memory, so the instance is ready when this module returns; the date and
  // calendar set-ups read the language while they load.
  initAsync: false,
  interpolation: {
    // Texts go to native text views, not HTML; the print page escapes for itself.
    escapeValue: false,
  },
  returnNull: false,
});

if (!startingLanguage) {
  // i18next adopts the fallback as its language when given none. The app has to see "no
  // language" instead (no Russian-only features, nothing chosen in the picker) while the
  // Russian table still serves, until a language is chosen.
  (i18n as { language: string | undefined }).language = undefined;
  i18n.resolvedLanguage = undefined;
}

syncDocumentLanguage(i18n, FALLBACK_LANGUAGE);

export { i18n };
export default i18n;
