import { useRouter } from 'expo-router';
import Book from 'lucide-react-native/icons/book';
import Newspaper from 'lucide-react-native/icons/newspaper';
import { useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import { type Article, articlesInCategory, categoryChips, useArticles } from '@/articles/data';
import { PeachHeader } from '@/articles/PeachHeader';
import { ArticleColors, listScreenStyles } from '@/articles/theme';
import { trackEvent } from '@/core/analytics';
import { useViewedWhenShown } from '@/core/navigation/tabPreload';
import {
  Choice,
  ContentEmptyState,
  GuestModeCard,
  LoadFailedState,
  roundBadge,
  ThemedText,
  VirtualList,
  WhileOnScreen,
} from '@/ui';

import { ArticleRow } from './ArticleRow';
import { FamilyMenuEntry } from './FamilyMenuEntry';

/** The articles tab: the family-menu card, the category chips and one row per article. */
export function ArticlesScreen() {
  const { t } = useTranslation();
  const router = useRouter();
  const { articles, loadFailed, retry } = useArticles();
  // Lives as long as the screen; a new list (another language) does not clear it.
  const [selected, setSelected] = useState<string | null>(null);

  useViewedWhenShown('Articles Screen Viewed');

  const chips = useMemo(() => categoryChips(articles), [articles]);
  const shown = useMemo(() => articlesInCategory(articles, selected), [articles, selected]);

  const toggleChip = (chip: string) => setSelected((current) => (current === chip ? null : chip));
  const openFamilyMenus = () => {
    trackEvent('Family Menu Section Clicked');
    // Relative to the tab, this is the family-menu screen of the app's stack.
    router.push('../family-menu');
  };
  const openArticle = (article: Article) => router.push(`/articles/${article.id}`);

  // The guest card scrolls away with the list: held above it, large text or a large zoom let the
  // card fill the screen and left the list no room at all.
  const head = (
    <View>
      <GuestModeCard
        title={t('articles.guestTeaserTitle')}
        subtitle={t('articles.guestTeaserSubtitle')}
        style={[listScreenStyles.guestCard, styles.guestCard]}
      />
      <View style={styles.head}>
        {selected === null && <FamilyMenuEntry onPress={openFamilyMenus} />}
        {chips.length > 0 && (
          <ScrollView
            horizontal
            showsHorizontalScrollIndicator={false}
            contentContainerStyle={styles.chips}
            accessibilityRole="radiogroup"
            testID="articles-chips"
          >
            {chips.map((chip) => (
              <Choice
                key={chip}
                label={chip}
                chosen={chip === selected}
                onPress={() => toggleChip(chip)}
              />
            ))}
          </ScrollView>
        )}
        <ThemedText type="caption" style={styles.sourcesNote}>
          {t('articles.sourcesNote')}
        </ThemedText>
      </View>
    </View>
  );

  return (
    <View style={listScreenStyles.root} testID="articles-screen">
      <PeachHeader>
        <View style={roundBadge(40)}>
          <Book color="#FFFFFF" size={22} />
        </View>
        <ThemedText type="subtitle" heading={1}>
          {t('articles.title')}
        </ThemedText>
      </PeachHeader>
      {/* Asleep while covered: a covered list of 10,000 rows would otherwise draw them all. */}
      <WhileOnScreen>
        <VirtualList
          data={shown}
          // Ids may repeat in the backend's list; each row still gets a key of its own.
          keyExtractor={(article, index) => `${article.id}-${index}`}
          renderItem={({ item }) => <ArticleRow article={item} onPress={openArticle} />}
          ListHeaderComponent={head}
          ListEmptyComponent={
            loadFailed ? (
              <LoadFailedState onRetry={retry} style={listScreenStyles.empty} />
            ) : (
              <ContentEmptyState
                icon={Newspaper}
                title={t('articles.emptyTitle')}
                subtitle={t('articles.emptySubtitle')}
                style={listScreenStyles.empty}
              />
            )
          }
          contentContainerStyle={listScreenStyles.listContent}
          extraData={selected}
        />
      </WhileOnScreen>
    </View>
  );
}

const styles = StyleSheet.create({
  guestCard: { marginHorizontal: 16, marginTop: 12 },
  head: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: 12, gap: 12 },
  // Room for the chips' reach, which the scroller would clip.
  chips: { gap: 8, paddingVertical: 3 },
  sourcesNote: { color: ArticleColors.caption },
});
