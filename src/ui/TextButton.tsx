import { Pressable, StyleSheet, type ViewStyle } from 'react-native';

import { PRESSED_OPACITY, type ButtonSize, type LabelledButtonProps } from './Button';
import { Colors, KitColors } from './Colors';
import { useDisabledPress } from './disabledPress';
import { ThemedText, themedTextStyles } from './ThemedText';
import { reachAround, sideLength, touchReach } from './TouchTarget';

export type TextButtonVariant = 'primary' | 'secondary' | 'danger';
export type TextButtonSize = ButtonSize;

export type TextButtonProps = LabelledButtonProps<TextButtonVariant>;

export function TextButton({
  title,
  variant = 'primary',
  size = 'medium',
  disabled = false,
  style,
  textStyle,
  ...rest
}: TextButtonProps) {
  const area: ViewStyle = StyleSheet.flatten([styles.base, sizeStyles[size], style]);
  // No fill, so a box lower than a finger's size simply reaches past the label, its margins
  // giving the room back: nothing moves or looks different.
  const drawnHeight =
    LABEL_LINE_HEIGHT +
    sideLength(area.paddingTop, area.paddingVertical, area.padding) +
    sideLength(area.paddingBottom, area.paddingVertical, area.padding);
  const box = reachAround(area, touchReach(drawnHeight));
  const disabledPress = useDisabledPress(disabled);
  return (
    <Pressable
      accessibilityRole="button"
      {...rest}
      {...disabledPress}
      style={({ pressed }) => [box, pressed && !disabled && { opacity: PRESSED_OPACITY }]}
    >
      <ThemedText
        type="link"
        // A disabled text button greys its label only; the area keeps its look.
        style={[styles.label, labelStyles[variant], disabled && styles.disabledLabel, textStyle]}
      >
        {title}
      </ThemedText>
    </Pressable>
  );
}

const LABEL_LINE_HEIGHT = themedTextStyles.link.lineHeight ?? 30;

const styles = StyleSheet.create({
  base: { alignItems: 'center', justifyContent: 'center' },
  label: { fontWeight: '600' },
  disabledLabel: { opacity: 0.5, color: Colors.light.text },
});

const sizeStyles = StyleSheet.create({
  small: { paddingVertical: 4, paddingHorizontal: 8 },
  medium: { paddingVertical: 8, paddingHorizontal: 12 },
  large: { paddingVertical: 12, paddingHorizontal: 16 },
});

const labelStyles = StyleSheet.create({
  primary: { color: Colors.light.orange },
  secondary: { color: Colors.light.text, opacity: 0.7 },
  danger: { color: KitColors.dangerText },
});
