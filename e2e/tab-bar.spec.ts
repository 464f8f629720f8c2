// The tab bar's titles as the browser draws them: each whole inside its own box, descenders too.
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { homeTab, onboardingPage, switchLanguage, tab } from './journeys';

const TITLES = {
  en: ['Home', 'Tracker', 'Recipes', 'Articles', 'Profile'],
  ru: ['Главная', 'Трекер', 'Рецепты', 'Полезное', 'Профиль'],
  de: ['Start', 'Tracker', 'Rezepte', 'Artikel', 'Profil'],
};

const PHONES = [
  { width: 360, height: 640 },
  { width: 412, height: 915 },
];

/**
 * Each title that its box cuts: the text taller than the box, or its glyphs reaching past the
 * box (which clips them) or past its tab.
 */
function cutTitles(page: Page, titles: string[]) {
  return Promise.all(
    titles.map((title) =>
      tab(page, title)
        .getByText(title, { exact: true })
        .evaluate((label, name) => {
          const box = label.getBoundingClientRect();
          const tabBox = label.closest('[role="tab"], a')!.getBoundingClientRect();
          const range = document.createRange();
          range.selectNodeContents(label);
          const glyphs = range.getBoundingClientRect();
          const cut =
            label.scrollHeight > label.clientHeight ||
            label.scrollWidth > label.clientWidth + 1 ||
            glyphs.top < box.top - 0.5 ||
            glyphs.bottom > box.bottom + 0.5 ||
            box.bottom > tabBox.bottom + 0.5;
          return cut
            ? `${name}: text ${Math.round(glyphs.top)}-${Math.round(glyphs.bottom)} in box ${Math.round(box.top)}-${Math.round(box.bottom)}`
            : '';
        }, title),
    ),
  ).then((found) => found.filter(Boolean));
}

test('the tab titles fit their boxes at 360 and 412 wide in English, Russian and German, at font scale 1 and 2', async ({
  page,
}) => {
  await page.setViewportSize(PHONES[0]);
  await page.goto('/signup');
  await onboardingPage(page, 'signup').getByTestId('signup-guest-button').click();
  await expect(homeTab(page)).toBeVisible();

  let language: keyof typeof TITLES = 'en';
  for (const fontScale of [1, 2]) {
    // The development build draws as Android does at that system text size.
    await page.goto(`/?fontScale=${fontScale}`);
    const firstTitle = tab(page, TITLES[language][0]).getByText(TITLES[language][0]);
    await expect(firstTitle).toBeVisible();
    // Larger text grows the titles beyond the bar's own 10.
    const titleSize = await firstTitle.evaluate((label) =>
      parseFloat(getComputedStyle(label).fontSize),
    );
    expect(titleSize > 10).toBe(fontScale > 1);
    const order = (['en', 'ru', 'de'] as const).filter((code) => code !== language);
    for (const next of [language, ...order]) {
      if (next !== language) await switchLanguage(page, next, TITLES[language][4]);
      language = next;
      for (const size of PHONES) {
        await page.setViewportSize(size);
        await expect
          .poll(() => cutTitles(page, TITLES[language]), {
            message: `${language} ${size.width}x${size.height} at font scale ${fontScale}`,
          })
          .toEqual([]);
      }
    }
  }
});
