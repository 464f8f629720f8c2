import { createInstance } from 'i18next';

import { syncDocumentLanguage } from './documentLanguage';

const TABLES = {
  en: { translation: { hello: 'Hello' } },
  ru: { translation: { hello: 'Привет' } },
  de: { translation: { hello: 'Hallo' } },
};

async function instanceOn(language: string | undefined) {
  const instance = createInstance();
  await instance.init({ resources: TABLES, lng: language, fallbackLng: 'ru' });
  return instance;
}

const page = () => ({ documentElement: { lang: 'en' } });

describe('syncDocumentLanguage', () => {
  it.each([
    ['German', 'de', 'de'],
    ['French, served the Russian table', 'fr', 'ru'],
  ])('starts the page in the language of the texts shown: %s', async (_, language, lang) => {
    const document = page();
    syncDocumentLanguage(await instanceOn(language), 'ru', document);
    expect(document.documentElement.lang).toBe(lang);
  });

  it('takes the fallback language while none is resolved', async () => {
    const instance = await instanceOn('en');
    instance.resolvedLanguage = undefined;
    const document = page();
    syncDocumentLanguage(instance, 'ru', document);
    expect(document.documentElement.lang).toBe('ru');
  });

  it('follows every change of the interface language', async () => {
    const instance = await instanceOn('en');
    const document = page();
    syncDocumentLanguage(instance, 'ru', document);
    await instance.changeLanguage('ru');
    expect(document.documentElement.lang).toBe('ru');
    await instance.changeLanguage('de');
    expect(document.documentElement.lang).toBe('de');
  });

  it('does nothing where there is no document', async () => {
    const instance = await instanceOn('en');
    expect(() => syncDocumentLanguage(instance, 'ru', undefined)).not.toThrow();
  });
});
