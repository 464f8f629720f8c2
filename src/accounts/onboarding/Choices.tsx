import type { ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { AGE_RANGES, type AgeRangeValue } from '@/core/store';
import { Choice, ThemedText } from '@/ui';

interface AgeRangeChipsProps {
  selected: string | null | undefined;
  onSelect: (value: AgeRangeValue) => void;
}

/**
 * One chip per age range, in order, sharing the row's width: all five show on a small phone, and
 * a row too wide for the screen (large text) scrolls sideways.
 */
export function AgeRangeChips({ selected, onSelect }: AgeRangeChipsProps) {
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.row}
      accessibilityRole="radiogroup"
    >
      {AGE_RANGES.map((range) => (
        <Choice
          key={range.value}
          label={range.label}
          chosen={range.value === selected}
          onPress={() => onSelect(range.value)}
          fill
          testID={`age-chip-${range.value}`}
        />
      ))}
    </ScrollView>
  );
}

export function FieldLabel({ children }: { children: ReactNode }) {
  return <ThemedText type="defaultSemiBold">{children}</ThemedText>;
}

const styles = StyleSheet.create({
  row: { flexGrow: 1, gap: 8, paddingVertical: 4 },
});
