// Shared by the stand-in's own tests.
import type { FastifyInstance } from 'fastify';

import { buildServer, type ServerOptions } from './server';

export interface Answer {
  status: number;
  body: any;
  text: string;
  headers: Record<string, unknown>;
}

export interface Harness {
  app: FastifyInstance;
  /** Sends one request; a body that is not a text is sent as JSON. */
  request(
    method: 'GET' | 'POST' | 'DELETE' | 'PATCH' | 'PUT' | 'OPTIONS',
    url: string,
    options?: { body?: unknown; token?: string; headers?: Record<string, string> },
  ): Promise<Answer>;
  close(): Promise<void>;
}

export async function harness(options: ServerOptions = {}): Promise<Harness> {
  const app = buildServer(options);
  await app.ready();
  return {
    app,
    async request(method, url, { body, token, headers = {} } = {}) {
      const allHeaders: Record<string, string> = { ...headers };
      if (token !== undefined) allHeaders.authorization = `Bearer ${token}`;
      let payload: string | undefined;
      if (typeof body === 'string') payload = body;
      else if (body !== undefined) {
        payload = JSON.stringify(body);
        allHeaders['content-type'] ??= 'application/json';
      }
      const response = await app.inject({ method, url, headers: allHeaders, payload });
      let parsed: unknown;
      try {
        parsed = response.body ? JSON.parse(response.body) : undefined;
      } catch {
        parsed = undefined;
      }
      return {
        status: response.statusCode,
        body: parsed,
        text: response.body,
        headers: response.headers,
      };
    },
    close: () => app.close(),
  };
}

/** A clock that tests move by hand. */
export function manualClock(start = Date.parse('2026-03-01T10:00:00.000Z')) {
  let now = start;
  return {
    now: () => now,
    advance: (ms: number) => {
      now += ms;
    },
  };
}
