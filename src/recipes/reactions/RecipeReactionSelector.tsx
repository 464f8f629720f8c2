import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { trackEvent } from '@/core/analytics';
import { showAlert } from '@/core/platform/alert';
import { RecipeReaction, useStore } from '@/core/store';
import { ThemedText } from '@/ui';

const ACCENT = '#FF6B35';

// In the order the row shows them, each with the name a screen reader says for its emoji.
const REACTIONS = [
  { reaction: RecipeReaction.DISLIKE, labelKey: 'a11y.reactionDislike' },
  { reaction: RecipeReaction.NEUTRAL, labelKey: 'a11y.reactionNeutral' },
  { reaction: RecipeReaction.LIKE, labelKey: 'a11y.reactionLike' },
  { reaction: RecipeReaction.LOVE, labelKey: 'a11y.reactionLove' },
] as const;

const LIKED: readonly RecipeReaction[] = [RecipeReaction.LIKE, RecipeReaction.LOVE];

export interface RecipeReactionSelectorProps {
  recipeId: number;
  containerStyle?: StyleProp<ViewStyle>;
}

/**
 * The four reactions to a recipe. Tapping the marked one takes it back; tapping another replaces
 * it, and a liked recipe that is not a favourite yet is offered as one.
 */
export function RecipeReactionSelector({ recipeId, containerStyle }: RecipeReactionSelectorProps) {
  const { t } = useTranslation();
  const current = useStore((state) => state.getRecipeReaction(recipeId));
  const addRecipeReaction = useStore((state) => state.addRecipeReaction);
  const removeRecipeReaction = useStore((state) => state.removeRecipeReaction);
  const isFavorite = useStore((state) => state.isFavorite);
  const addFavorite = useStore((state) => state.addFavorite);

  const handleReactionSelect = useCallback(
    (reaction: RecipeReaction) => {
      // Read at the tap, so quick taps never act on a reaction the row has not redrawn yet.
      if (useStore.getState().getRecipeReaction(recipeId) === reaction) {
        removeRecipeReaction(recipeId);
        trackEvent('Recipe Reaction Removed');
        return;
      }
      addRecipeReaction(recipeId, reaction);
      trackEvent('Recipe Reaction Added', { recipeId, reaction });
      if (!LIKED.includes(reaction) || isFavorite(recipeId)) return;
      showAlert(t('recipeReaction.addToFavoritesTitle'), undefined, [
        { text: t('recipeReaction.cancel'), style: 'destructive' },
        {
          text: t('recipeReaction.add'),
          style: 'default',
          // Two offers may be waiting at once: the second must not add the recipe again.
          onPress: () => {
            if (!isFavorite(recipeId)) addFavorite(recipeId);
          },
        },
      ]);
    },
    [addFavorite, addRecipeReaction, isFavorite, recipeId, removeRecipeReaction, t],
  );

  return (
    <View style={[styles.box, containerStyle]} testID="recipe-reactions">
      {REACTIONS.map(({ reaction, labelKey }) => {
        const selected = reaction === current;
        return (
          <Pressable
            key={reaction}
            accessibilityRole="button"
            accessibilityLabel={t(labelKey)}
            // The ARIA form too: react-native-web reads no accessibilityState.
            aria-pressed={selected}
            accessibilityState={{ selected }}
            onPress={() => handleReactionSelect(reaction)}
            style={({ pressed }) => [
              styles.button,
              selected && styles.selected,
              pressed && styles.pressed,
            ]}
            testID={`recipe-reaction-${reaction}`}
          >
            {/* The face is the button's icon, in a round button of a set size. */}
            <ThemedText allowFontScaling={false} style={styles.emoji}>
              {reaction}
            </ThemedText>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    // A narrow screen (a large zoom) takes the faces in two rows rather than past its edge.
    flexWrap: 'wrap',
    rowGap: 8,
    justifyContent: 'space-evenly',
    alignItems: 'center',
    paddingVertical: 12,
    paddingHorizontal: 8,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: '#E5E5E5',
    backgroundColor: '#F7F7F7',
  },
  button: {
    width: 56,
    height: 56,
    borderRadius: 28,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 2,
    borderColor: 'transparent',
    backgroundColor: '#FFFFFF',
  },
  selected: { borderColor: ACCENT, backgroundColor: '#FFF5F2' },
  pressed: { opacity: 0.7 },
  emoji: { fontSize: 28, lineHeight: 34 },
});
