/*
 * Follows an account through password recovery, a language change, logout and deletion, and checks
 * how a long address fits a narrow screen. The tests work on two sides: the page, and standIn,
 * which hands out the latest code for an address, lists the paths the app has called and takes
 * direct requests. requestRecoveryCode is the shared way to the code step; its result is typed in
 * as it is, altered by otherCode, or left unused. Deletion has an account of its own here, because
 * that account cannot log in afterwards.
 */
import type { Page } from '@playwright/test';

import { NEW_PARENT_ACCOUNT, RECOVERY_TEST_ACCOUNT } from '../devserver/accounts';

import { alertDialog, expect, fill, test, type StandIn } from './fixtures';
import {
  answerAlert,
  expectWelcome,
  homeTab,
  logIn,
  openLogin,
  openProfile,
  pathOf,
  tab,
} from './journeys';

/** From the login screen's link to the code step, with a code sent to `email`. */
async function requestRecoveryCode(page: Page, standIn: StandIn, email: string): Promise<string> {
  // The journey starts at the login screen, so nobody may be signed in when this is called.
  await openLogin(page);
  await page.getByText('Forgot password?', { exact: true }).click();
  await expect(page.getByTestId('forgot-password-step-email')).toBeVisible();
  // The development build prefills its own test account; fill replaces it.
  await fill(page, 'forgot-password-email', email);
  await page.getByTestId('forgot-password-send').click();
  await answerAlert(page, 'Code sent');
  await expect(page.getByTestId('forgot-password-step-code')).toBeVisible();
  // The alert can appear before the code can be read, so the code is polled for. Once it is there,
  // the cast below merely drops null from the type.
  await expect.poll(() => standIn.latestCode(email)).not.toBeNull();
  return (await standIn.latestCode(email)) as string;
}

/** A four-digit code that differs from `code`. */
const otherCode = (code: string) => String((Number(code) + 1) % 10_000).padStart(4, '0');

test.describe('password recovery', () => {
  test('with the code from the mailbox it ends signed in on the home tab', async ({
    page,
    standIn,
  }) => {
    const { email } = RECOVERY_TEST_ACCOUNT;
    const code = await requestRecoveryCode(page, standIn, email);
    await fill(page, 'forgot-password-code', code);
    await page.getByTestId('forgot-password-verify').click();
    // The alert stands between two steps and must be answered before the password step is used.
    await answerAlert(page, 'Code valid');

    await expect(page.getByTestId('forgot-password-step-password')).toBeVisible();
    const newPassword = 'quincejam7';
    await fill(page, 'forgot-password-new-password', newPassword);
    await fill(page, 'forgot-password-confirm-password', newPassword);
    await page.getByTestId('forgot-password-change').click();
    await answerAlert(page, 'Password successfully changed');

    await expect(homeTab(page)).toBeVisible();
    // A count of zero means that the step has left the page, whereas a hidden check would also
    // accept one still mounted behind the home tab.
    await expect(page.getByTestId('forgot-password-step-password')).toHaveCount(0);

    // No sign-in screen remains behind the home tab: going back leads to the home tab again.
    await page.goBack();
    await expect.poll(() => pathOf(page)).toBe('/');
    await expect(homeTab(page)).toBeVisible();
    await expect(page.getByText('Log in to your account')).toHaveCount(0);
    await expect(page.getByTestId('forgot-password-step-email')).toHaveCount(0);

    await openProfile(page);
    // The address shows which account the recovery signed in, not merely that someone is signed
    // in.
    await expect(page.getByTestId('profile-email')).toHaveText(email);
  });

  test('a wrong code shows the invalid-code alert and stays on the code step', async ({
    page,
    standIn,
  }) => {
    const { email } = RECOVERY_TEST_ACCOUNT;
    // Deriving the wrong code from the real one guarantees that they differ; a fixed number could
    // match by chance.
    const wrong = otherCode(await requestRecoveryCode(page, standIn, email));
    await fill(page, 'forgot-password-code', wrong);
    await page.getByTestId('forgot-password-verify').click();

    const dialog = alertDialog(page);
    await expect(dialog).toBeVisible();
    await expect(dialog).toContainText('The confirmation code is incorrect. Please try again.');
    await answerAlert(page, 'Invalid code');
    await expect(page.getByTestId('forgot-password-step-code')).toBeVisible();
    // The digits stay in the field and the button stays usable, so the user can correct the code
    // and try again without asking for a new one.
    await expect(page.getByTestId('forgot-password-code')).toHaveValue(wrong);
    await expect(page.getByTestId('forgot-password-verify')).toBeEnabled();
    await expect(page.getByTestId('forgot-password-step-password')).toHaveCount(0);
  });
});

