/* eslint-disable @typescript-eslint/no-require-imports */
import '@/i18n';

import Bugsnag from '@bugsnag/expo';
import { act, render, screen } from '@testing-library/react-native';
import { AppState, type AppStateStatus, StyleSheet } from 'react-native';
import { withTiming } from 'react-native-reanimated';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import {
  checkForOtaUpdate,
  fetchOtaUpdate,
  isOtaUpdateServiceEnabled,
  type OtaCheckResult,
  type OtaFetchResult,
  reloadApp,
} from '@/core/platform/updates';

import { OtaUpdateBanner } from './OtaUpdateBanner';
import { easeOutExpo } from './otaProgress';

// The update service, faked: each test decides what the check, the download and the reload do.
jest.mock('@/core/platform/updates', () => ({
  isOtaUpdateServiceEnabled: jest.fn(() => true),
  checkForOtaUpdate: jest.fn(),
  fetchOtaUpdate: jest.fn(),
  reloadApp: jest.fn(async () => undefined),
}));

// The animation library's own test doubles (its worklets double is the one it is built against),
// with the timing animation observable.
jest.mock('react-native-worklets', () => require('react-native-worklets/lib/module/mock'));
// Jest lifts this call above the imports, so the factory has to require the double itself.
// Wrapping withTiming in jest.fn keeps its behaviour and records the target and options of each
// animation, which the tests read back.
jest.mock('react-native-reanimated', () => {
  const mock = require('react-native-reanimated/mock');
  return { ...mock, withTiming: jest.fn(mock.withTiming) };
});

const MINUTE = 60_000;
const NOTHING: OtaCheckResult = { isAvailable: false, isRollBackToEmbedded: false };
const NEW_BUNDLE: OtaFetchResult = { isNew: true, isRollBackToEmbedded: false };
/**
 * Neither flag is set, so the download left nothing to restart on. This differs from a failure,
 * which rejects.
 */
const NOT_NEW: OtaFetchResult = { isNew: false, isRollBackToEmbedded: false };

/**
 * The size is typed unknown so that a test can pass 0 or leave it out. Called without an argument,
 * the manifest still has a metadata record, but its launchAssetBytes is undefined.
 */
function updateOf(launchAssetBytes?: unknown): OtaCheckResult {
  return {
    isAvailable: true,
    isRollBackToEmbedded: false,
    manifest: { id: 'update-2', metadata: { launchAssetBytes } },
  };
}

/**
 * Gives a promise that the test settles by hand, to hold a download open for as long as it needs.
 * The executor runs synchronously, so both functions are assigned before the return, which is what
 * the `!` marks rely on.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/**
 * Filled by the fake addEventListener in beforeEach and called by goToForeground. It is emptied
 * before each test so that a state change does not reach a banner from an earlier one.
 */
let appStateListeners: ((state: AppStateStatus) => void)[] = [];
const removeListener = jest.fn();

/**
 * The async form of the timer advance lets promise callbacks run between timers, which the chain
 * from download to delayed reload needs. Wrapping it in act applies the resulting state updates
 * before the test goes on.
 */
async function advance(ms: number) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

/**
 * Sends any given app state to the captured listeners, with 'active' as the default. With no
 * listener registered it does nothing.
 */
async function goToForeground(state: AppStateStatus = 'active') {
  await act(async () => {
    appStateListeners.forEach((listener) => listener(state));
  });
}

/**
 * The initial metrics supply the insets at once, with no native measurement to wait for; `top`
 * stands in for the height of a status bar or notch.
 */
async function renderBanner(top = 0) {
  const view = render(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 360, height: 720 },
        insets: { top, left: 0, right: 0, bottom: 0 },
      }}
    >
      <OtaUpdateBanner />
    </SafeAreaProvider>,
  );
  // The check started by the mount effect settles in promise steps. This empty async act lets them
  // run, so the test sees the state after the check and not the first render.
  await act(async () => undefined);
  return view;
}

/**
 * A query and not a get, because many tests expect the banner to be absent and need null instead
 * of an error.
 */
const banner = () => screen.queryByTestId('ota-update-banner');

