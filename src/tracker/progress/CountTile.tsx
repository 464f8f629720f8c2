import type { LucideIcon } from 'lucide-react-native';
import { StyleSheet, View } from 'react-native';

import { Colors, ThemedText } from '@/ui';

export interface CountTileProps {
  Icon: LucideIcon;
  color: string;
  count: number;
  label: string;
  testID?: string;
}

/** One count of the summary: its icon, the number in large type and what it counts. */
export function CountTile({ Icon, color, count, label, testID }: CountTileProps) {
  return (
    <View style={styles.tile} testID={testID} accessible accessibilityLabel={`${count} ${label}`}>
      <Icon color={color} size={26} />
      <ThemedText style={styles.count}>{count}</ThemedText>
      <ThemedText type="caption" lightColor="#666" numberOfLines={2}>
        {label}
      </ThemedText>
    </View>
  );
}

const styles = StyleSheet.create({
  tile: {
    width: '48%',
    gap: 6,
    padding: 16,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: Colors.light.border,
    backgroundColor: '#FFFFFF',
  },
  count: { fontSize: 28, lineHeight: 34, fontWeight: '700', color: '#333' },
});
