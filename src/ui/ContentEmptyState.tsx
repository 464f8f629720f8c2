import type { LucideProps } from 'lucide-react-native';
import type { ComponentType, ReactNode } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { KitColors } from './Colors';
import { ThemedText } from './ThemedText';

export type ContentEmptyStateProps = {
  /** The icon component itself (`Newspaper`), not its name. */
  icon: ComponentType<LucideProps>;
  title: string;
  subtitle: string;
  style?: StyleProp<ViewStyle>;
  /** Drawn under the subtitle, such as a button that helps. */
  children?: ReactNode;
  /** Tells a screen reader the title and subtitle as the card appears, as news, not as a list. */
  announced?: boolean;
  testID?: string;
};

const ACCENT = '#FF6B35';

/** The card shown where a list has nothing to show. */
export function ContentEmptyState({
  icon: Icon,
  title,
  subtitle,
  style,
  children,
  announced = false,
  testID,
}: ContentEmptyStateProps) {
  return (
    <View style={[styles.card, style]} testID={testID}>
      <View style={styles.badge}>
        <Icon color={ACCENT} size={28} strokeWidth={2.2} />
      </View>
      {/* An alert on the web, which screen readers read as it is added; a live region on
          Android, which TalkBack reads as it appears. The button below stays out of it. */}
      <View
        role={announced ? 'alert' : undefined}
        aria-live={announced ? 'polite' : undefined}
        style={styles.texts}
      >
        <ThemedText style={styles.title}>{title}</ThemedText>
        <ThemedText style={styles.subtitle}>{subtitle}</ThemedText>
      </View>
      {children !== undefined && <View style={styles.below}>{children}</View>}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#FFF7F2',
    borderWidth: 1,
    borderColor: '#FFD7C6',
    borderRadius: 20,
    paddingHorizontal: 24,
    paddingVertical: 28,
    marginHorizontal: 4,
  },
  badge: {
    width: 56,
    height: 56,
    borderRadius: 28,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#FFFFFF',
    borderWidth: 1,
    borderColor: '#FFE4D6',
    // boxShadow draws the same soft glow on Android, iOS and the web.
    boxShadow: `0px 8px 18px ${KitColors.orangeTint}`,
    marginBottom: 16,
  },
  texts: { alignSelf: 'stretch' },
  // Only size and weight change: the line height stays the default type's 24.
  title: { color: '#333', fontSize: 18, fontWeight: '700', textAlign: 'center', marginBottom: 8 },
  subtitle: { color: '#666', fontSize: 15, lineHeight: 22, textAlign: 'center' },
  below: { marginTop: 16, alignSelf: 'stretch', alignItems: 'center' },
});
