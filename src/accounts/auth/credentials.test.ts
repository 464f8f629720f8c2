import { isEmailLike, validateLoginForm } from './credentials';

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

describe('validateLoginForm', () => {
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
  ])('%j with %j gives %j', (email, password, expected) => {
    expect(validateLoginForm(email, password)).toEqual(expected);
  });
});
