import Cat from 'lucide-react-native/icons/cat';
import { StyleSheet, View } from 'react-native';

import { Colors, ThemedText } from '@/ui';

/** Whose account is open: the avatar and the e-mail address, an empty line for a guest. */
export function ProfileHeader({ email }: { email: string | undefined }) {
  return (
    <View style={styles.header}>
      <View style={styles.avatar}>
        <Cat size={48} color={Colors.light.orange} />
      </View>
      <ThemedText selectable style={styles.email} testID="profile-email">
        {email ?? ''}
      </ThemedText>
    </View>
  );
}

const styles = StyleSheet.create({
  header: { alignItems: 'center', gap: 12, marginBottom: 24 },
  avatar: {
    width: 96,
    height: 96,
    borderRadius: 48,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#FFF8F0',
    borderWidth: 1,
    borderColor: '#FFE4D6',
  },
  // Stretched to the column, so a long address wraps instead of running off the screen.
  email: { opacity: 0.6, minHeight: 24, alignSelf: 'stretch', textAlign: 'center' },
});
