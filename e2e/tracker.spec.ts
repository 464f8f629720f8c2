import type { Page } from '@playwright/test';

import { DEV_TEST_ACCOUNT } from '../devserver/accounts';

import { expect, test, visibleOnly } from './fixtures';
import { homeTab, logIn, switchLanguage, tab } from './journeys';

const now = new Date();

/** Today's day key in the page's own time zone, which may not be this machine's. */
function todayInPage(page: Page): Promise<string> {
  return page.evaluate(() => {
    const day = new Date();
    const pad = (value: number) => String(value).padStart(2, '0');
    return `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}`;
  });
}

// The calendar's dot colours: foods, notes, allergens.
const DOT_COLOURS = ['rgb(122, 162, 255)', 'rgb(122, 223, 160)', 'rgb(128, 128, 128)'];

const trackerScreen = (page: Page) => visibleOnly(page.getByTestId('tracker-screen'));

/** The dot colours drawn inside a day of the tracker's calendar, in their order. */
function dotColours(page: Page, day: string): Promise<string[]> {
  return visibleOnly(page.getByTestId(`tracker-calendar.day_${day}`)).evaluate(
    (element, colours) => {
      const drawn = Array.from(element.querySelectorAll('div')).map(
        (part) => getComputedStyle(part).backgroundColor,
      );
      return drawn.filter((colour) => colours.includes(colour));
    },
    DOT_COLOURS,
  );
}

async function openTracker(page: Page, title = 'Tracker') {
  await tab(page, title).click();
  await expect(trackerScreen(page)).toBeVisible();
}

/** Picks a food in the open food picker by its name. */
async function pickFood(page: Page, name: string) {
  const picker = page.getByTestId('new-log-food-picker');
  await picker.getByRole('button', { name, exact: true }).click();
  await expect(picker.getByRole('button', { name, exact: true })).toBeHidden();
}

