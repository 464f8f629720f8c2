/*
 * Draws password recovery from the state of one recovery hook, which says which step is mounted,
 * what the fields hold and whether a call is running. Typing and presses go back into that hook,
 * and the changed state redraws the step. The hook is called once, above the steps, so the values
 * outlive the mounting and unmounting of the step views. After a successful change nothing here
 * navigates; the router is used by the back arrow alone.
 */
import { useRouter } from 'expo-router';
import ArrowLeft from 'lucide-react-native/icons/arrow-left';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';
import { KeyboardAwareScrollView } from 'react-native-keyboard-controller';
import { SafeAreaView } from 'react-native-safe-area-context';

import { LOGIN_PATH } from '@/accounts/paths';
import { Button, Colors, TextInput, ThemedText, TouchTarget } from '@/ui';

import {
  canChangePassword,
  canCheckCode,
  canSendCode,
  type RecoveryErrors,
} from './recoveryMachine';
import { usePasswordRecovery, type PasswordRecovery } from './usePasswordRecovery';
import { passwordEyeLabel, PasswordVisibilityIcon } from '@/accounts/auth/PasswordVisibilityIcon';

type StepProps = {
  recovery: PasswordRecovery;
  /**
   * Gives the translated message of a field, or undefined when the field has no error.
   */
  errorText: (field: keyof RecoveryErrors) => string | undefined;
};

/** Password recovery in three steps on one screen: e-mail, e-mailed code, new password. */
export function ForgotPassword() {
  const { t } = useTranslation();
  const router = useRouter();
  const recovery = usePasswordRecovery();
  const { step, errors } = recovery.state;

  // The state holds translation keys, not texts, so a message is translated when it is drawn and
  // follows the current language.
  const errorText = (field: keyof RecoveryErrors) => {
    const key = errors[field];
    return key ? t(key) : undefined;
  };

  // The hook is asked first: a false result means it has dealt with the press itself, for instance
  // by going from the code step back to the address, and the screen stays open. From the first
  // step the router takes over.
  const onBack = () => {
    if (!recovery.back()) return;
    // Opened directly (a web address), there is no login screen below to go back to.
    if (router.canGoBack()) router.back();
    else router.replace(LOGIN_PATH);
  };

  // The arrow lies outside the scroll view and is placed over it, so it stays put while the
  // content moves. The content's top padding of 64 leaves room for it, since the arrow ends at 8 +
  // 40 = 48. With "handled", a tap on a button works while the keyboard is open instead of merely
  // closing it.
  return (
    <SafeAreaView style={styles.root}>
      <View style={styles.page}>
        <KeyboardAwareScrollView
          contentContainerStyle={styles.content}
          keyboardShouldPersistTaps="handled"
        >
          {step === 'email' && <EmailStep recovery={recovery} errorText={errorText} />}
          {step === 'code' && <CodeStep recovery={recovery} errorText={errorText} />}
          {step === 'password' && <PasswordStep recovery={recovery} errorText={errorText} />}
        </KeyboardAwareScrollView>
        <TouchTarget
          onPress={onBack}
          boxStyle={styles.back}
          style={styles.backArrow}
          // The arrow and its padding.
          drawnWidth={40}
          drawnHeight={40}
          accessibilityRole="button"
          accessibilityLabel={t('a11y.goBack')}
          testID="forgot-password-back"
        >
          <ArrowLeft size={24} color={Colors.light.text} />
        </TouchTarget>
      </View>
    </SafeAreaView>
  );
}

function Header({ title, subtitle }: { title: string; subtitle: string }) {
  return (
    <View style={styles.header}>
      <ThemedText type="h1" heading={1} style={styles.title}>
        {title}
      </ThemedText>
      <ThemedText type="default" style={styles.subtitle}>
        {subtitle}
      </ThemedText>
    </View>
  );
}

/**
 * The two label keys are easily confused: sendCode is the text while the call runs ("Sending..."),
 * sendCodeButton the one at rest. A malformed address does not disable the button; the press puts
 * the error under the field.
 */
function EmailStep({ recovery, errorText }: StepProps) {
  const { t } = useTranslation();
  const { state } = recovery;
  return (
    <View testID="forgot-password-step-email">
      <Header title={t('forgotPassword.title')} subtitle={t('forgotPassword.subtitle')} />
      <TextInput
        label={t('forgotPassword.emailLabel')}
        placeholder={t('forgotPassword.emailPlaceholder')}
        value={state.email}
        onChangeText={recovery.editEmail}
        keyboardType="email-address"
        autoCapitalize="none"
        autoCorrect={false}
        autoComplete="email"
        textContentType="emailAddress"
        editable={!state.busy}
        error={errorText('email')}
        testID="forgot-password-email"
      />
      <Button
        title={state.busy ? t('forgotPassword.sendCode') : t('forgotPassword.sendCodeButton')}
        size="large"
        screenInset={SCREEN_INSET}
        disabled={!canSendCode(state)}
        onPress={recovery.sendCode}
        testID="forgot-password-send"
      />
    </View>
  );
}

/**
 * The confirm button waits for four digits, but the resend link is held back only by a running
 * call, so a new code can be requested with the field empty or half filled. It calls the same
 * sendCode as the first step. One busy flag serves both calls: while it is set, the field is
 * locked and the button shows its busy label.
 */
