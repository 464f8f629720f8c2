import CircleHelp from 'lucide-react-native/icons/circle-question-mark';
import FileText from 'lucide-react-native/icons/file-text';
import Info from 'lucide-react-native/icons/info';
import Share2 from 'lucide-react-native/icons/share-2';
import Shield from 'lucide-react-native/icons/shield';
import { useTranslation } from 'react-i18next';
import { Share } from 'react-native';

import { trackEvent } from '@/core/analytics';
import { config } from '@/core/config';
import { showAlert } from '@/core/platform/alert';
import { openInAppBrowser } from '@/ui';

import { aboutMessage, shareMessage } from './appInfo';
import { ProfileRow } from './ProfileRow';
import { ProfileSection } from './ProfileSection';

/** Sharing the app, the about text, the privacy policy, the terms of use and help. */
export function AppSection() {
  const { t } = useTranslation();

  const onShare = async () => {
    trackEvent('Share App Tapped');
    try {
      await Share.share({
        message: shareMessage(t('profile.shareAppMessage'), config.store, config.links),
      });
    } catch {
      // A share sheet that fails or is dismissed is nothing to report.
    }
  };

  return (
    <ProfileSection title={t('profile.app')} testID="profile-app">
      <ProfileRow
        icon={Share2}
        title={t('profile.shareApp')}
        onPress={() => void onShare()}
        testID="profile-share"
      />
      <ProfileRow
        icon={Info}
        title={t('profile.aboutApp')}
        onPress={() =>
          showAlert(
            t('profile.aboutAppTitle'),
            aboutMessage(config.appVersion, t('profile.aboutAppDescription')),
          )
        }
        testID="profile-about"
      />
      <ProfileRow
        icon={Shield}
        title={t('profile.privacyPolicy')}
        onPress={() => void openInAppBrowser(config.links.privacyPolicyUrl)}
        testID="profile-privacy"
      />
      <ProfileRow
        icon={FileText}
        title={t('profile.termsOfUse')}
        // The web site's address is shown, not opened.
        onPress={() => showAlert(t('profile.termsOfUse'), config.links.websiteUrl)}
        testID="profile-terms"
      />
      <ProfileRow
        icon={CircleHelp}
        title={t('profile.help')}
        onPress={() => void openInAppBrowser(config.links.helpUrl)}
        testID="profile-help"
      />
    </ProfileSection>
  );
}
