import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { useLocalSearchParams, useRouter } from 'expo-router';
import { useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { KeyboardAwareScrollView } from 'react-native-keyboard-controller';
import { SafeAreaView } from 'react-native-safe-area-context';

import { trackEvent } from '@/core/analytics';
import { showAlert } from '@/core/platform/alert';
import { ChecklistItemType, useStore } from '@/core/store';
import { toggleInList } from '@/core/toggleInList';
import { useFoods, useLogs, type Food } from '@/tracker';
import { Button, Colors, LucideIcon, ThemedText, TouchTarget } from '@/ui';

import { AddRow } from './new-log/AddRow';
import {
  appendEntry,
  chooseFood,
  clearChoice,
  closeNote,
  emptyEntry,
  formatDateRow,
  routeDay,
  updateEntry,
  type FoodPickerMode,
  type NewLogEntry,
} from './new-log/entries';
import { EntryBlock } from './new-log/EntryBlock';
import { FoodPickerSheet } from './new-log/FoodPickerSheet';
import { ReactionSheet } from './new-log/ReactionSheet';
import type { FeedingReaction } from './new-log/reactions';
import { saveEntries } from './new-log/saveEntries';

/** Records what the child ate on one day: one or more entries, saved as feeding logs. */
export function NewLogScreen() {
  const { t } = useTranslation();
  const router = useRouter();
  const params = useLocalSearchParams<{ date?: string }>();
  const day = routeDay(params.date);
  const { foods, loadFailed, retry } = useFoods();
  const { createLog } = useLogs();
  const isGuest = useStore((state) => state.isGuest);
  const markChecklistItemCompleted = useStore((state) => state.markChecklistItemCompleted);
  const exitGuestMode = useStore((state) => state.exitGuestMode);

  const [entries, setEntries] = useState<NewLogEntry[]>(() => [emptyEntry(1)]);
  const [activeId, setActiveId] = useState<number | null>(null);
  const [pickerMode, setPickerMode] = useState<FoodPickerMode>('food');
  const foodSheet = useRef<BottomSheetModal>(null);
  const reactionSheet = useRef<BottomSheetModal>(null);
  // A second press while the logs are being stored must not store them twice.
  const saving = useRef(false);

  useEffect(() => {
    trackEvent('New Log Screen Viewed');
  }, []);

  const foodsById = useMemo(() => new Map(foods.map((food) => [food.id, food])), [foods]);
  const findFood = (id: number) => foodsById.get(id);
  const activeEntry = entries.find((entry) => entry.id === activeId);

  const change = (id: number, update: (entry: NewLogEntry) => NewLogEntry) =>
    setEntries((list) => updateEntry(list, id, update));

  const openPicker = (id: number, mode: FoodPickerMode) => {
    setActiveId(id);
    setPickerMode(mode);
    foodSheet.current?.present();
  };
  const pickFood = (food: Food) => {
    if (activeId !== null) change(activeId, (entry) => chooseFood(entry, pickerMode, food.id));
    foodSheet.current?.dismiss();
  };
  const openReactions = (id: number) => {
    setActiveId(id);
    reactionSheet.current?.present();
  };
  const changeReactions = (update: (reactions: FeedingReaction[]) => FeedingReaction[]) => {
    if (activeId !== null) {
      change(activeId, (entry) => ({ ...entry, reactions: update(entry.reactions) }));
    }
  };

  const save = async () => {
    if (isGuest) {
      showAlert(t('tracker.newLog.guestModeTitle'), t('tracker.newLog.guestModeMessage'), [
        { text: t('profile.close'), style: 'cancel' },
        // Without a user, leaving guest mode hands the person to the welcome screen.
        { text: t('tracker.newLog.goTo'), onPress: () => exitGuestMode() },
      ]);
      return;
    }
    if (saving.current) return;
    saving.current = true;
    try {
      await saveEntries(entries, day, { createLog, trackEvent });
      markChecklistItemCompleted(ChecklistItemType.ADD_FEEDING_TRACKER_ENTRY);
      router.back();
    } finally {
      saving.current = false;
    }
  };

  return (
    <SafeAreaView style={styles.root} edges={['top', 'left', 'right', 'bottom']}>
      <View style={styles.header}>
        <TouchTarget
          onPress={() => router.back()}
          accessibilityRole="button"
          accessibilityLabel={t('a11y.goBack')}
          drawnWidth={24}
          drawnHeight={24}
          testID="new-log-back"
        >
          <LucideIcon name="ArrowLeft" color={Colors.light.text} size={24} />
        </TouchTarget>
        <ThemedText type="subtitle" heading={1}>
          {t('tracker.newLog.title')}
        </ThemedText>
      </View>

      <KeyboardAwareScrollView contentContainerStyle={styles.content} testID="new-log-screen">
        <View style={styles.dateRow}>
          <LucideIcon name="CalendarDays" color={Colors.light.orange} size={20} />
          <ThemedText testID="new-log-date">{formatDateRow(day)}</ThemedText>
        </View>

        <View style={styles.sectionHeading}>
          <LucideIcon name="Carrot" color={Colors.light.orange} size={20} />
          <ThemedText type="defaultSemiBold">{t('tracker.newLog.entries')}</ThemedText>
        </View>

        {entries.map((entry, index) => (
          <EntryBlock
            key={entry.id}
            entry={entry}
            index={index + 1}
            findFood={findFood}
            onPickFood={(mode) => openPicker(entry.id, mode)}
            onClearChoice={() => change(entry.id, clearChoice)}
            onOpenNote={() => change(entry.id, (e) => ({ ...e, showNote: true }))}
            onChangeNote={(note) => change(entry.id, (e) => ({ ...e, note }))}
            onCloseNote={() => change(entry.id, closeNote)}
            onOpenReactions={() => openReactions(entry.id)}
          />
        ))}

        <AddRow
          label={t('tracker.newLog.addAnotherEntry')}
          onPress={() => setEntries(appendEntry)}
          testID="new-log-add-entry"
        />
      </KeyboardAwareScrollView>

      <View style={styles.footer}>
        <Button
          title={t('tracker.newLog.save')}
          size="large"
          disabled={entries.length === 0}
          onPress={() => void save()}
          testID="new-log-save"
        />
      </View>

      <FoodPickerSheet
        sheetRef={foodSheet}
        foods={foods}
        loadFailed={loadFailed}
        onRetry={retry}
        onPick={pickFood}
      />
      <ReactionSheet
        sheetRef={reactionSheet}
        reactions={activeEntry?.reactions ?? []}
        onToggle={(code) => changeReactions((reactions) => toggleInList(reactions, code))}
        onClear={() => changeReactions(() => [])}
        onConfirm={() => reactionSheet.current?.dismiss()}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.light.background },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  content: { paddingHorizontal: 20, paddingBottom: 24, gap: 12 },
  dateRow: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  sectionHeading: { flexDirection: 'row', alignItems: 'center', gap: 10, marginTop: 8 },
  footer: { paddingHorizontal: 20, paddingTop: 8, paddingBottom: 12 },
});
