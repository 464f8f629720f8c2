import { config } from '@/core/config';

import type { SignUpValues } from './signUpForm';

/**
 * Start values of the sign-up form. Development builds propose a fresh test address at each
 * opening ("test" and the current time in milliseconds), so every run can create a new account.
 */
export function signUpStartValues(nowMs: number = Date.now()): SignUpValues {
  if (config.currentEnvironment !== 'development') return { email: '', password: '' };
  const { emailDomain, password } = config.devSignUp;
  return { email: `test${nowMs}@${emailDomain}`, password };
}
