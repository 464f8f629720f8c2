import type { TranslationKey } from '@/i18n';
import { isEmailLike } from '@/accounts/auth/credentials';

// The password-recovery screen's state: three steps on one screen, its fields, the busy flag and
// the message under each field. Kept free of React so every transition is tested on its own.

export type RecoveryStep = 'email' | 'code' | 'password';

/** The message under each field, as translation keys. */
export type RecoveryErrors = {
  email?: TranslationKey;
  code?: TranslationKey;
  newPassword?: TranslationKey;
  confirmPassword?: TranslationKey;
};

export interface RecoveryState {
  step: RecoveryStep;
  email: string;
  /** At most four digits. */
  code: string;
  newPassword: string;
  confirmPassword: string;
  newPasswordVisible: boolean;
  confirmPasswordVisible: boolean;
  /** True while a backend call runs. */
  busy: boolean;
  errors: RecoveryErrors;
}

export type RecoveryAction =
  | { type: 'emailEdited'; text: string }
  | { type: 'codeEdited'; text: string }
  | { type: 'newPasswordEdited'; text: string }
  | { type: 'confirmPasswordEdited'; text: string }
  | { type: 'newPasswordVisibilityToggled' }
  | { type: 'confirmPasswordVisibilityToggled' }
  /** A validation's messages: added to the record, the other messages stay. */
  | { type: 'validationFailed'; errors: RecoveryErrors }
  | { type: 'callStarted' }
  | { type: 'callFinished' }
  | { type: 'codeSent' }
  /** Carries the code that was checked: the back arrow may have emptied the field meanwhile. */
  | { type: 'codeVerified'; code: string }
  | { type: 'back' };

export const CODE_LENGTH = 4;

const FOUR_DIGITS = /^[0-9]{4}$/;
const NOT_A_DIGIT = /[^0-9]/g;

export function initialRecoveryState(email = ''): RecoveryState {
  return {
    step: 'email',
    email,
    code: '',
    newPassword: '',
    confirmPassword: '',
    newPasswordVisible: false,
    confirmPasswordVisible: false,
    busy: false,
    errors: {},
  };
}

function without(errors: RecoveryErrors, ...fields: (keyof RecoveryErrors)[]): RecoveryErrors {
  if (!fields.some((field) => field in errors)) return errors;
  const rest = { ...errors };
  for (const field of fields) delete rest[field];
  return rest;
}

/** The code as the backend takes it: a base-10 integer, so leading zeros are not sent. */
export function codeToInteger(code: string): number {
  return Number.parseInt(code, 10);
}

export function validateEmail(email: string): RecoveryErrors {
  if (!email) return { email: 'forgotPassword.emailRequired' };
  if (!isEmailLike(email)) return { email: 'forgotPassword.emailInvalid' };
  return {};
}

export function validateCode(code: string): RecoveryErrors {
  if (!code) return { code: 'forgotPassword.codeRequired' };
  if (!FOUR_DIGITS.test(code)) return { code: 'forgotPassword.codeInvalid' };
  return {};
}

export function validatePasswords(newPassword: string, confirmPassword: string): RecoveryErrors {
  const errors: RecoveryErrors = {};
  if (!newPassword) errors.newPassword = 'forgotPassword.newPasswordRequired';
  if (!confirmPassword) errors.confirmPassword = 'forgotPassword.confirmPasswordRequired';
  else if (newPassword && newPassword !== confirmPassword) {
    errors.confirmPassword = 'forgotPassword.passwordsMismatch';
  }
  return errors;
}

export function hasMessages(errors: RecoveryErrors): boolean {
  return Object.values(errors).some(Boolean);
}

/** Whether the back arrow leaves the screen instead of going to the previous step. */
export function backLeavesScreen(state: RecoveryState): boolean {
  return state.step === 'email';
}

export function canSendCode(state: RecoveryState): boolean {
  return !state.busy && state.email.length > 0;
}

export function canCheckCode(state: RecoveryState): boolean {
  return !state.busy && state.code.length === CODE_LENGTH;
}

export function canChangePassword(state: RecoveryState): boolean {
  return !state.busy && state.newPassword.length > 0 && state.confirmPassword.length > 0;
}

export function recoveryReducer(state: RecoveryState, action: RecoveryAction): RecoveryState {
  switch (action.type) {
    case 'emailEdited':
      return { ...state, email: action.text, errors: without(state.errors, 'email') };
    case 'codeEdited': {
      // Only the digits 0 to 9 of the new text are kept, then cut to four: a pasted "12ab34"
      // gives "1234", and a fifth digit typed into a full field changes nothing.
      const all = action.text.replace(NOT_A_DIGIT, '');
      const digits = all.slice(0, CODE_LENGTH);
      // A digit typed into a full field is refused: the field and its message stay.
      if (all.length > CODE_LENGTH && digits === state.code) return state;
      return { ...state, code: digits, errors: without(state.errors, 'code') };
    }
    case 'newPasswordEdited':
      return {
        ...state,
        newPassword: action.text,
        errors:
          state.confirmPassword.length > 0
            ? without(state.errors, 'newPassword', 'confirmPassword')
            : without(state.errors, 'newPassword'),
      };
    case 'confirmPasswordEdited':
      return {
        ...state,
        confirmPassword: action.text,
        errors: without(state.errors, 'confirmPassword'),
      };
    case 'newPasswordVisibilityToggled':
      return { ...state, newPasswordVisible: !state.newPasswordVisible };
    case 'confirmPasswordVisibilityToggled':
      return { ...state, confirmPasswordVisible: !state.confirmPasswordVisible };
    case 'validationFailed':
      return { ...state, errors: { ...state.errors, ...action.errors } };
    case 'callStarted':
      return { ...state, busy: true };
    case 'callFinished':
      return { ...state, busy: false };
    case 'codeSent':
      return { ...state, step: 'code' };
    case 'codeVerified':
      return { ...state, step: 'password', code: action.code };
    case 'back':
      switch (state.step) {
        case 'code':
          return { ...state, step: 'email', code: '', errors: {} };
        case 'password':
          return { ...state, step: 'code', newPassword: '', confirmPassword: '', errors: {} };
        default:
          // The first step's arrow leaves the screen; the screen's state goes with it.
          return state;
      }
  }
}
