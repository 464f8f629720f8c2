import { useVideoPlayer, VideoView } from 'expo-video';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { ThemedText } from '@/ui';

import { sectionStyles } from './sectionStyles';

/** The cooking video, playing with sound as soon as the screen shows it. */
export function RecipeVideo({ url }: { url: string }) {
  const { t } = useTranslation();
  const player = useVideoPlayer(url, (created) => {
    created.muted = false;
    created.play();
  });
  return (
    <View style={sectionStyles.section}>
      <ThemedText type="subtitle" style={sectionStyles.title}>
        {t('recipe.videoTitle')}
      </ThemedText>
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
