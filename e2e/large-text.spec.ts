// Every screen and sheet at twice the text size (the development build's font-scale setting, as
// Android draws it) and at a 200 % zoom, in each language: no control past the screen's sides,
// no text running out of its box, no word broken over two lines.
import type { Page } from '@playwright/test';

import { DEV_TEST_ACCOUNT } from '../devserver/accounts';
import ru from '../src/i18n/locales/ru.json';

import { expect, test, visibleOnly } from './fixtures';
import { enterGuestMode, logIn, planThroughPicker, switchLanguage, thisWeek } from './journeys';
import {
  expectWhole,
  layoutFaults,
  LANGUAGES,
  shown,
  TAB,
  tabAt,
  TEXTS,
  type WalkStep,
} from './layoutAudit';

/**
 * Takes the test id of the control that opens the sheet and waits for a visible dialog, so the
 * audit that follows measures the sheet and not the screen still showing under it.
 */
async function openSheet(page: Page, opener: string) {
  await shown(page, opener).click();
  await expect(visibleOnly(page.getByRole('dialog'))).toBeVisible();
}

/**
 * Presses Escape and waits until no visible dialog is left; a dialog that stays in the page hidden
 * does not count. Without the wait the next step could click while the sheet still covers its
 * control.
 */
async function closeSheet(page: Page) {
  await page.keyboard.press('Escape');
  await expect(visibleOnly(page.getByRole('dialog'))).toHaveCount(0);
}

/** Each step opens a screen or sheet from where the one before left the app. */
const WALK: WalkStep[] = [
  { where: 'home', open: (page) => tabAt(page, TAB.home).click() },
  {
    where: 'the baby sheet',
    open: (page) => openSheet(page, 'home-baby-banner'),
    leave: closeSheet,
  },
  {
    where: 'the meal planner',
    open: async (page) => {
      await shown(page, 'home-meal-planner').click();
      await expect(shown(page, 'meal-planner-screen')).toBeVisible();
    },
    leave: (page) => page.goBack(),
  },
  {
    where: 'the progress screen',
    open: async (page) => {
      await shown(page, 'home-quick-progress').click();
      await expect(shown(page, 'progress-screen')).toBeVisible();
    },
    leave: (page) => page.goBack(),
  },
  {
    where: 'the food catalogue',
    open: async (page) => {
      await shown(page, 'home-quick-foodsForFeeding').click();
      await expect(shown(page, 'food-card')).toBeVisible();
    },
  },
  {
    where: 'the foods filter sheet',
    open: (page) => openSheet(page, 'foods-chip-allergens'),
    leave: closeSheet,
  },
  {
    where: 'a food',
    open: async (page) => {
      await shown(page, 'food-card').click();
      await expect(shown(page, 'food-screen')).toBeVisible();
    },
    leave: async (page) => {
      // Two steps back: from the food to the catalogue, then from the catalogue to the home screen
      // it was opened from.
      await page.goBack();
      await page.goBack();
    },
  },
  {
    where: 'the recipes list',
    open: async (page) => {
      await tabAt(page, TAB.recipes).click();
      await expect(shown(page, 'recipes-filter-button')).toBeVisible();
    },
  },
  {
    where: 'the recipes filter sheet',
    open: (page) => openSheet(page, 'recipes-filter-button'),
    leave: closeSheet,
  },
  {
    where: 'a recipe',
    // The recipe is whichever card comes first, found by the prefix of its test id. It stays open,
    // since the next step's button is on it.
    open: async (page) => {
      await visibleOnly(page.locator('[data-testid^="recipe-card-"]')).first().click();
      await expect(shown(page, 'recipe-add-to-meal-plan')).toBeVisible();
    },
  },
  {
    where: 'the meal plan sheet',
    open: (page) => openSheet(page, 'recipe-add-to-meal-plan'),
    leave: async (page) => {
      // The sheet goes first, then the recipe under it; closing the sheet alone would leave the
      // recipe open.
      await closeSheet(page);
      await page.goBack();
    },
  },
  {
    where: 'the tracker',
    open: async (page) => {
      await tabAt(page, TAB.tracker).click();
      await expect(shown(page, 'tracker-add-entry')).toBeVisible();
    },
  },
  {
    where: 'a new log',
    // Stays open for two steps: the food picker and the reactions sheet are both opened from this
    // log's first entry.
    open: async (page) => {
      await shown(page, 'tracker-add-entry').click();
      await expect(shown(page, 'new-log-screen')).toBeVisible();
    },
  },
  {
    where: 'the food picker',
    open: (page) => openSheet(page, 'new-log-entry-1-tried'),
    leave: closeSheet,
  },
  {
    where: 'the reactions sheet',
    open: (page) => openSheet(page, 'new-log-entry-1-reactions'),
    leave: async (page) => {
      await closeSheet(page);
      await page.goBack();
    },
  },
  {
    where: 'the articles',
    open: async (page) => {
      await tabAt(page, TAB.articles).click();
      await expect(shown(page, 'articles-family-menu')).toBeVisible();
    },
  },
  {
    where: 'an article with its podcast',
    // TEXTS.ru is the same imported object as ru here, so comparing by identity tells whether the
    // walk is in Russian. In the other languages the player is not asked for, and only the rating
    // button is awaited.
    open: async (page, texts) => {
      await shown(page, 'article-row-1').click();
      // The seed's podcast is in Russian only.
      if (texts === ru) await expect(shown(page, 'audio-player')).toBeVisible();
      await expect(shown(page, 'article-rating-like')).toBeAttached();
    },
    leave: (page) => page.goBack(),
  },
  {
    where: 'the family menus',
    open: async (page) => {
      await shown(page, 'articles-family-menu').click();
      await expect(shown(page, 'family-menu-screen')).toBeVisible();
    },
    leave: (page) => page.goBack(),
  },
  {
    where: 'the profile',
    open: async (page) => {
      await tabAt(page, TAB.profile).click();
      await expect(shown(page, 'profile-screen')).toBeVisible();
    },
  },
  {
    where: 'the language dialog',
    open: async (page) => {
      await shown(page, 'language-picker').click();
      await expect(page.getByTestId('language-picker-list')).toBeVisible();
    },
    leave: closeSheet,
  },
  {
    where: 'the log-out alert',
    // Has no leave: the next step presses a button in this alert.
    open: async (page) => {
      await shown(page, 'profile-logout').click();
      await expect(page.getByTestId('alert-dialog')).toBeVisible();
    },
  },
  {
    where: 'the welcome screen',
    open: async (page, texts) => {
      // The alert's last button confirms the log-out. From here on the walk is signed out, so a
      // step that needs the account has to stand above this one.
      await page.getByTestId('alert-dialog').getByRole('button').last().click();
      await expect(page.getByText(texts.welcome.signInButton)).toBeVisible();
    },
  },
  {
    where: 'the login screen',
    open: async (page, texts) => {
      await page.getByText(texts.welcome.signInButton).click();
      await expect(shown(page, 'login-submit')).toBeVisible();
    },
  },
  {
    where: 'the password recovery',
    open: async (page, texts) => {
      await visibleOnly(page.getByText(texts.login.forgotPassword)).click();
      await expect(shown(page, 'forgot-password-step-email')).toBeVisible();
    },
  },
];

