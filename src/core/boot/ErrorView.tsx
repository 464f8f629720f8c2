import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { ThemedText } from '@/ui';

/** The crash boundary's fallback: the person has to reopen the app. */
export function ErrorView() {
  const { t } = useTranslation();
  return (
    <View style={styles.root}>
      <ThemedText style={styles.text}>{t('errorView.title')}</ThemedText>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  text: { textAlign: 'center' },
});
