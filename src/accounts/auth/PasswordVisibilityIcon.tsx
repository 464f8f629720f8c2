import { Eye, EyeOff } from 'lucide-react-native';

import { Colors } from '@/ui';

/** The eye at a password field's right edge: crossed out while the characters are shown. */
export function PasswordVisibilityIcon({ visible, testID }: { visible: boolean; testID?: string }) {
  const Icon = visible ? EyeOff : Eye;
  return <Icon size={20} color={Colors.light.gray} testID={testID} />;
}
