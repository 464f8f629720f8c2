import * as Brightness from 'expo-brightness';
import * as KeepAwake from 'expo-keep-awake';
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { trackEvent } from '@/core/analytics';
import { showAlert } from '@/core/platform/alert';

import { type CookingMode, useCookingMode } from './useCookingMode';

jest.mock('@/core/analytics/events', () => ({
  ...jest.requireActual('@/core/analytics/events'),
  trackEvent: jest.fn(),
  trackAfEvent: jest.fn(),
}));
jest.mock('@/core/platform/alert', () => ({ showAlert: jest.fn() }));

const getBrightness = jest.mocked(Brightness.getBrightnessAsync);
const setBrightness = jest.mocked(Brightness.setBrightnessAsync);
const keepAwake = jest.mocked(KeepAwake.activateKeepAwakeAsync);
const allowSleep = jest.mocked(KeepAwake.deactivateKeepAwake);
const alerts = () => jest.mocked(showAlert).mock.calls;
const events = () => jest.mocked(trackEvent).mock.calls;

const ENABLED_ALERT = [
  'Cooking mode',
  'The screen won’t turn off, brightness is set to maximum, and only the recipe will be displayed',
  [{ text: 'OK' }],
];
const DISABLED_ALERT = [
  'Cooking mode disabled',
  'The screen may turn off, brightness restored',
  [{ text: 'OK' }],
];
const ERROR_ALERT = ['Error', 'Failed to toggle cooking mode'];

/** A promise the test settles by hand. */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((done) => {
    resolve = done;
  });
  return { promise, resolve };
}

let warn: jest.SpyInstance;

