import { config } from '@/core/config';

// The plain client of sign-in and sign-up. Unlike the API client it sends none of the app's
// headers and has no sign-out rule: a 401 here is an ordinary refusal. No retries, no cache.

export const AUTH_REQUEST_TIMEOUT_MS = 15000;

export type AuthHttpErrorKind = 'http' | 'timeout' | 'network' | 'parse';

/** A failed call: the status and parsed JSON body of an error answer, or a transport failure. */
export class AuthHttpError extends Error {
  readonly kind: AuthHttpErrorKind;
  readonly status?: number;
  readonly data?: unknown;

  constructor(kind: AuthHttpErrorKind, options: { status?: number; data?: unknown } = {}) {
    super(
      kind === 'http' ? `Request failed with status ${options.status}` : `Request failed: ${kind}`,
    );
    this.name = 'AuthHttpError';
    this.kind = kind;
    this.status = options.status;
    this.data = options.data;
  }
}

export interface AuthHttpClient {
  readonly baseUrl: string;
  readonly timeoutMs: number;
  /** POSTs `body` as JSON; answers the parsed body of a 2xx answer, else raises AuthHttpError. */
  post<T>(path: string, body: unknown): Promise<T>;
}

function parseJson(text: string): { ok: true; value: unknown } | { ok: false } {
  try {
    return { ok: true, value: JSON.parse(text) };
  } catch {
    return { ok: false };
  }
}

export function createAuthHttpClient(options: {
  baseUrl: string;
  timeoutMs?: number;
}): AuthHttpClient {
  const baseUrl = options.baseUrl;
  const timeoutMs = options.timeoutMs ?? AUTH_REQUEST_TIMEOUT_MS;

  async function post<T>(path: string, body: unknown): Promise<T> {
    const controller = new AbortController();
    let timedOut = false;
    const timer = setTimeout(() => {
      timedOut = true;
      controller.abort();
    }, timeoutMs);
    try {
      let response: Response;
      let text: string;
      try {
        response = await fetch(`${baseUrl}${path}`, {
          method: 'POST',
          headers: { 'content-type': 'application/json', accept: 'application/json' },
          body: JSON.stringify(body),
          signal: controller.signal,
        });
        text = await response.text();
      } catch {
        throw new AuthHttpError(timedOut ? 'timeout' : 'network');
      }
      const parsed = parseJson(text);
      if (response.status < 200 || response.status >= 300) {
        throw new AuthHttpError('http', {
          status: response.status,
          data: parsed.ok ? parsed.value : undefined,
        });
      }
      if (!parsed.ok) throw new AuthHttpError('parse', { status: response.status });
      return parsed.value as T;
    } finally {
      clearTimeout(timer);
    }
  }

  return { baseUrl, timeoutMs, post };
}

/** The client of the store's `login` and `register`, made once with the module. */
export const authHttpClient: AuthHttpClient = createAuthHttpClient({
  baseUrl: config.apiUrl,
  timeoutMs: AUTH_REQUEST_TIMEOUT_MS,
});
