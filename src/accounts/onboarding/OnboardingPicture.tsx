import { Image } from 'expo-image';
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';

import { usePageRoom } from './pageRoom';

const PICTURES = {
  mascot_waving: require('../../../assets/images/onboarding/mascot_waving.jpg'),
  mascot_question: require('../../../assets/images/onboarding/mascot_question.jpg'),
  mascot_recipebook: require('../../../assets/images/onboarding/mascot_recipebook.jpg'),
  mascot_troubles: require('../../../assets/images/onboarding/mascot_troubles.jpg'),
  mascot_groceries: require('../../../assets/images/onboarding/mascot_groceries.jpg'),
};

export type OnboardingPictureName = keyof typeof PICTURES;

interface OnboardingPictureProps {
  name: OnboardingPictureName;
  /** "square": the full width, as high as wide; "banner": 95% of the width and 300 high. */
  shape: 'square' | 'banner';
  /**
   * On a short screen the picture shrinks, centred, to the room the page's controls leave it,
   * so they show on arrival above the footer; it is left out when too little room is left.
   */
  givesWay?: boolean;
}

/** Below this a mascot is too small to be worth its room. */
export const SMALLEST_PICTURE = 96;
const BANNER_HEIGHT = 300;

/** The side the picture may take in `room`; 0 when it should not be drawn, null for its own size. */
export function pictureSide(room: number | null): number | null {
  if (room === null) return null;
  return room < SMALLEST_PICTURE ? 0 : room;
}

export function OnboardingPicture({ name, shape, givesWay = false }: OnboardingPictureProps) {
  const { room, onGivingWayLayout } = usePageRoom();
  const side = givesWay ? pictureSide(room) : null;
  const left = side === 0;
  useEffect(() => {
    if (left) onGivingWayLayout(0);
  }, [left, onGivingWayLayout]);
  if (left) return null;

  // Given way, the picture is at most `side` each way, centred; the square keeps its shape.
  const fitted =
    side === null
      ? null
      : [
          styles.centred,
          { maxWidth: side },
          shape === 'banner' && { height: Math.min(BANNER_HEIGHT, side) },
        ];
  return (
    <Image
      source={PICTURES[name]}
      style={[shape === 'banner' ? styles.banner : styles.square, fitted]}
      contentFit="cover"
      accessibilityIgnoresInvertColors
      // The mascots only decorate the page's texts.
      aria-hidden
      importantForAccessibility="no-hide-descendants"
      onLayout={
        givesWay ? (event) => onGivingWayLayout(event.nativeEvent.layout.height) : undefined
      }
      testID={`onboarding-picture-${name}`}
    />
  );
}

const styles = StyleSheet.create({
  square: { width: '100%', aspectRatio: 1, borderRadius: 16 },
  banner: { width: '95%', height: BANNER_HEIGHT, alignSelf: 'center', borderRadius: 16 },
  centred: { alignSelf: 'center' },
});
