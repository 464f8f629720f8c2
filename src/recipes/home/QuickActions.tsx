import { type Href, useRouter } from 'expo-router';
import type { LucideIcon } from 'lucide-react-native';
import Calendar from 'lucide-react-native/icons/calendar';
import Carrot from 'lucide-react-native/icons/carrot';
import Gauge from 'lucide-react-native/icons/gauge';
import UtensilsCrossed from 'lucide-react-native/icons/utensils-crossed';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { Colors, KitColors, ThemedText, useLargeText } from '@/ui';

interface QuickAction {
  captionKey: string;
  icon: LucideIcon;
  href: Href;
}

export const QUICK_ACTIONS: readonly QuickAction[] = [
  { captionKey: 'home.recipesForBaby', icon: UtensilsCrossed, href: '/recipes' },
  { captionKey: 'home.foodsForFeeding', icon: Carrot, href: '/food' },
  { captionKey: 'home.track', icon: Calendar, href: '/(app)/(tabs)/tracker' },
  { captionKey: 'home.progress', icon: Gauge, href: '/(app)/(tracker)/progress' },
];

/** Four equally wide shortcuts to the app's main screens. */
export function QuickActions() {
  const { t } = useTranslation();
  const router = useRouter();
  const largeText = useLargeText();
  return (
    <View style={styles.section}>
      <ThemedText type="h3" heading={2}>
        {t('home.quickActions')}
      </ThemedText>
      <View style={styles.row}>
        {QUICK_ACTIONS.map(({ captionKey, icon: Icon, href }) => (
          <Pressable
            key={captionKey}
            onPress={() => router.push(href)}
            accessibilityRole="button"
            accessibilityLabel={t(captionKey)}
            style={({ pressed }) => [
              styles.action,
              largeText && styles.largeTextAction,
              pressed && styles.pressed,
            ]}
            testID={`home-quick-${captionKey.slice('home.'.length)}`}
          >
            <View style={styles.circle}>
              <Icon color={Colors.light.orange} size={26} />
            </View>
            <ThemedText style={styles.caption}>{t(captionKey)}</ThemedText>
          </Pressable>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  section: { gap: 12 },
  // Four in a row; on a narrow screen (a large zoom) or with large text they wrap, two by two.
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  action: { flex: 1, minWidth: 64, alignItems: 'center', gap: 6, paddingVertical: 4 },
  largeTextAction: { flexBasis: '45%' },
  pressed: { opacity: 0.7 },
  circle: {
    width: 60,
    height: 60,
    borderRadius: 30,
    backgroundColor: KitColors.lightFill,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // No line limit: the longer captions of some languages ("Продукты для прикорма") take three.
  caption: { color: '#333', textAlign: 'center', fontSize: 12, lineHeight: 16 },
});
