import Heart from 'lucide-react-native/icons/heart';
import RotateCcw from 'lucide-react-native/icons/rotate-ccw';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { clearDeviceStorageThenReload, getVendorId } from '@/core/platform/devTools';
import { showAlert } from '@/core/platform/alert';
import { useStore } from '@/core/store';
import { ThemedText } from '@/ui';

import { ProfileRow } from './ProfileRow';
import { ProfileSection } from './ProfileSection';

/** Development builds only: erase the stored state, the vendor identifier, reset the checklist. */
export function DevToolsSection() {
  const { t } = useTranslation();
  const resetChecklist = useStore((state) => state.resetChecklist);
  const [vendorId, setVendorId] = useState<string | null>(null);

  useEffect(() => {
    let mounted = true;
    getVendorId()
      .then((id) => {
        if (mounted) setVendorId(id);
      })
      .catch(() => undefined);
    return () => {
      mounted = false;
    };
  }, []);

  const onResetChecklist = () => {
    resetChecklist();
    // A developer's tool: its title is not translated.
    showAlert('Success', t('profile.resetChecklistSuccess'));
  };

  return (
    <ProfileSection title={t('profile.devTools')} testID="profile-dev-tools">
      <ProfileRow
        icon={Heart}
        title={t('profile.clearDeviceStorage')}
        onPress={() => void clearDeviceStorageThenReload()}
        testID="profile-clear-storage"
      />
      {/* Its text or nothing: a platform without one (the web) shows no empty row. */}
      {vendorId ? (
        <ThemedText selectable style={styles.vendorId} testID="profile-vendor-id">
          {vendorId}
        </ThemedText>
      ) : null}
      <ProfileRow
        icon={RotateCcw}
        title={t('profile.resetChecklist')}
        onPress={onResetChecklist}
        testID="profile-reset-checklist"
      />
    </ProfileSection>
  );
}

const styles = StyleSheet.create({
  vendorId: { paddingVertical: 8, opacity: 0.6 },
});
