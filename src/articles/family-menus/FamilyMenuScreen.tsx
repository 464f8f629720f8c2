import { useRouter } from 'expo-router';
import ArrowLeft from 'lucide-react-native/icons/arrow-left';
import CalendarFold from 'lucide-react-native/icons/calendar-fold';
import Sparkles from 'lucide-react-native/icons/sparkles';
import UtensilsCrossed from 'lucide-react-native/icons/utensils-crossed';
import { useEffect, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { type FamilyMenuCard, orderFamilyMenus, useFamilyMenus } from '@/articles/data';
import { PeachHeader } from '@/articles/PeachHeader';
import { ArticleColors, listScreenStyles } from '@/articles/theme';
import { trackEvent } from '@/core/analytics';
import {
  ContentEmptyState,
  GuestModeCard,
  LoadFailedState,
  openInAppBrowser,
  roundBadge,
  ThemedText,
  TouchTarget,
  useLongestWordFit,
  useRoomBeside,
  VirtualList,
  WhileOnScreen,
} from '@/ui';

/** The badge, the card's padding and the gap beside a menu's name, and the name's narrowest column. */
const BESIDE_NAME = 44 + 2 * 14 + 12;
const NAME_MIN_WIDTH = 120;
/** The list's and the description's padding around its title. */
const DESCRIPTION_INSET = 64;
/** The header's padding, the back button and its balance, and the gaps between them. */
const HEADER_TITLE_INSET = 2 * 16 + 2 * 40 + 2 * 12;

function MenuCard({ card: { menu, featured } }: { card: FamilyMenuCard }) {
  const onPress = () => {
    trackEvent('Family Menu PDF Clicked', { menuName: menu.name });
    // Only web addresses open; a failure to open is not the person's concern.
    void openInAppBrowser(menu.url);
  };
  const Icon = featured ? Sparkles : CalendarFold;
  // Where the name would be too narrow beside it (large text, a large zoom), the badge goes.
  const [roomForBadge, onLayout] = useRoomBeside(BESIDE_NAME, NAME_MIN_WIDTH);
  return (
    <Pressable
      accessibilityRole="link"
      accessibilityLabel={featured ? `${menu.name}, NEW` : menu.name}
      onPress={onPress}
      onLayout={onLayout}
      style={({ pressed }) => [
        styles.card,
        featured && styles.featuredCard,
        pressed && listScreenStyles.pressed,
      ]}
      testID={featured ? 'family-menu-featured' : 'family-menu-card'}
    >
      {roomForBadge && (
        <View style={roundBadge(44, featured ? ArticleColors.amber : ArticleColors.orange)}>
          <Icon color="#FFFFFF" size={22} />
        </View>
      )}
      <View style={styles.cardTexts}>
        <ThemedText type="defaultSemiBold" style={styles.name}>
          {menu.name}
        </ThemedText>
        {featured && (
          <View style={styles.newPill}>
            {/* The same in every language. */}
            <ThemedText style={styles.newText}>NEW</ThemedText>
          </View>
        )}
      </View>
    </Pressable>
  );
}

/** Ready-made family menus, each a PDF opened in the in-app browser; the featured one first. */
export function FamilyMenuScreen() {
  const { t } = useTranslation();
  const router = useRouter();
  const { familyMenus, loadFailed, retry } = useFamilyMenus();
  const cards = useMemo(() => orderFamilyMenus(familyMenus), [familyMenus]);
  const descriptionTitle = t('familyMenu.descriptionTitle');
  const descriptionFit = useLongestWordFit(descriptionTitle, 18, DESCRIPTION_INSET);
  const title = t('familyMenu.title');
  const titleFit = useLongestWordFit(title, 20, HEADER_TITLE_INSET);

  useEffect(() => {
    trackEvent('Family Menu Screen Viewed');
  }, []);

  return (
    <View style={listScreenStyles.root} testID="family-menu-screen">
      <PeachHeader>
        <TouchTarget
          accessibilityRole="button"
          accessibilityLabel={t('a11y.goBack')}
          onPress={() => router.back()}
          style={({ pressed }) => [roundBadge(40), pressed && listScreenStyles.pressed]}
          drawnWidth={40}
          drawnHeight={40}
        >
          <ArrowLeft color="#FFFFFF" size={22} />
        </TouchTarget>
        <ThemedText type="subtitle" heading={1} style={[styles.headerTitle, titleFit]}>
          {title}
        </ThemedText>
        {/* Balances the back button, so the title stays centred. */}
        <View style={styles.backButtonSpace} />
      </PeachHeader>
      {/* Asleep while covered: a covered list of 10,000 rows would otherwise draw them all. */}
      <WhileOnScreen>
        <VirtualList
          data={cards}
          keyExtractor={({ menu }, index) => `${String(menu.id)}-${index}`}
          renderItem={({ item }) => <MenuCard card={item} />}
          ListHeaderComponent={
            <View style={styles.head}>
              <View style={styles.description}>
                <ThemedText
                  type="defaultSemiBold"
                  style={[styles.descriptionTitle, descriptionFit]}
                >
                  {descriptionTitle}
                </ThemedText>
                <ThemedText type="caption" style={styles.descriptionText}>
                  {t('familyMenu.descriptionText')}
                </ThemedText>
              </View>
              <GuestModeCard style={listScreenStyles.guestCard} />
            </View>
          }
          ListEmptyComponent={
            loadFailed ? (
              <LoadFailedState onRetry={retry} style={listScreenStyles.empty} />
            ) : (
              <ContentEmptyState
                icon={UtensilsCrossed}
                title={t('familyMenu.emptyTitle')}
                subtitle={t('familyMenu.emptySubtitle')}
                style={listScreenStyles.empty}
              />
            )
          }
          contentContainerStyle={listScreenStyles.listContent}
        />
      </WhileOnScreen>
    </View>
  );
}

const styles = StyleSheet.create({
  backButtonSpace: { width: 40 },
  headerTitle: { flex: 1, textAlign: 'center' },
  head: { paddingHorizontal: 16, paddingTop: 20, paddingBottom: 16, gap: 16 },
  description: { alignItems: 'center', gap: 4 },
  descriptionTitle: { textAlign: 'center', fontSize: 18 },
  descriptionText: { textAlign: 'center', color: ArticleColors.caption },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 14,
    marginHorizontal: 16,
    marginBottom: 12,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: ArticleColors.cardBorder,
    backgroundColor: '#FFFFFF',
  },
  featuredCard: {
    borderWidth: 2,
    borderColor: ArticleColors.amber,
    backgroundColor: ArticleColors.paleAmber,
  },
  cardTexts: { flex: 1, alignItems: 'flex-start', gap: 6 },
  name: { fontWeight: '700', color: '#222' },
  newPill: {
    backgroundColor: ArticleColors.orange,
    borderRadius: 10,
    paddingHorizontal: 8,
    paddingVertical: 1,
  },
  newText: { color: '#FFFFFF', fontSize: 11, lineHeight: 16, fontWeight: '700' },
});
