import { i18n } from '@/i18n';

import {
  capitalizeFirstLetter,
  isDayKey,
  mealPlanDayOptions,
  plannerDayLabel,
} from './planningDays';

const tIn = (language: string) => i18n.getFixedT(language);

describe('the days offered on the recipe screen', () => {
  it('on a Monday: today, tomorrow, then the dates alone, up to the Monday after', () => {
    // Monday 6 May 2024, late in the evening: the time of day does not matter.
    const options = mealPlanDayOptions(new Date(2024, 4, 6, 23, 30), 'en', tIn('en'));
    expect(options).toEqual([
      { dateKey: '2024-05-06', label: 'Today: Monday - 6 May' },
      { dateKey: '2024-05-07', label: 'Tomorrow: Tuesday - 7 May' },
      { dateKey: '2024-05-08', label: 'Wednesday - 8 May' },
      { dateKey: '2024-05-09', label: 'Thursday - 9 May' },
      { dateKey: '2024-05-10', label: 'Friday - 10 May' },
      { dateKey: '2024-05-11', label: 'Saturday - 11 May' },
      { dateKey: '2024-05-12', label: 'Sunday - 12 May' },
      { dateKey: '2024-05-13', label: 'Monday - 13 May' },
    ]);
  });

  it('on a Sunday: that Sunday and the whole following week, across a month and a year', () => {
    const options = mealPlanDayOptions(new Date(2023, 11, 31, 0, 0), 'en', tIn('en'));
    expect(options.map((option) => option.dateKey)).toEqual([
      '2023-12-31',
      '2024-01-01',
      '2024-01-02',
      '2024-01-03',
      '2024-01-04',
      '2024-01-05',
      '2024-01-06',
      '2024-01-07',
    ]);
    expect(options[0].label).toBe('Today: Sunday - 31 December');
    expect(options[1].label).toBe('Tomorrow: Monday - 1 January');
    expect(options[7].label).toBe('Sunday - 7 January');
  });

  it.each([
    ['ru', 'Сегодня: Понедельник - 6 мая', 'Среда - 8 мая'],
    ['de', 'Heute: Montag - 6 Mai', 'Mittwoch - 8 Mai'],
  ])('in %s: lower-case weekday names begin with a capital', (language, today, third) => {
    const options = mealPlanDayOptions(new Date(2024, 4, 6, 12), language, tIn(language));
    expect(options[0].label).toBe(today);
    expect(options[2].label).toBe(third);
  });
});

describe('capitalizeFirstLetter', () => {
  it.each([
    ['понедельник - 6 мая', 'ru', 'Понедельник - 6 мая'],
    ['already Upper', 'en', 'Already Upper'],
    ['iyi', 'tr', 'İyi'],
    ['a bC', 'not a locale!', 'A bC'],
    ['', 'en', ''],
    ['𝒶x', 'en', '𝒶x'],
  ])('%j in %s gives %j, changing only the first character', (text, locale, expected) => {
    expect(capitalizeFirstLetter(text, locale)).toBe(expected);
  });
});

describe('the picker banner label', () => {
  it.each([
    ['2024-05-05', 'en', 'Sunday, 5 May'],
    ['2024-05-06', 'en', 'Monday, 6 May'],
    ['2024-05-11', 'en', 'Saturday, 11 May'],
    ['2024-05-06', 'ru', 'Понедельник, 6 мая'],
    ['2024-03-03', 'de', 'Sonntag, 3 März'],
  ])('%s in %s reads %j', (day, language, expected) => {
    expect(plannerDayLabel(day, language, tIn(language))).toBe(expected);
  });
});

describe('isDayKey', () => {
  it.each([
    ['2024-05-06', true],
    ['2024-02-29', true],
    ['2023-02-29', false],
    ['2024-5-6', false],
    ['2024-05-06T00:00', false],
    ['', false],
    ['tomorrow', false],
  ])('%j: %s', (text, expected) => {
    expect(isDayKey(text)).toBe(expected);
  });
});
