import { useMobileControllerGetActualVersionQuery } from '@/core/api';
import { config } from '@/core/config';

export type ShouldUpdateApp = {
  /** The store page to update from; absent until the backend has answered with a link. */
  updateUrl?: string;
};

/**
 * Asks the backend where this build is updated from. The answer stays in the request cache, so
 * a later use finds it there without a request of its own.
 */
export function useShouldUpdateApp(): ShouldUpdateApp {
  const { data } = useMobileControllerGetActualVersionQuery({
    currentVersion: config.appVersion,
    store: config.store,
  });
  // A missing, blank or malformed link counts as no link: the screen then says so.
  const updateUrl = typeof data?.updateUrl === 'string' ? data.updateUrl.trim() : '';
  return updateUrl ? { updateUrl } : {};
}
