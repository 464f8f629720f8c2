import { parallaxHeaderTransform } from './parallax';

// The library's own interpolation, in place of the test mock's stand-in that returns nothing.
jest.mock('react-native-reanimated', () => ({
  ...jest.requireActual('react-native-reanimated/mock'),
  interpolate: jest.requireActual('react-native-reanimated/lib/module/interpolation').interpolate,
}));

describe('parallaxHeaderTransform', () => {
  it.each([
    [-500, -250, 3],
    [-250, -125, 2],
    [-125, -62.5, 1.5],
    [0, 0, 1],
    [100, 75, 1],
    [250, 187.5, 1],
    [500, 375, 1],
  ])('at offset %p moves the header %p down and scales it by %p', (offset, move, scale) => {
    expect(parallaxHeaderTransform(offset)).toEqual({ translateY: move, scale });
  });
});
