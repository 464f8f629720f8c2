import { StyleSheet, Text, type TextProps } from 'react-native';

import { Colors } from './Colors';

/** The app's type scale. The Markdown view reuses it, so both stay in step. */
export const themedTextStyles = StyleSheet.create({
  default: { fontSize: 16, lineHeight: 24 },
  defaultSemiBold: { fontSize: 16, lineHeight: 24, fontWeight: '600' },
  title: { fontSize: 32, lineHeight: 32, fontWeight: 'bold' },
  subtitle: { fontSize: 20, fontWeight: 'bold' },
  link: { fontSize: 16, lineHeight: 30, color: '#0a7ea4' },
  h1: { fontSize: 32, lineHeight: 40, fontWeight: 'bold' },
  h2: { fontSize: 24, lineHeight: 32, fontWeight: '600' },
  h3: { fontSize: 20, lineHeight: 28, fontWeight: '600' },
  caption: { fontSize: 14, lineHeight: 20 },
  smallCaption: { fontSize: 12, lineHeight: 14 },
});

export type ThemedTextType = keyof typeof themedTextStyles;

/** A heading's place in its screen's outline: 1 names the screen or sheet, 2 a section in it. */
export type HeadingLevel = 1 | 2 | 3;

export type ThemedTextProps = TextProps & {
  type?: ThemedTextType;
  lightColor?: string;
  /**
   * Marks the text as a heading of that level, which screen readers list and jump between
   * (TalkBack's headings, a browser's h1 to h3).
   */
  heading?: HeadingLevel;
};

function typeStyle(type: string) {
  // Own keys only: a type such as "constructor" must add nothing, like any other unknown one.
  return Object.prototype.hasOwnProperty.call(themedTextStyles, type)
    ? themedTextStyles[type as ThemedTextType]
    : undefined;
}

export function ThemedText({
  type = 'default',
  lightColor,
  heading,
  style,
  ...rest
}: ThemedTextProps) {
  // Later entries win: a type's own colour (the link) beats lightColor, the caller beats both.
  return (
    <Text
      style={[{ color: lightColor ?? Colors.light.text }, typeStyle(type), style]}
      {...(heading !== undefined && {
        accessibilityRole: 'header' as const,
        'aria-level': heading,
      })}
      {...rest}
    />
  );
}
