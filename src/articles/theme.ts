import { Colors } from '@/ui';

/** The colours the articles area draws with, beside the kit's palette. */
export const ArticleColors = {
  orange: Colors.light.orange,
  /** The header band of the articles tab and the family menus. */
  peach: '#FFF1E6',
  /** Placeholder squares where an article has no picture, and the open chips. */
  lightGrey: '#F0F0F0',
  cardBorder: '#F1E4DA',
  caption: '#7A7A7A',
  amber: '#FFB547',
  paleAmber: '#FFF7EA',
} as const;
