import { router } from 'expo-router';
import ArrowLeft from 'lucide-react-native/icons/arrow-left';
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { Colors, ThemedText, TouchTarget, useLongestWordFit } from '@/ui';

/** Back; a screen opened with nothing below it (a link, a reload) goes to the home tab. */
export function goBackOrHome() {
  if (router.canGoBack()) router.back();
  else router.replace('/(app)/(tabs)');
}

export interface PlannerHeaderProps {
  title: string;
  subtitle: string;
  /** Drawn at the right end of the bar. */
  right?: ReactNode;
  testID?: string;
}

/** The bar of the planner and the grocery list: back arrow, title with a line under it. */
export function PlannerHeader({ title, subtitle, right, testID }: PlannerHeaderProps) {
  const { t } = useTranslation();
  // The texts keep a column that grows with the text size; where the right end's button leaves
  // less, it wraps under them, and a word wider than the whole row takes a smaller type step.
  const { width, fontScale } = useWindowDimensions();
  const textsBasis = {
    flexBasis: Math.min(TEXTS_MIN_WIDTH * Math.max(fontScale, 1), width - ROW_INSET),
  };
  const titleFit = useLongestWordFit(title, 20, ROW_INSET);
  const subtitleFit = useLongestWordFit(subtitle, 14, ROW_INSET);
  return (
    <View style={styles.bar} testID={testID}>
      <TouchTarget
        accessibilityRole="button"
        accessibilityLabel={t('a11y.goBack')}
        onPress={goBackOrHome}
        drawnWidth={40}
        drawnHeight={40}
        style={({ pressed }) => [styles.back, pressed && styles.pressed]}
      >
        <ArrowLeft color={Colors.light.text} size={24} />
      </TouchTarget>
      <View style={[styles.texts, textsBasis]}>
        <ThemedText type="subtitle" heading={1} style={titleFit}>
          {title}
        </ThemedText>
        <ThemedText type="caption" style={[styles.subtitle, subtitleFit]}>
          {subtitle}
        </ThemedText>
      </View>
      {right && <View style={styles.right}>{right}</View>}
    </View>
  );
}

/** The texts' narrowest column beside the back button and the right end, at the usual size. */
const TEXTS_MIN_WIDTH = 140;
/** The bar's padding, the back button and its gap. */
const ROW_INSET = 32 + 40 + 12;

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 16,
    paddingVertical: 12,
    backgroundColor: '#FFFFFF',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.light.border,
  },
  back: { width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
  pressed: { opacity: 0.6 },
  texts: { flexGrow: 1, flexShrink: 1, minWidth: 0 },
  right: { marginLeft: 'auto' },
  subtitle: { color: '#666' },
});
