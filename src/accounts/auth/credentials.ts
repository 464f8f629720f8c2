import { config } from '@/core/config';

// The e-mail and password of the login and sign-up forms: their validation and the development
// build's prefill (password recovery shares the e-mail check). The e-mail pattern is not
// anchored: an address counts as valid when a match of it stands anywhere in the text, so an
// address with blanks around it passes and is sent as typed.
const EMAIL_PATTERN = /\S+@\S+\.\S+/;

/** The two forms; each has its own texts under its own key ("login.…", "signup.…"). */
export type CredentialForm = 'login' | 'signup';

export interface Credentials {
  email: string;
  password: string;
}

export type CredentialErrorKey =
  `${CredentialForm}.errors.${'emailRequired' | 'emailInvalid' | 'passwordRequired'}`;

/** Translation keys of the messages; an empty record means the form is valid. */
export type CredentialErrors = { email?: CredentialErrorKey; password?: CredentialErrorKey };

export function isEmailLike(email: string): boolean {
  return EMAIL_PATTERN.test(email);
}

/** A blank password is still a password: the forms set no other rule on it. */
export function validateCredentials(
  form: CredentialForm,
  { email, password }: Credentials,
): CredentialErrors {
  const errors: CredentialErrors = {};
  if (!email) errors.email = `${form}.errors.emailRequired`;
  else if (!isEmailLike(email)) errors.email = `${form}.errors.emailInvalid`;
  if (!password) errors.password = `${form}.errors.passwordRequired`;
  return errors;
}

export function hasErrors(errors: CredentialErrors): boolean {
  return Boolean(errors.email || errors.password);
}

const isDevelopment = () => config.currentEnvironment === 'development';

/** Start values of the login form: development builds propose their test account. */
export function loginStartValues(): Credentials {
  if (!isDevelopment()) return { email: '', password: '' };
  const { email, password } = config.devTestAccount;
  return { email, password };
}

/**
 * Start values of the sign-up form. Development builds propose a fresh test address at each
 * opening ("test" and the current time in milliseconds), so every run can create a new account.
 */
export function signUpStartValues(nowMs: number = Date.now()): Credentials {
  if (!isDevelopment()) return { email: '', password: '' };
  const { emailDomain, password } = config.devSignUp;
  return { email: `test${nowMs}@${emailDomain}`, password };
}
