import {
  fetchBaseQuery,
  type BaseQueryFn,
  type FetchArgs,
  type FetchBaseQueryError,
  type FetchBaseQueryMeta,
} from '@reduxjs/toolkit/query';

import { config } from '@/core/config';
import { isRecord } from '@/core/isRecord';
import { useStore } from '@/core/store';

import type { ApiCallError } from './errors';

export const REQUEST_TIMEOUT_MS = 15000;

/** The value of "x-app-os": the app is the Android product on every platform it runs on. */
const APP_OS = 'android';

/**
 * Writes query parameters as "key=value" pairs: a list repeats its key once per element in list
 * order (no brackets, indices or commas), and an absent value writes no key at all.
 */
export function serializeQuery(params: Record<string, unknown>): string {
  const search = new URLSearchParams();
  for (const [key, value] of Object.entries(params)) {
    const values: unknown[] = Array.isArray(value) ? value : [value];
    for (const item of values) {
      if (item === undefined || item === null) continue;
      search.append(key, String(item));
    }
  }
  return search.toString();
}

/** The session token at the moment a request is prepared, so a sign-in counts at once. */
function currentToken(): string | null {
  const token: unknown = useStore.getState().token;
  return typeof token === 'string' && token !== '' ? token : null;
}

function setAppHeaders(headers: Headers): Headers {
  const token = currentToken();
  if (token) headers.set('authorization', `Bearer ${token}`);
  else headers.delete('authorization');
  headers.set('x-app-version', config.appVersion);
  headers.set('x-app-os', APP_OS);
  headers.set('x-current-store', config.store);
  return headers;
}

class UnreadableBodyError extends Error {
  name = 'UnreadableBodyError';
}

/**
 * Reads an answer's body as JSON whatever its content type. An empty body is no answer (null):
 * a 2xx without a body is still a success, and an error status without one has no `data`. A body
 * that is not JSON is unreadable; the client turns that into an error without `data`.
 */
async function readJsonBody(response: Response): Promise<unknown> {
  const text = await response.text();
  if (text.trim() === '') return null;
  let body: unknown;
  try {
    body = JSON.parse(text);
  } catch {
    throw new UnreadableBodyError(`Body with status ${response.status} is not JSON`);
  }
  return deepFreeze(body);
}

/**
 * Freezes a parsed answer through and through. The cache freezes every answer it keeps anyway,
 * but its own walk, which also looks for drafts among the values, took over half a second for
 * lists of 10,000 records; an answer that is frozen already it takes as it is.
 */
function deepFreeze<T>(value: T): T {
  const pending: unknown[] = [value];
  while (pending.length > 0) {
    const next = pending.pop();
    if (typeof next !== 'object' || next === null || Object.isFrozen(next)) continue;
    Object.freeze(next);
    for (const key in next) {
      const child = (next as Record<string, unknown>)[key];
      if (typeof child === 'object' && child !== null) pending.push(child);
    }
  }
  return value;
}

const fetchWithAppHeaders = fetchBaseQuery({
  baseUrl: config.apiUrl,
  timeout: REQUEST_TIMEOUT_MS,
  prepareHeaders: setAppHeaders,
  responseHandler: readJsonBody,
});

/** Reduces the fetch layer's error to the app's error value; raw answer texts are dropped. */
export function toApiCallError(error: FetchBaseQueryError): ApiCallError {
  if (typeof error.status === 'number') {
    return isRecord(error.data)
      ? { status: error.status, data: error.data }
      : { status: error.status };
  }
  switch (error.status) {
    case 'PARSING_ERROR':
      return { status: 'PARSING_ERROR', originalStatus: error.originalStatus, error: error.error };
    case 'TIMEOUT_ERROR':
      return { status: 'TIMEOUT_ERROR', error: error.error };
    default:
      return { status: 'FETCH_ERROR', error: error.error };
  }
}

/**
 * The request handling of every call through the API client: base URL, time-out, the app's
 * headers, query strings and JSON bodies, and answers reduced to data or an `ApiCallError`.
 */
export const apiBaseQuery: BaseQueryFn<
  string | FetchArgs,
  unknown,
  ApiCallError,
  object,
  FetchBaseQueryMeta
> = async (args, api, extraOptions) => {
  const { params, ...request } = typeof args === 'string' ? { url: args } : args;
  const query = params ? serializeQuery(params) : '';
  const url = query ? `${request.url}?${query}` : request.url;
  try {
    const result = await fetchWithAppHeaders({ ...request, url }, api, extraOptions);
    return result.error ? { error: toApiCallError(result.error), meta: result.meta } : result;
  } catch (error) {
    // A request that cannot even be built (say, a header value the platform refuses) fails
    // like a transport failure instead of escaping as an unhandled error.
    return { error: { status: 'FETCH_ERROR', error: String(error) } };
  }
};
