import type { LucideIcon } from 'lucide-react-native';
import { StyleSheet, View } from 'react-native';

import { Colors, TextButton, useLongestWordFit } from '@/ui';

/** The text button's label size. */
const LABEL_FONT_SIZE = 16;
/** Beside the label: the profile's padding, the icon, the gap and the button's own padding. */
const ROW_INSET = 48 + 22 + 8 + 24;

export type ProfileRowProps = {
  icon: LucideIcon;
  title: string;
  onPress: () => void;
  disabled?: boolean;
  testID?: string;
};

/** One action of a profile section: an icon and a text button, with a thin line under it. */
export function ProfileRow({ icon: Icon, title, onPress, disabled, testID }: ProfileRowProps) {
  const fit = useLongestWordFit(title, LABEL_FONT_SIZE, ROW_INSET);
  return (
    <View style={styles.row}>
      <Icon size={22} color={Colors.light.orange} />
      <TextButton
        title={title}
        onPress={onPress}
        disabled={disabled}
        style={styles.button}
        textStyle={fit}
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
