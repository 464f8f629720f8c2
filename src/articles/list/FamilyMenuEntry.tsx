import CalendarFold from 'lucide-react-native/icons/calendar-fold';
import ChevronRight from 'lucide-react-native/icons/chevron-right';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { ArticleColors, listScreenStyles } from '@/articles/theme';
import { roundBadge, ThemedText, useLongestWordFit, useRoomBeside } from '@/ui';

/** The card of the articles tab that leads to the family menus. */
export function FamilyMenuEntry({ onPress }: { onPress: () => void }) {
  const { t } = useTranslation();
  const title = t('articles.familyMenuTitle');
  const subtitle = t('articles.weeklyPdfMenus');
  // Where the texts would be too narrow (large text, a large zoom) the decorative badge goes.
  const [roomForBadge, onLayout] = useRoomBeside(
    2 * PADDING + BADGE_SIZE + CHEVRON_SIZE + 2 * GAP,
    TEXTS_MIN_WIDTH,
  );
  const beside = 2 * PADDING + CHEVRON_SIZE + GAP + (roomForBadge ? BADGE_SIZE + GAP : 0);
  const titleFit = useLongestWordFit(title, 16, SCREEN_INSET + beside);
  const subtitleFit = useLongestWordFit(subtitle, 14, SCREEN_INSET + beside);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${title}. ${subtitle}`}
      onPress={onPress}
      onLayout={onLayout}
      style={({ pressed }) => [styles.card, pressed && listScreenStyles.pressed]}
      testID="articles-family-menu"
    >
      {roomForBadge && (
        <View style={roundBadge(BADGE_SIZE)}>
          <CalendarFold color="#FFFFFF" size={24} />
        </View>
      )}
      <View style={styles.texts}>
        <ThemedText type="defaultSemiBold" style={[styles.title, titleFit]}>
          {title}
        </ThemedText>
        <ThemedText type="caption" style={[styles.subtitle, subtitleFit]}>
          {subtitle}
        </ThemedText>
      </View>
      <ChevronRight color={ArticleColors.orange} size={CHEVRON_SIZE} />
    </Pressable>
  );
}

const BADGE_SIZE = 44;
const CHEVRON_SIZE = 22;
const PADDING = 14;
const GAP = 12;
/** The articles list's padding on both sides. */
const SCREEN_INSET = 32;
/** The texts' narrowest column beside the badge and the chevron. */
const TEXTS_MIN_WIDTH = 120;

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: GAP,
    padding: PADDING,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: '#FFD7C6',
    backgroundColor: '#FFF7F2',
  },
  texts: { flexGrow: 1, flexShrink: 1, flexBasis: 0 },
  title: { color: '#222' },
  subtitle: { color: ArticleColors.caption },
});
