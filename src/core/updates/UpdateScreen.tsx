import * as Linking from 'expo-linking';
import CloudUpload from 'lucide-react-native/icons/cloud-upload';
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { trackEvent } from '@/core/analytics';
import { config } from '@/core/config';
import { showAlert } from '@/core/platform/alert';
import { Button, Colors, longestWordStyle, ThemedText } from '@/ui';

import { useShouldUpdateApp } from './useShouldUpdateApp';

/** Tells the person this version is no longer supported and sends them to the store. */
export function UpdateScreen() {
  const { t } = useTranslation();
  const { updateUrl } = useShouldUpdateApp();
  // The title's longest word ("обновиться") takes a smaller type step where the column is too
  // narrow for it at large text or a large zoom.
  const { width, fontScale } = useWindowDimensions();
  const title = t('update.title');
  const titleFit = longestWordStyle(
    title,
    TITLE_FONT_SIZE,
    fontScale,
    Math.min(COLUMN_MAX_WIDTH, width - 2 * SCREEN_PADDING),
  );

  useEffect(() => {
    trackEvent('Update App Screen Viewed', { appVersion: config.appVersion });
  }, []);

  const onUpdatePress = () => {
    if (updateUrl) {
      // The store app or the browser takes over; a link the system cannot open is let go.
      Linking.openURL(updateUrl).catch(() => undefined);
      return;
    }
    showAlert(t('update.alerts.error'), t('update.alerts.updateLinkError'));
  };

  return (
    // Scrolls where large text or a large zoom make the column taller than the screen.
    <ScrollView style={styles.scroll} contentContainerStyle={styles.screen} testID="update-screen">
      <View style={styles.column}>
        <View style={styles.badge}>
          <CloudUpload size={40} color={Colors.light.background} />
        </View>
        <ThemedText type="title" style={[styles.title, titleFit]}>
          {title}
        </ThemedText>
        <ThemedText style={styles.description}>{t('update.description')}</ThemedText>
        <Button
          title={t('update.updateButton')}
          size="large"
          onPress={onUpdatePress}
          style={styles.button}
        />
      </View>
    </ScrollView>
  );
}

const SCREEN_PADDING = 24;
const COLUMN_MAX_WIDTH = 320;
/** The size of the "title" text type. */
const TITLE_FONT_SIZE = 32;

const styles = StyleSheet.create({
  scroll: { flex: 1, backgroundColor: Colors.light.background },
  screen: {
    flexGrow: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: SCREEN_PADDING,
  },
  column: { width: '100%', maxWidth: COLUMN_MAX_WIDTH, alignItems: 'center', gap: 16 },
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
