// axe-core over every built screen and state, walked the way a person reaches it, at a small and a
// large phone's size, and the keyboard's reach. A screen fails on any critical or serious finding,
// except the contrast of the few colour pairs the design fixes, and when nothing shown names
// itself with a heading.
import { AxeBuilder } from '@axe-core/playwright';
import type { Locator, Page } from '@playwright/test';

import { DEV_TEST_ACCOUNT } from '../devserver/accounts';

import { alertDialog, expect, fill, test } from './fixtures';
import {
  answerAlert,
  cardNamed,
  enterGuestMode,
  expectWelcome,
  homeTab,
  logIn,
  openLogin,
  tab,
  walkOnboardingTo,
} from './journeys';

/** Text colours whose contrast the design itself fixes: the palette's orange and its grey. */
const ACCENT = '#ff6b35';
const DESIGN_TEXT_COLOURS = new Set([ACCENT, '#808080']);

/** A small phone and a large one: a narrow screen wraps, clips and overlaps what a wide one does not. */
const VIEWPORTS = [
  { width: 360, height: 640 },
  { width: 412, height: 915 },
];

/**
 * Findings known and not yet mended, each with the reason; anything else fails. A finding is
 * matched by its rule and the start of its element's markup.
 */
const STILL_OPEN: { rule: string; html?: RegExp; why: string }[] = [];

const isStillOpen = (rule: string, html: string) =>
  STILL_OPEN.some((open) => open.rule === rule && (!open.html || open.html.test(html)));

interface Finding {
  screen: string;
  rule: string;
  impact: string;
  target: string;
  html: string;
  summary: string;
}

const visible = (locator: Locator) => locator.filter({ visible: true });

/** Runs axe over the page as it is shown now and answers the findings that count. */
async function scan(page: Page, screen: string): Promise<Finding[]> {
  const results = await new AxeBuilder({ page })
    .withTags(['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'])
    .analyze();
  const findings: Finding[] = [];
  if (!(await namesItself(page)))
    findings.push({
      screen,
      rule: 'screen-heading',
      impact: 'serious',
      target: 'page',
      html: '',
      summary: 'No heading names what is shown (the open dialog, else the screen)',
    });
  for (const violation of results.violations) {
    if (violation.impact !== 'critical' && violation.impact !== 'serious') continue;
    for (const node of violation.nodes) {
      if (violation.id === 'color-contrast' && isDesignContrast(node.any)) continue;
      if (isStillOpen(violation.id, node.html)) continue;
      if (violation.id === 'label-content-name-mismatch' && (await nameHoldsItsTitle(page, node)))
        continue;
      findings.push({
        screen,
        rule: violation.id,
        impact: violation.impact,
        target: node.target.join(' '),
        html: node.html.slice(0, 200),
        summary: (node.failureSummary ?? '').replace(/\s+/g, ' ').slice(0, 300),
      });
    }
  }
  return findings;
}

/**
 * Whether what is shown names itself with a heading a screen reader can jump to: the topmost
 * open dialog when there is one, else the screen in front (the page keeps others inert).
 */
async function namesItself(page: Page): Promise<boolean> {
  return page.evaluate(() => {
    const live = (element: Element) =>
      element.closest('[inert], [aria-hidden="true"]') === null &&
      element.getClientRects().length > 0;
    const dialogs = Array.from(
      document.querySelectorAll('[role="dialog"], [role="alertdialog"]'),
    ).filter(live);
    const scope = dialogs.at(-1) ?? document.body;
    return Array.from(scope.querySelectorAll('[role="heading"], h1, h2, h3, h4, h5, h6')).some(
      (heading) => live(heading) && (heading.textContent ?? '').trim() !== '',
    );
  });
}

/**
 * axe joins the texts of neighbouring elements without a blank, and react-native-web writes each
 * text as a block of its own with nothing between: a card's "Meal planner" and "Add multiple
 * recipes" become the one word "plannerAdd", which no name can hold. Such a card passes when its
 * name holds one of its texts whole.
 */
async function nameHoldsItsTitle(page: Page, node: { target: unknown[] }): Promise<boolean> {
  const [selector] = node.target;
  if (typeof selector !== 'string') return false;
  return page.locator(selector).evaluate((element) => {
    const words = (text: string) =>
      text
        .toLowerCase()
        .replace(/[^\p{L}\p{N}]+/gu, ' ')
        .trim();
    const name = ` ${words(element.getAttribute('aria-label') ?? '')} `;
    const texts = Array.from(element.querySelectorAll('*'))
      .filter((part) => part.children.length === 0 && part.closest('[aria-hidden="true"]') === null)
      .map((part) => words(part.textContent ?? ''))
      .filter((text) => text.length > 1);
    return texts.some((text) => name.includes(` ${text} `));
  });
}

