import { useRouter } from 'expo-router';
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { KeyboardAwareScrollView } from 'react-native-keyboard-controller';
import { SafeAreaView } from 'react-native-safe-area-context';

import { FORGOT_PASSWORD_PATH, HOME_PATH, ONBOARDING_PATHS } from '@/accounts/paths';
import { trackEvent } from '@/core/analytics';
import { showAlert } from '@/core/platform/alert';
import { useAuth } from '@/core/session';
import { Button, Colors, ThemedText, TouchTarget, useLongestWordFit } from '@/ui';

import { CredentialFields } from './CredentialFields';
import {
  hasErrors,
  loginStartValues,
  validateCredentials,
  type CredentialErrors,
} from './credentials';

export function Login() {
  const { t } = useTranslation();
  // One long word in Russian: with large text it takes a smaller size to stay whole.
  const signUpFit = useLongestWordFit(t('login.signUp'), LINK_FONT_SIZE, SCREEN_INSET);
  const router = useRouter();
  const { signIn } = useAuth();
  const [start] = useState(loginStartValues);
  const [email, setEmail] = useState(start.email);
  const [password, setPassword] = useState(start.password);
  const [busy, setBusy] = useState(false);
  const [errors, setErrors] = useState<CredentialErrors>({});
  // Guards against a second press (or Enter) that lands before the disabled button is drawn.
  const running = useRef(false);

  useEffect(() => {
    trackEvent('Login Screen Viewed');
  }, []);

  const onLogin = async () => {
    // Enter in the password field follows the button's rule: nothing while busy or empty.
    if (running.current || !email || !password) return;
    const found = validateCredentials('login', { email, password });
    setErrors(found);
    if (hasErrors(found)) return;
    running.current = true;
    setBusy(true);
    try {
      const result = await signIn({ email, password });
      if (result === 'OK') {
        trackEvent('Login Success');
        router.replace(HOME_PATH);
      } else {
        trackEvent('Login Failed', { error: result });
        showAlert(t('login.alerts.loginError'), result);
      }
    } catch {
      showAlert(t('login.alerts.loginError'), t('login.alerts.loginErrorGeneric'));
    } finally {
      running.current = false;
      setBusy(false);
    }
  };

  return (
    <SafeAreaView style={styles.root}>
      <KeyboardAwareScrollView
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
      >
        <View style={styles.header}>
          <ThemedText type="h1" heading={1} style={styles.title}>
            {t('login.title')}
          </ThemedText>
          <ThemedText style={styles.subtitle}>{t('login.subtitle')}</ThemedText>
        </View>
        <CredentialFields
          form="login"
          values={{ email, password }}
          errors={errors}
          onChangeEmail={setEmail}
          onChangePassword={setPassword}
          onSubmit={() => void onLogin()}
          testIDs={{ email: 'login-email', password: 'login-password', eye: 'login-password-eye' }}
        />
        <Button
          title={busy ? t('login.loggingIn') : t('login.loginButton')}
          size="large"
          disabled={busy || !email || !password}
          onPress={onLogin}
          testID="login-submit"
        />
        <View style={styles.forgot}>
          <TouchTarget
            onPress={() => router.push(FORGOT_PASSWORD_PATH)}
            drawnHeight={LINK_HEIGHT}
            accessibilityRole="link"
          >
            <ThemedText type="link" style={styles.orangeBold}>
              {t('login.forgotPassword')}
            </ThemedText>
          </TouchTarget>
        </View>
        <View style={styles.footer}>
          <ThemedText type="caption" style={styles.noAccount}>
            {t('login.noAccount')}{' '}
          </ThemedText>
          <TouchTarget
            onPress={() => router.push(ONBOARDING_PATHS.nutritiousMeals)}
            drawnHeight={LINK_HEIGHT}
            accessibilityRole="link"
          >
            <ThemedText type="link" style={[styles.orangeBold, signUpFit]}>
              {t('login.signUp')}
            </ThemedText>
          </TouchTarget>
        </View>
      </KeyboardAwareScrollView>
    </SafeAreaView>
  );
}

/** A one-line "link" text is 30 high. */
const LINK_HEIGHT = 30;
const LINK_FONT_SIZE = 16;
/** The form's padding on both sides. */
const SCREEN_INSET = 48;

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.light.background },
  content: { padding: 24, gap: 8, flexGrow: 1 },
  header: { alignItems: 'center', marginVertical: 32, gap: 8 },
  title: { color: Colors.light.orange, textAlign: 'center' },
  subtitle: { opacity: 0.8, textAlign: 'center' },
  forgot: { alignItems: 'center', marginTop: 16 },
  orangeBold: { color: Colors.light.orange, fontWeight: 'bold' },
  // The link goes under the question where both do not fit on one line.
  footer: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    alignItems: 'center',
    marginTop: 8,
  },
  noAccount: { flexShrink: 1, textAlign: 'center' },
});
