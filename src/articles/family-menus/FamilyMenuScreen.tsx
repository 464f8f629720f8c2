import { FlashList } from '@shopify/flash-list';
import { useRouter } from 'expo-router';
import { ArrowLeft, CalendarFold, Sparkles, UtensilsCrossed } from 'lucide-react-native';
import { useEffect, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { type FamilyMenuCard, orderFamilyMenus, useFamilyMenus } from '@/articles/data';
import { ArticleColors } from '@/articles/theme';
import { trackEvent } from '@/core/analytics';
import { ContentEmptyState, GuestModeCard, openInAppBrowser, ThemedText } from '@/ui';

function MenuCard({ card: { menu, featured } }: { card: FamilyMenuCard }) {
  const onPress = () => {
    trackEvent('Family Menu PDF Clicked', { menuName: menu.name });
    // Only web addresses open; a failure to open is not the person's concern.
    void openInAppBrowser(menu.url);
  };
  const Icon = featured ? Sparkles : CalendarFold;
  return (
    <Pressable
      accessibilityRole="link"
      accessibilityLabel={featured ? `${menu.name}, NEW` : menu.name}
      onPress={onPress}
      style={({ pressed }) => [
        styles.card,
        featured && styles.featuredCard,
        pressed && styles.pressed,
      ]}
      testID={featured ? 'family-menu-featured' : 'family-menu-card'}
    >
      <View style={[styles.badge, featured && styles.featuredBadge]}>
        <Icon color="#FFFFFF" size={22} />
      </View>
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
  const { familyMenus } = useFamilyMenus();
  const cards = useMemo(() => orderFamilyMenus(familyMenus), [familyMenus]);

  useEffect(() => {
    trackEvent('Family Menu Screen Viewed');
  }, []);

  return (
    <View style={styles.root} testID="family-menu-screen">
      <SafeAreaView edges={['top', 'left', 'right']} style={styles.header}>
        <View style={styles.headerRow}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('a11y.goBack')}
            onPress={() => router.back()}
            style={({ pressed }) => [styles.backButton, pressed && styles.pressed]}
            hitSlop={8}
          >
            <ArrowLeft color="#FFFFFF" size={22} />
          </Pressable>
          <ThemedText type="subtitle" role="heading" style={styles.headerTitle}>
            {t('familyMenu.title')}
          </ThemedText>
          {/* Balances the back button, so the title stays centred. */}
          <View style={styles.backButtonSpace} />
        </View>
      </SafeAreaView>
      <FlashList
        data={cards}
        keyExtractor={({ menu }, index) => `${String(menu.id)}-${index}`}
        renderItem={({ item }) => <MenuCard card={item} />}
        ListHeaderComponent={
          <View style={styles.head}>
            <View style={styles.description}>
              <ThemedText type="defaultSemiBold" style={styles.descriptionTitle}>
                {t('familyMenu.descriptionTitle')}
              </ThemedText>
              <ThemedText type="caption" style={styles.descriptionText}>
                {t('familyMenu.descriptionText')}
              </ThemedText>
            </View>
            <GuestModeCard style={styles.guestCard} />
          </View>
        }
        ListEmptyComponent={
          <ContentEmptyState
            icon={UtensilsCrossed}
            title={t('familyMenu.emptyTitle')}
            subtitle={t('familyMenu.emptySubtitle')}
            style={styles.empty}
          />
        }
        contentContainerStyle={styles.listContent}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#FFFFFF' },
  header: { backgroundColor: ArticleColors.peach },
  headerRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  backButton: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: ArticleColors.orange,
    alignItems: 'center',
    justifyContent: 'center',
  },
  backButtonSpace: { width: 40 },
  headerTitle: { flex: 1, textAlign: 'center' },
  pressed: { opacity: 0.8 },
  head: { paddingHorizontal: 16, paddingTop: 20, paddingBottom: 16, gap: 16 },
  description: { alignItems: 'center', gap: 4 },
  descriptionTitle: { textAlign: 'center', fontSize: 18 },
  descriptionText: { textAlign: 'center', color: ArticleColors.caption },
  // The kit's card grows to fill its parent; in the list head it keeps its own height.
  guestCard: { flexGrow: 0, flexShrink: 0, flexBasis: 'auto' },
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
  badge: {
    width: 44,
    height: 44,
    borderRadius: 22,
    backgroundColor: ArticleColors.orange,
    alignItems: 'center',
    justifyContent: 'center',
  },
  featuredBadge: { backgroundColor: ArticleColors.amber },
  cardTexts: { flex: 1, alignItems: 'flex-start', gap: 6 },
  name: { fontWeight: '700', color: '#222' },
  newPill: {
    backgroundColor: ArticleColors.orange,
    borderRadius: 10,
    paddingHorizontal: 8,
    paddingVertical: 1,
  },
  newText: { color: '#FFFFFF', fontSize: 11, lineHeight: 16, fontWeight: '700' },
  empty: { marginHorizontal: 20 },
  listContent: { paddingBottom: 24 },
});
