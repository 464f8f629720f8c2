import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Colors } from './Colors';
import { TextButton, type TextButtonVariant } from './TextButton';

function areaStyle(testID: string) {
  return StyleSheet.flatten(screen.getByTestId(testID).props.style);
}

function labelStyle(text: string) {
  return StyleSheet.flatten(screen.getByText(text).props.style);
}

describe('TextButton', () => {
  it('is a medium primary link with no fill when given neither variant nor size', () => {
    render(<TextButton title="More" testID="tb" />);
    const area = areaStyle('tb');
    expect(area).toMatchObject({ paddingVertical: 8, paddingHorizontal: 12 });
    expect(area.backgroundColor).toBeUndefined();
    expect(area.borderWidth).toBeUndefined();
    expect(labelStyle('More')).toMatchObject({
      fontSize: 16,
      lineHeight: 30,
      fontWeight: '600',
      color: Colors.light.orange,
    });
  });

  it.each<[TextButtonVariant, object]>([
    ['primary', { color: '#FF6B35' }],
    ['secondary', { color: Colors.light.text, opacity: 0.7 }],
    ['danger', { color: '#C62828' }],
  ])('colours the %s label', (variant, expected) => {
    render(<TextButton title="More" variant={variant} />);
    expect(labelStyle('More')).toMatchObject(expected);
  });

  it.each([
    ['small', 4, 8],
    ['large', 12, 16],
  ] as const)('pads the %s size %d / %d', (size, vertical, horizontal) => {
    render(<TextButton title="More" size={size} testID="tb" />);
    expect(areaStyle('tb')).toMatchObject({
      paddingVertical: vertical,
      paddingHorizontal: horizontal,
    });
  });

  it.each([
    ['small', {}, 9, -5],
    ['small', { marginVertical: 8 }, 9, 3],
    ['medium', {}, 9, -1],
  ] as const)(
    'reaches the %s size (caller style %j) to 48 high, padded %d, its margins giving it back',
    (size, style, padding, margin) => {
      render(<TextButton title="More" size={size} style={style} testID="tb" />);
      expect(areaStyle('tb')).toMatchObject({
        paddingTop: padding,
        paddingBottom: padding,
      });
      const { marginTop, marginBottom } = areaStyle('tb');
      expect([marginTop ?? 0, marginBottom ?? 0]).toEqual([margin, margin]);
    },
  );

  it.each<TextButtonVariant>(['primary', 'secondary', 'danger'])(
    'greys only the label of a disabled %s button and ignores presses',
    (variant) => {
      const onPress = jest.fn();
      render(<TextButton title="More" variant={variant} disabled onPress={onPress} testID="tb" />);
      expect(labelStyle('More')).toMatchObject({ color: Colors.light.text, opacity: 0.5 });
      expect(areaStyle('tb').opacity).toBeUndefined();
      fireEvent.press(screen.getByTestId('tb'));
      expect(onPress).not.toHaveBeenCalled();
    },
  );

  it('applies textStyle after the disabled look', () => {
    render(<TextButton title="More" disabled textStyle={{ color: 'blue' }} />);
    expect(labelStyle('More')).toMatchObject({ color: 'blue', opacity: 0.5 });
  });

  it('calls its press handler', () => {
    const onPress = jest.fn();
    render(<TextButton title="More" onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'More' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
