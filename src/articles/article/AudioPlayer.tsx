import {
  type AudioPlayer as ExpoAudioPlayer,
  type AudioStatus,
  createAudioPlayer,
  setAudioModeAsync,
} from 'expo-audio';
import Headphones from 'lucide-react-native/icons/headphones';
import Pause from 'lucide-react-native/icons/pause';
import Play from 'lucide-react-native/icons/play';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { formatElapsed, playedFraction } from '@/articles/data';
import { ArticleColors, listScreenStyles } from '@/articles/theme';
import { roundBadge, ThemedText, useDisabledPress } from '@/ui';

export interface AudioPlayerProps {
  url: string;
  /** The card's heading; "Подкаст" without one. */
  title?: string;
}

// The player is offered only with Russian content, so its own texts are Russian.
const DEFAULT_TITLE = 'Подкаст';
const PLAY_LABEL = 'Воспроизвести';
const PAUSE_LABEL = 'Пауза';

/** How long a streamed sound may take to become playable before the press gives up. */
export const LOAD_TIMEOUT_MS = 15_000;

interface HeldSound {
  player: ExpoAudioPlayer;
  subscription: { remove(): void };
}

/** Waits until the player can play its stream; rejects on a load error or after the time-out. */
function whenLoaded(player: ExpoAudioPlayer): Promise<void> {
  if (player.isLoaded) return Promise.resolve();
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => finish(new Error('load timed out')), LOAD_TIMEOUT_MS);
    const subscription = player.addListener('playbackStatusUpdate', (status) => {
      if (status.isLoaded) finish();
      else if (status.error) finish(new Error('load failed'));
    });
    function finish(error?: Error) {
      clearTimeout(timer);
      subscription.remove();
      if (error) reject(error);
      else resolve();
    }
  });
}

function release(sound: HeldSound | null) {
  if (!sound) return;
  try {
    sound.subscription.remove();
    sound.player.remove();
  } catch {
    // Unloading a sound that is already gone changes nothing for the person.
  }
}

/** A podcast card: play and pause, a progress track and the elapsed time. */
export function AudioPlayer({ url, title }: AudioPlayerProps) {
  const sound = useRef<HeldSound | null>(null);
  // Counts unloads, so a load that finishes after its screen (or address) is gone is dropped
  // instead of starting to play where nobody sees a pause button.
  const unloads = useRef(0);
  const [isLoading, setIsLoading] = useState(false);
  const [isPlaying, setIsPlaying] = useState(false);
  const [position, setPosition] = useState(0);
  const [duration, setDuration] = useState(0);

  const onStatus = useCallback((status: AudioStatus) => {
    if (!status.isLoaded) return;
    setPosition((status.currentTime ?? 0) * 1000);
    setDuration((status.duration ?? 0) * 1000);
    setIsPlaying(Boolean(status.playing));
    if (status.didJustFinish) {
      // Back to the start, paused, ready to play again.
      sound.current?.player.seekTo(0).catch(() => undefined);
    }
  }, []);

  // A new address or leaving the screen unloads the sound: leaving the article stops it.
  useEffect(
    () => () => {
      unloads.current += 1;
      release(sound.current);
      sound.current = null;
    },
    [url],
  );

  const load = async (): Promise<ExpoAudioPlayer | null> => {
    if (sound.current) return sound.current.player;
    setIsLoading(true);
    const unloadsAtStart = unloads.current;
    let created: HeldSound | null = null;
    try {
      await setAudioModeAsync({
        shouldPlayInBackground: true,
        interruptionMode: 'duckOthers',
        playsInSilentMode: true,
      });
      // Streamed: playback starts from the network, nothing is downloaded first.
      const player = createAudioPlayer({ uri: url }, { downloadFirst: false });
      created = { player, subscription: player.addListener('playbackStatusUpdate', onStatus) };
      await whenLoaded(player);
      if (unloads.current !== unloadsAtStart) throw new Error('unloaded while loading');
      sound.current = created;
      return player;
    } catch (error) {
      release(created);
      throw error;
    } finally {
      setIsLoading(false);
    }
  };

  const onPress = async () => {
    try {
      const player = await load();
      if (!player?.isLoaded) return;
      if (player.playing) player.pause();
      else player.play();
    } catch {
      // Any failure ends the press quietly; the next press tries again.
    }
  };

  const disabledPress = useDisabledPress(isLoading);
  const fraction = playedFraction(position, duration);
  return (
    <View style={styles.card} testID="audio-player">
      <View style={styles.heading}>
        <Headphones color={ArticleColors.orange} size={20} />
        <ThemedText type="defaultSemiBold">{title ?? DEFAULT_TITLE}</ThemedText>
      </View>
      <View style={styles.controls}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={isPlaying ? PAUSE_LABEL : PLAY_LABEL}
          onPress={onPress}
          // Disabled while the sound loads, and still holding the focus of the press.
          {...disabledPress}
          style={({ pressed }) => [roundBadge(44), pressed && listScreenStyles.pressed]}
          testID="audio-player-button"
        >
          {isLoading ? (
            <ActivityIndicator color="#FFFFFF" />
          ) : isPlaying ? (
            <Pause color="#FFFFFF" fill="#FFFFFF" size={20} />
          ) : (
            <Play color="#FFFFFF" fill="#FFFFFF" size={20} style={styles.playIcon} />
          )}
        </Pressable>
        <View style={styles.progress}>
          <View style={styles.track}>
            <View
              style={[styles.filled, { width: `${fraction * 100}%` }]}
              testID="audio-player-progress"
            />
          </View>
          <ThemedText type="caption" style={styles.time} testID="audio-player-time">
            {formatElapsed(position)}
          </ThemedText>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    gap: 12,
    padding: 14,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: '#FFD7C6',
    backgroundColor: '#FFF7F2',
  },
  heading: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  controls: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  // The triangle's weight sits left of its box; a nudge centres it in the circle.
  playIcon: { marginLeft: 2 },
  progress: { flex: 1, gap: 4 },
  track: { height: 4, borderRadius: 2, backgroundColor: '#F3D9CC', overflow: 'hidden' },
  filled: { height: 4, backgroundColor: ArticleColors.orange },
  time: { color: ArticleColors.caption },
});
