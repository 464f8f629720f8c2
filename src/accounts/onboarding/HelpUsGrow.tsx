import { useRouter } from 'expo-router';
import Heart from 'lucide-react-native/icons/heart';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { trackEvent } from '@/core/analytics';
import { isStoreReviewAvailable, requestStoreReview } from '@/core/platform/storeReview';
import { Button, Colors, KitColors, ThemedText } from '@/ui';

import { OnboardingPage, OnboardingTitle, pageStyles } from './OnboardingPage';
import { ONBOARDING_PATHS } from '@/accounts/paths';
import { useViewedEvent } from './useViewedEvent';

const ORANGE = Colors.light.orange;

/** Asks for a store rating; a missing or failing prompt never keeps the person from going on. */
export function HelpUsGrow() {
  const { t } = useTranslation();
  const router = useRouter();
  useViewedEvent('Onboarding - Help Us Grow Viewed');

  const next = () => router.push(ONBOARDING_PATHS.babyProfile);

  const continueWithReview = async () => {
    trackEvent('Onboarding - Help Us Grow Continue Tapped');
    try {
      if (await isStoreReviewAvailable()) {
        await requestStoreReview();
        // The store never says whether a rating was given, only that the prompt was asked for.
        trackEvent('Onboarding - Review Requested');
      }
    } catch (error) {
      console.log('Failed to request store review:', error);
    }
    next();
  };

  const skip = () => {
    trackEvent('Onboarding - Help Us Grow Skipped');
    next();
  };

  return (
    <OnboardingPage
      testID="onboarding-help-us-grow"
      scroll="fixed"
      footer={
        <>
          <Button
            title={t('onboarding.helpUsGrow.continueButton')}
            size="large"
            style={pageStyles.fullWidth}
            onPress={continueWithReview}
            testID="onboarding-continue-button"
          />
          <Button
            title={t('onboarding.helpUsGrow.skipButton')}
            size="large"
            variant="secondary"
            style={[pageStyles.fullWidth, styles.skip]}
            textStyle={styles.skipText}
            onPress={skip}
            testID="onboarding-skip-review-button"
          />
        </>
      }
    >
      <View style={styles.badge}>
        <Heart size={34} color={ORANGE} fill={ORANGE} />
      </View>
      <OnboardingTitle>{t('onboarding.helpUsGrow.title')}</OnboardingTitle>
      <ThemedText type="defaultSemiBold" style={styles.subtitle}>
        {t('onboarding.helpUsGrow.subtitle')}
      </ThemedText>
    </OnboardingPage>
  );
}

const styles = StyleSheet.create({
  badge: {
    width: 80,
    height: 80,
    borderRadius: 40,
    backgroundColor: KitColors.orangeTint,
    alignItems: 'center',
    justifyContent: 'center',
  },
  subtitle: { textAlign: 'center', opacity: 0.75, maxWidth: 320 },
  skip: { backgroundColor: KitColors.orangeTint },
  skipText: { color: ORANGE },
});
