/**
 * @jest-environment jsdom
 */
import { focusTarget } from './screenFocus';

// jsdom lays nothing out; every element counts as drawn unless it is marked hidden here.
beforeAll(() => {
  jest.spyOn(Element.prototype, 'getClientRects').mockImplementation(function (this: Element) {
    const drawn = this.closest('[data-hidden]') === null;
    return (drawn ? [{}] : []) as unknown as DOMRectList;
  });
});

function screenOf(html: string): HTMLElement {
  document.body.innerHTML = `<div id="screen">${html}</div>`;
  return document.getElementById('screen') as HTMLElement;
}

const byId = (id: string) => document.getElementById(id) as HTMLElement;

describe('where the focus goes on a screen brought to the front', () => {
  it.each([
    [
      'the first heading',
      '<div dir="auto" id="intro">Intro</div><div role="heading" id="title">Carrot</div>',
      'title',
    ],
    [
      'the first text outside a control, without a heading',
      '<button><div dir="auto">Open</div></button><div dir="auto" id="first">Quick actions</div>',
      'first',
    ],
    [
      "the screen's own heading, not one of an inactive tab or a hidden one",
      '<div inert><h1>Home</h1></div><h2 data-hidden>Gone</h2><h2 id="title">Recipes</h2>',
      'title',
    ],
    [
      'a text with words, past an empty one',
      '<div dir="auto"> </div><div dir="auto" id="text">Hi</div>',
      'text',
    ],
  ])('goes to %s', (_, html, id) => {
    const target = focusTarget(screenOf(html), null);
    expect(target).toBe(byId(id));
    // Focusable by script only: a text never becomes a Tab stop. jsdom reports a tabIndex of -1
    // on any div, so read the attribute itself, and see the focus really land there.
    expect(target?.getAttribute('tabindex')).toBe('-1');
    target?.focus();
    expect(document.activeElement).toBe(target);
  });

  it('returns to the control last used on the screen while it is still there and live', () => {
    const screen = screenOf('<h1 id="title">Recipes</h1><button id="card">Carrot</button>');
    expect(focusTarget(screen, byId('card'))).toBe(byId('card'));

    const gone = document.createElement('button');
    expect(focusTarget(screen, gone)).toBe(byId('title'));
    byId('card').setAttribute('aria-hidden', 'true');
    expect(focusTarget(screen, byId('card'))).toBe(byId('title'));
  });

  it('finds nothing on a screen without text', () => {
    expect(focusTarget(screenOf('<button id="only"></button>'), null)).toBeNull();
  });
});
