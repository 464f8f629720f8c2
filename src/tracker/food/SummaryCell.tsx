import { StyleSheet, View } from 'react-native';

import { Colors, ThemedText } from '@/ui';

export interface SummaryCellProps {
  label: string;
  /** Written as text; a missing value shows "-". */
  value?: unknown;
}

/** A small bordered fact: a grey caption above a bold value. Two share a row equally. */
export function SummaryCell({ label, value }: SummaryCellProps) {
  const shown = value === undefined || value === null || value === '' ? '-' : String(value);
  return (
    <View style={styles.cell}>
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
    flex: 1,
    maxWidth: '50%',
    borderWidth: 1,
    borderColor: Colors.light.border,
    borderRadius: 12,
    paddingHorizontal: 12,
    paddingVertical: 10,
    gap: 2,
  },
  value: { fontWeight: '700' },
});
