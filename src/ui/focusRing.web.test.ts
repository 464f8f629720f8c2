/**
 * @jest-environment jsdom
 */
import { KEYBOARD_ATTRIBUTE } from './focusRing.web';

const keyboardShown = () => document.documentElement.hasAttribute(KEYBOARD_ATTRIBUTE);
const key = (name: string, init: KeyboardEventInit = {}) =>
  document.body.dispatchEvent(new KeyboardEvent('keydown', { key: name, bubbles: true, ...init }));
const pointer = () => document.body.dispatchEvent(new Event('pointerdown', { bubbles: true }));

describe('the focus ring', () => {
  beforeEach(pointer);

  it('is styled once, hidden until a key moves the focus', () => {
    expect(document.querySelectorAll('style#focus-ring')).toHaveLength(1);
    expect(keyboardShown()).toBe(false);
  });

  it.each(['Tab', 'ArrowDown', 'ArrowRight', 'Home', 'End', 'Enter', ' ', 'Escape'])(
    'shows after %j and hides again at a pointer',
    (name) => {
      key(name);
      expect(keyboardShown()).toBe(true);
      pointer();
      expect(keyboardShown()).toBe(false);
    },
  );

  it.each([
    ['a letter typed into a field', 'a', {}],
    ['a shortcut', 'Tab', { ctrlKey: true }],
    ['a modifier alone', 'Shift', {}],
  ])('stays hidden after %s', (_case, name, init) => {
    key(name, init);
    expect(keyboardShown()).toBe(false);
  });
});
