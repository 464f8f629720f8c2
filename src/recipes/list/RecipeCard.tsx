import { Image } from 'expo-image';
import HeartMinus from 'lucide-react-native/icons/heart-minus';
import HeartPlus from 'lucide-react-native/icons/heart-plus';
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import type { ListedRecipe } from '@/recipes/data';
import {
  BLURHASH_PLACEHOLDER,
  cardLabel,
  Colors,
  GuestLock,
  isSafeImageUrl,
  ThemedText,
  TouchTarget,
  useFontScale,
  useLargeText,
  useLineLimit,
  useLongestWordFit,
  useRoomBeside,
} from '@/ui';

const CARD_RADIUS = 16;
/** Room for a word of a title beside the picture. */
const TEXTS_MIN_WIDTH = 120;
const PICTURE_SIZE = 80;
const BODY_PADDING = 12;
const BODY_GAP = 12;
const TITLE_FONT_SIZE = 16;
const SUBTITLE_FONT_SIZE = 14;
/** What the texts never have of the window: the list's margins, the card's border and padding. */
const TEXTS_INSET = 2 * 16 + 2 + 2 * BODY_PADDING;
export const FAVORITE_ON_COLOR = Colors.light.orange;
export const FAVORITE_OFF_COLOR = '#ccc';

export interface RecipeCardProps {
  recipe: ListedRecipe;
  /** The second badge: the subcategory, or the category's name; nothing when empty. */
  groupLabel: string | undefined;
  isFavorite: boolean;
  locked: boolean;
  onPress: (recipe: ListedRecipe) => void;
  onToggleFavorite: (recipeId: number) => void;
}

/**
 * The second badge's text: the subcategory whenever the recipe carries that field, even empty,
 * otherwise its category's name.
 */
export function recipeGroupLabel(
  recipe: Pick<ListedRecipe, 'subcategory'>,
  categoryName: string | undefined,
): string | undefined {
  const label = typeof recipe.subcategory === 'string' ? recipe.subcategory : categoryName;
  return label ? label : undefined;
}

function RecipeCardView({
  recipe,
  groupLabel,
  isFavorite,
  locked,
  onPress,
  onToggleFavorite,
}: RecipeCardProps) {
  const { t } = useTranslation();
  const FavoriteIcon = isFavorite ? HeartMinus : HeartPlus;
  const twoLines = useLineLimit(2);
  // The texts' narrowest column grows with the text: larger text puts them under the picture.
  const textsWidth = TEXTS_MIN_WIDTH * Math.max(useFontScale(), 1);
  const [beside, onBodyLayout] = useRoomBeside(
    PICTURE_SIZE + BODY_GAP + 2 * BODY_PADDING,
    TEXTS_MIN_WIDTH,
  );
  // A word wider than its line (a long compound at large text) takes a smaller type step; beside
  // the picture at the usual size every title keeps its size.
  const fitWords = useLargeText() || !beside;
  const inset = TEXTS_INSET + (beside ? PICTURE_SIZE + BODY_GAP : 0);
  const titleFit = useLongestWordFit(recipe.title, TITLE_FONT_SIZE, inset);
  const subtitleFit = useLongestWordFit(recipe.subtitle ?? '', SUBTITLE_FONT_SIZE, inset);
  return (
    <View style={styles.card} testID={`recipe-card-${recipe.id}`}>
      {/* Over the whole card, heart included: the blur takes the taps the card may not. */}
      <GuestLock
        locked={locked}
        radius={CARD_RADIUS}
        contentStyle={styles.content}
        testID={`recipe-lock-${recipe.id}`}
      >
        {/* The heart is a sibling of the card's own button, not inside it, so a tap on it never
          opens the recipe and assistive technology meets two separate buttons. */}
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={cardLabel(recipe.ageRange, groupLabel, recipe.title, recipe.subtitle)}
          accessibilityState={{ disabled: locked }}
          aria-disabled={locked}
          disabled={locked}
          onPress={() => onPress(recipe)}
          style={styles.body}
          onLayout={onBodyLayout}
        >
          <View>
            <RecipePicture recipe={recipe} />
            {recipe.isNew && (
              <ThemedText style={styles.newBadge} accessible={false}>
                🆕
              </ThemedText>
            )}
          </View>
          <View style={[styles.texts, { minWidth: textsWidth }]}>
            <View style={styles.badges}>
              <Badge text={recipe.ageRange} />
              {groupLabel !== undefined && <Badge text={groupLabel} />}
            </View>
            <ThemedText
              type="defaultSemiBold"
              style={[styles.title, fitWords && titleFit]}
              numberOfLines={twoLines}
              testID="recipe-title"
            >
              {recipe.title}
            </ThemedText>
            {recipe.subtitle ? (
              <ThemedText
                style={[styles.subtitle, fitWords && subtitleFit]}
                numberOfLines={twoLines}
              >
                {recipe.subtitle}
              </ThemedText>
            ) : null}
          </View>
        </Pressable>
        <TouchTarget
          accessibilityRole="button"
          accessibilityLabel={isFavorite ? t('a11y.removeFromFavorites') : t('a11y.addToFavorites')}
          accessibilityState={{ disabled: locked }}
          aria-disabled={locked}
          disabled={locked}
          drawnWidth={HEART_SIZE}
          drawnHeight={HEART_SIZE}
          onPress={() => onToggleFavorite(recipe.id)}
          boxStyle={styles.favorite}
          testID={`recipe-favorite-${recipe.id}`}
        >
          <FavoriteIcon
            size={HEART_SIZE}
            color={isFavorite ? FAVORITE_ON_COLOR : FAVORITE_OFF_COLOR}
          />
        </TouchTarget>
      </GuestLock>
    </View>
  );
}