function CodeStep({ recovery, errorText }: StepProps) {
  const { t } = useTranslation();
  const { state } = recovery;
  return (
    <View testID="forgot-password-step-code">
      <Header
        title={t('forgotPassword.codeLabel')}
        subtitle={`${t('forgotPassword.codeSentMessage')} ${state.email}`}
      />
      <TextInput
        label={t('forgotPassword.codeLabel')}
        placeholder={t('forgotPassword.codePlaceholder')}
        value={state.code}
        onChangeText={recovery.editCode}
        keyboardType="number-pad"
        autoComplete="one-time-code"
        textContentType="oneTimeCode"
        editable={!state.busy}
        error={errorText('code')}
        testID="forgot-password-code"
      />
      <Button
        title={state.busy ? t('forgotPassword.verifyCode') : t('forgotPassword.verifyCodeButton')}
        size="large"
        screenInset={SCREEN_INSET}
        disabled={!canCheckCode(state)}
        onPress={recovery.checkCode}
        testID="forgot-password-verify"
      />
      <Pressable
        onPress={recovery.sendCode}
        disabled={state.busy}
        style={styles.resend}
        accessibilityRole="button"
        testID="forgot-password-resend"
      >
        <ThemedText type="caption">
          {t('forgotPassword.resendCode')}{' '}
          <ThemedText type="link" style={styles.orangeBold}>
            {t('forgotPassword.resendCodeLink')}
          </ThemedText>
        </ThemedText>
      </Pressable>
    </View>
  );
}

/**
 * Each field has its own visibility flag, and secureTextEntry is its negation, so one password can
 * be shown while the other stays hidden. The press on an eye arrives through the input's
 * onRightIconPress, not through the icon. Unequal passwords are noticed when the button is
 * pressed, and the message appears under the confirmation.
 */
function PasswordStep({ recovery, errorText }: StepProps) {
  const { t } = useTranslation();
  const { state } = recovery;
  return (
    <View testID="forgot-password-step-password">
      <Header
        title={t('forgotPassword.changePasswordButton')}
        subtitle={t('forgotPassword.codeValidMessage')}
      />
      <TextInput
        label={t('forgotPassword.newPasswordLabel')}
        placeholder={t('forgotPassword.newPasswordPlaceholder')}
        value={state.newPassword}
        onChangeText={recovery.editNewPassword}
        secureTextEntry={!state.newPasswordVisible}
        autoCapitalize="none"
        autoCorrect={false}
        autoComplete="new-password"
        textContentType="newPassword"
        editable={!state.busy}
        error={errorText('newPassword')}
        rightIcon={
          <PasswordVisibilityIcon
            visible={state.newPasswordVisible}
            testID="forgot-password-new-password-eye"
          />
        }
        onRightIconPress={recovery.toggleNewPasswordVisible}
        rightIconLabel={passwordEyeLabel(t, state.newPasswordVisible)}
        testID="forgot-password-new-password"
      />
      <TextInput
        label={t('forgotPassword.confirmPasswordLabel')}
        placeholder={t('forgotPassword.confirmPasswordPlaceholder')}
        value={state.confirmPassword}
        onChangeText={recovery.editConfirmPassword}
        secureTextEntry={!state.confirmPasswordVisible}
        autoCapitalize="none"
        autoCorrect={false}
        autoComplete="new-password"
        textContentType="newPassword"
        editable={!state.busy}
        error={errorText('confirmPassword')}
        rightIcon={
          <PasswordVisibilityIcon
            visible={state.confirmPasswordVisible}
            testID="forgot-password-confirm-password-eye"
          />
        }
        onRightIconPress={recovery.toggleConfirmPasswordVisible}
        rightIconLabel={passwordEyeLabel(t, state.confirmPasswordVisible)}
        testID="forgot-password-confirm-password"
      />
      <Button
        title={
          state.busy
            ? t('forgotPassword.changingPassword')
            : t('forgotPassword.changePasswordButton')
        }
        size="large"
        screenInset={SCREEN_INSET}
        disabled={!canChangePassword(state)}
        onPress={recovery.changePassword}
        testID="forgot-password-change"
      />
    </View>
  );
}

/** The screen's padding on both sides. */
const SCREEN_INSET = 48;

/**
 * The inset counts both sides together: the content has 48 / 2 = 24 on the left and on the right,
 * and the buttons receive the full 48, so the two must change together. These styles read the
 * constant while the module loads, so it has to be declared before them; the components read it
 * later, when they are drawn.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.light.background },
  page: { flex: 1 },
  content: { padding: SCREEN_INSET / 2, paddingTop: 64, flexGrow: 1 },
  back: { position: 'absolute', top: 8, left: 8, zIndex: 1 },
  backArrow: { padding: 8 },
  header: { alignItems: 'center', marginBottom: 32, gap: 8 },
  title: { color: Colors.light.orange, textAlign: 'center' },
  // Stretched to the column, so a long e-mail address in it wraps instead of running off.
  subtitle: { opacity: 0.8, textAlign: 'center', alignSelf: 'stretch' },
  resend: { alignItems: 'center', marginTop: 16 },
  orangeBold: { color: Colors.light.orange, fontWeight: 'bold' },
});
