import X from 'lucide-react-native/icons/x';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import type { Recipe } from '@/recipes';
import { ThemedText, TouchTarget, useLineLimit, useLongestWordFit, useRoomBeside } from '@/ui';

import { rowColors } from './weekLabels';

const REMOVE_SIZE = 36;
const GAP = 8;
/** The row's coloured border and its padding left and right. */
const ROW_PADDING = 4 + 12 + 6;
/** The planner's padding, and the day card's padding and border, around the row. */
const AROUND_ROW = 2 * 16 + 2 * 14 + 2;
/** The texts' narrowest column beside the remove button, at the usual size. */
const TEXTS_MIN_WIDTH = 90;

export interface PlannedRecipeRowProps {
  recipe: Recipe;
  /** The row's place among the day's rows, from 0; it picks the colour. */
  position: number;
  onOpen(recipe: Recipe): void;
  onRemove(recipe: Recipe): void;
}

/** One planned recipe of a day: opens the recipe, or leaves the day at once by its X. */
export function PlannedRecipeRow({ recipe, position, onOpen, onRemove }: PlannedRecipeRowProps) {
  const { t } = useTranslation();
  const { color, tint } = rowColors(position);
  const meta = `${recipe.ingredients.length} ${t('mealPlanner.ingredientsCount')}`;
  // With large text or a large zoom the X goes above the texts, which then have the row's whole
  // width; a word still wider than that takes a smaller type step instead of breaking.
  const [roomForRemove, onLayout] = useRoomBeside(ROW_PADDING + GAP + REMOVE_SIZE, TEXTS_MIN_WIDTH);
  const inset = AROUND_ROW + ROW_PADDING + (roomForRemove ? GAP + REMOVE_SIZE : 0);
  const titleFit = useLongestWordFit(recipe.title, 16, inset);
  const metaFit = useLongestWordFit(meta, 14, inset);
  const titleLines = useLineLimit(2);
  return (
    <View
      style={[
        styles.row,
        !roomForRemove && styles.stacked,
        { borderLeftColor: color, backgroundColor: tint },
      ]}
      onLayout={onLayout}
      testID={`planned-recipe-${recipe.id}`}
    >
      <Pressable
        accessibilityRole="button"
        onPress={() => onOpen(recipe)}
        style={({ pressed }) => [
          styles.open,
          !roomForRemove && styles.openStacked,
          pressed && styles.pressed,
        ]}
      >
        <ThemedText
          type="defaultSemiBold"
          numberOfLines={roomForRemove ? titleLines : undefined}
          style={[styles.title, titleFit]}
        >
          {recipe.title}
        </ThemedText>
        <ThemedText type="caption" style={[styles.meta, metaFit]}>
          {meta}
        </ThemedText>
      </Pressable>
      <TouchTarget
        accessibilityRole="button"
        accessibilityLabel={t('a11y.removePlannedRecipe', { title: recipe.title })}
        onPress={() => onRemove(recipe)}
        drawnWidth={REMOVE_SIZE}
        drawnHeight={REMOVE_SIZE}
        boxStyle={!roomForRemove && styles.removeStacked}
        style={({ pressed }) => [styles.remove, pressed && styles.pressed]}
        testID={`remove-planned-recipe-${recipe.id}`}
      >
        <X color={color} size={20} />
      </TouchTarget>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: GAP,
    borderLeftWidth: 4,
    borderRadius: 12,
    paddingLeft: 12,
    paddingRight: 6,
  },
  // The X drawn above the texts, while it stays after them for the keyboard and screen readers.
  stacked: { flexDirection: 'column-reverse', alignItems: 'stretch', gap: 0, paddingTop: 6 },
  open: { flex: 1, minWidth: 0, paddingVertical: 10 },
  // Sized by its content under the X: a zero basis would take no height in a column.
  openStacked: { flexGrow: 0, flexBasis: 'auto', paddingTop: 0 },
  title: { color: '#333' },
  meta: { color: '#666' },
  remove: {
    width: REMOVE_SIZE,
    height: REMOVE_SIZE,
    borderRadius: REMOVE_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  removeStacked: { alignSelf: 'flex-end' },
  pressed: { opacity: 0.6 },
});
