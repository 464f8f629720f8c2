import { useRouter } from 'expo-router';
import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { trackAfEvent } from '@/core/analytics';
import { showAlert } from '@/core/platform/alert';
import { useAuth } from '@/core/session';
import { useStore } from '@/core/store';
import { Button, Colors, TextButton, ThemedText } from '@/ui';

import { OnboardingPage, OnboardingTitle, pageStyles } from './OnboardingPage';
import { pageSpacing } from './pageRoom';
import { HOME_PATH, LOGIN_PATH } from '@/accounts/paths';
import { useViewedEvent } from './useViewedEvent';
import { CredentialFields } from '@/accounts/auth/CredentialFields';
import {
  hasErrors,
  signUpStartValues,
  validateCredentials,
  type CredentialErrors,
} from '@/accounts/auth/credentials';

export function SignUp() {
  const { t } = useTranslation();
  const router = useRouter();
  const { signUp } = useAuth();
  const enterGuestMode = useStore((state) => state.enterGuestMode);
  const [start] = useState(signUpStartValues);
  const [email, setEmail] = useState(start.email);
  const [password, setPassword] = useState(start.password);
  const [busy, setBusy] = useState(false);
  const [errors, setErrors] = useState<CredentialErrors>({});
  // Guards against a second press that lands before the disabled button is drawn.
  const running = useRef(false);
  const pageSide = pageSpacing(useWindowDimensions().height).side;
  useViewedEvent('Signup Screen Viewed');

  const submit = async () => {
    if (running.current) return;
    const found = validateCredentials('signup', { email, password });
    setErrors(found);
    if (hasErrors(found)) return;

    running.current = true;
    setBusy(true);
    try {
      const result = await signUp({ email, password });
      if (result === 'OK') {
        trackAfEvent('SIGN_UP');
        router.replace(HOME_PATH);
      } else {
        showAlert(t('signup.alerts.signupError'), result);
      }
    } catch {
      showAlert(t('signup.alerts.signupError'), t('signup.alerts.signupErrorGeneric'));
    } finally {
      running.current = false;
      setBusy(false);
    }
  };

  return (
    <OnboardingPage testID="onboarding-signup" scroll="keyboard">
      <View style={styles.header}>
        <OnboardingTitle>{t('onboarding.signup.title')}</OnboardingTitle>
        <ThemedText style={pageStyles.muted}>{t('onboarding.signup.subtitle')}</ThemedText>
      </View>
      <View>
        <CredentialFields
          form="signup"
          values={{ email, password }}
          errors={errors}
          onChangeEmail={setEmail}
          onChangePassword={setPassword}
          testIDs={{ email: 'signup-email-input', password: 'signup-password-input' }}
        />
      </View>
      <Button
        title={busy ? t('signup.signingUp') : t('signup.signUpButton')}
        size="large"
        style={pageStyles.fullWidth}
        screenInset={2 * pageSide}
        disabled={busy || !email || !password}
        onPress={submit}
        testID="signup-submit-button"
      />
      <View style={styles.footer}>
        <ThemedText type="caption" style={pageStyles.centred}>
          {t('signup.alreadyHaveAccount')}{' '}
          <ThemedText
            type="link"
            style={styles.link}
            onPress={() => router.push(LOGIN_PATH)}
            accessibilityRole="link"
            testID="signup-login-link"
          >
            {t('signup.signIn')}
          </ThemedText>
        </ThemedText>
        {/* Works whatever the fields hold: guest mode needs no account. */}
        <TextButton
          title={t('welcome.guestButton')}
          size="small"
          onPress={() => enterGuestMode()}
          testID="signup-guest-button"
        />
      </View>
    </OnboardingPage>
  );
}

const styles = StyleSheet.create({
  header: { gap: 8 },
  footer: { alignItems: 'center', gap: 8 },
  link: { fontWeight: 'bold', color: Colors.light.orange },
});
