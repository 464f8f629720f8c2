import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { dayjs } from '@/i18n/dateLocaleSetup';
import type { FeedingLog, Food } from '@/tracker';
import { ThemedText, useLongestWordFit } from '@/ui';

import { PLUS_SIZE } from './addButton';

import { FoodCatalogCard } from './FoodCatalogCard';
import { LogBlock } from './LogBlock';

/** The tracker's padding on both sides. */
const SCREEN_INSET = 32;

export interface DaySectionProps {
  /** The selected day, "YYYY-MM-DD". */
  day: string;
  logs: readonly FeedingLog[];
  getFoodById(id: number): Food | undefined;
  onOpenFood(food: Food): void;
  onOpenCatalog(): void;
  onDelete(log: FeedingLog): void;
}

/** The logs of the selected day, or the empty-day text and the food-catalogue card. */
export function DaySection({
  day,
  logs,
  getFoodById,
  onOpenFood,
  onOpenCatalog,
  onDelete,
}: DaySectionProps) {
  const { t, i18n } = useTranslation();
  // Written in the current interface language, so it follows a change of language at once.
  const date = dayjs(day, 'YYYY-MM-DD').locale(i18n.language).format('DD MMMM');
  const emptyFit = useLongestWordFit(t('tracker.emptyStateMessage'), 16, SCREEN_INSET + PLUS_SIZE);

  return (
    <View style={styles.section} testID="tracker-day-section">
      <ThemedText type="subtitle">{t('tracker.entriesFor', { date })}</ThemedText>
      {logs.length === 0 ? (
        <>
          <ThemedText lightColor="#666" style={[styles.emptyText, emptyFit]}>
            {t('tracker.emptyStateMessage')}
          </ThemedText>
          <FoodCatalogCard
            title={t('tracker.foodCatalogTitle')}
            subtitle={t('tracker.foodCatalogSubtitle')}
            onPress={onOpenCatalog}
          />
        </>
      ) : (
        logs.map((log) => (
          <LogBlock
            key={log.id}
            log={log}
            getFoodById={getFoodById}
            onOpenFood={onOpenFood}
            onDelete={onDelete}
          />
        ))
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { gap: 12 },
  // The screen's padding equals the plus's margin: the text ends where the floating plus begins.
  emptyText: { paddingRight: PLUS_SIZE },
});
