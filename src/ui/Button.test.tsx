import { fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { Button, type ButtonSize, type ButtonVariant } from './Button';
import { Colors } from './Colors';

function areaStyle(testID: string) {
  return StyleSheet.flatten(screen.getByTestId(testID).props.style);
}

function labelStyle(text: string) {
  return StyleSheet.flatten(screen.getByText(text).props.style);
}

describe('Button', () => {
  it('is a primary medium button when given neither variant nor size', () => {
    render(<Button title="Go" testID="b" />);
    expect(areaStyle('b')).toMatchObject({
      minHeight: 48,
      paddingVertical: 12,
      paddingHorizontal: 24,
      borderRadius: 12,
      backgroundColor: Colors.light.orange,
    });
    expect(labelStyle('Go')).toEqual({
      fontSize: 16,
      fontWeight: '600',
      textAlign: 'center',
      flexShrink: 1,
      color: '#FFFFFF',
    });
  });

  describe('a label too wide for a button as wide as the screen', () => {
    const usual = Dimensions.get('window');
    afterEach(() => Dimensions.set({ window: usual, screen: usual }));

    it.each([
      // A 360 wide screen with 48 of margins and the large button's 64 of padding leaves 248.
      ['Зарегистрироваться', 2, 48, 9],
      // Words that fit once wrapped keep their size: only the longest word counts.
      ['Bestätigungscode senden', 1, 48, 16],
      ['Go', 2, 48, 16],
      ['Зарегистрироваться', 1, 48, 16],
      // Without the screen's room the label is left as it is.
      ['Зарегистрироваться', 2, undefined, 16],
    ])('%s at font scale %s, margins %s: size %s', (title, fontScale, screenInset, size) => {
      Dimensions.set({
        window: { ...usual, width: 360, fontScale },
        screen: { ...usual, width: 360, fontScale },
      });
      render(<Button title={title} size="large" screenInset={screenInset} />);
      expect(labelStyle(title).fontSize).toBe(size);
    });
  });

  it.each<[ButtonVariant, object, string]>([
    ['primary', { backgroundColor: '#FF6B35' }, '#FFFFFF'],
    ['secondary', { backgroundColor: 'white' }, '#FF6B35'],
    [
      'outline',
      { backgroundColor: 'transparent', borderWidth: 1, borderColor: '#FF6B35' },
      '#FF6B35',
    ],
  ])('draws the %s variant', (variant, area, labelColor) => {
    render(<Button title="Go" variant={variant} testID="b" />);
    expect(areaStyle('b')).toMatchObject(area);
    expect(labelStyle('Go').color).toBe(labelColor);
  });

  it.each<[ButtonSize, number, number, number]>([
    ['medium', 12, 24, 48],
    ['large', 16, 32, 56],
  ])('pads the %s size %d / %d, at least %d high', (size, vertical, horizontal, minHeight) => {
    render(<Button title="Go" size={size} testID="b" />);
    expect(areaStyle('b')).toMatchObject({
      paddingVertical: vertical,
      paddingHorizontal: horizontal,
      minHeight,
    });
  });

  it.each<[ButtonVariant, number]>([
    ['primary', 0],
    ['outline', 1],
  ])(
    'gives the small %s button a 48 high box around its drawn 36, taken back by its margins',
    (variant, border) => {
      render(
        <Button title="Go" size="small" variant={variant} testID="b" style={{ marginTop: 10 }} />,
      );
      // The box: transparent, padded 6 further (and by the border the fill layer now draws).
      expect(areaStyle('b')).toMatchObject({
        minHeight: 48,
        paddingTop: 14 + border,
        paddingBottom: 14 + border,
        paddingLeft: 16 + border,
        marginTop: 4,
        marginBottom: -6,
      });
      expect(areaStyle('b').backgroundColor).toBeUndefined();
      expect(areaStyle('b').borderWidth).toBeUndefined();
      // The drawn area: where it was, with the variant's fill and corners.
      expect(areaStyle('b-fill')).toMatchObject({
        position: 'absolute',
        top: 6,
        bottom: 6,
        left: 0,
        right: 0,
        borderRadius: 12,
        backgroundColor: variant === 'primary' ? Colors.light.orange : 'transparent',
      });
    },
  );

  it('draws medium and large buttons as one area, with no layer of its own', () => {
    render(<Button title="Go" testID="b" />);
    expect(screen.queryByTestId('b-fill')).toBeNull();
  });

  it('lets the caller style win over variant and size, and textStyle over the label colour', () => {
    render(
      <Button
        title="Go"
        size="large"
        testID="b"
        style={{ paddingVertical: 2, backgroundColor: 'black' }}
        textStyle={{ color: 'yellow' }}
      />,
    );
    expect(areaStyle('b')).toMatchObject({ paddingVertical: 2, backgroundColor: 'black' });
    expect(labelStyle('Go').color).toBe('yellow');
  });

  it('calls its press handler', () => {
    const onPress = jest.fn();
    render(<Button title="Go" onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'Go' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('is dimmed to 0.5 when disabled, whatever opacity the caller sets, and ignores presses', () => {
    const onPress = jest.fn();
    render(<Button title="Go" disabled onPress={onPress} testID="b" style={{ opacity: 1 }} />);
    expect(areaStyle('b').opacity).toBe(0.5);
    fireEvent.press(screen.getByTestId('b'));
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.getByRole('button', { name: 'Go' })).toBeDisabled();
  });
});
