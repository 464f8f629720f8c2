import { StyleSheet, View } from 'react-native';

import { ThemedText } from '@/ui';

export interface LegendDotProps {
  color: string;
  label: string;
}

/** One item of the tracker calendar's legend: a coloured dot and its meaning. */
export function LegendDot({ color, label }: LegendDotProps) {
  return (
    <View style={styles.row}>
      <View style={[styles.dot, { backgroundColor: color }]} testID="legend-dot" />
      <ThemedText style={styles.label}>{label}</ThemedText>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  dot: { width: 8, height: 8, borderRadius: 4 },
  label: { fontSize: 14 },
});
