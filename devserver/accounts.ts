// Accounts of the development build. The app's development settings prefill its forms with these
// values, and browser tests import them from here, so there is one place to change them.

export interface TestAccount {
  email: string;
  password: string;
  /** How long before the server's start the account was created, in days. */
  createdDaysAgo: number;
}

/** The account that the development build's login and password-recovery forms are prefilled with. */
export const DEV_TEST_ACCOUNT: TestAccount = {
  email: 'parent@nibblewise.test',
  password: 'applepear',
  createdDaysAgo: 30,
};

/** Created at the server's start, so the home screen greets it as a new account. */
export const NEW_PARENT_ACCOUNT: TestAccount = {
  email: 'newparent@nibblewise.test',
  password: 'carrotpie',
  createdDaysAgo: 0,
};

/** Kept apart for password-recovery journeys, so they do not change the main account's password. */
export const RECOVERY_TEST_ACCOUNT: TestAccount = {
  email: 'recover@nibblewise.test',
  password: 'plumjelly',
  createdDaysAgo: 10,
};

export const TEST_ACCOUNTS: readonly TestAccount[] = [
  DEV_TEST_ACCOUNT,
  NEW_PARENT_ACCOUNT,
  RECOVERY_TEST_ACCOUNT,
];

/** Domain of the fresh addresses ("test" + milliseconds) that the sign-up form proposes. */
export const SIGNUP_TEST_DOMAIN = 'nibblewise.test';

/** Password that the development build's sign-up form is prefilled with: 8 letters, 3 digits. */
export const SIGNUP_TEST_PASSWORD = 'sweetpea123';

/** The address the development sign-up form would propose at the given moment. */
export function signUpTestEmail(nowMs: number = Date.now()): string {
  return `test${nowMs}@${SIGNUP_TEST_DOMAIN}`;
}
