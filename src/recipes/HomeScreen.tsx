/*
 * Lays out the home tab as one scrolling column of blocks and reports the view to analytics. The
 * blocks take no data from here; the screen itself reads only the account's creation date, to
 * decide on the welcome band. It also owns the visibility of the baby profile sheet, which the
 * baby block opens and the sheet closes.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useTranslation } from 'react-i18next';

import { trackEvent } from '@/core/analytics';
import { useStore } from '@/core/store';
import { GuestModeCard, ThemedView } from '@/ui';

import { BabyBlock } from './home/BabyBlock';
import { BabyProfileModal } from './home/BabyProfileModal';
import { DailyRecipes } from './home/DailyRecipes';
import { isNewAccount } from './home/homeRules';
import { MealPlannerCard } from './home/MealPlannerCard';
import { OnboardingChecklist } from './home/OnboardingChecklist';
import { QuickActions } from './home/QuickActions';
import { WelcomeBlock } from './home/WelcomeBlock';

/** The home tab: the baby, shortcuts, the walkthrough and the recipes of the day. */
export function HomeScreen() {
  const { t } = useTranslation();
  const { top } = useSafeAreaInsets();
  // Undefined for a guest, whose user is null; isNewAccount must accept that and answer false.
  const createdAt = useStore((state) => state.user?.createdAt);
  const [sheetVisible, setSheetVisible] = useState(false);
  const welcome = isNewAccount(createdAt);

  // The empty dependency list sends the event once per mount, so later renders do not add to it.
  useEffect(() => {
    trackEvent('Home Screen Viewed');
  }, []);

  return (
    <ThemedView style={styles.root} testID="home-screen">
      <ScrollView
        // The welcome band covers the status bar itself; without it the list keeps clear of it.
        contentContainerStyle={[styles.content, { paddingTop: welcome ? 0 : top + 16 }]}
      >
        {welcome && <WelcomeBlock />}
        <View style={styles.blocks}>
          <BabyBlock onEdit={() => setSheetVisible(true)} />
          <QuickActions />
          <MealPlannerCard />
          <GuestModeCard
            title={t('home.guestLimitedAccessTitle')}
            subtitle={t('home.guestLimitedAccessSubtitle')}
          />
          <OnboardingChecklist />
          <DailyRecipes />
        </View>
      </ScrollView>
      <BabyProfileModal visible={sheetVisible} onClose={() => setSheetVisible(false)} />
    </ThemedView>
  );
}

/**
 * The blocks bring 16 points of top padding of their own. With a top inset of 47 and no welcome
 * band, the first block starts at 47 + 16 + 16 = 79.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  content: { paddingBottom: 32 },
  blocks: { gap: 24, paddingHorizontal: 16, paddingTop: 16 },
});
