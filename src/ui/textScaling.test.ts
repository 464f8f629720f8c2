/*
 * Checks how a text's sizes follow the system's font scale, in two steps tested apart. First the
 * scale and a text's two props give a factor, then that factor multiplies the numeric sizes of its
 * style. The second step's tests pass the factor in by hand, so a mistake in the cap rules can't
 * fail them.
 */
import { scaledTextSizes, textSizeFactor } from './textScaling';

describe('textSizeFactor', () => {
  it.each([
    ['follows the scale', { allowFontScaling: true }, 2],
    ['stays at 1 for a text that opts out', { allowFontScaling: false }, 1],
    ['stops at the cap', { allowFontScaling: true, maxFontSizeMultiplier: 1.5 }, 1.5],
    ['ignores a cap above the scale', { allowFontScaling: true, maxFontSizeMultiplier: 3 }, 2],
    ['reads a cap of 0 as none', { allowFontScaling: true, maxFontSizeMultiplier: 0 }, 2],
    ['reads a cap below 1 as none', { allowFontScaling: true, maxFontSizeMultiplier: 0.5 }, 2],
    ['lets opting out beat the cap', { allowFontScaling: false, maxFontSizeMultiplier: 1.5 }, 1],
  ])('at a scale of 2 %s', (_, scaling, factor) => {
    // A cap of 1.5 gives min(2, 1.5) = 1.5, while 0.5 fails the `cap >= 1` check and leaves 2.
    expect(textSizeFactor(2, scaling)).toBe(factor);
  });
});

describe('scaledTextSizes', () => {
  it.each([
    [
      'scales size, line height and letter spacing',
      { fontSize: 16, lineHeight: 24, letterSpacing: 0.5 },
      false,
      { fontSize: 32, lineHeight: 48, letterSpacing: 1 },
    ],
    ["gives a text without a size Android's 14, scaled", { color: 'red' }, false, { fontSize: 28 }],
    ['gives a text without any style the same', undefined, false, { fontSize: 28 }],
    ["leaves a nested text without a size to its parent's", { color: 'red' }, true, null],
    [
      'scales a nested text with a size of its own',
      { fontSize: 12, lineHeight: 16 },
      true,
      { fontSize: 24, lineHeight: 32 },
    ],
    ['leaves sizes given in other units alone', { fontSize: '1rem' }, true, null],
  ])('%s', (_, style, nested, sizes) => {
    // The cast lets '1rem' past the type, which takes only numbers. Being neither a number nor
    // undefined, it is not multiplied and doesn't trigger the default of 14 either.
    expect(scaledTextSizes(style as never, 2, nested)).toEqual(sizes);
  });

  it('changes nothing at a factor of 1', () => {
    // Null, not an equal copy: the factor is checked before the style is read, so even a missing
    // size gets no 14 filled in.
    expect(scaledTextSizes({ fontSize: 16 }, 1, false)).toBeNull();
    expect(scaledTextSizes(undefined, 1, false)).toBeNull();
  });
});
