export interface RecordedRequest {
  id: number;
  method: string;
  path: string;
  query: Record<string, string | string[]>;
  time: string;
  /** Whether an "authorization" header came along; its value is never recorded. */
  hasAuthorization: boolean;
  appVersion?: string;
  appOs?: string;
  currentStore?: string;
  statusCode?: number;
  /** Set when a fault switch answered or delayed the request. */
  faultId?: number;
}

const MAX_ENTRIES = 5000;
// Query values that might carry an address or a secret are kept out of the record.
const SECRET_KEY = /pass|token|secret|code|mail|^t$/i;

export class RequestLog {
  private entries: RecordedRequest[] = [];
  private nextId = 1;

  record(entry: Omit<RecordedRequest, 'id' | 'query'> & { query: unknown }): RecordedRequest {
    const recorded: RecordedRequest = {
      id: this.nextId++,
      ...entry,
      query: safeQuery(entry.query),
    };
    this.entries.push(recorded);
    if (this.entries.length > MAX_ENTRIES)
      this.entries.splice(0, this.entries.length - MAX_ENTRIES);
    return recorded;
  }

  list(): RecordedRequest[] {
    return this.entries.map((entry) => ({ ...entry }));
  }

  clear(): void {
    this.entries = [];
  }
}

function safeQuery(query: unknown): Record<string, string | string[]> {
  const safe: Record<string, string | string[]> = {};
  if (!query || typeof query !== 'object') return safe;
  for (const [key, value] of Object.entries(query as Record<string, unknown>)) {
    if (SECRET_KEY.test(key)) safe[key] = '[redacted]';
    else if (Array.isArray(value)) safe[key] = value.map(String);
    else safe[key] = String(value);
  }
  return safe;
}
