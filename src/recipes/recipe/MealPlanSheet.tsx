import { type BottomSheetModal, BottomSheetScrollView } from '@gorhom/bottom-sheet';
import type { RefObject } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppSheet, Button, TextButton, ThemedText } from '@/ui';

import type { MealPlanDayOption } from './planningDays';

export interface MealPlanSheetProps {
  sheetRef: RefObject<BottomSheetModal | null>;
  options: readonly MealPlanDayOption[];
  onSelect: (option: MealPlanDayOption) => void;
}

/** The sheet that plans the recipe on one of the offered days. */
export function MealPlanSheet({ sheetRef, options, onSelect }: MealPlanSheetProps) {
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  return (
    <AppSheet ref={sheetRef} title={t('recipe.addToMealPlanTitle')} enableDynamicSizing>
      {/* Sized to its content up to the screen's height, and scrolled beyond it. */}
      <BottomSheetScrollView
        contentContainerStyle={[styles.content, { paddingBottom: Math.max(insets.bottom, 16) }]}
        testID="meal-plan-sheet"
      >
        <View style={styles.titles}>
          <ThemedText type="subtitle" heading={2} style={styles.title}>
            {t('recipe.addToMealPlanTitle')}
          </ThemedText>
          <ThemedText type="caption" style={styles.subtitle}>
            {t('recipe.addToMealPlanSubtitle')}
          </ThemedText>
        </View>
        {options.map((option) => (
          <Button
            key={option.dateKey}
            variant="outline"
            title={option.label}
            onPress={() => onSelect(option)}
            testID={`meal-plan-day-${option.dateKey}`}
          />
        ))}
        <TextButton
          variant="secondary"
          title={t('common.cancel')}
          onPress={() => sheetRef.current?.dismiss()}
          testID="meal-plan-cancel"
        />
      </BottomSheetScrollView>
    </AppSheet>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 20, paddingTop: 4, gap: 10 },
  titles: { gap: 4, marginBottom: 6 },
  title: { color: '#333', textAlign: 'center' },
  subtitle: { color: '#666', textAlign: 'center' },
});
