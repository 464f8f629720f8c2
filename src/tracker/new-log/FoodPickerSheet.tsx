import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import type { RefObject } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet } from 'react-native';

import type { Food } from '@/tracker';
import { LoadFailedState, ThemedText, VirtualList } from '@/ui';

import { FoodThumb } from './FoodThumb';
import { TrackerSheet } from './sheets';

export interface FoodPickerSheetProps {
  sheetRef: RefObject<BottomSheetModal | null>;
  foods: readonly Food[];
  /** The food list could not be loaded: the picker says so instead of offering nothing. */
  loadFailed?: boolean;
  onRetry?(): void;
  onPick(food: Food): void;
}

/** The list of foods to pick the tried food or the found allergen from. */
export function FoodPickerSheet({
  sheetRef,
  foods,
  loadFailed = false,
  onRetry = () => undefined,
  onPick,
}: FoodPickerSheetProps) {
  const { t } = useTranslation();
  return (
    <TrackerSheet
      sheetRef={sheetRef}
      title={t('tracker.newLog.selectProductTitle')}
      testID="new-log-food-picker"
      renderList={(scrollComponent) => (
        <VirtualList
          data={foods as Food[]}
          keyExtractor={(food) => String(food.id)}
          renderScrollComponent={scrollComponent}
          contentContainerStyle={styles.list}
          ListHeaderComponent={
            <ThemedText type="subtitle" heading={2} style={styles.title}>
              {t('tracker.newLog.selectProductTitle')}
            </ThemedText>
          }
          ListEmptyComponent={loadFailed ? <LoadFailedState onRetry={onRetry} /> : null}
          renderItem={({ item }) => (
            <Pressable
              onPress={() => onPick(item)}
              accessibilityRole="button"
              accessibilityLabel={item.name}
              style={({ pressed }) => [styles.row, pressed && styles.pressed]}
              testID={`new-log-food-${item.id}`}
            >
              <FoodThumb uri={item.image} size={40} />
              <ThemedText style={styles.name} numberOfLines={1}>
                {item.name}
              </ThemedText>
            </Pressable>
          )}
        />
      )}
    />
  );
}

const styles = StyleSheet.create({
  list: { paddingHorizontal: 20, paddingBottom: 24 },
  title: { color: '#333', marginBottom: 12 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 8 },
  pressed: { opacity: 0.6 },
  name: { flex: 1 },
});
