import type { LucideIcon } from 'lucide-react-native';
import { StyleSheet, View } from 'react-native';

import { Colors, TextButton } from '@/ui';

export type ProfileRowProps = {
  icon: LucideIcon;
  title: string;
  onPress: () => void;
  disabled?: boolean;
  testID?: string;
};

/** One action of a profile section: an icon and a text button, with a thin line under it. */
export function ProfileRow({ icon: Icon, title, onPress, disabled, testID }: ProfileRowProps) {
  return (
    <View style={styles.row}>
      <Icon size={22} color={Colors.light.orange} />
      <TextButton
        title={title}
        onPress={onPress}
        disabled={disabled}
        style={styles.button}
        testID={testID}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.light.border,
  },
  button: { flex: 1, alignItems: 'flex-start' },
});