/**
 * A text in the palette's orange or grey, or the white label the design puts on its orange (the
 * primary button, the badges, the selected day). Any other text or fill counts.
 */
function isDesignContrast(checks: { data?: unknown }[]): boolean {
  return checks.some((check) => {
    const data = check.data as { fgColor?: string; bgColor?: string } | undefined;
    const text = data?.fgColor?.toLowerCase() ?? '';
    const fill = data?.bgColor?.toLowerCase() ?? '';
    return DESIGN_TEXT_COLOURS.has(text) || (text === '#ffffff' && fill === ACCENT);
  });
}

/**
 * Where Tab lands, press by press from the top of the page, until it comes round again: each
 * stop that the eye cannot see on top (a control of an inactive tab or of a covered screen, which
 * the page keeps underneath) is a finding.
 */
async function tabStopsUnderneath(page: Page, screen: string, presses = 30): Promise<Finding[]> {
  await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
  const findings: Finding[] = [];
  const seen = new Set<string>();
  for (let n = 0; n < presses; n += 1) {
    await page.keyboard.press('Tab');
    const stop = await page.evaluate(() => {
      const element = document.activeElement as HTMLElement | null;
      if (!element || element === document.body) return null;
      const box = element.getBoundingClientRect();
      const points = [
        [box.left + box.width / 2, box.top + box.height / 2],
        [box.left + 2, box.top + 2],
        [box.right - 2, box.bottom - 2],
      ];
      const onTop = points.some(([x, y]) => {
        const hit = document.elementFromPoint(x, y);
        return hit !== null && element.contains(hit);
      });
      return { html: element.outerHTML.slice(0, 200), onTop };
    });
    if (!stop) continue;
    if (seen.has(stop.html)) break;
    seen.add(stop.html);
    if (!stop.onTop)
      findings.push({
        screen,
        rule: 'tab-stop-underneath',
        impact: 'serious',
        target: 'keyboard walk',
        html: stop.html,
        summary: 'Tab reaches a control the person cannot see',
      });
  }
  return findings;
}

/** Collects the findings of each screen of a journey and reports them all at its end. */
function auditor(page: Page) {
  const all: Finding[] = [];
  return {
    async check(screen: string) {
      all.push(...(await scan(page, screen)));
    },
    /** The scan, then the keyboard walk over the same page. */
    async checkWithKeyboard(screen: string) {
      all.push(...(await scan(page, screen)));
      all.push(...(await tabStopsUnderneath(page, screen)));
    },
    report() {
      const lines = all.map(
        (f) => `${f.screen}: ${f.rule} (${f.impact}) at ${f.target}\n  ${f.html}\n  ${f.summary}`,
      );
      expect(all.length, lines.join('\n')).toBe(0);
    },
  };
}

const shown = (page: Page, testId: string) => visible(page.getByTestId(testId));

/** Opens a sheet with `open`, scans it, and closes it with `close`. */
async function checkSheet(
  audit: ReturnType<typeof auditor>,
  sheet: Locator,
  name: string,
  open: () => Promise<void>,
  close: () => Promise<void>,
) {
  await open();
  await expect(sheet).toBeVisible();
  await audit.check(name);
  await close();
  await expect(sheet).toBeHidden();
}

/** Opens each tab by its title, waits for its screen (by a test id on it) and scans it. */
async function checkTabs(
  page: Page,
  audit: ReturnType<typeof auditor>,
  tabs: [title: string, screenTestId: string][],
  prefix = '',
) {
  for (const [title, testId] of tabs) {
    await tab(page, title).click();
    await expect(shown(page, testId)).toBeVisible();
    await audit.check(`${prefix}${title}`);
  }
}

