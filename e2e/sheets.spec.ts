// Bottom sheets as modal dialogs, walked by keyboard only, and sheets taller than a small screen.
import type { Locator, Page } from '@playwright/test';

import { DEV_TEST_ACCOUNT } from '../devserver/accounts';

import { expect, test, visibleOnly } from './fixtures';
import { logIn, tab } from './journeys';

/** Whether the focused element lies inside `dialog`. */
const focusInside = (dialog: Locator) =>
  dialog.evaluate((element) => element.contains(document.activeElement));

/**
 * What the focus is on inside `dialog`: "frame" for the dialog itself, "title" for its heading,
 * "control" for something one can operate, else the element's markup.
 */
const focusKind = (dialog: Locator) =>
  dialog.evaluate((element) => {
    const focused = document.activeElement as HTMLElement | null;
    if (focused === element) return 'frame';
    if (!focused) return 'nothing';
    if (focused.matches('[role="heading"], h1, h2, h3')) return 'title';
    const controls =
      'input, textarea, select, a[href], button, [role="button"], [role="checkbox"], [role="radio"], [role="switch"], [role="tab"], [role="link"], [role="slider"]';
    return focused.matches(controls) ? 'control' : focused.outerHTML.slice(0, 120);
  });

/**
 * Opens a sheet by keyboard from `opener` and checks it is a modal dialog named `title`: the
 * focus moves in, onto its title or first control, Tab and Shift+Tab keep it there past either
 * end and stop only on controls (never on the dialog's frame or another silent stop), the
 * backdrop is no stop, Escape closes it and the focus returns to the opener.
 */
async function walkSheet(page: Page, opener: Locator, title: string) {
  await opener.focus();
  await page.keyboard.press('Enter');
  const dialog = page.getByRole('dialog', { name: title, exact: true });
  await expect(dialog).toBeVisible();
  await expect(dialog).toHaveAttribute('aria-modal', 'true');
  await expect.poll(() => focusInside(dialog)).toBe(true);
  expect(['title', 'control']).toContain(await focusKind(dialog));

  // More presses than the sheet has stops, so the focus wraps at least once each way.
  const stops = await dialog.evaluate(
    (element) => element.querySelectorAll('[tabindex="0"], input, button, a[href]').length,
  );
  for (const key of ['Tab', 'Shift+Tab']) {
    for (let press = 0; press < stops + 2; press += 1) {
      await page.keyboard.press(key);
      expect(await focusInside(dialog), `${key} ${press + 1} in "${title}"`).toBe(true);
      const name = await page.evaluate(() => document.activeElement?.getAttribute('aria-label'));
      expect(name).not.toBe('Bottom sheet backdrop');
      expect(await focusKind(dialog), `${key} ${press + 1} in "${title}"`).toBe('control');
    }
  }

  await page.keyboard.press('Escape');
  await expect(dialog).toBeHidden();
  await expect(opener).toBeFocused();
}

