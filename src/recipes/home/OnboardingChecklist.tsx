import { useRouter } from 'expo-router';
import Check from 'lucide-react-native/icons/check';
import ChevronRight from 'lucide-react-native/icons/chevron-right';
import X from 'lucide-react-native/icons/x';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { trackEvent } from '@/core/analytics';
import { useStore, type ChecklistItem } from '@/core/store';
import {
  Colors,
  KitColors,
  MIN_TOUCH_SIZE,
  ThemedText,
  TouchTarget,
  useFontScale,
  useLongestWordFit,
} from '@/ui';

import { CHECKLIST_PATHS, checklistProgress, isChecklistShown } from './homeRules';

/** The app walkthrough: what is left to try, until it is all done or dismissed. */
export function OnboardingChecklist() {
  const { t } = useTranslation();
  const items = useStore((state) => state.checklistItems);
  const dismissed = useStore((state) => state.isChecklistDismissed);
  const dismissChecklist = useStore((state) => state.dismissChecklist);
  const titleWidth = TITLE_MIN_WIDTH * Math.max(useFontScale(), 1);

  if (!isChecklistShown(items, dismissed)) return null;
  const progress = checklistProgress(items);

  const dismiss = () => {
    trackEvent('Home Checklist Dismissed');
    dismissChecklist();
  };

  return (
    <View style={styles.card} testID="home-checklist">
      <View style={styles.header}>
        <ThemedText type="h3" heading={2} style={[styles.title, { flexBasis: titleWidth }]}>
          {t('home.onboardingTitle')}
        </ThemedText>
        <TouchTarget
          onPress={dismiss}
          accessibilityRole="button"
          accessibilityLabel={t('a11y.dismissChecklist')}
          drawnWidth={CLOSE_SIZE}
          drawnHeight={CLOSE_SIZE}
          boxStyle={styles.closeBox}
          style={({ pressed }) => [styles.close, pressed && styles.pressed]}
          testID="home-checklist-close"
        >
          <X color="#666" size={20} />
        </TouchTarget>
      </View>
      <View
        style={styles.track}
        accessibilityRole="progressbar"
        accessibilityLabel={t('home.onboardingTitle')}
        accessibilityValue={{ min: 0, max: 100, now: progress }}
        testID="home-checklist-progress"
      >
        <View style={[styles.fill, { width: `${progress}%` }]} testID="home-checklist-fill" />
      </View>
      {items.map((item) => (
        <ChecklistRow key={item.id} item={item} />
      ))}
    </View>
  );
}

function ChecklistRow({ item }: { item: ChecklistItem }) {
  const { t } = useTranslation();
  const router = useRouter();
  const label = t(`checklist.${item.id}`);
  const fit = useLongestWordFit(label, ROW_FONT_SIZE, ROW_INSET);
  return (
    // Only navigates: the item is completed by doing it on the screen it leads to.
    <Pressable
      onPress={() => router.push(CHECKLIST_PATHS[item.id])}
      accessibilityRole="button"
      accessibilityLabel={label}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
      testID={`home-checklist-${item.id}`}
    >
      <View style={[styles.box, item.completed ? styles.boxDone : styles.boxOpen]}>
        {item.completed && <Check color="#FFFFFF" size={16} strokeWidth={3} />}
      </View>
      <ThemedText style={[styles.rowText, item.completed && styles.rowTextDone, fit]}>
        {label}
      </ThemedText>
      <ChevronRight color="#999" size={20} />
    </Pressable>
  );
}

/** The X with its padding. */
const CLOSE_SIZE = 28;
/** Narrower than this beside the X (large text, a large zoom), the title takes a line of its own. */
const TITLE_MIN_WIDTH = 120;
/** A row's text size, and what stands beside it: the screen's and card's padding, box and chevron. */
const ROW_FONT_SIZE = 16;
const ROW_INSET = 32 + 32 + 24 + 20 + 2 * 12;

const styles = StyleSheet.create({
  card: {
    gap: 12,
    padding: 16,
    borderRadius: 16,
    backgroundColor: '#FFFFFF',
    borderWidth: 1,
    borderColor: '#F0E6DF',
  },
  header: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  title: { flexGrow: 1, flexShrink: 1 },
  // Alone on its line under the title, the X keeps to the right.
  closeBox: { marginLeft: 'auto' },
  close: { padding: 4 },
  pressed: { opacity: 0.7 },
  track: { height: 8, borderRadius: 4, backgroundColor: '#EEEEEE', overflow: 'hidden' },
  fill: { height: 8, borderRadius: 4, backgroundColor: Colors.light.orange },
  // A line of 24 takes 36 in the card's column, as drawn; the press reaches 6 further into the
  // gaps on each side, to a finger's height.
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingVertical: (MIN_TOUCH_SIZE - 24) / 2,
    marginVertical: -(MIN_TOUCH_SIZE - 36) / 2,
  },
  box: {
    width: 24,
    height: 24,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  boxDone: { backgroundColor: Colors.light.orange },
  boxOpen: { borderWidth: 2, borderColor: KitColors.openBorder },
  rowText: { flex: 1, color: '#333' },
  rowTextDone: { color: KitColors.mutedText, textDecorationLine: 'line-through' },
});
