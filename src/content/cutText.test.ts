import { cutText, TEXT_LIMIT } from './cutText';

describe('cutting a plain text', () => {
  const words = (count: number) => Array.from({ length: count }, (_, i) => `w${i % 10}`).join(' ');

  it.each([
    ['an empty text', '', 10, ''],
    ['a text shorter than the limit', 'Carrot purée', 20, 'Carrot purée'],
    ['a text exactly at the limit', 'abcdefghij', 10, 'abcdefghij'],
    ['after the last whole word that fits', 'one two three four', 12, 'one two…'],
    ['with no blank left before the ellipsis', 'one two   three four', 12, 'one two…'],
    ['a word end exactly at the cut', 'abcd efgh ijkl', 10, 'abcd efgh…'],
    ['at the limit in one long word', 'abcdefghijklmnop', 10, 'abcdefghi…'],
    ['at the limit when the only word end is too early', 'ab cdefghijklmnop', 10, 'ab cdefgh…'],
    ['at a line break', 'first line\nsecond line', 14, 'first line…'],
    ['before a character outside the basic plane', 'abcdefgh😋ij', 10, 'abcdefgh…'],
  ])('cuts %s', (_name, text, limit, expected) => {
    expect(cutText(text, limit)).toBe(expected);
  });

  it('keeps the result within the limit', () => {
    for (const limit of [5, 17, 100]) {
      for (const text of [words(100), 'x'.repeat(300), `${'😋'.repeat(100)}`]) {
        expect(cutText(text, limit).length).toBeLessThanOrEqual(limit);
      }
    }
  });

  it('leaves real texts whole and cuts a megabyte to the limit', () => {
    const real = 'Steam the carrot until soft, then blend it with a little of the water. '.repeat(
      20,
    );
    expect(cutText(real)).toBe(real);
    const huge = cutText(words(350_000));
    expect(huge.length).toBeLessThanOrEqual(TEXT_LIMIT);
    expect(huge.length).toBeGreaterThan(TEXT_LIMIT - 5);
    expect(huge).toMatch(/ w\d…$/);
  });
});
