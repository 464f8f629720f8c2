// Helpers for tests that drive a running stand-in over HTTP (browser tests, scripts).
import type { Fault } from './dev/faults';
import type { RecordedRequest } from './dev/requestLog';
import type { OutboxMessage } from './auth/store';

export type { Fault, OutboxMessage, RecordedRequest };

/** What POST "/__dev/faults" takes: the next `times` requests of `path` wait and/or misanswer. */
export interface FaultSpec {
  /** Path without query; a trailing "*" matches every path that begins with the rest. */
  path: string;
  method?: string;
  /** How many requests the switch hits; 1 by default. */
  times?: number;
  delayMs?: number;
  /** Answer this status; without `body` the body is an `ApiErrorBody` with the same status. */
  status?: number;
  body?: unknown;
  /** Answer a cut-off JSON text. */
  malformed?: boolean;
}

export interface DevClient {
  reset(): Promise<void>;
  outbox(email?: string): Promise<OutboxMessage[]>;
  /** The last code sent to the address, as four digits, or null. */
  latestCode(email: string): Promise<string | null>;
  addFault(spec: FaultSpec): Promise<Fault>;
  clearFaults(): Promise<void>;
  requests(): Promise<RecordedRequest[]>;
  clearRequests(): Promise<void>;
  revokeTokens(email: string): Promise<number>;
}

async function call<T>(baseUrl: string, method: string, path: string, body?: unknown): Promise<T> {
  const response = await fetch(`${baseUrl}${path}`, {
    method,
    headers: body === undefined ? undefined : { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const text = await response.text();
  if (!response.ok) throw new Error(`${method} ${path} answered ${response.status}: ${text}`);
  return JSON.parse(text) as T;
}

export function devClient(baseUrl: string): DevClient {
  const base = baseUrl.replace(/\/+$/, '');
  return {
    reset: async () => {
      await call(base, 'POST', '/__dev/reset');
    },
    outbox: async (email) => {
      const query = email === undefined ? '' : `?email=${encodeURIComponent(email)}`;
      return (await call<{ messages: OutboxMessage[] }>(base, 'GET', `/__dev/outbox${query}`))
        .messages;
    },
    latestCode: async (email) =>
      (
        await call<{ latestCode: string | null }>(
          base,
          'GET',
          `/__dev/outbox?email=${encodeURIComponent(email)}`,
        )
      ).latestCode,
    addFault: async (spec) =>
      (await call<{ fault: Fault }>(base, 'POST', '/__dev/faults', spec)).fault,
    clearFaults: async () => {
      await call(base, 'DELETE', '/__dev/faults');
    },
    requests: async () =>
      (await call<{ requests: RecordedRequest[] }>(base, 'GET', '/__dev/requests')).requests,
    clearRequests: async () => {
      await call(base, 'DELETE', '/__dev/requests');
    },
    revokeTokens: async (email) =>
      (await call<{ revoked: number }>(base, 'POST', '/__dev/revoke-token', { email })).revoked,
  };
}
