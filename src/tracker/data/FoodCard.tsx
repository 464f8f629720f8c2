import { Image } from 'expo-image';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import {
  BLURHASH_PLACEHOLDER,
  cardLabel,
  Colors,
  GuestLock,
  isSafeImageUrl,
  ThemedText,
  useLineLimit,
} from '@/ui';

export interface FoodCardProps {
  /** The food's name: first line, bold. */
  title: string;
  /** The label of the food's type: second line. */
  name: string;
  imageUri?: string;
  /** Covers the whole tile with a dark blur (locked for guests). */
  isBlurred?: boolean;
  /** Without it the tile does not react to touches. */
  onPress?: () => void;
  containerStyle?: StyleProp<ViewStyle>;
}

export const FOOD_CARD_IMAGE_HEIGHT = 100;
export const FOOD_CARD_PLACEHOLDER_COLOR = '#F2F4F7';
const CARD_RADIUS = 12;

/** The food tile of the tracker, the progress grids and the foods list. */
export function FoodCard({
  title,
  name,
  imageUri,
  isBlurred,
  onPress,
  containerStyle,
}: FoodCardProps) {
  const oneLine = useLineLimit(1);
  const content: ReactNode = (
    <GuestLock
      locked={isBlurred === true}
      radius={CARD_RADIUS}
      tint="systemMaterialDark"
      contentStyle={styles.content}
      testID="food-card-blur"
    >
      <View style={styles.imageArea} testID="food-card-image-area">
        {imageUri && isSafeImageUrl(imageUri) ? (
          <Image
            source={{ uri: imageUri }}
            {...BLURHASH_PLACEHOLDER}
            contentFit="cover"
            style={StyleSheet.absoluteFill}
            accessibilityLabel={title}
          />
        ) : null}
      </View>
      <View style={styles.texts}>
        <ThemedText style={styles.title} numberOfLines={oneLine} ellipsizeMode="tail">
          {title}
        </ThemedText>
        <ThemedText type="caption" numberOfLines={oneLine} lightColor={Colors.light.icon}>
          {name}
        </ThemedText>
      </View>
    </GuestLock>
  );

  if (!onPress)
    return (
      <View style={[styles.card, containerStyle]} testID="food-card">
        {content}
      </View>
    );
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={cardLabel(title, name)}
      style={[styles.card, containerStyle]}
      testID="food-card"
    >
      {content}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    width: 160,
    borderRadius: CARD_RADIUS,
    borderWidth: 1,
    borderColor: Colors.light.border,
    backgroundColor: '#FFFFFF',
    overflow: 'hidden',
  },
  content: { backgroundColor: '#FFFFFF' },
  imageArea: {
    height: FOOD_CARD_IMAGE_HEIGHT,
    width: '100%',
    backgroundColor: FOOD_CARD_PLACEHOLDER_COLOR,
  },
  texts: { paddingHorizontal: 10, paddingVertical: 8, gap: 2 },
  title: { fontWeight: '700' },
});
