import type * as Native from './bugsnag';

export type { CrashReporterErrorBoundary, OtaMetadata } from './bugsnag';

// The web target reports no crashes and has no reporter's error boundary.
export const startCrashReporter: typeof Native.startCrashReporter = () => {};
export const getCrashReporterErrorBoundary: typeof Native.getCrashReporterErrorBoundary = () =>
  null;
export const setCrashReporterUser: typeof Native.setCrashReporterUser = () => {};
export const reportToCrashReporter: typeof Native.reportToCrashReporter = () => {};
