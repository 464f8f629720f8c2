import { StyleSheet, View } from 'react-native';

import type { DateKey } from '@/core/store';
import { ThemedText, useFontScale, useLongestWordFit } from '@/ui';

import { GroceryItemCard } from './GroceryItemCard';
import { groceryTickKey, type GrocerySection } from './groceryList';

const TITLE_FONT_SIZE = 18;
const GAP = 8;
/** The list's padding on both sides. */
const SCREEN_INSET = 2 * 16;
/** About what "x2" or "x3" takes beside the title, at the usual size. */
const TIMES_WIDTH = 24;

export interface GrocerySectionViewProps {
  section: GrocerySection;
  weekStart: DateKey;
  checked: Readonly<Record<string, boolean>>;
  onToggle(tickKey: string): void;
}

/** A planned recipe's title, how often it is planned, and its ingredient lines. */
export function GrocerySectionView({
  section,
  weekStart,
  checked,
  onToggle,
}: GrocerySectionViewProps) {
  const fontScale = useFontScale();
  // A word of the title wider than its line (a long compound, large text, a large zoom) takes a
  // smaller type step instead of breaking.
  const timesRoom = section.occurrences > 1 ? GAP + TIMES_WIDTH * Math.max(fontScale, 1) : 0;
  const titleFit = useLongestWordFit(section.title, TITLE_FONT_SIZE, SCREEN_INSET + timesRoom);
  return (
    <View style={styles.section} testID={`grocery-section-${section.key}`}>
      <View style={styles.heading}>
        <ThemedText type="defaultSemiBold" heading={2} style={[styles.title, titleFit]}>
          {section.title}
        </ThemedText>
        {section.occurrences > 1 && (
          <ThemedText style={styles.times}>{`x${section.occurrences}`}</ThemedText>
        )}
      </View>
      {section.items.map((item) => {
        const tickKey = groceryTickKey(weekStart, section, item);
        return (
          <GroceryItemCard
            key={item.key}
            item={item}
            ticked={checked[tickKey] === true}
            onToggle={() => onToggle(tickKey)}
            testID={`grocery-item-${section.key}-${item.key}`}
          />
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { gap: GAP },
  heading: { flexDirection: 'row', alignItems: 'baseline', gap: GAP },
  title: { flexShrink: 1, fontSize: TITLE_FONT_SIZE, color: '#333' },
  times: { color: '#FF6B35', fontWeight: '700' },
});
