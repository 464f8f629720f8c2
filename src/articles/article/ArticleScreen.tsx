/*
 * Shows the article named by the route's id, or a message when it cannot be found. The id is
 * looked up among the loaded articles, and the same parsed id is the key under which the store
 * keeps the reader's rating. Opening an article marks it as viewed and sends an event; rating it
 * updates the store, which feeds the new value back to the buttons. The lookup can fail at first
 * and succeed in a later render, so the effects are written to cope with a missing article.
 */
import { Image } from 'expo-image';
import { useLocalSearchParams, useRouter } from 'expo-router';
import ArrowLeft from 'lucide-react-native/icons/arrow-left';
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { articleHeading, articleIdFromParam, useArticles } from '@/articles/data';
import { ArticleColors } from '@/articles/theme';
import { trackEvent } from '@/core/analytics';
import { type ArticleRating as Rating, useStore } from '@/core/store';
import { AppMarkdown, isSafeImageUrl, LoadFailedState, ThemedText, TouchTarget } from '@/ui';

import { ArticleNotice } from './ArticleNotice';
import { ArticleRating } from './ArticleRating';
import { AudioPlayer } from './AudioPlayer';

/** One article: the notice, its title and picture, the Russian podcast, the text and a rating. */
export function ArticleScreen() {
  const { t, i18n } = useTranslation();
  const router = useRouter();
  const params = useLocalSearchParams<{ id?: string | string[] }>();
  // A route parameter may be a list, of which the first entry counts: ['12', '13'] gives '12'.
  const idParam = Array.isArray(params.id) ? params.id[0] : params.id;
  const articleId = articleIdFromParam(idParam);
  const { getArticleById, loadFailed, retry } = useArticles();
  const article = getArticleById(articleId);
  const rating = useStore((state) => state.getArticleRating(articleId));
  const rateArticle = useStore((state) => state.rateArticle);
  const markArticleViewed = useStore((state) => state.markArticleViewed);

  // Waits for the article, so an id that matches nothing is not counted as viewed. It runs again
  // if the lookup returns a new object.
  useEffect(() => {
    if (article) markArticleViewed();
  }, [article, markArticleViewed]);

  // The effect depends on the title instead of the article, so a reloaded article with the same
  // title does not send the event twice.
  const title = article?.title;
  // Sent without an article too. If id '12' is opened before its article is there, the first event
  // has only articleId '12', and a second one adds articleTitle once the title is known.
  useEffect(() => {
    trackEvent('Article Detail Screen Viewed', {
      articleId: idParam ?? '',
      ...(title !== undefined && { articleTitle: title }),
    });
  }, [idParam, title]);

  // This return has to stay below all hooks, as React needs the same hooks in each render. After
  // it the article is known to exist, which the code below relies on.
  if (!article) {
    return (
      <SafeAreaView style={[styles.root, styles.center]} testID="article-not-found">
        {/* A list that failed to load says nothing about this article. */}
        {loadFailed ? (
          <LoadFailedState onRetry={retry} />
        ) : (
          <ThemedText>{t('article.notFound')}</ThemedText>
        )}
      </SafeAreaView>
    );
  }

  // Saving changes the rating selected above and so redraws the buttons. The event goes out on
  // every press, even if the value is the same as before.
  const onRate = (value: Rating) => {
    rateArticle(articleId, value);
    trackEvent('Article Rated', { rating: value, articleTitle: article.title });
  };
  // The language has to be exactly 'ru'; a regional code such as 'ru-RU' would show no player.
  const showPodcast = i18n.language === 'ru' && isSafeImageUrl(article.podcastUrl);

  return (
    <SafeAreaView style={styles.root} edges={['top', 'left', 'right']} testID="article-screen">
      <View style={styles.header}>
        <TouchTarget
          accessibilityRole="button"
          onPress={() => router.back()}
          style={({ pressed }) => [styles.back, pressed && styles.pressed]}
          boxStyle={styles.backBox}
          // A line of text and its padding.
          drawnHeight={32}
        >
          <ArrowLeft color={ArticleColors.orange} size={22} />
          <ThemedText type="defaultSemiBold" style={styles.backText}>
            {t('article.backText')}
          </ThemedText>
        </TouchTarget>
      </View>
      <ScrollView contentContainerStyle={styles.body}>
        <ArticleNotice />
        <ThemedText type="subtitle" heading={1} style={styles.title}>
          {articleHeading(article)}
        </ThemedText>
        <View style={styles.pictureBox}>
          {isSafeImageUrl(article.image) ? (
            <Image
              source={{ uri: article.image?.trim() }}
              contentFit="cover"
              style={styles.picture}
              accessible={false}
              accessibilityLabel={article.title}
            />
          ) : (
            <View style={[styles.picture, styles.noPicture]} aria-hidden>
              <ThemedText style={styles.emoji}>📚</ThemedText>
            </View>
          )}
        </View>
        {/* Only http and https addresses are streamed, as for pictures. */}
        {showPodcast && <AudioPlayer url={article.podcastUrl?.trim() ?? ''} />}
        <AppMarkdown>{article.content}</AppMarkdown>
        <ArticleRating rating={rating} onRate={onRate} />
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * The picture style is shared by the image and its emoji placeholder, so both take 200 by 120 and
 * the text below starts at the same height.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#FFFFFF' },
  center: { alignItems: 'center', justifyContent: 'center', padding: 24 },
  header: { paddingHorizontal: 12, paddingVertical: 8 },
  backBox: { alignSelf: 'flex-start' },
  back: { flexDirection: 'row', alignItems: 'center', gap: 6, padding: 4 },
  backText: { color: ArticleColors.orange },
  pressed: { opacity: 0.7 },
  body: { paddingHorizontal: 16, paddingBottom: 32, gap: 16 },
  title: { textAlign: 'center', lineHeight: 28 },
  pictureBox: { alignItems: 'center' },
  picture: { width: 200, height: 120, borderRadius: 12 },
  noPicture: {
    backgroundColor: ArticleColors.lightGrey,
    alignItems: 'center',
    justifyContent: 'center',
  },
  emoji: { fontSize: 40, lineHeight: 48 },
});
