import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet } from 'react-native';

import { AGE_RANGES, type AgeRangeValue } from '@/accounts/ageRanges';
import { Colors, KitColors, ThemedText } from '@/ui';

interface ChoiceProps {
  label: string;
  chosen: boolean;
  onPress: () => void;
  testID?: string;
  /** "chip": a compact pill in a row; "card": a full-width card in a column. */
  shape?: 'chip' | 'card';
  /** A chip chooses one of several (radio); a card may be chosen along with others (checkbox). */
  role?: 'radio' | 'checkbox';
}

/** A pressable choice: orange with white text when chosen, light grey with dark text otherwise. */
export function Choice({
  label,
  chosen,
  onPress,
  testID,
  shape = 'chip',
  role = 'radio',
}: ChoiceProps) {
  return (
    <Pressable
      onPress={onPress}
      testID={testID}
      accessibilityRole={role}
      // The ARIA form: react-native-web ignores accessibilityState, so a browser would not know.
      aria-checked={chosen}
      accessibilityLabel={label}
      style={({ pressed }) => [
        shape === 'chip' ? styles.chip : styles.card,
        chosen ? styles.chosen : styles.open,
        pressed && styles.pressed,
      ]}
    >
      <ThemedText
        type={shape === 'chip' ? 'defaultSemiBold' : 'default'}
        style={[chosen ? styles.chosenText : styles.openText, shape === 'card' && styles.cardText]}
      >
        {label}
      </ThemedText>
    </Pressable>
  );
}

interface AgeRangeChipsProps {
  selected: string | null | undefined;
  onSelect: (value: AgeRangeValue) => void;
}

/** One chip per age range, in order, in a row that scrolls sideways on narrow screens. */
export function AgeRangeChips({ selected, onSelect }: AgeRangeChipsProps) {
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.row}
      accessibilityRole="radiogroup"
    >
      {AGE_RANGES.map((range) => (
        <Choice
          key={range.value}
          label={range.label}
          chosen={range.value === selected}
          onPress={() => onSelect(range.value)}
          testID={`age-chip-${range.value}`}
        />
      ))}
    </ScrollView>
  );
}

export function FieldLabel({ children }: { children: ReactNode }) {
  return <ThemedText type="defaultSemiBold">{children}</ThemedText>;
}

const CHOSEN = Colors.light.orange;

const styles = StyleSheet.create({
  row: { gap: 8, paddingVertical: 4 },
  chip: {
    minWidth: 56,
    paddingHorizontal: 16,
    paddingVertical: 8,
    borderRadius: 20,
    borderWidth: 1,
    alignItems: 'center',
  },
  card: {
    width: '100%',
    paddingHorizontal: 16,
    paddingVertical: 14,
    borderRadius: 12,
    borderWidth: 1,
  },
  chosen: { backgroundColor: CHOSEN, borderColor: CHOSEN },
  open: { backgroundColor: KitColors.lightFill, borderColor: KitColors.openBorder },
  pressed: { opacity: 0.8 },
  chosenText: { color: Colors.light.white },
  openText: { color: Colors.light.text },
  cardText: { textAlign: 'center' },
});