beforeEach(() => {
  // The fake timers replace Date as well as setTimeout, so advancing them moves both the delayed
  // reload and the clock that the spacing of checks is measured on.
  jest.useFakeTimers();
  appStateListeners = [];
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateListeners.push(listener);
    return { remove: removeListener };
  });
  // Defaults for every test: the service is on, a check finds nothing, a download brings a new
  // bundle and the reload succeeds. A test overrides just the step it is about.
  jest.mocked(isOtaUpdateServiceEnabled).mockReturnValue(true);
  jest.mocked(checkForOtaUpdate).mockResolvedValue(NOTHING);
  jest.mocked(fetchOtaUpdate).mockResolvedValue(NEW_BUNDLE);
  jest.mocked(reloadApp).mockResolvedValue(undefined);
  jest.mocked(Bugsnag.isStarted).mockReturnValue(true);
  // Set again for each test, because the test of the 3 % bar swaps in an animation that stays at
  // 0.
  jest.mocked(withTiming).mockImplementation(require('react-native-reanimated/mock').withTiming);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('a build without the update service', () => {
  it('never checks and never shows the banner, also on returns to the foreground', async () => {
    jest.mocked(isOtaUpdateServiceEnabled).mockReturnValue(false);
    await renderBanner();
    await goToForeground();
    // Eleven minutes is past the 10-minute spacing, so the missing check can't be put down to the
    // spacing.
    await advance(11 * MINUTE);
    await goToForeground();

    expect(checkForOtaUpdate).not.toHaveBeenCalled();
    // No listener at all shows that the effect returned before subscribing, so the foreground
    // returns above had nothing to call.
    expect(appStateListeners).toHaveLength(0);
    expect(banner()).toBeNull();
  });
});

describe('when checks run', () => {
  it('checks once at mount and shows nothing when there is no update', async () => {
    await renderBanner();

    expect(checkForOtaUpdate).toHaveBeenCalledTimes(1);
    expect(fetchOtaUpdate).not.toHaveBeenCalled();
    expect(banner()).toBeNull();
    expect(Bugsnag.notify).not.toHaveBeenCalled();
  });

  it('spaces checks by 10 minutes from the last start: 5 minutes later no, 11 minutes later yes', async () => {
    await renderBanner();
    expect(checkForOtaUpdate).toHaveBeenCalledTimes(1);

    await advance(5 * MINUTE);
    await goToForeground();
    expect(checkForOtaUpdate).toHaveBeenCalledTimes(1);

    // 5 + 6 = 11 minutes have now passed since the check at mount, so this return starts the
    // second check.
    await advance(6 * MINUTE);
    await goToForeground();
    expect(checkForOtaUpdate).toHaveBeenCalledTimes(2);

    // The spacing counts from the second check now.
    await advance(9 * MINUTE);
    // This is minute 20 of the run: 20 minutes after the first check but 9 after the second, so
    // still too early.
    await goToForeground();
    expect(checkForOtaUpdate).toHaveBeenCalledTimes(2);
  });

  it('ignores changes that are not a return to the foreground', async () => {
    await renderBanner();
    // With the spacing already over, the app state is the one thing left that can hold a check
    // back.
    await advance(11 * MINUTE);
    await goToForeground('background');
    await goToForeground('inactive');
    expect(checkForOtaUpdate).toHaveBeenCalledTimes(1);
  });

  it('never starts a check while one runs, however long the download takes', async () => {
    const download = deferred<OtaFetchResult>();
    jest.mocked(checkForOtaUpdate).mockResolvedValue(updateOf(6_000_000));
    jest.mocked(fetchOtaUpdate).mockReturnValue(download.promise);
    await renderBanner();

    // The spacing is over here too, so what blocks the second check is the first run, still
    // waiting for its download.
    await advance(11 * MINUTE);
    await goToForeground();
    expect(checkForOtaUpdate).toHaveBeenCalledTimes(1);

    // Ending with nothing new frees the checker without a restart. The next return checks at once,
    // because the spacing counts from the start of the last run, 11 minutes ago, and not from its
    // end.
    await act(async () => download.resolve(NOT_NEW));
    await goToForeground();
    expect(checkForOtaUpdate).toHaveBeenCalledTimes(2);
  });

  it('stops listening when it unmounts', async () => {
    const view = await renderBanner();
    view.unmount();
    expect(removeListener).toHaveBeenCalledTimes(1);
  });
});

