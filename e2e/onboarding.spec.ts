import { signUpTestEmail } from '../devserver/accounts';

import { expect, fill, test } from './fixtures';
import {
  enterGuestMode,
  ONBOARDING_ANSWERS,
  ONBOARDING_STEPS,
  homeTab,
  onboardingPage,
  openProfile,
  pathOf,
  walkOnboardingTo,
} from './journeys';

test.describe('onboarding', () => {
  test('all eight pages, then sign-up with a new address, end on the home tab as the only screen', async ({
    page,
    standIn,
  }) => {
    await walkOnboardingTo(page, 'signup');
    const signUp = onboardingPage(page, 'signup');
    await expect(signUp.getByText("Register in the app so you don't lose your data")).toBeVisible();

    const email = signUpTestEmail();
    await fill(page, 'signup-email-input', email);
    await signUp.getByTestId('signup-submit-button').click();

    await expect(homeTab(page)).toBeVisible();
    for (const step of ONBOARDING_STEPS) await expect(onboardingPage(page, step)).toHaveCount(0);
    await expect.poll(() => standIn.appPaths()).toContain('/auth/me');
    expect(await standIn.appPaths()).toContain('/auth/sign-up');

    // The sign-in group's stack is gone: going back does not return into the onboarding (the
    // browser's previous entry is the baby profile; the app leads back to the home tab).
    await page.goBack();
    await expect.poll(() => pathOf(page)).toBe('/');
    await expect(homeTab(page)).toBeVisible();
    for (const step of ONBOARDING_STEPS) await expect(onboardingPage(page, step)).toHaveCount(0);
    await expect(page.getByText('Welcome', { exact: true })).toHaveCount(0);

    // The stand-in knows the new account: the profile shows the address it answered.
    await openProfile(page);
    await expect(page.getByTestId('profile-email')).toHaveText(email);
  });

  test('the same road ending with "Continue as guest" opens the app as a guest', async ({
    page,
    standIn,
  }) => {
    await enterGuestMode(page);

    await expect(homeTab(page)).toBeVisible();
    for (const step of ONBOARDING_STEPS) await expect(onboardingPage(page, step)).toHaveCount(0);

    // A guest has no account: the profile shows the guest card and no address.
    await openProfile(page);
    await expect(page.getByText('Continue with full access')).toBeVisible();
    await expect(page.getByTestId('profile-email')).toHaveText('');
    expect(await standIn.appPaths()).not.toContain('/auth/sign-up');
  });

  test('going back from the baby profile to the quiz shows the earlier choices', async ({
    page,
  }) => {
    const answers = ONBOARDING_ANSWERS;
    await walkOnboardingTo(page, 'baby-profile', answers);
    // The range chosen on the age step is already chosen here.
    const profile = onboardingPage(page, 'baby-profile');
    await expect(profile.getByTestId(`age-chip-${answers.ageRange}`)).toBeChecked();

    for (const previous of ['help-us-grow', 'we-help', 'quiz'] as const) {
      await page.goBack();
      await expect(page).toHaveURL(new RegExp(`/${previous}$`));
      await expect(onboardingPage(page, previous)).toBeVisible();
    }
    await expect(onboardingPage(page, 'baby-profile')).toHaveCount(0);

    const quiz = onboardingPage(page, 'quiz');
    for (const concern of [
      'DAILY_IDEAS',
      'DIVERSITY',
      'FAMILY_ALIGN',
      'NO_TIME',
      'NEW_FOODS_RISK',
    ]) {
      const option = quiz.getByTestId(`quiz-option-${concern}`);
      if (answers.concerns.includes(concern)) await expect(option).toBeChecked();
      else await expect(option).not.toBeChecked();
    }
    await expect(quiz.getByTestId('onboarding-continue-button')).toBeEnabled();

    // Further back, the age step still shows its range, from the stored baby profile.
    await page.goBack();
    await page.goBack();
    const ageStep = onboardingPage(page, 'age-based-recipes');
    await expect(page).toHaveURL(/\/age-based-recipes$/);
    await expect(ageStep.getByTestId(`age-chip-${answers.ageRange}`)).toBeChecked();
    await expect(ageStep.getByTestId('onboarding-continue-button')).toBeEnabled();
  });
});