// The journey runs east of UTC, where a day keyed by the UTC date of its stored midnight would
// land on the day before, and west of it, where a day stored as UTC midnight would read back
// as the evening before.
for (const timezoneId of ['Asia/Tokyo', 'America/New_York']) {
  test.describe(`feeding tracker in ${timezoneId}`, () => {
    test.use({ timezoneId });

    test('a day with a food, an allergen, a note and two reactions: marks, entries, progress, kept after a reload, deleted', async ({
      page,
    }) => {
      await logIn(page, DEV_TEST_ACCOUNT);
      const TODAY = await todayInPage(page);
      await openTracker(page);
      const tracker = trackerScreen(page);
      await expect(tracker.getByText(/^Entries for /)).toBeVisible();
      await expect(tracker.getByText(/Here you will see feeding entries/)).toBeVisible();
      expect(await dotColours(page, TODAY)).toEqual([]);

      await visibleOnly(page.getByRole('button', { name: 'Add entry for this day' })).click();
      const newLog = visibleOnly(page.getByTestId('new-log-screen'));
      await expect(newLog.getByText('Entries', { exact: true })).toBeVisible();

      // First entry: a tried food, a note and two reactions.
      await newLog.getByRole('button', { name: 'Tried product' }).first().click();
      await pickFood(page, 'Carrot');
      await expect(page.getByTestId('new-log-entry-1-choice').getByText('Carrot')).toBeVisible();
      await page.getByTestId('new-log-entry-1-add-note').click();
      await page.getByTestId('new-log-entry-1-note').fill('Liked it');
      await page.getByTestId('new-log-entry-1-reactions').click();
      const reactions = page.getByTestId('new-log-reaction-sheet');
      await reactions.getByRole('checkbox', { name: 'Hives' }).click();
      await reactions.getByRole('checkbox', { name: 'Coughing' }).click();
      await expect(reactions.getByRole('checkbox', { name: 'Hives' })).toBeChecked();
      await reactions.getByRole('button', { name: 'Confirm' }).click();
      await expect(reactions.getByRole('button', { name: 'Confirm' })).toBeHidden();
      await expect(page.getByTestId('new-log-entry-1-reaction-line')).toHaveText('Hives, Coughing');

      // Second entry: a found allergen.
      await newLog.getByRole('button', { name: 'Add another entry' }).click();
      await page.getByTestId('new-log-entry-2-allergen').click();
      await pickFood(page, 'Courgette');
      await expect(page.getByTestId('new-log-entry-2-choice').getByText('allergen')).toBeVisible();
      await page.getByTestId('new-log-save').click();

      // Back on the tracker: the day's dots and its two entries.
      await expect(tracker).toBeVisible();
      await expect(tracker.getByText('Hives, Coughing')).toBeVisible();
      await expect(tracker.getByText('Liked it')).toBeVisible();
      await expect(tracker.getByRole('button', { name: 'Carrot' })).toBeVisible();
      await expect(tracker.getByRole('button', { name: 'Courgette' })).toBeVisible();
      await expect(tracker.getByText('Found allergen')).toBeVisible();
      await expect.poll(() => dotColours(page, TODAY)).toEqual(DOT_COLOURS);

      // The progress screen counts them.
      await homeTab(page).click();
      await visibleOnly(page.getByTestId('home-quick-progress')).click();
      const progress = visibleOnly(page.getByTestId('progress-screen'));
      await expect(progress.getByText('Foods tried (1 items)')).toBeVisible();
      await expect(progress.getByText('Allergens found (1 items)')).toBeVisible();
      await expect(progress.getByTestId('progress-count-foods')).toContainText('1');
      await expect(progress.getByTestId('progress-count-notes')).toContainText('1');
      await expect(progress.getByTestId('progress-count-allergens')).toContainText('1');
      await expect(progress.getByRole('button', { name: 'Carrot' })).toBeVisible();

      // Kept after a reload.
      await page.reload();
      await expect(homeTab(page)).toBeVisible();
      await openTracker(page);
      await expect(tracker.getByText('Liked it')).toBeVisible();
      await expect.poll(() => dotColours(page, TODAY)).toEqual(DOT_COLOURS);

      // Deleted, entry by entry.
      await tracker.getByRole('button', { name: 'Delete entry' }).first().click();
      await expect(tracker.getByText('Liked it')).toBeHidden();
      await expect.poll(() => dotColours(page, TODAY)).toEqual([DOT_COLOURS[2]]);
      await tracker.getByRole('button', { name: 'Delete entry' }).click();
      await expect(tracker.getByText(/Here you will see feeding entries/)).toBeVisible();
      await expect.poll(() => dotColours(page, TODAY)).toEqual([]);
    });
  });
}

test.describe('feeding tracker', () => {
  test('in Russian the tracker offers the readiness checklist and names the months in Russian', async ({
    page,
  }) => {
    await logIn(page, DEV_TEST_ACCOUNT);
    await switchLanguage(page, 'ru');
    await openTracker(page, 'Трекер');
    const tracker = trackerScreen(page);

    const standalone = now.toLocaleString('ru-RU', { month: 'long' });
    const month = standalone.charAt(0).toUpperCase() + standalone.slice(1);
    await expect(tracker.getByText(`${month} ${now.getFullYear()}`)).toBeVisible();
    await expect(tracker.getByText('Пн', { exact: true })).toBeVisible();
    await expect(tracker.getByText(/^Записи за /)).toBeVisible();

    const card = tracker.getByRole('button', { name: /Признаки готовности ребёнка к прикорму/ });
    await expect(card).toBeVisible();
    await expect(tracker.getByText('Чек-лист в PDF')).toBeVisible();
    const opened = page.waitForEvent('popup');
    await card.click();
    const checklist = await opened;
    expect(checklist.url()).toMatch(/\/readiness-checklist\.pdf$/);
    const document = await page.request.get(checklist.url());
    expect(document.status()).toBe(200);
    expect(document.headers()['content-type']).toBe('application/pdf');
    await checklist.close();

    // The new-log date row keeps the language the app started in (English here).
    await visibleOnly(page.getByRole('button', { name: 'Добавить запись за этот день' })).click();
    const newLog = visibleOnly(page.getByTestId('new-log-screen'));
    await expect(newLog.getByText('Записи', { exact: true })).toBeVisible();
    const englishMonth = now.toLocaleString('en-US', { month: 'long' });
    await expect(page.getByTestId('new-log-date')).toHaveText(
      `${englishMonth} ${now.getDate()}, ${now.getFullYear()}`,
    );

    // Back to the tracker, which a switch to English leaves without the Russian card.
    await visibleOnly(page.getByTestId('new-log-back')).click();
    await expect(tracker).toBeVisible();
    await switchLanguage(page, 'en', 'Профиль');
    await openTracker(page);
    await expect(tracker.getByText('Чек-лист в PDF')).toBeHidden();
    await expect(tracker.getByText(`${englishMonth} ${now.getFullYear()}`)).toBeVisible();
  });
});

