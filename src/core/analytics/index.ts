export { AppsFlyerEvents, trackAfEvent, trackEvent } from './events';
export type { AppsFlyerEventKey } from './events';
export type { EventProperties } from './types';
export { useAnalytics, identifyUser } from './useAnalytics';
export { toSnakeCase } from './snakeCase';
export { initAnalytics } from './init';
export { initProductAnalytics } from './amplitude';
export { initMobileAnalytics } from './appmetrica';
export { initAttribution } from './appsflyer';
export {
  getCrashReporterErrorBoundary,
  reportToCrashReporter,
  startCrashReporter,
} from './bugsnag';
export type { CrashReporterErrorBoundary, OtaMetadata } from './bugsnag';
