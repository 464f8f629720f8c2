import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AlertHost, showAlert } from './alert.web';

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
});
