import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import { dateKey } from '@/content';

import type { CalendarKeysProps } from './CalendarKeys';
import { dayAfterKey, rovingDay } from './dayKeys';

export type { CalendarKeysProps } from './CalendarKeys';

const monthIndex = (day: string) => Number(day.slice(0, 4)) * 12 + Number(day.slice(5, 7));

/**
 * The month grid as one Tab stop, steered by the arrow keys as a date grid is: only one day of
 * the shown month is in the Tab order (the day last focused, else the selected day, else today,
 * else the first), the arrows, Home, End and the page keys move the focus between days and on
 * into the next or previous month, and Enter or Space presses the day as before. Thirty-odd Tab
 * presses to cross a month become one.
 */
export function CalendarKeys({ month, selected, moveMonth, testID, children }: CalendarKeysProps) {
  const container = useRef<HTMLElement | null>(null);
  const lastFocused = useRef<string | null>(null);
  /** A day the keyboard moved to in a month not drawn yet: focused once it is. */
  const pending = useRef<string | null>(null);
  const latest = useRef({ month, moveMonth });
  useEffect(() => {
    latest.current = { month, moveMonth };
  });

  const prefix = `${testID}.day_`;
  const dayOf = (element: EventTarget | null): string | null => {
    if (!(element instanceof HTMLElement)) return null;
    const id = element.dataset.testid ?? '';
    return id.startsWith(prefix) && !id.endsWith('.text') ? id.slice(prefix.length) : null;
  };
  const dayElement = (day: string) =>
    container.current?.querySelector<HTMLElement>(`[data-testid="${prefix}${day}"]`) ?? null;
  const inShownMonth = (day: string) => day.slice(0, 7) === latest.current.month.slice(0, 7);

  // After every drawing (a new month, a new selection): one day of the month takes Tab.
  useEffect(() => {
    const node = container.current;
    if (!node) return;
    const rover = rovingDay(month, [lastFocused.current, selected, dateKey()]);
    node.querySelectorAll<HTMLElement>(`[data-testid^="${prefix}"]`).forEach((element) => {
      const day = dayOf(element);
      if (day) element.tabIndex = day === rover ? 0 : -1;
    });
    if (pending.current && inShownMonth(pending.current)) {
      dayElement(pending.current)?.focus();
      pending.current = null;
    }
  });

  useEffect(() => {
    const node = container.current;
    if (!node) return;
    const onFocusIn = (event: FocusEvent) => {
      const day = dayOf(event.target);
      if (day && inShownMonth(day)) lastFocused.current = day;
    };
    const onKeyDown = (event: KeyboardEvent) => {
      const day = dayOf(event.target);
      if (!day || event.altKey || event.ctrlKey || event.metaKey) return;
      const next = dayAfterKey(day, event.key);
      if (!next) return;
      event.preventDefault();
      lastFocused.current = next;
      if (inShownMonth(next)) {
        const element = dayElement(next);
        if (element) {
          element.tabIndex = 0;
          if (event.target instanceof HTMLElement) event.target.tabIndex = -1;
          element.focus();
        }
        return;
      }
      pending.current = next;
      latest.current.moveMonth(monthIndex(next) - monthIndex(latest.current.month));
    };
    node.addEventListener('focusin', onFocusIn);
    node.addEventListener('keydown', onKeyDown);
    return () => {
      node.removeEventListener('focusin', onFocusIn);
      node.removeEventListener('keydown', onKeyDown);
    };
    // The handlers read the latest month through the holder; the prefix is fixed.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <View
      ref={(node) => {
        container.current = node as unknown as HTMLElement | null;
      }}
    >
      {children}
    </View>
  );
}
