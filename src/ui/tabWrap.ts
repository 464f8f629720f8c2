const CANDIDATES = 'a[href], button, input, textarea, select, [tabindex]';

/** The controls inside `container` that Tab stops on, in document order. */
export function tabStops(container: HTMLElement): HTMLElement[] {
  return Array.from(container.querySelectorAll<HTMLElement>(CANDIDATES)).filter(
    (element) =>
      element.tabIndex >= 0 &&
      !element.matches(':disabled') &&
      element.closest('[inert], [aria-hidden="true"]') === null &&
      element.getClientRects().length > 0,
  );
}

/**
 * Keeps Tab and Shift+Tab going round the controls of a dialog: past the last comes the first,
 * and before the first the last. The platform's modal does this by focusing whatever first takes
 * the focus at the far end, which can be a scrolling list's frame, a stop with nothing to do.
 * Answers the listener's removal.
 */
export function wrapTabInside(dialog: HTMLElement): () => void {
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key !== 'Tab' || event.altKey || event.ctrlKey || event.metaKey) return;
    const active = document.activeElement;
    if (!(active instanceof HTMLElement) || !dialog.contains(active)) return;
    const stops = tabStops(dialog);
    const first = stops[0];
    const last = stops[stops.length - 1];
    if (!first || !last) return;
    const index = stops.indexOf(active);
    // From the title or the frame (not stops themselves), Shift+Tab also comes round to the last.
    const atStart = index <= 0;
    const target = event.shiftKey ? (atStart ? last : null) : active === last ? first : null;
    if (!target) return;
    event.preventDefault();
    target.focus();
  };
  document.addEventListener('keydown', onKeyDown, true);
  return () => document.removeEventListener('keydown', onKeyDown, true);
}
