import { createContext, useContext, useId, useMemo, useState, type ReactNode } from 'react';
import {
  Platform,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
  type LayoutChangeEvent,
} from 'react-native';
import { KeyboardAwareScrollView } from 'react-native-keyboard-controller';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Colors, ThemedText, ThemedView, useLongestWordFit } from '@/ui';

import { pageSpacing, PageRoomContext, roomToGiveWay, type PageHeights } from './pageRoom';

type PageScroll = 'scroll' | 'keyboard' | 'fixed';

interface OnboardingPageProps {
  testID: string;
  children: ReactNode;
  /** Drawn under the content, outside the scrolling part, so the main button is always in reach. */
  footer?: ReactNode;
  /** "keyboard" keeps the focused field above the keyboard; "fixed" does not scroll at all. */
  scroll?: PageScroll;
}

/** The heading's id, by which the scrolling part is named. */
const PageTitleIdContext = createContext<string | undefined>(undefined);

/**
 * The shared frame of the onboarding pages: content centred with side margins, then the footer.
 * It measures itself, so that one part of the content can give way on a short screen (see
 * `usePageRoom`) and the page's own controls show on arrival above the footer.
 */
export function OnboardingPage({
  testID,
  children,
  footer,
  scroll = 'scroll',
}: OnboardingPageProps) {
  const titleId = useId();
  const spacing = pageSpacing(useWindowDimensions().height);
  const [heights, setHeights] = useState<PageHeights | null>(null);
  const [givingWay, setGivingWay] = useState(0);
  const measure = (part: 'viewport' | 'content') => (event: LayoutChangeEvent) => {
    const { height } = event.nativeEvent.layout;
    setHeights((known) => ({ viewport: 0, content: 0, givingWay: 0, ...known, [part]: height }));
  };
  const room = useMemo(
    () =>
      heights && heights.viewport > 0 && heights.content > 0
        ? roomToGiveWay({ ...heights, givingWay }, spacing)
        : null,
    [heights, givingWay, spacing],
  );
  const pageRoom = useMemo(() => ({ room, onGivingWayLayout: setGivingWay }), [room]);
  // The heights of a page that does not scroll while its content fits.
  const [fixedViewport, setFixedViewport] = useState(0);
  const [fixedContent, setFixedContent] = useState(0);
  // A text longer than the screen scrolls by keyboard too: the scrolling part is a stop of its
  // own, named by the page's heading.
  const scrollRegion =
    Platform.OS === 'web'
      ? { tabIndex: 0 as const, role: 'region' as const, 'aria-labelledby': titleId }
      : {};

  const sides = { paddingVertical: spacing.padding, paddingHorizontal: spacing.side };
  const content = (
    <View style={{ gap: spacing.gap }} onLayout={measure('content')}>
      {children}
    </View>
  );
  return (
    <ThemedView style={styles.screen} testID={testID}>
      <PageTitleIdContext.Provider value={titleId}>
        <PageRoomContext.Provider value={pageRoom}>
          <SafeAreaView style={styles.safeArea} edges={['top', 'bottom']}>
            {scroll === 'fixed' ? (
              // Still a scroller, for large text or a large zoom, where the content outgrows
              // the screen and would otherwise be cut off under the footer.
              <ScrollView
                style={styles.scroll}
                contentContainerStyle={[
                  styles.centring,
                  styles.fixed,
                  { gap: spacing.gap, paddingHorizontal: spacing.side },
                ]}
                showsVerticalScrollIndicator={false}
                onLayout={(event) => setFixedViewport(event.nativeEvent.layout.height)}
                onContentSizeChange={(_, height) => setFixedContent(height)}
                {...(fixedContent > fixedViewport + 1 && scrollRegion)}
              >
                {children}
              </ScrollView>
            ) : scroll === 'keyboard' ? (
              <KeyboardAwareScrollView
                style={styles.scroll}
                contentContainerStyle={[styles.centring, sides]}
                showsVerticalScrollIndicator={false}
                keyboardShouldPersistTaps="handled"
                bottomOffset={24}
                onLayout={measure('viewport')}
              >
                {content}
              </KeyboardAwareScrollView>
            ) : (
              <ScrollView
                style={styles.scroll}
                contentContainerStyle={[styles.centring, sides]}
                showsVerticalScrollIndicator={false}
                onLayout={measure('viewport')}
                {...scrollRegion}
              >
                {content}
              </ScrollView>
            )}
            {footer ? (
              <View style={[styles.footer, { paddingHorizontal: spacing.side }]}>{footer}</View>
            ) : null}
          </SafeAreaView>
        </PageRoomContext.Provider>
      </PageTitleIdContext.Provider>
    </ThemedView>
  );
}

/**
 * The page heading: large, bold, orange and centred. `smaller` takes it a type down, for a page
 * whose controls would not show on arrival under the full-size heading.
 */
export function OnboardingTitle({
  children,
  smaller = false,
}: {
  children: string;
  smaller?: boolean;
}) {
  // A word wider than the page's column at large text or a large zoom takes a smaller type step.
  const fit = useLongestWordFit(
    children,
    smaller ? H2_FONT_SIZE : H1_FONT_SIZE,
    2 * pageSpacing(useWindowDimensions().height).side,
  );
  return (
    <ThemedText
      type={smaller ? 'h2' : 'h1'}
      style={[styles.title, fit]}
      heading={1}
      nativeID={useContext(PageTitleIdContext)}
    >
      {children}
    </ThemedText>
  );
}

/** The sizes of the h1 and h2 text types. */
const H1_FONT_SIZE = 32;
const H2_FONT_SIZE = 24;

export const pageStyles = StyleSheet.create({
  centred: { textAlign: 'center' },
  muted: { textAlign: 'center', opacity: 0.8 },
  fullWidth: { width: '100%' },
});

const styles = StyleSheet.create({
  screen: { flex: 1 },
  safeArea: { flex: 1 },
  scroll: { flex: 1 },
  centring: { flexGrow: 1, justifyContent: 'center' },
  fixed: { alignItems: 'center', paddingVertical: 24 },
  footer: { paddingTop: 8, paddingBottom: 16, gap: 12 },
  title: { color: Colors.light.orange, textAlign: 'center' },
});
