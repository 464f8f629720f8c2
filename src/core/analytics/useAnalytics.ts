import { useEffect } from 'react';

import { config } from '@/core/config';
import { useStore } from '@/core/store';

import { identifyProductUser, setProductUserId } from './amplitude';
import { setMobileUserProfileId } from './appmetrica';
import { setCrashReporterUser } from './bugsnag';
import { describeError } from './redact';

interface IdentifiableUser {
  id?: unknown;
  email?: unknown;
}

function attempt(what: string, step: () => void): boolean {
  try {
    step();
    return true;
  } catch (error) {
    // The kit's message may echo the address it was given; the console must not show it.
    console.log(`[Analytics] ${what} failed`, describeError(error));
    return false;
  }
}

/** Tells the analytics services and the crash reporter who is signed in. */
export function identifyUser(user: IdentifiableUser | null): void {
  // Signing out clears nothing: the services keep the last person until another signs in.
  if (!user) return;
  const email = user.email;
  if (typeof email === 'string' && email) {
    // Identification runs in every environment, so development sessions are attributed too.
    attempt('Identifying the user', () => {
      setProductUserId(email);
      setMobileUserProfileId(email);
      identifyProductUser({
        store: config.store,
        appVersion: config.appVersion,
        environment: config.currentEnvironment,
      });
    });
  }
  const id = user.id;
  const hasId = typeof id === 'number' || (typeof id === 'string' && id !== '');
  if (hasId && config.currentEnvironment === 'production') {
    attempt('Setting the crash-report user', () => setCrashReporterUser(String(id)));
  }
}

/** Identifies the signed-in person whenever the store's user changes. Call once, at the root. */
export function useAnalytics(): void {
  const user = useStore((state) => state.user);
  useEffect(() => {
    identifyUser(user);
  }, [user]);
}
