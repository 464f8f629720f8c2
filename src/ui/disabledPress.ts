import type { PressableProps } from 'react-native';

export type DisabledPressProps = Pick<
  PressableProps,
  'disabled' | 'onPress' | 'onPressIn' | 'onPressOut' | 'onLongPress'
> & { ref?: (node: unknown) => void };

/**
 * The props that make a pressable disabled, spread after its own: it ignores presses and is
 * announced as disabled. A button disabled while its work runs keeps the focus it had; on
 * Android the platform's disabled state does that already (the browser's file differs).
 */
export function useDisabledPress(disabled: boolean): DisabledPressProps {
  return { disabled };
}
