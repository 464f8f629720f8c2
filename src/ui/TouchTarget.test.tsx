import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text, type ViewStyle } from 'react-native';

import { touchReach, TouchTarget } from './TouchTarget';

const flat = (style: unknown) => StyleSheet.flatten(style as ViewStyle);

describe('TouchTarget', () => {
  it.each([
    // drawn width, drawn height, reach to the sides, reach above and below
    [24, 24, 12, 12],
    [40, 36, 4, 6],
    [60, 30, 0, 9],
    [48, 48, 0, 0],
  ])(
    'grows a part drawn %d by %d to a finger-sized box and gives the room back',
    (width, height, side, above) => {
      render(
        <TouchTarget drawnWidth={width} drawnHeight={height} onPress={() => {}} testID="target">
          <Text>+</Text>
        </TouchTarget>,
      );
      const box = flat(screen.getByTestId('target').props.style);
      expect(box).toMatchObject({
        paddingHorizontal: side,
        marginHorizontal: -side,
        paddingVertical: above,
        marginVertical: -above,
      });
      // Read from what is drawn, not from the table: the box is at least a finger's 48 dp
      // across, and its footprint in the layout stays the drawn size.
      const across = (drawn: number, padding: unknown) => drawn + 2 * Number(padding);
      expect(across(width, box.paddingHorizontal)).toBeGreaterThanOrEqual(48);
      expect(across(height, box.paddingVertical)).toBeGreaterThanOrEqual(48);
      expect(across(width, box.paddingHorizontal) + 2 * Number(box.marginHorizontal)).toBe(width);
      expect(across(height, box.paddingVertical) + 2 * Number(box.marginVertical)).toBe(height);
    },
  );

  it('holds a part of unknown size at the minimum and reaches nowhere', () => {
    render(
      <TouchTarget onPress={() => {}} testID="target">
        <Text>See all</Text>
      </TouchTarget>,
    );
    expect(flat(screen.getByTestId('target').props.style)).toMatchObject({
      minWidth: 48,
      minHeight: 48,
      paddingHorizontal: 0,
      paddingVertical: 0,
    });
    expect(touchReach(undefined)).toBe(0);
  });

  it('takes the press on its box and draws the part with the pressed state', () => {
    const onPress = jest.fn();
    const drawn = jest.fn((state: { pressed: boolean }) => ({ opacity: state.pressed ? 0.5 : 1 }));
    render(
      <TouchTarget
        accessibilityRole="button"
        accessibilityLabel="Close"
        onPress={onPress}
        style={drawn}
      >
        <Text>x</Text>
      </TouchTarget>,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(drawn).toHaveBeenCalledWith(expect.objectContaining({ pressed: false }));
  });
});
