/* eslint-disable @typescript-eslint/no-require-imports */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { useTranslation } from 'react-i18next';

import { i18n as appI18n } from '@/i18n';

type I18nModule = typeof import('@/i18n');
type DeviceLocale = { languageCode: string | null; languageTag: string };

// Loads the set-up afresh as on a device whose preferred locales are `locales`.
function startOn(locales: DeviceLocale[] | (() => never)): I18nModule {
  let loaded: I18nModule | undefined;
  jest.isolateModules(() => {
    const localization = require('expo-localization') as { getLocales: jest.Mock };
    if (typeof locales === 'function') localization.getLocales.mockImplementation(locales);
    else localization.getLocales.mockReturnValue(locales);
    loaded = require('@/i18n');
  });
  return loaded!;
}

const locale = (languageTag: string, languageCode: string | null = languageTag.split('-')[0]) => ({
  languageTag,
  languageCode,
});

describe('starting language', () => {
  it.each([
    ['an English device', [locale('en-US')], 'en', 'en', 'Home'],
    ['an Austrian German device', [locale('de-AT')], 'de', 'de', 'Start'],
    ['a Russian device', [locale('ru-RU')], 'ru', 'ru', 'Главная'],
    ['a French device', [locale('fr-FR'), locale('en-US')], 'fr', 'ru', 'Главная'],
    ['a device giving only a tag', [locale('de-CH', null)], 'de', 'de', 'Start'],
    ['a device reporting upper case', [locale('EN-GB', 'EN')], 'en', 'en', 'Home'],
  ])('%s', (_, locales, language, resolvedLanguage, homeTab) => {
    const { i18n } = startOn(locales);
    expect(i18n.language).toBe(language);
    expect(i18n.resolvedLanguage).toBe(resolvedLanguage);
    expect(i18n.t('tabs.home')).toBe(homeTab);
  });

  it.each([
    ['reports no locale', []],
    [
      'fails to report',
      () => {
        throw new Error('no locales');
      },
    ],
  ] as const)('a device that %s is served Russian with no language set', (_, locales) => {
    const { i18n } = startOn(locales as DeviceLocale[] | (() => never));
    expect(i18n.language).toBeUndefined();
    expect(i18n.resolvedLanguage).toBeUndefined();
    expect(i18n.t('tabs.articles')).toBe('Полезное');

    return i18n.changeLanguage('de').then(() => {
      expect(i18n.language).toBe('de');
      expect(i18n.resolvedLanguage).toBe('de');
      expect(i18n.t('tabs.articles')).toBe('Artikel');
    });
  });

  it('loads without writing to the console', () => {
    const spies = (['log', 'info', 'warn', 'error'] as const).map((name) =>
      jest.spyOn(console, name).mockImplementation(() => undefined),
    );
    try {
      const { i18n } = startOn([locale('fr-FR')]);
      i18n.t('tabs.home');
      for (const spy of spies) expect(spy).not.toHaveBeenCalled();
    } finally {
      for (const spy of spies) spy.mockRestore();
    }
  });
});

describe('languages', () => {
  it('offers one table per available language and no other', () => {
    const { AVAILABLE_LANGUAGES, resources } = startOn([locale('en-US')]);
    expect(AVAILABLE_LANGUAGES.map((l) => l.code).sort()).toEqual(Object.keys(resources).sort());
  });

  it('switches a French device to English when English is chosen', async () => {
    const { i18n } = startOn([locale('fr-FR')]);
    await i18n.changeLanguage('en');
    expect([i18n.language, i18n.resolvedLanguage]).toEqual(['en', 'en']);
    expect(i18n.t('tabs.articles')).toBe('Articles');
  });

  it('takes a text the serving table lacks from the Russian table', () => {
    const { i18n } = startOn([locale('en-US')]);
    i18n.addResource('ru', 'translation', 'probe.onlyInRussian', 'Только по-русски');
    expect(i18n.t('probe.onlyInRussian')).toBe('Только по-русски');
  });
});

describe('t', () => {
  const { i18n } = startOn([locale('en-US')]);

  it.each([
    ['tracker.entriesFor', { date: '05 March' }, 'Entries for 05 March'],
    ['groceryList.summarySubtitle', { checked: 0, total: 5 }, '0 of 5 items checked'],
    ['mealPlanner.weekMeta', { count: 1000 }, '1000 recipes planned'],
    ['progress.foodsTriedTitle', { count: 1 }, 'Foods tried (1 items)'],
    ['print.title', { title: 'Tom & "Jerry" <soup>' }, 'Tom & "Jerry" <soup> – Nibblewise'],
    // A value is never read as a placeholder or a nested key.
    [
      'food.typeWithValue',
      { types: '{{ages}}, $t(home.seeAll)' },
      'Type: {{ages}}, $t(home.seeAll)',
    ],
  ])('fills %s exactly as passed', (key, values, text) => {
    expect(i18n.t(key, values)).toBe(text);
  });

  it.each(['en', 'ru', 'de'])(
    'in %s gives the table text over a default text',
    async (language) => {
      await i18n.changeLanguage(language);
      expect(i18n.t('common.save', 'Save')).toBe(
        { en: 'Save', ru: 'Сохранить', de: 'Speichern' }[language],
      );
      expect(i18n.t('probe.notInAnyTable', 'Fallback')).toBe('Fallback');
      expect(i18n.t('print.category', { category: 'Супы' })).toBe('📂 Супы');
    },
  );

  it('reads a key with a colon as a plain path, never as a namespace', () => {
    expect(i18n.t('translation:tabs.home')).not.toBe('Home');
  });
});

describe('translation hook', () => {
  function TabTitle() {
    const { t } = useTranslation();
    return <Text>{t('tabs.home')}</Text>;
  }

  afterEach(async () => {
    await act(() => appI18n.changeLanguage('en'));
  });

  it('redraws a screen in the new language at once', async () => {
    render(<TabTitle />);
    expect(screen.getByText('Home')).toBeOnTheScreen();

    await act(() => appI18n.changeLanguage('ru'));
    expect(screen.getByText('Главная')).toBeOnTheScreen();

    await act(() => appI18n.changeLanguage('de'));
    expect(screen.getByText('Start')).toBeOnTheScreen();
  });
});
