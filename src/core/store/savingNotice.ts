import { showAlert } from '@/core/platform/alert';
import { i18n } from '@/i18n';

/**
 * Tells the person that the device refused to save their changes (a full storage, most often).
 * What they did stays in the app and is saved again at the next change or when the app is
 * hidden, so this is said once per stretch of failures, not at every retry.
 */
export function tellSavingFailed(): void {
  showAlert(i18n.t('common.savingFailedTitle'), i18n.t('common.savingFailedMessage'));
}
