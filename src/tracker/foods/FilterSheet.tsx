import { type BottomSheetModal, BottomSheetScrollView } from '@gorhom/bottom-sheet';
import type { Ref } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppSheet, ThemedText } from '@/ui';

import { FilterChip } from './FilterChip';
import type { FoodFilters } from './foodFilters';
import { allergenLabel, foodTypeLabel } from './labels';

export type FilterSheetMode = 'age' | 'type' | 'allergens' | 'extras';

export interface FilterOptions {
  ages: readonly string[];
  types: readonly string[];
  allergens: readonly string[];
}

interface FilterSheetProps {
  ref: Ref<BottomSheetModal>;
  mode: FilterSheetMode | null;
  options: FilterOptions;
  filters: FoodFilters;
  onToggleAge: (age: string) => void;
  onToggleType: (type: string) => void;
  onToggleAllergen: (allergen: string) => void;
  onToggleCommonAllergen: () => void;
  onDismiss: () => void;
}

/** One section of the filters, the mode's; every chip takes effect as it is pressed. */
export function FilterSheet({
  ref,
  mode,
  options,
  filters,
  onToggleAge,
  onToggleType,
  onToggleAllergen,
  onToggleCommonAllergen,
  onDismiss,
}: FilterSheetProps) {
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();

  const section = (() => {
    switch (mode) {
      case 'age':
        return {
          title: t('food.filters.age'),
          chips: options.ages.map((age) => ({
            key: age,
            label: age,
            selected: filters.ages.includes(age),
            onPress: () => onToggleAge(age),
          })),
        };
      case 'type':
        return {
          title: t('food.filters.type'),
          chips: options.types.map((type) => ({
            key: type,
            label: foodTypeLabel(t, type),
            selected: filters.types.includes(type),
            onPress: () => onToggleType(type),
          })),
        };
      case 'allergens':
        return {
          title: t('food.filters.allergens'),
          chips: options.allergens.map((allergen) => ({
            key: allergen,
            label: allergenLabel(t, allergen),
            selected: filters.allergens.includes(allergen),
            onPress: () => onToggleAllergen(allergen),
          })),
        };
      case 'extras':
        return {
          title: t('food.filters.extras'),
          chips: [
            {
              key: 'commonAllergen',
              label: t('food.filters.commonAllergen'),
              selected: filters.commonAllergenOnly,
              onPress: onToggleCommonAllergen,
            },
          ],
        };
      default:
        return null;
    }
  })();

  return (
    <AppSheet ref={ref} title={section?.title ?? ''} enableDynamicSizing onDismiss={onDismiss}>
      {/* Sized to its content up to the screen's height, and scrolled beyond it. */}
      <BottomSheetScrollView
        contentContainerStyle={[styles.sheet, { paddingBottom: 24 + insets.bottom }]}
      >
        {section && (
          <View style={styles.section} testID={`foods-filter-sheet-${mode}`}>
            <ThemedText type="subtitle" heading={2}>
              {section.title}
            </ThemedText>
            <View style={styles.chips}>
              {section.chips.map((chip) => (
                <FilterChip
                  key={chip.key}
                  label={chip.label}
                  selected={chip.selected}
                  onPress={chip.onPress}
                  role="checkbox"
                  testID={`foods-filter-option-${chip.key}`}
                />
              ))}
            </View>
          </View>
        )}
      </BottomSheetScrollView>
    </AppSheet>
  );
}

const styles = StyleSheet.create({
  sheet: { paddingHorizontal: 20, paddingTop: 8 },
  section: { gap: 16 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
});
