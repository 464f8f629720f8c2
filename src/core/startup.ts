import { getCrashReporterErrorBoundary, initAnalytics, startCrashReporter } from '@/core/analytics';
import type { CrashReporterErrorBoundary } from '@/core/analytics';
import { PlainErrorBoundary } from '@/core/boot/PlainErrorBoundary';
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
    // Without the reporter (no key in the build, or the web) a crash still shows the fallback.
    errorBoundary = getCrashReporterErrorBoundary() ?? PlainErrorBoundary;
  }
  initAnalytics();
  holdSplash();
}

/** In production the crash reporter's boundary, or a plain one without it; none in development. */
export function getErrorBoundary(): CrashReporterErrorBoundary | null {
  return errorBoundary;
}
