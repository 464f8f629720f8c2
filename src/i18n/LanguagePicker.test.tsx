/* eslint-disable @typescript-eslint/no-require-imports */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { useStore } from '@/core/store';

import { i18n } from './index';
import { LanguagePicker } from './LanguagePicker';

// The native choice list as a plain view, so a test can report a choice from its dialog.
jest.mock('@react-native-picker/picker', () => {
  const React = require('react');
  const { View } = require('react-native');
  const Picker = React.forwardRef(function Picker(props: object, ref: unknown) {
    React.useImperativeHandle(ref, () => ({ focus: jest.fn(), blur: jest.fn() }));
    return React.createElement(View, { ...props, testID: 'native-list' });
  });
  Picker.Item = function Item() {
    return null;
  };
  return { Picker };
});

const row = () => screen.getByTestId('language-picker');

async function choose(value: string | null) {
  await act(async () => {
    fireEvent(
      screen.getByTestId('native-list', { includeHiddenElements: true }),
      'valueChange',
      value,
    );
  });
}

beforeEach(async () => {
  useStore.setState({ selectedLanguage: null });
  await i18n.changeLanguage('en');
});

afterAll(async () => {
  await i18n.changeLanguage('en');
});

describe('LanguagePicker', () => {
  it('without a stored choice shows the language whose texts are shown', async () => {
    render(<LanguagePicker />);
    expect(row()).toHaveTextContent('English', { exact: true });

    // A French device is served the Russian table.
    await act(async () => {
      await i18n.changeLanguage('fr');
    });
    expect(row()).toHaveTextContent('Русский', { exact: true });
  });

  it('shows the stored choice', () => {
    useStore.setState({ selectedLanguage: 'de' });
    render(<LanguagePicker />);
    expect(row()).toHaveTextContent('Deutsch', { exact: true });
  });

  it('is named by its label for screen readers, then by the shown language', async () => {
    render(<LanguagePicker />);
    expect(screen.getByRole('button', { name: 'Select language, English' })).toBe(row());
    await choose('ru');
    expect(screen.getByRole('button', { name: 'Выберите язык, Русский' })).toBe(row());
  });

  it('shows only the chevron when nothing matches', () => {
    // A device that reports no locale: no language is resolved until one is chosen.
    const resolved = i18n.resolvedLanguage;
    i18n.resolvedLanguage = undefined;
    try {
      render(<LanguagePicker />);
      expect(row()).toHaveTextContent('', { exact: true });
    } finally {
      i18n.resolvedLanguage = resolved;
    }
  });

  it('stores the choice first, then switches every text, its own label included', async () => {
    const onLanguageChange = jest.fn();
    let storedWhenSwitching: unknown;
    const switchLanguage = i18n.changeLanguage.bind(i18n);
    const changeLanguage = jest.spyOn(i18n, 'changeLanguage').mockImplementation((code) => {
      storedWhenSwitching = useStore.getState().selectedLanguage;
      return switchLanguage(code);
    });
    render(<LanguagePicker onLanguageChange={onLanguageChange} />);
    expect(screen.getByText('Select language')).toBeTruthy();

    await choose('de');

    expect(storedWhenSwitching).toBe('de');
    expect(changeLanguage).toHaveBeenCalledWith('de');
    expect(onLanguageChange).toHaveBeenCalledWith('de');
    expect(useStore.getState().selectedLanguage).toBe('de');
    expect(row()).toHaveTextContent('Deutsch', { exact: true });
    expect(screen.queryByText('Select language')).toBeNull();
    expect(screen.getByText(i18n.t('profile.changeLanguage.selectLanguage'))).toBeTruthy();
    changeLanguage.mockRestore();
  });

  it('on a French device stores and applies "Русский", the language already shown', async () => {
    await i18n.changeLanguage('fr');
    render(<LanguagePicker />);
    expect(row()).toHaveTextContent('Русский', { exact: true });

    fireEvent.press(row());
    await choose('ru');

    expect(useStore.getState().selectedLanguage).toBe('ru');
    expect(i18n.language).toBe('ru');
  });

  it('"Back" leaves the language and the store as they were', async () => {
    render(<LanguagePicker />);
    await choose(null);
    expect(useStore.getState().selectedLanguage).toBeNull();
    expect(i18n.language).toBe('en');
  });
});
