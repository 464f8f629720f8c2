import type * as Native from './firebase';

// The web target sends no analytics.
export const logFirebaseEvent: typeof Native.logFirebaseEvent = () => {};
