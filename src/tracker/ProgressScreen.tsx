import { useRouter } from 'expo-router';
import ArrowLeft from 'lucide-react-native/icons/arrow-left';
import Carrot from 'lucide-react-native/icons/carrot';
import CookingPot from 'lucide-react-native/icons/cooking-pot';
import Medal from 'lucide-react-native/icons/medal';
import ShieldCheck from 'lucide-react-native/icons/shield-check';
import { useEffect, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { trackEvent } from '@/core/analytics';
import { useStore } from '@/core/store';
import { useFoods, useLogs, type Food } from '@/tracker';
import { Colors, LoadFailedState, ThemedText, TouchTarget } from '@/ui';

import { CountTile } from './progress/CountTile';
import { FoodGrid } from './progress/FoodGrid';
import { getProgressCounts, gridFoods } from './progress/progressSummary';

const ORANGE = '#FF6B35';
const GOLD = '#FFB800';

/** The summary of the feeding tracker: four counts and the grids of tried foods and allergens. */
export function ProgressScreen() {
  const { t } = useTranslation();
  const router = useRouter();
  const insets = useSafeAreaInsets();
  const { logs } = useLogs();
  const { getFoodById, loadFailed, retry } = useFoods();
  const recipeReactions = useStore((state) => state.recipeReactions);

  useEffect(() => {
    trackEvent('Progress Screen Viewed');
  }, []);

  const counts = useMemo(() => getProgressCounts(logs, recipeReactions), [logs, recipeReactions]);
  const triedFoods = useMemo(() => gridFoods(logs, 'foodId', getFoodById), [logs, getFoodById]);
  const allergenFoods = useMemo(
    () => gridFoods(logs, 'allergenFoodId', getFoodById),
    [logs, getFoodById],
  );
  const openFood = (food: Food) => router.push(`/food/${food.id}`);

  return (
    <View style={styles.root}>
      <View style={[styles.header, { paddingTop: insets.top + 12 }]}>
        <TouchTarget
          onPress={() => router.back()}
          accessibilityRole="button"
          accessibilityLabel={t('a11y.goBack')}
          drawnWidth={24}
          drawnHeight={24}
          testID="progress-back"
        >
          <ArrowLeft color="#FFFFFF" size={24} />
        </TouchTarget>
        <ThemedText type="subtitle" lightColor="#FFFFFF" heading={1}>
          {t('progress.title')}
        </ThemedText>
      </View>
      <ScrollView
        contentContainerStyle={[styles.content, { paddingBottom: insets.bottom + 32 }]}
        testID="progress-screen"
      >
        <ThemedText type="subtitle" style={styles.heading}>
          {t('progress.summaryTitle')}
        </ThemedText>
        <View style={styles.counts}>
          <CountTile
            Icon={Carrot}
            color={ORANGE}
            count={counts.foodsTried}
            label={t('progress.foodsTried')}
            testID="progress-count-foods"
          />
          <CountTile
            Icon={CookingPot}
            color={ORANGE}
            count={counts.mealsCooked}
            label={t('progress.mealsCooked')}
            testID="progress-count-meals"
          />
          <CountTile
            Icon={Medal}
            color={GOLD}
            count={counts.notes}
            label={t('progress.notesCount')}
            testID="progress-count-notes"
          />
          <CountTile
            Icon={ShieldCheck}
            color={GOLD}
            count={counts.allergensIntroduced}
            label={t('progress.allergensIntroduced')}
            testID="progress-count-allergens"
          />
        </View>
        {/* The grids show logged foods as the catalogue has them: without it they are not empty. */}
        {loadFailed && <LoadFailedState onRetry={retry} />}
        <FoodGrid
          title={t('progress.foodsTriedTitle', { count: triedFoods.length })}
          foods={triedFoods}
          onOpenFood={openFood}
          testID="progress-tried-foods"
        />
        <FoodGrid
          title={t('progress.allergensFoundTitle', { count: allergenFoods.length })}
          foods={allergenFoods}
          onOpenFood={openFood}
          testID="progress-allergen-foods"
        />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#FAFAFB' },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 16,
    paddingBottom: 16,
    backgroundColor: Colors.light.orange,
  },
  content: { padding: 16, gap: 20 },
  heading: { color: '#333' },
  counts: { flexDirection: 'row', flexWrap: 'wrap', gap: 12 },
});
