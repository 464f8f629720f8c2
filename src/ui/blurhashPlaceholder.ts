import type { ImageProps } from 'expo-image';

import { BLURHASH } from './blurhash';

/** The placeholder props of a picture that loads: `<Image {...BLURHASH_PLACEHOLDER} />`. */
export const BLURHASH_PLACEHOLDER: Pick<ImageProps, 'placeholder' | 'placeholderContentFit'> = {
  // One object for every picture, so no prop changes between draws.
  placeholder: { blurhash: BLURHASH },
};
