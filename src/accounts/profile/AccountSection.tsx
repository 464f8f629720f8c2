import { useRouter } from 'expo-router';
import Heart from 'lucide-react-native/icons/heart';
import Trash2 from 'lucide-react-native/icons/trash';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { showAlert } from '@/core/platform/alert';
import { useAuth } from '@/core/session';
import { GuestModeCard } from '@/ui';

import { ProfileRow } from './ProfileRow';
import { ProfileSection } from './ProfileSection';

export const FAVORITES_PATH = '/(app)/(tabs)/recipes?showFavorites=true';

/** The guest card, the way to the favourites and account deletion. */
export function AccountSection() {
  const { t } = useTranslation();
  const router = useRouter();
  const { deleteAccount, isDeletingAccount } = useAuth();

  const runDeletion = async () => {
    try {
      const answer = await deleteAccount();
      // On "OK" the store's reset ends the session and the root navigator shows the welcome screen.
      if (answer !== 'OK') showAlert(t('profile.error'), answer);
    } catch {
      showAlert(t('profile.error'), t('profile.deleteAccountError'));
    }
  };

  const confirmDeletion = () => {
    showAlert(t('profile.deleteAccount'), t('profile.deleteAccountConfirm'), [
      { text: t('profile.cancel'), style: 'cancel' },
      { text: t('profile.delete'), style: 'destructive', onPress: () => void runDeletion() },
    ]);
  };

  return (
    <>
      {/* Sized by its content: the column scrolls, so there is no free space to fill. */}
      <GuestModeCard style={styles.guestCard} />
      <ProfileSection title={t('profile.account')} testID="profile-account">
        <ProfileRow
          icon={Heart}
          title={t('profile.favorites')}
          onPress={() => router.push(FAVORITES_PATH)}
          testID="profile-favorites"
        />
        <ProfileRow
          icon={Trash2}
          title={isDeletingAccount ? t('profile.deletingAccount') : t('profile.deleteAccount')}
          onPress={confirmDeletion}
          disabled={isDeletingAccount}
          testID="profile-delete-account"
        />
      </ProfileSection>
    </>
  );
}

const styles = StyleSheet.create({
  guestCard: { flex: 0, marginBottom: 16 },
});