describe('downloading an update', () => {
  // The expected times have a floor of 6600 ms and a ceiling of 44,000 ms. A missing size and a
  // size of 0 both fall back to 17,600 ms.
  it.each([
    ['a 6 MB bundle', 6_000_000, 11_000],
    ['a small bundle', 1_200_000, 6600],
    ['a huge bundle', 60_000_000, 44_000],
    ['no size', undefined, 17_600],
    ['a size of 0', 0, 17_600],
  ])('with %s (%p bytes) eases the bar towards 0.95 over %p ms', async (_case, bytes, duration) => {
    jest.mocked(checkForOtaUpdate).mockResolvedValue(updateOf(bytes));
    // A promise that never settles keeps the banner in its waiting phase, so the finishing
    // animation can't start.
    jest.mocked(fetchOtaUpdate).mockReturnValue(new Promise(() => undefined));
    await renderBanner();

    expect(banner()).toBeOnTheScreen();
    // The first timing animation is the one started when the banner is shown, so its arguments are
    // those of the waiting phase.
    const [target, options] = jest.mocked(withTiming).mock.calls[0];
    expect(target).toBe(0.95);
    // The duration comes from floating-point arithmetic, so it is compared closely and not
    // exactly.
    expect(options?.duration).toBeCloseTo(duration, 6);
    expect(options?.easing).toBe(easeOutExpo);
  });

  it('shows its texts and a bar of at least 3 % while the download starts', async () => {
    jest.mocked(checkForOtaUpdate).mockResolvedValue(updateOf(6_000_000));
    jest.mocked(fetchOtaUpdate).mockReturnValue(new Promise(() => undefined));
    // The test double sets a value at once; hold the bar where a real animation starts.
    jest.mocked(withTiming).mockImplementation(() => 0);
    await renderBanner();

    expect(screen.getByText('New version available')).toBeOnTheScreen();
    expect(screen.getByText('Downloading…')).toBeOnTheScreen();
    // Progress is held at 0 here, so the 3 % comes from the lower limit in barWidthPercent.
    expect(screen.getByTestId('ota-update-bar')).toHaveStyle({ width: '3%' });
  });

  it('sits 16 from the sides and 8 below the top inset, and lets every touch through', async () => {
    jest.mocked(checkForOtaUpdate).mockResolvedValue(updateOf(6_000_000));
    jest.mocked(fetchOtaUpdate).mockReturnValue(new Promise(() => undefined));
    // An inset of 24 plus the gap of 8 gives the expected top of 32.
    await renderBanner(24);

    const style = StyleSheet.flatten(screen.getByTestId('ota-update-banner').props.style);
    expect(style).toMatchObject({
      position: 'absolute',
      top: 32,
      left: 16,
      right: 16,
      pointerEvents: 'none',
    });
  });

  it('fills the bar in 250 ms once the download is ready and reloads 400 ms later', async () => {
    const download = deferred<OtaFetchResult>();
    jest.mocked(checkForOtaUpdate).mockResolvedValue(updateOf(6_000_000));
    jest.mocked(fetchOtaUpdate).mockReturnValue(download.promise);
    await renderBanner();

    // The download ends long before the bar nears 0.95.
    await advance(1000);
    await act(async () => download.resolve(NEW_BUNDLE));
    // The finishing animation replaces the waiting one from wherever the bar stands, so a quick
    // download need not sit out the 11 seconds.
    expect(withTiming).toHaveBeenLastCalledWith(1, { duration: 250 });

    // 250 ms to fill the bar and 400 ms of pause make 650 ms. Stopping at 649 and then adding 1
    // pins the reload to that exact moment.
    await advance(649);
    expect(reloadApp).not.toHaveBeenCalled();
    await advance(1);
    expect(reloadApp).toHaveBeenCalledTimes(1);
    // The banner stays up through the reload, as a successful run ends in a restart and not in a
    // hide.
    expect(banner()).toBeOnTheScreen();
    expect(Bugsnag.notify).not.toHaveBeenCalled();
  });

  it('downloads and applies a roll-back to the built-in bundle, estimated without a size', async () => {
    // A roll-back says isAvailable: false and has no manifest. The checker must therefore look at
    // the roll-back flag as well, and the estimate has no size to work from.
    jest
      .mocked(checkForOtaUpdate)
      .mockResolvedValue({ isAvailable: false, isRollBackToEmbedded: true });
    jest.mocked(fetchOtaUpdate).mockResolvedValue({ isNew: false, isRollBackToEmbedded: true });
    await renderBanner();

    expect(jest.mocked(withTiming).mock.calls[0][1]?.duration).toBeCloseTo(17_600, 6);
    // The roll-back follows the same timetable as a new bundle: 250 + 400 = 650 ms.
    await advance(650);
    expect(reloadApp).toHaveBeenCalledTimes(1);
  });

  it('hides the banner without a reload when the download leaves nothing new', async () => {
    jest.mocked(checkForOtaUpdate).mockResolvedValue(updateOf(6_000_000));
    jest.mocked(fetchOtaUpdate).mockResolvedValue(NOT_NEW);
    await renderBanner();
    // Longer than the 650 ms a reload would take to come, so the check below would notice one.
    await advance(1000);

    expect(banner()).toBeNull();
    expect(reloadApp).not.toHaveBeenCalled();
    expect(Bugsnag.notify).not.toHaveBeenCalled();
  });
});

