/* eslint-disable @typescript-eslint/no-require-imports */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { AndroidDropdown, Dropdown, type DropdownOption } from './Dropdown';
import { AndroidDropdown as WebDropdown, radioStep } from './Dropdown.web';

// The native choice list stands in as a plain view that lists its items and records `focus`,
// the call that opens its dialog on a device.
const mockFocus = jest.fn();
jest.mock('@react-native-picker/picker', () => {
  const React = require('react');
  const { Text, View } = require('react-native');
  const Item = function Item({ label, value }: { label: string; value: string | null }) {
    return React.createElement(Text, null, `${label}=${String(value)}`);
  };
  const Picker = React.forwardRef(function Picker(
    props: {
      children: unknown;
      selectedValue: unknown;
      onValueChange: (value: unknown) => void;
      style: unknown;
    },
    ref: unknown,
  ) {
    React.useImperativeHandle(ref, () => ({ focus: mockFocus, blur: jest.fn() }));
    return React.createElement(View, { ...props, testID: 'native-list' }, props.children);
  });
  Picker.Item = Item;
  return { Picker };
});

const options: DropdownOption[] = [
  { label: 'English', value: 'en' },
  { label: 'Deutsch', value: 'de' },
];

const nativeList = () => screen.getByTestId('native-list', { includeHiddenElements: true });

describe('Dropdown', () => {
  it('is the native dialog variant', () => {
    expect(Dropdown).toBe(AndroidDropdown);
  });

  it.each([
    ['the chosen option', { selectedOption: options[1], label: 'Pick one' }, 'Deutsch'],
    ['the label while nothing is chosen', { label: 'Pick one' }, 'Pick one'],
    ['no text without either', {}, ''],
  ])('shows %s', (_, props, text) => {
    render(<AndroidDropdown options={options} onChange={jest.fn()} testID="row" {...props} />);
    expect(screen.getByTestId('row')).toHaveTextContent(text, { exact: true });
  });

  it('holds a hidden list with "Back" first, then the options, and opens it on a press', () => {
    render(
      <AndroidDropdown
        options={options}
        selectedOption={options[1]}
        onChange={jest.fn()}
        testID="row"
      />,
    );
    expect(nativeList()).toHaveTextContent('Back=nullEnglish=enDeutsch=de');
    expect(nativeList().props.selectedValue).toBe('de');
    expect(nativeList()).toHaveStyle({ opacity: 0 });

    fireEvent.press(screen.getByTestId('row'));
    expect(mockFocus).toHaveBeenCalledTimes(1);
  });

  it('reports the chosen option, and nothing for "Back"', () => {
    const onChange = jest.fn();
    render(<AndroidDropdown options={options} onChange={onChange} />);
    fireEvent(nativeList(), 'valueChange', null);
    expect(onChange).not.toHaveBeenCalled();
    fireEvent(nativeList(), 'valueChange', 'de');
    expect(onChange).toHaveBeenCalledWith({ label: 'Deutsch', value: 'de' });
  });

  it("ignores the list's own report of the shown choice, but not the person choosing it", () => {
    const onChange = jest.fn();
    render(
      <AndroidDropdown
        options={options}
        selectedOption={options[0]}
        onChange={onChange}
        testID="row"
      />,
    );
    // The list settles on its selection as it appears, before anyone opened its dialog.
    fireEvent(nativeList(), 'valueChange', 'en');
    expect(onChange).not.toHaveBeenCalled();

    fireEvent.press(screen.getByTestId('row'));
    fireEvent(nativeList(), 'valueChange', 'en');
    expect(onChange).toHaveBeenCalledWith({ label: 'English', value: 'en' });
  });

  it('shows the error under the row', () => {
    render(<AndroidDropdown options={options} onChange={jest.fn()} error="Required" />);
    expect(screen.getByText('Required')).toBeTruthy();
  });
});

describe('Dropdown on web', () => {
  function renderWeb(onChange = jest.fn()) {
    render(
      <WebDropdown
        options={options}
        selectedOption={options[0]}
        onChange={onChange}
        testID="row"
      />,
    );
    return onChange;
  }

  it('opens a dialog of "Back" and the options and reports a choice', () => {
    const onChange = renderWeb();
    expect(screen.queryByText('Deutsch')).toBeNull();

    fireEvent.press(screen.getByTestId('row'));
    expect(screen.getByTestId('row-list')).toHaveTextContent('BackEnglishDeutsch');
    expect(screen.getByTestId('row-option-en')).toBeChecked();
    expect(screen.getByTestId('row-option-de')).not.toBeChecked();

    fireEvent.press(screen.getByText('Deutsch'));
    expect(onChange).toHaveBeenCalledWith({ label: 'Deutsch', value: 'de' });
    expect(screen.queryByTestId('row-list')).toBeNull();
  });

  it('"Back" closes the dialog without a change', () => {
    const onChange = renderWeb();
    fireEvent.press(screen.getByTestId('row'));
    fireEvent.press(screen.getByText('Back'));
    expect(screen.queryByTestId('row-list')).toBeNull();
    expect(onChange).not.toHaveBeenCalled();
  });

  it('moves the check with the arrow keys, takes it with a press, and leaves the choice on "Back"', () => {
    const onChange = renderWeb();
    fireEvent.press(screen.getByTestId('row'));
    const group = screen.getByTestId('row-options');
    fireEvent(group, 'keyDown', { key: 'ArrowDown', preventDefault: jest.fn() });
    expect(screen.getByTestId('row-option-de')).toBeChecked();
    expect(screen.getByTestId('row-option-en')).not.toBeChecked();
    // Only the checked radio is a Tab stop.
    expect(screen.getByTestId('row-option-de')).toHaveProp('tabIndex', 0);
    expect(screen.getByTestId('row-option-en')).toHaveProp('tabIndex', -1);
    expect(onChange).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Back'));
    expect(onChange).not.toHaveBeenCalled();

    // Opened again, the check starts on the chosen option.
    fireEvent.press(screen.getByTestId('row'));
    expect(screen.getByTestId('row-option-en')).toBeChecked();
    fireEvent(screen.getByTestId('row-options'), 'keyDown', {
      key: 'ArrowUp',
      preventDefault: jest.fn(),
    });
    fireEvent.press(screen.getByTestId('row-option-de'));
    expect(onChange).toHaveBeenCalledWith({ label: 'Deutsch', value: 'de' });
  });
});

describe('radioStep', () => {
  it.each([
    ['ArrowDown', 0, 3, 1],
    ['ArrowRight', 2, 3, 0],
    ['ArrowUp', 0, 3, 2],
    ['ArrowLeft', 1, 3, 0],
    ['Home', 2, 3, 0],
    ['End', 0, 3, 2],
    // Nothing checked yet: the first step lands on an end.
    ['ArrowDown', -1, 3, 0],
    ['ArrowUp', -1, 3, 2],
    ['Enter', 0, 3, null],
    ['ArrowDown', -1, 0, null],
  ])('%s from %i of %i gives %p', (key, index, count, expected) => {
    expect(radioStep(key, index, count)).toBe(expected);
  });
});
