import { type BottomSheetModal, BottomSheetScrollView } from '@gorhom/bottom-sheet';
import { useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BabyProfileFields } from '@/accounts';
import { trackEvent } from '@/core/analytics';
import { useStore } from '@/core/store';
import {
  AppSheet,
  Button,
  SHEET_TEXT_INPUT,
  SheetBackdrop,
  ThemedText,
  type SheetBackdropProps,
} from '@/ui';

import { hasProfileContent } from './homeRules';

const SNAP_POINTS = ['80%'];

// This sheet keeps the library's lighter default dimming.
function BabyProfileBackdrop(props: SheetBackdropProps) {
  return <SheetBackdrop {...props} opacity={0.5} />;
}

interface BabyProfileModalProps {
  visible: boolean;
  /** Called whenever the sheet closes, whatever closed it. */
  onClose: () => void;
}

/**
 * The baby's photo, name and age range in a bottom sheet. Every change is stored at once, so
 * closing the sheet in any way keeps it; the save button only closes.
 */
export function BabyProfileModal({ visible, onClose }: BabyProfileModalProps) {
  const { t } = useTranslation();
  const sheet = useRef<BottomSheetModal>(null);
  const { bottom } = useSafeAreaInsets();

  const shown = useRef(false);
  useEffect(() => {
    if (!visible) {
      // Only a sheet that is up is dismissed: the library takes a dismissal of a closed sheet as
      // pending and closes the sheet again as soon as it is next presented.
      if (shown.current) sheet.current?.dismiss();
      shown.current = false;
      return;
    }
    shown.current = true;
    trackEvent('Baby Profile Modal Opened');
    // The sheet measures its host on present; a frame later the screen has laid out.
    const frame = requestAnimationFrame(() => sheet.current?.present());
    return () => cancelAnimationFrame(frame);
  }, [visible]);

  // Closed by the library (drag, backdrop, or our own dismissal): nothing is left to dismiss.
  const handleDismiss = () => {
    shown.current = false;
    onClose();
  };

  const save = () => {
    if (hasProfileContent(useStore.getState().babyProfile)) {
      trackEvent('Baby Profile Saved From Modal');
    }
    onClose();
  };

  return (
    <AppSheet
      ref={sheet}
      title={t('home.myBaby')}
      snapPoints={SNAP_POINTS}
      enableDynamicSizing={false}
      backdropComponent={BabyProfileBackdrop}
      onDismiss={handleDismiss}
      keyboardBlurBehavior="restore"
    >
      {/* A plain view: the library's own one is sized by its content, which would lift the footer. */}
      <View style={styles.sheet} testID="baby-profile-sheet">
        <BottomSheetScrollView
          style={styles.scroll}
          contentContainerStyle={styles.content}
          keyboardShouldPersistTaps="handled"
        >
          <ThemedText type="subtitle" heading={2}>
            {t('home.myBaby')}
          </ThemedText>
          <BabyProfileFields nameInputComponent={SHEET_TEXT_INPUT} />
        </BottomSheetScrollView>
        <View style={[styles.footer, { paddingBottom: 16 + bottom }]}>
          <Button
            title={t('common.save', 'Save')}
            size="large"
            onPress={save}
            testID="baby-profile-save"
          />
        </View>
      </View>
    </AppSheet>
  );
}

const styles = StyleSheet.create({
  sheet: { flex: 1 },
  scroll: { flex: 1 },
  content: { gap: 20, paddingHorizontal: 20, paddingTop: 8, paddingBottom: 24 },
  footer: {
    paddingHorizontal: 20,
    paddingTop: 16,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#E1E5E9',
  },
});
