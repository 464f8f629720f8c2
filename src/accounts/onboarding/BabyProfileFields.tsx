import { Image } from 'expo-image';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { trackEvent } from '@/core/analytics';
import { useStore } from '@/core/store';
import { KitColors, TextInput, type TextInputProps, ThemedText } from '@/ui';

import { AgeRangeChips, FieldLabel } from './Choices';
import { chooseBabyPhoto } from './chooseBabyPhoto';

const PHOTO_SIZE = 100;

interface BabyPhotoButtonProps {
  /** The stored photo's address; without one the circle invites to add a photo. */
  uri: string | undefined;
  onPress: () => void;
}

interface BabyProfileFieldsProps {
  /** Drawn in place of the platform input, as a bottom sheet needs its own. */
  nameInputComponent?: TextInputProps['overrideInputComponent'];
}

/**
 * The baby's photo, name and age range, as the onboarding and the home screen's sheet ask for
 * them. Nothing is collected first: every change goes to the stored profile at once, keystroke
 * by keystroke, and the first one creates the profile.
 */
export function BabyProfileFields({ nameInputComponent }: BabyProfileFieldsProps) {
  const { t } = useTranslation();
  const babyProfile = useStore((state) => state.babyProfile);
  const updateBabyProfile = useStore((state) => state.updateBabyProfile);

  const selectAge = (ageRange: string) => {
    trackEvent('Age Range Selected', { ageRange });
    updateBabyProfile({ ageRange });
  };

  const pickPhoto = () =>
    chooseBabyPhoto(t, (avatarFileUri) => updateBabyProfile({ avatarFileUri }));

  return (
    <>
      <BabyPhotoButton uri={babyProfile?.avatarFileUri} onPress={pickPhoto} />
      <TextInput
        label={t('onboarding.babyProfile.babyNameLabel')}
        placeholder={t('onboarding.babyProfile.babyNamePlaceholder')}
        value={babyProfile?.name ?? ''}
        onChangeText={(name) => updateBabyProfile({ name })}
        returnKeyType="done"
        overrideInputComponent={nameInputComponent}
        testID="baby-name-input"
      />
      <View style={styles.ages}>
        <FieldLabel>{t('onboarding.babyProfile.babyAgeLabel')}</FieldLabel>
        <AgeRangeChips selected={babyProfile?.ageRange} onSelect={selectAge} />
      </View>
    </>
  );
}

/** The round photo of the baby-profile forms: the picture filling the circle, or "Add photo". */
function BabyPhotoButton({ uri, onPress }: BabyPhotoButtonProps) {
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
    borderColor: KitColors.openBorder,
    backgroundColor: KitColors.lightFill,
    alignItems: 'center',
    justifyContent: 'center',
  },
  chick: { fontSize: 32, lineHeight: 40 },
  // Dark enough for AA contrast on the grey circle.
  addPhoto: { color: '#666' },
  ages: { gap: 8 },
});
