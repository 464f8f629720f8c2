import { router, useIsFocused } from 'expo-router';
import { useEffect, useRef } from 'react';

import { trackEvent } from '@/core/analytics';

/** The tabs besides home, drawn ahead of time in this order (the one most visited first). */
export const PRELOADED_TABS = [
  '/(app)/(tabs)/recipes',
  '/(app)/(tabs)/tracker',
  '/(app)/(tabs)/articles',
  '/(app)/(tabs)/profile',
] as const;

type Idle = (callback: () => void) => () => void;

// One tab per moment the thread has nothing to do, so a tap meanwhile waits for one tab at most.
const whenIdle: Idle =
  typeof requestIdleCallback === 'function'
    ? (callback) => {
        const id = requestIdleCallback(callback, { timeout: 2000 });
        return () => cancelIdleCallback(id);
      }
    : (callback) => {
        const id = setTimeout(callback, 50);
        return () => clearTimeout(id);
      };

/**
 * Draws the other tabs in the background once the home screen's own content has drawn, so that
 * the first tap on a tab shows a screen that is already there, as every later tap does. Before
 * that moment nothing is drawn ahead, so the start is not slowed. A tab's screen sends its
 * "Viewed" event when first shown (`useViewedWhenShown`), not when drawn ahead.
 */
export function usePreloadTabsOnceDrawn(drawn: boolean) {
  const started = useRef(false);
  useEffect(() => {
    if (!drawn || started.current) return;
    started.current = true;
    let next = 0;
    let cancel = () => {};
    const preloadNext = () => {
      const path = PRELOADED_TABS[next];
      next += 1;
      if (!path) return;
      router.prefetch(path);
      cancel = whenIdle(preloadNext);
    };
    cancel = whenIdle(preloadNext);
    return () => cancel();
  }, [drawn]);
}

/**
 * Sends a tab's "Viewed" event once per mount, when the screen is first shown: a tab drawn ahead
 * of time is mounted before the person opens it.
 */
export function useViewedWhenShown(name: string) {
  const focused = useIsFocused();
  const sent = useRef(false);
  useEffect(() => {
    if (!focused || sent.current) return;
    sent.current = true;
    trackEvent(name);
  }, [focused, name]);
}
