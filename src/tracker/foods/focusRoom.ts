import type { FlashListRef } from '@shopify/flash-list';

/**
 * Keeps a control of the list that takes the focus from coming to rest under the top `top`
 * points, which a header floating over the list covers. Only the browser needs telling.
 */
export function keepFocusBelowHeader<T>(_list: FlashListRef<T> | null, _top: number): void {}
