/*
 * Checks the form rules and start values as plain functions, without rendering. Validation is
 * tested on the normally imported module, because it does not depend on the environment. The start
 * values do, so those tests load a separate copy of the module for each environment through
 * loadWithEnvironment.
 */
import * as credentials from './credentials';

const { hasErrors, isEmailLike, validateCredentials } = credentials;

describe('isEmailLike', () => {
  it.each([
    ['parent@example.com', true],
    ['a@b.c', true],
    ['first.last@mail.example.org', true],
    // The pattern is not anchored: a match anywhere in the text is enough.
    ['  parent@example.com  ', true],
    ['\tparent@example.com\n', true],
    ['note parent@example.com', true],
    ['parent@example.com.', true],
    ['parent@example', false],
    ['parent.example.com', false],
    ['@example.com', false],
    ['parent@.com', false],
    ['parent@example.', false],
    ['parent @example.com', false],
    ['parent@ example.com', false],
    ['parent@example .com', false],
    ['parent@example. com', false],
    ['', false],
    ['   ', false],
  ])('%j looks like an address: %s', (email, expected) => {
    expect(isEmailLike(email)).toBe(expected);
  });
});

describe('validateCredentials', () => {
  // The two fields are judged independently, so both can report at once. The e-mail gets one key
  // at most: an empty one is "required" and is not also called invalid.
  it.each([
    ['parent@example.com', 'x', {}],
    ['', 'secret', { email: 'login.errors.emailRequired' }],
    ['parent@example', 'secret', { email: 'login.errors.emailInvalid' }],
    ['parent@example.com', '', { password: 'login.errors.passwordRequired' }],
    ['', '', { email: 'login.errors.emailRequired', password: 'login.errors.passwordRequired' }],
    [
      'parent',
      '',
      { email: 'login.errors.emailInvalid', password: 'login.errors.passwordRequired' },
    ],
    // A blank password is still a password: this form sets no other rule on it.
    ['parent@example.com', ' ', {}],
  ])('login: %j with %j gives %j', (email, password, expected) => {
    expect(validateCredentials('login', { email, password })).toEqual(expected);
  });

  it.each([
    ['parent@example.com', {}],
    // Not anchored: blanks around an address and text around a match still pass.
    ['  parent@example.com ', {}],
    ['see a@b.c please', {}],
    ['', { email: 'signup.errors.emailRequired' }],
    ['parent@example', { email: 'signup.errors.emailInvalid' }],
    ['parent example.com', { email: 'signup.errors.emailInvalid' }],
    ['pa rent@ex ample.com', { email: 'signup.errors.emailInvalid' }],
    ['@example.com', { email: 'signup.errors.emailInvalid' }],
  ])('sign-up: e-mail %j gives %j', (email, expected) => {
    // The fixed password "x" keeps the password message out of the result, so each row shows the
    // e-mail rule alone.
    expect(validateCredentials('signup', { email, password: 'x' })).toEqual(expected);
  });

  it('asks the sign-up form for a password and sets no other rule on it', () => {
    expect(validateCredentials('signup', { email: 'a@b.c', password: '' })).toEqual({
      password: 'signup.errors.passwordRequired',
    });
    expect(validateCredentials('signup', { email: 'a@b.c', password: '1' })).toEqual({});
  });

  it('reports both fields of the sign-up form at once', () => {
    const errors = validateCredentials('signup', { email: '', password: '' });
    expect(errors).toEqual({
      email: 'signup.errors.emailRequired',
      password: 'signup.errors.passwordRequired',
    });
    expect(hasErrors(errors)).toBe(true);
    expect(hasErrors({})).toBe(false);
  });
});

// The configuration is read once when its module loads, so each environment gets fresh modules.
function loadWithEnvironment(environment: string): typeof credentials {
  const previous = process.env.EXPO_PUBLIC_ENVIRONMENT;
  // Must be set before the require below, since the configuration takes its value while loading.
  process.env.EXPO_PUBLIC_ENVIRONMENT = environment;
  try {
    let loaded: typeof credentials | undefined;
    // Gives the require its own module registry, so credentials and the configuration it imports
    // are both evaluated anew, and the copy imported at the top stays untouched.
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      loaded = require('./credentials');
    });
    // The callback runs synchronously, so the variable is filled by now; TypeScript cannot see
    // that, hence the assertion.
    return loaded!;
  } finally {
    process.env.EXPO_PUBLIC_ENVIRONMENT = previous;
  }
}

describe('start values of the forms', () => {
  it('propose the test account to log in and a new test address to sign up in development', () => {
    const { loginStartValues, signUpStartValues } = loadWithEnvironment('development');
    // This is a different instance from the one the isolated module uses, so the accounts are
    // compared by value.
    const { config } = jest.requireActual<typeof import('@/core/config')>('@/core/config');
    expect(loginStartValues()).toEqual(config.devTestAccount);
    // Without this check, the comparison above would also pass if both accounts were empty.
    expect(loginStartValues().email).not.toBe('');

    // Passing fixed times instead of the clock makes the addresses predictable: 123 ms apart, they
    // differ only in their last three digits.
    const first = signUpStartValues(1700000000000);
    const second = signUpStartValues(1700000000123);
    expect(first.email).toBe('test1700000000000@nibblewise.test');
    expect(second.email).toBe('test1700000000123@nibblewise.test');
    // The development password: 8 letters, then 3 digits.
    expect(first.password).toMatch(/^[a-z]{8}\d{3}$/i);
    // Only the address depends on the time; the password is the same at every opening.
    expect(second.password).toBe(first.password);
  });

  it('start empty in production', () => {
    const { loginStartValues, signUpStartValues } = loadWithEnvironment('production');
    expect(loginStartValues()).toEqual({ email: '', password: '' });
    // The environment is checked first, so the given time leaves no trace in the address.
    expect(signUpStartValues(1700000000000)).toEqual({ email: '', password: '' });
  });
});
