/**
 * @jest-environment jsdom
 */
import type { KeyboardEvent } from 'react';

import { tabKeyProps } from './tabKeys.web';

const TITLES = ['Home', 'Tracker', 'Recipes', 'Articles', 'Profile'];

function tabBar() {
  document.body.innerHTML = `<div role="tablist">${TITLES.map(
    (title) => `<a href="#" role="tab">${title}</a>`,
  ).join('')}</div>`;
  return Array.from(document.querySelectorAll<HTMLElement>('[role="tab"]'));
}

/** Presses `key` on the focused tab through the tab's own handler; answers the focused tab. */
function press(key: string, init: { ctrlKey?: boolean } = {}) {
  const tab = document.activeElement as HTMLElement;
  const { onKeyDown } = tabKeyProps(false) as { onKeyDown: (event: KeyboardEvent) => void };
  const event = {
    key,
    altKey: false,
    ctrlKey: init.ctrlKey ?? false,
    metaKey: false,
    currentTarget: tab,
    preventDefault: jest.fn(),
  };
  onKeyDown(event as unknown as KeyboardEvent);
  return { focused: document.activeElement?.textContent, prevented: event.preventDefault };
}

describe('tab bar keys', () => {
  it('puts only the current tab in the Tab order', () => {
    expect(tabKeyProps(true)).toMatchObject({ tabIndex: 0 });
    expect(tabKeyProps(false)).toMatchObject({ tabIndex: -1 });
  });

  it.each([
    ['Home', 'ArrowRight', 'Tracker'],
    ['Tracker', 'ArrowLeft', 'Home'],
    ['Profile', 'ArrowRight', 'Home'],
    ['Home', 'ArrowLeft', 'Profile'],
    ['Recipes', 'Home', 'Home'],
    ['Recipes', 'End', 'Profile'],
  ])('from %s, %s moves the focus to %s', (from, key, to) => {
    tabBar()[TITLES.indexOf(from)]?.focus();
    const { focused, prevented } = press(key);
    expect(focused).toBe(to);
    expect(prevented).toHaveBeenCalled();
  });

  it.each([
    ['Enter, which opens the tab', 'Enter', {}],
    ['a shortcut', 'ArrowRight', { ctrlKey: true }],
  ])('leaves %s to the browser', (_case, key, init) => {
    tabBar()[1]?.focus();
    const { focused, prevented } = press(key, init);
    expect(focused).toBe('Tracker');
    expect(prevented).not.toHaveBeenCalled();
  });
});
