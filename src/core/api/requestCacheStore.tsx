import { configureStore } from '@reduxjs/toolkit';
import type { ReactNode } from 'react';
import { Provider, useDispatch } from 'react-redux';

import { appDataApi } from './appDataApi';
import { jwtTokenExpireMiddleware } from './jwtTokenExpireMiddleware';

function createRequestCacheStore() {
  return configureStore({
    reducer: { [appDataApi.reducerPath]: appDataApi.reducer },
    // The client's own request and cache handling sees each action first, then the 401 rule.
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware().concat(appDataApi.middleware, jwtTokenExpireMiddleware),
  });
}

/** The one container of the request cache for the whole run; nothing of it is persisted. */
export const requestCacheStore = createRequestCacheStore();

export type RequestCacheState = ReturnType<typeof requestCacheStore.getState>;
export type AppDispatch = typeof requestCacheStore.dispatch;

/** Hands actions (the cache's upsert) to `requestCacheStore`. */
export const useAppDispatch = useDispatch.withTypes<AppDispatch>();

/** Puts `requestCacheStore` at the disposal of the screen tree below it. */
export function RequestCacheProvider({ children }: { children: ReactNode }) {
  return <Provider store={requestCacheStore}>{children}</Provider>;
}
