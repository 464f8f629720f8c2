// What a large text size or a large zoom may spoil on the page on top: controls pushed past the
// screen's sides, texts running past their box, words broken in the middle over two lines.
import type { Locator, Page } from '@playwright/test';

import de from '../src/i18n/locales/de.json';
import en from '../src/i18n/locales/en.json';
import ru from '../src/i18n/locales/ru.json';

import { expect, visibleOnly } from './fixtures';

export const LANGUAGES = ['en', 'ru', 'de'];
export type Texts = typeof en;
export const TEXTS: Record<string, Texts> = { en, ru, de };

export const NO_FAULTS: LayoutFaults = { offScreen: [], overflowing: [], brokenWords: [] };

/** The first shown element of a test id: stacked screens stay in the page, hidden. */
export const shown = (page: Page, testId: string) => visibleOnly(page.getByTestId(testId)).first();
/** The tab bar's tabs, by place: their titles change with the language. */
export const tabAt = (page: Page, place: number) => page.getByRole('tab').nth(place);
export const TAB = { home: 0, tracker: 1, recipes: 2, articles: 3, profile: 4 };

/** One step of a walk: it opens a screen or sheet from where the step before left the app. */
export interface WalkStep {
  where: string;
  open: (page: Page, texts: Texts) => Promise<unknown>;
  leave?: (page: Page) => Promise<unknown>;
}

/** Waits until the page shows no layout fault; the layouts settle after a few measures. */
export async function expectWhole(page: Page, where: string) {
  await expect
    .poll(() => layoutFaults(page), { message: where, timeout: 8_000 })
    .toEqual(NO_FAULTS);
}

export interface LayoutFaults {
  /** Controls that reach past the left or right edge of the window (outside a sideways scroller). */
  offScreen: string[];
  /**
   * Texts wider than their box where nothing asks for a cut (no ellipsis, no line limit), or
   * reaching past the window's sides.
   */
  overflowing: string[];
  /** Words whose letters lie in more than one line box. */
  brokenWords: string[];
}

/** Looks over every shown element of the page, scrolled or not. */
export function layoutFaults(page: Page): Promise<LayoutFaults> {
  return page.evaluate(() => {
    const width = window.innerWidth;
    const shown = (element: Element) => {
      const box = element.getBoundingClientRect();
      // Inactive tabs and covered screens stay in the page, hidden from assistive technology.
      return (
        box.width > 0 &&
        box.height > 0 &&
        element.checkVisibility({ visibilityProperty: true }) &&
        element.closest('[aria-hidden="true"], [inert]') === null
      );
    };
    const describe = (element: Element) =>
      (
        element.getAttribute('data-testid') ??
        element.getAttribute('aria-label') ??
        element.textContent ??
        ''
      ).slice(0, 60);
    // A row that scrolls sideways shows its far items once scrolled to them.
    const inSidewaysScroller = (element: Element) => {
      for (let part = element.parentElement; part; part = part.parentElement) {
        const style = getComputedStyle(part);
        if (
          (style.overflowX === 'auto' || style.overflowX === 'scroll') &&
          part.scrollWidth > part.clientWidth + 1
        )
          return true;
      }
      return false;
    };

    const controls = Array.from(
      document.querySelectorAll(
        '[role="button"], [role="link"], [role="tab"], [role="checkbox"], [role="radio"], [role="switch"], a[href], button, input, textarea',
      ),
    ).filter(shown);
    const offScreen = controls
      .filter((element) => {
        const box = element.getBoundingClientRect();
        return (box.left < -1 || box.right > width + 1) && !inSidewaysScroller(element);
      })
      .map(describe);

    // Headings are texts too: a screen's title is drawn as h1 to h3.
    const texts = Array.from(
      document.querySelectorAll('div[dir], span[dir], h1[dir], h2[dir], h3[dir], h4[dir]'),
    ).filter(
      (element) =>
        Array.from(element.childNodes).some(
          (node) => node.nodeType === Node.TEXT_NODE && /\S/.test(node.textContent ?? ''),
        ) && shown(element),
    );
    const overflowing = texts
      .filter((element) => {
        const box = element.getBoundingClientRect();
        if ((box.left < -1 || box.right > width + 1) && !inSidewaysScroller(element)) return true;
        // A control's label wider than the control itself, which clips it or lets it run out.
        const control = element.closest('[role="button"], [role="link"], button, a[href]');
        if (control && control !== element) {
          const frame = control.getBoundingClientRect();
          if (box.left < frame.left - 1 || box.right > frame.right + 1) return true;
        }
        if (element.tagName === 'SPAN') return false;
        const style = getComputedStyle(element);
        const cutOnPurpose = style.textOverflow === 'ellipsis' || style.webkitLineClamp !== 'none';
        return !cutOnPurpose && element.scrollWidth > element.clientWidth + 1;
      })
      .map(describe);

    const brokenWords: string[] = [];
    for (const element of texts) {
      for (const node of Array.from(element.childNodes)) {
        if (node.nodeType !== Node.TEXT_NODE) continue;
        // A line may end after a hyphen or a slash: those are the words' own break points.
        for (const match of (node.textContent ?? '').matchAll(/[^\s\-‐–—/]+/g)) {
          const range = document.createRange();
          range.setStart(node, match.index);
          range.setEnd(node, match.index + match[0].length);
          const tops = new Set(
            Array.from(range.getClientRects())
              .filter((rect) => rect.width > 0)
              .map((rect) => Math.round(rect.top)),
          );
          if (tops.size > 1) brokenWords.push(match[0]);
        }
      }
    }
    return { offScreen, overflowing, brokenWords };
  });
}

