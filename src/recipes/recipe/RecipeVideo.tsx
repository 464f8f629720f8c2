import { useEventListener } from 'expo';
import { useVideoPlayer, VideoView, type VideoPlayer } from 'expo-video';
import { useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { SectionTitle } from './SectionTitle';
import { sectionStyles } from './sectionStyles';

/**
 * Starts the player once, as soon as it can play. On Android `play()` in the set-up is enough,
 * but on web the player has no video element until the view mounts, so that first call does
 * nothing; the "readyToPlay" status comes once the element has loaded the video. Only the
 * first one starts it: later ones (after buffering) must not undo a pause by the person.
 */
function useStartWhenReady(player: VideoPlayer) {
  const startedFor = useRef<VideoPlayer | null>(null);
  const start = () => {
    if (startedFor.current === player) return;
    startedFor.current = player;
    if (!player.playing) player.play();
  };
  useEventListener(player, 'statusChange', ({ status }) => {
    if (status === 'readyToPlay') start();
  });
  useEffect(() => {
    if (player.status === 'readyToPlay') start();
    // `start` reads the player it is given; it only has to run again for a new one.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [player]);
}

/** The cooking video, playing with sound as soon as the screen shows it. */
export function RecipeVideo({ url }: { url: string }) {
  const { t } = useTranslation();
  const player = useVideoPlayer(url, (created) => {
    created.muted = false;
    created.play();
  });
  useStartWhenReady(player);
  return (
    <View style={sectionStyles.section}>
      <SectionTitle>{t('recipe.videoTitle')}</SectionTitle>
      <VideoView
        player={player}
        nativeControls
        fullscreenOptions={{ enable: true }}
        contentFit="contain"
        style={styles.video}
        testID="recipe-video"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  video: { width: '100%', height: 200, borderRadius: 12, backgroundColor: '#000' },
});
