import CloudOff from 'lucide-react-native/icons/cloud-off';
import { useTranslation } from 'react-i18next';
import type { StyleProp, ViewStyle } from 'react-native';

import { Button } from './Button';
import { ContentEmptyState } from './ContentEmptyState';

export interface LoadFailedStateProps {
  /** Asks for what failed again. */
  onRetry(): void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * Shown where a list would be when its request failed, so that an empty screen is never taken
 * for "there is nothing here"; the button asks again.
 */
export function LoadFailedState({ onRetry, style, testID = 'load-failed' }: LoadFailedStateProps) {
  const { t } = useTranslation();
  return (
    <ContentEmptyState
      icon={CloudOff}
      title={t('common.loadFailedTitle')}
      subtitle={t('common.loadFailedSubtitle')}
      style={style}
      announced
      testID={testID}
    >
      <Button title={t('common.retry')} size="small" onPress={onRetry} testID={`${testID}-retry`} />
    </ContentEmptyState>
  );
}
