import { router, useLocalSearchParams } from 'expo-router';
import ShoppingBasket from 'lucide-react-native/icons/shopping-basket';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context';

import { addCalendarDays, dateKey, getWeekInterval } from '@/content';
import '@/i18n/dateLocaleSetup';
import { useWeeklyPlan, type PlannedDay, type Recipe } from '@/recipes';
import { Colors, sizeForLongestWord, ThemedText, useLongestWordFit } from '@/ui';

import {
  DayCard,
  PlannerHeader,
  plannedEntryCount,
  plannerWeekLabel,
  WeekSwitcher,
  weekStartFromParam,
} from './planner';

const GROCERY_BUTTON_HEIGHT = 52;
/** Room kept under the last day card, beyond the button's own height, so it never covers it. */
const GROCERY_BUTTON_CLEARANCE = 36;
/** The button's padding on both sides. */
const GROCERY_BUTTON_PADDING = 2 * 20;
/** The basket and its gap beside the label. */
const GROCERY_ICON_ROOM = 20 + 8;
/** The screen's sides that the floating button keeps clear of. */
const SCREEN_INSET = 2 * 16;

/** The grocery button's distance from the bottom edge: above the inset, and never under 24. */
export const groceryButtonBottom = (bottomInset: number) => Math.max(bottomInset + 16, 24);

/** One week of the meal plan, Monday to Sunday, with a switcher to any other week. */
export function MealPlannerScreen() {
  const { t, i18n } = useTranslation();
  const params = useLocalSearchParams<{ weekStart?: string | string[] }>();
  const insets = useSafeAreaInsets();
  // Set once: a later change of the route parameter while the screen stays does not move it.
  const [weekStart, setWeekStart] = useState(() => weekStartFromParam(params.weekStart));
  const interval = getWeekInterval(weekStart);
  const { days, hasPlannedRecipes, removePlannedRecipeFromDay } = useWeeklyPlan(interval);
  const weekKey = dateKey(weekStart);
  const [groceryButtonHeight, setGroceryButtonHeight] = useState(GROCERY_BUTTON_HEIGHT);

  const moveWeek = (by: number) => setWeekStart((start) => addCalendarDays(start, by));
  const addTo = (day: PlannedDay) =>
    router.push({ pathname: '/recipes', params: { plannedDate: day.dateKey, weekStart: weekKey } });
  const openRecipe = (recipe: Recipe) => router.push(`/recipes/${recipe.id}`);
  const remove = (day: PlannedDay, recipe: Recipe) =>
    removePlannedRecipeFromDay(day.dateKey, recipe.id);
  const openGroceryList = () =>
    router.push({ pathname: '/grocery-list', params: { weekStart: weekKey } });

  return (
    <SafeAreaView style={styles.root} edges={['top', 'left', 'right']}>
      <PlannerHeader title={t('mealPlanner.title')} subtitle={t('mealPlanner.subtitle')} />
      <ScrollView
        contentContainerStyle={[
          styles.content,
          {
            paddingBottom:
              groceryButtonBottom(insets.bottom) + groceryButtonHeight + GROCERY_BUTTON_CLEARANCE,
          },
        ]}
        testID="meal-planner-screen"
      >
        <WeekSwitcher
          label={plannerWeekLabel(interval, new Date(), i18n.language, t)}
          count={plannedEntryCount(days)}
          onPrevious={() => moveWeek(-7)}
          onNext={() => moveWeek(7)}
        />
        {days.map((day) => (
          <DayCard
            key={day.dateKey}
            day={day}
            onAdd={addTo}
            onOpenRecipe={openRecipe}
            onRemoveRecipe={remove}
          />
        ))}
      </ScrollView>
      {hasPlannedRecipes && (
        <GroceryButton
          label={t('mealPlanner.groceryButton')}
          bottom={groceryButtonBottom(insets.bottom)}
          onPress={openGroceryList}
          onHeight={setGroceryButtonHeight}
        />
      )}
    </SafeAreaView>
  );
}

interface GroceryButtonProps {
  label: string;
  bottom: number;
  onPress(): void;
  /** The button's drawn height, which grows when its label takes two lines. */
  onHeight(height: number): void;
}

/** The floating button to the week's grocery list, at the bottom right. */
function GroceryButton({ label, bottom, onPress, onHeight }: GroceryButtonProps) {
  // The place spans the screen's width, so the button never reaches past its left side. Where
  // large text or a large zoom leave a word of the label no room beside the basket, the basket
  // goes above the label; a word still wider than the button takes a smaller type step.
  const { width, fontScale } = useWindowDimensions();
  const labelRoom = width - SCREEN_INSET - GROCERY_BUTTON_PADDING;
  const roomBeside =
    sizeForLongestWord(label, 16, fontScale, labelRoom - GROCERY_ICON_ROOM) === undefined;
  const labelFit = useLongestWordFit(
    label,
    16,
    SCREEN_INSET + GROCERY_BUTTON_PADDING + (roomBeside ? GROCERY_ICON_ROOM : 0),
  );
  return (
    <View style={[styles.groceryButtonPlace, { bottom }]} pointerEvents="box-none">
      <Pressable
        accessibilityRole="button"
        onPress={onPress}
        onLayout={(event) => onHeight(event.nativeEvent.layout.height)}
        style={({ pressed }) => [
          styles.groceryButton,
          !roomBeside && styles.groceryButtonStacked,
          pressed && styles.pressed,
        ]}
        testID="grocery-button"
      >
        <ShoppingBasket color="#FFFFFF" size={20} />
        <ThemedText
          style={[styles.groceryText, !roomBeside && styles.groceryTextStacked, labelFit]}
        >
          {label}
        </ThemedText>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#FAFAFA' },
  content: { padding: 16, gap: 12 },
  groceryButtonPlace: { position: 'absolute', left: 16, right: 16, alignItems: 'flex-end' },
  groceryButton: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: GROCERY_BUTTON_PADDING / 2,
    paddingVertical: 14,
    minHeight: GROCERY_BUTTON_HEIGHT,
    borderRadius: GROCERY_BUTTON_HEIGHT / 2,
    backgroundColor: Colors.light.orange,
    boxShadow: '0px 6px 16px rgba(255, 107, 53, 0.35)',
  },
  groceryButtonStacked: { flexDirection: 'column', gap: 4 },
  groceryText: { flexShrink: 1, color: '#FFFFFF', fontWeight: '700' },
  groceryTextStacked: { textAlign: 'center' },
  pressed: { opacity: 0.8 },
});
