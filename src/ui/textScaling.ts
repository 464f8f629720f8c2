import type { TextStyle } from 'react-native';

/** Android's size for a text that sets none. */
export const ANDROID_DEFAULT_FONT_SIZE = 14;

/** What a text says about following the system's text size; nested texts take their parent's. */
export interface TextScaling {
  readonly allowFontScaling: boolean;
  readonly maxFontSizeMultiplier?: number | null;
}

/** How much larger a text is drawn at `fontScale`: Android's rules for the two props. */
export function textSizeFactor(fontScale: number, scaling: TextScaling): number {
  if (!scaling.allowFontScaling) return 1;
  const cap = scaling.maxFontSizeMultiplier;
  // Like Android, a cap below 1 (0 is React Native's "no cap") caps nothing.
  return cap != null && cap >= 1 ? Math.min(fontScale, cap) : fontScale;
}

type ScaledSizes = Pick<TextStyle, 'fontSize' | 'lineHeight' | 'letterSpacing'>;

/**
 * The sizes a text's flattened style takes at `factor`, as Android scales them (size, line height
 * and letter spacing are all in scaled pixels there), or null when nothing changes. A text nested in
 * another one without a size of its own inherits the parent's, already scaled.
 */
export function scaledTextSizes(
  style: TextStyle | undefined,
  factor: number,
  nested: boolean,
): ScaledSizes | null {
  if (factor === 1) return null;
  const sizes: ScaledSizes = {};
  const fontSize = style?.fontSize;
  if (typeof fontSize === 'number') sizes.fontSize = fontSize * factor;
  else if (fontSize === undefined && !nested) sizes.fontSize = ANDROID_DEFAULT_FONT_SIZE * factor;
  if (typeof style?.lineHeight === 'number') sizes.lineHeight = style.lineHeight * factor;
  if (typeof style?.letterSpacing === 'number') sizes.letterSpacing = style.letterSpacing * factor;
  return Object.keys(sizes).length > 0 ? sizes : null;
}
