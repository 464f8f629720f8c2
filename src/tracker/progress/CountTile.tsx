import type { LucideIcon } from 'lucide-react-native';
import { StyleSheet, View } from 'react-native';

import { Colors, ThemedText, useFontScale, useLineLimit } from '@/ui';

/**
 * A tile's narrowest width at the usual text size. Two share a row where both fit; with large text
 * or a large zoom each takes a row of its own, its words whole.
 */
const TILE_MIN_WIDTH = 130;

export interface CountTileProps {
  Icon: LucideIcon;
  color: string;
  count: number;
  label: string;
  testID?: string;
}

/** One count of the summary: its icon, the number in large type and what it counts. */
export function CountTile({ Icon, color, count, label, testID }: CountTileProps) {
  const width = TILE_MIN_WIDTH * Math.max(useFontScale(), 1);
  const labelLines = useLineLimit(2);
  return (
    <View
      style={[styles.tile, { flexBasis: width }]}
      testID={testID}
      accessible
      accessibilityLabel={`${count} ${label}`}
    >
      <Icon color={color} size={26} />
      <ThemedText style={styles.count}>{count}</ThemedText>
      <ThemedText type="caption" lightColor="#666" numberOfLines={labelLines}>
        {label}
      </ThemedText>
    </View>
  );
}

const styles = StyleSheet.create({
  tile: {
    flexGrow: 1,
    gap: 6,
    padding: 16,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: Colors.light.border,
    backgroundColor: '#FFFFFF',
  },
  count: { fontSize: 28, lineHeight: 34, fontWeight: '700', color: '#333' },
});