test.describe('profile tab', () => {
  test('choosing "Deutsch" shows German texts at once and after a reload', async ({ page }) => {
    await logIn(page, RECOVERY_TEST_ACCOUNT);
    await openProfile(page);
    // The picker, its list and the screen are found by test id, because their texts change with
    // the language. The locators also stay valid after the reload.
    const picker = page.getByTestId('language-picker');
    await expect(picker).toHaveText('English');
    await picker.click();
    const list = page.getByTestId('language-picker-list');
    await expect(list).toBeVisible();
    await list.getByTestId('language-picker-option-de').click();
    await expect(list).toBeHidden();

    const profile = page.getByTestId('profile-screen');
    await expect(picker).toHaveText('Deutsch');
    await expect(profile.getByText('Sprache', { exact: true })).toBeVisible();
    await expect(profile.getByText('Konto', { exact: true })).toBeVisible();
    await expect(profile.getByText('Language', { exact: true })).toHaveCount(0);
    await expect(tab(page, 'Profil')).toBeVisible();

    await page.reload();
    // The app opens on the home tab, titled in German, and the profile is German too.
    await expect(tab(page, 'Start')).toBeVisible();
    // The default tab name no longer fits, so the German one is passed in. Reading the picker
    // again after the reload shows that the choice was stored.
    await openProfile(page, 'Profil');
    await expect(picker).toHaveText('Deutsch');
    await expect(profile.getByText('Sprache', { exact: true })).toBeVisible();
    await expect(profile.getByText('Konto', { exact: true })).toBeVisible();
    await expect(profile.getByText('Account', { exact: true })).toHaveCount(0);
  });

  test('logging out returns to the welcome screen', async ({ page }) => {
    await logIn(page, RECOVERY_TEST_ACCOUNT);
    await openProfile(page);
    await page.getByTestId('profile-logout').click();
    await expect(alertDialog(page)).toContainText('Are you sure you want to log out?');
    // The first text is the dialog's title and the second the button to press; here they happen to
    // be the same.
    await answerAlert(page, 'Log out', 'Log out');

    await expectWelcome(page);
    await expect(page.getByTestId('profile-screen')).toHaveCount(0);
    // The session is gone for good: a reload stays signed out.
    await page.reload();
    await expectWelcome(page);
  });

  test('deleting the account returns to the welcome screen, and the old password no longer logs in', async ({
    page,
    standIn,
  }) => {
    // The account is really removed, so a test that logs in to it later against the same data
    // would fail.
    await logIn(page, NEW_PARENT_ACCOUNT);
    await openProfile(page);
    await page.getByTestId('profile-delete-account').click();
    await expect(alertDialog(page)).toContainText('This action cannot be undone.');
    await answerAlert(page, 'Delete account', 'Delete');

    await expectWelcome(page);
    await expect(page.getByTestId('profile-screen')).toHaveCount(0);
    // The welcome screen alone would also appear after a plain logout. The recorded path proves
    // that the app asked the server to delete the account.
    expect(await standIn.appPaths()).toContain('/auth/delete-account');

    await openLogin(page);
    // The fields are filled one by one because this login is expected to be refused and to stay on
    // the login screen.
    await fill(page, 'login-email', NEW_PARENT_ACCOUNT.email);
    await fill(page, 'login-password', NEW_PARENT_ACCOUNT.password);
    await page.getByTestId('login-submit').click();
    await answerAlert(page, 'Login error');
    await expect(page.getByText('Log in to your account')).toBeVisible();
    await expect(homeTab(page)).toHaveCount(0);
  });
});

test.describe("at a phone's width", () => {
  // The viewport applies to this group alone. Its width is the same 390 that expectWithinWidth
  // uses as its limit, so the two must change together.
  test.use({ viewport: { width: 390, height: 844 } });

  const LONG_ADDRESS = 'a.parent.with.a.rather.long.address.for.testing@nibblewise-example.test';

  /** The element stays inside the page's width: a long address wraps instead of running off. */
  async function expectWithinWidth(page: Page, testId: string | RegExp) {
    // A string is taken as a test id, a pattern as visible text, which suits the subtitle that is
    // found by its wording.
    const element =
      typeof testId === 'string'
        ? page.getByTestId(testId)
        : page.getByText(testId).filter({ visible: true });
    const box = await element.boundingBox();
    // boundingBox gives null for an element that is not visible. This check must come first,
    // because the fallbacks below would turn null into 0 and pass.
    expect(box).not.toBeNull();
    // The sum is the right edge: 16 + 358 = 374 fits, while 16 + 400 = 416 runs off the page.
    expect((box?.x ?? 0) + (box?.width ?? 0)).toBeLessThanOrEqual(390);
  }

  test('a long e-mail address wraps in the profile header and the recovery subtitle; a pasted code keeps its digits', async ({
    page,
    standIn,
  }) => {
    // The account is created by a direct request, without the app's sign-up screens, and has to
    // exist before the login below.
    const signUp = await fetch(`${standIn.url}/auth/sign-up`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ email: LONG_ADDRESS, password: 'sweetcorn42' }),
    });
    // A refused sign-up fails here, at its cause, and not later as a puzzling login error.
    expect(signUp.ok).toBe(true);
    await logIn(page, { email: LONG_ADDRESS, password: 'sweetcorn42', createdDaysAgo: 0 });
    await openProfile(page);
    await expect(page.getByTestId('profile-email')).toHaveText(LONG_ADDRESS);
    await expectWithinWidth(page, 'profile-email');
    // The web has no vendor identifier: the developer section shows no empty row for it.
    await expect(page.getByTestId('profile-vendor-id')).toHaveCount(0);

    await page.getByTestId('profile-logout').click();
    await answerAlert(page, 'Log out', 'Log out');
    // The code itself is not needed: the call is made to reach the code step, whose subtitle
    // repeats the address. The logout before it opens the way to the login screen.
    await requestRecoveryCode(page, standIn, LONG_ADDRESS);
    await expectWithinWidth(page, /Check your email for the confirmation code/);

    // fill sets the whole text at once, like a paste. The letters must be dropped before the
    // length is limited: cutting to four characters first would leave "12ab" and then just "12".
    await page.getByTestId('forgot-password-code').fill('12ab34');
    await expect(page.getByTestId('forgot-password-code')).toHaveValue('1234');
  });
});
