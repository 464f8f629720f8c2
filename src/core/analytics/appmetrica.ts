import AppMetrica from '@appmetrica/react-native-analytics';

import { config } from '@/core/config';

import type { EventProperties } from './types';

// Mobile analytics (AppMetrica). The native SDK rejects an empty key, so without one the service
// is never activated and every call here does nothing.
let ready = false;

export function initMobileAnalytics(): void {
  if (ready) return;
  if (!config.appmetrica.apiKey) {
    console.log('[AppMetrica] No API key in this build; mobile analytics stays off');
    return;
  }
  AppMetrica.activate({
    apiKey: config.appmetrica.apiKey,
    sessionTimeout: 10000,
    logs: config.currentEnvironment === 'development',
  });
  ready = true;
}

export function reportMobileEvent(name: string, properties?: EventProperties): void {
  if (!ready) return;
  AppMetrica.reportEvent(name, properties);
}

export function setMobileUserProfileId(profileId: string): void {
  if (!ready) return;
  AppMetrica.setUserProfileID(profileId);
}
