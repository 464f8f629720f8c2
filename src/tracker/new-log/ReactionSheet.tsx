import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import type { RefObject } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { Button, Colors, LucideIcon, TextButton, ThemedText, VirtualList } from '@/ui';

import { FEEDING_REACTIONS, reactionLabel, type FeedingReaction } from './reactions';
import { TrackerSheet } from './sheets';

const TICKED_COLOR = '#2E3647';

export interface ReactionSheetProps {
  sheetRef: RefObject<BottomSheetModal | null>;
  /** The active entry's reactions. */
  reactions: readonly FeedingReaction[];
  onToggle(code: FeedingReaction): void;
  onClear(): void;
  onConfirm(): void;
}

/** The twelve reactions to tick for the active entry, with advice on what to do. */
export function ReactionSheet({
  sheetRef,
  reactions,
  onToggle,
  onClear,
  onConfirm,
}: ReactionSheetProps) {
  const { t } = useTranslation();
  return (
    <TrackerSheet
      sheetRef={sheetRef}
      title={t('tracker.newLog.childReactionsTitle')}
      testID="new-log-reaction-sheet"
      renderList={(scrollComponent) => (
        <VirtualList
          data={FEEDING_REACTIONS as readonly FeedingReaction[] as FeedingReaction[]}
          // Redrawn when the ticks change: the rows read them.
          extraData={reactions}
          keyExtractor={(code) => code}
          renderScrollComponent={scrollComponent}
          contentContainerStyle={styles.list}
          ListHeaderComponent={
            <View style={styles.header}>
              <ThemedText type="subtitle" heading={2} style={styles.title}>
                {t('tracker.newLog.childReactionsTitle')}
              </ThemedText>
              <ThemedText type="caption" lightColor="#666">
                {t('tracker.newLog.childReactionsSubtitle')}
              </ThemedText>
            </View>
          }
          renderItem={({ item: code }) => {
            const ticked = reactions.includes(code);
            const label = reactionLabel(t, code);
            return (
              <Pressable
                onPress={() => onToggle(code)}
                accessibilityRole="checkbox"
                accessibilityLabel={label}
                accessibilityState={{ checked: ticked }}
                // react-native-web reads the ticked state from here.
                aria-checked={ticked}
                style={({ pressed }) => [styles.row, pressed && styles.pressed]}
                testID={`new-log-reaction-${code}`}
              >
                <ThemedText style={styles.label}>{label}</ThemedText>
                <View style={[styles.box, ticked && styles.boxTicked]}>
                  {ticked && <LucideIcon name="Check" color="#FFFFFF" size={18} strokeWidth={3} />}
                </View>
              </Pressable>
            );
          }}
        />
      )}
      footer={
        <>
          <Button
            title={t('tracker.newLog.confirm')}
            size="large"
            onPress={onConfirm}
            testID="new-log-reactions-confirm"
          />
          <TextButton
            title={t('tracker.newLog.clear')}
            textStyle={{ color: Colors.light.secondary }}
            onPress={onClear}
            testID="new-log-reactions-clear"
          />
        </>
      }
    />
  );
}

const styles = StyleSheet.create({
  list: { paddingHorizontal: 20, paddingBottom: 16 },
  header: { gap: 8, marginBottom: 12 },
  title: { color: '#333' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 12,
    paddingVertical: 12,
    borderBottomWidth: 1,
    borderBottomColor: Colors.light.border,
  },
  pressed: { opacity: 0.6 },
  label: { flex: 1 },
  box: {
    width: 28,
    height: 28,
    borderRadius: 6,
    borderWidth: 1.5,
    borderColor: '#C1C7CF',
    alignItems: 'center',
    justifyContent: 'center',
  },
  boxTicked: { backgroundColor: TICKED_COLOR, borderColor: TICKED_COLOR },
});
