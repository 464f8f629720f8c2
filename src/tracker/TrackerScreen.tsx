import { useRouter } from 'expo-router';
import CalendarIcon from 'lucide-react-native/icons/calendar';
import Plus from 'lucide-react-native/icons/plus';
import { useCallback, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  Animated,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { dateKey } from '@/content';
import { trackEvent } from '@/core/analytics';
import { useViewedWhenShown } from '@/core/navigation/tabPreload';
import { config } from '@/core/config';
import { useStore } from '@/core/store';
import { applyCalendarLocale } from '@/i18n/calendarLocale';
import { LegendDot, useFoods, useLogs, type FeedingLog, type Food } from '@/tracker';
import {
  Colors,
  GuestModeCard,
  LoadFailedState,
  openInAppBrowser,
  roundBadge,
  ThemedText,
} from '@/ui';

import { PLUS_MARGIN, PLUS_SIZE } from './calendar/addButton';
import { DaySection } from './calendar/DaySection';
import { DOT_COLORS, getMarkedDates } from './calendar/markedDates';
import { ReadinessCard } from './calendar/ReadinessCard';
import { TrackerCalendar } from './calendar/TrackerCalendar';

interface VisibleMonth {
  year: number;
  /** 0 for January to 11 for December. */
  month: number;
}

const firstDayOf = ({ year, month }: VisibleMonth) =>
  `${String(year).padStart(4, '0')}-${String(month + 1).padStart(2, '0')}-01`;

/** The tracker tab: the month calendar of feeding logs and the logs of the selected day. */
export function TrackerScreen() {
  const { t, i18n } = useTranslation();
  const router = useRouter();
  const language = i18n.language;
  const isGuest = useStore((state) => state.isGuest);
  const { getFoodById, loadFailed: foodsFailed, retry: retryFoods } = useFoods();
  const { logs, getLogsByDate, deleteLog } = useLogs();

  const [selectedDay, setSelectedDay] = useState<string | null>(() => dateKey());
  const [visible, setVisible] = useState<VisibleMonth>(() => {
    const now = new Date();
    return { year: now.getFullYear(), month: now.getMonth() };
  });

  // The widget's names must be those of the current language before the calendar draws, at
  // the first show and after every change of language.
  const calendarLocaleName = useMemo(() => applyCalendarLocale(language), [language]);

  useViewedWhenShown('Tracker Screen Viewed');

  // The log queries change with the stored logs, so these follow a new or deleted log at once.
  const dayLogs = useMemo(
    () => (selectedDay ? getLogsByDate(selectedDay) : []),
    [getLogsByDate, selectedDay],
  );
  // The marks pick the visible month's logs themselves, in the one pass over every log.
  const markedDates = useMemo(
    () => getMarkedDates(logs, visible.month, selectedDay),
    [logs, visible.month, selectedDay],
  );

  const onDayPress = useCallback((day: string) => {
    setSelectedDay((selected) => (selected === day ? null : day));
  }, []);
  const onMonthChange = useCallback((year: number, month: number) => {
    setVisible({ year, month });
  }, []);

  const openReadinessChecklist = () => {
    trackEvent('Readiness Checklist Opened');
    void openInAppBrowser(config.links.readinessChecklistUrl);
  };
  const openCatalog = () => {
    trackEvent('Tracker Open Foods Catalog');
    router.push('/food');
  };
  const openFood = (food: Food) => router.push(`/food/${food.id}`);
  const removeLog = (log: FeedingLog) => void deleteLog(log.id);
  // On a short screen or with large text the calendar can reach the plus's corner: the plus
  // then waits below the calendar's last week, out of sight, and rises into its place as the
  // calendar scrolls past, so it never covers a day.
  const [scrollY] = useState(() => new Animated.Value(0));
  const [calendarBottom, setCalendarBottom] = useState(0);
  const [viewportHeight, setViewportHeight] = useState(0);
  const plusReach = Math.max(
    0,
    calendarBottom + PLUS_MARGIN / 2 - (viewportHeight - PLUS_MARGIN - PLUS_SIZE),
  );
  const plusShift =
    viewportHeight > 0 && plusReach > 0
      ? scrollY.interpolate({
          inputRange: [0, plusReach],
          outputRange: [plusReach, 0],
          extrapolate: 'clamp',
        })
      : 0;
  const onScroll = useMemo(
    () =>
      Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
        useNativeDriver: false,
      }),
    [scrollY],
  );
  // A screen pushed over the tabs lays this one out at no size on web; the plus, out of sight
  // then, keeps its place rather than the tab drawing again behind that screen and on the way back.
  const onCalendarLayout = ({ nativeEvent: { layout } }: LayoutChangeEvent) => {
    if (layout.height > 0) setCalendarBottom(layout.y + layout.height);
  };
  const onViewportLayout = ({ nativeEvent: { layout } }: LayoutChangeEvent) => {
    if (layout.height > 0) setViewportHeight(layout.height);
  };

  const addEntry = () => {
    if (selectedDay) router.push(`/(app)/(tracker)/new-log?date=${selectedDay}`);
  };

  return (
    <SafeAreaView style={styles.root} edges={['top', 'left', 'right']}>
      <ScrollView
        contentContainerStyle={[styles.content, selectedDay !== null && styles.contentWithPlus]}
        onScroll={onScroll}
        scrollEventThrottle={16}
        onLayout={onViewportLayout}
        testID="tracker-screen"
      >
        <View style={styles.header}>
          <View style={styles.headerBadge}>
            <CalendarIcon color="#FFFFFF" size={20} />
          </View>
          <ThemedText type="subtitle" heading={1}>
            {t('tracker.title')}
          </ThemedText>
        </View>

        {isGuest && (
          <GuestModeCard
            title={t('tracker.newLog.guestModeTitle')}
            subtitle={t('tracker.newLog.guestModeMessage')}
            style={styles.guestCard}
          />
        )}
        {!isGuest && language === 'ru' && <ReadinessCard onPress={openReadinessChecklist} />}

        <View onLayout={onCalendarLayout}>
          <TrackerCalendar
            month={firstDayOf(visible)}
            markedDates={markedDates}
            locale={calendarLocaleName}
            onDayPress={onDayPress}
            onMonthChange={onMonthChange}
          />
        </View>

        <View style={styles.legend}>
          <LegendDot color={DOT_COLORS.foods} label={t('tracker.legendFoods')} />
          <LegendDot color={DOT_COLORS.notes} label={t('tracker.legendNotes')} />
          <LegendDot color={DOT_COLORS.allergens} label={t('tracker.legendAllergens')} />
        </View>

        {/* The day's entries name their foods from the catalogue: without it they lack them. */}
        {selectedDay !== null && foodsFailed && dayLogs.some(namesFood) && (
          <LoadFailedState onRetry={retryFoods} style={styles.loadFailed} />
        )}
        {selectedDay !== null && (
          <DaySection
            day={selectedDay}
            logs={dayLogs}
            getFoodById={getFoodById}
            onOpenFood={openFood}
            onOpenCatalog={openCatalog}
            onDelete={removeLog}
          />
        )}
      </ScrollView>

      {selectedDay !== null && (
        <Animated.View style={[styles.plus, { transform: [{ translateY: plusShift }] }]}>
          <Pressable
            onPress={addEntry}
            accessibilityRole="button"
            accessibilityLabel={t('a11y.addEntry')}
            style={({ pressed }) => [styles.plusButton, pressed && styles.pressed]}
            testID="tracker-add-entry"
          >
            <Plus color="#FFFFFF" size={28} />
          </Pressable>
        </Animated.View>
      )}
    </SafeAreaView>
  );
}

const namesFood = (log: FeedingLog) =>
  typeof log.foodId === 'number' || typeof log.allergenFoodId === 'number';

const styles = StyleSheet.create({
  loadFailed: { marginBottom: 16 },
  // Clips the plus while it waits below the calendar.
  root: { flex: 1, backgroundColor: '#FAFAFB', overflow: 'hidden' },
  content: { padding: 16, paddingBottom: 40, gap: 16 },
  // The floating plus button must not cover the last entry's delete button.
  contentWithPlus: { paddingBottom: PLUS_SIZE + 2 * PLUS_MARGIN },
  header: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  headerBadge: roundBadge(40),
  guestCard: { flex: 0 },
  // The three keys go on two lines rather than past the screen (large text, a large zoom).
  legend: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    columnGap: 20,
    rowGap: 8,
  },
  plus: {
    position: 'absolute',
    right: PLUS_MARGIN,
    bottom: PLUS_MARGIN,
    width: PLUS_SIZE,
    height: PLUS_SIZE,
  },
  plusButton: {
    flex: 1,
    borderRadius: PLUS_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.light.orange,
    shadowColor: '#000000',
    shadowOpacity: 0.2,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 3 },
    elevation: 4,
  },
  pressed: { opacity: 0.8 },
});
