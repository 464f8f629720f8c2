/*
 * Tests the process-wide boot flag and the boot time-out through small components that render what
 * the hooks return. Fake timers let the time-out be checked to the millisecond.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { markAppBooted, resetBootFlagForTests, useBootTimedOut, useIsAppBooted } from './bootFlag';

function Probe({ timeout }: { timeout: number }) {
  const booted = useIsAppBooted();
  const timedOut = useBootTimedOut(timeout);
  return <Text>{`booted:${booted} timedOut:${timedOut}`}</Text>;
}

beforeEach(() => {
  // The flag lives in the module and stays true once set, so without the reset a test that marks
  // the app booted would decide the start of the next one.
  resetBootFlagForTests();
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

describe('boot flag', () => {
  it('tells its listeners once, however often it is marked', () => {
    const renders = jest.fn();
    function Counter() {
      renders(useIsAppBooted());
      return null;
    }
    render(<Counter />);
    act(() => {
      markAppBooted();
      markAppBooted();
    });
    act(() => markAppBooted());
    // One render with false on mount and one with true after the first mark. The later marks
    // return early and cause no further render.
    expect(renders.mock.calls.map(([booted]) => booted)).toEqual([false, true]);
  });

  it('times out after the duration and never falls back to false', () => {
    render(<Probe timeout={1000} />);
    act(() => jest.advanceTimersByTime(999));
    expect(screen.getByText('booted:false timedOut:false')).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByText('booted:false timedOut:true')).toBeOnTheScreen();
    act(() => markAppBooted());
    expect(screen.getByText('booted:true timedOut:true')).toBeOnTheScreen();
  });

  it('starts the time-out again when the duration changes and cancels it on unmount', () => {
    const view = render(<Probe timeout={1000} />);
    act(() => jest.advanceTimersByTime(600));
    view.rerender(<Probe timeout={2000} />);
    // The new duration counts from the change, not from the mount: 600 + 1500 = 2100 ms have
    // passed in all, but only 1500 of the new 2000. The next 500 ms complete it.
    act(() => jest.advanceTimersByTime(1500));
    expect(screen.getByText('booted:false timedOut:false')).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(500));
    expect(screen.getByText('booted:false timedOut:true')).toBeOnTheScreen();
    view.unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});
