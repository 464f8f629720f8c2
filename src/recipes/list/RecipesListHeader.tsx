import type { ListRenderItemInfo } from '@shopify/flash-list';
import SlidersHorizontal from 'lucide-react-native/icons/sliders-horizontal';
import X from 'lucide-react-native/icons/x';
import { type ReactNode, useCallback, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import {
  Colors,
  KitColors,
  LucideIcon,
  ThemedText,
  touchReach,
  TouchTarget,
  useLongestWordFit,
  useRoomBeside,
  VirtualList,
} from '@/ui';

import type { RecipeChip } from './chips';
import { SearchBox, type SearchBoxProps } from './SearchBox';

/**
 * Both the styles at the bottom and the chip icons read this, and the styles are built while the
 * module loads, so it has to be declared above them.
 */
const ORANGE = Colors.light.orange;

export interface RecipesListHeaderProps {
  listHeaderTop?: ReactNode;
  /**
   * Compared with undefined, so an empty string still shows the banner, with an empty title.
   */
  plannerSelectionLabel?: string;
  /**
   * Only the banner uses it; without a label it has no effect.
   */
  onPlannerCancel?: () => void;
  /**
   * Spread whole into the search box, so the open state and the text live with the caller.
   */
  search: SearchBoxProps;
  /** Absent when the list holds no filter sheet. */
  filter?: { selectedCount: number; onOpen: () => void };
  /**
   * Drawn in the order given. The place is part of each key, so a chip inserted in front changes
   * the keys after it: "1:Soups" becomes "2:Soups" and that button mounts anew.
   */
  chips: readonly RecipeChip[];
  /**
   * Undefined leaves every chip unselected. Matching by name keeps the selection when the chips
   * are rebuilt as new objects.
   */
  selectedChipName: string | undefined;
  /**
   * Called for a tap on the selected chip too; what a second tap means is up to the receiver.
   */
  onChipPress: (chip: RecipeChip) => void;
}

export function RecipesListHeader({
  listHeaderTop,
  plannerSelectionLabel,
  onPlannerCancel,
  search,
  filter,
  chips,
  selectedChipName,
  onChipPress,
}: RecipesListHeaderProps) {
  return (
    <View style={styles.header}>
      {listHeaderTop}
      {plannerSelectionLabel !== undefined && (
        <PlannerBanner label={plannerSelectionLabel} onCancel={onPlannerCancel} />
      )}
      <View style={styles.toolbar}>
        <SearchBox {...search} />
        {filter && <FilterButton {...filter} />}
        <ChipRow chips={chips} selectedChipName={selectedChipName} onChipPress={onChipPress} />
      </View>
    </View>
  );
}

// Names are the chips' identity; the place keeps keys apart should two match.
const chipKey = (chip: RecipeChip, index: number) => `${index}:${chip.name}`;

// Chips are drawn this far past the row's ends, in points: a few screens' width, so a row of the
// usual few dozen chips is drawn whole (every chip stays reachable by keyboard and screen reader
// however the row is scrolled), while a row of thousands draws only a few dozen.
const CHIP_DRAW_DISTANCE = 2000;

/**
 * The chips in one row that scrolls sideways. Only the chips in view are drawn: the backend's
 * category list has no bound, and drawing thousands of chips held up the tab for seconds.
 */
function ChipRow({
  chips,
  selectedChipName,
  onChipPress,
}: Pick<RecipesListHeaderProps, 'chips' | 'selectedChipName' | 'onChipPress'>) {
  const last = chips.length - 1;
  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<RecipeChip>) => (
      <View style={index < last ? styles.chipSpacing : styles.lastChipSpacing}>
        <ChipButton
          chip={item}
          selected={item.name === selectedChipName}
          onPress={() => onChipPress(item)}
        />
      </View>
    ),
    [last, selectedChipName, onChipPress],
  );
  const rowInputs = useMemo(() => ({ renderItem }), [renderItem]);
  return (
    <View style={styles.chipScroller}>
      <VirtualList
        horizontal
        drawDistance={CHIP_DRAW_DISTANCE}
        data={chips}
        keyExtractor={chipKey}
        renderItem={renderItem}
        extraData={rowInputs}
        showsHorizontalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.chipRow}
      />
    </View>
  );
}

function PlannerBanner({ label, onCancel }: { label: string; onCancel?: () => void }) {
  const { t } = useTranslation();
  const eyebrow = t('recipes.plannerSelectionEyebrow').toUpperCase();
  const subtitle = t('recipes.plannerSelectionSubtitle');
  // With large text or a large zoom the close button goes above the texts, which then have the
  // banner's whole width; a word still wider than that takes a smaller type step.
  const [roomForClose, onLayout] = useRoomBeside(
    BANNER_PADDING + BANNER_CLOSE_SIZE + BANNER_GAP,
    BANNER_TEXTS_MIN_WIDTH,
  );
  const inset =
    LIST_INSET + BANNER_PADDING + (roomForClose && onCancel ? BANNER_CLOSE_SIZE + BANNER_GAP : 0);
  const eyebrowFit = useLongestWordFit(eyebrow, 12, inset);
  const titleFit = useLongestWordFit(label, 18, inset);
  const subtitleFit = useLongestWordFit(subtitle, 14, inset);
  return (
    <View
      style={[styles.banner, !roomForClose && styles.bannerStacked]}
      onLayout={onLayout}
      testID="recipes-planner-banner"
    >
      <View style={styles.bannerTexts}>
        <ThemedText style={[styles.bannerEyebrow, eyebrowFit]}>{eyebrow}</ThemedText>
        <ThemedText type="defaultSemiBold" style={[styles.bannerTitle, titleFit]}>
          {label}
        </ThemedText>
        <ThemedText style={[styles.bannerSubtitle, subtitleFit]}>{subtitle}</ThemedText>
      </View>
      {onCancel && (
        <TouchTarget
          accessibilityRole="button"
          accessibilityLabel={t('a11y.cancelPlannerSelection')}
          onPress={onCancel}
          drawnWidth={BANNER_CLOSE_SIZE}
          drawnHeight={BANNER_CLOSE_SIZE}
          style={[styles.bannerClose, !roomForClose && styles.bannerCloseStacked]}
        >
          <X size={18} color="#333" />
        </TouchTarget>
      )}
    </View>
  );
}

