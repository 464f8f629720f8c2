/*
 * Covers its parent with an opaque panel holding a spinner and two translated texts, and takes the
 * splash away once it is mounted itself.
 */
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { hideSplash } from '@/core/platform/splash';
import { Colors, ThemedText } from '@/ui';

/** Shown when no first screen was ready in time; it replaces the splash over everything else. */
export function BootTimeoutOverlay() {
  const { t } = useTranslation();
  // An effect runs after the overlay has been committed, so the splash does not go before there is
  // something to replace it. The empty list keeps it to one call per mount.
  useEffect(() => {
    hideSplash();
  }, []);
  return (
    <View style={styles.overlay} testID="boot-timeout">
      <ActivityIndicator size="large" color={Colors.light.primary} />
      <ThemedText type="subtitle" style={styles.title}>
        {t('bootTimeout.title')}
      </ThemedText>
      <ThemedText style={styles.hint}>{t('bootTimeout.hint')}</ThemedText>
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: {
    ...StyleSheet.absoluteFill,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 32,
    gap: 16,
  },
  title: { textAlign: 'center' },
  hint: { textAlign: 'center', opacity: 0.8 },
});
