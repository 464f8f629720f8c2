import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { ThemedText, useLongestWordFit } from '@/ui';

/** The h3 type's size; the profile's padding on both sides. */
const HEADING_FONT_SIZE = 20;
const SCREEN_INSET = 48;

/** A section of the profile tab: its heading and its rows. */
export function ProfileSection({
  title,
  children,
  testID,
}: {
  title: string;
  children: ReactNode;
  testID?: string;
}) {
  const fit = useLongestWordFit(title, HEADING_FONT_SIZE, SCREEN_INSET);
  return (
    <View style={styles.section} testID={testID}>
      <ThemedText type="h3" heading={2} style={[styles.heading, fit]}>
        {title}
      </ThemedText>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { marginBottom: 24 },
  heading: { marginBottom: 8 },
});