test.describe('feeding tracker by touch', () => {
  /** A quick horizontal drag across the calendar's days, the way a finger swipes. */
  async function swipe(page: Page, direction: 'left' | 'right') {
    const box = await visibleOnly(page.getByTestId('tracker-calendar')).boundingBox();
    if (!box) throw new Error('the calendar is not drawn');
    const y = box.y + box.height * 0.6;
    const [from, to] = direction === 'left' ? [0.8, 0.2] : [0.2, 0.8];
    await page.mouse.move(box.x + box.width * from, y);
    await page.mouse.down();
    for (let step = 1; step <= 5; step += 1)
      await page.mouse.move(box.x + box.width * (from + ((to - from) * step) / 5), y);
    await page.mouse.up();
  }
  const monthTitle = (offset: number) =>
    new Date(now.getFullYear(), now.getMonth() + offset, 1).toLocaleDateString('en-US', {
      month: 'long',
      year: 'numeric',
    });

  test('a swipe across the days turns the month either way, the selected day kept', async ({
    page,
  }) => {
    await logIn(page, DEV_TEST_ACCOUNT);
    await openTracker(page);
    const title = visibleOnly(page.getByTestId('tracker-calendar.header.title'));
    await expect(title).toHaveText(monthTitle(0));
    const entriesFor = visibleOnly(page.getByText(/^Entries for /));
    const selectedDay = await entriesFor.textContent();

    await swipe(page, 'left');
    await expect(title).toHaveText(monthTitle(1));
    await swipe(page, 'right');
    await swipe(page, 'right');
    await expect(title).toHaveText(monthTitle(-1));
    await expect(entriesFor).toHaveText(selectedDay ?? '');
  });
});

// A 360x640 screen at a zoom of 200 %: half as many CSS pixels each way.
const ZOOMED_PHONE = { width: 180, height: 320 };

