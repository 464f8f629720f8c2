/**
 * Brings a focused control of a sideways row wholly into view: the browser leaves a chip that
 * was half out of the row where it is. Only the row scrolls, never a clipped frame around it.
 */
export function revealSideways(target: unknown): void {
  if (!(target instanceof HTMLElement)) return;
  for (let row = target.parentElement; row; row = row.parentElement) {
    if (row.scrollWidth <= row.clientWidth) continue;
    if (!/(auto|scroll)/.test(getComputedStyle(row).overflowX)) continue;
    const box = target.getBoundingClientRect();
    const port = row.getBoundingClientRect();
    if (box.left < port.left) row.scrollLeft -= port.left - box.left;
    else if (box.right > port.right) row.scrollLeft += box.right - port.right;
    return;
  }
}
