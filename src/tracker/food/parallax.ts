import { Extrapolation, interpolate } from 'react-native-reanimated';

/** Height of the picture header of a parallax screen. */
export const HEADER_HEIGHT = 250;

const OFFSETS = [-HEADER_HEIGHT, 0, HEADER_HEIGHT];
const MOVE_DOWN = [-HEADER_HEIGHT / 2, 0, HEADER_HEIGHT * 0.75];
const SCALE = [2, 1, 1];

/**
 * The header's shift and scale for a vertical scroll offset (negative while the content is
 * pulled down past its top), continued linearly past the outer points. Scrolled up, the header
 * trails the content at a quarter of its speed; pulled down, it grows to fill the gap.
 */
export function parallaxHeaderTransform(offset: number): { translateY: number; scale: number } {
  'worklet';
  return {
    translateY: interpolate(offset, OFFSETS, MOVE_DOWN, Extrapolation.EXTEND),
    scale: interpolate(offset, OFFSETS, SCALE, Extrapolation.EXTEND),
  };
}
