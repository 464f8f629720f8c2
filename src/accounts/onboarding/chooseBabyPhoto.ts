import type { TFunction } from 'i18next';

import { showAlert } from '@/core/platform/alert';
import { pickSquareImage } from '@/core/platform/imagePicker';

/**
 * Lets the person pick the baby's photo and hands its address to `onPicked`. A refused permission
 * and a failed pick end in their alert; a cancelled pick does nothing.
 */
export async function chooseBabyPhoto(t: TFunction, onPicked: (uri: string) => void) {
  const result = await pickSquareImage();
  switch (result.status) {
    case 'refused':
      showAlert(t('onboarding.alerts.permissionRequired'));
      return;
    case 'cancelled':
      return;
    case 'picked':
      // A picture without an address has nothing to show: keep the photo as it was.
      if (result.uri) onPicked(result.uri);
      return;
    case 'failed':
      console.log('Error picking image:', result.error);
      showAlert(t('onboarding.alerts.imagePickFailed'));
  }
}
