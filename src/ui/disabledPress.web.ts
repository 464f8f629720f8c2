import { useCallback } from 'react';

import type { DisabledPressProps } from './disabledPress';

export type { DisabledPressProps } from './disabledPress';

const NO_PRESS = {
  onPress: undefined,
  onPressIn: undefined,
  onPressOut: undefined,
  onLongPress: undefined,
};

/**
 * The props that make a pressable disabled, spread after its own: it ignores presses and is
 * announced as disabled, yet stays focusable. The browser drops the focus of a button that turns
 * `disabled` to the page's body, so a button disabled while its work runs (a sign-in, a sound
 * loading) would leave the keyboard and the screen reader nowhere; react-native-web makes any
 * button with an ARIA disabled state `disabled` too, hence the attribute set here by hand.
 */
export function useDisabledPress(disabled: boolean): DisabledPressProps {
  const ref = useCallback(
    (node: unknown) => {
      const element = node as HTMLElement | null;
      if (typeof element?.setAttribute !== 'function') return;
      if (disabled) element.setAttribute('aria-disabled', 'true');
      else element.removeAttribute('aria-disabled');
    },
    [disabled],
  );
  return disabled ? { ...NO_PRESS, disabled: false, ref } : { disabled: false, ref };
}
