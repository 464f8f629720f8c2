import CirclePause from 'lucide-react-native/icons/circle-pause';
import CirclePlay from 'lucide-react-native/icons/circle-play';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet } from 'react-native';

import { Colors, KitColors, ThemedText } from '@/ui';

const ACCENT = Colors.light.orange;

export interface CookingModeToggleProps {
  isCookingMode: boolean;
  onToggle: () => void;
}

export function CookingModeToggle({ isCookingMode, onToggle }: CookingModeToggleProps) {
  const { t } = useTranslation();
  const Icon = isCookingMode ? CirclePause : CirclePlay;
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onToggle}
      style={({ pressed }) => [
        styles.button,
        isCookingMode ? styles.on : styles.off,
        pressed && styles.pressed,
      ]}
      testID="recipe-cooking-mode"
    >
      <Icon color={isCookingMode ? '#FFFFFF' : ACCENT} size={22} />
      <ThemedText type="defaultSemiBold" style={isCookingMode ? styles.onText : styles.offText}>
        {t(isCookingMode ? 'recipe.cookingModeActive' : 'recipe.cookingModeInactive')}
      </ThemedText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 10,
    borderRadius: 12,
    paddingVertical: 12,
    paddingHorizontal: 16,
  },
  off: { backgroundColor: KitColors.lightFill },
  // With the recipe header hidden the toggle is the first block; the space keeps it off the bar.
  on: { backgroundColor: ACCENT, marginTop: 8 },
  offText: { color: '#333' },
  onText: { color: '#FFFFFF' },
  pressed: { opacity: 0.7 },
});
