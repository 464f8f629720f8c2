import ChevronDown from 'lucide-react-native/icons/chevron-down';
import { Pressable, StyleSheet, type PressableProps } from 'react-native';

import { Colors, KitColors, ThemedText } from '@/ui';

type DropdownRowProps = Omit<PressableProps, 'style' | 'children'> & {
  /** The current choice, or the label while nothing is chosen. */
  text?: string;
  /** What the control is for; screen readers announce it before the choice. */
  name?: string;
  error?: string;
};

/** The row of a dropdown, showing its choice, and the error line under it; both variants share it. */
export function DropdownRow({ text, name, error, ...pressable }: DropdownRowProps) {
  const spoken = name ? [name, text].filter(Boolean).join(', ') : undefined;
  return (
    <>
      <Pressable
        style={styles.row}
        accessibilityRole="button"
        accessibilityLabel={spoken}
        {...pressable}
      >
        <ThemedText style={styles.text}>{text ?? ''}</ThemedText>
        <ChevronDown size={20} color={Colors.light.icon} />
      </Pressable>
      {error ? <ThemedText style={styles.error}>{error}</ThemedText> : null}
    </>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 12,
    paddingHorizontal: 16,
    backgroundColor: Colors.light.background,
  },
  text: { flex: 1 },
  error: { color: KitColors.dangerText, fontSize: 14, marginTop: 4 },
});