test.describe('bottom sheets', () => {
  /** Each screen with sheets: how to reach it from home, and its sheets' openers and titles. */
  const screens: {
    screen: string;
    reach: (page: Page) => Promise<void>;
    sheets: [testId: string, title: string][];
  }[] = [
    { screen: 'home', reach: async () => {}, sheets: [['home-baby-banner', 'My baby']] },
    {
      screen: 'recipes list',
      reach: async (page) => {
        await tab(page, 'Recipes').click();
      },
      sheets: [['recipes-filter-button', 'Filters']],
    },
    {
      screen: 'recipe',
      reach: async (page) => {
        await tab(page, 'Recipes').click();
        await visibleOnly(page.getByRole('button', { name: 'Carrot purée' })).click();
      },
      sheets: [['recipe-add-to-meal-plan', 'Add to meal plan']],
    },
    {
      screen: 'food catalogue',
      reach: async (page) => {
        await visibleOnly(page.getByTestId('home-quick-foodsForFeeding')).click();
      },
      sheets: [
        ['foods-chip-age', 'Age'],
        ['foods-chip-type', 'Type'],
        ['foods-chip-allergens', 'Allergens'],
        ['foods-chip-extras', 'Extras'],
      ],
    },
    {
      screen: 'new log',
      reach: async (page) => {
        await tab(page, 'Tracker').click();
        await visibleOnly(page.getByRole('button', { name: 'Add entry for this day' })).click();
      },
      sheets: [
        ['new-log-entry-1-tried', 'Select the product your child tried'],
        ['new-log-entry-1-reactions', 'Child reactions'],
      ],
    },
  ];

  for (const { screen, reach, sheets } of screens) {
    test(`the ${screen} sheets are modal dialogs by keyboard: named, holding the focus, closed by Escape`, async ({
      page,
    }) => {
      await logIn(page, DEV_TEST_ACCOUNT);
      await reach(page);
      for (const [testId, title] of sheets)
        await walkSheet(page, visibleOnly(page.getByTestId(testId)), title);
    });
  }

  test('the baby sheet takes a name and an age without a page error or warning', async ({
    page,
  }) => {
    const problems: string[] = [];
    page.on('pageerror', (error) => problems.push(`page error: ${error.message}`));
    page.on('console', (message) => {
      // The seed's one category icon outside the icon set, drawn with its fallback whenever the
      // recipes tab draws (ahead of time, once home has drawn): not the sheet's doing.
      if (message.text().includes('No icon named "BabySpoonSparkle"')) return;
      if (message.type() === 'warning' || message.type() === 'error')
        problems.push(`${message.type()}: ${message.text()}`);
    });
    await logIn(page, DEV_TEST_ACCOUNT);
    problems.length = 0;

    await visibleOnly(page.getByTestId('home-baby-banner')).click();
    const sheet = page.getByTestId('baby-profile-sheet');
    await expect(sheet).toBeVisible();
    await page.getByTestId('baby-name-input').click();
    await page.keyboard.type('Mila');
    const chip = sheet.getByTestId('age-chip-7+');
    await chip.click();
    await expect(chip).toBeChecked();
    await expect(page.getByTestId('baby-name-input')).toHaveValue('Mila');
    await sheet.getByText('Save', { exact: true }).click();
    await expect(sheet).toBeHidden();
    expect(problems).toEqual([]);
  });

  for (const viewport of [
    { width: 360, height: 560 },
    { width: 320, height: 480 },
  ]) {
    test(`the meal-plan sheet fits a ${viewport.width}x${viewport.height} screen and scrolls to its last day and Cancel`, async ({
      page,
    }) => {
      await page.setViewportSize(viewport);
      await logIn(page, DEV_TEST_ACCOUNT);
      await tab(page, 'Recipes').click();
      await visibleOnly(page.getByRole('button', { name: 'Carrot purée' })).click();
      await visibleOnly(page.getByTestId('recipe-add-to-meal-plan')).click();

      const sheet = page.getByTestId('meal-plan-sheet');
      await expect(sheet).toBeVisible();
      // Once it has slid in, the sheet ends on the screen and starts below its top.
      const edges = async () => {
        const box = await sheet.boundingBox();
        return box ? { top: box.y >= 0, bottom: box.y + box.height <= viewport.height + 1 } : null;
      };
      await expect.poll(edges).toEqual({ top: true, bottom: true });

      // A swipe up over the days brings the last one and Cancel into view.
      const cancel = page.getByTestId('meal-plan-cancel');
      await page.mouse.move(viewport.width / 2, viewport.height - 80);
      await page.mouse.wheel(0, 2000);
      const days = page.getByTestId(/^meal-plan-day-/);
      await expect(days).toHaveCount(8);
      for (const target of [days.last(), cancel]) {
        await expect(target).toBeInViewport({ ratio: 1 });
      }
      await cancel.click();
      await expect(sheet).toBeHidden();
    });
  }
});
