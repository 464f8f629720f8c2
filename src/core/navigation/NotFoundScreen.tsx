import { Link, Stack } from 'expo-router';
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';

import { trackEvent } from '@/core/analytics';
import { markAppBooted } from '@/core/boot/bootFlag';
import { hideSplash } from '@/core/platform/splash';
import { ThemedText, ThemedView } from '@/ui';

// These texts are the same in every interface language.
export function NotFoundScreen() {
  useEffect(() => {
    trackEvent('Not Found Screen Viewed');
    // A cold start on an unknown address opens this screen without the app group's layout, so
    // it boots the app itself; after the first boot both calls do nothing.
    hideSplash();
    markAppBooted();
  }, []);

  return (
    <>
      <Stack.Screen options={{ title: 'Oops!' }} />
      <ThemedView style={styles.container}>
        <ThemedText type="title">This screen does not exist.</ThemedText>
        <Link href="/" style={styles.link}>
          <ThemedText type="link">Go to home screen!</ThemedText>
        </Link>
      </ThemedView>
    </>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  link: { marginTop: 15, paddingVertical: 15 },
});
