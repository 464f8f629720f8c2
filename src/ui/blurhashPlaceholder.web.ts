import type { ImageProps } from 'expo-image';
// The image library's own decoder; on web it would otherwise decode the hash into a new picture
// for every image view that shows it.
import decode from 'expo-image/src/utils/blurhash/decode';

import { BLURHASH } from './blurhash';

// As the library decodes a hash on web: 16 squares, drawn ten times larger so that Chromium
// shows a smooth blur while the picture fades in over it.
const HASH_SIZE = 16;
const SCALE = 10;

/** The placeholder as one picture (a data address), or null where there is no canvas. */
export function decodeBlurhashPicture(hash: string): string | null {
  if (typeof document === 'undefined') return null;
  const small = document.createElement('canvas');
  small.width = HASH_SIZE;
  small.height = HASH_SIZE;
  const large = document.createElement('canvas');
  large.width = HASH_SIZE * SCALE;
  large.height = HASH_SIZE * SCALE;
  const smallContext = small.getContext('2d');
  const largeContext = large.getContext('2d');
  if (!smallContext || !largeContext) return null;
  let pixels: Uint8ClampedArray;
  try {
    pixels = decode(hash, HASH_SIZE, HASH_SIZE);
  } catch {
    return null;
  }
  const image = smallContext.createImageData(HASH_SIZE, HASH_SIZE);
  image.data.set(pixels);
  smallContext.putImageData(image, 0, 0);
  largeContext.scale(SCALE, SCALE);
  largeContext.drawImage(small, 0, 0);
  return large.toDataURL('image/png');
}

const picture = decodeBlurhashPicture(BLURHASH);

/** The placeholder props of a picture that loads: `<Image {...BLURHASH_PLACEHOLDER} />`. */
export const BLURHASH_PLACEHOLDER: Pick<ImageProps, 'placeholder' | 'placeholderContentFit'> =
  picture
    ? // Decoded once and shared by every image view; it covers the view as the hash would.
      { placeholder: { uri: picture }, placeholderContentFit: 'cover' }
    : { placeholder: { blurhash: BLURHASH } };