/**
 * Walks the whole list in one session, signing in once and switching the language at the start.
 * Each stop is audited between its open and its leave, and the step's name with the language
 * becomes the failure message, such as "the baby sheet in ru". A failure ends the walk, so the
 * later stops go unmeasured.
 */
async function walkEveryScreen(page: Page, language: string) {
  await logIn(page, DEV_TEST_ACCOUNT);
  if (language !== 'en') await switchLanguage(page, language);
  for (const { where, open, leave } of WALK) {
    await open(page, TEXTS[language]);
    await expectWhole(page, `${where} in ${language}`);
    // A step without a leave keeps its screen for the next one, so the order of WALK is part of
    // how it works: moving or dropping a step can take away the control its neighbour clicks.
    await leave?.(page);
  }
}

test.describe('at twice the text size on a 360 x 640 phone', () => {
  test.use({ viewport: { width: 360, height: 640 } });

  for (const language of LANGUAGES) {
    test(`in ${language} every screen and sheet keeps its controls, texts and words whole`, async ({
      page,
    }) => {
      test.setTimeout(120_000);
      // The scale is set before the sign-in and stays with the tab's session, so the walk itself
      // needs no parameter.
      await page.goto('/?fontScale=2');
      await walkEveryScreen(page, language);
    });
  }

  test('the setting draws every text twice as large, as Android does, and the layouts follow', async ({
    page,
  }) => {
    // Reads the size the browser computed for the label next to the first legend dot. While the
    // label is missing it gives null, which matches neither expected size, so the poll asks again.
    const legendSize = () =>
      page.evaluate(() => {
        const label = document.querySelector('[data-testid="legend-dot"] + div');
        return label ? getComputedStyle(label).fontSize : null;
      });
    await logIn(page, DEV_TEST_ACCOUNT);
    await tabAt(page, TAB.tracker).click();
    await expect.poll(legendSize).toBe('14px');
    // Kept for the tab's session, through a reload.
    await page.goto('/?fontScale=2');
    await tabAt(page, TAB.tracker).click();
    await expect.poll(legendSize).toBe('28px');
    await page.reload();
    await tabAt(page, TAB.tracker).click();
    await expect.poll(legendSize).toBe('28px');
    // The calendar's numbers grow only as far as its grid holds them.
    const dayNumber = page.getByTestId(/^tracker-calendar\.day_\d{4}-\d{2}-15\.text$/).first();
    // The day measured is the 15th of the first month in the page, whatever date the test runs on.
    await expect(dayNumber).toHaveCSS('font-size', '20.5px');
  });
});

