/* eslint-disable @typescript-eslint/no-require-imports */
// The choices drawn as the browser build draws them, through react-native-web: there the chosen
// state reaches the page only as an ARIA attribute, which assistive technology and the browser
// journeys read.
import type { ReactElement } from 'react';

import { AgeRangeChips, Choice } from './Choices';

// react-dom ships no types in this project; server rendering needs no DOM in the test.
const { renderToStaticMarkup } = require('react-dom/server') as {
  renderToStaticMarkup: (element: ReactElement) => string;
};

jest.mock('react-native', () => require('react-native-web'));
// Only the two parts of the UI kit that the choices draw, so the rest of the kit stays native.
jest.mock('@/ui', () => ({
  Colors: jest.requireActual('@/ui/Colors').Colors,
  KitColors: jest.requireActual('@/ui/Colors').KitColors,
  ThemedText: jest.requireActual('@/ui/ThemedText').ThemedText,
}));

/** The value of `attribute` on the element with the test id, from the rendered HTML. */
function attributeOf(html: string, testId: string, attribute: string): string | null {
  const element = new RegExp(`<[^>]*data-testid="${testId.replace(/\+/g, '\\+')}"[^>]*>`).exec(
    html,
  );
  if (!element) throw new Error(`no element with the test id ${testId}`);
  const value = new RegExp(`\\s${attribute}="([^"]*)"`).exec(element[0]);
  return value ? value[1] : null;
}

describe('choices on the web', () => {
  it.each([
    ['a chosen card', true, 'true'],
    ['an open card', false, 'false'],
  ])('%s reports its state as a checkbox', (_, chosen, expected) => {
    const html = renderToStaticMarkup(
      <Choice
        label="Saving time on cooking"
        chosen={chosen}
        onPress={() => undefined}
        shape="card"
        role="checkbox"
        testID="quiz-option-NO_TIME"
      />,
    );
    expect(attributeOf(html, 'quiz-option-NO_TIME', 'role')).toBe('checkbox');
    expect(attributeOf(html, 'quiz-option-NO_TIME', 'aria-checked')).toBe(expected);
  });

  it('marks only the stored age range as the checked radio', () => {
    const html = renderToStaticMarkup(<AgeRangeChips selected="10+" onSelect={() => undefined} />);
    expect(attributeOf(html, 'age-chip-10+', 'role')).toBe('radio');
    expect(attributeOf(html, 'age-chip-10+', 'aria-checked')).toBe('true');
    for (const other of ['6+', '7+', '8+', '12+']) {
      expect(attributeOf(html, `age-chip-${other}`, 'aria-checked')).toBe('false');
    }
  });
});
