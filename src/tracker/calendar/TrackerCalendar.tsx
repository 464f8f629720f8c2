import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { type LayoutChangeEvent, StyleSheet, View } from 'react-native';
// The month calendar alone: the package's root would bring its agenda and timeline too.
import Calendar from 'react-native-calendars/src/calendar';
import type { DateData } from 'react-native-calendars/src/types';
import GestureRecognizer from 'react-native-swipe-gestures';

import { Colors, KitColors, useFontScale } from '@/ui';

import { CalendarDay, DAY_THEME } from './CalendarDay';
import { calendarFit, CalendarFitContext } from './calendarFit';
import { CalendarKeys } from './CalendarKeys';
import { CalendarMonthHeader, type CalendarMonthHeaderProps } from './CalendarMonthHeader';
import { SELECTED_DAY_COLOR, type MarkedDates } from './markedDates';

export interface TrackerCalendarProps {
  /** Any day of the month to open on ("YYYY-MM-DD"). */
  month: string;
  markedDates: MarkedDates;
  /** The calendar locale in use; a change redraws the names. */
  locale: string;
  onDayPress(day: string): void;
  /** The month now shown: its year and month number 0 to 11. */
  onMonthChange(year: number, month: number): void;
}

const THEME = {
  selectedDayBackgroundColor: SELECTED_DAY_COLOR,
  selectedDayTextColor: '#FFFFFF',
  todayTextColor: Colors.light.orange,
  // Days of the months around are still days one can tap: a grey that reads at 4.5:1 on white,
  // paler than the month's own days.
  textDisabledColor: KitColors.mutedText,
  // The library's pale grey for the weekday names is too faint on white.
  textSectionTitleColor: Colors.light.icon,
  arrowColor: Colors.light.orange,
  monthTextColor: Colors.light.text,
  textMonthFontWeight: 'bold' as const,
  textMonthFontSize: 16,
  calendarBackground: '#FFFFFF',
  'stylesheet.day.basic': DAY_THEME,
};

/**
 * The tracker's month calendar: Monday first, multi-dot day marks, chevrons and swipes. Its six
 * weeks of days are the tab's heaviest drawing, so it draws again only when its inputs change,
 * not whenever the tab does (opening the foods list redrew it behind the list).
 */
export const TrackerCalendar = memo(function TrackerCalendar({
  month,
  markedDates,
  locale,
  onDayPress,
  onMonthChange,
}: TrackerCalendarProps) {
  // The widget reads its locale's names while it draws its header and days; a new locale needs
  // a fresh calendar, opened on the month shown before.
  const [width, setWidth] = useState<number | null>(null);
  const fit = calendarFit(width, useFontScale());
  // The widget builds its day styles once: a new size of the numbers needs a fresh one too.
  const key = `calendar-${locale}-${fit.dayFontSize}`;
  const theme = useMemo(() => ({ ...THEME, textDayFontSize: fit.dayFontSize }), [fit.dayFontSize]);
  // The widget hands its month step only to its header; the swipes and the keyboard grid need it
  // too (the widget's own swipes turn the month through its built-in header alone, so with this
  // header they did nothing).
  const addMonth = useRef<((count: number) => void) | undefined>(undefined);
  const [Header] = useState(
    () =>
      function Header(props: CalendarMonthHeaderProps) {
        useEffect(() => {
          addMonth.current = props.addMonth;
        });
        return <CalendarMonthHeader {...props} />;
      },
  );
  const step = useCallback((count: number) => addMonth.current?.(count), []);
  // A screen pushed over the tabs lays the tab out at no size on web: that is no width to fit the
  // days to, and taking it would draw a fresh calendar behind the screen, and again on the way back.
  const onLayout = (event: LayoutChangeEvent) => {
    const measured = event.nativeEvent.layout.width;
    if (measured > 0) setWidth(measured);
  };
  const selected = useMemo(
    () => Object.keys(markedDates).find((day) => markedDates[day]?.selected) ?? null,
    [markedDates],
  );
  return (
    <View style={styles.card} onLayout={onLayout}>
      <CalendarFitContext.Provider value={fit}>
        <CalendarKeys month={month} selected={selected} moveMonth={step} testID="tracker-calendar">
          {/* The recognizer the widget itself swipes with, at its settings. */}
          <GestureRecognizer onSwipeLeft={() => step(1)} onSwipeRight={() => step(-1)}>
            <Calendar
              key={key}
              testID="tracker-calendar"
              current={month}
              firstDay={1}
              markingType="multi-dot"
              markedDates={markedDates}
              onDayPress={(day: DateData) => onDayPress(day.dateString)}
              onMonthChange={(date: DateData) => onMonthChange(date.year, date.month - 1)}
              theme={theme}
              // The library's header and days, with the names and stops a screen reader and a
              // keyboard need; see each.
              customHeader={Header}
              dayComponent={CalendarDay}
            />
          </GestureRecognizer>
        </CalendarKeys>
      </CalendarFitContext.Provider>
    </View>
  );
});

const styles = StyleSheet.create({
  card: {
    borderRadius: 16,
    borderWidth: 1,
    borderColor: Colors.light.border,
    backgroundColor: '#FFFFFF',
    overflow: 'hidden',
    paddingBottom: 8,
  },
});
