import {
  Pressable,
  type PressableProps,
  type StyleProp,
  StyleSheet,
  Text,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';

import { Colors } from './Colors';
import { useDisabledPress } from './disabledPress';
import { useLongestWordFit } from './largeText';
import { reachAround, sideLength, touchReach } from './TouchTarget';

export type ButtonVariant = 'primary' | 'secondary' | 'outline';
export type ButtonSize = 'small' | 'medium' | 'large';

/** The inputs both kit buttons take; they differ only in their variants. */
export type LabelledButtonProps<Variant extends string> = Omit<
  PressableProps,
  'style' | 'children'
> & {
  title: string;
  variant?: Variant;
  size?: ButtonSize;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
};

export type ButtonProps = LabelledButtonProps<ButtonVariant> & {
  /**
   * For a button as wide as the screen's column: the room the screen leaves on both sides of it,
   * in points. A word of the label wider than the button's inside then takes a smaller type
   * step instead of running out of the button ("Зарегистрироваться" at large text).
   */
  screenInset?: number;
};

/** How far a pressed area dims; shared with TextButton. */
export const PRESSED_OPACITY = 0.7;

export function Button({
  title,
  variant = 'primary',
  size = 'medium',
  disabled = false,
  style,
  textStyle,
  screenInset,
  ...rest
}: ButtonProps) {
  const area: ViewStyle = StyleSheet.flatten([
    styles.base,
    areaStyles[variant],
    sizeStyles[size],
    style,
  ]);
  const { box, fill } = withReach(area);
  const disabledPress = useDisabledPress(disabled);
  const label: TextStyle = StyleSheet.flatten([styles.label, labelStyles[variant], textStyle]);
  const padding =
    sideLength(box.paddingLeft, box.paddingHorizontal, box.padding) +
    sideLength(box.paddingRight, box.paddingHorizontal, box.padding);
  const labelFit = useLongestWordFit(
    title,
    label.fontSize ?? styles.label.fontSize,
    (screenInset ?? 0) + padding,
  );
  return (
    <Pressable
      accessibilityRole="button"
      {...rest}
      {...disabledPress}
      style={({ pressed }) => [
        box,
        pressed && !disabled && { opacity: PRESSED_OPACITY },
        // Last, so a caller's own opacity can never make a disabled button look active.
        disabled && styles.disabled,
      ]}
    >
      {fill && <View style={fill} testID={rest.testID && `${rest.testID}-fill`} />}
      <Text style={[label, screenInset !== undefined && labelFit]}>{title}</Text>
    </Pressable>
  );
}

/**
 * A button drawn lower than a finger's size (the small one) keeps its drawn area and takes a
 * taller box: the box reaches past it up and down, transparent, and its fill and border move to a
 * layer drawn where the area was. react-native-web ignores `hitSlop`, hence the box itself.
 */
function withReach(area: ViewStyle): { box: ViewStyle; fill?: ViewStyle } {
  const reach = touchReach(typeof area.minHeight === 'number' ? area.minHeight : undefined);
  if (reach === 0) return { box: area };
  const { backgroundColor, borderColor, borderRadius, borderWidth, ...rest } = area;
  // The border's width moves into the padding, so the label keeps its place inside the border.
  const border = typeof borderWidth === 'number' ? borderWidth : 0;
  const reached = reachAround(rest, reach + border);
  const box: ViewStyle = {
    ...reached,
    marginTop: (reached.marginTop as number) + border,
    marginBottom: (reached.marginBottom as number) + border,
    minHeight: (reached.minHeight as number) - 2 * border,
    paddingLeft: sideLength(rest.paddingLeft, rest.paddingHorizontal, rest.padding) + border,
    paddingRight: sideLength(rest.paddingRight, rest.paddingHorizontal, rest.padding) + border,
  };
  const fill: ViewStyle = {
    position: 'absolute',
    left: 0,
    right: 0,
    top: reach,
    bottom: reach,
    pointerEvents: 'none',
    backgroundColor,
    borderColor,
    borderRadius,
    borderWidth,
  };
  return { box, fill };
}

const styles = StyleSheet.create({
  base: {
    borderRadius: 12,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  // A label too long for its button wraps centred inside it, as a short one sits.
  label: { fontSize: 16, fontWeight: '600', textAlign: 'center', flexShrink: 1 },
  disabled: { opacity: 0.5 },
});

const areaStyles = StyleSheet.create({
  primary: { backgroundColor: Colors.light.orange },
  secondary: { backgroundColor: Colors.light.white },
  outline: {
    backgroundColor: 'transparent',
    borderWidth: 1,
    borderColor: Colors.light.orange,
  },
});

const sizeStyles = StyleSheet.create({
  small: { paddingVertical: 8, paddingHorizontal: 16, minHeight: 36 },
  medium: { paddingVertical: 12, paddingHorizontal: 24, minHeight: 48 },
  large: { paddingVertical: 16, paddingHorizontal: 32, minHeight: 56 },
});

const labelStyles = StyleSheet.create({
  primary: { color: '#FFFFFF' },
  secondary: { color: Colors.light.orange },
  outline: { color: Colors.light.orange },
});
