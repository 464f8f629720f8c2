import { Pressable, StyleSheet } from 'react-native';

import { Colors, LucideIcon, ThemedText } from '@/ui';

/** A row of the entry block: a plus icon and what pressing it adds. */
export function AddRow({
  label,
  onPress,
  testID,
}: {
  label: string;
  onPress(): void;
  testID?: string;
}) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
      testID={testID}
    >
      <LucideIcon name="Plus" color={Colors.light.orange} size={20} />
      <ThemedText style={styles.label}>{label}</ThemedText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingVertical: 10 },
  pressed: { opacity: 0.6 },
  label: { color: Colors.light.text },
});
