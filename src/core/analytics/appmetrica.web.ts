import type * as Native from './appmetrica';

// The web target sends no analytics.
export const initMobileAnalytics: typeof Native.initMobileAnalytics = () => {};
export const reportMobileEvent: typeof Native.reportMobileEvent = () => {};
export const setMobileUserProfileId: typeof Native.setMobileUserProfileId = () => {};
