import { useCallback, useEffect, useReducer, useRef } from 'react';
import { useTranslation } from 'react-i18next';

import { trackEvent } from '@/core/analytics';
import {
  apiErrorMessage,
  isServerFault,
  type ApiCallError,
  useAuthControllerChangePasswordMutation,
  useAuthControllerCheckRecoveryCodeMutation,
  useAuthControllerSendPasswordRecoveryCodeMutation,
} from '@/core/api';
import { config } from '@/core/config';
import { showAlert } from '@/core/platform/alert';
import { useAuth } from '@/core/session';
import { parseUser } from '@/core/store';

import {
  backLeavesScreen,
  codeToInteger,
  hasMessages,
  initialRecoveryState,
  recoveryReducer,
  validateCode,
  validateEmail,
  validatePasswords,
  type RecoveryState,
} from './recoveryMachine';

/** The `error` of the failure events: the backend's wording, never translated. */
function eventError(error: unknown): string {
  return apiErrorMessage(error) ?? 'Unknown error';
}

/**
 * Whether a failed send was in fact a successful answer whose body could not be read: the send's
 * answer body is never read, so any 2xx status means the code went out.
 */
function answeredWithSuccess(error: unknown): boolean {
  const { status, originalStatus } = (error ?? {}) as Partial<ApiCallError>;
  return (
    status === 'PARSING_ERROR' &&
    typeof originalStatus === 'number' &&
    originalStatus >= 200 &&
    originalStatus < 300
  );
}

function startingEmail(): string {
  return config.currentEnvironment === 'development' ? config.devTestAccount.email : '';
}

export interface PasswordRecovery {
  state: RecoveryState;
  editEmail: (text: string) => void;
  editCode: (text: string) => void;
  editNewPassword: (text: string) => void;
  editConfirmPassword: (text: string) => void;
  toggleNewPasswordVisible: () => void;
  toggleConfirmPasswordVisible: () => void;
  /** The first step's button and the second step's resend line. */
  sendCode: () => Promise<void>;
  checkCode: () => Promise<void>;
  changePassword: () => Promise<void>;
  /** Goes one step back; answers true when the screen is to be left instead. */
  back: () => boolean;
}

/**
 * The recovery screen's state and its three backend calls. A call that finishes after the back
 * arrow was pressed still applies its outcome (event, alert, step); only once the screen is gone
 * are its alerts and state changes dropped.
 */
