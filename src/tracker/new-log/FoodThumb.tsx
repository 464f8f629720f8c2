import { Image } from 'expo-image';
import { StyleSheet } from 'react-native';

import { BLURHASH_PLACEHOLDER, isSafeImageUrl } from '@/ui';

/** A food's square picture; the blurred placeholder when it has none. */
export function FoodThumb({ uri, size }: { uri?: string; size: number }) {
  const source = uri && isSafeImageUrl(uri) ? { uri } : undefined;
  return (
    <Image
      source={source}
      {...BLURHASH_PLACEHOLDER}
      contentFit="cover"
      style={[styles.picture, { width: size, height: size }]}
      // The food's name stands beside it.
      accessible={false}
      aria-hidden
    />
  );
}

const styles = StyleSheet.create({
  picture: { borderRadius: 10, backgroundColor: '#F2F4F7' },
});
