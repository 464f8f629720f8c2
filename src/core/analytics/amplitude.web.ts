import type * as Native from './amplitude';

// The web target sends no analytics.
export const initProductAnalytics: typeof Native.initProductAnalytics = () => {};
export const trackProductEvent: typeof Native.trackProductEvent = () => {};
export const setProductUserId: typeof Native.setProductUserId = () => {};
export const identifyProductUser: typeof Native.identifyProductUser = () => {};
