import { getCrashReporterErrorBoundary, initAnalytics, startCrashReporter } from '@/core/analytics';
import type { CrashReporterErrorBoundary } from '@/core/analytics';
import { config } from '@/core/config';
import { holdSplash } from '@/core/platform/splash';
import { getRunningUpdateInfo } from '@/core/platform/updates';

let started = false;
let errorBoundary: CrashReporterErrorBoundary | null = null;

/**
 * The work done once when the root layout is loaded: the crash reporter (production only, with
 * the running update's metadata), the choice of error boundary, the analytics kits, and the
 * splash screen held until a group's layout hides it.
 */
export function runStartup(): void {
  if (started) return;
  started = true;
  if (config.currentEnvironment === 'production') {
    startCrashReporter(getRunningUpdateInfo());
    errorBoundary = getCrashReporterErrorBoundary();
  }
  initAnalytics();
  holdSplash();
}

/** The crash reporter's boundary in production; none in development. */
export function getErrorBoundary(): CrashReporterErrorBoundary | null {
  return errorBoundary;
}
