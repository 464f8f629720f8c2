import type { FlashListRef } from '@shopify/flash-list';

/**
 * The element each drawn row of a list sits in; none of the list's own on Android, whose focus
 * order follows the screen.
 */
export const ListCell: undefined = undefined;

/**
 * Keeps Tab going through a list's rows in the list's order; returns what stops it. Android's
 * own focus order follows the screen, so only the browser needs it.
 */
export function keepTabInListOrder<T>(_list: FlashListRef<T> | null, _count: number): () => void {
  return () => undefined;
}
