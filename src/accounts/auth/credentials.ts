// Validation of the account forms (login here; sign-up and password recovery share the e-mail
// check). The e-mail pattern is not anchored: an address counts as valid when a match of it
// stands anywhere in the text, so an address with blanks around it passes and is sent as typed.
const EMAIL_PATTERN = /\S+@\S+\.\S+/;

export type CredentialErrors = { email?: string; password?: string };

export function isEmailLike(email: string): boolean {
  return EMAIL_PATTERN.test(email);
}

/** Answers the translation keys of the messages; an empty record means the form is valid. */
export function validateLoginForm(email: string, password: string): CredentialErrors {
  const errors: CredentialErrors = {};
  if (!email) errors.email = 'login.errors.emailRequired';
  else if (!isEmailLike(email)) errors.email = 'login.errors.emailInvalid';
  if (!password) errors.password = 'login.errors.passwordRequired';
  return errors;
}
