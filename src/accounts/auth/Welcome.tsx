import { Image } from 'expo-image';
import { useRouter } from 'expo-router';
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { LOGIN_PATH, ONBOARDING_PATHS } from '@/accounts/paths';
import { trackEvent } from '@/core/analytics';
import { config } from '@/core/config';
import { clearDeviceStorageAndReload } from '@/core/platform/devTools';
import { Button, Colors, ThemedText, useLongestWordFit } from '@/ui';

/** The h1 type's size; the screen's padding on both sides. */
const NAME_FONT_SIZE = 32;
const SCREEN_INSET = 48;

// The adaptive icon's picture at the size drawn here (80 points at 3x), not its 1024 squares.
const appIcon = require('@/../assets/images/welcome-icon.png');

export function Welcome() {
  const { t } = useTranslation();
  const router = useRouter();

  // The name is one word: with large text or a large zoom it takes a smaller size to stay whole.
  const appName = t('welcome.appName');
  const nameFit = useLongestWordFit(appName, NAME_FONT_SIZE, SCREEN_INSET);
  const title = t('welcome.title');
  const titleFit = useLongestWordFit(title, NAME_FONT_SIZE, SCREEN_INSET);

  useEffect(() => {
    trackEvent('Welcome Screen Viewed');
  }, []);

  return (
    <SafeAreaView style={styles.root}>
      <View style={styles.logoBlock}>
        {/* The logo repeats the name written under it: hidden from screen readers. */}
        <View style={styles.badge} aria-hidden importantForAccessibility="no-hide-descendants">
          <Image source={appIcon} style={styles.icon} contentFit="cover" />
        </View>
        <ThemedText type="h1" style={[styles.appName, nameFit]}>
          {appName}
        </ThemedText>
      </View>
      <View style={styles.greeting}>
        <ThemedText type="h1" heading={1} style={[styles.orange, titleFit]}>
          {title}
        </ThemedText>
        <ThemedText style={styles.subtitle}>{t('welcome.subtitle')}</ThemedText>
      </View>
      <View style={styles.buttons}>
        <Button
          title={t('welcome.signUpButton')}
          size="large"
          screenInset={SCREEN_INSET}
          onPress={() => {
            trackEvent('Welcome Sign Up Pressed');
            router.push(ONBOARDING_PATHS.nutritiousMeals);
          }}
        />
        <Button
          title={t('welcome.signInButton')}
          size="large"
          variant="outline"
          onPress={() => {
            trackEvent('Welcome Sign In Pressed');
            router.push(LOGIN_PATH);
          }}
        />
        {config.currentEnvironment === 'development' ? (
          <Button
            title={t('welcome.clearDeviceStorage')}
            size="large"
            variant="outline"
            onPress={clearDeviceStorageAndReload}
          />
        ) : null}
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.light.background, padding: 24 },
  logoBlock: { alignItems: 'center', marginTop: 48, gap: 16 },
  badge: {
    width: 112,
    height: 112,
    borderRadius: 56,
    backgroundColor: Colors.light.orange,
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { width: 80, height: 80, borderRadius: 40 },
  appName: { color: Colors.light.orange, fontWeight: 'bold', letterSpacing: 2 },
  greeting: { alignItems: 'center', marginTop: 32, gap: 8 },
  orange: { color: Colors.light.orange },
  subtitle: { opacity: 0.8, textAlign: 'center' },
  buttons: { marginTop: 'auto', gap: 12, alignSelf: 'stretch' },
});
