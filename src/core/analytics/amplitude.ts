import * as amplitude from '@amplitude/analytics-react-native';

import { config } from '@/core/config';

import type { EventProperties } from './types';

// Product analytics (Amplitude). Calls before a successful init, or without a key, do nothing:
// the kit would only queue them.
let ready = false;

export function initProductAnalytics(): void {
  if (ready) return;
  if (!config.amplitude.apiKey) {
    console.log('[Amplitude] No API key in this build; product analytics stays off');
    return;
  }
  amplitude.init(config.amplitude.apiKey, undefined, {
    logLevel:
      config.currentEnvironment === 'development'
        ? amplitude.Types.LogLevel.None
        : amplitude.Types.LogLevel.Error,
    appVersion: config.appVersion,
    disableCookies: true,
  });
  ready = true;
}

export function trackProductEvent(name: string, properties?: EventProperties): void {
  if (!ready) return;
  amplitude.track(name, properties);
}

export function setProductUserId(userId: string): void {
  if (!ready) return;
  amplitude.setUserId(userId);
}

/** Sends an identification that sets the given user properties. */
export function identifyProductUser(userProperties: Record<string, string>): void {
  if (!ready) return;
  const identify = new amplitude.Identify();
  for (const [key, value] of Object.entries(userProperties)) {
    identify.set(key, value);
  }
  amplitude.identify(identify);
}