describe('failures', () => {
  // Bugsnag takes a callback as the second argument of notify and lets it edit the event before
  // sending. The fake doesn't run it, so this helper runs it on an empty event and returns the
  // context it sets.
  function reportedContext() {
    const onError = jest.mocked(Bugsnag.notify).mock.calls[0][1] as (event: {
      context?: string;
    }) => void;
    const event: { context?: string } = {};
    onError(event);
    return event.context;
  }

  it('a failed download hides the banner, is reported once as "ota-update" and reloads nothing', async () => {
    const download = deferred<OtaFetchResult>();
    jest.mocked(checkForOtaUpdate).mockResolvedValue(updateOf(6_000_000));
    jest.mocked(fetchOtaUpdate).mockReturnValue(download.promise);
    await renderBanner();
    expect(banner()).toBeOnTheScreen();

    const failure = new Error('Network request failed');
    await act(async () => download.reject(failure));
    await advance(1000);

    expect(banner()).toBeNull();
    expect(reloadApp).not.toHaveBeenCalled();
    expect(Bugsnag.notify).toHaveBeenCalledTimes(1);
    // toBe asks for the very same error object, so wrapping or copying the error before reporting
    // it would fail here.
    expect(jest.mocked(Bugsnag.notify).mock.calls[0][0]).toBe(failure);
    expect(reportedContext()).toBe('ota-update');
  });

  // Each row holds a function because the table is built while the tests are being collected. The
  // mocks have to be set inside the test, after beforeEach has put its defaults in place.
  it.each([
    ['the check', () => jest.mocked(checkForOtaUpdate).mockRejectedValue(new Error('offline'))],
    [
      'the reload',
      () => {
        jest.mocked(checkForOtaUpdate).mockResolvedValue(updateOf(6_000_000));
        // The download itself succeeds through the default from beforeEach, so the run gets as far
        // as the reload, 650 ms in, and fails there.
        jest.mocked(reloadApp).mockRejectedValue(new Error('reload failed'));
      },
    ],
  ])('a failure of %s is reported and leaves no banner', async (_case, arrange) => {
    arrange();
    await renderBanner();
    await advance(1000);

    expect(banner()).toBeNull();
    expect(Bugsnag.notify).toHaveBeenCalledTimes(1);
    expect(reportedContext()).toBe('ota-update');
  });

  it('a failure with a reporter that is not started throws nothing and lets the next check run', async () => {
    jest.mocked(Bugsnag.isStarted).mockReturnValue(false);
    // The rejection is a plain string, so the failure path can't count on an Error object. It
    // applies to one call; the second check gets the default answer.
    jest.mocked(checkForOtaUpdate).mockRejectedValueOnce('server error');
    await renderBanner();

    expect(Bugsnag.notify).not.toHaveBeenCalled();
    await advance(11 * MINUTE);
    await goToForeground();
    expect(checkForOtaUpdate).toHaveBeenCalledTimes(2);
  });

  it('a reporter that throws does not break the banner', async () => {
    // The reporter fails while the checker is already handling a failed download. The banner must
    // still be hidden and the run released, or no later check could start.
    jest.mocked(Bugsnag.notify).mockImplementationOnce(() => {
      throw new Error('reporter down');
    });
    jest.mocked(checkForOtaUpdate).mockResolvedValue(updateOf(6_000_000));
    jest.mocked(fetchOtaUpdate).mockRejectedValue(new Error('broken download'));
    await renderBanner();

    expect(banner()).toBeNull();
    await advance(11 * MINUTE);
    await goToForeground();
    expect(checkForOtaUpdate).toHaveBeenCalledTimes(2);
  });
});
