import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { AlertHost, cancelButtonOf, showAlert } from './alert.web';

describe('web alerts', () => {
  it('shows title, message and buttons; a pressed button closes it and acts', () => {
    render(<AlertHost />);
    const onDelete = jest.fn(() => showAlert('Account deleted'));
    act(() =>
      showAlert('Delete account?', 'This cannot be undone', [
        { text: 'Cancel', style: 'cancel' },
        { text: 'Delete', style: 'destructive', onPress: onDelete },
      ]),
    );
    expect(screen.getByText('Delete account?')).toBeOnTheScreen();
    expect(screen.getByText('This cannot be undone')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Delete'));
    expect(onDelete).toHaveBeenCalledTimes(1);
    // The alert the action raised comes next, not behind the one just closed.
    expect(screen.queryByText('Delete account?')).toBeNull();
    expect(screen.getByText('Account deleted')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('OK'));
    expect(screen.queryByTestId('alert-dialog')).toBeNull();
  });

  it('has a single OK without buttons and shows queued alerts one after another', () => {
    act(() => {
      showAlert('First');
      showAlert('Second', undefined, []);
    });
    // Raised before the host is there: they wait for it.
    render(<AlertHost />);
    expect(screen.getByText('First')).toBeOnTheScreen();
    expect(screen.queryByText('Second')).toBeNull();
    fireEvent.press(screen.getByText('OK'));
    expect(screen.getByText('Second')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('OK'));
    expect(screen.queryByTestId('alert-dialog')).toBeNull();
  });

  describe('Escape, as the back action, answers the alert as its cancel button does', () => {
    const acts = () => undefined;
    it.each([
      [
        'the cancel button',
        [
          { text: 'Go', onPress: acts },
          { text: 'Cancel', style: 'cancel' },
        ],
        'Cancel',
      ],
      ['the only button, even one that acts', [{ text: 'OK', onPress: acts }], 'OK'],
      [
        'a button that only closes',
        [
          { text: 'Cancel', style: 'destructive' },
          { text: 'Add', onPress: acts },
        ],
        'Cancel',
      ],
      [
        'nothing when every button acts',
        [
          { text: 'Edit', onPress: acts },
          { text: 'Add', onPress: acts },
        ],
        undefined,
      ],
    ] as const)('picks %s', (_, buttons, text) => {
      expect(cancelButtonOf(buttons)?.text).toBe(text);
    });

    it('runs the cancel button and closes the alert; an alert with no such button stays up', () => {
      render(<AlertHost />);
      const onCancel = jest.fn();
      const onGo = jest.fn();
      act(() => {
        showAlert('Log out', 'Sure?', [
          { text: 'Cancel', style: 'cancel', onPress: onCancel },
          { text: 'Log out', style: 'destructive', onPress: onGo },
        ]);
        showAlert('Both act', undefined, [
          { text: 'Edit', onPress: onGo },
          { text: 'Add', onPress: onGo },
        ]);
      });
      const modal = () => screen.UNSAFE_getByType(Modal);
      act(() => modal().props.onRequestClose());
      expect(onCancel).toHaveBeenCalledTimes(1);
      expect(onGo).not.toHaveBeenCalled();
      expect(screen.getByText('Both act')).toBeOnTheScreen();
      expect(modal().props.onRequestClose).toBeUndefined();
      fireEvent.press(screen.getByText('Edit'));
    });
  });
});
