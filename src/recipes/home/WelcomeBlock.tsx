import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ThemedText } from '@/ui';

/** The greeting of a new account; its band reaches up under the status bar. */
export function WelcomeBlock() {
  const { t } = useTranslation();
  const { top } = useSafeAreaInsets();
  return (
    <View style={[styles.band, { paddingTop: top + 20 }]} testID="home-welcome">
      <ThemedText type="h2" heading={1} style={styles.title}>
        {t('home.welcomeTitle')}
      </ThemedText>
      <ThemedText style={styles.subtitle}>{t('home.welcomeSubtitle')}</ThemedText>
    </View>
  );
}

const styles = StyleSheet.create({
  band: {
    backgroundColor: '#FFF1E6',
    paddingHorizontal: 20,
    paddingBottom: 24,
    borderBottomLeftRadius: 24,
    borderBottomRightRadius: 24,
    gap: 6,
  },
  title: { color: '#333' },
  subtitle: { color: '#666' },
});
