import { buildCreateApi, coreModule, reactHooksModule } from '@reduxjs/toolkit/query/react';

import { apiBaseQuery } from './apiBaseQuery';
import { lazyResultModule } from './lazyResultModule';

const createApi = buildCreateApi(coreModule(), reactHooksModule(), lazyResultModule());

/**
 * The API client base that the generated endpoint table extends. It has no endpoints, tags or
 * retries of its own. Answers are kept for the whole run: content lists are fetched once per
 * language, and nothing refreshes an entry by time, focus or reconnection.
 */
export const mainApi = createApi({
  reducerPath: 'mainApi',
  baseQuery: apiBaseQuery,
  endpoints: () => ({}),
  keepUnusedDataFor: Infinity,
  refetchOnFocus: false,
  refetchOnReconnect: false,
  refetchOnMountOrArgChange: false,
});
