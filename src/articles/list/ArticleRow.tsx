import { Image } from 'expo-image';
import { Pressable, StyleSheet, View } from 'react-native';

import type { Article } from '@/articles/data';
import { hasCategory } from '@/articles/data';
import { ArticleColors } from '@/articles/theme';
import { BLURHASH_PLACEHOLDER, cardLabel, isSafeImageUrl, ThemedText } from '@/ui';

interface ArticleRowProps {
  article: Article;
  onPress: (article: Article) => void;
}

/** One article of the list: its picture (or a book), its category badge and its title. */
export function ArticleRow({ article, onPress }: ArticleRowProps) {
  const showImage = isSafeImageUrl(article.image);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={cardLabel(
        hasCategory(article.category) ? article.category : '',
        article.title,
      )}
      onPress={() => onPress(article)}
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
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
        <ThemedText type="defaultSemiBold" style={styles.title} numberOfLines={3}>
          {article.title}
        </ThemedText>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 10,
    marginHorizontal: 16,
    marginBottom: 12,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: ArticleColors.cardBorder,
    backgroundColor: '#FFFFFF',
  },
  pressed: { opacity: 0.8 },
  picture: { width: 80, height: 80, borderRadius: 10 },
  noPicture: {
    backgroundColor: ArticleColors.lightGrey,
    alignItems: 'center',
    justifyContent: 'center',
  },
  emoji: { fontSize: 32, lineHeight: 40 },
  texts: { flex: 1, alignItems: 'flex-start', gap: 6 },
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
