import Bugsnag from '@bugsnag/expo';

export const OTA_ERROR_CONTEXT = 'ota-update';

/**
 * Sends a failed update check, download or reload to the crash reporter. The reporter is only
 * started in production, and reporting must never break the banner, so this never throws.
 */
export function reportOtaFailure(error: unknown): void {
  console.warn('[OtaUpdateBanner] Update failed:', error);
  try {
    if (!Bugsnag.isStarted()) return;
    const reported = error instanceof Error ? error : new Error(String(error));
    Bugsnag.notify(reported, (event) => {
      event.context = OTA_ERROR_CONTEXT;
    });
  } catch {
    // Nothing else to tell: the app goes on with the bundle it runs.
  }
}
