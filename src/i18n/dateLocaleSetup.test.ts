/* eslint-disable @typescript-eslint/no-require-imports */
type I18nModule = typeof import('@/i18n');
type DateModule = typeof import('./dateLocaleSetup');

// Starts the app's modules afresh on a device with the given language code (none for null).
function startOn(languageCode: string | null): I18nModule & DateModule {
  let loaded: (I18nModule & DateModule) | undefined;
  jest.isolateModules(() => {
    const localization = require('expo-localization') as { getLocales: jest.Mock };
    localization.getLocales.mockReturnValue(
      languageCode ? [{ languageCode, languageTag: `${languageCode}-XX` }] : [],
    );
    loaded = { ...require('@/i18n'), ...require('./dateLocaleSetup') };
  });
  return loaded!;
}

// A Tuesday.
const DAY = '2024-03-05';

// The new-log screen's date row: the default locale, first letter upper case, the rest lower.
const dateRow = (dayjs: DateModule['dayjs']) => {
  const text = dayjs(DAY).format('MMMM D, YYYY');
  return text.charAt(0).toUpperCase() + text.slice(1).toLowerCase();
};

describe('date locale set-up', () => {
  it.each([
    ['de', 'de', 'März 5, 2024'],
    ['ru', 'ru', 'Март 5, 2024'],
    ['en', 'en', 'March 5, 2024'],
    // No data for French: the built-in English stays.
    ['fr', 'en', 'March 5, 2024'],
    [null, 'en', 'March 5, 2024'],
  ])('a device in %s gets the default locale %s', (device, defaultLocale, row) => {
    const { dayjs } = startOn(device);
    expect(dayjs.locale()).toBe(defaultLocale);
    expect(dateRow(dayjs)).toBe(row);
  });

  it('keeps the starting language as default after a change, while explicit dates follow', async () => {
    const { dayjs, i18n } = startOn('en');
    await i18n.changeLanguage('ru');
    // Another screen's module loads the set-up again: nothing changes.
    const again = require('./dateLocaleSetup') as DateModule;

    expect(again.dayjs.locale()).toBe('en');
    expect(dateRow(dayjs)).toBe('March 5, 2024');
    expect(dayjs(DAY).locale(i18n.language).format('D MMMM')).toBe('5 марта');
    expect(dayjs(DAY).locale(i18n.language).format('DD MMMM')).toBe('05 марта');
    expect(dayjs(DAY).locale('de').format('dddd - D MMMM')).toBe('Dienstag - 5 März');
    expect(dayjs(DAY).locale('ru').format('D MMM')).toBe('5 мар.');
  });

  it('offers the day operations the screens rely on', () => {
    const { dayjs } = startOn('de');
    const day = dayjs(DAY, 'YYYY-MM-DD', true);
    expect(day.isValid()).toBe(true);
    expect(dayjs('2024-02-30', 'YYYY-MM-DD', true).isValid()).toBe(false);
    expect(day.endOf('day').isSameOrBefore(DAY, 'day')).toBe(true);
    expect(day.add(1, 'day').isSameOrAfter('2024-03-06T00:00:00.000Z', 'day')).toBe(true);
    expect(day.day()).toBe(2);
  });
});
