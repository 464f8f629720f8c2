/**
 * The browser's focus ring for keyboard users only. A screen that opens puts the focus on its
 * title so the keyboard and screen reader carry on from there, and the browser rings a title
 * focused by script after a page load or a tap as if a key had moved it. The page notes how the
 * person last moved: a key that moves or presses shows the ring on whatever has the focus,
 * a pointer hides it, and text fields, which show their caret, keep the browser's own rule.
 */
const KEYBOARD_KEYS = new Set([
  'Tab',
  'ArrowUp',
  'ArrowDown',
  'ArrowLeft',
  'ArrowRight',
  'Home',
  'End',
  'PageUp',
  'PageDown',
  'Enter',
  ' ',
  'Escape',
]);

export const KEYBOARD_ATTRIBUTE = 'data-keyboard-focus';

const STYLE = `
html:not([${KEYBOARD_ATTRIBUTE}]) :focus:not(input, textarea, select) { outline: none; }
html[${KEYBOARD_ATTRIBUTE}] :focus { outline: -webkit-focus-ring-color auto 1px; }
`;

function install() {
  if (typeof document === 'undefined' || document.getElementById('focus-ring')) return;
  const style = document.createElement('style');
  style.id = 'focus-ring';
  style.textContent = STYLE;
  document.head.appendChild(style);
  const root = document.documentElement;
  document.addEventListener(
    'keydown',
    (event) => {
      if (KEYBOARD_KEYS.has(event.key) && !event.metaKey && !event.ctrlKey)
        root.setAttribute(KEYBOARD_ATTRIBUTE, '');
    },
    true,
  );
  document.addEventListener('pointerdown', () => root.removeAttribute(KEYBOARD_ATTRIBUTE), true);
}

install();