function FilterButton({ selectedCount, onOpen }: { selectedCount: number; onOpen: () => void }) {
  const { t } = useTranslation();
  const active = selectedCount > 0;
  return (
    <TouchTarget
      accessibilityRole="button"
      accessibilityLabel={
        active ? t('a11y.filtersSelected', { count: selectedCount }) : t('recipes.filters')
      }
      onPress={onOpen}
      drawnWidth={TOOL_SIZE}
      drawnHeight={TOOL_SIZE}
      style={[styles.filterButton, active && styles.filterButtonActive]}
      testID="recipes-filter-button"
    >
      <SlidersHorizontal size={20} color={active ? Colors.light.white : Colors.light.icon} />
      {active && (
        <View style={styles.filterBadge} testID="recipes-filter-count">
          <ThemedText style={styles.filterBadgeText}>{selectedCount}</ThemedText>
        </View>
      )}
    </TouchTarget>
  );
}

function ChipButton({
  chip,
  selected,
  onPress,
}: {
  chip: RecipeChip;
  selected: boolean;
  onPress: () => void;
}) {
  return (
    <TouchTarget
      accessibilityRole="radio"
      // The ARIA form too: react-native-web ignores accessibilityState.checked.
      aria-checked={selected}
      accessibilityState={{ checked: selected }}
      onPress={onPress}
      drawnHeight={TOOL_SIZE}
      style={[styles.chip, selected && styles.chipSelected]}
    >
      <LucideIcon name={chip.icon} size={16} color={selected ? Colors.light.white : ORANGE} />
      <ThemedText style={[styles.chipText, selected && styles.chipTextSelected]} numberOfLines={1}>
        {chip.name}
      </ThemedText>
    </TouchTarget>
  );
}

/** The search box, the filter button and the chips are 40 high; their boxes reach 48. */
const TOOL_SIZE = 40;
const BANNER_CLOSE_SIZE = 32;
const BANNER_GAP = 12;
/** The banner's padding and border on both sides. */
const BANNER_PADDING = 34;
/** The recipes list's padding on both sides. */
const LIST_INSET = 32;
/** The banner's narrowest text column beside the close button. */
const BANNER_TEXTS_MIN_WIDTH = 160;
const CHIP_REACH = touchReach(TOOL_SIZE);

const styles = StyleSheet.create({
  header: { paddingTop: 12, paddingBottom: 4, gap: 12 },
  banner: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    gap: BANNER_GAP,
    padding: 16,
    borderRadius: 16,
    backgroundColor: '#FFF1E8',
    borderWidth: 1,
    borderColor: '#FFD7C6',
  },
  bannerStacked: { flexDirection: 'column-reverse', alignItems: 'stretch' },
  bannerTexts: { flexGrow: 1, flexShrink: 1, flexBasis: 'auto', gap: 2 },
  bannerEyebrow: {
    fontSize: 12,
    lineHeight: 16,
    fontWeight: '700',
    letterSpacing: 0.8,
    color: ORANGE,
  },
  bannerTitle: { fontSize: 18, lineHeight: 24, color: '#333' },
  bannerSubtitle: { fontSize: 14, lineHeight: 20, color: '#666' },
  bannerClose: {
    width: 32,
    height: 32,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.light.white,
  },
  bannerCloseStacked: { alignSelf: 'flex-end' },
  toolbar: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  filterButton: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: KitColors.lightFill,
  },
  filterButtonActive: { backgroundColor: ORANGE },
  filterBadge: {
    position: 'absolute',
    top: -4,
    right: -4,
    minWidth: 18,
    height: 18,
    paddingHorizontal: 4,
    borderRadius: 9,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#E53935',
  },
  filterBadgeText: { fontSize: 11, lineHeight: 14, fontWeight: '700', color: Colors.light.white },
  // The scroller clips what passes its edges: room above and below for the chips' reach.
  chipScroller: { flex: 1, marginVertical: -CHIP_REACH },
  chipRow: { paddingVertical: CHIP_REACH },
  chipSpacing: { paddingRight: 8 },
  lastChipSpacing: { paddingRight: 4 },
  chip: {
    height: 40,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 14,
    borderRadius: 20,
    backgroundColor: KitColors.lightFill,
  },
  chipSelected: { backgroundColor: ORANGE },
  chipText: { fontSize: 14, lineHeight: 20, fontWeight: '600', color: '#333' },
  chipTextSelected: { color: Colors.light.white },
});
