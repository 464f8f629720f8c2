import { StyleSheet, View } from 'react-native';

import { Colors, ThemedText, useFontScale } from '@/ui';

/**
 * A cell's narrowest width at the usual text size: where two do not fit side by side (large text,
 * a large zoom) each takes a row of its own, its words whole.
 */
const CELL_MIN_WIDTH = 90;

export interface SummaryCellProps {
  label: string;
  /** Written as text; a missing value shows "-". */
  value?: unknown;
}

/** A small bordered fact: a grey caption above a bold value. Two share a row equally. */
export function SummaryCell({ label, value }: SummaryCellProps) {
  const shown = value === undefined || value === null || value === '' ? '-' : String(value);
  const width = CELL_MIN_WIDTH * Math.max(useFontScale(), 1);
  return (
    <View style={[styles.cell, { flexBasis: width }]}>
      <ThemedText type="caption" lightColor={Colors.light.grey}>
        {label}
      </ThemedText>
      <ThemedText type="defaultSemiBold" style={styles.value}>
        {shown}
      </ThemedText>
    </View>
  );
}

const styles = StyleSheet.create({
  cell: {
    flexGrow: 1,
    borderWidth: 1,
    borderColor: Colors.light.border,
    borderRadius: 12,
    paddingHorizontal: 12,
    paddingVertical: 10,
    gap: 2,
  },
  value: { fontWeight: '700' },
});
