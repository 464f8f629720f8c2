import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { FoodCard, type Food } from '@/tracker';
import { ThemedText, useLongestWordFit } from '@/ui';

import { foodTileTexts } from '../calendar/foodTile';

/** The subtitle type's size; the screen's padding on both sides. */
const TITLE_FONT_SIZE = 20;
const SCREEN_INSET = 32;

export interface FoodGridProps {
  title: string;
  foods: readonly Food[];
  onOpenFood(food: Food): void;
  testID?: string;
}

/** A heading and the tiles of its foods, two to a row. */
export function FoodGrid({ title, foods, onOpenFood, testID }: FoodGridProps) {
  const titleFit = useLongestWordFit(title, TITLE_FONT_SIZE, SCREEN_INSET);
  const { t } = useTranslation();
  return (
    <View style={styles.section} testID={testID}>
      <ThemedText type="subtitle" style={[styles.title, titleFit]}>
        {title}
      </ThemedText>
      <View style={styles.grid}>
        {foods.map((food) => (
          <FoodCard
            key={food.id}
            {...foodTileTexts(t, food)}
            onPress={() => onOpenFood(food)}
            containerStyle={styles.tile}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  section: { gap: 12 },
  title: { color: '#333' },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', rowGap: 12 },
  tile: { width: '48%' },
});
