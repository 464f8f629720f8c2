import { StyleSheet } from 'react-native';

import { Colors, KitColors } from './Colors';
import { ThemedText } from './ThemedText';
import { TouchTarget } from './TouchTarget';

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
}: ChoiceProps) {
  return (
    <TouchTarget
      onPress={onPress}
      testID={testID}
      drawnHeight={shape === 'chip' ? CHOICE_CHIP_HEIGHT : undefined}
      boxStyle={shape === 'card' ? styles.cardBox : [styles.chipBox, fill && styles.fillBox]}
      accessibilityRole={role}
      // The ARIA form: react-native-web ignores accessibilityState, so a browser would not know.
      aria-checked={chosen}
      accessibilityLabel={label}
      style={({ pressed }) => [
        shape === 'chip' ? [styles.chip, fill && styles.fillChip] : styles.card,
        chosen ? styles.chosen : styles.open,
        pressed && styles.pressed,
      ]}
    >
      <ThemedText
        type={shape === 'chip' ? 'defaultSemiBold' : 'default'}
        style={[chosen ? styles.chosenText : styles.openText, styles.centred]}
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
  chosen: { backgroundColor: CHOSEN, borderColor: CHOSEN },
  open: { backgroundColor: KitColors.lightFill, borderColor: KitColors.openBorder },
  pressed: { opacity: 0.8 },
  chosenText: { color: Colors.light.white },
  openText: { color: Colors.light.text },
  centred: { textAlign: 'center' },
});
