import { cutMarkdown, MARKDOWN_LIMIT } from './cutMarkdown';

describe('cutMarkdown', () => {
  it.each([
    ['a text shorter than the limit', 'One **bold** line.', 'One **bold** line.'],
    // With boundaries inside, so that a cut of it would show.
    ['a text of exactly the limit', 'Aaaa bbbb.\n\nCccc ddd', 'Aaaa bbbb.\n\nCccc ddd'],
    ['the empty text', '', ''],
  ])('keeps %s as it is', (_, text, expected) => {
    expect(cutMarkdown(text, 20)).toBe(expected);
  });

  it.each([
    // Limit 20: the cut keeps at least 10 characters.
    ['at the last paragraph end', 'Aaaa bbbb.\n\nCccc.\n\nDddd eeee.', 'Aaaa bbbb.\n\nCccc.'],
    [
      'at a paragraph end just past the limit',
      'Aaaa bbbb.\n\nCccc dd.\n\nEeee.',
      'Aaaa bbbb.\n\nCccc dd.',
    ],
    [
      'at a paragraph end whose blank line holds spaces',
      'Aaaa bbbb cc\n  \nDddd eeee.',
      'Aaaa bbbb cc',
    ],
    [
      'at a line end when the only paragraph end comes too early',
      'Aa\n\nbbbb cccc\ndddd eeee',
      'Aa\n\nbbbb cccc',
    ],
    ['at a word end when there is no line end', 'Aaaa bbbb cccc dddd eeee', 'Aaaa bbbb cccc dddd'],
    ['at the limit when there is no word end', 'a'.repeat(30), 'a'.repeat(20)],
    ['before a character that would be split in two', `${'a'.repeat(19)}😋bbb`, 'a'.repeat(19)],
  ])('cuts a longer text %s', (_, text, expected) => {
    expect(cutMarkdown(text, 20)).toBe(expected);
  });

  it('keeps a text of exactly the default limit whole, and cuts one a character longer', () => {
    const paragraph = `${'word '.repeat(99)}end.\n\n`;
    const text = paragraph
      .repeat(Math.ceil(MARKDOWN_LIMIT / paragraph.length))
      .slice(0, MARKDOWN_LIMIT);
    expect(text).toHaveLength(MARKDOWN_LIMIT);
    expect(cutMarkdown(text)).toBe(text);
    expect(cutMarkdown(`${text}x`).length).toBeLessThan(MARKDOWN_LIMIT);
  });

  it('cuts a text of 1.2 MB in one paragraph to the limit, at a word end', () => {
    const text = '**b** '.repeat(200_000);
    const cut = cutMarkdown(text);
    expect(cut.length).toBeLessThanOrEqual(MARKDOWN_LIMIT);
    expect(cut.length).toBeGreaterThan(MARKDOWN_LIMIT - 6);
    expect(cut.endsWith('**b**')).toBe(true);
  });
});
