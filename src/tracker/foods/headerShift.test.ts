import { nextHeaderShift } from './headerShift';

const HEIGHT = 120;

/** The shift after scrolling through the offsets in turn, from the top. */
function shiftAfter(offsets: number[]): number {
  let shift = 0;
  let previous = 0;
  for (const offset of offsets) {
    shift = nextHeaderShift(shift, previous, offset, HEIGHT);
    previous = offset;
  }
  return shift;
}

describe('nextHeaderShift', () => {
  it.each([
    ['a short scroll down slides it by as much', [40], 40],
    ['a long scroll down hides it whole, no further', [100, 600], HEIGHT],
    ['scrolling up from far down brings it back by as much', [100, 900, 870], HEIGHT - 30],
    ['scrolling up far enough shows it whole', [900, 700], 0],
    ['back at the top it is whole', [900, 1000, 0], 0],
    ['a pull-down above the top leaves it whole', [-80, -20], 0],
    ['down, up a little, down again', [300, 250, 290], HEIGHT - 50 + 40],
  ])('%s', (_name, offsets, expected) => {
    expect(shiftAfter(offsets)).toBe(expected);
  });

  it('a block not measured yet never moves', () => {
    expect(nextHeaderShift(0, 0, 300, 0)).toBe(0);
  });
});
