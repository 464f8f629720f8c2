import Check from 'lucide-react-native/icons/check';
import { useId, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Modal, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { Colors, ThemedText } from '@/ui';

import type { DropdownOption, DropdownProps } from './Dropdown';
import { DropdownRow } from './DropdownRow';

export type { DropdownOption, DropdownProps } from './Dropdown';

/** Where each arrow key moves in a group of radios, which wraps round at its ends. */
const ARROW_STEPS: Record<string, number> = {
  ArrowDown: 1,
  ArrowRight: 1,
  ArrowUp: -1,
  ArrowLeft: -1,
};

/**
 * The option an arrow, Home or End key moves to from `index` among `count`, or null for any
 * other key.
 */
export function radioStep(key: string, index: number, count: number): number | null {
  if (count === 0) return null;
  if (key === 'Home') return 0;
  if (key === 'End') return count - 1;
  const step = ARROW_STEPS[key];
  if (step === undefined) return null;
  // With nothing checked yet, the first step lands on the end it points to.
  const from = index < 0 ? (step > 0 ? -1 : count) : index;
  return (from + step + count) % count;
}

/**
 * The web form of the native choice dialog, which browsers lack: the same row, opening a dialog
 * of the same items, "Back" first, which closes it without a change. The dialog is titled by the
 * control's name, and "Back" is a button of its own before the group of options. The options are
 * a radio group: the dialog opens on the chosen one, the arrow keys move the check between them,
 * Enter, Space or a press takes the checked one, and Escape or "Back" leaves the choice as it was.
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
  const title = accessibilityLabel ?? label;
  const titleId = useId();
  // The option the keyboard has moved the check to while the dialog is up.
  const [checked, setChecked] = useState<string | undefined>(undefined);
  const radios = useRef(new Map<string, HTMLElement>());
  const group = useRef<View>(null);

  const choose = (option: DropdownOption) => {
    setOpen(false);
    onChange(option);
  };

  const focusOption = (value: string | undefined) => {
    const radio = value === undefined ? undefined : radios.current.get(value);
    radio?.focus();
  };

  // Called once the modal has noted the opener (to which it returns the focus on closing) and
  // before it starts holding the focus, which then stays where this puts it.
  const onShow = () => focusOption(selectedOption?.value ?? options[0]?.value);

  // Tab into the group, from either side, lands on its checked radio, as in any radio group.
  const onRadioFocus = (value: string, from: EventTarget | null) => {
    const element = group.current as unknown as HTMLElement | null;
    const fromInside = from instanceof Node && element?.contains(from) === true;
    if (fromInside || checked === undefined || value === checked) return;
    // Once the modal's own wrap-round, which tries radio after radio, has settled.
    setTimeout(() => focusOption(checked), 0);
  };

  const onGroupKey = (event: { key: string; preventDefault(): void }) => {
    const index = options.findIndex((option) => option.value === checked);
    const next = radioStep(event.key, index, options.length);
    if (next === null) return;
    event.preventDefault();
    const value = options[next].value;
    setChecked(value);
    focusOption(value);
  };

  return (
    <View>
      <DropdownRow
        text={shown}
        name={accessibilityLabel}
        error={error}
        onPress={() => {
          setChecked(selectedOption?.value);
          setOpen(true);
        }}
        aria-haspopup="dialog"
        aria-expanded={open}
        testID={testID}
      />
      <Modal
        transparent
        visible={open}
        animationType="none"
        onRequestClose={() => setOpen(false)}
        onShow={onShow}
        // The page's dialog element is the modal's own: it carries the name.
        {...(title ? { 'aria-labelledby': titleId } : {})}
      >
        <View style={styles.overlay}>
          {/* Pointer only, and no element the modal can focus: the keyboard closes with Escape
              or "Back". */}
          <View
            style={styles.backdrop}
            onStartShouldSetResponder={() => true}
            onResponderRelease={() => setOpen(false)}
            aria-hidden
          />
          <View style={styles.dialog} testID={testID ? `${testID}-list` : undefined}>
            {title ? (
              <ThemedText
                type="defaultSemiBold"
                role="heading"
                nativeID={titleId}
                style={styles.title}
              >
                {title}
              </ThemedText>
            ) : null}
            <ScrollView>
              <Pressable
                onPress={() => setOpen(false)}
                style={styles.item}
                role="button"
                testID={testID ? `${testID}-option-back` : undefined}
              >
                <ThemedText style={styles.text}>{t('common.dropdown.android.back')}</ThemedText>
              </Pressable>
              <View
                ref={group}
                role="radiogroup"
                testID={testID ? `${testID}-options` : undefined}
                aria-labelledby={title ? titleId : undefined}
                // react-native-web hands a view its keys; React Native's types have no such prop.
                {...({ onKeyDown: onGroupKey } as object)}
              >
                {options.map((option) => {
                  const selected = option.value === checked;
                  return (
                    <Pressable
                      key={option.value}
                      ref={(element) => {
                        const radio = element as unknown as HTMLElement | null;
                        if (radio) radios.current.set(option.value, radio);
                        else radios.current.delete(option.value);
                      }}
                      onPress={() => choose(option)}
                      // The browser's focus event says where the focus came from.
                      onFocus={(event) =>
                        onRadioFocus(
                          option.value,
                          (event.nativeEvent as unknown as FocusEvent).relatedTarget,
                        )
                      }
                      style={styles.item}
                      role="radio"
                      aria-checked={selected}
                      // One stop for the group, on its checked radio; the arrows move within it.
                      tabIndex={selected || checked === undefined ? 0 : -1}
                      testID={testID ? `${testID}-option-${option.value}` : undefined}
                    >
                      <ThemedText style={styles.text}>{option.label}</ThemedText>
                      {selected ? <Check size={20} color={Colors.light.orange} /> : null}
                    </Pressable>
                  );
                })}
              </View>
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
  title: { paddingTop: 8, paddingBottom: 4, paddingHorizontal: 20 },
  item: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 14,
    paddingHorizontal: 20,
  },
});
