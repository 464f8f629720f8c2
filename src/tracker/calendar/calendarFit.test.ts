import { calendarFit, GRID_SCALE_CAP } from './calendarFit';

describe('calendarFit', () => {
  it('keeps the usual sizes on a usual phone at the usual text size', () => {
    expect(calendarFit(326, 1)).toEqual({
      dayFontSize: 16,
      dayNameFontSize: 13,
      shortDayNames: false,
      monthFontSize: 16,
    });
  });

  it('lets the grid grow with the text size only up to its cap, the month freely', () => {
    const fit = calendarFit(326, 2);
    expect(fit.dayFontSize).toBe(Math.floor(16 * GRID_SCALE_CAP * 2) / 2);
    expect(fit.monthFontSize).toBe(32);
  });

  it.each([
    ['a 360 phone at 200 % zoom', 146, 1],
    ['a 360 phone at twice the text size', 326, 2],
    ['a 412 phone at twice the text size', 378, 2],
    ['a 360 phone at 200 % zoom and twice the text size', 146, 2],
  ])('on %s keeps two digits and a weekday apart within a column', (_, width, scale) => {
    const fit = calendarFit(width, scale);
    const column = width / 7;
    expect(fit.dayFontSize * 1.1).toBeLessThan(column * 0.75);
    expect(fit.dayNameFontSize * (fit.shortDayNames ? 1.4 : 2.1)).toBeLessThanOrEqual(column);
    expect(fit.monthFontSize * 5.6).toBeLessThanOrEqual(width - 80);
  });

  it('takes two-letter weekdays only where the short names do not fit', () => {
    expect(calendarFit(146, 1).shortDayNames).toBe(true);
    expect(calendarFit(378, 2).shortDayNames).toBe(false);
  });

  it('follows no smaller system text size below the usual one', () => {
    expect(calendarFit(326, 0.85)).toEqual(calendarFit(326, 1));
  });
});
