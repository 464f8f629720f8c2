import { dayAfterKey, rovingDay } from './dayKeys';

describe('dayAfterKey', () => {
  // 2026-12-16 is a Wednesday.
  it.each([
    ['ArrowRight', '2026-12-16', '2026-12-17'],
    ['ArrowLeft', '2026-12-16', '2026-12-15'],
    ['ArrowDown', '2026-12-16', '2026-12-23'],
    ['ArrowUp', '2026-12-16', '2026-12-09'],
    ['Home', '2026-12-16', '2026-12-14'],
    ['End', '2026-12-16', '2026-12-20'],
    // Weeks run Monday to Sunday: Home on a Monday and End on a Sunday stay put, and a Sunday's
    // Home goes back six days, not on to the next Monday.
    ['Home', '2026-12-14', '2026-12-14'],
    ['End', '2026-12-20', '2026-12-20'],
    ['Home', '2026-12-20', '2026-12-14'],
    // Across the ends of months and years.
    ['ArrowRight', '2026-12-31', '2027-01-01'],
    ['ArrowLeft', '2027-01-01', '2026-12-31'],
    ['ArrowDown', '2026-12-28', '2027-01-04'],
    ['End', '2026-12-30', '2027-01-03'],
    // A month on, the same day, or the month's last when it is shorter.
    ['PageDown', '2026-12-16', '2027-01-16'],
    ['PageUp', '2026-03-31', '2026-02-28'],
    ['PageUp', '2024-03-30', '2024-02-29'],
  ])('%s from %s goes to %s', (key, from, to) => {
    expect(dayAfterKey(from, key)).toBe(to);
  });

  it.each([
    ['a key it does not steer', '2026-12-16', 'Enter'],
    ['a key it does not steer', '2026-12-16', 'a'],
    ['a day that is not a day key', 'not a day', 'ArrowRight'],
    ['a day that does not exist', '2026-02-30', 'ArrowRight'],
  ])('answers nothing for %s', (_case, from, key) => {
    expect(dayAfterKey(from, key)).toBeNull();
  });
});

describe('rovingDay', () => {
  it.each([
    ['the day last focused', ['2026-12-05', '2026-12-09', '2026-12-31'], '2026-12-05'],
    ['the selected day, when none was focused', [null, '2026-12-09', '2026-12-31'], '2026-12-09'],
    ['today, without a selection', [null, null, '2026-12-31'], '2026-12-31'],
    [
      'the first day the shown month holds, skipping others',
      ['2026-11-30', '2027-01-02', '2026-12-31'],
      '2026-12-31',
    ],
    [
      'the first of the month when none lies in it',
      ['2026-11-30', null, '2027-01-02'],
      '2026-12-01',
    ],
  ])('takes %s', (_case, candidates, expected) => {
    expect(rovingDay('2026-12-01', candidates)).toBe(expected);
  });
});
