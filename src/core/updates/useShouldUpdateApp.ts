import { useMobileControllerGetActualVersionQuery } from '@/core/api';
import { config } from '@/core/config';

import { openableUpdateUrl } from './updateLink';

export type ShouldUpdateApp = {
  /** The store page to update from; absent until the backend has answered with a usable link. */
  updateUrl?: string;
};

const LINK_RULES = {
  store: config.store,
  developmentOrigin: config.currentEnvironment === 'development' ? config.apiUrl : undefined,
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
  // A missing, blank, malformed or unsafe link counts as no link: the screen then says so.
  const updateUrl = openableUpdateUrl(data?.updateUrl, LINK_RULES);
  return updateUrl ? { updateUrl } : {};
}
