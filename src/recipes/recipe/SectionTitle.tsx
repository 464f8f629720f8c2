import { ThemedText, useLongestWordFit } from '@/ui';

import { sectionStyles } from './sectionStyles';

/** The recipe screen's padding on both sides. */
const SCREEN_INSET = 32;
const TITLE_FONT_SIZE = 20;

/** A block's title; a word wider than the screen (a large zoom) takes a smaller size. */
export function SectionTitle({ children }: { children: string }) {
  const fit = useLongestWordFit(children, TITLE_FONT_SIZE, SCREEN_INSET);
  return (
    <ThemedText type="subtitle" heading={2} style={[sectionStyles.title, fit]}>
      {children}
    </ThemedText>
  );
}
