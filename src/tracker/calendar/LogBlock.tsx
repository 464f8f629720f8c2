import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import type { FeedingLog, Food } from '@/tracker';
import { FoodCard } from '@/tracker';
import { Colors, TextButton, ThemedText } from '@/ui';

import { reactionsLine } from '../new-log/reactions';
import { foodTileTexts } from './foodTile';
import { hasNote } from './markedDates';

export interface LogBlockProps {
  log: FeedingLog;
  getFoodById(id: number): Food | undefined;
  onOpenFood(food: Food): void;
  onDelete(log: FeedingLog): void;
}

function FoodPart({
  heading,
  food,
  onOpenFood,
}: {
  heading: string;
  food: Food;
  onOpenFood(food: Food): void;
}) {
  const { t } = useTranslation();
  return (
    <View style={styles.part}>
      <ThemedText type="defaultSemiBold">{heading}</ThemedText>
      <FoodCard {...foodTileTexts(t, food)} onPress={() => onOpenFood(food)} />
    </View>
  );
}

/** One log of the selected day: its foods, reactions and note, and its delete button. */
export function LogBlock({ log, getFoodById, onOpenFood, onDelete }: LogBlockProps) {
  const { t } = useTranslation();
  // A food the list lacks (not arrived yet, or not in this language) leaves its part out.
  const food = typeof log.foodId === 'number' ? getFoodById(log.foodId) : undefined;
  const allergen =
    typeof log.allergenFoodId === 'number' ? getFoodById(log.allergenFoodId) : undefined;

  return (
    <View style={styles.block} testID={`tracker-log-${log.id}`}>
      {food && <FoodPart heading={t('tracker.triedProduct')} food={food} onOpenFood={onOpenFood} />}
      {allergen && (
        <FoodPart heading={t('tracker.foundAllergen')} food={allergen} onOpenFood={onOpenFood} />
      )}
      {log.reactions.length > 0 && (
        <View style={styles.part}>
          <ThemedText type="defaultSemiBold">{t('tracker.childReaction')}</ThemedText>
          <ThemedText>{reactionsLine(t, log.reactions)}</ThemedText>
        </View>
      )}
      {hasNote(log) && (
        <View style={styles.part}>
          <ThemedText type="defaultSemiBold">{t('tracker.madeNote')}</ThemedText>
          <ThemedText>{log.note}</ThemedText>
        </View>
      )}
      <TextButton
        title={t('tracker.deleteEntry')}
        variant="danger"
        size="small"
        style={styles.delete}
        onPress={() => onDelete(log)}
        testID={`tracker-delete-log-${log.id}`}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  block: {
    gap: 12,
    padding: 16,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: Colors.light.border,
    backgroundColor: '#FFFFFF',
  },
  part: { gap: 8 },
  delete: { alignSelf: 'flex-start', paddingHorizontal: 0 },
});
