import { useLocalSearchParams } from 'expo-router';
import ShoppingBasket from 'lucide-react-native/icons/shopping-basket';
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context';

import { dateKey, getWeekInterval } from '@/content';
import { useStore } from '@/core/store';
import { getDeviceLanguage } from '@/i18n';
import '@/i18n/dateLocaleSetup';
import { useWeeklyPlan } from '@/recipes';
import {
  Colors,
  ContentEmptyState,
  roundBadge,
  ThemedText,
  TouchTarget,
  useLongestWordFit,
  useRoomBeside,
} from '@/ui';

import { buildGrocerySections, groceryCounts, GrocerySectionView } from './grocery';
import { formatWeekRange, PlannerHeader, weekStartFromParam } from './planner';

/** The shopping list of one week of the meal plan, with ticks kept per week. */
export function GroceryListScreen() {
  const { t, i18n } = useTranslation();
  const params = useLocalSearchParams<{ weekStart?: string | string[] }>();
  const interval = getWeekInterval(weekStartFromParam(params.weekStart));
  const weekKey = dateKey(interval.start);
  const { days, hasPlannedRecipes } = useWeeklyPlan(interval);
  const checked = useStore((state) => state.groceryCheckedItems);
  const toggle = useStore((state) => state.toggleGroceryCheckedItem);
  const clearAll = useStore((state) => state.clearGroceryCheckedItems);
  const insets = useSafeAreaInsets();

  const sections = useMemo(() => buildGrocerySections(days, getDeviceLanguage()), [days]);
  const { total, ticked } = groceryCounts(sections, weekKey, checked);

  return (
    <SafeAreaView style={styles.root} edges={['top', 'left', 'right']}>
      <PlannerHeader
        title={t('groceryList.title')}
        subtitle={formatWeekRange(interval, i18n.language)}
        testID="grocery-header"
        right={
          total > 0 && (
            // Clears every week's ticks, not only this week's.
            <TouchTarget
              accessibilityRole="button"
              onPress={clearAll}
              drawnHeight={RESET_HEIGHT}
              style={({ pressed }) => [styles.reset, pressed && styles.pressed]}
              testID="grocery-reset"
            >
              <ThemedText style={styles.resetText}>{t('groceryList.resetChecks')}</ThemedText>
            </TouchTarget>
          )
        }
      />
      {/* Drawn edge to edge: the list ends above the system's navigation bar. */}
      <ScrollView
        contentContainerStyle={[styles.content, { paddingBottom: END_ROOM + insets.bottom }]}
        testID="grocery-list-screen"
      >
        {hasPlannedRecipes && (
          <GrocerySummary
            title={t('groceryList.summaryTitle')}
            subtitle={t('groceryList.summarySubtitle', { checked: ticked, total })}
          />
        )}
        {total === 0 ? (
          <ContentEmptyState
            icon={ShoppingBasket}
            title={t('groceryList.emptyTitle')}
            subtitle={t('groceryList.emptySubtitle')}
          />
        ) : (
          sections.map((section) => (
            <GrocerySectionView
              key={section.key}
              section={section}
              weekStart={weekKey}
              checked={checked}
              onToggle={toggle}
            />
          ))
        )}
      </ScrollView>
    </SafeAreaView>
  );
}

/** The card that says what the list is built from and how much of it is ticked. */
function GrocerySummary({ title, subtitle }: { title: string; subtitle: string }) {
  // With large text or a large zoom the basket goes above the texts, which then have the card's
  // whole width; a word still wider than that takes a smaller type step instead of breaking.
  const [roomBeside, onLayout] = useRoomBeside(
    SUMMARY_PADDING + SUMMARY_BADGE + SUMMARY_GAP,
    SUMMARY_TEXTS_MIN_WIDTH,
  );
  const inset = SCREEN_INSET + SUMMARY_PADDING + (roomBeside ? SUMMARY_BADGE + SUMMARY_GAP : 0);
  const titleFit = useLongestWordFit(title, 16, inset);
  const subtitleFit = useLongestWordFit(subtitle, 14, inset);
  return (
    <View
      style={[styles.summary, !roomBeside && styles.summaryStacked]}
      onLayout={onLayout}
      testID="grocery-summary"
    >
      <View style={styles.summaryBadge} aria-hidden importantForAccessibility="no-hide-descendants">
        <ShoppingBasket color={Colors.light.orange} size={24} />
      </View>
      <View style={roomBeside ? styles.summaryTexts : styles.summaryStackedTexts}>
        <ThemedText type="defaultSemiBold" style={[styles.summaryTitle, titleFit]}>
          {title}
        </ThemedText>
        <ThemedText type="caption" style={[styles.summarySubtitle, subtitleFit]}>
          {subtitle}
        </ThemedText>
      </View>
    </View>
  );
}

const END_ROOM = 32;
/** The list's padding on both sides. */
const SCREEN_INSET = 2 * 16;
const SUMMARY_BADGE = 44;
const SUMMARY_GAP = 12;
/** The summary card's padding and border on both sides. */
const SUMMARY_PADDING = 2 * 14 + 2;
/** The summary's narrowest text column beside the basket, at the usual size. */
const SUMMARY_TEXTS_MIN_WIDTH = 120;

/** A line of 24 and its padding. */
const RESET_HEIGHT = 40;

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#FAFAFA' },
  content: { padding: 16, gap: 20 },
  reset: {
    paddingHorizontal: 14,
    paddingVertical: 8,
    borderRadius: 18,
    backgroundColor: '#FFF3EB',
  },
  resetText: { color: Colors.light.orange, fontWeight: '700' },
  pressed: { opacity: 0.6 },
  summary: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SUMMARY_GAP,
    padding: 14,
    borderRadius: 18,
    backgroundColor: '#FFF3EB',
    borderWidth: 1,
    borderColor: '#FFD7C6',
  },
  summaryStacked: { flexDirection: 'column', alignItems: 'flex-start' },
  summaryBadge: roundBadge(SUMMARY_BADGE, '#FFFFFF'),
  summaryTexts: { flex: 1, minWidth: 0 },
  // Sized by their content under the basket: a zero basis would take no height in a column.
  summaryStackedTexts: { alignSelf: 'stretch' },
  summaryTitle: { color: '#333' },
  summarySubtitle: { color: '#666' },
});
