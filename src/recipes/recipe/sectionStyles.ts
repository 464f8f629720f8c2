import { StyleSheet } from 'react-native';

/** The blocks of the recipe screen share one title style and spacing. */
export const sectionStyles = StyleSheet.create({
  section: { gap: 12 },
  title: { color: '#333', fontSize: 20, lineHeight: 26 },
});
