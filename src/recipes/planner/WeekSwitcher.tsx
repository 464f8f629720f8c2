import ChevronLeft from 'lucide-react-native/icons/chevron-left';
import ChevronRight from 'lucide-react-native/icons/chevron-right';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import {
  Colors,
  roundBadge,
  ThemedText,
  TouchTarget,
  useLongestWordFit,
  useRoomBeside,
} from '@/ui';

const ARROW_SIZE = 44;
const GAP = 8;
/** The card's padding and border on both sides. */
const CARD_PADDING = 2 * 12 + 2;
/** The planner's padding around the card. */
const SCREEN_INSET = 2 * 16;
/** Both arrows and their gaps beside the texts. */
const ARROWS = 2 * (ARROW_SIZE + GAP);
/** The texts' narrowest column between the arrows, at the usual size. */
const TEXTS_MIN_WIDTH = 90;

export interface WeekSwitcherProps {
  label: string;
  count: number;
  onPrevious(): void;
  onNext(): void;
}

/** The card that names the shown week and steps a week back or on, without bounds. */
export function WeekSwitcher({ label, count, onPrevious, onNext }: WeekSwitcherProps) {
  const { t } = useTranslation();
  const eyebrow = t('mealPlanner.currentWeek');
  const meta = t('mealPlanner.weekMeta', { count });
  // With large text or a large zoom the arrows go under the texts, which then have the card's
  // whole width; a word still wider than that takes a smaller type step instead of breaking.
  const [roomBetween, onLayout] = useRoomBeside(CARD_PADDING + ARROWS, TEXTS_MIN_WIDTH);
  const inset = SCREEN_INSET + CARD_PADDING + (roomBetween ? ARROWS : 0);
  const eyebrowFit = useLongestWordFit(eyebrow.toUpperCase(), 12, inset);
  const labelFit = useLongestWordFit(label, 18, inset);
  const metaFit = useLongestWordFit(meta, 14, inset);
  const arrow = (direction: 'previous' | 'next') => (
    <TouchTarget
      accessibilityRole="button"
      accessibilityLabel={t(direction === 'previous' ? 'a11y.previousWeek' : 'a11y.nextWeek')}
      drawnWidth={ARROW_SIZE}
      drawnHeight={ARROW_SIZE}
      onPress={direction === 'previous' ? onPrevious : onNext}
      style={({ pressed }) => [styles.arrow, pressed && styles.pressed]}
      testID={`week-${direction}`}
    >
      {direction === 'previous' ? (
        <ChevronLeft color={Colors.light.orange} size={24} />
      ) : (
        <ChevronRight color={Colors.light.orange} size={24} />
      )}
    </TouchTarget>
  );
  const texts = (
    <View style={roomBetween ? styles.texts : styles.stackedTexts}>
      <ThemedText style={[styles.eyebrow, eyebrowFit]}>{eyebrow}</ThemedText>
      <ThemedText style={[styles.label, labelFit]} testID="week-label">
        {label}
      </ThemedText>
      <ThemedText type="caption" style={[styles.meta, metaFit]} testID="week-meta">
        {meta}
      </ThemedText>
    </View>
  );
  return (
    <View
      style={[styles.card, !roomBetween && styles.stacked]}
      onLayout={onLayout}
      testID="week-switcher"
    >
      {roomBetween ? (
        <>
          {arrow('previous')}
          {texts}
          {arrow('next')}
        </>
      ) : (
        <>
          {texts}
          <View style={styles.arrows}>
            {arrow('previous')}
            {arrow('next')}
          </View>
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: GAP,
    padding: 12,
    borderRadius: 20,
    backgroundColor: '#FFF3EB',
    borderWidth: 1,
    borderColor: '#FFD7C6',
  },
  stacked: { flexDirection: 'column', alignItems: 'stretch' },
  arrows: { flexDirection: 'row', justifyContent: 'space-between' },
  arrow: roundBadge(ARROW_SIZE, '#FFFFFF'),
  pressed: { opacity: 0.6 },
  texts: { flex: 1, alignItems: 'center', minWidth: 0 },
  // Sized by their content above the arrows: a zero basis would take no height in a column.
  stackedTexts: { alignItems: 'center' },
  eyebrow: {
    fontSize: 12,
    lineHeight: 16,
    fontWeight: '700',
    letterSpacing: 1,
    textTransform: 'uppercase',
    color: Colors.light.orange,
  },
  label: { fontSize: 18, lineHeight: 24, fontWeight: '700', color: '#333', textAlign: 'center' },
  meta: { color: '#666', textAlign: 'center' },
});
