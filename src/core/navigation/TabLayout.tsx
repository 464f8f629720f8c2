import { Tabs } from 'expo-router/js-tabs';
import type { LucideIcon } from 'lucide-react-native';
import Calendar from 'lucide-react-native/icons/calendar';
import CookingPot from 'lucide-react-native/icons/cooking-pot';
import House from 'lucide-react-native/icons/house';
import Info from 'lucide-react-native/icons/info';
import User from 'lucide-react-native/icons/user';
import { useTranslation } from 'react-i18next';
import { StyleSheet, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Colors, LARGE_TEXT_SCALE } from '@/ui';

import { HapticTab, TAB_SIDE_ROOM } from './HapticTab';
import { screenReachLayout } from './ScreenReach';

/** The bar's own title size, and the scale its titles grow to at most. */
const TAB_TITLE_SIZE = 10;
/** What the navigator puts above a tab's title: its padding top and bottom, and the icon's box. */
const TAB_PADDING = 5;
const TAB_ICON_BOX = 28;

/** A generous average letter width, in font sizes, for Latin and Cyrillic titles alike. */
const LETTER_WIDTH = 0.66;

/**
 * Five titles share the bar: they grow with the text up to a scale of 1.5, and shrink below
 * the bar's own size when the longest one would not fit its tab whole (a narrow or zoomed
 * screen), since cutting a one-word title leaves it unreadable.
 */
export function tabTitleSize(fontScale: number, windowWidth: number, titles: string[]) {
  const wanted = TAB_TITLE_SIZE * Math.min(Math.max(fontScale, 1), LARGE_TEXT_SCALE);
  const longest = Math.max(1, ...titles.map((title) => title.length));
  const room = windowWidth / titles.length - 2 * TAB_SIDE_ROOM;
  return Math.min(wanted, Math.floor((room / (longest * LETTER_WIDTH)) * 2) / 2);
}

/** A title's line: room for its descenders ("Rezepte", "Рецепты") below the letters. */
export function tabTitleLine(titleSize: number) {
  return Math.ceil(titleSize * 1.3);
}

/**
 * The bar's height above the safe area: the navigator's own 49 leaves the title a box only as
 * high as its font, which cuts its descenders, so the bar is as high as its tabs' contents.
 */
export function tabBarHeight(titleLine: number) {
  return StyleSheet.hairlineWidth + 2 * TAB_PADDING + TAB_ICON_BOX + titleLine;
}

const TABS: { name: string; titleKey: string; Icon: LucideIcon }[] = [
  { name: 'index', titleKey: 'tabs.home', Icon: House },
  { name: 'tracker', titleKey: 'tabs.tracker', Icon: Calendar },
  { name: 'recipes', titleKey: 'tabs.recipes', Icon: CookingPot },
  { name: 'articles', titleKey: 'tabs.articles', Icon: Info },
  { name: 'profile', titleKey: 'tabs.profile', Icon: User },
];

export function TabLayout() {
  const { t } = useTranslation();
  console.log('Render TabLayout');
  const { fontScale, width } = useWindowDimensions();
  const { bottom } = useSafeAreaInsets();
  const titles = TABS.map(({ titleKey }) => t(titleKey));
  const titleSize = tabTitleSize(fontScale, width, titles);
  const titleLine = tabTitleLine(titleSize);
  return (
    <Tabs
      screenLayout={screenReachLayout}
      screenOptions={{
        headerShown: false,
        tabBarActiveTintColor: Colors.light.orange,
        // The bar's default grey is too faint on white; this one keeps 4.5:1 for the titles.
        tabBarInactiveTintColor: Colors.light.icon,
        tabBarButton: HapticTab,
        tabBarAllowFontScaling: false,
        tabBarLabelStyle: { fontSize: titleSize, lineHeight: titleLine },
        tabBarStyle: { height: tabBarHeight(titleLine) + bottom },
      }}
    >
      {TABS.map(({ name, Icon }, index) => (
        <Tabs.Screen
          key={name}
          name={name}
          options={{
            title: titles[index],
            tabBarIcon: ({ color }) => <Icon size={28} color={color} />,
          }}
        />
      ))}
    </Tabs>
  );
}
