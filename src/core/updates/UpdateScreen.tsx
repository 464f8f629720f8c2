/*
 * Shows a full-screen notice with one button that leads to the store. The link comes from
 * useShouldUpdateApp, and a press uses whatever value the latest render holds: a link is opened,
 * and no link leads to an alert. Opening the screen also sends one analytics event with the app
 * version.
 */
import * as Linking from 'expo-linking';
import CloudUpload from 'lucide-react-native/icons/cloud-upload';
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { trackEvent } from '@/core/analytics';
import { config } from '@/core/config';
import { showAlert } from '@/core/platform/alert';
import { Button, Colors, ThemedText } from '@/ui';

import { useShouldUpdateApp } from './useShouldUpdateApp';

/** Tells the person this version is no longer supported and sends them to the store. */
export function UpdateScreen() {
  const { t } = useTranslation();
  const { updateUrl } = useShouldUpdateApp();

  // The empty dependency list ties the event to the mount, so the render that brings in the link
  // doesn't send it again.
  useEffect(() => {
    trackEvent('Update App Screen Viewed', { appVersion: config.appVersion });
  }, []);

  const onUpdatePress = () => {
    // The link is missing while the request is open and after it has failed. The button stays
    // enabled in both cases, and a later press works once the link has arrived.
    if (updateUrl) {
      // The store app or the browser takes over; a link the system cannot open is let go.
      Linking.openURL(updateUrl).catch(() => undefined);
      return;
    }
    showAlert(t('update.alerts.error'), t('update.alerts.updateLinkError'));
  };

  return (
    <View style={styles.screen}>
      <View style={styles.column}>
        <View style={styles.badge}>
          <CloudUpload size={40} color={Colors.light.background} />
        </View>
        <ThemedText type="title" style={styles.title}>
          {t('update.title')}
        </ThemedText>
        <ThemedText style={styles.description}>{t('update.description')}</ThemedText>
        <Button
          title={t('update.updateButton')}
          size="large"
          onPress={onUpdatePress}
          style={styles.button}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: Colors.light.background,
  },
  column: { width: '100%', maxWidth: 320, alignItems: 'center', gap: 16 },
  badge: {
    width: 88,
    height: 88,
    borderRadius: 44,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.light.orange,
    marginBottom: 8,
  },
  title: { textAlign: 'center' },
  description: { textAlign: 'center' },
  button: { alignSelf: 'stretch', marginTop: 8 },
});
