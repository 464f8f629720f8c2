import Eye from 'lucide-react-native/icons/eye';
import EyeOff from 'lucide-react-native/icons/eye-off';
import type { TFunction } from 'i18next';

import { Colors } from '@/ui';

/** The eye at a password field's right edge: crossed out while the characters are shown. */
export function PasswordVisibilityIcon({ visible, testID }: { visible: boolean; testID?: string }) {
  const Icon = visible ? EyeOff : Eye;
  return <Icon size={20} color={Colors.light.gray} testID={testID} />;
}

/** The eye's name for screen readers: what a press on it does next. */
export function passwordEyeLabel(t: TFunction, visible: boolean): string {
  return visible ? t('a11y.hidePassword') : t('a11y.showPassword');
}
