import { STATUS_CODES } from 'node:http';

import { badRequest } from '../http';

export interface Fault {
  id: number;
  /** Request path without query; a trailing "*" matches every path that begins with the rest. */
  path: string;
  /** Upper-case method, or every method when absent. */
  method?: string;
  /** How many of the next matching requests are still to be hit. */
  remaining: number;
  delayMs: number;
  status?: number;
  body?: unknown;
  malformed: boolean;
}

export const MAX_FAULT_DELAY_MS = 120_000;
const MAX_TIMES = 10_000;

function integerIn(value: unknown, name: string, min: number, max: number): number {
  if (typeof value !== 'number' || !Number.isInteger(value) || value < min || value > max) {
    throw badRequest(`${name} must be an integer from ${min} to ${max}`);
  }
  return value;
}

/** What a faulted request answers instead of its route: status, content type and body text. */
export function faultAnswer(fault: Fault): { status: number; body: string } | undefined {
  if (fault.malformed) {
    // Cut off in the middle, as an interrupted proxy would leave it.
    return {
      status: fault.status ?? 200,
      body: '{"statusCode":' + (fault.status ?? 200) + ',"mes',
    };
  }
  if (fault.body !== undefined) {
    return { status: fault.status ?? 200, body: JSON.stringify(fault.body) };
  }
  if (fault.status !== undefined) {
    const message = STATUS_CODES[fault.status] ?? 'Injected fault';
    return { status: fault.status, body: JSON.stringify({ statusCode: fault.status, message }) };
  }
  return undefined;
}

/** Test switches that make the next requests of a path wait, fail or answer garbage. */
export class FaultSwitches {
  private faults: Fault[] = [];
  private nextId = 1;

  add(input: Record<string, unknown>): Fault {
    const { path, method, times, delayMs, status, body, malformed } = input;
    if (typeof path !== 'string' || !path.startsWith('/')) {
      throw badRequest('path must be a text that begins with "/"');
    }
    if (method !== undefined && (typeof method !== 'string' || !/^[A-Za-z]+$/.test(method))) {
      throw badRequest('method must be an HTTP method name');
    }
    if (malformed !== undefined && typeof malformed !== 'boolean') {
      throw badRequest('malformed must be true or false');
    }
    const fault: Fault = {
      id: this.nextId++,
      path,
      method: method?.toUpperCase(),
      remaining: times === undefined ? 1 : integerIn(times, 'times', 1, MAX_TIMES),
      delayMs: delayMs === undefined ? 0 : integerIn(delayMs, 'delayMs', 0, MAX_FAULT_DELAY_MS),
      status: status === undefined ? undefined : integerIn(status, 'status', 200, 599),
      body,
      malformed: malformed === true,
    };
    if (fault.delayMs === 0 && !faultAnswer(fault)) {
      throw badRequest('A fault needs delayMs, status, body or malformed');
    }
    this.faults.push(fault);
    return { ...fault };
  }

  /** The first switch that matches the request, used up by one; nothing when none matches. */
  take(method: string, path: string): Fault | undefined {
    const index = this.faults.findIndex(
      (fault) => (!fault.method || fault.method === method) && pathMatches(fault.path, path),
    );
    if (index < 0) return undefined;
    const fault = this.faults[index];
    fault.remaining -= 1;
    if (fault.remaining <= 0) this.faults.splice(index, 1);
    return { ...fault };
  }

  list(): Fault[] {
    return this.faults.map((fault) => ({ ...fault }));
  }

  clear(): void {
    this.faults = [];
  }
}

function pathMatches(pattern: string, path: string): boolean {
  return pattern.endsWith('*') ? path.startsWith(pattern.slice(0, -1)) : pattern === path;
}

/** Waits that end early when the server closes, so a delayed request never holds up shutdown. */
export class Delays {
  private pending = new Set<() => void>();

  wait(ms: number): Promise<void> {
    return new Promise((resolve) => {
      const done = () => {
        clearTimeout(timer);
        this.pending.delete(done);
        resolve();
      };
      const timer = setTimeout(done, ms);
      this.pending.add(done);
    });
  }

  releaseAll(): void {
    for (const done of [...this.pending]) done();
  }
}
