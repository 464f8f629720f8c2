import { initProductAnalytics } from './amplitude';
import { initMobileAnalytics } from './appmetrica';
import { initAttribution } from './appsflyer';

function guarded(service: string, init: () => void): void {
  try {
    init();
  } catch (error) {
    // A kit that cannot start must not stop the app or the other kits.
    console.error(`[Analytics] ${service} failed to start:`, error);
  }
}

/**
 * Starts the analytics kits once at app start, in this order: product analytics, mobile
 * analytics, attribution. Firebase Analytics starts by itself; the crash reporter has its own
 * `startCrashReporter`, which runs before these.
 */
export function initAnalytics(): void {
  guarded('Amplitude', initProductAnalytics);
  guarded('AppMetrica', initMobileAnalytics);
  guarded('AppsFlyer', initAttribution);
}
