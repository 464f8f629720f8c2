/**
 * @jest-environment jsdom
 */
import { focusOnce } from './focusOnce';

describe('focusOnce', () => {
  beforeEach(() => {
    document.body.innerHTML = '<h1 id="title">Filters</h1><button id="apply">Apply</button>';
  });
  const byId = (id: string) => document.getElementById(id) as HTMLElement;

  it('focuses a title, which stops taking the focus once it is left', () => {
    focusOnce(byId('title'));
    expect(document.activeElement).toBe(byId('title'));
    byId('apply').focus();
    expect(byId('title').hasAttribute('tabindex')).toBe(false);
    // A dialog's focus trap tries to focus it again as Tab wraps round: it no longer takes it.
    byId('title').focus();
    expect(document.activeElement).toBe(byId('apply'));
  });

  it('leaves a control that takes the focus of its own as it was', () => {
    byId('apply').tabIndex = 0;
    focusOnce(byId('apply'));
    expect(document.activeElement).toBe(byId('apply'));
    byId('apply').blur();
    expect(byId('apply').tabIndex).toBe(0);
  });
});
