// The app and its test servers facing hostile or careless input: the stand-in's limits as the
// recovery screen shows them, and the web server's answer to an address it cannot read.
import { request } from 'node:http';

import { RECOVERY_TEST_ACCOUNT } from '../devserver/accounts';

import { alertDialog, expect, fill, shownText, test } from './fixtures';
import { answerAlert, openLogin } from './journeys';

test.describe('password recovery limits', () => {
  test('a fourth code within 15 minutes shows the backend’s message and keeps the code step', async ({
    page,
    standIn,
  }) => {
    const { email } = RECOVERY_TEST_ACCOUNT;
    await openLogin(page);
    await page.getByText('Forgot password?', { exact: true }).click();
    await fill(page, 'forgot-password-email', email);
    await page.getByText('Send confirmation code', { exact: true }).click();
    await answerAlert(page, 'Code sent');

    const resend = shownText(page, 'Send again');
    for (let sent = 1; sent < 3; sent += 1) {
      await resend.click();
      await answerAlert(page, 'Code sent');
    }
    await resend.click();
    const dialog = alertDialog(page);
    await expect(dialog).toBeVisible();
    await expect(dialog).toContainText(
      'Too many confirmation codes requested. Please try again in 15 minutes.',
    );
    await answerAlert(page, 'Error');

    await expect(shownText(page, 'Confirmation code').first()).toBeVisible();
    await expect(page.getByTestId('forgot-password-step-code')).toBeVisible();
    expect(await standIn.outbox(email)).toHaveLength(3);
  });
});

test.describe('the web server of the browser tests', () => {
  const get = (path: string) =>
    new Promise<number>((resolve, reject) => {
      const url = new URL(process.env.E2E_BASE_URL ?? '');
      // A raw path: a browser or fetch would re-encode it first.
      const outgoing = request({ host: url.hostname, port: url.port, path }, (incoming) => {
        incoming.resume();
        resolve(incoming.statusCode ?? 0);
      });
      outgoing.on('error', reject);
      outgoing.end();
    });

  test('answers a malformed address with 400 and goes on serving the app', async ({ page }) => {
    expect(await get('/%E0%A4%A')).toBe(400);
    expect(await get('/%00')).toBe(400);
    expect(await get('/recipes/%C3%A9')).toBe(200);
    await page.goto('/');
    await expect(shownText(page, 'Welcome')).toBeVisible();
  });
});
