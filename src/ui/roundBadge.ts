import type { ViewStyle } from 'react-native';

import { Colors } from './Colors';

/** A round badge or button of `size` across with its icon centred. */
export function roundBadge(size: number, backgroundColor: string = Colors.light.orange): ViewStyle {
  return {
    width: size,
    height: size,
    borderRadius: size / 2,
    backgroundColor,
    alignItems: 'center',
    justifyContent: 'center',
  };
}
