import { useCallback, useState } from 'react';
import { useWindowDimensions, type LayoutChangeEvent } from 'react-native';

/** From this font scale on (Android's largest steps) texts get the lines they need. */
export const LARGE_TEXT_SCALE = 1.5;

/** The system's text size as a factor (1 is the usual size). */
export function useFontScale(): number {
  return useWindowDimensions().fontScale;
}

/** Whether the person has asked for large text in the system settings. */
export function useLargeText(): boolean {
  return useFontScale() >= LARGE_TEXT_SCALE;
}

/**
 * A line limit that holds at usual text sizes and gives way to large text, where a limit would
 * cut a word in the middle.
 */
export function useLineLimit(lines: number): number | undefined {
  return useLargeText() ? undefined : lines;
}

/**
 * Whether a text column at least `minWidth` wide (at the usual text size; it grows with the text)
 * fits in a row beside `besideWidth` of fixed parts (a picture, icons, gaps and padding). Large
 * text or a large zoom leave too little room: the row then puts its parts under each other or
 * leaves a decoration out, instead of breaking words letter by letter. Hand the returned
 * onLayout to the row; until it has been measured, it fits.
 */
export function useRoomBeside(
  besideWidth: number,
  minWidth: number,
): [fits: boolean, onLayout: (event: LayoutChangeEvent) => void] {
  const fontScale = useFontScale();
  const [rowWidth, setRowWidth] = useState<number | null>(null);
  const onLayout = useCallback(
    (event: LayoutChangeEvent) => setRowWidth(event.nativeEvent.layout.width),
    [],
  );
  const fits = rowWidth === null || rowWidth - besideWidth >= minWidth * Math.max(fontScale, 1);
  return [fits, onLayout];
}

/** A letter's width in its font size, on the generous side for bold Latin and Cyrillic. */
const LETTER_EM = 0.7;

/**
 * The font size (before the system's scale, which still applies) at which the longest word of
 * `text` fits `room` at `fontScale`: a long compound ("Datenschutzerklärung") or an e-mail address
 * with large text or a large zoom. Other words wrap; one wider than its line would break in the
 * middle, so it takes a smaller type step instead. Undefined when `fontSize` fits already.
 */
export function sizeForLongestWord(
  text: string,
  fontSize: number,
  fontScale: number,
  room: number,
): number | undefined {
  const longest = Math.max(0, ...text.split(/[\s\-‐–—/]+/).map((word) => Array.from(word).length));
  if (longest === 0 || room <= 0) return undefined;
  const fitting = room / (longest * LETTER_EM * fontScale);
  return fitting < fontSize ? Math.floor(fitting) : undefined;
}

/** The style of sizeForLongestWord's size, with a line height to match; undefined for none. */
export function longestWordStyle(
  text: string,
  fontSize: number,
  fontScale: number,
  room: number,
): { fontSize: number; lineHeight: number } | undefined {
  const size = sizeForLongestWord(text, fontSize, fontScale, room);
  return size === undefined ? undefined : { fontSize: size, lineHeight: Math.round(size * 1.35) };
}

/**
 * A text style that gives `text` a smaller size where its longest word would not fit the
 * window less `inset` (the screen's and the row's padding and what stands beside the text).
 */
export function useLongestWordFit(
  text: string,
  fontSize: number,
  inset: number,
): { fontSize: number; lineHeight: number } | undefined {
  const { width, fontScale } = useWindowDimensions();
  return longestWordStyle(text, fontSize, fontScale, width - inset);
}
