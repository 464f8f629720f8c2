import Check from 'lucide-react-native/icons/check';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Modal, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { Colors, ThemedText } from '@/ui';

import type { DropdownOption, DropdownProps } from './Dropdown';
import { DropdownRow } from './DropdownRow';

export type { DropdownOption, DropdownProps } from './Dropdown';

/**
 * The web form of the native choice dialog, which browsers lack: the same row, opening a dialog
 * of the same items, "Back" first, which closes it without a change.
 */
export function AndroidDropdown({
  label,
  accessibilityLabel,
  selectedOption,
  options,
  error,
  onChange,
  testID,
}: DropdownProps) {
  const { t } = useTranslation();
  const [open, setOpen] = useState(false);
  const shown = selectedOption?.label ?? label;

  const choose = (option: DropdownOption) => {
    setOpen(false);
    onChange(option);
  };

  return (
    <View>
      <DropdownRow
        text={shown}
        name={accessibilityLabel}
        error={error}
        onPress={() => setOpen(true)}
        aria-haspopup="dialog"
        aria-expanded={open}
        testID={testID}
      />
      <Modal transparent visible={open} animationType="none" onRequestClose={() => setOpen(false)}>
        <View style={styles.overlay}>
          <Pressable style={styles.backdrop} onPress={() => setOpen(false)} />
          <View
            style={styles.dialog}
            role="radiogroup"
            testID={testID ? `${testID}-list` : undefined}
          >
            <ScrollView>
              <Pressable
                onPress={() => setOpen(false)}
                style={styles.item}
                role="radio"
                aria-checked={false}
                testID={testID ? `${testID}-option-back` : undefined}
              >
                <ThemedText style={styles.text}>{t('common.dropdown.android.back')}</ThemedText>
              </Pressable>
              {options.map((option) => {
                const selected = option.value === selectedOption?.value;
                return (
                  <Pressable
                    key={option.value}
                    onPress={() => choose(option)}
                    style={styles.item}
                    role="radio"
                    aria-checked={selected}
                    testID={testID ? `${testID}-option-${option.value}` : undefined}
                  >
                    <ThemedText style={styles.text}>{option.label}</ThemedText>
                    {selected ? <Check size={20} color={Colors.light.orange} /> : null}
                  </Pressable>
                );
              })}
            </ScrollView>
          </View>
        </View>
      </Modal>
    </View>
  );
}

/** The app's dropdown is the dialog variant. */
export const Dropdown = AndroidDropdown;

const styles = StyleSheet.create({
  text: { flex: 1 },
  overlay: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0, 0, 0, 0.4)' },
  dialog: {
    width: '100%',
    maxWidth: 360,
    maxHeight: '80%',
    borderRadius: 12,
    paddingVertical: 8,
    backgroundColor: Colors.light.background,
  },
  item: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 14,
    paddingHorizontal: 20,
  },
});
