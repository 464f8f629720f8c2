import * as StoreReview from 'expo-store-review';

/** Whether this device can show the store's rating prompt. May reject. */
export function isStoreReviewAvailable(): Promise<boolean> {
  return StoreReview.isAvailableAsync();
}

/**
 * Asks the store to show its rating prompt. The store decides whether it appears and never tells
 * whether a rating was given. May reject: callers that only nudge should catch and ignore.
 */
export function requestStoreReview(): Promise<void> {
  return StoreReview.requestReview();
}
