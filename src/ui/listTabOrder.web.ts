import type { FlashListRef } from '@shopify/flash-list';
import { createElement, type Ref } from 'react';
import { View, type ViewProps } from 'react-native';

import { revealSideways } from './revealSideways';

const CELL_ATTRIBUTE = 'data-list-cell';
const LIST_ATTRIBUTE = 'data-virtual-list';

/**
 * The element each drawn row of a list sits in: the list's own, named by the row's place in the
 * list, which the list hands it afresh whenever the element is reused for another row.
 */
export function ListCell({ index, ref, ...props }: ViewProps & { index: number; ref?: Ref<View> }) {
  // The browser's View passes `dataSet` on as data attributes; Android's types know none.
  return createElement(View, { ...props, ref, dataSet: { listCell: index } } as ViewProps);
}

const CONTROLS =
  'button:not([disabled]), a[href], input:not([disabled]), [tabindex]:not([tabindex="-1"])';

/**
 * Keeps Tab going through a list's rows in the list's order. The list draws only the rows near
 * the view and reuses the page elements of those scrolled away for those coming in, so the page's
 * own order of the rows is not the list's: Tab would jump about, and leave the list long before
 * its end. Tab and Shift+Tab on a row's control move to the next or previous row's, scrolled in
 * and drawn first when needed; past the last control either way they leave the list as from its
 * end in the page. Controls within one row keep the page's order; Tab from outside the rows
 * enters at the first row in view (Shift+Tab at the last). In a list that scrolls sideways,
 * a control taking the focus is brought wholly into view. Returns what stops it.
 */
export function keepTabInListOrder<T>(list: FlashListRef<T> | null, count: number): () => void {
  const node = list?.getScrollableNode() as HTMLElement | null | undefined;
  if (!node?.addEventListener) return () => undefined;
  node.setAttribute(LIST_ATTRIBUTE, '');
  /** Whether a row's element is this list's own, not one of a list nested in it. */
  const owns = (cell: Element) => cell.parentElement?.closest(`[${LIST_ATTRIBUTE}]`) === node;
  const cellAt = (index: number) =>
    Array.from(node.querySelectorAll(`[${CELL_ATTRIBUTE}="${index}"]`)).find(owns);
  const controlsOf = (cell: Element) => Array.from(cell.querySelectorAll<HTMLElement>(CONTROLS));

  /**
   * Focuses the first control (going on) or the last (going back) of the next row that has one,
   * going `step` from `index`; a row not drawn yet is scrolled in first. False when no row that
   * way has a control (a guest's locked tiles have none).
   */
  const move = (index: number, step: number, scrolls = 3): boolean => {
    for (let next = index + step; next >= 0 && next < count; next += step) {
      const cell = cellAt(next);
      if (!cell) {
        if (scrolls === 0 || !list) return false;
        void list
          .scrollToIndex({ index: next, viewPosition: step > 0 ? 1 : 0 })
          .then(() => requestAnimationFrame(() => move(next - step, step, scrolls - 1)));
        return true;
      }
      const controls = controlsOf(cell);
      const control = step > 0 ? controls[0] : controls[controls.length - 1];
      if (control) {
        control.focus();
        return true;
      }
    }
    return false;
  };

  const onKey = (event: KeyboardEvent) => {
    if (event.key !== 'Tab' || event.altKey || event.ctrlKey || event.metaKey) return;
    const target = event.target as HTMLElement;
    const cell = target.closest?.(`[${CELL_ATTRIBUTE}]`);
    if (!cell || !owns(cell)) return;
    const index = Number(cell.getAttribute(CELL_ATTRIBUTE));
    if (!Number.isInteger(index)) return;
    const step = event.shiftKey ? -1 : 1;
    // Within a row with more than one control the page's own order holds.
    const controls = controlsOf(cell);
    const place = controls.indexOf(target);
    if (place !== -1 && controls[place + step]) return;
    if (move(index, step)) {
      event.preventDefault();
      return;
    }
    // Out of the rows: the browser moves on from their first or last control in the page, to
    // the list's header or footer or past the list.
    const all = Array.from(node.querySelectorAll(`[${CELL_ATTRIBUTE}]`))
      .filter(owns)
      .flatMap(controlsOf);
    all[step > 0 ? all.length - 1 : 0]?.focus({ preventScroll: true });
  };
  // Tab coming into the rows from outside them lands where the page's order puts it, which may
  // be any drawn row: it goes instead to the first row in view (Shift+Tab: the last), as seen
  // when the key went down, before the browser scrolled to where it would have landed.
  let entering: { step: number; row: Element | undefined } | null = null;
  const nearestInView = (step: number) => {
    const port = node.getBoundingClientRect();
    const inView = Array.from(node.querySelectorAll(`[${CELL_ATTRIBUTE}]`))
      .filter(owns)
      .filter((cell) => {
        const box = cell.getBoundingClientRect();
        return (
          box.bottom > port.top &&
          box.top < port.bottom &&
          box.right > port.left &&
          box.left < port.right &&
          controlsOf(cell).length > 0
        );
      })
      .sort(
        (a, b) =>
          (Number(a.getAttribute(CELL_ATTRIBUTE)) - Number(b.getAttribute(CELL_ATTRIBUTE))) * step,
      );
    return inView[0];
  };
  const onAnyKey = (event: KeyboardEvent) => {
    if (event.key !== 'Tab' || event.altKey || event.ctrlKey || event.metaKey) return;
    const from = (event.target as HTMLElement).closest?.(`[${CELL_ATTRIBUTE}]`);
    if (from && owns(from)) return;
    const step = event.shiftKey ? -1 : 1;
    entering = { step, row: nearestInView(step) };
    setTimeout(() => (entering = null));
  };
  const onFocus = (event: FocusEvent) => {
    const target = event.target as HTMLElement;
    const cell = target.closest?.(`[${CELL_ATTRIBUTE}]`);
    const came = entering;
    entering = null;
    if (came?.row && came.row !== cell && cell && owns(cell) && came.row.isConnected) {
      const controls = controlsOf(came.row);
      (came.step > 0 ? controls[0] : controls[controls.length - 1])?.focus();
      return;
    }
    revealSideways(target);
  };
  document.addEventListener('keydown', onAnyKey, true);
  node.addEventListener('keydown', onKey);
  node.addEventListener('focusin', onFocus);
  return () => {
    document.removeEventListener('keydown', onAnyKey, true);
    node.removeEventListener('keydown', onKey);
    node.removeEventListener('focusin', onFocus);
    node.removeAttribute(LIST_ATTRIBUTE);
  };
}
