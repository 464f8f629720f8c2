import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import { TextInput } from '@/ui';

import type { CredentialErrors, CredentialForm, Credentials } from './credentials';
import { passwordEyeLabel, PasswordVisibilityIcon } from './PasswordVisibilityIcon';

// Each form keeps its own texts.
const FIELD_TEXTS = {
  login: {
    emailLabelKey: 'login.emailLabel',
    emailPlaceholderKey: 'login.emailPlaceholder',
    passwordLabelKey: 'login.passwordLabel',
    passwordPlaceholderKey: 'login.passwordPlaceholder',
  },
  signup: {
    emailLabelKey: 'signup.emailLabel',
    emailPlaceholderKey: 'signup.emailPlaceholder',
    passwordLabelKey: 'signup.passwordLabel',
    passwordPlaceholderKey: 'signup.passwordPlaceholder',
  },
} as const satisfies Record<CredentialForm, Record<string, string>>;

export type CredentialFieldsProps = {
  form: CredentialForm;
  values: Credentials;
  errors: CredentialErrors;
  onChangeEmail: (email: string) => void;
  onChangePassword: (password: string) => void;
  /** Enter in the password field; the login form submits with it. */
  onSubmit?: () => void;
  testIDs: { email: string; password: string; eye?: string };
};

/**
 * The e-mail field and the password field with its show-password eye, shared by the login and
 * sign-up forms. The password manager's hints tell signing in (the current password) from
 * signing up (a new one).
 */
export function CredentialFields({
  form,
  values,
  errors,
  onChangeEmail,
  onChangePassword,
  onSubmit,
  testIDs,
}: CredentialFieldsProps) {
  const { t } = useTranslation();
  const [passwordVisible, setPasswordVisible] = useState(false);
  const texts = FIELD_TEXTS[form];
  const signingIn = form === 'login';
  return (
    <>
      <TextInput
        label={t(texts.emailLabelKey)}
        placeholder={t(texts.emailPlaceholderKey)}
        value={values.email}
        onChangeText={onChangeEmail}
        keyboardType="email-address"
        autoCapitalize="none"
        autoCorrect={false}
        autoComplete="email"
        textContentType="emailAddress"
        error={errors.email ? t(errors.email) : undefined}
        testID={testIDs.email}
      />
      <TextInput
        label={t(texts.passwordLabelKey)}
        placeholder={t(texts.passwordPlaceholderKey)}
        value={values.password}
        onChangeText={onChangePassword}
        secureTextEntry={!passwordVisible}
        autoCapitalize="none"
        autoComplete={signingIn ? 'current-password' : 'new-password'}
        textContentType={signingIn ? 'password' : 'newPassword'}
        error={errors.password ? t(errors.password) : undefined}
        rightIcon={<PasswordVisibilityIcon visible={passwordVisible} testID={testIDs.eye} />}
        onRightIconPress={() => setPasswordVisible((visible) => !visible)}
        rightIconLabel={passwordEyeLabel(t, passwordVisible)}
        {...(onSubmit && { returnKeyType: 'go' as const, onSubmitEditing: onSubmit })}
        testID={testIDs.password}
      />
    </>
  );
}
