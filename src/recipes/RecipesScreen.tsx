import { router, useLocalSearchParams } from 'expo-router';
import ChefHat from 'lucide-react-native/icons/chef-hat';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { trackEvent } from '@/core/analytics';
import { useViewedWhenShown } from '@/core/navigation/tabPreload';
import { useStore } from '@/core/store';
import type { Recipe } from '@/recipes';
import { GuestModeCard, roundBadge, ThemedText, useLongestWordFit, WhileOnScreen } from '@/ui';

import { RecipesList } from './list';
import { isDayKey, plannerDayLabel } from './recipe/planningDays';

type RouteParam = string | string[] | undefined;

export interface PickerMode {
  /** The day key of the day a recipe is being picked for. */
  plannedDate: string;
  /** The day key of the Monday of the week the planner shows, when it said. */
  weekStart?: string;
}

const singleText = (param: RouteParam) => (typeof param === 'string' ? param : undefined);

/**
 * The meal-plan picker mode that the planner opens the tab in, or undefined outside it. A
 * parameter counts only as one text; a `plannedDate` that names no calendar day would plan
 * the recipe on a day no week shows, so it counts as absent too.
 */
export function pickerModeFromParams(params: {
  plannedDate?: RouteParam;
  weekStart?: RouteParam;
}): PickerMode | undefined {
  const plannedDate = singleText(params.plannedDate);
  if (plannedDate === undefined || !isDayKey(plannedDate)) return undefined;
  const weekStart = singleText(params.weekStart);
  return weekStart === undefined ? { plannedDate } : { plannedDate, weekStart };
}

/** Back to the planner's week when it said which, else a planner of the current week. */
function returnToPlanner(weekStart: string | undefined) {
  if (weekStart !== undefined)
    router.dismissTo({ pathname: '/meal-planner', params: { weekStart } });
  else router.push('/meal-planner');
}

export function RecipesScreen() {
  const { t, i18n } = useTranslation();
  // One long compound in German ("Rezeptsammlung"): at large text it takes a smaller type step.
  const title = t('recipes.title');
  const titleFit = useLongestWordFit(title, 20, TITLE_INSET);
  const params = useLocalSearchParams<{ plannedDate?: RouteParam; weekStart?: RouteParam }>();
  const picker = pickerModeFromParams(params);
  const plannedDate = picker?.plannedDate;
  const weekStart = picker?.weekStart;
  const addPlannedRecipeToDay = useStore((state) => state.addPlannedRecipeToDay);

  useViewedWhenShown('Recipes Screen Viewed');

  const handleRecipeSelect = (recipe: Recipe) => {
    if (plannedDate === undefined) return;
    addPlannedRecipeToDay(plannedDate, recipe.id);
    trackEvent('Meal Planner Recipe Added From Picker', { day: plannedDate, recipeId: recipe.id });
    returnToPlanner(weekStart);
  };
  const handlePlannerCancel = () => returnToPlanner(weekStart);

  return (
    <SafeAreaView style={styles.root} edges={['top', 'left', 'right']}>
      <View style={styles.header}>
        <View style={styles.badge} aria-hidden importantForAccessibility="no-hide-descendants">
          <ChefHat color="#FFFFFF" size={22} />
        </View>
        <ThemedText type="subtitle" heading={1} style={[styles.title, titleFit]}>
          {title}
        </ThemedText>
      </View>
      <WhileOnScreen>
        <RecipesList
          contentContainerStyle={styles.list}
          // The guest card scrolls away with the list: held above it, a fifth of a small phone's
          // height would cut off its sign-up button.
          listHeaderTop={
            <GuestModeCard
              title={t('recipes.guestTeaserTitle')}
              subtitle={t('recipes.guestTeaserSubtitle')}
              style={styles.guestCard}
            />
          }
          // Outside picker mode the list gets none of the three: no banner, and a tap opens the recipe.
          {...(picker && {
            plannerSelectionLabel: plannerDayLabel(picker.plannedDate, i18n.language, t),
            onPlannerCancel: handlePlannerCancel,
            onRecipeSelect: handleRecipeSelect,
          })}
        />
      </WhileOnScreen>
    </SafeAreaView>
  );
}

/** The header's padding, the badge and the gap beside it. */
const TITLE_INSET = 2 * 16 + 40 + 12;

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#FFFFFF' },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 16,
    paddingVertical: 14,
    backgroundColor: '#FFF3EB',
  },
  badge: roundBadge(40),
  title: { flex: 1, color: '#333' },
  // The card would grow to fill the column; here it keeps its own height.
  guestCard: { flex: 0 },
  list: { flex: 1, marginHorizontal: 16 },
});
