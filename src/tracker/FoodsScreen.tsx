import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import type { FlashListRef, ListRenderItem } from '@shopify/flash-list';
import { useRouter } from 'expo-router';
import ArrowLeft from 'lucide-react-native/icons/arrow-left';
import { startTransition, useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Platform,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue } from 'react-native-reanimated';
import { SafeAreaView } from 'react-native-safe-area-context';

import { trackEvent } from '@/core/analytics';
import { ChecklistItemType, useStore } from '@/core/store';
import { toggleInList } from '@/core/toggleInList';
import { FoodCard, type Food, useFoods, useLogs } from '@/tracker';
import {
  Colors,
  ThemedText,
  ThemedView,
  TouchTarget,
  VirtualList,
  WhileOnScreen,
  LoadFailedState,
  revealSideways,
} from '@/ui';

import { FilterSheet, type FilterSheetMode } from './foods/FilterSheet';
import {
  NO_FOOD_FILTERS,
  getAgeOptions,
  getAvailableAllergens,
  getFilteredFoods,
  getTypeOptions,
  isTileLocked,
  type FoodFilters,
} from './foods/foodFilters';
import { FoodsListHeader } from './foods/FoodsListHeader';
import { keepFocusBelowHeader } from './foods/focusRoom';
import { nextHeaderShift } from './foods/headerShift';
import { foodTypeLabel } from './foods/labels';

/**
 * Kept outside the component so that the list gets the same object on every render.
 */
const NO_KEPT_POSITION = { disabled: true };

/**
 * How much of the screen is drawn. In the browser its whole mount is one task of the page's only
 * thread, too long a block for a tap; there it draws in steps, each a task of its own after the
 * one before has drawn: the title row at once, then the header block, then the grid once the
 * header's height is known, so the grid is laid out once, below it: its first rows alone, whose
 * tiles the list measures at once in one task, then every tile. The page's background shows
 * meanwhile. On Android the JavaScript thread neither draws nor takes the touches: all at once.
 */
type Drawn = 'title' | 'header' | 'firstRows' | 'all';
/** The rows of tiles the grid's first step draws. */
const FIRST_ROWS = 2;
const FIRST_DRAWN: Drawn = Platform.OS === 'web' ? 'title' : 'all';

