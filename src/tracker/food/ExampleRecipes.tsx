import { Image } from 'expo-image';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import type { Recipe } from '@/recipes';
import {
  BLURHASH_PLACEHOLDER,
  cardLabel,
  Colors,
  isSafeImageUrl,
  LARGE_TEXT_SCALE,
  longestWordStyle,
  ThemedText,
  useLineLimit,
} from '@/ui';

const CARD_SHARE = 0.66;
/** Large text or a narrow row (a large zoom) give a card most of the row, the next one peeking. */
const WIDE_CARD_SHARE = 0.9;
const NARROW_ROW = 240;
const TITLE_FONT_SIZE = 16;
const SUBTITLE_FONT_SIZE = 14;
const IMAGE_HEIGHT = 200;

interface ExampleRecipesProps {
  recipes: readonly Recipe[];
  onOpen: (recipe: Recipe) => void;
}

/** The recipes that use the food, in a row that scrolls sideways. */
export function ExampleRecipes({ recipes, onOpen }: ExampleRecipesProps) {
  const { t } = useTranslation();
  const window = useWindowDimensions();
  // The row's own width, once laid out; the window's until then.
  const [rowWidth, setRowWidth] = useState(window.width);
  const wide = window.fontScale >= LARGE_TEXT_SCALE || rowWidth < NARROW_ROW;
  const cardWidth = Math.round(rowWidth * (wide ? WIDE_CARD_SHARE : CARD_SHARE));
  const lines = useLineLimit(2);
  // A word longer than the card is wide takes a smaller size instead of breaking in two.
  const fitted = (text: string, fontSize: number) =>
    longestWordStyle(text, fontSize, window.fontScale, cardWidth);

  return (
    <View style={styles.block}>
      <ThemedText type="subtitle">{t('food.exampleRecipesTitle')}</ThemedText>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.row}
        onLayout={(event) => setRowWidth(event.nativeEvent.layout.width)}
        testID="food-example-recipes"
      >
        {recipes.map((recipe, index) => (
          <Pressable
            // A list may name a recipe twice; its place keeps the cards apart.
            key={`${recipe.id}-${index}`}
            accessibilityRole="button"
            accessibilityLabel={cardLabel(recipe.title, recipe.subtitle)}
            onPress={() => onOpen(recipe)}
            style={[styles.card, { width: cardWidth }]}
            testID={`food-example-recipe-${recipe.id}`}
          >
            {recipe.image && isSafeImageUrl(recipe.image) ? (
              <Image
                source={{ uri: recipe.image }}
                {...BLURHASH_PLACEHOLDER}
                contentFit="cover"
                style={styles.image}
                accessible={false}
                accessibilityLabel={recipe.title}
              />
            ) : (
              // A stand-in picture: nothing for a screen reader to announce.
              <View
                style={[styles.image, styles.noImage]}
                aria-hidden
                importantForAccessibility="no-hide-descendants"
              >
                <ThemedText style={styles.plate}>🍽️</ThemedText>
              </View>
            )}
            <ThemedText
              style={[styles.title, fitted(recipe.title, TITLE_FONT_SIZE)]}
              numberOfLines={lines}
            >
              {recipe.title}
            </ThemedText>
            {recipe.subtitle ? (
              <ThemedText
                type="caption"
                lightColor={Colors.light.grey}
                numberOfLines={lines}
                style={fitted(recipe.subtitle, SUBTITLE_FONT_SIZE)}
              >
                {recipe.subtitle}
              </ThemedText>
            ) : null}
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { gap: 12 },
  row: { gap: 12, paddingRight: 16 },
  card: { gap: 4 },
  image: { height: IMAGE_HEIGHT, width: '100%', borderRadius: 12, overflow: 'hidden' },
  noImage: { backgroundColor: '#EEEEEE', alignItems: 'center', justifyContent: 'center' },
  plate: { fontSize: 48, lineHeight: 56 },
  title: { fontWeight: '700', marginTop: 4 },
});
