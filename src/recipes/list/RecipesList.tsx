import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import type { ListRenderItemInfo } from '@shopify/flash-list';
import { useRouter } from 'expo-router';
import { type ReactNode, useCallback, useMemo, useReducer, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import { useStore } from '@/core/store';
import { type ListedRecipe, useCategories, useFavoriteToggle, useRecipes } from '@/recipes/data';
import { LoadFailedState, ThemedText, VirtualList } from '@/ui';

import { buildRecipeChips, type RecipeChip } from './chips';
import { EmptyFavoritesState } from './EmptyFavoritesState';
import { getFilteredRecipes, getFilterOptions, isCardLocked } from './filter';
import { FilterSheet } from './FilterSheet';
import { initialListState, recipesListReducer } from './listState';
import { RecipeCard, recipeGroupLabel } from './RecipeCard';
import { RecipesListHeader } from './RecipesListHeader';

export interface RecipesListProps {
  /** Style of the list's outer container (the tab passes its side margins); the rows fit inside. */
  contentContainerStyle?: StyleProp<ViewStyle>;
  /** Shown at the very top of the header, above everything else. */
  listHeaderTop?: ReactNode;
  /** When given, a banner above the search names the day being planned. */
  plannerSelectionLabel?: string;
  /** When given, the planner banner has a close button that calls it. */
  onPlannerCancel?: () => void;
  /** When given, a tap on an unlocked card hands its recipe here instead of opening it. */
  onRecipeSelect?: (recipe: ListedRecipe) => void;
  /** Shows the filter button and holds the filter sheet. */
  showFilters?: boolean;
  /** Allows the guest footer. */
  showFooter?: boolean;
}

const NO_POSITION_KEEPING = { disabled: true };

/** The browsable recipe collection: chips, search, filters and the cards. */
export function RecipesList({
  contentContainerStyle,
  listHeaderTop,
  plannerSelectionLabel,
  onPlannerCancel,
  onRecipeSelect,
  showFilters = true,
  showFooter = true,
}: RecipesListProps) {
  const { t } = useTranslation();
  const router = useRouter();
  const recipesLoad = useRecipes();
  const categoriesLoad = useCategories();
  const { recipes } = recipesLoad;
  const { categories } = categoriesLoad;
  const favorites = useStore((state) => state.favorites);
  const isGuest = useStore((state) => state.isGuest);
  const handleToggleFavorite = useFavoriteToggle();

  const [state, dispatch] = useReducer(recipesListReducer, initialListState);
  const sheet = useRef<BottomSheetModal>(null);

  const favoritesName = t('recipes.favorites');
  const chips = useMemo(
    () => buildRecipeChips(recipes, categories, favoritesName),
    [recipes, categories, favoritesName],
  );
  const filtered = useMemo(
    () => getFilteredRecipes(recipes, favorites, state),
    [recipes, favorites, state],
  );
  const options = useMemo(() => getFilterOptions(filtered), [filtered]);
  const categoryNames = useMemo(
    () => new Map(categories.map((category) => [category.id, category.name])),
    [categories],
  );
  const favoriteIds = useMemo(() => new Set(favorites), [favorites]);

  const handleOpenRecipe = useCallback(
    (recipe: ListedRecipe) => {
      if (onRecipeSelect) onRecipeSelect(recipe);
      else router.push(`/recipes/${recipe.id}`);
    },
    [onRecipeSelect, router],
  );

  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<ListedRecipe>) => (
      <RecipeCard
        recipe={item}
        groupLabel={recipeGroupLabel(item, categoryNames.get(item.categoryId))}
        isFavorite={favoriteIds.has(item.id)}
        locked={isCardLocked(isGuest, index)}
        onPress={handleOpenRecipe}
        onToggleFavorite={handleToggleFavorite}
      />
    ),
    [categoryNames, favoriteIds, isGuest, handleOpenRecipe, handleToggleFavorite],
  );

  // A row that stays in the list keeps its rendering unless this changes: it must change with
  // the list too, since a row's place decides whether a guest's card is locked.
  const rowInputs = useMemo(() => ({ renderItem, filtered }), [renderItem, filtered]);

  const onChipPress = useCallback((chip: RecipeChip) => dispatch({ type: 'pressChip', chip }), []);
  const search = useMemo(
    () => ({
      isOpen: state.isSearchOpen,
      text: state.searchText,
      onOpen: () => dispatch({ type: 'openSearch' }),
      onClose: () => dispatch({ type: 'closeSearch' }),
      onChangeText: (text: string) => dispatch({ type: 'changeSearchText', text }),
    }),
    [state.isSearchOpen, state.searchText],
  );
  const selectedCount = state.ageRanges.length + state.allergens.length;
  const filter = useMemo(
    () => (showFilters ? { selectedCount, onOpen: () => sheet.current?.present() } : undefined),
    [showFilters, selectedCount],
  );

  const header = (
    <RecipesListHeader
      listHeaderTop={listHeaderTop}
      plannerSelectionLabel={plannerSelectionLabel}
      onPlannerCancel={onPlannerCancel}
      search={search}
      filter={filter}
      chips={chips}
      selectedChipName={state.chip?.name}
      onChipPress={onChipPress}
    />
  );

  const showEmptyFavorites = state.chip?.type === 'favorites' && filtered.length === 0;
  // Ask again for every list that failed. Without recipes nothing can be shown, favourites
  // included: that is said in place of the cards; without categories only their chips are
  // missing, which is said under the chip row.
  const retry = () => {
    if (recipesLoad.loadFailed) recipesLoad.retry();
    if (categoriesLoad.loadFailed) categoriesLoad.retry();
  };
  const loadFailed = <LoadFailedState onRetry={retry} style={styles.loadFailed} />;
  const emptyState = recipesLoad.loadFailed ? (
    loadFailed
  ) : showEmptyFavorites ? (
    <EmptyFavoritesState />
  ) : null;
  const footer =
    showFooter && isGuest ? (
      <ThemedText style={styles.guestFooter}>{t('recipes.guestModeMessage')}</ThemedText>
    ) : null;

  return (
    <>
      <VirtualList
        data={filtered}
        keyExtractor={(recipe) => String(recipe.id)}
        renderItem={renderItem}
        extraData={rowInputs}
        ListHeaderComponent={
          categoriesLoad.loadFailed && !recipesLoad.loadFailed ? (
            <>
              {header}
              {loadFailed}
            </>
          ) : (
            header
          )
        }
        ListEmptyComponent={emptyState}
        ListFooterComponent={footer}
        // Every filter change replaces the rows wholesale: holding on to a row that happened to
        // be in view would scroll a widened list into its middle.
        maintainVisibleContentPosition={NO_POSITION_KEEPING}
        keyboardShouldPersistTaps="handled"
        keyboardDismissMode="on-drag"
        style={StyleSheet.flatten(contentContainerStyle)}
        contentContainerStyle={styles.content}
        showsVerticalScrollIndicator={false}
      />
      {showFilters && (
        <FilterSheet
          ref={sheet}
          options={options}
          selectedAgeRanges={state.ageRanges}
          selectedAllergens={state.allergens}
          onToggleAgeRange={(ageRange) => dispatch({ type: 'toggleAgeRange', ageRange })}
          onToggleAllergen={(allergen) => dispatch({ type: 'toggleAllergen', allergen })}
          onClearAll={() => dispatch({ type: 'clearSelections' })}
          onClose={() => sheet.current?.dismiss()}
        />
      )}
    </>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: 24 },
  loadFailed: { marginVertical: 8 },
  guestFooter: {
    textAlign: 'center',
    // Dark enough for AA contrast on white.
    color: '#666',
    fontSize: 14,
    lineHeight: 20,
    paddingVertical: 16,
    paddingHorizontal: 24,
  },
});
