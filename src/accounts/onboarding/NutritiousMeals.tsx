import { useRouter } from 'expo-router';
import { useTranslation } from 'react-i18next';

import { trackEvent } from '@/core/analytics';
import { config } from '@/core/config';
import { Button, ThemedText } from '@/ui';

import { OnboardingPage, OnboardingTitle, pageStyles } from './OnboardingPage';
import { OnboardingPicture } from './OnboardingPicture';
import { ONBOARDING_PATHS } from '@/accounts/paths';
import { useViewedEvent } from './useViewedEvent';

export function NutritiousMeals() {
  const { t } = useTranslation();
  const router = useRouter();
  useViewedEvent('Onboarding - Nutritious Meals Viewed');

  const start = () => {
    trackEvent('Onboarding Step Completed', { stepIndex: 0 });
    router.push(ONBOARDING_PATHS.ageBasedRecipes);
  };

  return (
    <OnboardingPage
      testID="onboarding-nutritious-meals"
      footer={
        <>
          {config.currentEnvironment === 'development' ? (
            // Development only: straight to the sign-up form, without the steps between.
            <Button
              title={t('onboarding.skipOnboarding')}
              size="large"
              style={pageStyles.fullWidth}
              onPress={() => router.push(ONBOARDING_PATHS.signUp)}
              testID="onboarding-skip-button"
            />
          ) : null}
          <Button
            title={t('onboarding.nutritiousMeals.startButton')}
            size="large"
            style={pageStyles.fullWidth}
            onPress={start}
            testID="onboarding-start-button"
          />
        </>
      }
    >
      <OnboardingTitle>{t('onboarding.nutritiousMeals.title')}</OnboardingTitle>
      <ThemedText type="h3" style={pageStyles.centred}>
        {t('onboarding.nutritiousMeals.subtitle')}
      </ThemedText>
      <ThemedText style={pageStyles.centred}>
        {t('onboarding.nutritiousMeals.description')}
      </ThemedText>
      <OnboardingPicture name="mascot_waving" shape="square" />
    </OnboardingPage>
  );
}
