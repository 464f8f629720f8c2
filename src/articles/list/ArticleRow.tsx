import { Image } from 'expo-image';
import { Pressable, StyleSheet, View } from 'react-native';

import type { Article } from '@/articles/data';
import { hasCategory } from '@/articles/data';
import { ArticleColors } from '@/articles/theme';
import {
  BLURHASH_PLACEHOLDER,
  cardLabel,
  isSafeImageUrl,
  ThemedText,
  useLineLimit,
  useRoomBeside,
} from '@/ui';

interface ArticleRowProps {
  article: Article;
  onPress: (article: Article) => void;
}

/** One article of the list: its picture (or a book), its category badge and its title. */
export function ArticleRow({ article, onPress }: ArticleRowProps) {
  const showImage = isSafeImageUrl(article.image);
  const [roomBeside, onLayout] = useRoomBeside(PICTURE_SIZE + 2 * PADDING + GAP, TEXTS_MIN_WIDTH);
  const titleLines = useLineLimit(3);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={cardLabel(
        hasCategory(article.category) ? article.category : '',
        article.title,
      )}
      onPress={() => onPress(article)}
      onLayout={onLayout}
      style={({ pressed }) => [
        styles.card,
        !roomBeside && styles.stacked,
        pressed && styles.pressed,
      ]}
      testID={`article-row-${article.id}`}
    >
      {showImage ? (
        <Image
          source={{ uri: article.image?.trim() }}
          {...BLURHASH_PLACEHOLDER}
          contentFit="cover"
          style={styles.picture}
          accessible={false}
          accessibilityLabel={article.title}
        />
      ) : (
        <View style={[styles.picture, styles.noPicture]} aria-hidden>
          <ThemedText style={styles.emoji}>📖</ThemedText>
        </View>
      )}
      <View style={styles.texts}>
        {hasCategory(article.category) && (
          <View style={styles.badge}>
            <ThemedText style={styles.badgeText} numberOfLines={1}>
              {article.category}
            </ThemedText>
          </View>
        )}
        <ThemedText type="defaultSemiBold" style={styles.title} numberOfLines={titleLines}>
          {article.title}
        </ThemedText>
      </View>
    </Pressable>
  );
}

const PICTURE_SIZE = 80;
const PADDING = 10;
const GAP = 12;
/** The title's narrowest column beside the picture. */
const TEXTS_MIN_WIDTH = 120;

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: GAP,
    padding: PADDING,
    marginHorizontal: 16,
    marginBottom: 12,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: ArticleColors.cardBorder,
    backgroundColor: '#FFFFFF',
  },
  // The title under the picture, at the card's full width.
  stacked: { flexDirection: 'column', alignItems: 'stretch' },
  pressed: { opacity: 0.8 },
  picture: { width: PICTURE_SIZE, height: PICTURE_SIZE, borderRadius: 10 },
  noPicture: {
    backgroundColor: ArticleColors.lightGrey,
    alignItems: 'center',
    justifyContent: 'center',
  },
  emoji: { fontSize: 32, lineHeight: 40 },
  texts: { flexGrow: 1, flexShrink: 1, alignItems: 'flex-start', gap: 6 },
  badge: {
    backgroundColor: ArticleColors.orange,
    borderRadius: 8,
    paddingHorizontal: 8,
    paddingVertical: 2,
    maxWidth: '100%',
  },
  badgeText: { color: '#FFFFFF', fontSize: 12, lineHeight: 18, fontWeight: '600' },
  title: { fontWeight: '700', color: '#222' },
});
