import { act, renderHook, waitFor } from '@testing-library/react-native';

import { dateKey } from '@/content';
import { appDataApi, RequestCacheProvider, requestCacheStore } from '@/core/api';
import {
  installFakeFetch,
  jsonResponse,
  restoreFetch,
  textResponse,
} from '@/core/api/testing/fakeFetch';
import { letFramesPass } from '@/core/api/testing/frames';
import { useStore } from '@/core/store';
import { i18n } from '@/i18n';
import { resetRequestCache } from '@/test/cases';
import { answerGermanWith, NEW_LANGUAGE_CASES } from '@/content/testing';

import { makeRecipe, receiveRecipes } from './testing';
import type { Recipe } from './types';
import { useCategories } from './useCategories';
import { useDailyRecipes } from './useDailyRecipes';
import { useRecipes } from './useRecipes';
import { useWeeklyPlan } from './useWeeklyPlan';

jest.mock('@/core/analytics/events', () => ({
  ...jest.requireActual('@/core/analytics/events'),
  trackEvent: jest.fn(),
}));

const ids = (list: readonly { id: number }[] | undefined) => list?.map((item) => item.id);

// Twelve recipes: odd ids "6+", even ids "8+"; recipe 1 was added today.
const twelve = (lng = 'en'): { recipes: Recipe[] } => ({
  recipes: Array.from({ length: 12 }, (_, i) =>
    makeRecipe(i + 1, {
      title: `Recipe ${i + 1} (${lng})`,
      ageRange: i % 2 ? '8+' : '6+',
      createdAt: i === 0 ? new Date().toISOString() : '2020-01-01T00:00:00.000Z',
    }),
  ),
});

/** Fills a language's entry as the start-up prefetch does. */
const fillCache = (lng: string, answer: { recipes: Recipe[] }) =>
  receiveRecipes(answer.recipes, lng);

beforeEach(async () => {
  resetRequestCache();
  useStore.setState({ isGuest: false, babyProfile: null, plannedRecipesByDay: {} });
  await i18n.changeLanguage('en');
});

afterEach(restoreFetch);
afterAll(letFramesPass);

