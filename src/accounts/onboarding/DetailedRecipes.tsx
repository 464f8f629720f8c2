import { useRouter } from 'expo-router';
import { useTranslation } from 'react-i18next';

import { trackEvent } from '@/core/analytics';
import { Button, ThemedText } from '@/ui';

import { OnboardingPage, OnboardingTitle, pageStyles } from './OnboardingPage';
import { OnboardingPicture } from './OnboardingPicture';
import { ONBOARDING_PATHS } from '@/accounts/paths';
import { useViewedEvent } from './useViewedEvent';

export function DetailedRecipes() {
  const { t } = useTranslation();
  const router = useRouter();
  useViewedEvent('Onboarding - Detailed Recipes Viewed');

  const next = () => {
    trackEvent('Onboarding Step Completed', { stepIndex: 0 });
    router.push(ONBOARDING_PATHS.quiz);
  };

  return (
    <OnboardingPage
      testID="onboarding-detailed-recipes"
      footer={
        <Button
          title={t('onboarding.detailedRecipes.continueButton')}
          size="large"
          style={pageStyles.fullWidth}
          onPress={next}
          testID="onboarding-continue-button"
        />
      }
    >
      <OnboardingTitle>{t('onboarding.detailedRecipes.title')}</OnboardingTitle>
      <ThemedText type="defaultSemiBold" style={pageStyles.muted}>
        {t('onboarding.detailedRecipes.subtitle')}
      </ThemedText>
      <ThemedText style={pageStyles.muted}>{t('onboarding.detailedRecipes.videoNote')}</ThemedText>
      <OnboardingPicture name="mascot_recipebook" shape="banner" />
    </OnboardingPage>
  );
}
