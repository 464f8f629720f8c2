/*
 * Loads the root page and expects the welcome texts, listening for uncaught errors before
 * navigation so that startup failures count.
 */
import { expect, test } from './fixtures';

test('the app opens in the browser on the welcome screen', async ({ page }) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto('/');
  await expect(page.getByText('Welcome', { exact: true })).toBeVisible();
  await expect(page.getByText('Sign up', { exact: true })).toBeVisible();
  expect(errors).toEqual([]);
});
