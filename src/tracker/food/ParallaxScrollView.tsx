import type { ReactElement, ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, {
  useAnimatedRef,
  useAnimatedStyle,
  useScrollOffset,
} from 'react-native-reanimated';

import { Colors } from '@/ui';

import { HEADER_HEIGHT, parallaxHeaderTransform } from './parallax';

export { HEADER_HEIGHT } from './parallax';

export interface ParallaxScrollViewProps {
  children: ReactNode;
  headerImage: ReactElement;
  /** Light and dark header colours; the app draws with the light one. */
  headerBackgroundColor: { light: string; dark: string };
  showsVerticalScrollIndicator?: boolean;
  testID?: string;
}

/** A vertical scroll under a picture header that trails and stretches with the scroll. */
export function ParallaxScrollView({
  children,
  headerImage,
  headerBackgroundColor,
  showsVerticalScrollIndicator = false,
  testID,
}: ParallaxScrollViewProps) {
  const scrollRef = useAnimatedRef<Animated.ScrollView>();
  const scrollOffset = useScrollOffset(scrollRef);
  const headerStyle = useAnimatedStyle(() => {
    const { translateY, scale } = parallaxHeaderTransform(scrollOffset.value);
    return { transform: [{ translateY }, { scale }] };
  });

  return (
    <Animated.ScrollView
      ref={scrollRef}
      scrollEventThrottle={16}
      showsVerticalScrollIndicator={showsVerticalScrollIndicator}
      style={styles.scroll}
      testID={testID}
    >
      <Animated.View
        style={[styles.header, { backgroundColor: headerBackgroundColor.light }, headerStyle]}
        testID="parallax-header"
      >
        {headerImage}
      </Animated.View>
      {/* Drawn after the header, so the content passes over the picture as it scrolls. */}
      <View style={styles.content}>{children}</View>
    </Animated.ScrollView>
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1, backgroundColor: Colors.light.background },
  header: { height: HEADER_HEIGHT, overflow: 'hidden' },
  content: { flex: 1, backgroundColor: Colors.light.background },
});
