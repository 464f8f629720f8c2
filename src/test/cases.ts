// The start and end of a screen test's case: the store, the request cache and the backend put
// back to where every case starts.
import { mainApi, requestCacheStore } from '@/core/api';
import { hangingResponse, installFakeFetch, restoreFetch } from '@/core/api/testing/fakeFetch';
import { letFramesPass } from '@/core/api/testing/frames';
import { useStore, type AppState } from '@/core/store';

const initialState = useStore.getState();

/** Puts the store back to its defaults, with some fields set. */
export function resetStore(fields: Partial<AppState> = {}) {
  useStore.setState({ ...initialState, ...fields }, true);
}

export function resetRequestCache() {
  requestCacheStore.dispatch(mainApi.util.resetApiState());
}

/** Before each case: the store at its defaults with some fields set, an empty cache, a silent backend. */
export function startCase(fields: Partial<AppState> = {}) {
  resetStore(fields);
  resetRequestCache();
  installFakeFetch((_, signal) => hangingResponse(signal));
}

/** After each case: the real fetch and timers back (the router's test renderer fakes timers). */
export async function endCase() {
  restoreFetch();
  jest.useRealTimers();
  await letFramesPass();
}
