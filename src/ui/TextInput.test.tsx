import { fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import {
  TextInput as PlatformTextInput,
  type TextInputProps as PlatformTextInputProps,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { Colors } from './Colors';
import { TextInput } from './TextInput';

function fieldStyle(testID = 'field') {
  return StyleSheet.flatten(screen.getByTestId(testID).props.style);
}

describe('TextInput', () => {
  it('draws the field with the border, corners, padding and colours of the kit', () => {
    render(<TextInput testID="field" placeholder="E-mail" />);
    expect(fieldStyle()).toEqual({
      borderWidth: 1,
      borderColor: Colors.light.border,
      borderRadius: 12,
      paddingHorizontal: 16,
      paddingVertical: 12,
      fontSize: 16,
      color: Colors.light.text,
      backgroundColor: Colors.light.background,
    });
    expect(screen.getByTestId('field').props.placeholderTextColor).toBe('gray');
  });

  it('shows the label above and the error below, with a red border', () => {
    render(<TextInput testID="field" label="E-mail" error="Enter your e-mail" />);
    expect(screen.getByText('E-mail')).toHaveStyle({
      fontSize: 16,
      fontWeight: '500',
      color: Colors.light.text,
      marginBottom: 8,
    });
    // The message in the darker red that reads on white; the border keeps the lighter one.
    expect(screen.getByText('Enter your e-mail')).toHaveStyle({
      color: '#C62828',
      fontSize: 14,
      marginTop: 4,
    });
    expect(fieldStyle().borderColor).toBe('#FF6B6B');
    // The label names the field for screen readers and browser tests.
    expect(screen.getByLabelText('E-mail')).toBe(screen.getByTestId('field'));
  });

  it.each([
    ['empty', ''],
    ['absent', undefined],
  ])('shows no error line and keeps the normal border when the error is %s', (_, error) => {
    render(<TextInput testID="field" label="" error={error} />);
    expect(screen.queryAllByText(/./)).toHaveLength(0);
    expect(fieldStyle().borderColor).toBe(Colors.light.border);
  });

  it('passes the platform input properties on and forwards the ref', () => {
    const onChangeText = jest.fn();
    const onSubmitEditing = jest.fn();
    const ref = createRef<PlatformTextInput>();
    render(
      <TextInput
        ref={ref}
        testID="field"
        value="a@b.c"
        secureTextEntry
        maxLength={20}
        onChangeText={onChangeText}
        onSubmitEditing={onSubmitEditing}
      />,
    );
    const field = screen.getByTestId('field');
    expect(field.props).toMatchObject({ value: 'a@b.c', secureTextEntry: true, maxLength: 20 });
    fireEvent.changeText(field, 'x');
    fireEvent(field, 'submitEditing');
    expect(onChangeText).toHaveBeenCalledWith('x');
    expect(onSubmitEditing).toHaveBeenCalledTimes(1);
    expect(ref.current).not.toBeNull();
  });

  it('applies base, error border, icon padding and then the caller style', () => {
    render(
      <TextInput
        testID="field"
        error="Wrong"
        rightIcon={<Text>eye</Text>}
        style={{ paddingRight: 60, borderColor: 'blue' }}
      />,
    );
    expect(fieldStyle()).toMatchObject({ paddingRight: 60, borderColor: 'blue' });
  });

  it('lets the caller restyle the block around the field', () => {
    render(
      <View testID="around">
        <TextInput containerStyle={{ marginBottom: 0, flex: 1 }} />
      </View>,
    );
    // The host view the kit's component draws first.
    const [block] = screen.getByTestId('around').findAll((node) => node.type === View, {
      deep: true,
    });
    expect(StyleSheet.flatten(block.props.style)).toEqual({ marginBottom: 0, flex: 1 });
  });

  it('makes room for a right icon and calls onRightIconPress when it is pressed', () => {
    const onRightIconPress = jest.fn();
    render(
      <TextInput
        testID="field"
        rightIcon={<View testID="icon" />}
        onRightIconPress={onRightIconPress}
        rightIconLabel="Show password"
      />,
    );
    expect(fieldStyle().paddingRight).toBe(48);
    // The icon has no text: the label names its button.
    const button = screen.getByRole('button', { name: 'Show password' });
    fireEvent.press(button);
    expect(onRightIconPress).toHaveBeenCalledTimes(1);
    // A finger-sized box centred on the 20-wide icon, which sits 16 from the field's edge.
    const { right, width } = StyleSheet.flatten(button.props.style) as {
      right: number;
      width: number;
    };
    expect(width).toBe(48);
    expect(right + width / 2).toBe(16 + 10);
  });

  it('draws a right icon without onRightIconPress as a plain picture that takes no presses', () => {
    render(<TextInput testID="field" rightIcon={<View testID="icon" />} />);
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.getByTestId('icon').parent?.parent).toHaveStyle({ pointerEvents: 'none' });
  });

  it('draws overrideInputComponent in place of the platform input, with the same style and props', () => {
    const received: PlatformTextInputProps[] = [];
    function SheetInput(props: PlatformTextInputProps) {
      received.push(props);
      return <View testID="sheet-input" />;
    }
    render(
      <TextInput
        overrideInputComponent={SheetInput}
        error="Wrong"
        placeholder="Name"
        value="Ann"
      />,
    );
    expect(screen.getByTestId('sheet-input')).toBeOnTheScreen();
    const props = received[received.length - 1];
    expect(props).toMatchObject({
      placeholder: 'Name',
      value: 'Ann',
      placeholderTextColor: 'gray',
    });
    expect(StyleSheet.flatten(props.style)).toMatchObject({
      borderRadius: 12,
      borderColor: '#FF6B6B',
    });
  });
});
