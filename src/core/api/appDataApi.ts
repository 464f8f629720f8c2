import { backendApi } from './generated/backendApi';

/**
 * The API client as the start-up prefetch sees it: the endpoint of "/app-data", its two hooks
 * and the cache's upsert. The endpoint is the one of the generated table, so this is the same
 * client with the same cache entries; defining it a second time would add nothing.
 */
export const appDataApi: Pick<
  typeof backendApi,
  | 'reducerPath'
  | 'reducer'
  | 'middleware'
  | 'util'
  | 'endpoints'
  | 'useAppDataControllerGetAppDataQuery'
  | 'useLazyAppDataControllerGetAppDataQuery'
> = backendApi;
