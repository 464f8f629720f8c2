import { useTranslation } from 'react-i18next';

/** The interface language, as the start-up prefetch keys the content entries; redraws on change. */
export function useContentLanguage(): string {
  return useTranslation().i18n.language;
}