test.describe('accessibility of the built screens', () => {
  test('the onboarding texts that pass a small phone scroll by keyboard, in English and Russian', async ({
    browser,
  }) => {
    for (const locale of ['en', 'ru']) {
      const context = await browser.newContext({
        locale,
        baseURL: process.env.E2E_BASE_URL,
        viewport: { width: 360, height: 640 },
      });
      const page = await context.newPage();
      const audit = auditor(page);
      for (const step of ['nutritious-meals', 'detailed-recipes', 'we-help']) {
        await page.goto(`/${step}`);
        const shownPage = shown(page, `onboarding-${step}`);
        await expect(shownPage).toBeVisible();
        await audit.check(`${locale} ${step}`);
        // Tab reaches the scrolling text, named by the page's heading; the arrow keys move it.
        const heading = await shownPage.getByRole('heading').textContent();
        const text = shownPage.getByRole('region', { name: heading ?? '' });
        await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
        for (let presses = 0; presses < 5; presses += 1) {
          await page.keyboard.press('Tab');
          if (await text.evaluate((region) => region === document.activeElement)) break;
        }
        await expect(text).toBeFocused();
        await page.keyboard.press('End');
        await expect.poll(() => text.evaluate((region) => region.scrollTop)).toBeGreaterThan(0);
      }
      audit.report();
      await context.close();
    }
  });
});

