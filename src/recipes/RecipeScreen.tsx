/*
 * Shows the recipe whose id is in the route, looked up in the list that `useRecipes` holds.
 * `RecipeScreen` turns the route text into a number and picks one of four outcomes: the detail
 * page, a load failure with a retry, a spinner, or a "not found" text. The detail page exists only
 * while a recipe is found, and it owns the cooking mode and the day choices of the meal-plan
 * sheet. Opening the sheet fills those choices; picking one writes the recipe into the shared
 * store's plan and closes the sheet.
 */
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { useLocalSearchParams } from 'expo-router';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, ScrollView, StyleSheet } from 'react-native';
import { SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context';

import { trackEvent } from '@/core/analytics';
import { useStore } from '@/core/store';
import { type Recipe, useRecipes } from '@/recipes';
import { Colors, GuestModeCard, isSafeImageUrl, LoadFailedState, ThemedText } from '@/ui';

import { useCookingMode } from './cooking';
import { BenefitsCard } from './recipe/BenefitsCard';
import { CookingModeToggle } from './recipe/CookingModeToggle';
import { MealPlanSheet } from './recipe/MealPlanSheet';
import { type MealPlanDayOption, mealPlanDayOptions } from './recipe/planningDays';
import { AllergenBadges, IngredientList, RecipeSteps } from './recipe/RecipeContents';
import { RecipeHeader } from './recipe/RecipeHeader';
import { RecipeNavHeader } from './recipe/RecipeNavHeader';
import { RecipeReactions } from './recipe/RecipeReactions';
import { RecipeVideo } from './recipe/RecipeVideo';

/** The recipe's numeric id from its route text: decimal digits only, so "", "1e3" or "0x1f" find none. */
export function recipeIdFromParam(param: string | string[] | undefined): number | undefined {
  // A repeated route parameter arrives as an array and gives undefined, as do "-3" and "1.5".
  // Leading zeros pass, so "007" looks up recipe 7.
  return typeof param === 'string' && /^\d+$/.test(param) ? Number(param) : undefined;
}

/** "Recipe Detail Screen Viewed" once when shown, and again when the id or the found title changes. */
function useRecipeViewedEvent(idText: string | undefined, title: string | undefined) {
  useEffect(() => {
    // On a screen opened before the list arrives this runs twice: first with no title, then with
    // the title once the recipe is found.
    trackEvent('Recipe Detail Screen Viewed', { recipeId: idText, recipeTitle: title });
  }, [idText, title]);
}

export function RecipeScreen() {
  const { id } = useLocalSearchParams<{ id?: string | string[] }>();
  const { getRecipeById, isLoading, loadFailed, retry } = useRecipes();
  const recipeId = recipeIdFromParam(id);
  // The test is against undefined rather than for a truthy value, so an id of 0 would still be
  // looked up.
  const recipe = recipeId === undefined ? undefined : getRecipeById(recipeId);

  // Hooks must run in the same order on every draw, so this stands above the early returns and
  // copes with a recipe that is not there yet.
  useRecipeViewedEvent(typeof id === 'string' ? id : undefined, recipe?.title);

  // Checked before the failure: a recipe already in hand stays on screen even when a load has
  // failed.
  if (recipe) return <RecipeDetail recipe={recipe} />;
  if (loadFailed) {
    return (
      <SafeAreaView style={[styles.root, styles.center]}>
        <LoadFailedState onRetry={retry} />
      </SafeAreaView>
    );
  }
  // Route text that holds no number can match no recipe, however long the list takes, so "abc"
  // goes straight to "not found" without a spinner.
  return <RecipeNotFound loading={isLoading && recipeId !== undefined} />;
}

function RecipeNotFound({ loading }: { loading: boolean }) {
  const { t } = useTranslation();
  return (
    <SafeAreaView style={[styles.root, styles.center]}>
      {/* Until the list arrives the recipe may still be in it: no "not found" yet. */}
      {loading ? (
        <ActivityIndicator color={Colors.light.orange} testID="recipe-loading" />
      ) : (
        <ThemedText style={styles.notFound}>{t('recipe.notFound')}</ThemedText>
      )}
    </SafeAreaView>
  );
}

/**
 * Cooking mode lives in this component, so it also ends when the recipe stops being found: the
 * unmount runs the hook's clean-up, which restores brightness and sleep.
 */
function RecipeDetail({ recipe }: { recipe: Recipe }) {
  const { t, i18n } = useTranslation();
  const addPlannedRecipeToDay = useStore((state) => state.addPlannedRecipeToDay);
  const { isCookingMode, toggleCookingMode } = useCookingMode();
  const sheetRef = useRef<BottomSheetModal>(null);
  const [dayOptions, setDayOptions] = useState<MealPlanDayOption[]>([]);
  const insets = useSafeAreaInsets();

  const handleAddToMealPlan = useCallback(() => {
    // Built at each opening, so a sheet opened after midnight offers the new today.
    setDayOptions(mealPlanDayOptions(new Date(), i18n.language, t));
    // The new options reach the sheet with the draw that follows this call, since setting state
    // does not change the current one.
    sheetRef.current?.present();
  }, [i18n.language, t]);

  const handleSelectMealPlanDate = useCallback(
    (option: MealPlanDayOption) => {
      addPlannedRecipeToDay(option.dateKey, recipe.id);
      trackEvent('Meal Planner Recipe Added From Detail', {
        day: option.dateKey,
        recipeId: recipe.id,
      });
      sheetRef.current?.dismiss();
    },
    [addPlannedRecipeToDay, recipe.id],
  );

  // The address comes from the backend: the player gets web addresses only, like the pictures.
  const videoUrl = recipe.videoUrl && isSafeImageUrl(recipe.videoUrl) ? recipe.videoUrl.trim() : '';
  // A recipe without this list counts as having an empty one, so the length check below hides the
  // badges instead of throwing.
  const allergens = recipe.notContainsAllergens ?? [];

  // Cooking mode takes away the header and the reactions. The header carries the only way to open
  // the meal-plan sheet, so a recipe cannot be planned from here until the mode is off.
  return (
    <SafeAreaView style={styles.root} edges={['top', 'left', 'right']}>
      <RecipeNavHeader recipe={recipe} />
      {/* Drawn edge to edge: the recipe ends above the system's navigation bar. */}
      <ScrollView
        contentContainerStyle={[styles.content, { paddingBottom: END_ROOM + insets.bottom }]}
        testID="recipe-screen"
      >
        {!isCookingMode && <RecipeHeader recipe={recipe} onAddToMealPlan={handleAddToMealPlan} />}
        <GuestModeCard
          title={t('recipe.guestTeaserTitle')}
          subtitle={t('recipe.guestTeaserSubtitle')}
          style={styles.guestCard}
        />
        <CookingModeToggle isCookingMode={isCookingMode} onToggle={toggleCookingMode} />
        {videoUrl.length > 0 && <RecipeVideo url={videoUrl} />}
        {recipe.benefitsMarkdown ? <BenefitsCard markdown={recipe.benefitsMarkdown} /> : null}
        {allergens.length > 0 && <AllergenBadges codes={allergens} />}
        <IngredientList ingredients={recipe.ingredients} />
        <RecipeSteps instructions={recipe.instructions} description={recipe.description} />
        {!isCookingMode && <RecipeReactions recipeId={recipe.id} />}
      </ScrollView>
      <MealPlanSheet sheetRef={sheetRef} options={dayOptions} onSelect={handleSelectMealPlanDate} />
    </SafeAreaView>
  );
}

/**
 * Room left below the last section, on top of the system inset: an inset of 34 gives a bottom
 * padding of 74, which replaces the 16 from `styles.content`.
 */
const END_ROOM = 40;

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#FFFFFF' },
  center: { alignItems: 'center', justifyContent: 'center', padding: 24 },
  notFound: { textAlign: 'center', color: '#333' },
  content: { padding: 16, gap: 24 },
  // The card grows to fill a column by default; here it only takes its own height.
  guestCard: { flex: 0 },
});