describe('useRecipes', () => {
  it('reads the entry the start-up prefetch filled, without a request', async () => {
    const { sent } = installFakeFetch();
    await fillCache('en', twelve());
    const { result } = renderHook(() => useRecipes(), { wrapper: RequestCacheProvider });
    expect(ids(result.current.recipes)).toHaveLength(12);
    expect(result.current.isLoading).toBe(false);
    expect(result.current.recipes.map((recipe) => recipe.isNew).slice(0, 2)).toEqual([true, false]);
    expect(result.current.allRecipes[0]).not.toHaveProperty('isNew');
    await act(async () => undefined);
    expect(sent).toHaveLength(0);
  });

  it('asks for the entry of a new interface language and reads it', async () => {
    const { sent } = installFakeFetch((request) =>
      jsonResponse(twelve(request.url.searchParams.get('lng') ?? '')),
    );
    await fillCache('en', twelve('en'));
    const { result } = renderHook(() => useRecipes(), { wrapper: RequestCacheProvider });
    await act(async () => {
      await i18n.changeLanguage('de');
    });
    await waitFor(() => expect(result.current.allRecipes[0]?.title).toBe('Recipe 1 (de)'));
    expect(
      sent.map((request) => `${request.method} ${request.url.pathname}${request.url.search}`),
    ).toEqual(['GET /recipes?lng=de']);
  });

  it('cuts the list for a guest but looks up the whole list', async () => {
    installFakeFetch();
    await fillCache('en', twelve());
    useStore.setState({ isGuest: true, babyProfile: { ageRange: '8+' } });
    const { result } = renderHook(() => useRecipes(), { wrapper: RequestCacheProvider });
    expect(ids(result.current.recipes)).toEqual([2, 4, 6, 8, 10, 12]);
    expect(ids(result.current.allRecipes)).toHaveLength(12);
    expect(result.current.getRecipeById(11)?.id).toBe(11);
    await act(async () => useStore.setState({ babyProfile: null }));
    expect(ids(result.current.recipes)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10]);
    await act(async () => useStore.setState({ isGuest: false, babyProfile: { ageRange: '8+' } }));
    expect(ids(result.current.recipes)).toHaveLength(12);
  });

  it.each([
    ['while the request runs', () => new Promise<Response>(() => undefined)],
    ['after a failed request', () => textResponse('<h1>Bad Gateway</h1>', 502)],
  ])('has empty lists and finds nothing %s', async (_, answer) => {
    installFakeFetch(answer);
    const { result } = renderHook(() => useRecipes(), { wrapper: RequestCacheProvider });
    await act(async () => undefined);
    expect(result.current).toMatchObject({ recipes: [], allRecipes: [] });
    expect(result.current.getRecipeById(1)).toBeUndefined();
    expect(result.current.getRecipesByIds([1])).toBeUndefined();
  });

  it('lets each "new" mark lapse at its moment, keeping one shared list until then', async () => {
    installFakeFetch();
    const fourDays = 4 * 24 * 60 * 60 * 1000;
    const addedAgo = (ms: number) => new Date(Date.now() - fourDays + ms).toISOString();
    // New for 400 ms more, and for 900 ms more: two lapses, so the timer must be set again.
    await fillCache('en', {
      recipes: [
        makeRecipe(1, { createdAt: addedAgo(400) }),
        makeRecipe(2, { createdAt: addedAgo(900) }),
        makeRecipe(3),
      ],
    });
    const { result, rerender } = renderHook(() => [useRecipes(), useRecipes()] as const, {
      wrapper: RequestCacheProvider,
    });
    const marks = () => result.current[0].recipes.map((recipe) => recipe.isNew);
    const [first, second] = result.current;
    expect(marks()).toEqual([true, true, false]);
    // Every holder and every draw gets the same list while no mark lapses.
    expect(second.recipes).toBe(first.recipes);
    rerender({});
    expect(result.current[0].recipes).toBe(first.recipes);
    // Nothing else draws the holder again: its own timer does, at each lapse.
    await waitFor(() => expect(marks()).toEqual([false, true, false]), { timeout: 2000 });
    expect(result.current[1].recipes).toBe(result.current[0].recipes);
    await waitFor(() => expect(marks()).toEqual([false, false, false]), { timeout: 2000 });
    expect(result.current[1].recipes).toBe(result.current[0].recipes);
  });

  it('survives a malformed answer', async () => {
    installFakeFetch(() => jsonResponse({ recipes: [null, { id: 1 }, makeRecipe(2)] }));
    const { result } = renderHook(() => useRecipes(), { wrapper: RequestCacheProvider });
    await waitFor(() => expect(ids(result.current.recipes)).toEqual([2]));
  });
});

describe('useCategories', () => {
  it('reads the language entry and finds a category by id', async () => {
    installFakeFetch(() =>
      jsonResponse({ categories: [{ id: 4, name: 'Soups', icon: 'Soup', description: '' }] }),
    );
    const { result } = renderHook(() => useCategories(), { wrapper: RequestCacheProvider });
    expect(result.current).toMatchObject({ categories: [], isLoading: true });
    await waitFor(() => expect(result.current.categories).toHaveLength(1));
    expect(result.current.getCategoryById(4)?.name).toBe('Soups');
    expect(result.current.getCategoryById(5)).toBeUndefined();
  });
});

