/*
 * Checks the e-mail and password of a sign-up and returns at most one message key per field; an
 * empty object means both were accepted, which `hasErrors` turns into a yes or no.
 */
import { isEmailLike } from '@/accounts/auth/credentials';

// Validation of the sign-up form. Messages are translation keys, looked up when drawn.

export interface SignUpValues {
  email: string;
  password: string;
}

export type SignUpErrorKey =
  'signup.errors.emailRequired' | 'signup.errors.emailInvalid' | 'signup.errors.passwordRequired';

export interface SignUpErrors {
  email?: SignUpErrorKey;
  password?: SignUpErrorKey;
}

export function validateSignUp({ email, password }: SignUpValues): SignUpErrors {
  const errors: SignUpErrors = {};
  // An empty address gets the "required" key alone, since the format is tested only when something
  // was entered.
  if (!email) errors.email = 'signup.errors.emailRequired';
  else if (!isEmailLike(email)) errors.email = 'signup.errors.emailInvalid';
  if (!password) errors.password = 'signup.errors.passwordRequired';
  return errors;
}

export function hasErrors(errors: SignUpErrors): boolean {
  return Boolean(errors.email || errors.password);
}
