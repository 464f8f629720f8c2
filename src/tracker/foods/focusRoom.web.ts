import type { FlashListRef } from '@shopify/flash-list';

/**
 * The browser scrolls a tile that takes the focus into view: it must come to rest below the
 * header that floats over the grid's top, which scrolling up slides back in, not under it.
 */
export function keepFocusBelowHeader<T>(list: FlashListRef<T> | null, top: number): void {
  const node = list?.getScrollableNode() as HTMLElement | null | undefined;
  if (node?.style) node.style.scrollPaddingTop = `${top}px`;
}
