// Shared steps of the browser journeys: reaching a screen the way a person does, with every
// click scoped to the page that is on top (stacked pages stay in the DOM).
import type { Locator, Page } from '@playwright/test';

import type { TestAccount } from '../devserver/accounts';
import en from '../src/i18n/locales/en.json';

import { alertDialog, expect, fill, visibleOnly } from './fixtures';

/**
 * The name of a card whose texts include `title`: a card is named by all its visible texts in
 * reading order ("6+, Purées, Carrot purée, ..."), so the title is one of its comma-joined parts.
 */
export function cardNamed(title: string): RegExp {
  const escaped = title.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
  return new RegExp(`(^|, )${escaped}(,|$)`);
}

/** A tab of the signed-in area's tab bar, by its visible title. */
export function tab(page: Page, title: string | RegExp): Locator {
  const name = typeof title === 'string' ? new RegExp(title) : title;
  return page.getByRole('tab', { name }).or(page.getByRole('link', { name })).first();
}

export const homeTab = (page: Page) => tab(page, 'Home');

/** The path of the page's address; route groups do not show in it ("/" is the home tab). */
export const pathOf = (page: Page) => new URL(page.url()).pathname;

/** The welcome screen, which every signed-out journey starts from, in the language of `texts`. */
export async function expectWelcome(page: Page, texts: typeof en = en) {
  await expect(page.getByText(texts.welcome.title, { exact: true })).toBeVisible();
  await expect(page.getByText(texts.welcome.signUpButton, { exact: true })).toBeVisible();
}

/** Presses the button of the open alert that reads `button`, after checking the alert's title. */
export async function answerAlert(page: Page, title: string, button = 'OK') {
  const dialog = alertDialog(page);
  await expect(dialog).toBeVisible();
  await expect(dialog.getByRole('heading')).toHaveText(title);
  await dialog.getByRole('button', { name: button, exact: true }).click();
  await expect(dialog).toBeHidden();
}

/** From the start page to the login screen. */
export async function openLogin(page: Page) {
  await page.goto('/');
  await page.getByText('Already have an account? Log in').click();
  await expect(page.getByText('Log in to your account')).toBeVisible();
}

/** Signs in through the login screen and waits for the home tab. */
export async function logIn(page: Page, account: TestAccount) {
  await openLogin(page);
  await fill(page, 'login-email', account.email);
  await fill(page, 'login-password', account.password);
  await page.getByTestId('login-submit').click();
  await expect(homeTab(page)).toBeVisible();
}

/** Opens the profile tab of the signed-in area. */
export async function openProfile(page: Page, tabTitle = 'Profile') {
  await tab(page, tabTitle).click();
  await expect(page.getByTestId('profile-screen')).toBeVisible();
}

/** Switches the interface language from the profile tab, titled as the current language has it. */
export async function switchLanguage(page: Page, code: string, profileTabTitle = 'Profile') {
  await openProfile(page, profileTabTitle);
  await page.getByTestId('language-picker').click();
  const list = page.getByTestId('language-picker-list');
  await list.getByTestId(`language-picker-option-${code}`).click();
  await expect(list).toBeHidden();
}