for (const viewport of VIEWPORTS)
  test.describe(`accessibility of the built screens at ${viewport.width}x${viewport.height}`, () => {
    test.use({ viewport });

    test('signed out: welcome, login and its errors, the three recovery steps, the onboarding and sign-up', async ({
      page,
      standIn,
    }) => {
      const audit = auditor(page);
      await page.goto('/');
      await expectWelcome(page);
      await audit.check('welcome');

      await openLogin(page);
      await audit.checkWithKeyboard('login');
      await fill(page, 'login-email', 'not an address');
      await page.getByTestId('login-submit').click();
      await expect(visible(page.getByText('Please enter a valid email'))).toBeVisible();
      await audit.check('login with an error');
      await fill(page, 'login-email', DEV_TEST_ACCOUNT.email);
      await fill(page, 'login-password', 'not-the-password');
      await page.getByTestId('login-submit').click();
      await expect(alertDialog(page)).toBeVisible();
      await audit.check('login error alert');
      await answerAlert(page, 'Login error');

      await visible(page.getByText('Forgot password?', { exact: true })).click();
      await expect(page.getByTestId('forgot-password-step-email')).toBeVisible();
      await audit.check('recovery: e-mail');
      await fill(page, 'forgot-password-email', DEV_TEST_ACCOUNT.email);
      await page.getByTestId('forgot-password-send').click();
      await expect(alertDialog(page)).toBeVisible();
      await audit.check('recovery: code sent alert');
      await answerAlert(page, 'Code sent');
      await expect(page.getByTestId('forgot-password-step-code')).toBeVisible();
      await audit.check('recovery: code');
      await expect.poll(() => standIn.latestCode(DEV_TEST_ACCOUNT.email)).not.toBeNull();
      const code = (await standIn.latestCode(DEV_TEST_ACCOUNT.email)) as string;
      await fill(page, 'forgot-password-code', code);
      await page.getByTestId('forgot-password-verify').click();
      await answerAlert(page, 'Code valid');
      await expect(page.getByTestId('forgot-password-step-password')).toBeVisible();
      await audit.checkWithKeyboard('recovery: new password');

      await walkOnboardingTo(page, 'signup', undefined, (step) =>
        audit.check(`onboarding ${step}`),
      );
      audit.report();
    });

    test('signed in: home, its sheet, the planner, the grocery list ticked, progress and the foods', async ({
      page,
    }) => {
      const audit = auditor(page);
      await logIn(page, DEV_TEST_ACCOUNT);
      const home = shown(page, 'home-screen');
      await audit.checkWithKeyboard('home');

      const babySheet = page.getByTestId('baby-profile-sheet');
      await checkSheet(
        audit,
        babySheet,
        'baby-profile sheet',
        () => home.getByText('Create your baby profile').click(),
        () => page.mouse.click(200, 40),
      );

      // A recipe planned through the recipes tab's picker mode gives the planner a row and the
      // grocery list its items.
      await shown(page, 'home-meal-planner').click();
      const planner = shown(page, 'meal-planner-screen');
      await expect(planner).toBeVisible();
      await audit.checkWithKeyboard('empty meal planner');
      await visible(page.locator('[data-testid^="add-recipe-"]')).first().click();
      await expect(shown(page, 'recipes-planner-banner')).toBeVisible();
      await audit.check('recipes in picker mode');
      await visible(page.locator('[data-testid^="recipe-card-"]'))
        .getByRole('button', { name: cardNamed('Carrot purée') })
        .click();
      await expect(planner.getByText('Carrot purée', { exact: true })).toBeVisible();
      await audit.check('meal planner');
      await visible(page.getByText('Grocery list', { exact: true })).click();
      const grocery = shown(page, 'grocery-list-screen');
      await expect(grocery).toBeVisible();
      await audit.check('grocery list');
      const item = grocery.getByRole('checkbox').first();
      // Space ticks a checkbox as a click does.
      await item.focus();
      await page.keyboard.press('Space');
      await expect(item).toBeChecked();
      await audit.check('grocery list ticked');
      await page.goBack();
      await page.goBack();
      await expect(home).toBeVisible();

      await shown(page, 'home-quick-progress').click();
      await expect(shown(page, 'progress-screen')).toBeVisible();
      await audit.check('progress');
      await page.goBack();
      await expect(home).toBeVisible();

      await shown(page, 'home-quick-foodsForFeeding').click();
      const foods = shown(page, 'foods-grid');
      await expect(foods).toBeVisible();
      await audit.check('foods');
      for (const mode of ['type', 'allergens']) {
        await checkSheet(
          audit,
          page.getByTestId(`foods-filter-sheet-${mode}`),
          `foods ${mode} sheet`,
          () => shown(page, `foods-chip-${mode}`).click(),
          () => page.mouse.click(200, 60),
        );
      }
      await visible(page.getByRole('button', { name: 'Search foods' })).click();
      await expect(visible(page.getByPlaceholder('Find product'))).toBeFocused();
      await audit.check('foods search open');
      await foods.getByRole('button', { name: cardNamed('Carrot') }).click();
      await expect(shown(page, 'food-screen')).toBeVisible();
      await audit.checkWithKeyboard('food');
      audit.report();
    });

    test('signed in: the recipes, a recipe, the tracker, a new log, the articles and the profile', async ({
      page,
    }) => {
      const audit = auditor(page);
      await logIn(page, DEV_TEST_ACCOUNT);
      await expect(shown(page, 'home-screen')).toBeVisible();

      await tab(page, 'Recipes').click();
      await expect(visible(page.getByText('Carrot purée', { exact: true }))).toBeVisible();
      await audit.checkWithKeyboard('recipes');
      // Space chooses a chip as a click does.
      const chip = visible(page.getByRole('radio', { name: 'Favorites' }));
      await chip.focus();
      await page.keyboard.press('Space');
      await expect(chip).toBeChecked();
      await page.keyboard.press('Space');
      await expect(chip).not.toBeChecked();
      await checkSheet(
        audit,
        page.getByTestId('recipes-filter-sheet'),
        'recipes filter sheet',
        () => shown(page, 'recipes-filter-button').click(),
        () =>
          page.getByTestId('recipes-filter-sheet').getByRole('button', { name: 'Apply' }).click(),
      );
      await visible(page.getByRole('button', { name: 'Search recipes' })).click();
      await expect(visible(page.getByPlaceholder('Search recipe'))).toBeFocused();
      await audit.check('recipes search open');
      const card = visible(page.getByRole('button', { name: cardNamed('Carrot purée') }));
      await card.focus();
      await page.keyboard.press('Enter');
      await expect(shown(page, 'recipe-screen')).toBeVisible();
      // A screen that opens puts the focus on its title.
      await expect(page.locator(':focus')).toHaveText('Carrot purée');
      await audit.checkWithKeyboard('recipe');
      await checkSheet(
        audit,
        page.getByTestId('meal-plan-sheet'),
        'meal-plan sheet',
        () => shown(page, 'recipe-add-to-meal-plan').click(),
        () => page.getByTestId('meal-plan-cancel').click(),
      );
      await page.goBack();
      // Back on the list, the focus is on the card that opened the recipe.
      await expect(card).toBeFocused();

      await tab(page, 'Tracker').click();
      const tracker = shown(page, 'tracker-screen');
      await expect(tracker).toBeVisible();
      await audit.checkWithKeyboard('tracker');
      await visible(page.getByRole('button', { name: 'Add entry for this day' })).click();
      const newLog = shown(page, 'new-log-screen');
      await expect(newLog).toBeVisible();
      await audit.checkWithKeyboard('new log');
      await checkSheet(
        audit,
        page.getByTestId('new-log-food-picker'),
        'food picker sheet',
        () => newLog.getByRole('button', { name: 'Tried product' }).first().click(),
        () => page.mouse.click(200, 40),
      );
      await checkSheet(
        audit,
        page.getByTestId('new-log-reaction-sheet'),
        'reaction sheet',
        () => page.getByTestId('new-log-entry-1-reactions').click(),
        () =>
          page
            .getByTestId('new-log-reaction-sheet')
            .getByRole('button', { name: 'Confirm' })
            .click(),
      );
      await page.goBack();
      await expect(tracker).toBeVisible();

      await tab(page, 'Articles').click();
      const articles = shown(page, 'articles-screen');
      await expect(articles).toBeVisible();
      await audit.check('articles');
      await articles.getByText('Is my baby ready for solid food?').click();
      await expect(shown(page, 'article-screen')).toBeVisible();
      await audit.checkWithKeyboard('article');
      await page.goBack();
      await articles.getByTestId('articles-family-menu').click();
      await expect(shown(page, 'family-menu-screen')).toBeVisible();
      await audit.check('family menus');
      await page.goBack();

      await tab(page, 'Profile').click();
      await expect(shown(page, 'profile-screen')).toBeVisible();
      await audit.checkWithKeyboard('profile');
      await page.getByRole('button', { name: 'Select language, English' }).click();
      const dialog = page.getByRole('dialog', { name: 'Select language' });
      await expect(dialog).toBeVisible();
      await expect(dialog.getByRole('button', { name: 'Back' })).toBeVisible();
      await expect(dialog.getByRole('radio')).toHaveCount(3);
      await audit.check('language dialog');
      await dialog.getByRole('button', { name: 'Back' }).click();
      await expect(dialog).toBeHidden();
      audit.report();
    });

    test('in Russian: the tabs and the screens reached from them', async ({ page }) => {
      const audit = auditor(page);
      await logIn(page, DEV_TEST_ACCOUNT);
      await tab(page, 'Profile').click();
      await expect(shown(page, 'profile-screen')).toBeVisible();
      // The page's language follows the interface language.
      await expect(page.locator('html')).toHaveAttribute('lang', 'en');
      await page.getByRole('button', { name: 'Select language, English' }).click();
      await page.getByTestId('language-picker-option-ru').click();
      await expect(page.locator('html')).toHaveAttribute('lang', 'ru');
      await expect(page.getByRole('button', { name: 'Выберите язык, Русский' })).toBeVisible();
      await audit.check('profile');

      await checkTabs(page, audit, [
        ['Главная', 'home-screen'],
        ['Трекер', 'tracker-screen'],
        ['Рецепты', 'recipes-filter-button'],
        ['Полезное', 'articles-screen'],
      ]);
      await visible(page.locator('[data-testid^="article-row-"]')).first().click();
      await expect(shown(page, 'article-screen')).toBeVisible();
      await audit.check('статья');
      await page.goBack();
      await tab(page, 'Главная').click();
      await shown(page, 'home-quick-foodsForFeeding').click();
      await expect(shown(page, 'foods-grid')).toBeVisible();
      await audit.check('продукты');
      audit.report();
    });

    test("a guest's screens", async ({ page }) => {
      const audit = auditor(page);
      await enterGuestMode(page);
      await expect(homeTab(page)).toBeVisible();
      const home = shown(page, 'home-screen');
      await expect(home).toBeVisible();
      await audit.checkWithKeyboard('guest home');

      await checkTabs(
        page,
        audit,
        [
          ['Tracker', 'tracker-screen'],
          ['Recipes', 'recipes-filter-button'],
          ['Articles', 'articles-screen'],
          ['Profile', 'profile-screen'],
        ],
        'guest ',
      );
      await tab(page, 'Recipes').click();
      await visible(page.locator('[data-testid^="recipe-card-"]'))
        .first()
        .getByRole('button')
        .first()
        .click();
      await expect(shown(page, 'recipe-screen')).toBeVisible();
      await audit.check('guest recipe');
      await page.goBack();
      await tab(page, 'Articles').click();
      await shown(page, 'articles-family-menu').click();
      await expect(shown(page, 'family-menu-screen')).toBeVisible();
      await audit.check('guest family menus');
      await page.goBack();
      await tab(page, 'Home').click();
      await shown(page, 'home-quick-foodsForFeeding').click();
      await expect(shown(page, 'foods-grid')).toBeVisible();
      await audit.check('guest foods');
      audit.report();
    });
  });

