import { Image } from 'expo-image';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { trackEvent } from '@/core/analytics';
import { useStore } from '@/core/store';
import {
  KitColors,
  sizeForLongestWord,
  TextInput,
  type TextInputProps,
  ThemedText,
  useFontScale,
} from '@/ui';

import { AgeRangeChips, FieldLabel } from './Choices';
import { chooseBabyPhoto } from './chooseBabyPhoto';
import { usePageRoom } from './pageRoom';

const PHOTO_SIZE = 100;
/** On a short screen the photo gives way down to this, still a finger's size and more. */
const SMALLEST_PHOTO = 56;
/** Below this the circle holds the chick alone: "Add photo" stays its name for a screen reader. */
const PHOTO_WITH_CAPTION = 84;
/** The caption's type size ("smallCaption") and the room its line leaves at the circle's sides. */
const CAPTION_SIZE = 12;
const CAPTION_INSET = 16;

/** The photo's diameter in the room a page leaves it (null: no page measured it, full size). */
export function photoSize(room: number | null): number {
  if (room === null) return PHOTO_SIZE;
  return Math.max(SMALLEST_PHOTO, Math.min(PHOTO_SIZE, room));
}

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
  const { room, onGivingWayLayout } = usePageRoom();
  const size = photoSize(room);
  const circle = { width: size, height: size, borderRadius: size / 2 };
  const fontScale = useFontScale();
  const caption = t('onboarding.babyProfile.addPhoto');
  // The caption is left out where a word of it would not fit the circle (large text), as on a
  // small circle: the button keeps its name for screen readers.
  const captionFits =
    size >= PHOTO_WITH_CAPTION &&
    sizeForLongestWord(caption, CAPTION_SIZE, fontScale, size - CAPTION_INSET) === undefined;
  return (
    <Pressable
      onPress={onPress}
      onLayout={(event) => onGivingWayLayout(event.nativeEvent.layout.height)}
      style={[styles.photo, circle]}
      accessibilityRole="button"
      accessibilityLabel={t('onboarding.babyProfile.addPhoto')}
      testID="baby-photo-button"
    >
      {shownUri ? (
        <Image
          source={{ uri: shownUri }}
          style={circle}
          contentFit="cover"
          onError={() => setBrokenUri(shownUri)}
          testID="baby-photo-image"
        />
      ) : (
        <View style={[styles.photoEmpty, { borderRadius: size / 2 }]}>
          <ThemedText style={styles.chick}>🐣</ThemedText>
          {captionFits ? (
            <ThemedText type="smallCaption" style={styles.addPhoto}>
              {caption}
            </ThemedText>
          ) : null}
        </View>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  photo: { alignSelf: 'center', overflow: 'hidden' },
  photoEmpty: {
    flex: 1,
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
