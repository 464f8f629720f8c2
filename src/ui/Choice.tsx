import { StyleSheet } from 'react-native';

import { Colors, KitColors } from './Colors';
import { ThemedText } from './ThemedText';
import { MIN_TOUCH_SIZE, TouchTarget } from './TouchTarget';

/** A chip's line of 24, its padding and border; its box reaches past it to a finger's size. */
export const CHOICE_CHIP_HEIGHT = 42;

export interface ChoiceProps {
  label: string;
  chosen: boolean;
  onPress: () => void;
  testID?: string;
  /** "chip": a compact pill in a row; "card": a full-width card in a column. */
  shape?: 'chip' | 'card';
  /** A chip chooses one of several (radio); a card may be chosen along with others (checkbox). */
  role?: 'radio' | 'checkbox';
  /** A chip that shares out its row's spare width with the others, its label closer to its edges. */
  fill?: boolean;
  /**
   * A card for a short screen: no higher than a finger's size where its label takes one line,
   * its lines closer, so a column of them fits above the page's bottom button.
   */
  compact?: boolean;
}

/** A pressable choice: orange with white text when chosen, light grey with dark text otherwise. */
export function Choice({
  label,
  chosen,
  onPress,
  testID,
  shape = 'chip',
  role = 'radio',
  fill = false,
  compact = false,
}: ChoiceProps) {
  const card = shape === 'card';
  return (
    <TouchTarget
      onPress={onPress}
      testID={testID}
      drawnHeight={card ? undefined : CHOICE_CHIP_HEIGHT}
      boxStyle={card ? styles.cardBox : [styles.chipBox, fill && styles.fillBox]}
      accessibilityRole={role}
      // The ARIA form: react-native-web ignores accessibilityState, so a browser would not know.
      aria-checked={chosen}
      accessibilityLabel={label}
      style={({ pressed }) => [
        card
          ? [styles.card, compact && styles.compactCard]
          : [styles.chip, fill && styles.fillChip],
        chosen ? styles.chosen : styles.open,
        pressed && styles.pressed,
      ]}
    >
      <ThemedText
        type={card ? 'default' : 'defaultSemiBold'}
        style={[
          chosen ? styles.chosenText : styles.openText,
          styles.centred,
          card && compact && styles.compactLabel,
        ]}
      >
        {label}
      </ThemedText>
    </TouchTarget>
  );
}

const CHOSEN = Colors.light.orange;

const styles = StyleSheet.create({
  // A label longer than the row (a long allergen, large text) wraps inside the chip.
  chipBox: { maxWidth: '100%' },
  chip: {
    minWidth: 56,
    maxWidth: '100%',
    paddingHorizontal: 16,
    paddingVertical: 8,
    borderRadius: 20,
    borderWidth: 1,
    alignItems: 'center',
  },
  fillBox: { flexGrow: 1, alignItems: 'stretch' },
  fillChip: { minWidth: 48, paddingHorizontal: 8 },
  cardBox: { alignSelf: 'stretch', alignItems: 'stretch' },
  card: {
    paddingHorizontal: 16,
    paddingVertical: 14,
    borderRadius: 12,
    borderWidth: 1,
  },
  compactCard: { minHeight: MIN_TOUCH_SIZE, paddingVertical: 4, justifyContent: 'center' },
  compactLabel: { lineHeight: 20 },
  chosen: { backgroundColor: CHOSEN, borderColor: CHOSEN },
  open: { backgroundColor: KitColors.lightFill, borderColor: KitColors.openBorder },
  pressed: { opacity: 0.8 },
  chosenText: { color: Colors.light.white },
  openText: { color: Colors.light.text },
  centred: { textAlign: 'center' },
});
