/**
 * Focuses an element by script without making it a Tab stop or a place the focus can come back
 * to: an element that is not focusable of its own (a title, a dialog's frame) is made so only
 * until the focus leaves it. A dialog's focus trap, which focuses whatever will take the focus
 * when Tab wraps round, then skips it.
 */
export function focusOnce(element: HTMLElement): void {
  if (!element.hasAttribute('tabindex')) {
    element.tabIndex = -1;
    element.addEventListener('blur', () => element.removeAttribute('tabindex'), { once: true });
  }
  element.focus({ preventScroll: true });
}
