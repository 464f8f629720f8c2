import type { i18n as I18n } from 'i18next';

type LanguageDocument = { documentElement: { lang: string } };

/**
 * Keeps the page's `<html lang>` on the language of the texts shown, so a browser's screen
 * reader speaks them with the right voice. Nothing to do where there is no document (native).
 */
export function syncDocumentLanguage(
  instance: I18n,
  fallbackLanguage: string,
  page: LanguageDocument | undefined = (globalThis as { document?: LanguageDocument }).document,
): void {
  if (!page?.documentElement) return;
  const apply = () => {
    // The serving table's language: a French device, or one that reports none, reads Russian.
    page.documentElement.lang = instance.resolvedLanguage ?? fallbackLanguage;
  };
  apply();
  instance.on('languageChanged', apply);
}
