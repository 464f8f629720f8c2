import { Image } from 'expo-image';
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
  return (
    <Pressable
      onPress={onPress}
      style={styles.photo}
      accessibilityRole="button"
      accessibilityLabel={t('onboarding.babyProfile.addPhoto')}
      testID="baby-photo-button"
    >
      {uri ? (
        <Image
          source={{ uri }}
          style={styles.photoImage}
          contentFit="cover"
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
