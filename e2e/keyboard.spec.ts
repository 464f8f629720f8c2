// The keyboard's way through the app: the month grid and the tab bar as one Tab stop each,
// steered by the arrow keys, and the focus ring drawn only for a person who uses the keyboard.
import type { Page } from '@playwright/test';

import { DEV_TEST_ACCOUNT } from '../devserver/accounts';

import { expect, test, visibleOnly } from './fixtures';
import { cardNamed, expectWelcome, logIn, tab } from './journeys';

/** What has the focus: its test id, role, name, text and whether the browser rings it. */
function focused(page: Page) {
  return page.evaluate(() => {
    const element = document.activeElement as HTMLElement | null;
    return {
      testId: element?.dataset.testid ?? '',
      role: element?.getAttribute('role') ?? '',
      name: element?.getAttribute('aria-label') ?? '',
      text: (element?.textContent ?? '').trim(),
      ringed: element ? getComputedStyle(element).outlineStyle !== 'none' : false,
    };
  });
}

/** The day keys of the calendar's days that Tab reaches. */
function dayStops(page: Page) {
  return page.evaluate(() =>
    Array.from(document.querySelectorAll<HTMLElement>('[data-testid^="tracker-calendar.day_"]'))
      .filter((day) => day.tabIndex === 0 && day.closest('[inert]') === null)
      .map((day) => day.dataset.testid?.replace('tracker-calendar.day_', '')),
  );
}

/**
 * Day keys around a day in the middle of the shown month, in the page's own time zone: the
 * middle day (one that is not today, so a click selects it), the days the keys lead to from it,
 * and the month's last day with the next month's first and title.
 */
function daysInPage(page: Page) {
  return page.evaluate(() => {
    const key = (day: Date) =>
      `${day.getFullYear()}-${String(day.getMonth() + 1).padStart(2, '0')}-${String(day.getDate()).padStart(2, '0')}`;
    const now = new Date();
    const at = (date: number) => new Date(now.getFullYear(), now.getMonth(), date);
    const middle = now.getDate() === 15 ? 14 : 15;
    const fromMonday = (at(middle).getDay() + 6) % 7;
    return {
      today: key(now),
      middle: key(at(middle)),
      next: key(at(middle + 1)),
      weekLater: key(at(middle + 8)),
      monday: key(at(middle + 1 - ((fromMonday + 1) % 7))),
      sunday: key(at(middle + 1 + 6 - ((fromMonday + 1) % 7))),
      saturday: key(at(middle + 1 + 5 - ((fromMonday + 1) % 7))),
      lastOfMonth: key(at(new Date(now.getFullYear(), now.getMonth() + 1, 0).getDate())),
      firstOfNext: key(new Date(now.getFullYear(), now.getMonth() + 1, 1)),
      nextMonthTitle: new Date(now.getFullYear(), now.getMonth() + 1, 1).toLocaleDateString(
        'en-US',
        { month: 'long', year: 'numeric' },
      ),
    };
  });
}

const focusedDay = async (page: Page) =>
  (await focused(page)).testId.replace('tracker-calendar.day_', '');

