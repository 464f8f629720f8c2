import { useRouter } from 'expo-router';
import { useTranslation } from 'react-i18next';

import { trackAfEvent, trackEvent } from '@/core/analytics';
import { useStore } from '@/core/store';
import { Button, ThemedText } from '@/ui';

import { BabyProfileFields } from './BabyProfileFields';
import { OnboardingPage, OnboardingTitle, pageStyles } from './OnboardingPage';
import { ONBOARDING_PATHS } from '@/accounts/paths';
import { useViewedEvent } from './useViewedEvent';

/** Everything here is optional and written to the stored profile at once, keystroke by keystroke. */
export function BabyProfile() {
  const { t } = useTranslation();
  const router = useRouter();
  const babyProfile = useStore((state) => state.babyProfile);
  useViewedEvent('Onboarding - Baby Profile Viewed');

  const next = () => {
    // An age range alone was already asked for earlier; only a name or a photo makes a profile.
    if (babyProfile?.name || babyProfile?.avatarFileUri) trackEvent('Baby Profile Created');
    trackAfEvent('COMPLETE_ONBOARDING');
    router.push(ONBOARDING_PATHS.signUp);
  };

  return (
    <OnboardingPage
      testID="onboarding-baby-profile"
      scroll="keyboard"
      footer={
        <Button
          title={t('onboarding.babyProfile.continueButton')}
          size="large"
          style={pageStyles.fullWidth}
          onPress={next}
          testID="onboarding-continue-button"
        />
      }
    >
      <OnboardingTitle>{t('onboarding.babyProfile.title')}</OnboardingTitle>
      <ThemedText type="defaultSemiBold" style={pageStyles.muted}>
        {t('onboarding.babyProfile.subtitle')}
      </ThemedText>
      <BabyProfileFields />
    </OnboardingPage>
  );
}