function RecipePicture({ recipe }: { recipe: ListedRecipe }) {
  if (!isSafeImageUrl(recipe.image)) {
    return (
      <View style={[styles.picture, styles.placeholder]}>
        <ThemedText style={styles.placeholderEmoji} accessible={false}>
          🍽️
        </ThemedText>
      </View>
    );
  }
  return (
    <Image
      // Keyed by the recipe, so a recycled row never shows another recipe's picture meanwhile.
      key={recipe.id}
      recyclingKey={String(recipe.id)}
      source={{ uri: recipe.image }}
      {...BLURHASH_PLACEHOLDER}
      contentFit="cover"
      transition={150}
      style={styles.picture}
      // No stop of its own for a screen reader; on web the title is the picture's text.
      accessible={false}
      accessibilityLabel={recipe.title}
    />
  );
}

function Badge({ text }: { text: string }) {
  return (
    <View style={styles.badge}>
      <ThemedText style={styles.badgeText} numberOfLines={1}>
        {text}
      </ThemedText>
    </View>
  );
}

export const RecipeCard = memo(RecipeCardView);

const HEART_SIZE = 24;

const styles = StyleSheet.create({
  card: {
    marginBottom: 12,
    borderRadius: CARD_RADIUS,
    backgroundColor: Colors.light.white,
    borderWidth: 1,
    borderColor: '#F0ECE8',
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.06,
    shadowRadius: 8,
    elevation: 2,
  },
  // The card's corners hold the content, whose snapshot the blur takes on Android.
  content: { borderRadius: CARD_RADIUS, backgroundColor: Colors.light.white },
  // On a narrow screen (a large zoom) the texts go under the picture rather than squeeze.
  body: { flexDirection: 'row', flexWrap: 'wrap', gap: BODY_GAP, padding: BODY_PADDING },
  picture: { width: PICTURE_SIZE, height: PICTURE_SIZE, borderRadius: 12 },
  placeholder: { backgroundColor: '#EEEEEE', alignItems: 'center', justifyContent: 'center' },
  placeholderEmoji: { fontSize: 32, lineHeight: 40 },
  newBadge: {
    position: 'absolute',
    top: -6,
    left: -6,
    fontSize: 20,
    lineHeight: 24,
    transform: [{ rotate: '-45deg' }],
  },
  texts: { flex: 1, gap: 4 },
  // Room at the end of the row for the heart, which lies over it.
  badges: { flexDirection: 'row', flexWrap: 'wrap', gap: 6, paddingRight: 32, minHeight: 24 },
  badge: {
    paddingHorizontal: 8,
    paddingVertical: 2,
    borderRadius: 10,
    backgroundColor: Colors.light.orange,
    maxWidth: '100%',
  },
  badgeText: { fontSize: 12, lineHeight: 18, fontWeight: '600', color: Colors.light.white },
  title: { fontSize: TITLE_FONT_SIZE, lineHeight: 22, color: '#222' },
  subtitle: { fontSize: SUBTITLE_FONT_SIZE, lineHeight: 20, color: '#666' },
  favorite: { position: 'absolute', top: 12, right: 12 },
});