test.describe('the keyboard focus', () => {
  /** The focused element's test id, its accessible name, and whether it is seen on top. */
  const focused = (page: Page) =>
    page.evaluate(() => {
      const element = document.activeElement as HTMLElement | null;
      if (!element || element === document.body) return null;
      const box = element.getBoundingClientRect();
      const x = box.left + box.width / 2;
      const y = box.top + Math.min(8, box.height / 2);
      const hit = y >= 0 && y < window.innerHeight ? document.elementFromPoint(x, y) : null;
      const cell = element.closest('[data-testid^="foods-cell-"]');
      const row = element.closest('[data-list-cell]');
      return {
        testId: element.getAttribute('data-testid'),
        /** The grid's place of a focused food tile. */
        tile: cell ? Number(cell.getAttribute('data-testid')?.slice('foods-cell-'.length)) : null,
        /** The list's place of the row a focused control is in. */
        row: row ? Number(row.getAttribute('data-list-cell')) : null,
        name: element.getAttribute('aria-label') ?? element.textContent ?? '',
        onScreen: hit !== null && element.contains(hit),
      };
    });

  test('the foods screen: the header comes first, then every tile in order, each on screen', async ({
    page,
  }) => {
    await page.setViewportSize({ width: 360, height: 640 });
    await logIn(page, DEV_TEST_ACCOUNT);
    await shown(page, 'home-quick-foodsForFeeding').click();
    await expect(shown(page, 'foods-grid')).toBeVisible();
    await shown(page, 'foods-back').focus();
    const header = [
      'foods-search-toggle',
      'foods-chip-not-tried',
      'foods-chip-age',
      'foods-chip-type',
      'foods-chip-allergens',
      'foods-chip-extras',
    ];
    for (const testId of header) {
      await page.keyboard.press('Tab');
      expect((await focused(page))?.testId).toBe(testId);
    }
    // Down every tile in the grid's order (the list reuses the page elements of tiles scrolled
    // away, in another order), each one on screen, and out past the last one.
    let place = -1;
    for (;;) {
      await page.keyboard.press('Tab');
      const stop = await focused(page);
      if (stop?.tile == null) break;
      expect(stop.tile, `Tab after tile ${place}`).toBe(place + 1);
      await expect
        .poll(async () => (await focused(page))?.onScreen, `tile ${stop.tile}`)
        .toBe(true);
      place = stop.tile;
    }
    expect(place).toBeGreaterThan(30);
    // And back up to the first tile and into the header, which slides back in.
    await page.keyboard.press('Shift+Tab');
    expect((await focused(page))?.tile).toBe(place);
    for (let tile = place - 1; tile >= 0; tile -= 1) {
      await page.keyboard.press('Shift+Tab');
      expect((await focused(page))?.tile).toBe(tile);
      await expect.poll(async () => (await focused(page))?.onScreen, `tile ${tile}`).toBe(true);
    }
    for (const testId of header.slice().reverse()) {
      await page.keyboard.press('Shift+Tab');
      expect((await focused(page))?.testId).toBe(testId);
      await expect.poll(async () => (await focused(page))?.onScreen, testId).toBe(true);
    }
  });

  // The lists draw only the rows near the view and reuse the page elements of rows scrolled away,
  // in another order: Tab still goes through the rows in the list's order, each control on screen.
  const LISTS: {
    name: string;
    open: (page: Page) => Promise<void>;
    /** What a row of the list holds. */
    row: string;
    rows: number;
  }[] = [
    {
      name: 'the recipes list',
      open: (page) => tab(page, 'Recipes').click(),
      row: '[data-testid^="recipe-card-"]',
      rows: 30,
    },
  ];
  for (const list of LISTS) {
    test(`${list.name}: Tab goes down its rows in order and Shift+Tab back, each on screen`, async ({
      page,
    }) => {
      await page.setViewportSize({ width: 360, height: 640 });
      await logIn(page, DEV_TEST_ACCOUNT);
      await list.open(page);
      await visible(page.locator(`[data-list-cell="0"]:has(${list.row})`))
        .first()
        .getByRole('button')
        .first()
        .focus();
      const walk = async (key: string, from: number, to: number) => {
        let place = from;
        while (place !== to) {
          await page.keyboard.press(key);
          const stop = await focused(page);
          // The next control is in the same row or in the next one, never further.
          expect([place, place + Math.sign(to - from)], `${key} after row ${place}`).toContain(
            stop?.row,
          );
          await expect
            .poll(async () => (await focused(page))?.onScreen, `row ${stop?.row}`)
            .toBe(true);
          place = stop!.row!;
        }
      };
      await walk('Tab', 0, list.rows - 1);
      await walk('Shift+Tab', list.rows - 1, 0);
    });
  }

  test("the recipes' chip row: each chip Tab reaches is wholly inside the row, both ways", async ({
    page,
  }) => {
    await page.setViewportSize({ width: 360, height: 640 });
    await logIn(page, DEV_TEST_ACCOUNT);
    await tab(page, 'Recipes').click();
    const chips = visible(page.getByRole('radio'));
    await expect(chips.first()).toBeVisible();
    const count = await chips.count();
    /** How far the focused chip lies past its row's left and right edges. */
    const pastRow = () =>
      page.evaluate(() => {
        const chip = document.activeElement as HTMLElement;
        const row = chip.closest('[data-virtual-list]')!;
        const box = chip.getBoundingClientRect();
        const port = row.getBoundingClientRect();
        return {
          name: chip.getAttribute('aria-label') ?? chip.textContent,
          past: Math.max(0, port.left - box.left, box.right - port.right),
        };
      });
    await chips.first().focus();
    for (const key of ['Tab', 'Shift+Tab']) {
      for (let press = 1; press < count; press += 1) {
        await page.keyboard.press(key);
        await expect.poll(async () => (await pastRow()).past, `${key} ${press}`).toBeLessThan(1);
      }
    }
  });

  test('Tab from outside the recipes enters at the first card in view, Shift+Tab at the last', async ({
    page,
  }) => {
    await page.setViewportSize({ width: 360, height: 640 });
    await logIn(page, DEV_TEST_ACCOUNT);
    await tab(page, 'Recipes').click();
    const firstCard = visible(page.locator('[data-list-cell="0"] [data-testid^="recipe-card-"]'));
    await expect(firstCard).toBeVisible();
    // Down to the end and back: the list has reused its rows' page elements in another order.
    const list = visible(page.locator('[data-virtual-list]:has([data-testid^="recipe-card-"])'));
    for (const top of [1_000, 3_000, 6_000, 10_000, 0]) {
      await list.evaluate((node, to) => node.scrollTo({ top: to }), top);
      await page.waitForTimeout(150);
    }
    await expect(firstCard).toBeInViewport();
    /** The places of the drawn cards at least partly in view, in the list's order. */
    const cardsInView = () =>
      list.evaluate((node) => {
        const port = node.getBoundingClientRect();
        return Array.from(
          node.querySelectorAll('[data-list-cell]:has([data-testid^="recipe-card-"])'),
        )
          .filter((cell) => {
            const box = cell.getBoundingClientRect();
            return box.bottom > port.top && box.top < port.bottom;
          })
          .map((cell) => Number(cell.getAttribute('data-list-cell')))
          .sort((a, b) => a - b);
      });
    const inView = await cardsInView();
    await visible(page.getByRole('radio')).last().focus();
    await page.keyboard.press('Tab');
    await expect.poll(async () => (await focused(page))?.row).toBe(inView[0]);
    await visible(page.getByRole('tab', { name: 'Recipes' })).focus();
    await page.keyboard.press('Shift+Tab');
    await expect.poll(async () => (await focused(page))?.row).toBe(inView[inView.length - 1]);
  });

  test('rests on the control pressed or on what replaced it: the new log and its sheets', async ({
    page,
  }) => {
    await logIn(page, DEV_TEST_ACCOUNT);
    await tab(page, 'Tracker').click();
    await visible(page.getByRole('button', { name: 'Add entry for this day' })).click();
    await expect(shown(page, 'new-log-screen')).toBeVisible();
    const press = async (locator: Locator, key = 'Enter') => {
      await locator.focus();
      await page.keyboard.press(key);
    };
    const picker = page.getByTestId('new-log-food-picker');
    const reactions = page.getByTestId('new-log-reaction-sheet');
    const steps: [action: string, run: () => Promise<void>, focusedAfter: string][] = [
      [
        'a food chosen in the picker',
        async () => {
          await press(shown(page, 'new-log-entry-1-tried'));
          await expect(picker).toBeVisible();
          await press(picker.getByRole('button', { name: /Carrot/ }).first());
          await expect(picker).toBeHidden();
        },
        'new-log-entry-1-choice-remove',
      ],
      ['the chosen food removed', () => page.keyboard.press('Enter'), 'new-log-entry-1-tried'],
      [
        'the note opened',
        () => press(shown(page, 'new-log-entry-1-add-note')),
        'new-log-entry-1-note',
      ],
      [
        'the note closed',
        () => press(visible(page.getByRole('button', { name: 'Remove note' }))),
        'new-log-entry-1-add-note',
      ],
      [
        'a reaction ticked and confirmed',
        async () => {
          await press(shown(page, 'new-log-entry-1-reactions'));
          await expect(reactions).toBeVisible();
          await press(reactions.getByRole('checkbox').first(), 'Space');
          await press(reactions.getByRole('button', { name: 'Confirm' }));
          await expect(reactions).toBeHidden();
        },
        'new-log-entry-1-reactions',
      ],
    ];
    for (const [action, run, focusedAfter] of steps) {
      await run();
      await expect.poll(async () => (await focused(page))?.testId, action).toBe(focusedAfter);
    }
  });

  test('the language dialog: no backdrop stop, the arrows move the check, Escape changes nothing', async ({
    page,
  }) => {
    await logIn(page, DEV_TEST_ACCOUNT);
    await tab(page, 'Profile').click();
    const opener = visible(page.getByTestId('language-picker'));
    await opener.focus();
    await page.keyboard.press('Enter');
    const dialog = page.getByRole('dialog', { name: 'Select language' });
    await expect(dialog).toBeVisible();
    const checked = dialog.getByRole('radio', { checked: true });
    // It opens on the chosen language; Tab goes round "Back" and the group, and nothing else.
    await expect(checked).toHaveAccessibleName('English');
    await expect(checked).toBeFocused();
    const stops = new Set<string>();
    for (let press = 0; press < 4; press += 1) {
      await page.keyboard.press(press % 2 ? 'Shift+Tab' : 'Tab');
      stops.add((await focused(page))?.name ?? 'the page');
    }
    expect([...stops].sort()).toEqual(['Back', 'English']);

    await checked.focus();
    for (const [key, language] of [
      ['ArrowDown', 'Русский'],
      ['ArrowDown', 'Deutsch'],
      ['ArrowDown', 'English'],
      ['ArrowUp', 'Deutsch'],
    ]) {
      await page.keyboard.press(key);
      await expect(checked).toHaveAccessibleName(language);
      await expect(checked).toBeFocused();
    }
    await page.keyboard.press('Escape');
    await expect(dialog).toBeHidden();
    await expect(opener).toBeFocused();
    await expect(opener).toHaveAccessibleName('Select language, English');

    // Enter takes the checked language; the focus stays on the row, now in that language.
    await page.keyboard.press('Enter');
    await page.keyboard.press('ArrowDown');
    await page.keyboard.press('Enter');
    await expect(opener).toHaveAccessibleName('Выберите язык, Русский');
    await expect(opener).toBeFocused();
  });

  test('alerts: Escape answers as the cancel button does, and a long message scrolls', async ({
    page,
    standIn,
  }) => {
    await page.setViewportSize({ width: 360, height: 640 });
    await standIn.addFault({
      path: '/auth/login',
      status: 400,
      body: { statusCode: 400, message: 'Wrong address. '.repeat(167) },
    });
    await openLogin(page);
    const submit = page.getByTestId('login-submit');
    await submit.focus();
    await page.keyboard.press('Enter');
    const dialog = alertDialog(page);
    await expect(dialog).toBeVisible();
    // The only button is on screen, finger-sized, and has the focus; the message scrolls.
    const ok = dialog.getByRole('button', { name: 'OK' });
    await expect(ok).toBeInViewport({ ratio: 1 });
    await expect(ok).toBeFocused();
    expect((await ok.boundingBox())?.height).toBeGreaterThanOrEqual(48);
    const message = dialog.getByTestId('alert-message');
    expect(
      await message.evaluate((element) => element.scrollHeight > element.clientHeight + 100),
    ).toBe(true);
    await page.keyboard.press('Escape');
    await expect(dialog).toBeHidden();
    // Disabled while it signed in, the button kept the focus, and has it back.
    await expect(submit).toBeFocused();

    // Two buttons: Escape is "Cancel", which keeps the person signed in.
    await logIn(page, DEV_TEST_ACCOUNT);
    await tab(page, 'Profile').click();
    const logout = shown(page, 'profile-logout');
    await logout.focus();
    await page.keyboard.press('Enter');
    await expect(dialog.getByRole('button', { name: 'Cancel' })).toBeFocused();
    for (const button of await dialog.getByRole('button').all())
      expect((await button.boundingBox())?.height).toBeGreaterThanOrEqual(48);
    await page.keyboard.press('Escape');
    await expect(dialog).toBeHidden();
    await expect(logout).toBeFocused();
    await expect(shown(page, 'profile-screen')).toBeVisible();
  });
});
