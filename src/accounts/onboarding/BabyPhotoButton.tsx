import { Image } from 'expo-image';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { ThemedText } from '@/ui';

const PHOTO_SIZE = 100;

interface BabyPhotoButtonProps {
  /** The stored photo's address; without one the circle invites to add a photo. */
  uri: string | undefined;
  onPress: () => void;
}

/** The round photo of the baby-profile forms: the picture filling the circle, or "Add photo". */
export function BabyPhotoButton({ uri, onPress }: BabyPhotoButtonProps) {
  const { t } = useTranslation();
  // A stored picture that cannot be drawn (a file since deleted, an old web address) would leave
  // a blank gap: the circle invites to add a photo again instead.
  const [brokenUri, setBrokenUri] = useState<string | null>(null);
  const shownUri = uri && uri !== brokenUri ? uri : undefined;
  return (
    <Pressable
      onPress={onPress}
      style={styles.photo}
      accessibilityRole="button"
      accessibilityLabel={t('onboarding.babyProfile.addPhoto')}
      testID="baby-photo-button"
    >
      {shownUri ? (
        <Image
          source={{ uri: shownUri }}
          style={styles.photoImage}
          contentFit="cover"
          onError={() => setBrokenUri(shownUri)}
          testID="baby-photo-image"
        />
      ) : (
        <View style={styles.photoEmpty}>
          <ThemedText style={styles.chick}>🐣</ThemedText>
          <ThemedText type="smallCaption" style={styles.addPhoto}>
            {t('onboarding.babyProfile.addPhoto')}
          </ThemedText>
        </View>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  photo: {
    alignSelf: 'center',
    width: PHOTO_SIZE,
    height: PHOTO_SIZE,
    borderRadius: PHOTO_SIZE / 2,
    overflow: 'hidden',
  },
  photoImage: { width: PHOTO_SIZE, height: PHOTO_SIZE, borderRadius: PHOTO_SIZE / 2 },
  photoEmpty: {
    flex: 1,
    borderRadius: PHOTO_SIZE / 2,
    borderWidth: 2,
    borderStyle: 'dashed',
    borderColor: '#C8C8C8',
    backgroundColor: '#F2F2F2',
    alignItems: 'center',
    justifyContent: 'center',
  },
  chick: { fontSize: 32, lineHeight: 40 },
  addPhoto: { color: '#888' },
});
