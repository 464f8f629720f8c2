import type { ComponentType, ReactNode, Ref } from 'react';
import {
  Pressable,
  TextInput as PlatformTextInput,
  type TextInputProps as PlatformTextInputProps,
  StyleSheet,
  type StyleProp,
  Text,
  View,
  type ViewStyle,
} from 'react-native';

import { Colors, KitColors } from './Colors';
import { MIN_TOUCH_SIZE } from './TouchTarget';

/** The right icons the screens give (the show-password eye, a clear X) are 20 across. */
const ICON_SIZE = 20;

export type TextInputProps = PlatformTextInputProps & {
  label?: string;
  error?: string;
  rightIcon?: ReactNode;
  onRightIconPress?: () => void;
  /** Name of the pressable icon for screen readers (it has no text of its own). */
  rightIconLabel?: string;
  /** Drawn in place of the platform input (a bottom sheet's own input, say) with the same props. */
  overrideInputComponent?: ComponentType<PlatformTextInputProps & { ref?: Ref<PlatformTextInput> }>;
  /** Style of the block around label, field and error (a bare field in a toolbar drops its margin). */
  containerStyle?: StyleProp<ViewStyle>;
  ref?: Ref<PlatformTextInput>;
};

function isFilled(text: string | undefined): text is string {
  return typeof text === 'string' && text.length > 0;
}

export function TextInput({
  label,
  error,
  style,
  rightIcon,
  onRightIconPress,
  rightIconLabel,
  overrideInputComponent,
  containerStyle,
  ref,
  ...rest
}: TextInputProps) {
  const Input = overrideInputComponent ?? PlatformTextInput;
  const hasLabel = isFilled(label);
  const hasError = isFilled(error);
  const hasIcon = rightIcon != null && rightIcon !== false;

  return (
    <View style={[styles.block, containerStyle]}>
      {hasLabel && <Text style={styles.label}>{label}</Text>}
      <View style={styles.fieldRow}>
        <Input
          ref={ref}
          placeholderTextColor={Colors.light.gray}
          accessibilityLabel={hasLabel ? label : undefined}
          {...rest}
          style={[
            styles.field,
            hasError && styles.fieldError,
            hasIcon && styles.fieldWithIcon,
            style,
          ]}
        />
        {hasIcon &&
          (onRightIconPress ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={rightIconLabel}
              onPress={onRightIconPress}
              style={styles.iconButton}
            >
              {rightIcon}
            </Pressable>
          ) : (
            // A plain picture: presses fall through to the field below it.
            <View style={[styles.icon, styles.passThrough]}>{rightIcon}</View>
          ))}
      </View>
      {hasError && <Text style={styles.error}>{error}</Text>}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginBottom: 16 },
  label: { fontSize: 16, fontWeight: '500', color: Colors.light.text, marginBottom: 8 },
  fieldRow: { position: 'relative', justifyContent: 'center' },
  field: {
    borderWidth: 1,
    borderColor: Colors.light.border,
    borderRadius: 12,
    paddingHorizontal: 16,
    paddingVertical: 12,
    fontSize: 16,
    color: Colors.light.text,
    backgroundColor: Colors.light.background,
  },
  fieldError: { borderColor: KitColors.danger },
  fieldWithIcon: { paddingRight: 48 },
  icon: {
    position: 'absolute',
    right: 16,
    top: 0,
    bottom: 0,
    justifyContent: 'center',
    alignItems: 'center',
  },
  // A finger-sized box around the icon, centred where the plain icon sits (16 from the edge).
  iconButton: {
    position: 'absolute',
    right: 16 + ICON_SIZE / 2 - MIN_TOUCH_SIZE / 2,
    top: 0,
    bottom: 0,
    width: MIN_TOUCH_SIZE,
    minHeight: MIN_TOUCH_SIZE,
    justifyContent: 'center',
    alignItems: 'center',
  },
  passThrough: { pointerEvents: 'none' },
  error: { color: KitColors.dangerText, fontSize: 14, marginTop: 4 },
});
