import Cat from 'lucide-react-native/icons/cat';
import { StyleSheet, View } from 'react-native';

import { Colors, ThemedText, useLongestWordFit } from '@/ui';

/** The e-mail's size, and the smallest it takes to stay on one line before it wraps anyway. */
const EMAIL_FONT_SIZE = 16;
const EMAIL_MIN_FONT_SIZE = 8;
/** The profile's padding on both sides. */
const SCREEN_INSET = 48;

/** Whose account is open: the avatar and the e-mail address, an empty line for a guest. */
export function ProfileHeader({ email }: { email: string | undefined }) {
  const fit = useLongestWordFit(email ?? '', EMAIL_FONT_SIZE, SCREEN_INSET);
  const size = fit && fit.fontSize >= EMAIL_MIN_FONT_SIZE ? fit : undefined;
  return (
    <View style={styles.header}>
      <View style={styles.avatar}>
        <Cat size={48} color={Colors.light.orange} />
      </View>
      <ThemedText selectable style={[styles.email, size]} testID="profile-email">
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
