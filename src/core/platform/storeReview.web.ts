// Browsers have no store rating prompt: it is never available and every request fails.

export async function isStoreReviewAvailable(): Promise<boolean> {
  return false;
}

export async function requestStoreReview(): Promise<void> {
  throw new Error('The store review prompt is not available on web');
}
