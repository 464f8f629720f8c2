/** What a content list hook takes of its cached query. */
export interface ListQuery {
  /** The answer of this very argument (language); absent while it loads and after it failed. */
  currentData?: unknown;
  isFetching: boolean;
  /** The last request of this very argument failed. */
  isError: boolean;
  refetch: () => unknown;
}

export interface CurrentList<T> {
  /** The checked list; undefined until it arrives, and after a failure. */
  received: T[] | undefined;
  isLoading: boolean;
  /**
   * The request failed (an error status, a time-out, an answer that is not JSON) or answered
   * without a list: the empty list stands for "could not load", not for "there is none".
   */
  loadFailed: boolean;
  /** Asks for the list again. */
  retry: () => void;
}

/**
 * The list of the current language only. The cache's `data` would keep the previous language's
 * answer while the new one loads or after it failed; a screen then shows nothing rather than the
 * language the person left. It is loading while its request runs with no answer to show.
 */
export function currentList<T>(
  query: ListQuery,
  read: (answer: unknown) => T[] | undefined,
): CurrentList<T> {
  const received = read(query.currentData);
  const settled = received === undefined && !query.isFetching;
  return {
    received,
    isLoading: received === undefined && query.isFetching,
    loadFailed: settled && (query.isError || query.currentData !== undefined),
    retry: query.refetch as () => void,
  };
}
