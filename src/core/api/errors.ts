import { isRecord } from '@/core/isRecord';

import type { ApiErrorBody } from './generated/backendApi';

/** The backend's error body (`statusCode`, `message`), as the OpenAPI document states it. */
export type { ApiErrorBody };

/**
 * A parsed JSON error body as it arrived. It is outside input: the fields of `ApiErrorBody` are
 * not guaranteed to be there or to have their types, so readers check what they read.
 */
export type ApiErrorData = { readonly [K in keyof ApiErrorBody]?: unknown } & {
  readonly [key: string]: unknown;
};

/**
 * What a failed call through the API client gives its caller. `data` is there only when the
 * backend answered with an error status and a JSON object body; a transport failure, the
 * time-out or an unreadable answer carries a code and no `data`.
 */
export interface ApiCallError {
  status: number | 'FETCH_ERROR' | 'TIMEOUT_ERROR' | 'PARSING_ERROR';
  data?: ApiErrorData;
  /** The HTTP status of an answer whose body could not be read. */
  originalStatus?: number;
  /** A short description of a transport or parsing failure, for logs. */
  error?: string;
}

/** The error body of a failed call, when the backend sent one. */
export function apiErrorData(error: unknown): ApiErrorData | undefined {
  if (!isRecord(error) || !isRecord(error.data)) return undefined;
  return error.data;
}

/**
 * The backend's `message` of a failed call when it is a non-empty text, else nothing; callers
 * then show their own text. A list of texts (as validation errors may send) is not shown.
 */
export function apiErrorMessage(error: unknown): string | undefined {
  const message = apiErrorData(error)?.message;
  return typeof message === 'string' && message !== '' ? message : undefined;
}

/** Whether the error body of a failed call carries `statusCode` as the number 401. */
export function isSessionExpiredError(error: unknown): boolean {
  return apiErrorData(error)?.statusCode === 401;
}

/**
 * Whether a failed call failed on the backend's side or on the way: an error status of 500 or
 * more, no answer, the time-out, or a success that could not be read. A refusal (4xx) is not.
 */
export function isServerFault(error: unknown): boolean {
  if (!isRecord(error)) return true;
  const status = error.status === 'PARSING_ERROR' ? error.originalStatus : error.status;
  return typeof status !== 'number' || status < 400 || status >= 500;
}
