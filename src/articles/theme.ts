import { StyleSheet } from 'react-native';

import { Colors } from '@/ui';

/** The colours the articles area draws with, beside the kit's palette. */
export const ArticleColors = {
  orange: Colors.light.orange,
  /** The header band of the articles tab and the family menus. */
  peach: '#FFF1E6',
  /** Placeholder squares where an article has no picture, and the open chips. */
  lightGrey: '#F0F0F0',
  cardBorder: '#F1E4DA',
  // Dark enough for AA contrast on white and on the peach cards.
  caption: '#666666',
  amber: '#FFB547',
  paleAmber: '#FFF7EA',
} as const;

/** Styles the list screens of the area share. */
export const listScreenStyles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#FFFFFF' },
  // The kit's card grows to fill its parent; here it keeps its own height.
  guestCard: { flexGrow: 0, flexShrink: 0, flexBasis: 'auto' },
  empty: { marginHorizontal: 20 },
  listContent: { paddingBottom: 24 },
  pressed: { opacity: 0.8 },
});
