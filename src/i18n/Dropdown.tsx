import { Picker } from '@react-native-picker/picker';
import { useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { DropdownRow } from './DropdownRow';

/** One choice: the text shown and its value, never empty. */
export type DropdownOption = { label: string; value: string };

export type DropdownProps = {
  /** Shown while nothing is selected. */
  label?: string;
  /** The control's name for screen readers, announced before the shown choice. */
  accessibilityLabel?: string;
  selectedOption?: DropdownOption;
  options: readonly DropdownOption[];
  /** Shown under the control. */
  error?: string;
  onChange: (option: DropdownOption) => void;
  testID?: string;
};

/**
 * A single-choice control: a row showing the choice, which opens the platform's native choice
 * dialog. The native list itself is never seen in the page, only its dialog. Its first item,
 * "Back", carries no value and closes the dialog without a change.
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
  const pickerRef = useRef<Picker<string | null>>(null);
  // Set while the dialog the person opened is up: what the list reports then is their choice,
  // even the option already shown (on a French device "Русский" is shown but not yet stored).
  const dialogOpen = useRef(false);
  const shown = selectedOption?.label ?? label;

  const open = () => {
    dialogOpen.current = true;
    pickerRef.current?.focus();
  };

  const onValueChange = (value: string | null) => {
    const chosenByPerson = dialogOpen.current;
    dialogOpen.current = false;
    // "Back" carries no value. Outside the dialog, the shown choice reported again is the list
    // settling on its selection as it appears, not the person choosing it.
    if (!value || (!chosenByPerson && value === selectedOption?.value)) return;
    const option = options.find((candidate) => candidate.value === value);
    if (option) onChange(option);
  };

  return (
    <View>
      <DropdownRow
        text={shown}
        name={accessibilityLabel}
        error={error}
        onPress={open}
        testID={testID}
      />
      <Picker<string | null>
        ref={pickerRef}
        mode="dialog"
        selectedValue={selectedOption?.value ?? null}
        onValueChange={onValueChange}
        style={styles.hiddenList}
        testID={testID ? `${testID}-list` : undefined}
      >
        <Picker.Item label={t('common.dropdown.android.back')} value={null} />
        {options.map((option) => (
          <Picker.Item key={option.value} label={option.label} value={option.value} />
        ))}
      </Picker>
    </View>
  );
}

/** The app's dropdown is the native dialog variant. */
export const Dropdown = AndroidDropdown;

const styles = StyleSheet.create({
  // Kept in the tree so its dialog can be opened, but never drawn and never hit by a touch.
  hiddenList: {
    position: 'absolute',
    width: 0,
    height: 0,
    opacity: 0,
    pointerEvents: 'none',
  },
});
