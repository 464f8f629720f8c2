/*
 * Loads `signUpStartValues` once per environment and checks what it proposes in each. The import
 * here is of a type only and loads nothing; the function itself comes from the `require` below,
 * after the environment variable has been set.
 */
import type { signUpStartValues as StartValues } from './signUpPrefill';

// The configuration is read once when its module loads, so each environment gets fresh modules.
function loadWithEnvironment(environment: string): typeof StartValues {
  const previous = process.env.EXPO_PUBLIC_ENVIRONMENT;
  process.env.EXPO_PUBLIC_ENVIRONMENT = environment;
  try {
    let loaded: typeof StartValues | undefined;
    // The callback runs synchronously, so `loaded` is set by the time it is returned; the compiler
    // cannot see that, hence the `!` there.
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      loaded = require('./signUpPrefill').signUpStartValues;
    });
    return loaded!;
  } finally {
    process.env.EXPO_PUBLIC_ENVIRONMENT = previous;
  }
}

describe('signUpStartValues', () => {
  it('proposes a new test address at each opening in development', () => {
    const startValues = loadWithEnvironment('development');
    // Passing the time in makes the address predictable: 1700000000000 becomes
    // "test1700000000000@" plus the domain.
    const first = startValues(1700000000000);
    const second = startValues(1700000000123);

    expect(first.email).toBe('test1700000000000@nibblewise.test');
    expect(second.email).toBe('test1700000000123@nibblewise.test');
    // The development password: 8 letters, then 3 digits.
    expect(first.password).toMatch(/^[a-z]{8}\d{3}$/i);
    // Only the address changes between openings; the password stays the same.
    expect(second.password).toBe(first.password);
  });

  it('starts empty in production', () => {
    const startValues = loadWithEnvironment('production');
    expect(startValues(1700000000000)).toEqual({ email: '', password: '' });
  });
});
