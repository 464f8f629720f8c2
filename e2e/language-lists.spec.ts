import type { Page } from '@playwright/test';

import { DEV_TEST_ACCOUNT } from '../devserver/accounts';

import { expect, shownText, test, visibleOnly, type StandIn } from './fixtures';
import { logIn, switchLanguage, tab } from './journeys';

type Lng = 'en' | 'ru' | 'de';

// Seed content and the app's own words, as each language has them.
const WORDS = {
  en: {
    tabs: { home: 'Home', recipes: 'Recipes', articles: 'Articles', profile: 'Profile' },
    recipe: 'Carrot purée',
    article: 'Is my baby ready for solid food?',
    menu: 'Autumn week',
    food: 'Broccoli',
    failed: 'Could not load',
    retry: 'Try again',
  },
  ru: {
    tabs: { home: 'Главная', recipes: 'Рецепты', articles: 'Полезное', profile: 'Профиль' },
    recipe: 'Морковное пюре',
    article: 'Готов ли малыш к прикорму?',
    menu: 'Осенняя неделя',
    food: 'Брокколи',
    failed: 'Не удалось загрузить',
    retry: 'Повторить',
  },
  de: {
    tabs: { home: 'Start', recipes: 'Rezepte', articles: 'Artikel', profile: 'Profil' },
    recipe: 'Karottenbrei',
    article: 'Ist mein Baby bereit für Beikost?',
    menu: 'Herbstwoche',
    food: 'Brokkoli',
    failed: 'Laden fehlgeschlagen',
    retry: 'Erneut versuchen',
  },
} as const;

const LIST_PATHS = ['/recipes', '/categories', '/articles', '/family-menus', '/foods'];

/**
 * Every content list request fails until cleared: a server error for some, an answer that is
 * not JSON for the others.
 */
async function failLists(standIn: StandIn) {
  for (const [place, path] of LIST_PATHS.entries())
    await standIn.addFault(
      place % 2 ? { path, times: 100, malformed: true } : { path, times: 100, status: 500 },
    );
}

/**
 * Shows `text` on the screen on top. With `failing` lists, the screen first says it could not
 * load them; its retry then brings them, and the lists fail again for the next screen.
 */
async function expectShown(page: Page, lng: Lng, text: string, failing?: StandIn) {
  if (failing) {
    // Told to a screen reader as it appears.
    await expect(
      visibleOnly(page.getByRole('alert')).filter({ hasText: WORDS[lng].failed }).first(),
    ).toBeVisible();
    await failing.clearFaults();
    await visibleOnly(page.getByRole('button', { name: WORDS[lng].retry }))
      .first()
      .click();
  }
  await expect(shownText(page, text).first()).toBeVisible();
  await expect(shownText(page, WORDS[lng].failed)).toHaveCount(0);
  if (failing) await failLists(failing);
}

/**
 * Walks every list screen in `lng`: the recipes and articles tabs (left open in the tab bar),
 * the family menus and the foods grid (stack screens, left again).
 */
async function visitLists(page: Page, lng: Lng, failing?: StandIn) {
  const words = WORDS[lng];
  await tab(page, words.tabs.recipes).click();
  await expectShown(page, lng, words.recipe, failing);
  await tab(page, words.tabs.articles).click();
  await expectShown(page, lng, words.article, failing);
  await visibleOnly(page.getByTestId('articles-family-menu')).click();
  await expectShown(page, lng, words.menu, failing);
  await page.goBack();
  await tab(page, words.tabs.home).click();
  await visibleOnly(page.getByTestId('home-quick-foodsForFeeding')).click();
  await expectShown(page, lng, words.food, failing);
  await page.goBack();
  await expect(visibleOnly(page.getByTestId('home-quick-foodsForFeeding'))).toBeVisible();
  await failing?.clearFaults();
}

test('content lists follow each language change, arriving, late or failing, with every list screen opened', async ({
  page,
  standIn,
}) => {
  const pageErrors: string[] = [];
  page.on('pageerror', (error) => pageErrors.push(error.message));

  await logIn(page, DEV_TEST_ACCOUNT);
  await visitLists(page, 'en');

  // Russian lists on their way: the sleeping tabs get theirs while out of sight or once shown.
  for (const path of LIST_PATHS) await standIn.addFault({ path, delayMs: 1500 });
  await switchLanguage(page, 'ru', WORDS.en.tabs.profile);
  expect(pageErrors).toEqual([]);
  await visitLists(page, 'ru');
  expect(pageErrors).toEqual([]);

  // German lists fail: every list screen says so and loads them again on request.
  await standIn.clearFaults();
  await failLists(standIn);
  await switchLanguage(page, 'de', WORDS.ru.tabs.profile);
  expect(pageErrors).toEqual([]);
  await visitLists(page, 'de', standIn);
  expect(pageErrors).toEqual([]);

  // Back to English, whose lists are held: they replace the German ones while the tabs sleep.
  await standIn.clearFaults();
  await switchLanguage(page, 'en', WORDS.de.tabs.profile);
  expect(pageErrors).toEqual([]);
  await visitLists(page, 'en');
  expect(pageErrors).toEqual([]);
});
