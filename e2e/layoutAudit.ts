// What a large text size or a large zoom may spoil on the page on top: controls pushed past the
// screen's sides, texts running past their box, words broken in the middle over two lines.
import type { Page } from '@playwright/test';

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

    const texts = Array.from(document.querySelectorAll('div[dir], span[dir]')).filter(
      (element) =>
        Array.from(element.childNodes).some(
          (node) => node.nodeType === Node.TEXT_NODE && /\S/.test(node.textContent ?? ''),
        ) && shown(element),
    );
    const overflowing = texts
      .filter((element) => {
        const box = element.getBoundingClientRect();
        if ((box.left < -1 || box.right > width + 1) && !inSidewaysScroller(element)) return true;
        if (element.tagName !== 'DIV') return false;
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
