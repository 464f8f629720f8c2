import ChevronLeft from 'lucide-react-native/icons/chevron-left';
import ChevronRight from 'lucide-react-native/icons/chevron-right';
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { weekDayNames } from 'react-native-calendars/src/dateutils';
import type XDate from 'xdate';

import { Colors, ThemedText, TouchTarget } from '@/ui';

import { useCalendarFit } from './calendarFit';

/** What the calendar hands its `customHeader`; only these are read. */
export interface CalendarMonthHeaderProps {
  month?: XDate;
  addMonth?: (count: number) => void;
  firstDay?: number;
  testID?: string;
}

/**
 * The month calendar's header in place of the library's own, which is one "adjustable" element
 * with nothing to adjust and unnamed arrows hidden from screen readers: here the arrows are
 * buttons named for what they do, and the month between them is plain text, announced when it
 * changes. It looks as the library's header does.
 */
export function CalendarMonthHeader({
  month,
  addMonth,
  firstDay,
  testID,
}: CalendarMonthHeaderProps) {
  const { t } = useTranslation();
  const fit = useCalendarFit();
  const names: string[] = weekDayNames(firstDay).map((name: string) =>
    fit.shortDayNames ? Array.from(name).slice(0, 2).join('') : name,
  );
  // Sized to the grid here, not by the system's scale on top.
  const monthSize = {
    fontSize: fit.monthFontSize,
    lineHeight: Math.round(fit.monthFontSize * 1.4),
  };
  const nameSize = {
    fontSize: fit.dayNameFontSize,
    lineHeight: Math.round(fit.dayNameFontSize * 1.4),
  };
  return (
    <View testID={testID}>
      <View style={styles.row}>
        <MonthArrow
          label={t('a11y.previousMonth')}
          onPress={() => addMonth?.(-1)}
          testID={`${testID}.leftArrow`}
        >
          <ChevronLeft size={24} color={Colors.light.orange} />
        </MonthArrow>
        <ThemedText
          allowFontScaling={false}
          style={[styles.title, monthSize]}
          testID={`${testID}.title`}
          accessibilityLiveRegion="polite"
        >
          {month?.toString('MMMM yyyy')}
        </ThemedText>
        <MonthArrow
          label={t('a11y.nextMonth')}
          onPress={() => addMonth?.(1)}
          testID={`${testID}.rightArrow`}
        >
          <ChevronRight size={24} color={Colors.light.orange} />
        </MonthArrow>
      </View>
      {/* Each day says its weekday in its own name; the short names are for the eye. */}
      <View
        style={styles.dayNames}
        aria-hidden
        importantForAccessibility="no-hide-descendants"
        testID={`${testID}.dayNames`}
      >
        {names.map((name) => (
          <ThemedText
            key={name}
            allowFontScaling={false}
            style={[styles.dayName, nameSize]}
            numberOfLines={1}
          >
            {name}
          </ThemedText>
        ))}
      </View>
    </View>
  );
}

function MonthArrow({
  label,
  onPress,
  testID,
  children,
}: {
  label: string;
  onPress: () => void;
  testID: string;
  children: ReactNode;
}) {
  return (
    <TouchTarget
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      drawnWidth={ARROW_SIZE}
      drawnHeight={ARROW_SIZE}
      style={({ pressed }) => [styles.arrow, pressed && styles.pressed]}
      testID={testID}
    >
      {children}
    </TouchTarget>
  );
}

/** The chevron and its padding; kept small so the month's name keeps its room on a narrow screen. */
const ARROW_SIZE = 32;

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 4,
    marginTop: 6,
  },
  title: {
    fontSize: 16,
    lineHeight: 22,
    fontWeight: 'bold',
    marginVertical: 10,
    marginHorizontal: 4,
    flexShrink: 1,
    textAlign: 'center',
  },
  arrow: { padding: 4 },
  pressed: { opacity: 0.5 },
  // A column each, as the days below have.
  dayNames: { flexDirection: 'row', marginTop: 7 },
  dayName: {
    flex: 1,
    marginTop: 2,
    marginBottom: 7,
    textAlign: 'center',
    fontSize: 13,
    lineHeight: 18,
    color: Colors.light.icon,
  },
});