test.describe('at a 200 % zoom of a 360 x 640 phone', () => {
  // Zoom is imitated by halving the window: 360 / 2 = 180 and 640 / 2 = 320 CSS pixels, with two
  // device pixels to each along both sides, so the drawn picture is still 360 x 640. The page lays
  // itself out in half the width while no font scale is set.
  test.use({ viewport: { width: 180, height: 320 }, deviceScaleFactor: 2 });

  for (const language of LANGUAGES) {
    test(`in ${language} every screen and sheet keeps its controls, texts and words whole`, async ({
      page,
    }) => {
      test.setTimeout(120_000);
      await walkEveryScreen(page, language);
    });
  }
});

// The onboarding's road to guest mode is walked in English.
test.describe("a guest's home at a 200 % zoom of a 360 x 640 phone", () => {
  test.use({ viewport: { width: 180, height: 320 }, deviceScaleFactor: 2 });

  test("the baby's card and the guest card keep their texts and words whole", async ({ page }) => {
    await page.goto('/');
    await enterGuestMode(page);
    await expect(visibleOnly(page.getByTestId('home-baby-name'))).toBeVisible();
    await expect(visibleOnly(page.getByTestId('guest-mode-card')).first()).toBeVisible();
    expect(await layoutFaults(page)).toEqual({ offScreen: [], overflowing: [], brokenWords: [] });
  });
});

/**
 * Plans one recipe through the planner's picker, then in each language opens the planner with
 * its planned row and the grocery list with its items.
 */
async function walkPlannedWeek(page: Page) {
  await logIn(page, DEV_TEST_ACCOUNT);
  await shown(page, 'home-meal-planner').click();
  // A long compound in German ("Blumenkohlcremesuppe") and long words in the other two.
  await planThroughPicker(page, thisWeek()[0], 'Cauliflower cream soup', { search: true });
  // English comes first, the language the app is in after the sign-in, so the first round starts
  // on the planner already open and switches nothing.
  for (const [place, language] of LANGUAGES.entries()) {
    // The later rounds begin on the home screen. For ru the profile tab is looked up by its
    // English title, for de by its Russian one, so each round relies on the one before having
    // switched the language.
    if (place > 0) {
      // The profile tab is titled in the language before.
      await switchLanguage(page, language, TEXTS[LANGUAGES[place - 1]].tabs.profile);
      await tabAt(page, TAB.home).click();
      await shown(page, 'home-meal-planner').click();
    }
    await expect(shown(page, 'planned-recipe-13')).toBeVisible();
    await expectWhole(page, `the planner with a planned recipe in ${language}`);
    await shown(page, 'grocery-button').click();
    await expect(
      visibleOnly(page.locator('[data-testid^="grocery-item-13-"]')).first(),
    ).toBeVisible();
    await expectWhole(page, `the grocery list with its items in ${language}`);
    // Back from the grocery list to the planner, then from the planner to the home screen, where
    // the next round starts.
    await page.goBack();
    await page.goBack();
  }
}

test.describe('a planned week at twice the text size on a 360 x 640 phone', () => {
  test.use({ viewport: { width: 360, height: 640 } });

  test('the planner and the grocery list keep their controls, texts and words whole in every language', async ({
    page,
  }) => {
    await page.goto('/?fontScale=2');
    await walkPlannedWeek(page);
  });
});

test.describe('a planned week at a 200 % zoom of a 360 x 640 phone', () => {
  test.use({ viewport: { width: 180, height: 320 }, deviceScaleFactor: 2 });

  test('the planner and the grocery list keep their controls, texts and words whole in every language', async ({
    page,
  }) => {
    await walkPlannedWeek(page);
  });
});
