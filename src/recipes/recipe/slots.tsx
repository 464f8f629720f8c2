import { useCallback, useState } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import type { Recipe } from '@/recipes';

// The recipe screen's print button, reaction row and cooking mode are built on their own. These
// are the places the screen keeps for them: each has the inputs the real piece takes, so
// filling one in changes this file only.

export interface PrintButtonSlotProps {
  recipe: Recipe;
  style?: StyleProp<ViewStyle>;
}

/** The print button at the right end of the navigation header. Nothing to print with yet. */
export function PrintButtonSlot(_props: PrintButtonSlotProps) {
  return null;
}

export interface ReactionSelectorSlotProps {
  recipeId: number;
  containerStyle?: StyleProp<ViewStyle>;
}

/** The row of reactions under the reaction titles. */
export function ReactionSelectorSlot(_props: ReactionSelectorSlotProps) {
  return null;
}

export interface CookingModeState {
  isCookingMode: boolean;
  toggleCookingMode: () => Promise<void>;
}

/**
 * Cooking mode of the recipe screen, off whenever the screen opens. For now it only switches
 * what the screen shows; the screen brightness and keep-awake come with the real hook.
 */
export function useRecipeCookingMode(): CookingModeState {
  const [isCookingMode, setCookingMode] = useState(false);
  const toggleCookingMode = useCallback(async () => {
    setCookingMode((on) => !on);
  }, []);
  return { isCookingMode, toggleCookingMode };
}
