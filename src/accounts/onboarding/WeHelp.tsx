/*
 * Draws the onboarding page with one solution line for each concern and leads on to the
 * `helpUsGrow` step. The lines are derived from the `OnboardingConcern` values, which also provide
 * the React keys, the test ids and the last part of the translation keys. Opening the page reports
 * a view; the continue button only navigates and sends no step event of its own.
 */
import { useRouter } from 'expo-router';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { OnboardingConcern } from '@/core/store';
import { Button, ThemedText } from '@/ui';

import { OnboardingPage, OnboardingTitle, pageStyles } from './OnboardingPage';
import { OnboardingPicture } from './OnboardingPicture';
import { ONBOARDING_PATHS } from '@/accounts/paths';
import { useViewedEvent } from './useViewedEvent';

/**
 * The order of these values is the order of the lines on the page. 'DIVERSITY', for instance,
 * gives the test id "we-help-solution-DIVERSITY" and the text under
 * "onboarding.weHelp.solutions.DIVERSITY", so a new concern needs a translation there too.
 */
const CONCERNS = Object.values(OnboardingConcern);

/** Every solution line, whatever the quiz answered: the page reads nothing from the store. */
export function WeHelp() {
  const { t } = useTranslation();
  const router = useRouter();
  useViewedEvent('Onboarding - We Help Viewed');

  return (
    <OnboardingPage
      testID="onboarding-we-help"
      footer={
        <Button
          title={t('onboarding.weHelp.continueButton')}
          size="large"
          style={pageStyles.fullWidth}
          onPress={() => router.push(ONBOARDING_PATHS.helpUsGrow)}
          testID="onboarding-continue-button"
        />
      }
    >
      <OnboardingTitle>{t('onboarding.weHelp.title')}</OnboardingTitle>
      <ThemedText type="defaultSemiBold" style={pageStyles.muted}>
        {t('onboarding.weHelp.subtitle')}
      </ThemedText>
      <OnboardingPicture name="mascot_groceries" shape="square" />
      <View style={styles.list}>
        <ThemedText type="h2">{t('onboarding.weHelp.helpTitle')}</ThemedText>
        {CONCERNS.map((concern) => (
          <ThemedText key={concern} testID={`we-help-solution-${concern}`}>
            {`• ${t(`onboarding.weHelp.solutions.${concern}`)}`}
          </ThemedText>
        ))}
      </View>
    </OnboardingPage>
  );
}

const styles = StyleSheet.create({
  list: { gap: 8 },
});
