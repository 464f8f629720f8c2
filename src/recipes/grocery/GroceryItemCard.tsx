import Check from 'lucide-react-native/icons/check';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { ThemedText, useLongestWordFit, useRoomBeside } from '@/ui';

import type { GroceryItem } from './groceryList';

const ACCENT = '#FF6B35';
const BOX_SIZE = 24;
const GAP = 12;
/** The card's padding and border on both sides. */
const CARD_PADDING = 2 * 14 + 2;
/** The list's padding around the card. */
const SCREEN_INSET = 2 * 16;
/** The texts' narrowest column beside the tick box, at the usual size. */
const TEXTS_MIN_WIDTH = 90;

export interface GroceryItemCardProps {
  item: GroceryItem;
  ticked: boolean;
  onToggle(): void;
  testID?: string;
}

/** One line of the list; a tap anywhere on it ticks it or takes the tick away. */
export function GroceryItemCard({ item, ticked, onToggle, testID }: GroceryItemCardProps) {
  const { t } = useTranslation();
  const amount =
    item.amountSummary !== ''
      ? item.amountSummary
      : t('groceryList.amountFallback', { count: item.occurrences });
  // With large text or a large zoom the tick box goes above the texts, which then have the card's
  // whole width; a word still wider than that takes a smaller type step instead of breaking.
  const [roomBeside, onLayout] = useRoomBeside(CARD_PADDING + BOX_SIZE + GAP, TEXTS_MIN_WIDTH);
  const inset = SCREEN_INSET + CARD_PADDING + (roomBeside ? BOX_SIZE + GAP : 0);
  const nameFit = useLongestWordFit(item.name, 16, inset);
  const amountFit = useLongestWordFit(amount, 14, inset);
  return (
    <Pressable
      role="checkbox"
      aria-checked={ticked}
      accessibilityLabel={`${item.name}, ${amount}`}
      onPress={onToggle}
      onLayout={onLayout}
      style={({ pressed }) => [
        styles.card,
        !roomBeside && styles.stacked,
        ticked && styles.tickedCard,
        pressed && styles.pressed,
      ]}
      testID={testID}
    >
      <View style={[styles.box, ticked && styles.tickedBox]}>
        {ticked && <Check color="#FFFFFF" size={16} strokeWidth={3} />}
      </View>
      <View style={roomBeside ? styles.texts : styles.stackedTexts}>
        <ThemedText
          type="defaultSemiBold"
          style={[styles.name, ticked && styles.tickedName, ticked && styles.struck, nameFit]}
        >
          {item.name}
        </ThemedText>
        <ThemedText
          type="caption"
          style={[styles.amount, ticked && styles.tickedAmount, amountFit]}
        >
          {amount}
        </ThemedText>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: GAP,
    paddingHorizontal: 14,
    paddingVertical: 12,
    borderRadius: 14,
    backgroundColor: '#FFFFFF',
    borderWidth: 1,
    borderColor: '#EFEFEF',
  },
  stacked: { flexDirection: 'column', alignItems: 'flex-start', gap: 8 },
  tickedCard: { opacity: 0.65 },
  pressed: { backgroundColor: '#FFF7F2' },
  box: {
    width: BOX_SIZE,
    height: BOX_SIZE,
    borderRadius: 7,
    borderWidth: 2,
    borderColor: '#D0D0D0',
    alignItems: 'center',
    justifyContent: 'center',
  },
  tickedBox: { backgroundColor: ACCENT, borderColor: ACCENT },
  texts: { flex: 1, minWidth: 0 },
  // Sized by their content under the box: a zero basis would take no height in a column.
  stackedTexts: { alignSelf: 'stretch' },
  name: { color: '#333' },
  struck: { textDecorationLine: 'line-through' },
  // Dark enough for AA contrast on the white card.
  amount: { color: '#666' },
  // The ticked card is drawn at 65 % opacity: darker texts keep it at 4.5:1 after the fade.
  tickedName: { color: '#111111' },
  tickedAmount: { color: '#222222' },
});
