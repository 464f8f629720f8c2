import type * as Native from './appsflyer';

// The web target sends no attribution events.
export const initAttribution: typeof Native.initAttribution = () => {};
export const logAttributionEvent: typeof Native.logAttributionEvent = () => {};
