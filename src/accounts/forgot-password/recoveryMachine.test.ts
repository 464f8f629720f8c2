/*
 * Checks the rules of the recovery state without rendering anything: how actions change the state,
 * which messages the validations give, and when the buttons are enabled. run() feeds a list of
 * actions through the reducer, so a test describes a situation by the steps that lead to it. The
 * validations are separate functions that return a record of message keys; that record enters the
 * state through a validationFailed action.
 */
import {
  canChangePassword,
  canCheckCode,
  canSendCode,
  codeToInteger,
  initialRecoveryState,
  recoveryReducer,
  validateCode,
  validateEmail,
  validatePasswords,
  type RecoveryAction,
  type RecoveryState,
} from './recoveryMachine';

/**
 * Applies the actions from left to right, each to the result of the one before. Without actions
 * the given state comes back unchanged.
 */
function run(state: RecoveryState, ...actions: RecoveryAction[]): RecoveryState {
  return actions.reduce(recoveryReducer, state);
}

/**
 * These two states are built once and shared by the tests, so the reducer must return new states:
 * one changed in place would leak from test to test.
 */
const onCodeStep = run(initialRecoveryState('a@b.co'), { type: 'codeSent' });
/**
 * The code field is still empty before this action, so the '0427' in the resulting state comes
 * from the action itself.
 */
const onPasswordStep = run(onCodeStep, { type: 'codeVerified', code: '0427' });

describe('code field', () => {
  // Columns are the field before, the full text it is changed to, and the result. Non-digits are
  // dropped before the length is cut: '9 8 7 6 5' becomes '98765' and then '9876'. Cutting first
  // would leave '9 8 ' and only two digits.
  it.each([
    ['digits are taken', '', '12', '12'],
    ['a letter changes nothing', '12', '12a', '12'],
    ['only the digits of a mixed text are kept', '', '1a2-3 ', '123'],
    ['a fifth digit is refused', '1234', '12345', '1234'],
    ['a pasted text of more than four digits is cut to four', '12', '9 8 7 6 5', '9876'],
    ['a pasted "12ab34" keeps its four digits', '', '12ab34', '1234'],
    ['a text of four digits among others is taken', '', 'code: 0-4-2-7', '0427'],
    ['clearing the field empties it', '12', '', ''],
  ])('%s', (_, before, typed, after) => {
    // The starting text goes through the same edit action, so it has to be one the field accepts.
    const state = run(onCodeStep, { type: 'codeEdited', text: before });
    expect(run(state, { type: 'codeEdited', text: typed }).code).toBe(after);
  });

  it('an accepted edit removes the code message, a refused one keeps it', () => {
    // Four digits are in the field and a message is shown. Typing '12345' leaves '1234', so
    // nothing changed and the message stays; '123' does change the field and removes it.
    const withMessage = run(
      onCodeStep,
      { type: 'codeEdited', text: '1234' },
      { type: 'validationFailed', errors: { code: 'forgotPassword.codeInvalid' } },
    );
    expect(run(withMessage, { type: 'codeEdited', text: '12345' }).errors.code).toBe(
      'forgotPassword.codeInvalid',
    );
    // toEqual ignores keys whose value is undefined, so both a removed message and one set to
    // undefined pass.
    expect(run(withMessage, { type: 'codeEdited', text: '123' }).errors).toEqual({});
  });
});

describe('code as sent to the backend', () => {
  // The number cannot give the text back: '0042' becomes 42. The state therefore keeps the typed
  // text, and the conversion belongs to sending.
  it.each([
    ['0000', 0],
    ['0427', 427],
    ['0042', 42],
    ['1234', 1234],
  ])('%s is sent as %i', (code, number) => {
    expect(codeToInteger(code)).toBe(number);
  });
});

