// The way in, at twice the text size (the development build's font-scale setting, as Android
// draws it) and at a 200 % zoom, in each language: every onboarding page, the guest's screens
// and the forced-update screen keep their controls, texts and words whole, and each onboarding
// page lets every part of it be scrolled into reach, out from under its bottom buttons.
import type { Page } from '@playwright/test';

import { expect, test, visibleOnly } from './fixtures';
import { ONBOARDING_ANSWERS, onboardingPage, walkOnboardingTo } from './journeys';
import {
  expectWhole,
  LANGUAGES,
  shown,
  TAB,
  tabAt,
  TEXTS,
  unreachable,
  type WalkStep,
} from './layoutAudit';

/** Scrolls every scroller of the shown screen to its end, where a list keeps its last rows. */
async function scrollToEnd(page: Page) {
  for (let round = 0; round < 3; round++) {
    await page.evaluate(() => {
      for (const element of Array.from(document.querySelectorAll('div'))) {
        const style = getComputedStyle(element);
        if (
          (style.overflowY === 'auto' || style.overflowY === 'scroll') &&
          element.scrollHeight > element.clientHeight &&
          element.checkVisibility()
        )
          element.scrollTop = element.scrollHeight;
      }
    });
    // A virtualised list draws the rows it reached in the next frames.
    await page.waitForTimeout(150);
  }
}

/**
 * Opens the app's screen `name` as a link into the running app does. No screen leads to the
 * update screen, and on web an address loaded anew starts the app again, which lands on the home
 * tab: the navigator of the app's screens is found through the tab bar's React elements.
 */
async function openInApp(page: Page, name: string) {
  const opened = await page.evaluate((screen) => {
    type Navigation = { navigate(name: string): void; getState(): { routeNames: string[] } };
    type Fiber = { return: Fiber | null; memoizedProps?: { navigation?: Navigation } };
    const start = document.querySelector('[role="tab"]');
    const key = start && Object.keys(start).find((name) => name.startsWith('__reactFiber$'));
    if (!start || !key) return false;
    const first = (start as unknown as Record<string, Fiber>)[key];
    for (let fiber: Fiber | null = first; fiber; fiber = fiber.return) {
      const navigation = fiber.memoizedProps?.navigation;
      if (navigation?.getState().routeNames.includes(screen)) {
        navigation.navigate(screen);
        return true;
      }
    }
    return false;
  }, name);
  expect(opened, `a navigator that holds ${name}`).toBe(true);
}

/** A guest's road, from the home tab the guest button leads to. */
const GUEST_WALK: WalkStep[] = [
  {
    where: "the guest's home",
    open: async (page) => {
      await expect(shown(page, 'home-baby-name')).toBeVisible();
      await expect(shown(page, 'guest-mode-card')).toBeVisible();
    },
  },
  {
    where: 'the end of the guest home',
    open: scrollToEnd,
  },
  {
    where: "the guest's food catalogue with its locked foods",
    open: async (page) => {
      await shown(page, 'home-quick-foodsForFeeding').click();
      await expect(shown(page, 'food-card')).toBeVisible();
    },
  },
  {
    where: "the end of the guest's food catalogue",
    open: scrollToEnd,
    leave: (page) => page.goBack(),
  },
  {
    where: "the guest's tracker",
    open: async (page) => {
      await tabAt(page, TAB.tracker).click();
      await expect(shown(page, 'tracker-add-entry')).toBeVisible();
    },
  },
  {
    where: "the guest's new log",
    open: async (page) => {
      await shown(page, 'tracker-add-entry').click();
      await expect(shown(page, 'new-log-screen')).toBeVisible();
    },
    leave: (page) => page.goBack(),
  },
  {
    where: "the guest's recipes with their locked cards",
    open: async (page) => {
      await tabAt(page, TAB.recipes).click();
      await expect(shown(page, 'recipes-filter-button')).toBeVisible();
      await expect(
        visibleOnly(page.locator('[data-testid^="recipe-lock-"]')).first(),
      ).toBeVisible();
    },
  },
  {
    where: "the end of the guest's recipes",
    open: scrollToEnd,
  },
  {
    where: "a guest's recipe",
    open: async (page) => {
      await tabAt(page, TAB.recipes).click();
      const unlocked = '[data-testid^="recipe-card-"]:not(:has([data-testid^="recipe-lock-"]))';
      await visibleOnly(page.locator(unlocked)).first().click();
      await expect(shown(page, 'recipe-add-to-meal-plan')).toBeVisible();
    },
    leave: (page) => page.goBack(),
  },
  {
    where: "the guest's profile",
    open: async (page) => {
      await tabAt(page, TAB.profile).click();
      await expect(shown(page, 'profile-screen')).toBeVisible();
      await expect(shown(page, 'guest-mode-card')).toBeVisible();
    },
  },
  {
    where: "the guest's articles",
    open: async (page) => {
      await tabAt(page, TAB.articles).click();
      await expect(shown(page, 'articles-family-menu')).toBeVisible();
    },
  },
  {
    where: "the guest's family menus",
    open: async (page) => {
      await shown(page, 'articles-family-menu').click();
      await expect(shown(page, 'family-menu-screen')).toBeVisible();
    },
    leave: (page) => page.goBack(),
  },
  {
    where: 'the update screen',
    open: async (page, texts) => {
      await openInApp(page, 'update');
      await expect(visibleOnly(page.getByText(texts.update.title))).toBeVisible();
      // Its column is taller than the screen here: each part of it scrolls into reach.
      await expect
        .poll(() => unreachable(shown(page, 'update-screen')), { message: 'the update screen' })
        .toEqual([]);
    },
  },
  {
    where: "the update screen's alert",
    open: async (page, texts) => {
      await visibleOnly(page.getByRole('button', { name: texts.update.updateButton })).click();
      await expect(page.getByTestId('alert-dialog')).toBeVisible();
    },
  },
];

const SIZES = [
  {
    name: 'at twice the text size on a 360 x 640 phone',
    use: { viewport: { width: 360, height: 640 } },
    start: '/?fontScale=2',
  },
  {
    name: 'at a 200 % zoom of a 360 x 640 phone',
    use: { viewport: { width: 180, height: 320 }, deviceScaleFactor: 2 },
    start: '/',
  },
];

for (const size of SIZES) {
  test.describe(size.name, () => {
    test.use(size.use);

    for (const language of LANGUAGES) {
      test.describe(`in ${language}`, () => {
        // The app starts in the browser's language.
        test.use({ locale: language });

        test('the onboarding, the guest screens and the update screen stay whole and in reach', async ({
          page,
          standIn,
        }) => {
          test.setTimeout(90_000);
          const texts = TEXTS[language];
          // With no link to the store, the update button answers with its alert.
          await standIn.addFault({ path: '/mobile/actual-version', status: 500, times: 20 });
          await page.goto(size.start);
          await walkOnboardingTo(
            page,
            'signup',
            ONBOARDING_ANSWERS,
            async (step) => {
              const where = `the onboarding page ${step} in ${language}`;
              await expectWhole(page, where);
              await expect
                .poll(() => unreachable(onboardingPage(page, step)), { message: where })
                .toEqual([]);
            },
            texts,
          );
          await onboardingPage(page, 'signup').getByTestId('signup-guest-button').click();
          for (const { where, open, leave } of GUEST_WALK) {
            await open(page, texts);
            await expectWhole(page, `${where} in ${language}`);
            await leave?.(page);
          }
        });
      });
    }
  });
}
