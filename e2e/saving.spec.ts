import type { Page } from '@playwright/test';

import { alertDialog, expect, storedAppState, test } from './fixtures';
import { answerAlert, enterGuestMode, homeTab, switchLanguage } from './journeys';

/** Makes the browser refuse to store the app's state, as a full quota does, until `false`. */
async function fillStorage(page: Page, full: boolean) {
  await page.evaluate((refuse) => {
    const scope = window as unknown as { storageFull?: boolean; realSetItem?: Storage['setItem'] };
    if (!scope.realSetItem) {
      const realSetItem = Storage.prototype.setItem;
      scope.realSetItem = realSetItem;
      Storage.prototype.setItem = function (key: string, value: string) {
        if (scope.storageFull && key === 'nibblewise.app-state') {
          throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
        }
        realSetItem.call(this, key, value);
      };
    }
    scope.storageFull = refuse;
  }, full);
}

/** The page goes to the background, as when the person switches to another app or tab. */
async function hidePage(page: Page) {
  await page.evaluate(() => {
    Object.defineProperty(document, 'visibilityState', { value: 'hidden', configurable: true });
    document.dispatchEvent(new Event('visibilitychange'));
  });
}

test('a full storage: the person is told once, and the changes are saved when space frees', async ({
  page,
}) => {
  await enterGuestMode(page);
  await expect(homeTab(page)).toBeVisible();
  await expect.poll(async () => (await storedAppState(page)).isGuest).toBe(true);
  await fillStorage(page, true);

  await switchLanguage(page, 'de');
  await answerAlert(page, 'Änderungen nicht gespeichert');
  // Still full: the next change is tried and refused without a second notice.
  await switchLanguage(page, 'ru', 'Profil');
  await page.waitForTimeout(1500);
  await expect(alertDialog(page)).toHaveCount(0);
  expect((await storedAppState(page)).selectedLanguage).not.toBe('ru');

  await fillStorage(page, false);
  await hidePage(page);
  await expect.poll(async () => (await storedAppState(page)).selectedLanguage).toBe('ru');
  await page.reload();
  await expect(page.getByText('Профиль', { exact: true }).first()).toBeVisible();
});