describe('validations', () => {
  // undefined in the last column means no message, so the address is accepted. An empty address
  // and a badly formed one get different messages. The %j in the title prints the text in quotes,
  // which makes surrounding blanks visible.
  it.each([
    ['', 'forgotPassword.emailRequired'],
    ['parent@example', 'forgotPassword.emailInvalid'],
    ['parent example.com', 'forgotPassword.emailInvalid'],
    ['parent@example.com', undefined],
    // Not anchored: blanks around an address are allowed and sent as typed.
    ['  parent@example.com ', undefined],
  ])('e-mail %j', (email, message) => {
    expect(validateEmail(email).email).toBe(message);
  });

  // '12a4' has the right length but a letter in it, so length alone is not enough for a valid
  // code.
  it.each([
    ['', 'forgotPassword.codeRequired'],
    ['123', 'forgotPassword.codeInvalid'],
    ['12a4', 'forgotPassword.codeInvalid'],
    ['0427', undefined],
  ])('code %j', (code, message) => {
    expect(validateCode(code).code).toBe(message);
  });

  // Empty fields are reported first, each under its own name and both at once if need be. The
  // passwords are compared only when both are filled, and a mismatch is put on the confirmation
  // alone. Case and a trailing blank count as differences.
  it.each([
    [
      '',
      '',
      {
        newPassword: 'forgotPassword.newPasswordRequired',
        confirmPassword: 'forgotPassword.confirmPasswordRequired',
      },
    ],
    ['secret', '', { confirmPassword: 'forgotPassword.confirmPasswordRequired' }],
    ['', 'secret', { newPassword: 'forgotPassword.newPasswordRequired' }],
    ['secret', 'Secret', { confirmPassword: 'forgotPassword.passwordsMismatch' }],
    ['secret', 'secret ', { confirmPassword: 'forgotPassword.passwordsMismatch' }],
    // No rule on length or strength.
    ['a', 'a', {}],
  ])('passwords %j and %j', (newPassword, confirmation, errors) => {
    expect(validatePasswords(newPassword, confirmation)).toEqual(errors);
  });
});

describe('errors record', () => {
  // The starting point for the tests below: both passwords filled, unequal, with the message on
  // the confirmation.
  const mismatch = run(
    onPasswordStep,
    { type: 'newPasswordEdited', text: 'applepear' },
    { type: 'confirmPasswordEdited', text: 'applepeach' },
    { type: 'validationFailed', errors: { confirmPassword: 'forgotPassword.passwordsMismatch' } },
  );

  it('a validation adds its messages and keeps the others', () => {
    // The new message is merged into the record; replacing the record would lose the mismatch that
    // was already shown.
    const state = run(mismatch, {
      type: 'validationFailed',
      errors: { newPassword: 'forgotPassword.newPasswordRequired' },
    });
    expect(state.errors).toEqual({
      newPassword: 'forgotPassword.newPasswordRequired',
      confirmPassword: 'forgotPassword.passwordsMismatch',
    });
  });

  // The message describes both fields together, so an edit to either one makes it outdated,
  // although it is stored under the confirmation.
  it.each<[string, RecoveryAction]>([
    ['the new password', { type: 'newPasswordEdited', text: 'applepeach' }],
    ['the confirmation', { type: 'confirmPasswordEdited', text: 'applepear' }],
  ])('the mismatch message goes when %s is edited', (_, edit) => {
    expect(run(mismatch, edit).errors.confirmPassword).toBeUndefined();
  });

  it('editing the new password keeps the confirmation message while the confirmation is empty', () => {
    // Here the message says that the confirmation is missing. Editing the other field does not
    // change that, so unlike a mismatch it has to stay.
    const state = run(
      onPasswordStep,
      { type: 'newPasswordEdited', text: 'applepear' },
      {
        type: 'validationFailed',
        errors: { confirmPassword: 'forgotPassword.confirmPasswordRequired' },
      },
      { type: 'newPasswordEdited', text: 'applepears' },
    );
    expect(state.errors.confirmPassword).toBe('forgotPassword.confirmPasswordRequired');
  });

  it('a message stays until its own field is edited', () => {
    // Toggling an eye and starting or finishing a call do not touch the address, so its message
    // outlives them. Only the edit at the end removes it.
    const state = run(
      initialRecoveryState('parent@example'),
      { type: 'validationFailed', errors: { email: 'forgotPassword.emailInvalid' } },
      { type: 'newPasswordVisibilityToggled' },
      { type: 'callStarted' },
      { type: 'callFinished' },
    );
    expect(state.errors.email).toBe('forgotPassword.emailInvalid');
    expect(run(state, { type: 'emailEdited', text: 'parent@example.com' }).errors).toEqual({});
  });
});

