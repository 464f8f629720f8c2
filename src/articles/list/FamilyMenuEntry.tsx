import CalendarFold from 'lucide-react-native/icons/calendar-fold';
import ChevronRight from 'lucide-react-native/icons/chevron-right';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { ArticleColors, listScreenStyles } from '@/articles/theme';
import { roundBadge, ThemedText } from '@/ui';

/** The card of the articles tab that leads to the family menus. */
export function FamilyMenuEntry({ onPress }: { onPress: () => void }) {
  const { t } = useTranslation();
  const title = t('articles.familyMenuTitle');
  const subtitle = t('articles.weeklyPdfMenus');
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${title}. ${subtitle}`}
      onPress={onPress}
      style={({ pressed }) => [styles.card, pressed && listScreenStyles.pressed]}
      testID="articles-family-menu"
    >
      <View style={roundBadge(44)}>
        <CalendarFold color="#FFFFFF" size={24} />
      </View>
      <View style={styles.texts}>
        <ThemedText type="defaultSemiBold" style={styles.title}>
          {title}
        </ThemedText>
        <ThemedText type="caption" style={styles.subtitle}>
          {subtitle}
        </ThemedText>
      </View>
      <ChevronRight color={ArticleColors.orange} size={22} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 14,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: '#FFD7C6',
    backgroundColor: '#FFF7F2',
  },
  texts: { flex: 1 },
  title: { color: '#222' },
  subtitle: { color: ArticleColors.caption },
});
