/*
 * Fixes what `validateSignUp` returns: an empty object for accepted values, otherwise one
 * translation key for each failing field.
 */
import { validateSignUp } from './signUpForm';

describe('validateSignUp', () => {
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
  ])('e-mail %j gives %j', (email, expected) => {
    // The password is filled in each row, so only the e-mail can cause an error.
    expect(validateSignUp({ email, password: 'x' })).toEqual(expected);
  });

  it('asks for a password and sets no other rule on it', () => {
    expect(validateSignUp({ email: 'a@b.c', password: '' })).toEqual({
      password: 'signup.errors.passwordRequired',
    });
    // One character is enough: only an empty password is refused.
    expect(validateSignUp({ email: 'a@b.c', password: '1' })).toEqual({});
  });

  it('reports both fields at once', () => {
    // An empty e-mail must not hide the missing password, so one press can show both messages.
    expect(validateSignUp({ email: '', password: '' })).toEqual({
      email: 'signup.errors.emailRequired',
      password: 'signup.errors.passwordRequired',
    });
  });
});