beforeEach(() => {
  getBrightness.mockResolvedValue(0.3);
  setBrightness.mockResolvedValue(undefined);
  keepAwake.mockResolvedValue(undefined);
  allowSleep.mockResolvedValue(undefined);
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => {
  warn.mockRestore();
});

/** The hook on a screen that has shown and read the brightness once. */
async function openScreen() {
  const hook = renderHook(() => useCookingMode());
  await waitFor(() => expect(getBrightness).toHaveBeenCalledTimes(1));
  await act(async () => undefined);
  return hook;
}

async function toggle(hook: { result: { current: CookingMode } }) {
  await act(() => hook.result.current.toggleCookingMode());
}

describe('cooking mode', () => {
  it('starts off, then turns the screen bright and awake and back, with its events and alerts', async () => {
    const hook = await openScreen();
    expect(hook.result.current.isCookingMode).toBe(false);

    await toggle(hook);
    expect(hook.result.current.isCookingMode).toBe(true);
    expect(setBrightness).toHaveBeenLastCalledWith(1);
    expect(keepAwake).toHaveBeenCalledWith('cooking-mode');

    await toggle(hook);
    expect(hook.result.current.isCookingMode).toBe(false);
    expect(setBrightness).toHaveBeenLastCalledWith(0.3);
    expect(allowSleep).toHaveBeenCalledWith('cooking-mode');

    expect(events()).toEqual([['Cooking Mode Enabled'], ['Cooking Mode Disabled']]);
    expect(alerts()).toEqual([ENABLED_ALERT, DISABLED_ALERT]);
  });

  it.each([
    ['on', keepAwake, true],
    ['off', allowSleep, false],
  ] as const)(
    'shows the mode %s while keep-awake is still switching, before its alert',
    async (direction, keepAwakeStep, shown) => {
      const hook = await openScreen();
      if (direction === 'off') await toggle(hook);
      jest.mocked(showAlert).mockClear();
      const pending = deferred<void>();
      (keepAwakeStep as jest.Mock).mockReturnValueOnce(pending.promise);

      let toggling!: Promise<void>;
      await act(async () => {
        toggling = hook.result.current.toggleCookingMode();
      });
      expect(hook.result.current.isCookingMode).toBe(shown);
      expect(showAlert).not.toHaveBeenCalled();
      expect(setBrightness.mock.invocationCallOrder.at(-1)).toBeLessThan(
        (keepAwakeStep as jest.Mock).mock.invocationCallOrder.at(-1) ?? 0,
      );

      await act(async () => {
        pending.resolve();
        await toggling;
      });
      expect(alerts()).toEqual([shown ? ENABLED_ALERT : DISABLED_ALERT]);
    },
  );

  it('restores 0.5 when no reading of the brightness ever succeeded', async () => {
    getBrightness.mockRejectedValue(new Error('no brightness here'));
    const hook = await openScreen();
    expect(warn).toHaveBeenCalledWith('Could not get brightness:', new Error('no brightness here'));

    await toggle(hook);
    await toggle(hook);
    expect(setBrightness.mock.calls).toEqual([[1], [0.5]]);
  });

  it('reads the brightness again after each switch-off and restores the latest reading', async () => {
    const hook = await openScreen();
    await toggle(hook);
    getBrightness.mockResolvedValue(0.8);
    await toggle(hook);
    await waitFor(() => expect(getBrightness).toHaveBeenCalledTimes(2));
    await act(async () => undefined);

    await toggle(hook);
    await toggle(hook);
    expect(setBrightness.mock.calls).toEqual([[1], [0.3], [1], [0.8]]);
  });

  it('keeps a failed reading from replacing the one it had', async () => {
    const hook = await openScreen();
    await toggle(hook);
    getBrightness.mockRejectedValue(new Error('busy'));
    await toggle(hook);
    await waitFor(() =>
      expect(warn).toHaveBeenCalledWith('Could not get brightness:', expect.anything()),
    );

    await toggle(hook);
    await toggle(hook);
    expect(setBrightness).toHaveBeenLastCalledWith(0.3);
  });

  it('does not remember a reading that lands after cooking mode went on', async () => {
    const reading = deferred<number>();
    getBrightness.mockReturnValueOnce(reading.promise);
    const hook = renderHook(() => useCookingMode());
    await toggle(hook);
    // The raised brightness must not become the one to come back to.
    await act(async () => reading.resolve(1));
    await toggle(hook);
    expect(setBrightness.mock.calls).toEqual([[1], [0.5]]);
  });
});

describe('a failing step of the toggle', () => {
  it.each([
    ['setting the brightness, turning on', 'on', setBrightness, false],
    ['switching keep-awake on', 'on', keepAwake, true],
    ['setting the brightness back, turning off', 'off', setBrightness, true],
    ['switching keep-awake off', 'off', allowSleep, false],
  ] as const)(
    'stops at %s, leaving the mode as that step left it, with the error alert',
    async (_, direction, failing, modeAfter) => {
      const hook = await openScreen();
      if (direction === 'off') await toggle(hook);
      jest.mocked(showAlert).mockClear();
      jest.mocked(trackEvent).mockClear();
      (failing as jest.Mock).mockRejectedValueOnce(new Error('native failure'));

      await toggle(hook);

      expect(hook.result.current.isCookingMode).toBe(modeAfter);
      expect(events()).toEqual([
        [direction === 'on' ? 'Cooking Mode Enabled' : 'Cooking Mode Disabled'],
      ]);
      expect(alerts()).toEqual([ERROR_ALERT]);
      expect(warn).toHaveBeenCalledWith(
        'Error toggling cooking mode:',
        new Error('native failure'),
      );
      if (failing === setBrightness && direction === 'on') expect(keepAwake).not.toHaveBeenCalled();
    },
  );
});

describe('leaving the screen', () => {
  it('with cooking mode on restores the brightness and lets the screen sleep, silently', async () => {
    const hook = await openScreen();
    await toggle(hook);
    jest.mocked(showAlert).mockClear();
    jest.mocked(trackEvent).mockClear();

    hook.unmount();
    expect(setBrightness).toHaveBeenLastCalledWith(0.3);
    expect(allowSleep).toHaveBeenCalledWith('cooking-mode');
    expect(showAlert).not.toHaveBeenCalled();
    expect(trackEvent).not.toHaveBeenCalled();
  });

  it('with cooking mode off changes nothing, and a screen opened again starts off', async () => {
    const first = await openScreen();
    first.unmount();
    expect(setBrightness).not.toHaveBeenCalled();
    expect(allowSleep).not.toHaveBeenCalled();

    const again = renderHook(() => useCookingMode());
    expect(again.result.current.isCookingMode).toBe(false);
  });

  it('swallows failures of the restore on leaving', async () => {
    const hook = await openScreen();
    await toggle(hook);
    setBrightness.mockRejectedValueOnce(new Error('gone'));
    allowSleep.mockRejectedValueOnce(new Error('gone'));
    hook.unmount();
    // Both were asked, and neither failure escapes as an unhandled rejection.
    await act(async () => undefined);
    expect(allowSleep).toHaveBeenCalledWith('cooking-mode');
  });

  it.each([
    ['setting the brightness', 'brightness'],
    ['switching keep-awake on', 'keepAwake'],
  ] as const)(
    'when left while turning on, at %s, still restores the brightness and lets the screen sleep',
    async (_, step) => {
      const hook = await openScreen();
      const pending = deferred<void>();
      (step === 'brightness' ? setBrightness : keepAwake).mockReturnValueOnce(pending.promise);

      let toggling!: Promise<void>;
      act(() => {
        toggling = hook.result.current.toggleCookingMode();
      });
      hook.unmount();
      await act(async () => {
        pending.resolve();
        await toggling;
      });

      expect(setBrightness).toHaveBeenLastCalledWith(0.3);
      const lastKeepAwake = keepAwake.mock.invocationCallOrder.at(-1) ?? 0;
      expect(allowSleep.mock.invocationCallOrder.at(-1)).toBeGreaterThan(lastKeepAwake);
      expect(showAlert).not.toHaveBeenCalled();
    },
  );
});