const pad = (n: number) => String(n).padStart(2, '0');
const dayKey = (date: Date) =>
  `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;

/** The days of the current week as the app keys them: Monday first, in local time. */
export function thisWeek(): string[] {
  const now = new Date();
  const weekday = now.getDay();
  const monday = new Date(
    now.getFullYear(),
    now.getMonth(),
    now.getDate() + (weekday === 0 ? -6 : 1 - weekday),
  );
  return Array.from({ length: 7 }, (_, i) =>
    dayKey(new Date(monday.getFullYear(), monday.getMonth(), monday.getDate() + i)),
  );
}

/**
 * From the meal planner, a day's add button through the recipes tab's picker and back: plans the
 * recipe titled `title` (in the current language) on `day`. With `search`, the picker's search
 * finds it first, for a recipe further down the list than it draws at once.
 */
export async function planThroughPicker(
  page: Page,
  day: string,
  title: string,
  { search = false } = {},
) {
  const shown = (testId: string) => visibleOnly(page.getByTestId(testId));
  await shown(`add-recipe-${day}`).click();
  await expect(shown('recipes-planner-banner')).toBeVisible();
  if (search) {
    await shown('recipes-search-toggle').click();
    await shown('recipes-search-input').fill(title);
  }
  await visibleOnly(page.locator('[data-testid^="recipe-card-"]'))
    .getByRole('button', { name: cardNamed(title) })
    .click();
  await expect(shown('meal-planner-screen')).toBeVisible();
  await expect(shown(`day-card-${day}`).getByText(title, { exact: true })).toBeVisible();
}

export const ONBOARDING_STEPS = [
  'nutritious-meals',
  'age-based-recipes',
  'detailed-recipes',
  'quiz',
  'we-help',
  'help-us-grow',
  'baby-profile',
  'signup',
] as const;

export type OnboardingStep = (typeof ONBOARDING_STEPS)[number];

/** What the person answers along the onboarding. */
export interface OnboardingAnswers {
  ageRange: string;
  /** Quiz options by their concern name, in the order they are chosen. */
  concerns: string[];
  babyName: string;
}

export const ONBOARDING_ANSWERS: OnboardingAnswers = {
  ageRange: '8+',
  concerns: ['NO_TIME', 'DAILY_IDEAS'],
  babyName: 'Mila',
};

/** The onboarding page of a step; present in the DOM while it is anywhere in the stack. */
export function onboardingPage(page: Page, step: OnboardingStep): Locator {
  return page.getByTestId(`onboarding-${step}`);
}

/** The main button of a step's page. */
function continueButton(page: Page, step: OnboardingStep): Locator {
  return onboardingPage(page, step).getByTestId('onboarding-continue-button');
}

/** Answers the page of `step` and presses the button that leads to the next page. */
async function completeStep(page: Page, step: OnboardingStep, answers: OnboardingAnswers) {
  const current = onboardingPage(page, step);
  switch (step) {
    case 'nutritious-meals':
      await current.getByTestId('onboarding-start-button').click();
      return;
    case 'age-based-recipes': {
      await expect(continueButton(page, step)).toBeDisabled();
      const chip = current.getByTestId(`age-chip-${answers.ageRange}`);
      await chip.click();
      await expect(chip).toBeChecked();
      await continueButton(page, step).click();
      return;
    }
    case 'quiz':
      await expect(continueButton(page, step)).toBeDisabled();
      for (const concern of answers.concerns) {
        const option = current.getByTestId(`quiz-option-${concern}`);
        await option.click();
        await expect(option).toBeChecked();
      }
      await continueButton(page, step).click();
      return;
    case 'help-us-grow':
      // Skips the store rating.
      await current.getByTestId('onboarding-skip-review-button').click();
      return;
    case 'baby-profile':
      await fill(page, 'baby-name-input', answers.babyName);
      await expect(current.getByTestId('baby-name-input')).toHaveValue(answers.babyName);
      await continueButton(page, step).click();
      return;
    case 'signup':
      throw new Error('the sign-up page is the end of the onboarding');
    default:
      await continueButton(page, step).click();
  }
}

/**
 * From the welcome screen ("Sign up") through the onboarding, answering each page, until the
 * page of `until` is shown. `visit` runs on each page as soon as it is shown. `texts` are the
 * tables of the language the app starts in (the browser's), for the welcome screen's button.
 */
export async function walkOnboardingTo(
  page: Page,
  until: OnboardingStep,
  answers: OnboardingAnswers = ONBOARDING_ANSWERS,
  visit?: (step: OnboardingStep) => Promise<void>,
  texts: typeof en = en,
) {
  await page.goto('/');
  await expectWelcome(page, texts);
  await page.getByText(texts.welcome.signUpButton, { exact: true }).click();
  for (const step of ONBOARDING_STEPS) {
    await expect(onboardingPage(page, step)).toBeVisible();
    await expect(page).toHaveURL(new RegExp(`/${step}$`));
    await visit?.(step);
    if (step === until) return;
    await completeStep(page, step, answers);
  }
}

/** Walks the onboarding to its last page and continues as a guest. */
export async function enterGuestMode(page: Page, texts: typeof en = en) {
  await walkOnboardingTo(page, 'signup', ONBOARDING_ANSWERS, undefined, texts);
  await onboardingPage(page, 'signup').getByTestId('signup-guest-button').click();
}
