import { describeError } from './redact';
import type { EventProperties } from './types';

type FirebaseAnalyticsKit = typeof import('@react-native-firebase/analytics');
type FirebaseAnalytics = ReturnType<FirebaseAnalyticsKit['getAnalytics']>;

interface ResolvedKit {
  kit: FirebaseAnalyticsKit;
  analytics: FirebaseAnalytics;
}

// Firebase Analytics (its default instance; the kit starts itself). The kit is loaded on first
// use, not at import: a build without the native module or without google-services has no
// default app, and loading it eagerly would take the whole analytics module down with it.
let resolved: ResolvedKit | null | undefined;

function resolveKit(): ResolvedKit | null {
  if (resolved !== undefined) return resolved;
  try {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const kit = require('@react-native-firebase/analytics') as FirebaseAnalyticsKit;
    resolved = { kit, analytics: kit.getAnalytics() };
  } catch (error) {
    console.warn('[Firebase] Analytics is not available in this build:', describeError(error));
    resolved = null;
  }
  return resolved;
}

/** Logs an event whose name is already in Firebase's snake case. */
export function logFirebaseEvent(name: string, properties?: EventProperties): void {
  const firebase = resolveKit();
  if (!firebase) return;
  firebase.kit.logEvent(firebase.analytics, name, properties);
}
