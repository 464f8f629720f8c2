import appsFlyer from 'react-native-appsflyer';

import { config } from '@/core/config';

import type { EventProperties } from './types';

// Attribution (AppsFlyer). Without a developer key the kit is not started and sends nothing.
let ready = false;

export function initAttribution(): void {
  if (ready) return;
  if (!config.appsFlyer.apiKey) {
    console.log('[AppsFlyer] No developer key in this build; attribution stays off');
    return;
  }
  appsFlyer.initSdk(
    {
      devKey: config.appsFlyer.apiKey,
      appId: config.appsFlyer.appId,
      isDebug: config.currentEnvironment === 'development',
      onInstallConversionDataListener: true,
      onDeepLinkListener: true,
    },
    (result) => console.log('Apps Flyer init result: ', result),
    (error) => console.error('Apps Flyer init error: ', error),
  );
  ready = true;
}

export function logAttributionEvent(
  name: string,
  values: EventProperties,
  onSuccess: (result: unknown) => void,
  onError: (error: unknown) => void,
): void {
  if (!ready) return;
  appsFlyer.logEvent(name, values, onSuccess, onError);
}
