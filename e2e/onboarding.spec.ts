import { signUpTestEmail } from '../devserver/accounts';

import { expect, fill, test } from './fixtures';
import {
  enterGuestMode,
  ONBOARDING_ANSWERS,
  ONBOARDING_STEPS,
  type OnboardingStep,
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

const AGE_CHIPS = ['6+', '7+', '8+', '10+', '12+'].map((range) => `age-chip-${range}`);

/**
 * What a parent must see and reach the moment each page opens: its own controls, above the
 * bottom buttons, and those buttons.
 */
const ON_ARRIVAL: Record<OnboardingStep, { controls: string[]; bottom: string[] }> = {
  'nutritious-meals': {
    controls: [],
    bottom: ['onboarding-skip-button', 'onboarding-start-button'],
  },
  'age-based-recipes': { controls: AGE_CHIPS, bottom: ['onboarding-continue-button'] },
  'detailed-recipes': { controls: [], bottom: ['onboarding-continue-button'] },
  // The picture makes way and the answers draw closer, so all five show under the question.
  quiz: {
    controls: ['DAILY_IDEAS', 'DIVERSITY', 'FAMILY_ALIGN', 'NO_TIME', 'NEW_FOODS_RISK'].map(
      (concern) => `quiz-option-${concern}`,
    ),
    bottom: ['onboarding-continue-button'],
  },
  'we-help': { controls: [], bottom: ['onboarding-continue-button'] },
  'help-us-grow': {
    controls: [],
    bottom: ['onboarding-continue-button', 'onboarding-skip-review-button'],
  },
  'baby-profile': {
    controls: ['baby-photo-button', 'baby-name-input', ...AGE_CHIPS],
    bottom: ['onboarding-continue-button'],
  },
  // The form's own button is part of the page, under its fields.
  signup: {
    controls: ['signup-email-input', 'signup-password-input', 'signup-submit-button'],
    bottom: [],
  },
};

const SMALL_PHONES = [
  { width: 360, height: 640 },
  { width: 320, height: 568 },
];

test('on a small phone each page opens with its controls on screen, above its bottom buttons and free to tap', async ({
  browser,
}) => {
  for (const locale of ['en', 'ru', 'de']) {
    const context = await browser.newContext({ locale, baseURL: process.env.E2E_BASE_URL });
    const page = await context.newPage();
    for (const step of ONBOARDING_STEPS) {
      await page.setViewportSize(SMALL_PHONES[0]);
      await page.goto(`/${step}`);
      // The smaller phone by resizing the same page: it fits itself to a new height too.
      for (const size of SMALL_PHONES) {
        await page.setViewportSize(size);
        const shown = onboardingPage(page, step);
        await expect(shown).toBeVisible();
        // Each control out of place, or under something else at its centre; the page fits itself
        // to the screen once laid out, so this is asked again until it holds.
        const misplaced = () =>
          shown.evaluate((root, { controls, bottom }) => {
            const boxOf = (id: string) =>
              root.querySelector(`[data-testid="${id}"]`)?.getBoundingClientRect();
            const fold = bottom.length ? (boxOf(bottom[0])?.top ?? 0) : window.innerHeight;
            return [...controls, ...bottom].flatMap((id) => {
              const box = boxOf(id);
              if (!box) return [`${id} missing`];
              const lowest = controls.includes(id) ? fold : window.innerHeight;
              if (
                box.left < 0 ||
                box.right > window.innerWidth ||
                box.top < 0 ||
                box.bottom > lowest
              )
                return [
                  `${id} at x ${Math.round(box.left)}-${Math.round(box.right)}, y ${Math.round(box.top)}-${Math.round(box.bottom)}`,
                ];
              const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
              const control = root.querySelector(`[data-testid="${id}"]`)!;
              return hit && control.contains(hit) ? [] : [`${id} covered`];
            });
          }, ON_ARRIVAL[step]);
        await expect
          .poll(misplaced, { message: `${locale} ${size.width}x${size.height} ${step}` })
          .toEqual([]);
      }
    }
    await context.close();
  }
});
