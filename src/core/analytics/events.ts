import { config } from '@/core/config';

import { trackProductEvent } from './amplitude';
import { reportMobileEvent } from './appmetrica';
import { logAttributionEvent } from './appsflyer';
import { logFirebaseEvent } from './firebase';
import { redactProperties } from './redact';
import { toSnakeCase } from './snakeCase';
import type { EventProperties } from './types';

/** Attribution events by key. */
export const AppsFlyerEvents = {
  COMPLETE_ONBOARDING: 'af_onboarding_complete',
  SIGN_UP: 'af_sign_up',
  LIKE_CONTENT: 'af_like_content',
} as const;

export type AppsFlyerEventKey = keyof typeof AppsFlyerEvents;

/** Firebase refuses longer event names. */
export const FIREBASE_EVENT_NAME_LIMIT = 40;

const isProduction = () => config.currentEnvironment === 'production';

/**
 * Sends a product event to the analytics services (production only) and logs it everywhere.
 * Never throws: a failing kit costs the event's remaining sends and a log line.
 */
export function trackEvent(name: string, properties?: EventProperties): void {
  try {
    // A backend message passed on as a property may quote an address; the console never shows one.
    console.log(`[Track Event] ${name}`, properties ? redactProperties(properties) : '');
    if (!isProduction()) return;
    trackProductEvent(name, properties);
    reportMobileEvent(name, properties);
    if (name.length <= FIREBASE_EVENT_NAME_LIMIT) {
      logFirebaseEvent(toSnakeCase(name), properties);
    }
  } catch (error) {
    console.log(`[Track Event Error] ${name}`, error);
  }
}

/** Sends an attribution event by its key (production only) and logs it everywhere. */
export function trackAfEvent(key: AppsFlyerEventKey, properties?: EventProperties): void {
  try {
    console.log(`[Track Af Event] ${key}`, properties ? redactProperties(properties) : '');
    if (!isProduction()) return;
    logAttributionEvent(
      AppsFlyerEvents[key],
      properties ?? {},
      (result) => console.log('[Track Af Event] Event logged', result),
      (error) => console.log('[Track Af Event] Event error', error),
    );
  } catch (error) {
    console.log(`[Track Af Event Error] ${key}`, error);
  }
}
