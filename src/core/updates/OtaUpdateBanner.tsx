/*
 * Connects a checker, which decides when to check, download and reload, to a banner that it drives
 * through three callbacks: show, finish and hide. The component's own state is whether the banner
 * is visible and a shared progress value from 0 to 1. The effect runs the checker at mount and
 * whenever the app becomes active, or not at all when the update service is off. The bar follows
 * an estimated time handed over by the checker, not a count of received bytes.
 */
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { AppState, StyleSheet, View } from 'react-native';
import Animated, {
  cancelAnimation,
  SlideInUp,
  SlideOutUp,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { isOtaUpdateServiceEnabled } from '@/core/platform/updates';
import { Colors, ThemedText } from '@/ui';

import {
  barWidthPercent,
  easeOutExpo,
  FINISH_MS,
  SLIDE_IN_MS,
  SLIDE_OUT_MS,
  WAITING_TARGET,
} from './otaProgress';
import { createOtaUpdateChecker } from './otaUpdateChecker';

/**
 * Checks for a new bundle at start and on every return to the foreground, downloads it behind a
 * small progress banner and restarts the app on it. Mounted once, above everything, by the root
 * layout; it has no controls and lets every touch through.
 */
export function OtaUpdateBanner() {
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  const [visible, setVisible] = useState(false);
  const progress = useSharedValue(0);
  // The initializer runs once per mount, so one checker keeps its own state across renders. Its
  // identity stays the same, so the effect below doesn't subscribe again on each render.
  const [checkForUpdate] = useState(() =>
    createOtaUpdateChecker({
      show(waitingMs) {
        // A later run reuses the same progress value, so any animation left on it is stopped and
        // the bar goes back to 0 before the banner appears.
        cancelAnimation(progress);
        progress.set(0);
        setVisible(true);
        // Stops short of full, since the estimate may run out before the download does; finish
        // covers the rest.
        progress.set(withTiming(WAITING_TARGET, { duration: waitingMs, easing: easeOutExpo }));
      },
      finish() {
        progress.set(withTiming(1, { duration: FINISH_MS }));
      },
      hide() {
        setVisible(false);
      },
    }),
  );

  useEffect(() => {
    if (!isOtaUpdateServiceEnabled()) return;
    // The listener reports changes only, so an app that is already active at mount needs this
    // first call.
    void checkForUpdate();
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') void checkForUpdate();
    });
    return () => subscription.remove();
  }, [checkForUpdate]);

  // Runs on the UI thread and reads the shared value there, so the bar moves without React
  // renders.
  const barStyle = useAnimatedStyle(() => ({
    width: `${barWidthPercent(progress.get())}%`,
  }));

  // Must stay below the hooks, which React needs to be called in the same order on every render.
  if (!visible) return null;

  return (
    <Animated.View
      testID="ota-update-banner"
      entering={SlideInUp.duration(SLIDE_IN_MS)}
      exiting={SlideOutUp.duration(SLIDE_OUT_MS)}
      style={[styles.banner, { top: insets.top + 8 }]}
    >
      <ThemedText type="defaultSemiBold">{t('otaUpdate.title')}</ThemedText>
      <ThemedText type="caption" lightColor={Colors.light.gray}>
        {t('otaUpdate.downloading')}
      </ThemedText>
      <View style={styles.track} accessibilityRole="progressbar">
        <Animated.View testID="ota-update-bar" style={[styles.bar, barStyle]} />
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  banner: {
    position: 'absolute',
    left: 16,
    right: 16,
    zIndex: 1000,
    elevation: 8,
    // A banner without controls must never swallow a touch meant for the screen below.
    pointerEvents: 'none',
    backgroundColor: '#FFFFFF',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.light.border,
    borderRadius: 12,
    paddingHorizontal: 16,
    paddingVertical: 12,
    shadowColor: '#000000',
    shadowOffset: { width: 0, height: 4 },
    shadowOpacity: 0.1,
    shadowRadius: 12,
  },
  track: {
    marginTop: 8,
    height: 4,
    borderRadius: 2,
    backgroundColor: Colors.light.border,
    overflow: 'hidden',
  },
  bar: {
    height: '100%',
    borderRadius: 2,
    backgroundColor: Colors.light.orange,
  },
});
