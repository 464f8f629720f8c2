import type { ReactNode } from 'react';

export interface CalendarKeysProps {
  /** Any day of the month shown ("YYYY-MM-DD"). */
  month: string;
  /** The selected day, if any. */
  selected: string | null;
  /** Shows the month `count` months away, as the header's arrows do. */
  moveMonth(count: number): void;
  /** The calendar's test id, which prefixes each day's. */
  testID: string;
  children: ReactNode;
}

/** On a phone the screen reader walks the days one by one; there is no keyboard grid to steer. */
export function CalendarKeys({ children }: CalendarKeysProps) {
  return children;
}
