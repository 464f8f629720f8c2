import { useCallback, useRef } from 'react';

import { appDataApi, useAppDispatch, useLazyAuthControllerGetMeQuery } from '@/core/api';
import { useStore } from '@/core/store';
import { i18n } from '@/i18n';

/**
 * One "/app-data" request fills the five content lists of the current language, so the tabs
 * draw from the cache; then the signed-in user is refreshed when a session was stored.
 */
export function usePrefetchAppData(): { prefetchAppData: () => Promise<void> } {
  const dispatch = useAppDispatch();
  const [getAppData] = appDataApi.useLazyAppDataControllerGetAppDataQuery();
  const [getMe] = useLazyAuthControllerGetMeQuery();
  // The session that decides the "/auth/me" step is the one stored when the caller first drew.
  const hadTokenAtFirstDraw = useRef(Boolean(useStore.getState().token));

  const prefetchAppData = useCallback(async () => {
    console.log('Prefetching App Data...');
    const lng = i18n.language;
    try {
      const data = await getAppData({ lng }).unwrap();
      const upsert = appDataApi.util.upsertQueryData;
      dispatch(upsert('recipeControllerGetRecipes', { lng }, { recipes: data.recipes }));
      dispatch(upsert('categoryControllerGetCategories', { lng }, { categories: data.categories }));
      dispatch(upsert('articleControllerGetArticles', { lng }, { articles: data.articles }));
      dispatch(
        upsert('familyMenuControllerGetFamilyMenus', { lng }, { familyMenus: data.familyMenus }),
      );
      dispatch(upsert('foodsControllerGetFoods', { lng }, { foods: data.foods }));
    } catch (error) {
      console.error('Error prefetching app data:', error);
    }

    if (!hadTokenAtFirstDraw.current) return;
    try {
      const sessionAsked = useStore.getState().token;
      const answer = await getMe();
      const user = answer.data?.user;
      // A user that arrives after its session ended (signed out, or another account signed in
      // meanwhile) belongs to no one: writing it would reopen the app without that session.
      if (user && useStore.getState().token === sessionAsked) {
        useStore.getState().updateUser(user);
      }
    } catch (error) {
      console.error('Error prefetching user data:', error);
    }
  }, [dispatch, getAppData, getMe]);

  return { prefetchAppData };
}
