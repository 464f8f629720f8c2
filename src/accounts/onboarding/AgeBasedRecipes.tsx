import { useRouter } from 'expo-router';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { trackEvent } from '@/core/analytics';
import { useStore } from '@/core/store';
import { Button, ThemedText } from '@/ui';

import { AgeRangeChips, FieldLabel } from './Choices';
import { OnboardingPage, OnboardingTitle, pageStyles } from './OnboardingPage';
import { OnboardingPicture } from './OnboardingPicture';
import { ONBOARDING_PATHS } from '@/accounts/paths';
import { useViewedEvent } from './useViewedEvent';

/** The age step keeps nothing of its own: the chosen range lives in the stored baby profile. */
export function AgeBasedRecipes() {
  const { t } = useTranslation();
  const router = useRouter();
  const ageRange = useStore((state) => state.babyProfile?.ageRange);
  const updateBabyProfile = useStore((state) => state.updateBabyProfile);
  useViewedEvent('Onboarding - Age Based Recipes Viewed');

  const select = (value: string) => {
    updateBabyProfile({ ageRange: value });
    trackEvent('Age Range Selected', { ageRange: value });
  };

  const next = () => {
    trackEvent('Onboarding Step Completed', { stepIndex: 0 });
    router.push(ONBOARDING_PATHS.detailedRecipes);
  };

  return (
    <OnboardingPage
      testID="onboarding-age-based-recipes"
      footer={
        <Button
          title={t('onboarding.ageBasedRecipes.continueButton')}
          size="large"
          style={pageStyles.fullWidth}
          disabled={!ageRange}
          onPress={next}
          testID="onboarding-continue-button"
        />
      }
    >
      <OnboardingTitle>{t('onboarding.ageBasedRecipes.title')}</OnboardingTitle>
      <ThemedText type="defaultSemiBold" style={pageStyles.muted}>
        {t('onboarding.ageBasedRecipes.subtitle')}
      </ThemedText>
      <OnboardingPicture name="mascot_question" shape="banner" givesWay />
      <View style={styles.ages}>
        <FieldLabel>{t('onboarding.ageBasedRecipes.ageLabel')}</FieldLabel>
        <AgeRangeChips selected={ageRange} onSelect={select} />
      </View>
    </OnboardingPage>
  );
}

const styles = StyleSheet.create({
  ages: { gap: 8 },
});
