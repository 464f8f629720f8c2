/**
 * How far the list's header block is slid up out of view, from 0 (all shown) to its height (all
 * hidden), after the list scrolled from `previousOffset` to `offset`: scrolling down pushes it
 * out, scrolling up brings it back at once, and at the top of the list it is always whole.
 * Offsets above the top (a pull-down bounce) count as the top.
 */
export function nextHeaderShift(
  shift: number,
  previousOffset: number,
  offset: number,
  height: number,
): number {
  const from = Math.max(previousOffset, 0);
  const to = Math.max(offset, 0);
  return Math.min(Math.max(shift + (to - from), 0), Math.max(height, 0));
}
