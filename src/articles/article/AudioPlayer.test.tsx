/*
 * Drives the podcast card with a fake in place of the expo-audio player. A test hands its fake to
 * createAudioPlayer, presses the button, and then plays the part of the network by setting
 * isLoaded and emitting statuses. The card picks play or pause from the player's own playing flag
 * but draws its label and time from the statuses, so a test has to emit one before the display
 * changes.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { AudioStatus } from 'expo-audio';
import { createAudioPlayer, setAudioModeAsync } from 'expo-audio';

import { renderWithProviders } from '@/test/render';

import { AudioPlayer, LOAD_TIMEOUT_MS } from './AudioPlayer';

type Listener = (status: Partial<AudioStatus>) => void;

/** A player that loads when the test says so and reports the statuses the test sends. */
function fakePlayer({ loaded = true } = {}) {
  // A set, because two listeners can be attached at once: the card's own and the one that waits
  // for the load.
  const listeners = new Set<Listener>();
  const player = {
    isLoaded: loaded,
    playing: false,
    play: jest.fn(() => {
      // Only the flag changes and no status goes out, so the button's label stays as it was until
      // the test emits.
      player.playing = true;
    }),
    pause: jest.fn(() => {
      player.playing = false;
    }),
    seekTo: jest.fn(async () => undefined),
    remove: jest.fn(),
    addListener: jest.fn((_event: string, listener: Listener) => {
      listeners.add(listener);
      return { remove: () => listeners.delete(listener) };
    }),
    emit(status: Partial<AudioStatus>) {
      // Loops over a copy, because the listener that waits for the load removes itself while it is
      // being called.
      for (const listener of [...listeners]) listener(status);
    },
    listenerCount: () => listeners.size,
  };
  return player;
}

type FakePlayer = ReturnType<typeof fakePlayer>;

function useFake(player: FakePlayer) {
  // The player is created on the press, not on render, so calling this any time before the press
  // is enough. The cast lets the partial fake pass for a full player.
  jest.mocked(createAudioPlayer).mockReturnValue(player as never);
}

const button = () => screen.getByTestId('audio-player-button');
const time = () => screen.getByTestId('audio-player-time');

async function press() {
  // The async act lets the whole chain run: audio mode, creation, waiting for the load, then play.
  await act(async () => {
    fireEvent.press(button());
  });
}

/**
 * By default a loaded sound of three minutes that is playing; the times are in seconds, as the
 * card multiplies them by 1000.
 */
const status = (fields: Partial<AudioStatus>): Partial<AudioStatus> => ({
  isLoaded: true,
  playing: true,
  currentTime: 0,
  duration: 180,
  didJustFinish: false,
  ...fields,
});

