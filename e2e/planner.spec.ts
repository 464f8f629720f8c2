import type { Page } from '@playwright/test';

import { DEV_TEST_ACCOUNT } from '../devserver/accounts';

import { expect, shownText, test } from './fixtures';
import { homeTab, logIn, pathOf, planThroughPicker, thisWeek } from './journeys';

const visibleTestId = (page: Page, id: string) => page.getByTestId(id).filter({ visible: true });

async function openPlannerFromHome(page: Page) {
  await homeTab(page).click();
  await visibleTestId(page, 'home-meal-planner').click();
  await expect(visibleTestId(page, 'week-label')).toHaveText('Current week');
}

const groceryItem = (page: Page, name: string) =>
  visibleTestId(page, 'grocery-list-screen').getByRole('checkbox', {
    name: new RegExp(`^${name},`),
  });

test.describe('meal planner and grocery list', () => {
  test('a parent plans two days, browses the weeks, and ticks the shopping that stays ticked', async ({
    page,
  }) => {
    const [monday, , wednesday] = thisWeek();
    await logIn(page, DEV_TEST_ACCOUNT);
    await openPlannerFromHome(page);
    await expect(shownText(page, '0 recipes planned')).toBeVisible();
    await expect(visibleTestId(page, 'grocery-button')).toHaveCount(0);

    await planThroughPicker(page, monday, 'Carrot purée');
    await planThroughPicker(page, wednesday, 'Apple and pear purée');
    await expect(shownText(page, '2 recipes planned')).toBeVisible();
    await expect(
      visibleTestId(page, `day-card-${monday}`).getByText('2 ingredients'),
    ).toBeVisible();

    // Weeks on either side hold nothing; the plan is there again on the way back.
    await visibleTestId(page, 'week-next').click();
    await expect(visibleTestId(page, 'week-label')).toHaveText('Next week');
    await expect(shownText(page, '0 recipes planned')).toBeVisible();
    await expect(visibleTestId(page, 'grocery-button')).toHaveCount(0);
    await visibleTestId(page, 'week-previous').click();
    await visibleTestId(page, 'week-previous').click();
    await expect(visibleTestId(page, 'week-label')).toHaveText('Previous week');
    await visibleTestId(page, 'week-previous').click();
    await expect(visibleTestId(page, 'week-label')).toHaveText(/^\d+ (\w+ )?- \d+ \w+$/);
    await visibleTestId(page, 'week-next').click();
    await visibleTestId(page, 'week-next').click();
    await expect(visibleTestId(page, 'week-label')).toHaveText('Current week');
    await expect(shownText(page, 'Carrot purée')).toBeVisible();

    await shownText(page, 'Grocery list').click();
    await expect(pathOf(page)).toBe('/grocery-list');
    const list = visibleTestId(page, 'grocery-list-screen');
    await expect(list.getByRole('heading')).toHaveText(['Apple and pear purée', 'Carrot purée']);
    await expect(shownText(page, '0 of 5 items checked')).toBeVisible();
    const carrot = groceryItem(page, 'Carrot');
    await expect(carrot).toContainText('150 g');
    await carrot.click();
    await expect(carrot).toBeChecked();
    await expect(shownText(page, '1 of 5 items checked')).toBeVisible();

    // The tick is kept on the device: after a reload it is there again.
    await page.reload();
    await expect(homeTab(page)).toBeVisible();
    await openPlannerFromHome(page);
    await expect(shownText(page, '2 recipes planned')).toBeVisible();
    await shownText(page, 'Grocery list').click();
    await expect(groceryItem(page, 'Carrot')).toBeChecked();
    await expect(groceryItem(page, 'Apple')).not.toBeChecked();
    await expect(shownText(page, '1 of 5 items checked')).toBeVisible();

    await shownText(page, 'Reset').click();
    await expect(groceryItem(page, 'Carrot')).not.toBeChecked();
    await expect(shownText(page, '0 of 5 items checked')).toBeVisible();

    // Back to the planner, where a planned recipe leaves its day at once.
    await page.getByRole('button', { name: 'Go back' }).filter({ visible: true }).click();
    await expect(visibleTestId(page, 'meal-planner-screen')).toBeVisible();
    await page.getByRole('button', { name: 'Remove Carrot purée from this day' }).click();
    await expect(shownText(page, '1 recipes planned')).toBeVisible();
    await expect(visibleTestId(page, `day-card-${monday}`).getByText('Carrot purée')).toHaveCount(
      0,
    );
  });
});
