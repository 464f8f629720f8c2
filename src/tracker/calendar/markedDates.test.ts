import type { FeedingLog } from '@/core/store';
import { logDateOf } from '@/tracker';

import { DOT_COLORS, getMarkedDates, localDayOfLogDate, SELECTED_DAY_COLOR } from './markedDates';

let nextId = 1;
function log(day: string, fields: Partial<Omit<FeedingLog, 'id' | 'date'>> = {}): FeedingLog {
  return { id: nextId++, date: logDateOf(day), reactions: [], ...fields };
}

const dotKeys = (marks: ReturnType<typeof getMarkedDates>, day: string) =>
  marks[day]?.dots.map((dot) => dot.key);

describe('getMarkedDates', () => {
  it.each<[string, FeedingLog[], string[]]>([
    [
      'two food logs and a note-only log: foods then notes, each once',
      [
        log('2024-03-05', { foodId: 1 }),
        log('2024-03-05', { foodId: 2 }),
        log('2024-03-05', { note: 'ok' }),
      ],
      ['foods', 'notes'],
    ],
    [
      'a note first, a food second: notes then foods',
      [log('2024-03-05', { note: 'spoon' }), log('2024-03-05', { foodId: 2 })],
      ['notes', 'foods'],
    ],
    [
      'only a found allergen: one grey dot',
      [log('2024-03-05', { allergenFoodId: 4 })],
      ['allergens'],
    ],
    [
      'one log with all three, in the fixed order within a log',
      [log('2024-03-05', { allergenFoodId: 4, note: 'rash', foodId: 3 })],
      ['foods', 'notes', 'allergens'],
    ],
    ['an empty note counts as none', [log('2024-03-05', { note: '' })], []],
    ['a log with nothing gives its day no dot', [log('2024-03-05')], []],
  ])('%s', (_name, logs, expected) => {
    expect(dotKeys(getMarkedDates(logs, null), '2024-03-05')).toEqual(expected);
  });

  it('draws each kind in its own colour', () => {
    const marks = getMarkedDates(
      [log('2024-03-05', { foodId: 1, note: 'n', allergenFoodId: 2 })],
      null,
    );
    expect(marks['2024-03-05'].dots).toEqual([
      { key: 'foods', color: DOT_COLORS.foods },
      { key: 'notes', color: DOT_COLORS.notes },
      { key: 'allergens', color: DOT_COLORS.allergens },
    ]);
    expect(DOT_COLORS).toEqual({ foods: '#7AA2FF', notes: '#7ADFA0', allergens: 'grey' });
  });

  it('keys each mark by the full day, so other years of the month number stay apart', () => {
    const marks = getMarkedDates(
      [log('2024-03-05', { foodId: 1 }), log('2025-03-05', { note: 'again' })],
      null,
    );
    expect(dotKeys(marks, '2024-03-05')).toEqual(['foods']);
    expect(dotKeys(marks, '2025-03-05')).toEqual(['notes']);
  });

  it('marks the selected day, keeping its dots, or with the selection alone', () => {
    const logs = [log('2024-03-05', { foodId: 1 })];
    expect(getMarkedDates(logs, '2024-03-05')['2024-03-05']).toEqual({
      dots: [{ key: 'foods', color: DOT_COLORS.foods }],
      selected: true,
      selectedColor: SELECTED_DAY_COLOR,
    });
    expect(getMarkedDates(logs, '2024-03-09')['2024-03-09']).toEqual({
      dots: [],
      selected: true,
      selectedColor: '#FF6B35',
    });
    expect(Object.keys(getMarkedDates(logs, null))).toEqual(['2024-03-05']);
  });

  it('skips a log whose date cannot be read', () => {
    const broken = { id: 99, date: 'yesterday', foodId: 1, reactions: [] };
    expect(getMarkedDates([broken], null)).toEqual({});
  });
});

describe('localDayOfLogDate', () => {
  it('reads a stored date back as the local day it was saved for', () => {
    for (const day of ['2024-03-10', '2024-12-31', '2025-01-01', '2024-10-27']) {
      expect(localDayOfLogDate(logDateOf(day))).toBe(day);
    }
    expect(localDayOfLogDate('')).toBeNull();
  });
});
