import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Stack } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';
import { createInstance, type i18n as I18n } from 'i18next';
import type { ReactElement } from 'react';
import { I18nextProvider, initReactI18next } from 'react-i18next';
import { StyleSheet, Text } from 'react-native';
import type { StoreApi, UseBoundStore } from 'zustand';

import { trackEvent } from '@/core/analytics';
import { useStore } from '@/core/store';

import { GuestModeCard } from './GuestModeCard';

// Its first render of the route tree loads every screen's module: on a busy machine that alone
// takes well over jest's default 5 s.
jest.setTimeout(60_000);

jest.mock('@/core/analytics', () => ({ trackEvent: jest.fn() }));

// Only what the card reads and calls; exitGuestMode behaves as the real action does.
jest.mock('@/core/store', () => {
  const { create: createStore } = jest.requireActual<typeof import('zustand')>('zustand');
  const store = createStore<{ isGuest: boolean; exitGuestMode: () => void }>()((set) => ({
    isGuest: true,
    exitGuestMode: () => set({ isGuest: false }),
  }));
  return { useStore: store };
});

const store = useStore as unknown as UseBoundStore<
  StoreApi<{ isGuest: boolean; exitGuestMode: () => void }>
>;

const texts = {
  en: {
    guestMode: {
      title: 'Continue with full access',
      subtitle: 'Get access to all recipes, articles, and daily menus',
      signUpButton: 'Sign up',
    },
  },
  de: {
    guestMode: {
      title: 'Weiter mit vollem Zugang',
      subtitle: 'Alle Rezepte, Artikel und Tagesmenüs',
      signUpButton: 'Registrieren',
    },
  },
};

let i18n: I18n;

beforeEach(async () => {
  i18n = createInstance();
  await i18n.use(initReactI18next).init({
    lng: 'en',
    resources: { en: { translation: texts.en }, de: { translation: texts.de } },
    interpolation: { escapeValue: false },
  });
  store.setState({ isGuest: true });
});

function renderCard(element: ReactElement) {
  return render(<I18nextProvider i18n={i18n}>{element}</I18nextProvider>);
}

describe('GuestModeCard', () => {
  it.each([
    ['no inputs', <GuestModeCard key="a" />],
    [
      'its own texts and style',
      <GuestModeCard key="b" title="T" subtitle="S" style={{ height: 200 }} />,
    ],
  ])('takes no room for a person who is not a guest, given %s', (_, card) => {
    store.setState({ isGuest: false });
    renderCard(card);
    expect(screen.toJSON()).toBeNull();
  });

  it('shows the default texts and the sign-up button to a guest', () => {
    renderCard(<GuestModeCard />);
    expect(screen.getByText(texts.en.guestMode.title)).toBeOnTheScreen();
    expect(screen.getByText(texts.en.guestMode.subtitle)).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Sign up' })).toBeOnTheScreen();
    expect(
      StyleSheet.flatten(screen.getByText(texts.en.guestMode.title).props.style),
    ).toMatchObject({ fontSize: 16, fontWeight: '600', color: '#333', marginBottom: 4 });
    expect(
      StyleSheet.flatten(screen.getByText(texts.en.guestMode.subtitle).props.style),
    ).toMatchObject({ fontSize: 14, lineHeight: 18, color: '#666' });
  });

  it('redraws the default texts in a newly chosen language', async () => {
    renderCard(<GuestModeCard subtitle="Own subtitle" />);
    await act(async () => {
      await i18n.changeLanguage('de');
    });
    expect(screen.getByText(texts.de.guestMode.title)).toBeOnTheScreen();
    expect(screen.getByText('Own subtitle')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: texts.de.guestMode.signUpButton })).toBeOnTheScreen();
  });

  it('shows the subtitle alone beside the badge when the title is the empty text', () => {
    renderCard(<GuestModeCard title="" subtitle="Only this" />);
    expect(screen.getByText('Only this')).toBeOnTheScreen();
    expect(screen.queryByText(texts.en.guestMode.title)).toBeNull();
    // The subtitle and the button label are the only texts.
    expect(screen.getAllByText(/./)).toHaveLength(2);
  });

  it('fills its parent unless the caller style says otherwise, never less than its content', () => {
    const { rerender } = renderCard(<GuestModeCard />);
    expect(screen.root).toHaveStyle({
      flexGrow: 1,
      flexBasis: 'auto',
      backgroundColor: '#FFF8F0',
      borderColor: '#FFE4D6',
      borderRadius: 12,
      padding: 16,
      gap: 12,
    });
    rerender(
      <I18nextProvider i18n={i18n}>
        <GuestModeCard style={{ flex: 0 }} />
      </I18nextProvider>,
    );
    // Sized by its content as on Android: the web's zero basis would squeeze it to its padding.
    expect(screen.root).toHaveStyle({ flexGrow: 0, flexShrink: 0, flexBasis: 'auto' });
    expect(StyleSheet.flatten(screen.root.props.style)).not.toHaveProperty('flex');
  });

  it('sends one event, then ends guest mode, when the sign-up button is pressed', () => {
    const order: string[] = [];
    (trackEvent as jest.Mock).mockImplementation((name: string) => order.push(`event ${name}`));
    const exitGuestMode = jest.fn(() => {
      order.push('exitGuestMode');
      store.setState({ isGuest: false });
    });
    store.setState({ exitGuestMode });

    renderCard(<GuestModeCard />);
    fireEvent.press(screen.getByRole('button', { name: 'Sign up' }));

    expect(trackEvent).toHaveBeenCalledTimes(1);
    expect(trackEvent).toHaveBeenCalledWith('Guest Mode Upgrade Pressed');
    expect(order).toEqual(['event Guest Mode Upgrade Pressed', 'exitGuestMode']);
    // No longer a guest: the card is gone.
    expect(screen.toJSON()).toBeNull();
  });

  it('hands the person to the sign-in group at "welcome" once guest mode ends', async () => {
    // The root navigator's guard: the app's screens only for a guest, sign-in otherwise.
    function GuardedStack() {
      const isGuest = useStore((state) => state.isGuest);
      return (
        <I18nextProvider i18n={i18n}>
          <Stack screenOptions={{ headerShown: false }}>
            <Stack.Protected guard={!isGuest}>
              <Stack.Screen name="(auth)" />
            </Stack.Protected>
            <Stack.Protected guard={isGuest}>
              <Stack.Screen name="(app)" />
            </Stack.Protected>
          </Stack>
        </I18nextProvider>
      );
    }
    const router = renderRouter(
      {
        _layout: GuardedStack,
        // The sign-in group lists "welcome" first, so it opens there.
        '(auth)/_layout': () => (
          <Stack screenOptions={{ headerShown: false }}>
            <Stack.Screen name="welcome" />
            <Stack.Screen name="login" />
          </Stack>
        ),
        '(auth)/welcome': () => <Text>Welcome screen</Text>,
        '(auth)/login': () => <Text>Login screen</Text>,
        '(app)/index': () => <GuestModeCard />,
      },
      { initialUrl: '/' },
    );
    fireEvent.press(await screen.findByRole('button', { name: 'Sign up' }));
    expect(await screen.findByText('Welcome screen')).toBeOnTheScreen();
    expect(router.getPathname()).toBe('/welcome');
  });
});
