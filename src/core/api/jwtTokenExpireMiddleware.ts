import { isRejectedWithValue, type Middleware } from '@reduxjs/toolkit';

import { useStore } from '@/core/store';

import { isSessionExpiredError } from './errors';
import { mainApi } from './mainApi';

// A 401 to these means wrong credentials, not an expired session; the app sends them through
// its own plain client anyway.
const SIGN_IN_ENDPOINTS = new Set(['authControllerLogin', 'authControllerSignUp']);

function failedEndpointName(action: { type: string; meta?: unknown }): string | undefined {
  if (!action.type.startsWith(`${mainApi.reducerPath}/`)) return undefined;
  const arg = (action.meta as { arg?: { endpointName?: unknown } } | undefined)?.arg;
  return typeof arg?.endpointName === 'string' ? arg.endpointName : undefined;
}

/**
 * Signs the person out (guests included) whenever a call through the API client fails with an
 * error body whose `statusCode` is the number 401. Each failed call reaches this once, as its
 * one rejected action. The action always passes on unchanged.
 */
export const jwtTokenExpireMiddleware: Middleware = () => (next) => (action) => {
  if (isRejectedWithValue(action) && isSessionExpiredError(action.payload)) {
    const endpointName = failedEndpointName(action);
    if (endpointName !== undefined && !SIGN_IN_ENDPOINTS.has(endpointName)) {
      try {
        useStore.getState().logout();
      } catch (error) {
        console.error('Sign out after 401 failed:', error);
      }
    }
  }
  return next(action);
};
