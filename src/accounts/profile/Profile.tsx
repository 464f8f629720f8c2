import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useViewedWhenShown } from '@/core/navigation/tabPreload';
import { config } from '@/core/config';
import { showAlert } from '@/core/platform/alert';
import { useAuth } from '@/core/session';
import { AVAILABLE_LANGUAGES } from '@/i18n';
import { LanguagePicker } from '@/i18n/LanguagePicker';
import { Button, Colors, KitColors } from '@/ui';

import { AccountSection } from './AccountSection';
import { AppSection } from './AppSection';
import { DevToolsSection } from './DevToolsSection';
import { ProfileHeader } from './ProfileHeader';
import { ProfileSection } from './ProfileSection';

/** The profile tab: the account, the language, the app's information and logging out. */
export function Profile() {
  const { t } = useTranslation();
  const { user, signOut } = useAuth();

  useViewedWhenShown('Profile Screen Viewed');

  const confirmLogout = () => {
    showAlert(t('profile.logout'), t('profile.logoutConfirm'), [
      { text: t('profile.cancel'), style: 'cancel' },
      { text: t('profile.logout'), style: 'destructive', onPress: () => void signOut() },
    ]);
  };

  return (
    <SafeAreaView style={styles.root} edges={['top', 'left', 'right']}>
      <ScrollView contentContainerStyle={styles.content} testID="profile-screen">
        <ProfileHeader email={user?.email} />
        {config.currentEnvironment === 'development' && <DevToolsSection />}
        {AVAILABLE_LANGUAGES.length > 1 && (
          <ProfileSection title={t('profile.changeLanguage.language')} testID="profile-language">
            <LanguagePicker />
          </ProfileSection>
        )}
        <AccountSection />
        <AppSection />
        <Button
          title={t('profile.logout')}
          variant="outline"
          size="large"
          style={styles.logout}
          onPress={confirmLogout}
          testID="profile-logout"
        />
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.light.background },
  content: { padding: 24, paddingBottom: 48 },
  logout: { borderColor: KitColors.danger },
});
