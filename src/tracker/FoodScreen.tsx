import { Image } from 'expo-image';
import { useLocalSearchParams, useRouter } from 'expo-router';
import ArrowLeft from 'lucide-react-native/icons/arrow-left';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { trackEvent } from '@/core/analytics';
import { useRecipes } from '@/recipes';
import { useFoods } from '@/tracker';
import {
  BLURHASH_PLACEHOLDER,
  Colors,
  isSafeImageUrl,
  LoadFailedState,
  ThemedText,
  ThemedView,
  TouchTarget,
} from '@/ui';

import { ExampleRecipes } from './food/ExampleRecipes';
import { exampleRecipes, foodTextTabs } from './food/foodSections';
import { FoodTabs } from './food/FoodTabs';
import { ParallaxScrollView } from './food/ParallaxScrollView';
import { SummaryCell } from './food/SummaryCell';
import { foodTypeLabel } from './foods/labels';

const HEADER_COLORS = { light: '#FFFFFF', dark: '#FFFFFF' };

/** One food of the catalogue: picture, facts, its texts as tabs and recipes that use it. */
export function FoodScreen() {
  const { t } = useTranslation();
  const router = useRouter();
  const { id } = useLocalSearchParams<{ id?: string }>();
  const { getFoodById, loadFailed, retry } = useFoods();
  const { getRecipeById } = useRecipes();
  const [selectedTab, setSelectedTab] = useState(0);

  const foodId = Number(id);
  const food = getFoodById(foodId);
  const foodName = food?.name;

  // Again when the route or the name changes, as a change of language loads a new list.
  useEffect(() => {
    if (foodName !== undefined) trackEvent('Food Detail Screen Viewed', { foodName });
  }, [id, foodName]);

  if (!food) {
    return (
      <SafeAreaView style={styles.root}>
        <Pressable
          accessibilityRole="button"
          onPress={() => router.back()}
          style={[styles.backRow, styles.plainBackRow]}
          testID="food-back"
        >
          <ArrowLeft color={Colors.light.text} size={24} />
          <ThemedText type="defaultSemiBold">{t('food.backText')}</ThemedText>
        </Pressable>
        <ThemedView style={styles.notFound}>
          {/* A catalogue that failed to load says nothing about this food. */}
          {loadFailed ? (
            <LoadFailedState onRetry={retry} />
          ) : (
            <ThemedText type="subtitle">{t('food.notFound')}</ThemedText>
          )}
        </ThemedView>
      </SafeAreaView>
    );
  }

  const tabs = foodTextTabs(food);
  // The list of another language may hold fewer texts: stay within the tabs there are.
  const tabIndex = Math.min(selectedTab, Math.max(tabs.length - 1, 0));
  const typeLabel = food.type == null ? '' : foodTypeLabel(t, String(food.type));
  const recipes = exampleRecipes(food.exampleRecipeIds, getRecipeById);

  return (
    <SafeAreaView style={styles.root} edges={['top', 'left', 'right']}>
      <ParallaxScrollView
        headerBackgroundColor={HEADER_COLORS}
        headerImage={
          food.image && isSafeImageUrl(food.image) ? (
            <Image
              source={{ uri: food.image }}
              {...BLURHASH_PLACEHOLDER}
              contentFit="cover"
              style={StyleSheet.absoluteFill}
              accessibilityLabel={food.name}
              testID="food-header-image"
            />
          ) : (
            <View />
          )
        }
        testID="food-screen"
      >
        <View style={styles.content}>
          {/* The whole row goes back at a tap; for the keyboard and screen readers the arrow is
              the "Back" button and the name the screen's heading, each on its own. */}
          <Pressable
            accessible={false}
            tabIndex={-1}
            onPress={() => router.back()}
            style={styles.backRow}
            testID="food-back"
          >
            <TouchTarget
              accessibilityRole="button"
              accessibilityLabel={t('a11y.back')}
              drawnWidth={24}
              drawnHeight={24}
              onPress={() => router.back()}
              testID="food-back-button"
            >
              <ArrowLeft color={Colors.light.text} size={24} />
            </TouchTarget>
            <ThemedText style={styles.heading} numberOfLines={2} heading={1}>
              <ThemedText type="subtitle">{food.name}</ThemedText>
              {typeLabel ? (
                <ThemedText type="caption" lightColor={Colors.light.icon}>
                  {` ${typeLabel}`}
                </ThemedText>
              ) : null}
            </ThemedText>
          </Pressable>
          <View style={styles.summary}>
            <SummaryCell label={t('food.age')} value={food.age} />
            <SummaryCell
              label={t('food.commonAllergen')}
              value={food.isCommonAllergen === true ? t('food.yes') : t('food.no')}
            />
          </View>
          <FoodTabs tabs={tabs} selected={tabIndex} onSelect={setSelectedTab} />
          {food.exampleRecipeIds.length > 0 && (
            <ExampleRecipes
              recipes={recipes}
              onOpen={(recipe) => router.push(`/recipes/${recipe.id}`)}
            />
          )}
        </View>
      </ParallaxScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.light.background },
  content: { padding: 16, paddingBottom: 40, gap: 20 },
  backRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingVertical: 4,
  },
  plainBackRow: { paddingHorizontal: 16, paddingVertical: 12 },
  heading: { flex: 1 },
  summary: { flexDirection: 'row', flexWrap: 'wrap', gap: 12 },
  notFound: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
});