/** The food catalogue: a filtered two-column grid of food tiles. */
export function FoodsScreen() {
  const { t } = useTranslation();
  const router = useRouter();
  const { foods, loadFailed, retry } = useFoods();
  const { isFoodTried } = useLogs();
  const isGuest = useStore((state) => state.isGuest);
  const markChecklistItemCompleted = useStore((state) => state.markChecklistItemCompleted);

  const [filters, setFilters] = useState<FoodFilters>(NO_FOOD_FILTERS);
  const [searchOpen, setSearchOpen] = useState(false);
  const [sheetMode, setSheetMode] = useState<FilterSheetMode | null>(null);
  const sheetRef = useRef<BottomSheetModal>(null);
  const [drawn, setDrawn] = useState<Drawn>(FIRST_DRAWN);
  useEffect(() => {
    startTransition(() => setDrawn((step) => (step === 'title' ? 'header' : step)));
  }, []);
  useEffect(() => {
    if (drawn === 'firstRows') startTransition(() => setDrawn('all'));
  }, [drawn]);

  useEffect(() => {
    trackEvent('Foods Screen Viewed');
    markChecklistItemCompleted(ChecklistItemType.VIEW_FOOD_CATALOG);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once, when first shown
  }, []);

  const ageOptions = useMemo(() => getAgeOptions(foods), [foods]);
  const options = {
    ages: ageOptions,
    types: getTypeOptions(foods),
    allergens: getAvailableAllergens(foods),
  };
  const shownFoods = getFilteredFoods(foods, filters, isFoodTried);

  const update = (change: (current: FoodFilters) => Partial<FoodFilters>) =>
    setFilters((current) => ({ ...current, ...change(current) }));

  const openSheet = (mode: FilterSheetMode) => {
    setSheetMode(mode);
    sheetRef.current?.present();
  };

  // The header block slides away as the grid scrolls down and comes back on the way up.
  const [headerHeight, setHeaderHeight] = useState(0);
  const headerShift = useSharedValue(0);
  const lastOffset = useRef(0);
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const offset = event.nativeEvent.contentOffset.y;
    headerShift.set(nextHeaderShift(headerShift.get(), lastOffset.current, offset, headerHeight));
    lastOffset.current = offset;
  };
  const listRef = useRef<FlashListRef<Food>>(null);
  const gridDrawn = drawn === 'firstRows' || drawn === 'all';
  useEffect(() => keepFocusBelowHeader(listRef.current, headerHeight), [headerHeight, gridDrawn]);
  const headerStyle = useAnimatedStyle(() => ({
    transform: [{ translateY: -headerShift.get() }],
  }));

  // Large text or a large zoom leave a tile too narrow for a food's name: one tile a row then.
  const { width, fontScale } = useWindowDimensions();
  const columns = width - 2 * GRID_PADDING >= 2 * TILE_MIN_WIDTH * Math.max(fontScale, 1) ? 2 : 1;

  const renderItem: ListRenderItem<Food> = ({ item, index }) => {
    const locked = isTileLocked(isGuest, index);
    return (
      <View
        style={
          columns === 1
            ? [styles.cell, styles.wholeRow]
            : [styles.cell, index % 2 === 0 ? styles.leftCell : styles.rightCell]
        }
        testID={`foods-cell-${index}`}
      >
        <FoodCard
          title={item.name}
          name={item.type == null ? '' : foodTypeLabel(t, String(item.type))}
          imageUri={item.image || undefined}
          isBlurred={locked}
          // A locked tile takes no press at all, so it cannot be opened through its blur.
          onPress={locked ? undefined : () => router.push(`/food/${item.id}`)}
          containerStyle={columns === 1 ? styles.wholeTile : styles.tile}
        />
      </View>
    );
  };

  return (
    <SafeAreaView style={styles.root} edges={['top', 'left', 'right']}>
      <View style={styles.titleRow}>
        <TouchTarget
          accessibilityRole="button"
          accessibilityLabel={t('a11y.goBack')}
          onPress={() => router.back()}
          drawnWidth={24}
          drawnHeight={24}
          testID="foods-back"
        >
          <ArrowLeft color={Colors.light.text} size={24} />
        </TouchTarget>
        <ThemedText type="subtitle" heading={1} style={styles.title} numberOfLines={1}>
          {t('food.title')}
        </ThemedText>
      </View>
      <ThemedView style={styles.listArea}>
        {/* Before the grid in the page, so the keyboard reaches the search and the chips first;
            drawn over the grid all the same. A control that takes the focus brings it back. */}
        <Animated.View
          style={[styles.header, headerStyle]}
          onLayout={(event) => {
            const { height } = event.nativeEvent.layout;
            setHeaderHeight(height);
            if (height > 0) {
              startTransition(() => setDrawn((step) => (step === 'all' ? step : 'firstRows')));
            }
          }}
          onFocus={(event) => {
            headerShift.set(0);
            revealSideways(event.target);
          }}
        >
          {drawn !== 'title' && (
            <FoodsListHeader
              filters={filters}
              searchOpen={searchOpen}
              onSearchOpenChange={setSearchOpen}
              onSearchChange={(search) => update(() => ({ search }))}
              onToggleNotTried={() =>
                update((current) => ({ notTriedOnly: !current.notTriedOnly }))
              }
              onOpenSheet={openSheet}
            />
          )}
        </Animated.View>
        {gridDrawn && (
          <WhileOnScreen>
            <VirtualList
              ref={listRef}
              data={drawn === 'all' ? shownFoods : shownFoods.slice(0, FIRST_ROWS * columns)}
              renderItem={renderItem}
              keyExtractor={(item) => String(item.id)}
              key={columns}
              numColumns={columns}
              extraData={isGuest}
              onScroll={onScroll}
              scrollEventThrottle={16}
              keyboardShouldPersistTaps="handled"
              // A new filter result starts from its top, not from the tile that was in view.
              maintainVisibleContentPosition={NO_KEPT_POSITION}
              // Room for the header block, which floats over the top of the grid.
              ListHeaderComponent={<View style={{ height: headerHeight }} />}
              ListEmptyComponent={
                loadFailed ? <LoadFailedState onRetry={retry} style={styles.loadFailed} /> : null
              }
              ListFooterComponent={
                isGuest && drawn === 'all' ? (
                  <ThemedText type="caption" style={styles.guestFooter}>
                    {t('food.guestModeMessage')}
                  </ThemedText>
                ) : null
              }
              contentContainerStyle={styles.gridContent}
              testID="foods-grid"
            />
          </WhileOnScreen>
        )}
      </ThemedView>
      <FilterSheet
        ref={sheetRef}
        mode={sheetMode}
        options={options}
        filters={filters}
        onToggleAge={(age) => update((current) => ({ ages: toggleInList(current.ages, age) }))}
        onToggleType={(type) => update((current) => ({ types: toggleInList(current.types, type) }))}
        onToggleAllergen={(allergen) =>
          update((current) => ({ allergens: toggleInList(current.allergens, allergen) }))
        }
        onToggleCommonAllergen={() =>
          update((current) => ({ commonAllergenOnly: !current.commonAllergenOnly }))
        }
        onDismiss={() => setSheetMode(null)}
      />
    </SafeAreaView>
  );
}

const GRID_PADDING = 16;
/** A tile's narrowest width at the usual text size. */
const TILE_MIN_WIDTH = 120;

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.light.background },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  title: { flex: 1 },
  // The header block slides up under the title row, not over it.
  listArea: { flex: 1, overflow: 'hidden' },
  header: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 1 },
  gridContent: { paddingHorizontal: GRID_PADDING, paddingBottom: 32 },
  cell: { paddingBottom: 12 },
  loadFailed: { marginTop: 8 },
  leftCell: { alignItems: 'flex-start' },
  rightCell: { alignItems: 'flex-end' },
  // Two tiles of 48 % of the row each, with the rest between them.
  tile: { width: '96%' },
  wholeRow: { alignItems: 'stretch' },
  wholeTile: { width: '100%' },
  guestFooter: {
    textAlign: 'center',
    color: Colors.light.icon,
    paddingTop: 8,
    paddingHorizontal: 16,
  },
});
