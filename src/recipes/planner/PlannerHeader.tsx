import { router } from 'expo-router';
import ArrowLeft from 'lucide-react-native/icons/arrow-left';
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Colors, ThemedText, TouchTarget } from '@/ui';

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
      <View style={styles.texts}>
        <ThemedText type="subtitle" heading={1} numberOfLines={1}>
          {title}
        </ThemedText>
        <ThemedText type="caption" style={styles.subtitle}>
          {subtitle}
        </ThemedText>
      </View>
      {right}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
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
  texts: { flex: 1, minWidth: 0 },
  subtitle: { color: '#666' },
});
