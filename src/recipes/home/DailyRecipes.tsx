import { Image } from 'expo-image';
import { useRouter } from 'expo-router';
import ArrowRight from 'lucide-react-native/icons/arrow-right';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { trackEvent } from '@/core/analytics';
import { usePreloadTabsOnceDrawn } from '@/core/navigation/tabPreload';
import { useStore } from '@/core/store';
import { type Recipe, useDailyRecipes, useRecipes } from '@/recipes';
import {
  BLURHASH_PLACEHOLDER,
  cardLabel,
  Colors,
  GuestLock,
  GuestModeCard,
  isSafeImageUrl,
  LoadFailedState,
  ThemedText,
  TouchTarget,
  useFontScale,
  useLineLimit,
} from '@/ui';

import { isDailyCardLocked, seeAllHref } from './homeRules';

const PICTURE_SIZE = 80;
/** Narrower than this beside "See all" (large text, a large zoom), the title takes a line of its own. */
const TITLE_MIN_WIDTH = 140;
const CARD_RADIUS = 16;
/** Room for a word of a title beside the picture; below it the texts go under the picture. */
const TEXTS_MIN_WIDTH = 120;

/** Three recipes chosen for the day; a guest opens only the first. */
export function DailyRecipes() {
  const { t } = useTranslation();
  const router = useRouter();
  const babyProfile = useStore((state) => state.babyProfile);
  const isGuest = useStore((state) => state.isGuest);
  const { dailyRecipes } = useDailyRecipes();
  const { loadFailed, retry } = useRecipes();
  // The home screen's content is there once its recipes are: then the other tabs may draw.
  usePreloadTabsOnceDrawn(dailyRecipes.length > 0);
  const titleWidth = TITLE_MIN_WIDTH * Math.max(useFontScale(), 1);

  const seeAll = () => {
    trackEvent('Daily Recipes Pressed');
    router.push(seeAllHref(babyProfile));
  };

  return (
    <View style={styles.section} testID="home-daily-recipes">
      <View style={styles.header}>
        <ThemedText type="h3" heading={2} style={[styles.title, { flexBasis: titleWidth }]}>
          {t(babyProfile ? 'home.dailyRecipesTitleWithBaby' : 'home.dailyRecipesTitle')}
        </ThemedText>
        <TouchTarget
          onPress={seeAll}
          accessibilityRole="button"
          accessibilityLabel={t('home.seeAll')}
          drawnHeight={SEE_ALL_HEIGHT}
          boxStyle={styles.seeAllBox}
          testID="home-see-all"
        >
          <ThemedText type="defaultSemiBold" style={styles.seeAll}>
            {t('home.seeAll')}
          </ThemedText>
        </TouchTarget>
      </View>
      <ThemedText type="caption" style={styles.subtitle}>
        {t('home.dailyRecipesSubtitle')}
      </ThemedText>
      <GuestModeCard
        title={t('home.guestDailyRecipesTitle')}
        subtitle={t('home.guestDailyRecipesSubtitle')}
      />
      {/* Without the recipe list there are no recipes of the day: not because none suit. */}
      {loadFailed && <LoadFailedState onRetry={retry} />}
      {dailyRecipes.map((recipe, index) => (
        <DailyRecipeCard
          key={recipe.id}
          recipe={recipe}
          locked={isDailyCardLocked(isGuest, index)}
          onOpen={() => router.push(`/recipes/${recipe.id}`)}
        />
      ))}
    </View>
  );
}

interface DailyRecipeCardProps {
  recipe: Recipe;
  locked: boolean;
  onOpen: () => void;
}

function DailyRecipeCard({ recipe, locked, onOpen }: DailyRecipeCardProps) {
  const titleLines = useLineLimit(2);
  const subtitleLines = useLineLimit(1);
  // The texts' narrowest column grows with the text: larger text puts them under the picture.
  const textsWidth = TEXTS_MIN_WIDTH * Math.max(useFontScale(), 1);
  return (
    <Pressable
      onPress={onOpen}
      disabled={locked}
      accessibilityRole="button"
      accessibilityLabel={cardLabel(recipe.ageRange, recipe.title, recipe.subtitle)}
      accessibilityState={{ disabled: locked }}
      aria-disabled={locked}
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
      testID={`home-daily-recipe-${recipe.id}`}
    >
      <GuestLock
        locked={locked}
        radius={CARD_RADIUS}
        contentStyle={styles.cardContent}
        testID={`home-daily-recipe-lock-${recipe.id}`}
      >
        <View style={styles.picture}>
          {isSafeImageUrl(recipe.image) ? (
            <Image
              source={{ uri: recipe.image }}
              {...BLURHASH_PLACEHOLDER}
              style={styles.image}
              contentFit="cover"
              accessible={false}
              accessibilityLabel={recipe.title}
            />
          ) : (
            <View style={[styles.image, styles.noImage]}>
              <ThemedText style={styles.plate}>🍽️</ThemedText>
            </View>
          )}
          <View style={styles.badge}>
            <ThemedText style={styles.badgeText}>{recipe.ageRange}</ThemedText>
          </View>
        </View>
        <View style={[styles.texts, { flexBasis: textsWidth }]}>
          <ThemedText type="defaultSemiBold" numberOfLines={titleLines}>
            {recipe.title}
          </ThemedText>
          {recipe.subtitle ? (
            <ThemedText type="caption" numberOfLines={subtitleLines} style={styles.cardSubtitle}>
              {recipe.subtitle}
            </ThemedText>
          ) : null}
        </View>
        <View style={styles.arrow}>
          <ArrowRight color={Colors.light.orange} size={18} />
        </View>
      </GuestLock>
    </Pressable>
  );
}

/** One line of the "defaultSemiBold" type. */
const SEE_ALL_HEIGHT = 24;

const styles = StyleSheet.create({
  section: { gap: 12 },
  header: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 12 },
  title: { flexGrow: 1, flexShrink: 1 },
  // Alone on its line under the title, it keeps to the right.
  seeAllBox: { marginLeft: 'auto' },
  seeAll: { color: Colors.light.orange },
  subtitle: { color: '#666', textAlign: 'center', marginTop: -8 },
  card: {
    borderRadius: CARD_RADIUS,
    borderWidth: 1,
    borderColor: '#F0E6DF',
    overflow: 'hidden',
  },
  cardContent: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    gap: 12,
    padding: 12,
    backgroundColor: '#FFF8F3',
  },
  pressed: { opacity: 0.8 },
  picture: { width: PICTURE_SIZE, height: PICTURE_SIZE },
  image: { width: PICTURE_SIZE, height: PICTURE_SIZE, borderRadius: 12 },
  noImage: { backgroundColor: '#EEEEEE', alignItems: 'center', justifyContent: 'center' },
  plate: { fontSize: 32, lineHeight: 40 },
  badge: {
    position: 'absolute',
    top: -4,
    right: -4,
    paddingHorizontal: 6,
    paddingVertical: 2,
    borderRadius: 8,
    backgroundColor: Colors.light.orange,
  },
  badgeText: { color: '#FFFFFF', fontSize: 11, lineHeight: 14, fontWeight: '700' },
  texts: { flexGrow: 1, flexShrink: 1, gap: 4 },
  cardSubtitle: { color: '#666' },
  arrow: {
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: '#F0E6DF',
  },
});
