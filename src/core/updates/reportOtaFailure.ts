import { reportToCrashReporter } from '@/core/analytics';

export const OTA_ERROR_CONTEXT = 'ota-update';

/**
 * Sends a failed update check, download or reload to the crash reporter (running in production
 * only). Reporting must never break the banner, and the reporter's wrapper never throws.
 */
export function reportOtaFailure(error: unknown): void {
  console.warn('[OtaUpdateBanner] Update failed:', error);
  reportToCrashReporter(error, OTA_ERROR_CONTEXT);
}