describe('AudioPlayer', () => {
  it('streams the address on the first press with background play and ducking, then plays and pauses', async () => {
    const player = fakePlayer();
    useFake(player);
    renderWithProviders(<AudioPlayer url="https://cdn.test/p.mp3" />);
    expect(screen.getByText('Подкаст')).toBeTruthy();
    expect(button()).toHaveAccessibleName('Воспроизвести');
    expect(time()).toHaveTextContent('0:00');
    expect(createAudioPlayer).not.toHaveBeenCalled();

    await press();
    expect(setAudioModeAsync).toHaveBeenCalledWith({
      shouldPlayInBackground: true,
      interruptionMode: 'duckOthers',
      playsInSilentMode: true,
    });
    expect(createAudioPlayer).toHaveBeenCalledWith(
      { uri: 'https://cdn.test/p.mp3' },
      { downloadFirst: false },
    );
    expect(player.play).toHaveBeenCalledTimes(1);

    // 65 seconds become 65000 milliseconds, shown as 1:05.
    act(() => player.emit(status({ currentTime: 65, playing: true })));
    expect(button()).toHaveAccessibleName('Пауза');
    expect(time()).toHaveTextContent('1:05');

    // The first press set the fake's playing flag, so this one takes the pause branch and reuses
    // the held player.
    await press();
    expect(player.pause).toHaveBeenCalledTimes(1);
    // One sound for the whole visit.
    expect(createAudioPlayer).toHaveBeenCalledTimes(1);
  });

  it('shows its own title when given one', () => {
    renderWithProviders(<AudioPlayer url="https://cdn.test/p.mp3" title="Episode 1" />);
    expect(screen.getByText('Episode 1')).toBeTruthy();
    expect(screen.queryByText('Подкаст')).toBeNull();
  });

  it('ignores statuses of a sound that is not loaded and rewinds at the end', async () => {
    const player = fakePlayer();
    useFake(player);
    renderWithProviders(<AudioPlayer url="https://cdn.test/p.mp3" />);
    await press();
    act(() => player.emit(status({ currentTime: 30 })));
    expect(time()).toHaveTextContent('0:30');

    // The card returns before it reads the time of such a status, so 99 seconds never show.
    act(() => player.emit({ isLoaded: false, currentTime: 99, playing: false }));
    expect(time()).toHaveTextContent('0:30');

    act(() => player.emit(status({ currentTime: 180, playing: false, didJustFinish: true })));
    expect(player.seekTo).toHaveBeenCalledWith(0);
    // The fake's seekTo reports nothing, so this status stands for the one that follows the
    // rewind.
    act(() => player.emit(status({ currentTime: 0, playing: false })));
    expect(time()).toHaveTextContent('0:00');
    expect(button()).toHaveAccessibleName('Воспроизвести');
  });

  it('is busy while the stream loads and plays once it can', async () => {
    const player = fakePlayer({ loaded: false });
    useFake(player);
    renderWithProviders(<AudioPlayer url="https://cdn.test/p.mp3" />);
    await press();
    expect(button()).toBeDisabled();
    expect(player.play).not.toHaveBeenCalled();

    await act(async () => {
      // The flag must be set before the status: the status ends the wait, and the press then
      // checks isLoaded once more and would return without playing.
      player.isLoaded = true;
      player.emit(status({ playing: false }));
    });
    expect(player.play).toHaveBeenCalledTimes(1);
    expect(button()).toBeEnabled();
  });

  it('gives up a load that fails or never ends, quietly, and tries again on the next press', async () => {
    jest.useFakeTimers();
    try {
      const stuck = fakePlayer({ loaded: false });
      useFake(stuck);
      renderWithProviders(<AudioPlayer url="https://cdn.test/p.mp3" />);
      await press();
      await act(async () => {
        // Reaches the time-out at once. The wait rejects, the half-loaded player is removed and
        // the button is enabled again.
        jest.advanceTimersByTime(LOAD_TIMEOUT_MS);
      });
      expect(stuck.remove).toHaveBeenCalled();
      expect(button()).toBeEnabled();

      // This failure comes before a player exists, so there is nothing to remove and the press
      // just ends.
      jest.mocked(setAudioModeAsync).mockRejectedValueOnce(new Error('no session'));
      await press();
      expect(button()).toBeEnabled();

      const working = fakePlayer();
      useFake(working);
      await press();
      expect(working.play).toHaveBeenCalledTimes(1);
    } finally {
      // In a finally block, so a failed expectation does not leave later tests with fake timers.
      jest.useRealTimers();
    }
  });

  it('unloads the sound when it leaves the screen or the address changes', async () => {
    const first = fakePlayer();
    useFake(first);
    const view = renderWithProviders(<AudioPlayer url="https://cdn.test/a.mp3" />);
    await press();
    view.rerender(<AudioPlayer url="https://cdn.test/b.mp3" />);
    expect(first.remove).toHaveBeenCalledTimes(1);
    // The wait's listener went when the load ended, the card's own when the address changed.
    expect(first.listenerCount()).toBe(0);

    const second = fakePlayer();
    useFake(second);
    await press();
    expect(createAudioPlayer).toHaveBeenLastCalledWith(
      { uri: 'https://cdn.test/b.mp3' },
      { downloadFirst: false },
    );
    // Removal happens in an effect's cleanup, where an error would otherwise surface from the
    // unmount.
    second.remove.mockImplementation(() => {
      throw new Error('already gone');
    });
    expect(() => view.unmount()).not.toThrow();
  });

  it('does not start a sound whose screen closed while it loaded', async () => {
    const player = fakePlayer({ loaded: false });
    useFake(player);
    const view = renderWithProviders(<AudioPlayer url="https://cdn.test/p.mp3" />);
    await press();
    // The sound is not yet held at this point, so the cleanup only raises the unload count. When
    // the load finishes it finds the count changed, removes the player itself and never reaches
    // play.
    view.unmount();
    await act(async () => {
      player.isLoaded = true;
      player.emit(status({ playing: false }));
    });
    expect(player.play).not.toHaveBeenCalled();
    expect(player.remove).toHaveBeenCalled();
  });
});
