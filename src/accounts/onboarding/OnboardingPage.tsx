import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { KeyboardAwareScrollView } from 'react-native-keyboard-controller';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Colors, ThemedText, ThemedView } from '@/ui';

type PageScroll = 'scroll' | 'keyboard' | 'fixed';

interface OnboardingPageProps {
  testID: string;
  children: ReactNode;
  /** Drawn under the content, outside the scrolling part, so the main button is always in reach. */
  footer?: ReactNode;
  /** "keyboard" keeps the focused field above the keyboard; "fixed" does not scroll at all. */
  scroll?: PageScroll;
}

/** The shared frame of the onboarding pages: content centred with side margins, then the footer. */
export function OnboardingPage({
  testID,
  children,
  footer,
  scroll = 'scroll',
}: OnboardingPageProps) {
  return (
    <ThemedView style={styles.screen} testID={testID}>
      <SafeAreaView style={styles.safeArea} edges={['top', 'bottom']}>
        {scroll === 'fixed' ? (
          <View style={[styles.content, styles.fixed]}>{children}</View>
        ) : scroll === 'keyboard' ? (
          <KeyboardAwareScrollView
            style={styles.scroll}
            contentContainerStyle={styles.content}
            showsVerticalScrollIndicator={false}
            keyboardShouldPersistTaps="handled"
            bottomOffset={24}
          >
            {children}
          </KeyboardAwareScrollView>
        ) : (
          <ScrollView
            style={styles.scroll}
            contentContainerStyle={styles.content}
            showsVerticalScrollIndicator={false}
          >
            {children}
          </ScrollView>
        )}
        {footer ? <View style={styles.footer}>{footer}</View> : null}
      </SafeAreaView>
    </ThemedView>
  );
}

/** The page heading: large, bold, orange and centred. */
export function OnboardingTitle({ children }: { children: ReactNode }) {
  return (
    <ThemedText type="h1" style={styles.title} accessibilityRole="header">
      {children}
    </ThemedText>
  );
}

export const pageStyles = StyleSheet.create({
  centred: { textAlign: 'center' },
  muted: { textAlign: 'center', opacity: 0.8 },
  fullWidth: { width: '100%' },
});

const styles = StyleSheet.create({
  screen: { flex: 1 },
  safeArea: { flex: 1 },
  scroll: { flex: 1 },
  content: {
    flexGrow: 1,
    justifyContent: 'center',
    paddingHorizontal: 24,
    paddingVertical: 24,
    gap: 16,
  },
  fixed: { flex: 1, alignItems: 'center' },
  footer: { paddingHorizontal: 24, paddingTop: 8, paddingBottom: 16, gap: 12 },
  title: { color: Colors.light.orange, textAlign: 'center' },
});
