import { act, renderHook } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { sizeForLongestWord, useLineLimit, useRoomBeside } from './largeText';

const usual = Dimensions.get('window');

function atFontScale(fontScale: number) {
  Dimensions.set({ window: { ...usual, fontScale } });
}

afterEach(() => Dimensions.set({ window: usual }));

describe('useLineLimit', () => {
  it.each([
    [1, 2],
    [1.3, 2],
    [1.5, undefined],
    [2, undefined],
  ])('at font scale %d keeps the limit of two lines as %s', (fontScale, expected) => {
    atFontScale(fontScale);
    expect(renderHook(() => useLineLimit(2)).result.current).toBe(expected);
  });
});

describe('useRoomBeside', () => {
  const measured = (width: number) =>
    ({ nativeEvent: { layout: { x: 0, y: 0, width, height: 80 } } }) as never;

  it.each([
    // row width, font scale, fits: 100 of fixed parts beside a column of at least 120
    [328, 1, true],
    [220, 1, true],
    [219, 1, false],
    [328, 2, false],
    [340, 2, true],
    [148, 1, false],
    // A smaller text size asks for no less room than the usual one.
    [219, 0.85, false],
  ])('in a row %d wide at font scale %d fits: %s', (width, fontScale, fits) => {
    atFontScale(fontScale);
    const { result } = renderHook(() => useRoomBeside(100, 120));
    act(() => result.current[1](measured(width)));
    expect(result.current[0]).toBe(fits);
  });

  it('fits until the row has been measured', () => {
    atFontScale(2);
    expect(renderHook(() => useRoomBeside(100, 120)).result.current[0]).toBe(true);
  });
});

describe('sizeForLongestWord', () => {
  it.each([
    ['keeps a size whose longest word fits', 'Privacy policy', 16, 2, 258, undefined],
    ['steps a long compound down to fit its line', 'Datenschutzerklärung', 16, 2, 258, 9],
    ['counts the scale still to come on top', 'Datenschutzerklärung', 16, 1, 258, undefined],
    ['reads hyphens and slashes as places to wrap', 'Mutter-Kind-Pass', 16, 2, 150, undefined],
    ['counts letters, not bytes', 'Продукты', 16, 2, 100, 8],
    ['leaves an empty text alone', '', 16, 2, 100, undefined],
    ['leaves a text without room alone', 'Word', 16, 2, 0, undefined],
  ])('%s', (_, text, fontSize, fontScale, room, expected) => {
    expect(sizeForLongestWord(text, fontSize, fontScale, room)).toBe(expected);
  });
});
