import { DEV_TEST_ACCOUNT } from '../devserver/accounts';

import { alertDialog, expect, fill, test } from './fixtures';

/**
 * Accepts the home entry as a tab or as a link; first() keeps one match when both roles are found.
 * The name is matched in English.
 */
const homeTab = (page: import('@playwright/test').Page) =>
  page
    .getByRole('tab', { name: /Home/ })
    .or(page.getByRole('link', { name: /Home/ }))
    .first();

async function logIn(page: import('@playwright/test').Page, email: string, password: string) {
  await page.goto('/');
  await page.getByText('Already have an account? Log in').click();
  await expect(page.getByText('Log in to your account')).toBeVisible();
  await fill(page, 'login-email', email);
  await fill(page, 'login-password', password);
  await page.getByTestId('login-submit').click();
}

test.describe('signing in', () => {
  test('a stand-in account lands on the home tab, after one /app-data and one /auth/me', async ({
    page,
    standIn,
  }) => {
    await logIn(page, DEV_TEST_ACCOUNT.email, DEV_TEST_ACCOUNT.password);
    await expect(homeTab(page)).toBeVisible();
    await expect(page.getByText('Log in to your account')).toHaveCount(0);
    // The user check is the later of the two requests, so once it is recorded the list can be
    // read. The exact comparison below then fails on a repeat or on the opposite order.
    await expect.poll(() => standIn.appPaths()).toContain('/auth/me');
    // The home screen's own list requests may run beside the prefetch; the prefetch itself is
    // one "/app-data" and then one "/auth/me".
    const prefetch = (await standIn.appPaths()).filter(
      (p) => p === '/app-data' || p === '/auth/me',
    );
    expect(prefetch).toEqual(['/app-data', '/auth/me']);

    // The sign-in group's stack is gone: going back does not return to the login screen.
    await page.goBack();
    await expect(page.getByText('Log in to your account')).toHaveCount(0);
  });

  test('a wrong password shows the backend message and keeps the fields', async ({ page }) => {
    await logIn(page, DEV_TEST_ACCOUNT.email, 'wrongpassword');
    const dialog = alertDialog(page);
    await expect(dialog).toBeVisible();
    await expect(dialog.getByText('Login error')).toBeVisible();
    await expect(dialog).toContainText(/password|credentials/i);
    await dialog.getByRole('button').first().click();
    await expect(page.getByTestId('login-email')).toHaveValue(DEV_TEST_ACCOUNT.email);
    await expect(page.getByTestId('login-password')).toHaveValue('wrongpassword');
    await expect(page.getByTestId('login-submit')).toBeEnabled();
  });

  test('a reload keeps the session', async ({ page, standIn }) => {
    const userChecks = async () =>
      (await standIn.appPaths()).filter((p) => p === '/auth/me').length;
    await logIn(page, DEV_TEST_ACCOUNT.email, DEV_TEST_ACCOUNT.password);
    await expect(homeTab(page)).toBeVisible();
    // The sign-in's own check of the user first: on a busy machine a reload could cut it off.
    await expect.poll(userChecks).toBe(1);
    await page.reload();
    await expect(homeTab(page)).toBeVisible();
    await expect(page.getByText('Welcome', { exact: true })).toHaveCount(0);
    // One check came from the sign-in and one from the reloaded page: 1 + 1 = 2.
    await expect.poll(userChecks).toBe(2);
  });

  test('a token the stand-in revokes signs the person out at the next request', async ({
    page,
    standIn,
  }) => {
    await logIn(page, DEV_TEST_ACCOUNT.email, DEV_TEST_ACCOUNT.password);
    await expect(homeTab(page)).toBeVisible();
    await standIn.revokeTokens(DEV_TEST_ACCOUNT.email);
    await page.reload();
    await expect(page.getByText('Welcome', { exact: true })).toBeVisible();
    await expect(page.getByText('Sign up', { exact: true })).toBeVisible();
  });

  test('an unknown address shows the not-found screen, whose link leads home', async ({ page }) => {
    await logIn(page, DEV_TEST_ACCOUNT.email, DEV_TEST_ACCOUNT.password);
    await expect(homeTab(page)).toBeVisible();
    await page.goto('/no-such-page');
    await expect(page.getByText('This screen does not exist.')).toBeVisible();
    await page.getByText('Go to home screen!').click();
    await expect(homeTab(page)).toBeVisible();
    // toBeHidden also passes when the element is gone from the page.
    await expect(page.getByText('This screen does not exist.')).toBeHidden();
  });
});

test('time to the first screen, signed out and signed in', async ({ page }, testInfo) => {
  const started = Date.now();
  await page.goto('/');
  await expect(page.getByText('Welcome', { exact: true })).toBeVisible();
  const signedOutMs = Date.now() - started;

  await page.getByText('Already have an account? Log in').click();
  await page.getByTestId('login-submit').click(); // the development build prefills the account
  await expect(homeTab(page)).toBeVisible();

  // A second clock starts here, so the sign-in steps above count in neither of the two times.
  const reloaded = Date.now();
  await page.reload();
  await expect(homeTab(page)).toBeVisible();
  const signedInMs = Date.now() - reloaded;

  const line = `first screen: welcome (signed out) ${signedOutMs} ms, home (signed in) ${signedInMs} ms`;
  console.log(line);
  // The annotation puts the same line in the test's report.
  testInfo.annotations.push({ type: 'timing', description: line });
});
