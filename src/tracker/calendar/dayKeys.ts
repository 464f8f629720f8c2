import { dayjs } from '@/i18n/dateLocaleSetup';

/**
 * The day a key moves to in the month grid, as a date grid does: the arrows by a day or a week,
 * Home and End to the week's Monday and Sunday, Page Up and Page Down by a month (the same day,
 * or the month's last when it is shorter). Any other key answers null.
 */
export function dayAfterKey(day: string, key: string): string | null {
  const date = dayjs(day, 'YYYY-MM-DD', true);
  if (!date.isValid()) return null;
  // dayjs counts Sunday as 0; the calendar's weeks start on Monday.
  const fromMonday = (date.day() + 6) % 7;
  const moved = {
    ArrowLeft: () => date.subtract(1, 'day'),
    ArrowRight: () => date.add(1, 'day'),
    ArrowUp: () => date.subtract(7, 'day'),
    ArrowDown: () => date.add(7, 'day'),
    Home: () => date.subtract(fromMonday, 'day'),
    End: () => date.add(6 - fromMonday, 'day'),
    PageUp: () => date.subtract(1, 'month'),
    PageDown: () => date.add(1, 'month'),
  }[key];
  return moved ? moved().format('YYYY-MM-DD') : null;
}

/**
 * The one day of the shown month that Tab reaches: the day the keyboard last moved to, else the
 * selected day, else today, each only while it lies in that month; else the month's first day.
 */
export function rovingDay(month: string, candidates: (string | null | undefined)[]): string {
  const prefix = month.slice(0, 7);
  return candidates.find((day) => day?.startsWith(prefix)) ?? `${prefix}-01`;
}