describe('useDailyRecipes', () => {
  it("gives a guest recipes of the day from past the guest's first ten", async () => {
    installFakeFetch();
    await fillCache('en', { recipes: Array.from({ length: 20 }, (_, i) => makeRecipe(i + 1)) });
    useStore.setState({ isGuest: true, babyProfile: null });
    // Monday 4 March 2024 draws recipes 12, 11 and 9 from these twenty.
    jest.spyOn(Date, 'now').mockReturnValue(new Date(2024, 2, 4, 12).getTime());
    try {
      const { result } = renderHook(() => ({ daily: useDailyRecipes(), list: useRecipes() }), {
        wrapper: RequestCacheProvider,
      });
      expect(ids(result.current.list.recipes)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10]);
      expect(ids(result.current.daily.dailyRecipes)).toEqual([12, 11, 9]);
    } finally {
      jest.restoreAllMocks();
    }
  });

  it('keeps the same three across draws and restarts, from the age range, uncut for guests', async () => {
    installFakeFetch();
    await fillCache('en', twelve());
    useStore.setState({ isGuest: true, babyProfile: { ageRange: '6+' } });
    const first = renderHook(() => useDailyRecipes(), { wrapper: RequestCacheProvider });
    const picked = ids(first.result.current.dailyRecipes);
    expect(picked).toHaveLength(3);
    expect(picked?.every((id) => id % 2 === 1)).toBe(true);
    first.rerender({});
    expect(ids(first.result.current.dailyRecipes)).toEqual(picked);
    first.unmount();
    const again = renderHook(() => useDailyRecipes(), { wrapper: RequestCacheProvider });
    expect(ids(again.result.current.dailyRecipes)).toEqual(picked);
    // The cached list keeps the backend's order.
    const cached = appDataApi.endpoints.recipeControllerGetRecipes.select({ lng: 'en' })(
      requestCacheStore.getState(),
    ).data;
    expect(ids(cached?.recipes)).toEqual(ids(twelve().recipes));
  });
});

describe('a new interface language whose lists have not arrived', () => {
  const english = {
    ...twelve('en'),
    categories: [{ id: 4, name: 'Soups', icon: 'Soup', description: '' }],
  };
  const useAll = () => ({
    list: useRecipes(),
    categories: useCategories(),
    daily: useDailyRecipes(),
  });

  it.each(NEW_LANGUAGE_CASES)(
    'shows nothing of the former language while the new list %s',
    async (_, german, loading) => {
      answerGermanWith(german, english);
      const { result } = renderHook(useAll, { wrapper: RequestCacheProvider });
      await waitFor(() => expect(result.current.categories.categories).toHaveLength(1));
      await waitFor(() => expect(result.current.daily.dailyRecipes).toHaveLength(3));

      await act(() => i18n.changeLanguage('de'));
      await waitFor(() => expect(result.current.list.isLoading).toBe(loading));
      const { list, categories, daily } = result.current;
      expect(list).toMatchObject({ recipes: [], allRecipes: [], isLoading: loading });
      expect(list.getRecipeById(1)).toBeUndefined();
      expect(list.getRecipesByIds([1])).toBeUndefined();
      expect(categories).toMatchObject({ categories: [], isLoading: loading });
      expect(categories.getCategoryById(4)).toBeUndefined();
      expect(daily.dailyRecipes).toEqual([]);
    },
  );
});

describe('useWeeklyPlan', () => {
  it('follows plan changes at once and joins them with the whole list', async () => {
    installFakeFetch();
    await fillCache('en', twelve());
    useStore.setState({ isGuest: true, babyProfile: { ageRange: '8+' } });
    const { result } = renderHook(() => useWeeklyPlan({ start: '2024-03-04' }), {
      wrapper: RequestCacheProvider,
    });
    expect(result.current.days).toHaveLength(7);
    expect(result.current.hasPlannedRecipes).toBe(false);
    await act(async () => {
      result.current.addPlannedRecipeToDay('2024-03-08', 11);
      result.current.addPlannedRecipeToDay('2024-03-04', 3);
      result.current.addPlannedRecipeToDay('2024-03-08', 3);
    });
    expect(result.current.plannedRecipeIds).toEqual([3, 11]);
    // Recipes 3 and 11 lie outside the guest's cut, and still resolve.
    expect(ids(result.current.recipes)).toEqual([3, 11]);
    expect(ids(result.current.days[4].recipes)).toEqual([11, 3]);
    await act(async () => result.current.removePlannedRecipeFromDay('2024-03-04', 3));
    expect(result.current.days[0].recipeIds).toEqual([]);
    expect(dateKey(result.current.interval.end)).toBe('2024-03-10');
  });
});
