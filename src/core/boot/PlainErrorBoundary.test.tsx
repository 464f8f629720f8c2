/*
 * Drives `PlainErrorBoundary` through one full cycle: a child throws, the fallback appears, and
 * pressing it clears the error so that the children are drawn again.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { PlainErrorBoundary } from './PlainErrorBoundary';

describe('PlainErrorBoundary', () => {
  it('shows its fallback instead of a crashed tree, and draws the tree again once cleared', () => {
    // A plain variable outside React decides whether `Screen` throws, so the test can repair the
    // screen while the fallback is showing.
    let crash = true;
    function Screen() {
      if (crash) throw new Error('blank screen');
      return <Text>screen drawn</Text>;
    }
    function Fallback({ clearError }: { clearError: () => void }) {
      const [pressed, setPressed] = useState(false);
      return (
        <Pressable
          onPress={() => {
            setPressed(true);
            clearError();
          }}
        >
          <Text>{pressed ? 'clearing' : 'fallback shown'}</Text>
        </Pressable>
      );
    }
    // React and the boundary's `componentDidCatch` both report the crash through `console.error`;
    // the spy keeps that expected output quiet.
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    render(
      <PlainErrorBoundary FallbackComponent={Fallback}>
        <Screen />
      </PlainErrorBoundary>,
    );
    expect(screen.getByText('fallback shown')).toBeTruthy();

    // This has to precede the press: clearing the error renders `Screen` again at once, and a
    // second throw would bring the fallback back.
    crash = false;
    fireEvent.press(screen.getByText('fallback shown'));
    expect(screen.getByText('screen drawn')).toBeTruthy();
    error.mockRestore();
  });
});