test.describe('feeding tracker at a 200 % zoom', () => {
  for (const { language, tabTitles } of [
    { language: 'en', tabTitles: ['Home', 'Tracker', 'Recipes', 'Articles', 'Profile'] },
    { language: 'ru', tabTitles: ['Главная', 'Трекер', 'Рецепты', 'Полезное', 'Профиль'] },
    { language: 'de', tabTitles: ['Start', 'Tracker', 'Rezepte', 'Artikel', 'Profil'] },
  ]) {
    test(`in ${language} the floating plus covers no day at the top or the bottom of the scroll, and the tab titles stay whole`, async ({
      page,
    }) => {
      await logIn(page, DEV_TEST_ACCOUNT);
      if (language !== 'en') await switchLanguage(page, language);
      await page.setViewportSize(ZOOMED_PHONE);
      await openTracker(page, tabTitles[1]);
      const screen = trackerScreen(page);
      const plus = visibleOnly(page.getByTestId('tracker-add-entry'));
      await expect(plus).toBeAttached();
      const days = visibleOnly(page.getByTestId('tracker-calendar')).getByTestId(
        /^tracker-calendar\.day_\d{4}-\d{2}-\d{2}$/,
      );
      expect(await days.count()).toBeGreaterThanOrEqual(28);

      // What shows of the plus and of each day: their boxes cut to the scrolling area.
      const shownParts = () =>
        screen.evaluate((element) => {
          const area = element.getBoundingClientRect();
          const cut = (rect: DOMRect) => {
            const top = Math.max(rect.top, area.top);
            const bottom = Math.min(rect.bottom, area.bottom);
            return { left: rect.left, right: rect.right, top, bottom, height: bottom - top };
          };
          const plusBox = cut(
            document.querySelector('[data-testid="tracker-add-entry"]')!.getBoundingClientRect(),
          );
          const cells = Array.from(
            element.querySelectorAll('[data-testid^="tracker-calendar.day_"]'),
          ).filter((cell) => /day_\d{4}-\d{2}-\d{2}$/.test(cell.getAttribute('data-testid')!));
          const covered = cells
            .filter((cell) => {
              const box = cut(cell.getBoundingClientRect());
              return (
                plusBox.height > 0 &&
                box.height > 0 &&
                box.left < plusBox.right &&
                plusBox.left < box.right &&
                box.top < plusBox.bottom &&
                plusBox.top < box.bottom
              );
            })
            .map((cell) => cell.getAttribute('data-testid'));
          return { covered, plusShown: plusBox.height };
        });
      const scrollTo = (end: 'top' | 'bottom') =>
        screen.evaluate((element, atEnd) => {
          const scroller = [element, ...Array.from(element.querySelectorAll('div'))].find(
            (part) => part.scrollHeight > part.clientHeight + 1,
          )!;
          scroller.scrollTop = atEnd === 'top' ? 0 : scroller.scrollHeight;
        }, end);

      for (const end of ['top', 'bottom'] as const) {
        await scrollTo(end);
        await expect.poll(async () => (await shownParts()).covered, { message: end }).toEqual([]);
      }
      // At the end of the scroll the plus is there whole, to be pressed.
      await expect.poll(async () => (await shownParts()).plusShown).toBeGreaterThanOrEqual(56);
      await expect(plus).toBeInViewport({ ratio: 1 });

      // Each tab's title shows whole: nothing cut off at its end.
      for (const title of tabTitles) {
        const label = tab(page, title).getByText(title, { exact: true });
        const overflow = await label.evaluate((part) => part.scrollWidth - part.clientWidth);
        expect(overflow, title).toBeLessThanOrEqual(1);
      }
    });
  }

  test('in Russian the readiness checklist card keeps every word of its title whole', async ({
    page,
  }) => {
    await logIn(page, DEV_TEST_ACCOUNT);
    await switchLanguage(page, 'ru');
    await page.setViewportSize(ZOOMED_PHONE);
    await openTracker(page, 'Трекер');
    const title = visibleOnly(page.getByText('Признаки готовности ребёнка к прикорму'));
    await title.scrollIntoViewIfNeeded();
    // A word broken over two lines has its letters in more than one line box.
    const brokenWords = await title.evaluate((element) => {
      const text = element.firstChild!;
      const broken: string[] = [];
      for (const match of (text.textContent ?? '').matchAll(/\S+/g)) {
        const range = document.createRange();
        range.setStart(text, match.index!);
        range.setEnd(text, match.index! + match[0].length);
        const tops = new Set(
          Array.from(range.getClientRects()).map((rect) => Math.round(rect.top)),
        );
        if (tops.size > 1) broken.push(match[0]);
      }
      return broken;
    });
    expect(brokenWords).toEqual([]);
  });
});