describe('steps', () => {
  it('a sent code leads to the code step and a verified one to the password step', () => {
    expect(onCodeStep.step).toBe('code');
    expect(onPasswordStep).toMatchObject({ step: 'password', code: '0427' });
  });

  it('a resend on the code step keeps the code', () => {
    // '12' is an unfinished code; codeSent arriving on the code step must not treat it as a fresh
    // start.
    const state = run(onCodeStep, { type: 'codeEdited', text: '12' }, { type: 'codeSent' });
    expect(state).toMatchObject({ step: 'code', code: '12' });
  });

  it('back from the code step empties the code and the errors, keeps the address', () => {
    // The message is set up first so that the emptied errors record proves something.
    const state = run(
      onCodeStep,
      { type: 'codeEdited', text: '12' },
      { type: 'validationFailed', errors: { code: 'forgotPassword.codeInvalid' } },
      { type: 'back' },
    );
    expect(state).toMatchObject({ step: 'email', email: 'a@b.co', code: '', errors: {} });
  });

  it('back from the password step empties both passwords and the errors, keeps the code', () => {
    // The code stays in its field but has to be confirmed again from there, while the passwords
    // are typed anew.
    const state = run(
      onPasswordStep,
      { type: 'newPasswordEdited', text: 'applepear' },
      { type: 'confirmPasswordEdited', text: 'applepeach' },
      { type: 'validationFailed', errors: { confirmPassword: 'forgotPassword.passwordsMismatch' } },
      { type: 'back' },
    );
    expect(state).toMatchObject({
      step: 'code',
      code: '0427',
      newPassword: '',
      confirmPassword: '',
      errors: {},
    });
  });

  it('a code verified after the arrow emptied the field still carries the checked code', () => {
    // The arrow can be pressed while the check is still running, and it empties the code. The
    // answer then arrives on the e-mail step. Because codeVerified carries the code that was
    // checked, the password step still has '0427' to send with the new password.
    const state = run(
      onCodeStep,
      { type: 'codeEdited', text: '0427' },
      { type: 'back' },
      {
        type: 'codeVerified',
        code: '0427',
      },
    );
    expect(state).toMatchObject({ step: 'password', code: '0427' });
  });
});

describe('buttons', () => {
  // Each row pairs a button's condition with a state and the expected answer. The conditions look
  // at whether fields are filled and a call is running, not at correctness: 'a' is no address and
  // 'x' differs from 'y', yet both buttons are enabled, so that the press can explain the problem.
  // The code is stricter and needs its four digits.
  it.each<[string, (state: RecoveryState) => boolean, RecoveryState, boolean]>([
    ['send with an address', canSendCode, initialRecoveryState('a'), true],
    ['send without an address', canSendCode, initialRecoveryState(''), false],
    [
      'send while busy',
      canSendCode,
      run(initialRecoveryState('a'), { type: 'callStarted' }),
      false,
    ],
    [
      'confirm with three digits',
      canCheckCode,
      run(onCodeStep, { type: 'codeEdited', text: '123' }),
      false,
    ],
    [
      'confirm with four digits',
      canCheckCode,
      run(onCodeStep, { type: 'codeEdited', text: '1234' }),
      true,
    ],
    [
      'change with one password empty',
      canChangePassword,
      run(onPasswordStep, { type: 'newPasswordEdited', text: 'x' }),
      false,
    ],
    [
      'change with both filled',
      canChangePassword,
      run(
        onPasswordStep,
        { type: 'newPasswordEdited', text: 'x' },
        { type: 'confirmPasswordEdited', text: 'y' },
      ),
      true,
    ],
  ])('%s', (_, enabled, state, expected) => {
    expect(enabled(state)).toBe(expected);
  });
});
