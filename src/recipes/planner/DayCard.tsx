import Plus from 'lucide-react-native/icons/plus';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import type { PlannedDay, Recipe } from '@/recipes';
import { roundBadge, ThemedText, TouchTarget, useFontScale } from '@/ui';

import { PlannedRecipeRow } from './PlannedRecipeRow';
import { dayHeading } from './weekLabels';

/** Narrower than this beside the plus (a large zoom), the day's name takes a line of its own. */
const TEXTS_MIN_WIDTH = 90;

export interface DayCardProps {
  day: PlannedDay;
  onAdd(day: PlannedDay): void;
  onOpenRecipe(recipe: Recipe): void;
  onRemoveRecipe(day: PlannedDay, recipe: Recipe): void;
}

/** One day of the week: its name and date, the add button, and its planned recipes. */
export function DayCard({ day, onAdd, onOpenRecipe, onRemoveRecipe }: DayCardProps) {
  const { t, i18n } = useTranslation();
  const heading = dayHeading(day.date, i18n.language, t);
  const textsWidth = TEXTS_MIN_WIDTH * Math.max(useFontScale(), 1);
  return (
    <View style={styles.card} testID={`day-card-${day.dateKey}`}>
      <View style={styles.header}>
        <View style={[styles.texts, { flexBasis: textsWidth }]}>
          <ThemedText type="defaultSemiBold" style={styles.weekday}>
            {heading.weekday}
          </ThemedText>
          <ThemedText type="caption" style={styles.date}>
            {heading.date}
          </ThemedText>
        </View>
        <TouchTarget
          accessibilityRole="button"
          accessibilityLabel={t('a11y.addRecipeToDay', {
            day: `${heading.weekday}, ${heading.date}`,
          })}
          drawnWidth={40}
          drawnHeight={40}
          boxStyle={styles.addBox}
          onPress={() => onAdd(day)}
          style={({ pressed }) => [styles.add, pressed && styles.pressed]}
          testID={`add-recipe-${day.dateKey}`}
        >
          <Plus color="#FFFFFF" size={22} />
        </TouchTarget>
      </View>
      {day.recipes.length > 0 && (
        <View style={styles.rows}>
          {day.recipes.map((recipe, position) => (
            <PlannedRecipeRow
              key={recipe.id}
              recipe={recipe}
              position={position}
              onOpen={onOpenRecipe}
              onRemove={(removed) => onRemoveRecipe(day, removed)}
            />
          ))}
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    padding: 14,
    borderRadius: 18,
    backgroundColor: '#FFFFFF',
    borderWidth: 1,
    borderColor: '#EFEFEF',
    boxShadow: '0px 4px 12px rgba(0, 0, 0, 0.05)',
  },
  header: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 12 },
  texts: { flexGrow: 1, flexShrink: 1 },
  // Alone on its line under the day's name, the plus keeps to the right.
  addBox: { marginLeft: 'auto' },
  weekday: { color: '#333', textTransform: 'capitalize' },
  // Dark enough for AA contrast on the white card.
  date: { color: '#666' },
  add: roundBadge(40),
  pressed: { opacity: 0.7 },
  rows: { marginTop: 12, gap: 8 },
});
