import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Colors } from './Colors';
import { ThemedText, type ThemedTextType } from './ThemedText';

function styleOf(text: string) {
  return StyleSheet.flatten(screen.getByText(text).props.style);
}

describe('ThemedText', () => {
  it.each<[ThemedTextType, object]>([
    ['default', { fontSize: 16, lineHeight: 24 }],
    ['defaultSemiBold', { fontSize: 16, lineHeight: 24, fontWeight: '600' }],
    ['title', { fontSize: 32, lineHeight: 32, fontWeight: 'bold' }],
    ['subtitle', { fontSize: 20, fontWeight: 'bold' }],
    ['link', { fontSize: 16, lineHeight: 30, color: '#0a7ea4' }],
    ['h1', { fontSize: 32, lineHeight: 40, fontWeight: 'bold' }],
    ['h2', { fontSize: 24, lineHeight: 32, fontWeight: '600' }],
    ['h3', { fontSize: 20, lineHeight: 28, fontWeight: '600' }],
    ['caption', { fontSize: 14, lineHeight: 20 }],
    ['smallCaption', { fontSize: 12, lineHeight: 14 }],
  ])('draws the "%s" type', (type, expected) => {
    render(<ThemedText type={type}>Sample</ThemedText>);
    expect(styleOf('Sample')).toEqual({ color: Colors.light.text, ...expected });
  });

  it('is the default type in the text colour when given no type', () => {
    render(<ThemedText>Plain</ThemedText>);
    expect(styleOf('Plain')).toEqual({ color: '#11181C', fontSize: 16, lineHeight: 24 });
  });

  it('takes lightColor over the text colour', () => {
    render(<ThemedText lightColor="#123456">Tinted</ThemedText>);
    expect(styleOf('Tinted').color).toBe('#123456');
  });

  it('keeps the link colour over lightColor, but not over the caller style', () => {
    render(
      <>
        <ThemedText type="link" lightColor="#123456">
          Tinted link
        </ThemedText>
        <ThemedText type="link" lightColor="#123456" style={[{ color: 'purple' }]}>
          Styled link
        </ThemedText>
      </>,
    );
    expect(styleOf('Tinted link').color).toBe('#0a7ea4');
    expect(styleOf('Styled link').color).toBe('purple');
  });

  it('lets the caller style win over the type', () => {
    render(
      <ThemedText type="title" style={{ fontSize: 12 }}>
        Small title
      </ThemedText>,
    );
    expect(styleOf('Small title')).toMatchObject({ fontSize: 12, lineHeight: 32 });
  });

  it.each(['bogus', 'constructor', 'toString', '__proto__'])(
    'adds nothing for the unknown type "%s"',
    (type) => {
      render(
        <ThemedText type={type as ThemedTextType} style={{ marginTop: 2 }}>
          Unknown
        </ThemedText>,
      );
      expect(styleOf('Unknown')).toEqual({ color: Colors.light.text, marginTop: 2 });
    },
  );

  it('is a heading of its level for screen readers only when asked, looking the same', () => {
    render(
      <>
        <ThemedText type="h1" heading={1}>
          Screen title
        </ThemedText>
        <ThemedText type="h3" heading={2}>
          Section
        </ThemedText>
        <ThemedText type="h1">Plain text</ThemedText>
      </>,
    );
    expect(screen.getByRole('header', { name: 'Screen title' }).props['aria-level']).toBe(1);
    expect(screen.getByRole('header', { name: 'Section' }).props['aria-level']).toBe(2);
    expect(screen.queryByRole('header', { name: 'Plain text' })).toBeNull();
    expect(styleOf('Screen title')).toEqual(styleOf('Plain text'));
  });

  it('passes other text properties on', () => {
    const onPress = jest.fn();
    render(
      <ThemedText numberOfLines={2} onPress={onPress} testID="t">
        Long
      </ThemedText>,
    );
    const text = screen.getByTestId('t');
    expect(text.props.numberOfLines).toBe(2);
    expect(text).toHaveTextContent('Long');
    fireEvent.press(text);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