export function usePasswordRecovery(): PasswordRecovery {
  const { t } = useTranslation();
  const { completePasswordReset } = useAuth();
  const [state, dispatch] = useReducer(recoveryReducer, undefined, () =>
    initialRecoveryState(startingEmail()),
  );
  const [sendRecoveryCode] = useAuthControllerSendPasswordRecoveryCodeMutation();
  const [checkRecoveryCode] = useAuthControllerCheckRecoveryCodeMutation();
  const [changeRecoveredPassword] = useAuthControllerChangePasswordMutation();

  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    trackEvent('Password Recovery Screen Viewed');
    return () => {
      mounted.current = false;
    };
  }, []);

  // Busy disables every button, but two taps within one frame come before the redraw.
  const callRunning = useRef(false);
  const runCall = useCallback(async (call: () => Promise<void>) => {
    if (callRunning.current) return;
    callRunning.current = true;
    dispatch({ type: 'callStarted' });
    try {
      await call();
    } finally {
      callRunning.current = false;
      dispatch({ type: 'callFinished' });
    }
  }, []);

  const alert = useCallback((title: string, message?: string) => {
    if (mounted.current) showAlert(title, message);
  }, []);

  const sendCode = async () => {
    const { email } = state;
    const errors = validateEmail(email);
    if (hasMessages(errors)) {
      dispatch({ type: 'validationFailed', errors });
      return;
    }
    await runCall(async () => {
      try {
        await sendRecoveryCode({ sendPasswordRecoveryCodeRestDto: { email } })
          .unwrap()
          .catch((error: unknown) => {
            if (!answeredWithSuccess(error)) throw error;
          });
        trackEvent('Password Recovery Code Sent');
        dispatch({ type: 'codeSent' });
        alert(t('forgotPassword.codeSentTitle'), t('forgotPassword.codeSentMessage'));
      } catch (error) {
        trackEvent('Password Recovery Code Send Failed', { error: eventError(error) });
        alert(t('profile.error'), apiErrorMessage(error) ?? t('forgotPassword.sendCodeError'));
      }
    });
  };

  const checkCode = async () => {
    const { email, code } = state;
    const errors = validateCode(code);
    if (hasMessages(errors)) {
      dispatch({ type: 'validationFailed', errors });
      return;
    }
    await runCall(async () => {
      try {
        const valid = await checkRecoveryCode({
          checkRecoveryCodeRestDto: { email, code: codeToInteger(code) },
        }).unwrap();
        // The answer is outside input: only a plain true is a valid code, not any truthy body.
        if (valid === true) {
          trackEvent('Password Recovery Code Verified');
          alert(t('forgotPassword.codeValidTitle'), t('forgotPassword.codeValidMessage'));
          dispatch({ type: 'codeVerified', code });
        } else {
          alert(t('forgotPassword.invalidCodeTitle'), t('forgotPassword.invalidCodeMessage'));
        }
      } catch (error) {
        trackEvent('Password Recovery Code Verification Failed', { error: eventError(error) });
        // A refusal speaks of the code; a server fault or no answer at all says nothing about it.
        if (isServerFault(error)) {
          alert(t('profile.error'), apiErrorMessage(error) ?? t('common.errorGeneric'));
        } else {
          alert(
            t('forgotPassword.invalidCodeTitle'),
            apiErrorMessage(error) ?? t('forgotPassword.invalidCodeMessage'),
          );
        }
      }
    });
  };

  const changePassword = async () => {
    const { email, code, newPassword, confirmPassword } = state;
    const errors = validatePasswords(newPassword, confirmPassword);
    if (hasMessages(errors)) {
      dispatch({ type: 'validationFailed', errors });
      return;
    }
    await runCall(async () => {
      try {
        const answer = await changeRecoveredPassword({
          changePasswordRestDto: { email, code: codeToInteger(code), newPassword },
        }).unwrap();
        // Only a token with a usable user is a session; anything else must not sign anyone in.
        const token: unknown = answer?.token;
        const user = parseUser(answer?.user);
        if (typeof token === 'string' && token !== '' && user) {
          completePasswordReset(user, token);
          trackEvent('Password Changed Successfully');
          // The store now holds the session: the root guard swaps the sign-in group for the app.
          alert(t('forgotPassword.passwordChangedSuccess'));
        } else {
          alert(t('profile.error'), t('forgotPassword.changePasswordError'));
        }
      } catch (error) {
        trackEvent('Password Change Failed', { error: eventError(error) });
        alert(
          t('profile.error'),
          apiErrorMessage(error) ?? t('forgotPassword.changePasswordError'),
        );
      }
    });
  };

  const back = () => {
    if (backLeavesScreen(state)) return true;
    dispatch({ type: 'back' });
    return false;
  };

  return {
    state,
    editEmail: useCallback((text: string) => dispatch({ type: 'emailEdited', text }), []),
    editCode: useCallback((text: string) => dispatch({ type: 'codeEdited', text }), []),
    editNewPassword: useCallback(
      (text: string) => dispatch({ type: 'newPasswordEdited', text }),
      [],
    ),
    editConfirmPassword: useCallback(
      (text: string) => dispatch({ type: 'confirmPasswordEdited', text }),
      [],
    ),
    toggleNewPasswordVisible: useCallback(
      () => dispatch({ type: 'newPasswordVisibilityToggled' }),
      [],
    ),
    toggleConfirmPasswordVisible: useCallback(
      () => dispatch({ type: 'confirmPasswordVisibilityToggled' }),
      [],
    ),
    sendCode,
    checkCode,
    changePassword,
    back,
  };
}
