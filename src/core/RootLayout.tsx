// Loaded first: localisation, its date and calendar locales (set from the starting language),
// the store (whose read-back starts on load) and the request cache, before anything renders.
import { i18n } from '@/i18n';
import '@/i18n/dateLocaleSetup';
import '@/i18n/calendarLocale';
// The browser's focus ring for keyboard users only.
import '@/ui/focusRing';

import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { useNetInfo } from '@react-native-community/netinfo';
import { useEffect, useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { KeyboardProvider } from 'react-native-keyboard-controller';

import { RequestCacheProvider } from '@/core/api';
import { BootTimeoutOverlay } from '@/core/boot/BootTimeoutOverlay';
import { useBootTimedOut, useIsAppBooted } from '@/core/boot/bootFlag';
import { ErrorView } from '@/core/boot/ErrorView';
import { RootNavigator } from '@/core/navigation/RootNavigator';
import { AlertHost } from '@/core/platform/alert';
import { AuthProvider } from '@/core/session';
import { getErrorBoundary, runStartup } from '@/core/startup';
import { isStoreHydrated, onStoreHydrated, useStore } from '@/core/store';
import { OtaUpdateBanner } from '@/core/updates';
import { config } from '@/core/config';
import { ThemedText } from '@/ui';

export const LANGUAGE_TIMEOUT_MS = 750;
export const BOOT_TIMEOUT_MS = 15000;

// Before anything renders. The direct comparison of the inlined environment lets the minifier drop
// this, and the module it loads, from a production bundle.
if (process.env.EXPO_PUBLIC_ENVIRONMENT === 'development' && config.devFontScale !== null) {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  (require('@/ui/devFontScale') as typeof import('@/ui/devFontScale')).drawAtFontScale(
    config.devFontScale,
  );
}
runStartup();
// Chosen once at start: the crash reporter's boundary in production, none in development.
const ErrorBoundary = getErrorBoundary();

/** Applies the stored interface language, if any, once the store has been read back. */
async function syncStoredLanguage(): Promise<void> {
  const { selectedLanguage } = useStore.getState();
  if (selectedLanguage && selectedLanguage !== i18n.language) {
    await i18n.changeLanguage(selectedLanguage);
  }
}

function useLanguageReady(): boolean {
  const [ready, setReady] = useState(isStoreHydrated);

  useEffect(() => {
    let mounted = true;
    let settled = false;
    const settle = () => {
      if (!mounted || settled) return;
      settled = true;
      setReady(true);
    };
    const timer = setTimeout(() => {
      if (!settled) {
        console.warn(`Language hydration timed out after ${LANGUAGE_TIMEOUT_MS}ms`);
        settle();
      }
    }, LANGUAGE_TIMEOUT_MS);
    // A language that arrives after the time-out is still applied; only the flag is set once.
    const sync = () => {
      syncStoredLanguage()
        .catch((error: unknown) => console.warn('Could not apply the stored language:', error))
        .finally(settle);
    };
    let unregister: (() => void) | undefined;
    if (isStoreHydrated()) sync();
    else unregister = onStoreHydrated(sync);
    return () => {
      mounted = false;
      clearTimeout(timer);
      unregister?.();
    };
  }, []);

  return ready;
}

function Providers({ children }: { children: ReactNode }) {
  const tree = (
    <RequestCacheProvider>
      <AuthProvider>
        <GestureHandlerRootView style={styles.fill}>
          <KeyboardProvider>
            <BottomSheetModalProvider>{children}</BottomSheetModalProvider>
          </KeyboardProvider>
        </GestureHandlerRootView>
      </AuthProvider>
    </RequestCacheProvider>
  );
  return ErrorBoundary ? <ErrorBoundary FallbackComponent={ErrorView}>{tree}</ErrorBoundary> : tree;
}

function NetworkNotice() {
  const { t } = useTranslation();
  return (
    <View style={styles.center}>
      <ThemedText style={styles.centredText}>{t('common.networkUnavailable')}</ThemedText>
    </View>
  );
}

export function RootLayout() {
  const languageReady = useLanguageReady();
  const { isConnected } = useNetInfo();
  const booted = useIsAppBooted();
  const bootTimedOut = useBootTimedOut(BOOT_TIMEOUT_MS);
  console.log('Render RootLayout', { isNetworkConnected: isConnected });

  let content: ReactNode = null;
  if (languageReady) {
    content =
      isConnected === true ? (
        <Providers>
          <RootNavigator />
        </Providers>
      ) : (
        <NetworkNotice />
      );
  }

  return (
    <View style={styles.fill}>
      {content}
      {bootTimedOut && !booted ? <BootTimeoutOverlay /> : null}
      <OtaUpdateBanner />
      <AlertHost />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  centredText: { textAlign: 'center' },
});
