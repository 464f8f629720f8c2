import Bugsnag from '@bugsnag/expo';
import React, { type ComponentType, type ReactNode } from 'react';

import { config } from '@/core/config';

/** The running over-the-air update, as the update service reports it. */
export interface OtaMetadata {
  updateId: string | null;
  isEmbeddedLaunch: boolean;
  channel: string | null;
  runtimeVersion: string | null;
}

export type CrashReporterErrorBoundary = ComponentType<{
  children?: ReactNode;
  FallbackComponent?: ComponentType<{ error: Error; clearError: () => void }>;
}>;

/** Starts the crash reporter, in production builds with a key only. */
export function startCrashReporter(ota: OtaMetadata): void {
  if (config.currentEnvironment !== 'production' || Bugsnag.isStarted()) return;
  if (!config.bugsnag.apiKey) {
    console.warn('[Bugsnag] No API key in this build; crash reports stay off');
    return;
  }
  Bugsnag.start({ apiKey: config.bugsnag.apiKey, metadata: { ota: { ...ota } } });
}

/** The reporter's error boundary, or null while the reporter is not running. */
export function getCrashReporterErrorBoundary(): CrashReporterErrorBoundary | null {
  if (!Bugsnag.isStarted()) return null;
  const plugin = Bugsnag.getPlugin('react') as
    { createErrorBoundary(react: typeof React): CrashReporterErrorBoundary } | undefined;
  return plugin?.createErrorBoundary(React) ?? null;
}

export function setCrashReporterUser(userId: string): void {
  if (!Bugsnag.isStarted()) return;
  Bugsnag.setUser(userId);
}

/** Sends a handled error to the crash reporter, when it runs; never throws. */
export function reportToCrashReporter(error: unknown, context?: string): void {
  try {
    if (!Bugsnag.isStarted()) return;
    const reported = error instanceof Error ? error : new Error(String(error));
    Bugsnag.notify(reported, (event) => {
      if (context) event.context = context;
    });
  } catch {
    // Reporting must never break its caller.
  }
}
