import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { useStore } from '@/core/store';
import { Colors, ThemedText } from '@/ui';

import { Dropdown, type DropdownOption } from './Dropdown';
import { AVAILABLE_LANGUAGES, i18n, isLanguageCode } from './index';

export type LanguagePickerProps = {
  /** Told the chosen language code after it was stored and applied. */
  onLanguageChange?: (code: string) => void;
};

const LANGUAGE_OPTIONS: readonly DropdownOption[] = AVAILABLE_LANGUAGES.map((language) => ({
  label: language.nativeName,
  value: language.code,
}));

/** The choice of interface language, kept in the app state so it survives restarts. */
export function LanguagePicker({ onLanguageChange }: LanguagePickerProps) {
  // The hook redraws the picker, its label included, when the language changes.
  const { t } = useTranslation();
  const selectedLanguage = useStore((state) => state.selectedLanguage);
  const setSelectedLanguage = useStore((state) => state.setSelectedLanguage);
  const shownLanguage = selectedLanguage ?? i18n.resolvedLanguage;
  const selectedOption = LANGUAGE_OPTIONS.find((option) => option.value === shownLanguage);

  const onChange = ({ value }: DropdownOption) => {
    if (!isLanguageCode(value)) return;
    // Stored first, so the picker shows the new choice before the texts switch.
    setSelectedLanguage(value);
    i18n.changeLanguage(value).catch((error: unknown) => {
      console.warn('[LanguagePicker] Could not switch the language:', error);
    });
    onLanguageChange?.(value);
  };

  const label = t('profile.changeLanguage.selectLanguage');
  return (
    <View style={styles.block}>
      <ThemedText type="defaultSemiBold">{label}</ThemedText>
      <View style={styles.box}>
        <Dropdown
          accessibilityLabel={label}
          options={LANGUAGE_OPTIONS}
          selectedOption={selectedOption}
          onChange={onChange}
          testID="language-picker"
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { gap: 8 },
  box: {
    borderWidth: 1,
    borderColor: Colors.light.border,
    borderRadius: 12,
    overflow: 'hidden',
  },
});
