import { Image, type ImageSource } from 'expo-image';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useLongestWordFit } from './largeText';
import { ThemedText } from './ThemedText';

export interface PictureCardProps {
  picture: ImageSource | number;
  accessibilityLabel: string;
  onPress: () => void;
  testID?: string;
  children: ReactNode;
}

/** A card filled by a picture, darkened so that the white texts on it stay readable. */
export function PictureCard({
  picture,
  accessibilityLabel,
  onPress,
  testID,
  children,
}: PictureCardProps) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      testID={testID}
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
    >
      {/* Decoration only: the card's texts say what it is. */}
      <Image
        source={picture}
        style={StyleSheet.absoluteFill}
        contentFit="cover"
        accessible={false}
        aria-hidden
      />
      <View style={styles.shade} />
      <View style={styles.content}>{children}</View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: 16, overflow: 'hidden', minHeight: 96 },
  pressed: { opacity: 0.9 },
  shade: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: 'rgba(0, 0, 0, 0.56)',
  },
  content: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    gap: 12,
    padding: 16,
    flex: 1,
  },
});

const TITLE_FONT_SIZE = 17;
/** The screen's padding, the card's, and a badge and an arrow beside the texts. */
const TITLE_INSET = 150;

/** A picture card's title; a word too long for the card takes a smaller size. */
export function PictureCardTitle({ children }: { children: string }) {
  const fit = useLongestWordFit(children, TITLE_FONT_SIZE, TITLE_INSET);
  return <ThemedText style={[pictureCardText.title, fit]}>{children}</ThemedText>;
}

/** Texts of a picture card: a bold white title over a lighter white subtitle. */
export const pictureCardText = StyleSheet.create({
  // Room for a word of the title; a narrower screen (a large zoom) wraps the row instead.
  texts: { flexGrow: 1, flexShrink: 1, flexBasis: 120, gap: 4 },
  title: { color: '#FFFFFF', fontSize: TITLE_FONT_SIZE, lineHeight: 22, fontWeight: '700' },
  subtitle: { color: 'rgba(255, 255, 255, 0.9)', fontSize: 14, lineHeight: 19 },
});
