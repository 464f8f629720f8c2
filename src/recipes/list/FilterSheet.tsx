import { type BottomSheetModal, BottomSheetScrollView } from '@gorhom/bottom-sheet';
import X from 'lucide-react-native/icons/x';
import type { ReactNode, Ref } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppSheet, Button, Choice, KitColors, ThemedText, TouchTarget } from '@/ui';

import type { RecipeFilterOptions } from './filter';

export interface FilterSheetProps {
  /**
   * Handed straight to AppSheet, so the caller can present and dismiss the sheet; there is no
   * "open" prop to set.
   */
  ref: Ref<BottomSheetModal>;
  options: RecipeFilterOptions;
  /**
   * Compared with the options by exact string, so an entry that matches no option ticks nothing.
   */
  selectedAgeRanges: readonly string[];
  selectedAllergens: readonly string[];
  /**
   * Gets the value tapped whether it was chosen or not; the receiver must add it or take it out.
   */
  onToggleAgeRange: (ageRange: string) => void;
  onToggleAllergen: (allergen: string) => void;
  onClearAll: () => void;
  /**
   * Called by the X, by "Apply" and by "Clear all"; it should close the sheet and leave the
   * choices alone, or "Apply" would lose them.
   */
  onClose: () => void;
}

/**
 * The age and allergen choices of the recipes list, in a sheet sized to its content. A choice
 * applies to the list at once; the buttons only close the sheet ("Clear all" after emptying).
 */
export function FilterSheet({
  ref,
  options,
  selectedAgeRanges,
  selectedAllergens,
  onToggleAgeRange,
  onToggleAllergen,
  onClearAll,
  onClose,
}: FilterSheetProps) {
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  return (
    <AppSheet ref={ref} title={t('recipes.filters')} enableDynamicSizing>
      {/* Sized to its content up to the screen's height, and scrolled beyond it. */}
      <BottomSheetScrollView>
        <View
          style={[styles.content, { paddingBottom: 16 + insets.bottom }]}
          testID="recipes-filter-sheet"
        >
          <View style={styles.header}>
            <ThemedText type="subtitle" heading={2}>
              {t('recipes.filters')}
            </ThemedText>
            <TouchTarget
              accessibilityRole="button"
              accessibilityLabel={t('a11y.closeFilters')}
              onPress={onClose}
              drawnWidth={36}
              drawnHeight={36}
              style={styles.close}
            >
              <X size={22} color="#333" />
            </TouchTarget>
          </View>

          <Section title={t('recipes.age')}>
            {options.ageRanges.map((ageRange) => (
              <Choice
                key={ageRange}
                role="checkbox"
                label={ageRange}
                chosen={selectedAgeRanges.includes(ageRange)}
                onPress={() => onToggleAgeRange(ageRange)}
              />
            ))}
          </Section>

          <Section title={t('recipes.doesNotContainAllergens')}>
            {options.allergens.map((code) => (
              <Choice
                key={code}
                role="checkbox"
                // A code the tables do not know yet shows as the code itself.
                label={t(`food.allergensLabels.${code}`, { defaultValue: code })}
                chosen={selectedAllergens.includes(code)}
                onPress={() => onToggleAllergen(code)}
              />
            ))}
          </Section>

          <View style={styles.footer}>
            <Button
              variant="outline"
              title={t('recipes.clearAll')}
              onPress={() => {
                onClearAll();
                onClose();
              }}
              style={styles.footerButton}
            />
            <Button title={t('recipes.apply')} onPress={onClose} style={styles.footerButton} />
          </View>
        </View>
      </BottomSheetScrollView>
    </AppSheet>
  );
}

/**
 * A titled group whose options wrap onto further rows; with no options the title still shows.
 */
function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View style={styles.section}>
      <ThemedText type="defaultSemiBold">{title}</ThemedText>
      <View style={styles.options}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 20, paddingTop: 4, gap: 20 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  close: {
    width: 36,
    height: 36,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: KitColors.lightFill,
  },
  section: { gap: 10 },
  options: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  // Under each other where both do not fit in one row (large text, a large zoom).
  footer: { flexDirection: 'row', flexWrap: 'wrap', gap: 12, marginTop: 4 },
  // Each button as wide as its label needs, the rest of the row shared: "Alle zurücksetzen" and
  // "Anwenden" both stay on one line at 360 wide.
  footerButton: { flexGrow: 1, flexShrink: 1, flexBasis: 'auto', paddingHorizontal: 16 },
});
