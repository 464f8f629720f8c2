/*
 * Draws the question under an article and its two answer buttons. It keeps no state: the current
 * rating comes in as a prop, decides which button is filled, and a press goes out through onRate.
 * The filled button therefore changes only when the owner passes a new rating back.
 */
import type { LucideIcon } from 'lucide-react-native';
import ThumbsDown from 'lucide-react-native/icons/thumbs-down';
import ThumbsUp from 'lucide-react-native/icons/thumbs-up';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { ArticleColors } from '@/articles/theme';
import type { ArticleRating as Rating } from '@/core/store';
import { ThemedText } from '@/ui';

interface RatingButtonProps {
  icon: LucideIcon;
  label: string;
  active: boolean;
  onPress: () => void;
  testID: string;
}

/**
 * The chosen state is also given as aria-pressed and as selected, so that it does not depend on
 * colour alone.
 */
function RatingButton({ icon: Icon, label, active, onPress, testID }: RatingButtonProps) {
  // Shared by icon and label. It must contrast with the background chosen below: white on the
  // filled orange button, orange on the white one.
  const color = active ? '#FFFFFF' : ArticleColors.orange;
  return (
    <Pressable
      accessibilityRole="button"
      aria-pressed={active}
      accessibilityState={{ selected: active }}
      onPress={onPress}
      style={({ pressed }) => [
        styles.button,
        active ? styles.active : styles.outlined,
        pressed && styles.pressed,
      ]}
      testID={testID}
    >
      <Icon color={color} size={18} />
      <ThemedText type="defaultSemiBold" style={[styles.label, { color }]}>
        {label}
      </ThemedText>
    </Pressable>
  );
}

interface ArticleRatingProps {
  /**
   * With null neither button is filled.
   */
  rating: Rating | null;
  /**
   * Called on every press, also for the answer already chosen; a second press does not take the
   * rating back.
   */
  onRate: (rating: Rating) => void;
}

/** "Did you like the article?" with a helpful and a not-helpful button. */
export function ArticleRating({ rating, onRate }: ArticleRatingProps) {
  const { t } = useTranslation();
  return (
    <View style={styles.block}>
      <ThemedText type="defaultSemiBold" style={styles.question}>
        {t('article.ratingTitle')}
      </ThemedText>
      <View style={styles.buttons}>
        <RatingButton
          icon={ThumbsUp}
          label={t('article.ratingHelpful')}
          active={rating === 'like'}
          onPress={() => onRate('like')}
          testID="article-rating-like"
        />
        <RatingButton
          icon={ThumbsDown}
          label={t('article.ratingNotHelpful')}
          active={rating === 'dislike'}
          onPress={() => onRate('dislike')}
          testID="article-rating-dislike"
        />
      </View>
    </View>
  );
}

/**
 * A long label stays inside its button: maxWidth stops the button at the row's width, and
 * flexShrink lets the text wrap within it.
 */
const styles = StyleSheet.create({
  block: { alignItems: 'center', gap: 12, paddingVertical: 16 },
  question: { textAlign: 'center' },
  // Under each other where the two do not fit side by side (large text, a large zoom).
  buttons: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: 12 },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderRadius: 22,
    borderWidth: 1.5,
    borderColor: ArticleColors.orange,
    maxWidth: '100%',
  },
  label: { flexShrink: 1 },
  active: { backgroundColor: ArticleColors.orange },
  outlined: { backgroundColor: '#FFFFFF' },
  pressed: { opacity: 0.8 },
});
