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
