import { Image } from 'expo-image';
import CalendarPlus from 'lucide-react-native/icons/calendar-plus';
import HeartMinus from 'lucide-react-native/icons/heart-minus';
import HeartPlus from 'lucide-react-native/icons/heart-plus';
import { useTranslation } from 'react-i18next';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { useStore } from '@/core/store';
import type { Recipe } from '@/recipes';
import { useFavoriteToggle } from '@/recipes/data';
import {
  BLURHASH_PLACEHOLDER,
  Colors,
  isSafeImageUrl,
  ThemedText,
  TouchTarget,
  useFontScale,
  useLargeText,
  useLongestWordFit,
} from '@/ui';

const ACCENT = Colors.light.orange;
const PICTURE_SIZE = 120;
const HEART_SIZE = 28;
/**
 * The narrowest the title column may be beside the picture, at the usual text size; where the
 * screen has less room (large text, a large zoom) it goes under the picture, at full width.
 */
const DETAILS_MIN_WIDTH = 160;
const GAP = 16;
/** The screen's padding, the favourite toggle and the gap before it: what the title never has. */
const TITLE_INSET = 2 * 16 + HEART_SIZE + 8;
const TITLE_FONT_SIZE = 20;
/** A window narrower than the smallest phone is a phone at a large zoom. */
const SMALLEST_PHONE_WIDTH = 320;
/** A caption line of 20, the padding and the border. */
const ADD_BUTTON_HEIGHT = 38;

export interface RecipeHeaderProps {
  recipe: Recipe;
  onAddToMealPlan: () => void;
}

/** Picture, title, favourite toggle, age badge and the add-to-meal-plan button. */
export function RecipeHeader({ recipe, onAddToMealPlan }: RecipeHeaderProps) {
  const { t } = useTranslation();
  const isFavorite = useStore((state) => state.favorites.includes(recipe.id));
  const toggleFavorite = useFavoriteToggle();
  const HeartIcon = isFavorite ? HeartMinus : HeartPlus;
  const detailsWidth = DETAILS_MIN_WIDTH * Math.max(useFontScale(), 1);
  // With large text or a large zoom a word of the title wider than its line (a long compound)
  // takes a smaller type step, which keeps the favourite toggle on screen beside it.
  const { width } = useWindowDimensions();
  const besidePicture = width - 2 * 16 - PICTURE_SIZE - GAP >= detailsWidth;
  const titleFit = useLongestWordFit(
    recipe.title,
    TITLE_FONT_SIZE,
    TITLE_INSET + (besidePicture ? PICTURE_SIZE + GAP : 0),
  );
  const fitTitle = useLargeText() || width < SMALLEST_PHONE_WIDTH;

  return (
    <View style={styles.header}>
      <RecipePicture recipe={recipe} />
      <View style={[styles.details, { flexBasis: detailsWidth }]}>
        <View style={styles.titleRow}>
          <ThemedText type="subtitle" heading={1} style={[styles.title, fitTitle && titleFit]}>
            {recipe.title}
          </ThemedText>
          <TouchTarget
            accessibilityRole="button"
            accessibilityLabel={t(isFavorite ? 'a11y.removeFromFavorites' : 'a11y.addToFavorites')}
            drawnWidth={HEART_SIZE}
            drawnHeight={HEART_SIZE + 2}
            onPress={() => toggleFavorite(recipe.id)}
            style={styles.favorite}
            testID="recipe-favorite-toggle"
          >
            <HeartIcon color={isFavorite ? ACCENT : '#ccc'} size={HEART_SIZE} />
          </TouchTarget>
        </View>
        <View style={styles.ageBadge}>
          <ThemedText type="caption" style={styles.ageText}>
            {recipe.ageRange}
          </ThemedText>
        </View>
        <TouchTarget
          accessibilityRole="button"
          drawnHeight={ADD_BUTTON_HEIGHT}
          onPress={onAddToMealPlan}
          boxStyle={styles.addBox}
          style={({ pressed }) => [styles.addButton, pressed && styles.pressed]}
          testID="recipe-add-to-meal-plan"
        >
          <CalendarPlus color={ACCENT} size={18} />
          <ThemedText type="caption" style={styles.addText}>
            {t('recipe.addToMealPlanButton')}
          </ThemedText>
        </TouchTarget>
      </View>
    </View>
  );
}

function RecipePicture({ recipe }: { recipe: Recipe }) {
  if (recipe.image && isSafeImageUrl(recipe.image)) {
    return (
      <Image
        accessible
        accessibilityLabel={recipe.title}
        source={{ uri: recipe.image.trim() }}
        {...BLURHASH_PLACEHOLDER}
        contentFit="cover"
        transition={200}
        style={styles.picture}
      />
    );
  }
  return (
    <View
      style={[styles.picture, styles.placeholder]}
      aria-hidden
      importantForAccessibility="no-hide-descendants"
    >
      <ThemedText style={styles.plate}>🍽️</ThemedText>
    </View>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', flexWrap: 'wrap', gap: GAP, alignItems: 'flex-start' },
  picture: { width: PICTURE_SIZE, height: PICTURE_SIZE, borderRadius: 16 },
  placeholder: { backgroundColor: '#F0F0F0', alignItems: 'center', justifyContent: 'center' },
  plate: { fontSize: 48, lineHeight: 56 },
  details: { flexGrow: 1, flexShrink: 1, gap: 10 },
  titleRow: { flexDirection: 'row', alignItems: 'flex-start', gap: 8 },
  title: { flex: 1, color: '#333', lineHeight: 26 },
  favorite: { paddingTop: 2 },
  ageBadge: {
    alignSelf: 'flex-start',
    backgroundColor: ACCENT,
    borderRadius: 10,
    paddingHorizontal: 10,
    paddingVertical: 2,
  },
  ageText: { color: '#FFFFFF', fontWeight: '600' },
  addBox: { alignSelf: 'flex-start', maxWidth: '100%' },
  addButton: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    borderWidth: 1,
    borderColor: ACCENT,
    borderRadius: 12,
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
  addText: { flexShrink: 1, color: ACCENT, fontWeight: '600' },
  pressed: { opacity: 0.7 },
});
