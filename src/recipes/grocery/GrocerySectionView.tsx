import { StyleSheet, View } from 'react-native';

import type { DateKey } from '@/core/store';
import { ThemedText } from '@/ui';

import { GroceryItemCard } from './GroceryItemCard';
import { groceryTickKey, type GrocerySection } from './groceryList';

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
  return (
    <View style={styles.section} testID={`grocery-section-${section.key}`}>
      <View style={styles.heading}>
        <ThemedText type="defaultSemiBold" heading={2} style={styles.title}>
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
  section: { gap: 8 },
  heading: { flexDirection: 'row', alignItems: 'baseline', gap: 8 },
  title: { flexShrink: 1, fontSize: 18, color: '#333' },
  times: { color: '#FF6B35', fontWeight: '700' },
});
