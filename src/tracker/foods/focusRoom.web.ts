import type { FlashListRef } from '@shopify/flash-list';

/**
 * The browser scrolls a tile that takes the focus into view: it must come to rest below the
 * header that floats over the grid's top, which scrolling up slides back in, not under it.
 */
export function keepFocusBelowHeader<T>(list: FlashListRef<T> | null, top: number): void {
  const node = list?.getScrollableNode() as HTMLElement | null | undefined;
  if (node?.style) node.style.scrollPaddingTop = `${top}px`;
}

/**
 * Brings a focused control of a sideways row wholly into view: the browser leaves a chip that
 * was half out of the row where it is. Only the row scrolls, never the header's clipped frame.
 */
export function revealSideways(target: unknown): void {
  if (!(target instanceof HTMLElement)) return;
  for (let row = target.parentElement; row; row = row.parentElement) {
    if (row.scrollWidth <= row.clientWidth) continue;
    if (!/(auto|scroll)/.test(getComputedStyle(row).overflowX)) continue;
    const box = target.getBoundingClientRect();
    const port = row.getBoundingClientRect();
    if (box.left < port.left) row.scrollLeft -= port.left - box.left;
    else if (box.right > port.right) row.scrollLeft += box.right - port.right;
    return;
  }
}

const CONTROLS =
  'button:not([disabled]), a[href], input:not([disabled]), [tabindex]:not([tabindex="-1"])';

/**
 * Keeps Tab going through a list's cells in the list's order, cells being named by test ids
 * `cellPrefix` and their index. The list draws only the cells near the view and reuses the page
 * elements of those scrolled away for those coming in, so the page's own order of the cells is
 * not the list's: Tab would jump about, and leave the list long before its end. Tab and Shift+Tab
 * on a cell's control move to the next or previous cell's, scrolled in and drawn first when
 * needed; past the last control either way they leave the list as from its end in the page.
 * Returns what stops it.
 */
export function keepTabInListOrder<T>(
  list: FlashListRef<T> | null,
  cellPrefix: string,
  count: number,
): () => void {
  const node = list?.getScrollableNode() as HTMLElement | null | undefined;
  if (!node?.addEventListener) return () => undefined;
  const cellAt = (index: number) => node.querySelector(`[data-testid="${cellPrefix}${index}"]`);

  /**
   * Focuses the control of the next cell that has one, going `step` from `index`; a cell not
   * drawn yet is scrolled in first. False when no cell that way has a control (a guest's locked
   * tiles have none).
   */
  const move = (index: number, step: number, scrolls = 3): boolean => {
    for (let next = index + step; next >= 0 && next < count; next += step) {
      const cell = cellAt(next);
      if (!cell) {
        if (scrolls === 0 || !list) return false;
        void list
          .scrollToIndex({ index: next, viewPosition: step > 0 ? 1 : 0 })
          .then(() => requestAnimationFrame(() => move(next - step, step, scrolls - 1)));
        return true;
      }
      const control = cell.querySelector<HTMLElement>(CONTROLS);
      if (control) {
        control.focus();
        return true;
      }
    }
    return false;
  };

  const onKey = (event: KeyboardEvent) => {
    if (event.key !== 'Tab' || event.altKey || event.ctrlKey || event.metaKey) return;
    const cell = (event.target as HTMLElement).closest?.(`[data-testid^="${cellPrefix}"]`);
    const index = Number(cell?.getAttribute('data-testid')?.slice(cellPrefix.length));
    if (!cell || !Number.isInteger(index)) return;
    const step = event.shiftKey ? -1 : 1;
    if (move(index, step)) {
      event.preventDefault();
      return;
    }
    // Out of the list: the browser moves on from its first or last control in the page.
    const controls = node.querySelectorAll<HTMLElement>(CONTROLS);
    controls[step > 0 ? controls.length - 1 : 0]?.focus({ preventScroll: true });
  };
  node.addEventListener('keydown', onKey);
  return () => node.removeEventListener('keydown', onKey);
}
