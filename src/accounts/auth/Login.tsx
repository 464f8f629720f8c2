import { useRouter } from 'expo-router';
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';
import { KeyboardAwareScrollView } from 'react-native-keyboard-controller';
import { SafeAreaView } from 'react-native-safe-area-context';

import { FORGOT_PASSWORD_PATH, HOME_PATH, ONBOARDING_PATHS } from '@/accounts/paths';
import { trackEvent } from '@/core/analytics';
import { config } from '@/core/config';
import { showAlert } from '@/core/platform/alert';
import { useAuth } from '@/core/session';
import { Button, Colors, TextInput, ThemedText } from '@/ui';

import { validateLoginForm, type CredentialErrors } from './credentials';
import { passwordEyeLabel, PasswordVisibilityIcon } from './PasswordVisibilityIcon';

const isDevelopment = config.currentEnvironment === 'development';

export function Login() {
  const { t } = useTranslation();
  const router = useRouter();
  const { signIn } = useAuth();
  const [email, setEmail] = useState(isDevelopment ? config.devTestAccount.email : '');
  const [password, setPassword] = useState(isDevelopment ? config.devTestAccount.password : '');
  const [passwordVisible, setPasswordVisible] = useState(false);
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
    const found = validateLoginForm(email, password);
    setErrors(found);
    if (found.email || found.password) return;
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
          <ThemedText type="h1" style={styles.title}>
            {t('login.title')}
          </ThemedText>
          <ThemedText style={styles.subtitle}>{t('login.subtitle')}</ThemedText>
        </View>
        <TextInput
          label={t('login.emailLabel')}
          placeholder={t('login.emailPlaceholder')}
          value={email}
          onChangeText={setEmail}
          keyboardType="email-address"
          autoCapitalize="none"
          autoCorrect={false}
          autoComplete="email"
          textContentType="emailAddress"
          error={errors.email ? t(errors.email) : undefined}
          testID="login-email"
        />
        <TextInput
          label={t('login.passwordLabel')}
          placeholder={t('login.passwordPlaceholder')}
          value={password}
          onChangeText={setPassword}
          secureTextEntry={!passwordVisible}
          autoCapitalize="none"
          autoComplete="current-password"
          textContentType="password"
          error={errors.password ? t(errors.password) : undefined}
          rightIcon={
            <PasswordVisibilityIcon visible={passwordVisible} testID="login-password-eye" />
          }
          onRightIconPress={() => setPasswordVisible((visible) => !visible)}
          rightIconLabel={passwordEyeLabel(t, passwordVisible)}
          returnKeyType="go"
          onSubmitEditing={() => void onLogin()}
          testID="login-password"
        />
        <Button
          title={busy ? t('login.loggingIn') : t('login.loginButton')}
          size="large"
          disabled={busy || !email || !password}
          onPress={onLogin}
          testID="login-submit"
        />
        <Pressable
          onPress={() => router.push(FORGOT_PASSWORD_PATH)}
          style={styles.forgot}
          accessibilityRole="link"
        >
          <ThemedText type="link" style={styles.orangeBold}>
            {t('login.forgotPassword')}
          </ThemedText>
        </Pressable>
        <View style={styles.footer}>
          <ThemedText type="caption">{t('login.noAccount')} </ThemedText>
          <Pressable
            onPress={() => router.push(ONBOARDING_PATHS.nutritiousMeals)}
            accessibilityRole="link"
          >
            <ThemedText type="link" style={styles.orangeBold}>
              {t('login.signUp')}
            </ThemedText>
          </Pressable>
        </View>
      </KeyboardAwareScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.light.background },
  content: { padding: 24, gap: 8, flexGrow: 1 },
  header: { alignItems: 'center', marginVertical: 32, gap: 8 },
  title: { color: Colors.light.orange, textAlign: 'center' },
  subtitle: { opacity: 0.8, textAlign: 'center' },
  forgot: { alignItems: 'center', marginTop: 16 },
  orangeBold: { color: Colors.light.orange, fontWeight: 'bold' },
  footer: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', marginTop: 8 },
});
