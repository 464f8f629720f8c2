// A fake `fetch` for the API client's tests: records what each request carried and answers it
// with whatever the test's handler returns.

export interface SentRequest {
  method: string;
  url: URL;
  headers: Record<string, string>;
  /** The body text as sent, or null without a body. */
  bodyText: string | null;
}

type Handler = (request: SentRequest, signal: AbortSignal) => Response | Promise<Response>;

const realFetch = global.fetch;

// Requests still waiting for their answer. A test that ends with one open would leave the API
// client's 15-second time-out running past the test file; `restoreFetch` settles them.
const pending = new Set<(reason: unknown) => void>();

export function installFakeFetch(handler: Handler = () => jsonResponse({})) {
  const sent: SentRequest[] = [];
  let current = handler;
  const fetchMock = jest.fn(async (input: RequestInfo | URL, init?: RequestInit) => {
    const request = input instanceof Request ? input : new Request(input, init);
    const bodyText = request.body === null ? null : await request.text();
    const record: SentRequest = {
      method: request.method,
      url: new URL(request.url),
      headers: Object.fromEntries(request.headers.entries()),
      bodyText: bodyText === '' && request.method === 'GET' ? null : bodyText,
    };
    sent.push(record);
    return new Promise<Response>((resolve, reject) => {
      pending.add(reject);
      Promise.resolve(current(record, request.signal))
        .then(resolve, reject)
        .finally(() => pending.delete(reject));
    });
  });
  global.fetch = fetchMock as unknown as typeof fetch;
  return {
    sent,
    fetchMock,
    answerWith(next: Handler) {
      current = next;
    },
  };
}

export function restoreFetch() {
  global.fetch = realFetch;
  settlePendingFetches();
}

/** Fails every request still waiting, so no client time-out outlives the test. */
export function settlePendingFetches() {
  for (const reject of pending)
    reject(new Error('the test ended before this request was answered'));
  pending.clear();
}

export function jsonResponse(body: unknown, status = 200): Response {
  return new Response(JSON.stringify(body), {
    status,
    headers: { 'content-type': 'application/json' },
  });
}

export function textResponse(body: string | null, status: number, contentType = 'text/html') {
  return new Response(body, { status, headers: { 'content-type': contentType } });
}

/** An answer that never comes unless the request is aborted, as by the client's time-out. */
export function hangingResponse(signal: AbortSignal): Promise<Response> {
  return new Promise((_, reject) => {
    signal.addEventListener('abort', () => reject(signal.reason));
  });
}
