/*
 * Draws a fixed block of picture, title and subtitle, centred in a column, with texts from the
 * translation tables; it takes no props and keeps no state, so the caller alone decides when it
 * appears.
 */
import { Image } from 'expo-image';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { ThemedText } from '@/ui';

/**
 * The path is a plain literal because the bundler resolves a required asset at build time; a path
 * put together at run time could not be bundled.
 */
const PICTURE = require('../../../assets/images/recipes/empty_favorites.png');

/** What the favourites chip shows while it has nothing to show. */
export function EmptyFavoritesState() {
  const { t } = useTranslation();
  return (
    <View style={styles.root} testID="empty-favorites">
      <Image
        source={PICTURE}
        style={styles.picture}
        contentFit="contain"
        // Decorative: the title says it all.
        accessible={false}
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
      />
      <ThemedText type="subtitle" style={styles.title}>
        {t('emptyFavorites.title')}
      </ThemedText>
      <ThemedText style={styles.subtitle}>{t('emptyFavorites.subtitle')}</ThemedText>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { alignItems: 'center', paddingVertical: 24, paddingHorizontal: 16, gap: 8 },
  picture: { width: 200, height: 200, marginBottom: 8 },
  title: { textAlign: 'center', color: '#333' },
  subtitle: { textAlign: 'center', color: '#666', fontSize: 15, lineHeight: 22 },
});
