import { useRouter } from 'expo-router';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { trackEvent } from '@/core/analytics';
import { OnboardingConcern, useStore } from '@/core/store';
import { Button, Choice, ThemedText } from '@/ui';

import { OnboardingPage, OnboardingTitle, pageStyles } from './OnboardingPage';
import { OnboardingPicture } from './OnboardingPicture';
import { ONBOARDING_PATHS } from '@/accounts/paths';
import { isShortScreen } from './pageRoom';
import { toggleConcern } from './quizSelection';
import { useViewedEvent } from './useViewedEvent';

const CONCERNS = Object.values(OnboardingConcern);

/**
 * Below this window height the question and its five answers at full size reach under the bottom
 * button (the longest language needs about 660 between the top and the footer).
 */
const ROOMY_ANSWERS = 760;

/**
 * How the quiz fits a window's height so that all five answers show above the bottom button on
 * arrival: compact answer cards on a short screen, and on the shortest a heading a type smaller
 * too, since the question alone takes four or five lines there at full size.
 */
export function quizLayout(windowHeight: number) {
  return {
    compactAnswers: windowHeight < ROOMY_ANSWERS,
    smallerTitle: isShortScreen(windowHeight),
  };
}

/**
 * The selection stays on the page until continue, in the order of choice; toggles made before
 * leaving backwards are dropped, and a new visit starts from the stored answers.
 */
export function Quiz() {
  const { t } = useTranslation();
  const router = useRouter();
  const setOnboardingQuizConcerns = useStore((state) => state.setOnboardingQuizConcerns);
  const [selection, setSelection] = useState<OnboardingConcern[]>(() => [
    ...(useStore.getState().onboardingQuizConcerns ?? []),
  ]);
  useViewedEvent('Onboarding - Quiz Viewed');
  const layout = quizLayout(useWindowDimensions().height);

  const toggle = (option: OnboardingConcern) => {
    setSelection((current) => toggleConcern(current, option));
    trackEvent('Onboarding - Quiz Option Toggled', { option });
  };

  const next = () => {
    setOnboardingQuizConcerns(selection);
    router.push(ONBOARDING_PATHS.weHelp);
  };

  return (
    <OnboardingPage
      testID="onboarding-quiz"
      footer={
        <Button
          title={t('onboarding.quiz.continueButton')}
          size="large"
          style={pageStyles.fullWidth}
          disabled={selection.length === 0}
          onPress={next}
          testID="onboarding-continue-button"
        />
      }
    >
      <OnboardingTitle smaller={layout.smallerTitle}>{t('onboarding.quiz.title')}</OnboardingTitle>
      <ThemedText type="defaultSemiBold" style={pageStyles.muted}>
        {t('onboarding.quiz.description')}
      </ThemedText>
      <OnboardingPicture name="mascot_troubles" shape="square" givesWay />
      <View style={[styles.options, layout.compactAnswers && styles.compactOptions]}>
        {CONCERNS.map((option) => (
          <Choice
            key={option}
            shape="card"
            role="checkbox"
            label={t(`onboarding.quiz.options.${option}`)}
            chosen={selection.includes(option)}
            onPress={() => toggle(option)}
            compact={layout.compactAnswers}
            testID={`quiz-option-${option}`}
          />
        ))}
      </View>
    </OnboardingPage>
  );
}

const styles = StyleSheet.create({
  options: { gap: 10 },
  compactOptions: { gap: 6 },
});
