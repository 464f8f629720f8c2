import type { KeyboardEvent } from 'react';

/**
 * The tab bar as a tab list steers it: one Tab stop, the current tab, and the arrow keys, Home
 * and End moving the focus along the tabs (round from the last to the first); Enter opens the
 * focused tab.
 */
export function tabKeyProps(selected: boolean | null | undefined): object {
  return { tabIndex: selected ? 0 : -1, onKeyDown: moveAlongTabs };
}

function moveAlongTabs(event: KeyboardEvent) {
  if (event.altKey || event.ctrlKey || event.metaKey) return;
  const tab = event.currentTarget as unknown as HTMLElement;
  const tabs = Array.from(
    tab.closest('[role="tablist"]')?.querySelectorAll<HTMLElement>('[role="tab"]') ?? [],
  );
  const index = tabs.indexOf(tab);
  if (index < 0) return;
  const next = {
    ArrowRight: (index + 1) % tabs.length,
    ArrowLeft: (index - 1 + tabs.length) % tabs.length,
    Home: 0,
    End: tabs.length - 1,
  }[event.key];
  if (next === undefined) return;
  event.preventDefault();
  tabs[next]?.focus();
}