/**
 * The controls and texts inside `scope` that cannot be reached: scrolled into view (by every
 * scroller around them), their top stays above the window, or something else is at their centre,
 * such as a page's bottom buttons lying over content that does not scroll out from under them.
 */
export function unreachable(scope: Locator): Promise<string[]> {
  return scope.evaluate((root) => {
    const TEXT = 'div[dir], span[dir], h1[dir], h2[dir], h3[dir], h4[dir]';
    const parts = Array.from(
      root.querySelectorAll(
        '[role="button"], [role="link"], [role="checkbox"], [role="radio"], [role="switch"], a[href], button, input, textarea, div[dir], span[dir], h1[dir], h2[dir], h3[dir], h4[dir]',
      ),
    ).filter((element) => {
      const box = element.getBoundingClientRect();
      if (box.width === 0 || box.height === 0) return false;
      if (!element.checkVisibility({ visibilityProperty: true })) return false;
      if (element.closest('[aria-hidden="true"], [inert]')) return false;
      // A text counts when it holds words of its own; a control counts whatever it holds.
      return element.matches(TEXT) && !element.matches('[role]:not([role="heading"]), a, button')
        ? Array.from(element.childNodes).some(
            (node) => node.nodeType === Node.TEXT_NODE && /\S/.test(node.textContent ?? ''),
          )
        : true;
    });
    const describe = (element: Element) =>
      (
        element.getAttribute('data-testid') ??
        element.getAttribute('aria-label') ??
        element.textContent ??
        ''
      ).slice(0, 60);
    const missed = parts.filter((element) => {
      // Content running out of the top of a column that does not scroll stays above the window.
      element.scrollIntoView({ block: 'start', inline: 'nearest', behavior: 'instant' });
      if (element.getBoundingClientRect().top < -1) return true;
      element.scrollIntoView({ block: 'center', inline: 'center', behavior: 'instant' });
      const box = element.getBoundingClientRect();
      const x = box.left + box.width / 2;
      const y = box.top + box.height / 2;
      if (x < 0 || y < 0 || x > window.innerWidth || y > window.innerHeight) return true;
      const hit = document.elementFromPoint(x, y);
      if (!hit) return true;
      if (element.contains(hit)) return false;
      // A text nested in another (a link in a sentence) may find its outer text at its centre.
      return !(hit.contains(element) && hit.matches(TEXT));
    });
    return missed.map(describe);
  });
}
