/** What the keyboard can reach: controls and anything with a Tab stop of its own. */
const FOCUSABLE =
  'button:not([disabled]), a[href], input:not([disabled]), textarea:not([disabled]), select, [tabindex]:not([tabindex="-1"])';

function firstFocusableIn(node: Node | null): HTMLElement | null {
  if (!(node instanceof HTMLElement)) return null;
  const candidates = [node, ...Array.from(node.querySelectorAll<HTMLElement>(FOCUSABLE))];
  return (
    candidates.find(
      (element) =>
        element.matches(FOCUSABLE) &&
        element.closest('[inert], [aria-hidden="true"]') === null &&
        element.getClientRects().length > 0,
    ) ?? null
  );
}

/** The change of a batch that took `element` out of the page, with what held it. */
export function removalOf(
  element: Node,
  records: readonly MutationRecord[],
): MutationRecord | undefined {
  return records.find((record) =>
    Array.from(record.removedNodes).some((node) => node === element || node.contains(element)),
  );
}

/**
 * The control that took the place of what `removal` took out: the first control of what was put
 * into the same parent in the same batch (a row replaced by another), else the first one after the
 * gap it left (the next row of a list). Null when nothing follows it there.
 */
export function replacementOf(
  removal: MutationRecord,
  records: readonly MutationRecord[],
): HTMLElement | null {
  const parent = removal.target;
  for (const record of records) {
    if (record.target !== parent) continue;
    for (const added of Array.from(record.addedNodes)) {
      const control = firstFocusableIn(added);
      if (control) return control;
    }
  }
  for (let next = removal.nextSibling; next; next = next.nextSibling) {
    if (!next.isConnected) continue;
    const control = firstFocusableIn(next);
    if (control) return control;
  }
  return null;
}