test.describe('by keyboard', () => {
  test('the month grid is one Tab stop, crossed by the arrows into the next month; Enter selects', async ({
    page,
  }) => {
    await logIn(page, DEV_TEST_ACCOUNT);
    await tab(page, 'Tracker').click();
    const days = await daysInPage(page);
    // Today is selected at first: the grid's one stop.
    await expect.poll(() => dayStops(page)).toEqual([days.today]);

    // A day chosen by a tap becomes the stop; from the next-month arrow one Tab reaches it,
    // the next leaves the grid.
    await visibleOnly(page.getByTestId(`tracker-calendar.day_${days.middle}`)).click();
    await expect.poll(() => dayStops(page)).toEqual([days.middle]);
    await visibleOnly(page.getByTestId('tracker-calendar.header.rightArrow')).focus();
    await page.keyboard.press('Tab');
    expect(await focusedDay(page)).toBe(days.middle);
    await page.keyboard.press('Tab');
    expect((await focused(page)).testId).not.toMatch(/^tracker-calendar\.day_/);
    await page.keyboard.press('Shift+Tab');
    expect(await focusedDay(page)).toBe(days.middle);

    // By a day, a week and to the week's ends; the day moved to is the one stop from then on.
    for (const [key, day] of [
      ['ArrowRight', days.next],
      ['ArrowDown', days.weekLater],
      ['ArrowUp', days.next],
      ['Home', days.monday],
      ['End', days.sunday],
      ['ArrowLeft', days.saturday],
    ] as const) {
      await page.keyboard.press(key);
      expect(await focusedDay(page), key).toBe(day);
    }
    expect((await focused(page)).ringed).toBe(true);
    await expect.poll(() => dayStops(page)).toEqual([await focusedDay(page)]);

    // Enter presses the focused day: it is selected.
    const chosen = await focusedDay(page);
    await page.keyboard.press('Enter');
    await expect(
      visibleOnly(page.getByTestId(`tracker-calendar.day_${chosen}`)),
    ).toHaveAccessibleName(/selected/);

    // Past the month's last day the grid turns to the next month, the focus on its first day.
    await visibleOnly(page.getByTestId(`tracker-calendar.day_${days.lastOfMonth}`)).focus();
    await page.keyboard.press('ArrowRight');
    await expect(visibleOnly(page.getByTestId('tracker-calendar.header.title'))).toHaveText(
      days.nextMonthTitle,
    );
    await expect.poll(() => focusedDay(page)).toBe(days.firstOfNext);
    await expect.poll(() => dayStops(page)).toEqual([days.firstOfNext]);
  });

  test('the tab bar is one Tab stop whose tabs the arrow keys walk round; Enter opens one', async ({
    page,
  }) => {
    await logIn(page, DEV_TEST_ACCOUNT);
    const stops = () =>
      page.evaluate(() =>
        Array.from(document.querySelectorAll<HTMLElement>('[role="tab"]'))
          .filter((element) => element.tabIndex === 0)
          .map((element) => (element.textContent ?? '').trim()),
      );
    await expect.poll(stops).toEqual(['Home']);

    await tab(page, 'Home').focus();
    for (const [key, title] of [
      ['ArrowRight', 'Tracker'],
      ['ArrowRight', 'Recipes'],
      ['ArrowLeft', 'Tracker'],
      ['End', 'Profile'],
      ['ArrowRight', 'Home'],
      ['ArrowLeft', 'Profile'],
      ['Home', 'Home'],
      ['ArrowRight', 'Tracker'],
    ] as const) {
      await page.keyboard.press(key);
      const now = await focused(page);
      expect(now.role, `${key} to ${title}`).toBe('tab');
      expect(now.text, `${key} to ${title}`).toBe(title);
    }
    await page.keyboard.press('Enter');
    await expect(visibleOnly(page.getByTestId('tracker-screen'))).toBeVisible();
    await expect.poll(stops).toEqual(['Tracker']);
  });

  test('the focus ring shows after a key, not on a title focused after a load or a tap', async ({
    page,
  }) => {
    await page.goto('/');
    await expectWelcome(page);
    // The welcome screen's title takes the focus on arrival, without a ring.
    await expect.poll(async () => (await focused(page)).text).toBe('Welcome');
    expect((await focused(page)).ringed).toBe(false);
    await page.keyboard.press('Tab');
    expect((await focused(page)).ringed).toBe(true);

    await logIn(page, DEV_TEST_ACCOUNT);
    await tab(page, 'Recipes').click();
    const card = visibleOnly(page.getByRole('button', { name: cardNamed('Carrot purée') }));
    await card.click();
    await expect.poll(async () => (await focused(page)).text).toBe('Carrot purée');
    expect((await focused(page)).ringed).toBe(false);

    await page.goBack();
    await expect(card).toBeFocused();
    await page.keyboard.press('Enter');
    await expect.poll(async () => (await focused(page)).text).toBe('Carrot purée');
    expect((await focused(page)).ringed).toBe(true);
  });
});
