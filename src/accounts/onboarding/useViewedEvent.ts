import { useEffect } from 'react';

import { trackEvent } from '@/core/analytics';

/** Sends a screen's "Viewed" event once per mount: coming back to a page in the stack is silent. */
export function useViewedEvent(name: string) {
  useEffect(() => {
    trackEvent(name);
  }, [name]);
}
