import type { AddressInfo } from 'node:net';

import Fastify, { type FastifyError, type FastifyInstance, type FastifyRequest } from 'fastify';

import { TEST_ACCOUNTS, type TestAccount } from './accounts';
import { registerAuthRoutes } from './auth/routes';
import { AccountStore } from './auth/store';
import {
  appData,
  articles,
  categories,
  contentLanguage,
  familyMenus,
  foods,
  recipes,
  type ContentContext,
} from './content';
import { Delays, faultAnswer, FaultSwitches } from './dev/faults';
import { RequestLog, type RecordedRequest } from './dev/requestLog';
import { DEV_PREFIX, registerDevRoutes } from './dev/routes';
import { ApiError, badRequest, errorBody, queryText } from './http';
import { registerMiscRoutes, SideState } from './misc';
import { PUBLIC_DIR, registerStaticFiles } from './static';

export interface ServerOptions {
  /**
   * Address that content URLs start with ("http://127.0.0.1:8787"). Without it they start with
   * the host the request came in on, when that is a loopback or emulator host.
   */
  publicUrl?: string;
  /** Accounts that exist at start and after each reset; the development test accounts by default. */
  accounts?: readonly TestAccount[];
  /** The clock of sessions and recovery codes; tests move it forward. */
  now?: () => number;
  /** Draws recovery codes (0 to 9999); random by default. */
  drawRecoveryCode?: () => number;
  /** The server's start; recipes that count as new are dated relative to it. */
  startedAt?: number;
  /** App versions below this one are told to update. */
  minSupportedVersion?: string;
  /** Folder of the pictures, audio and documents. */
  publicDir?: string;
  /** One console line per request: method, path (no query), status and time. */
  logRequests?: boolean;
}

// Hosts the app may reach the stand-in by: loopback, and the Android emulator's alias of it.
const TRUSTED_HOST = /^(localhost|127(?:\.\d{1,3}){3}|\[::1\]|10\.0\.2\.2)(?::\d{1,5})?$/i;
const HOST_PORT = /:(\d{1,5})$/;
const LOCAL_ORIGIN = /^https?:\/\/(localhost|127(?:\.\d{1,3}){3}|\[::1\])(?::\d{1,5})?$/i;
const ALLOWED_HEADERS = [
  'authorization',
  'content-type',
  'accept',
  'range',
  'x-app-version',
  'x-app-os',
  'x-current-store',
].join(', ');

function requestPath(request: FastifyRequest): string {
  const url = request.raw.url ?? request.url;
  const end = url.indexOf('?');
  return end < 0 ? url : url.slice(0, end);
}

function headerText(request: FastifyRequest, name: string): string | undefined {
  const value = request.headers[name];
  return typeof value === 'string' ? value : undefined;
}

function normalisedPublicUrl(publicUrl: string | undefined): string | undefined {
  if (publicUrl === undefined) return undefined;
  const url = new URL(publicUrl);
  if (url.protocol !== 'http:' && url.protocol !== 'https:') {
    throw new Error('publicUrl must be an http or https address');
  }
  return url.origin;
}

/** Builds the stand-in, not yet listening; `inject` works on it directly. */
export function buildServer(options: ServerOptions = {}): FastifyInstance {
  const startedAt = options.startedAt ?? Date.now();
  const publicUrl = normalisedPublicUrl(options.publicUrl);
  const accounts = new AccountStore({
    seedAccounts: options.accounts ?? TEST_ACCOUNTS,
    startedAt,
    now: options.now ?? Date.now,
    drawRecoveryCode: options.drawRecoveryCode,
  });
  const faults = new FaultSwitches();
  const requests = new RequestLog();
  const delays = new Delays();
  const side = new SideState();
  const recorded = new WeakMap<FastifyRequest, RecordedRequest>();

  const app = Fastify({ logger: false, forceCloseConnections: true });

  const baseUrl = (request: FastifyRequest): string => {
    if (publicUrl) return publicUrl;
    const host = request.headers.host;
    if (host && TRUSTED_HOST.test(host)) return `http://${host}`;
    // Anything else in "host" is not trusted into the addresses the app will load.
    const address = app.server.address() as AddressInfo | null;
    if (!address) return 'http://127.0.0.1';
    const hostName = address.family === 'IPv6' ? `[${address.address}]` : address.address;
    return `http://${hostName}:${address.port}`;
  };
  const contentContext = (request: FastifyRequest, lng: string | undefined): ContentContext => ({
    lng: contentLanguage(lng),
    baseUrl: baseUrl(request),
    startedAt,
  });

  // An empty body is no body (a DELETE may carry the header without one); anything that is not
  // JSON is a 400, never a crash.
  const defaultJsonParser = app.getDefaultJsonParser('error', 'error');
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (request, body, done) => {
    const text = typeof body === 'string' ? body : body.toString('utf8');
    if (!text.trim()) {
      done(null, undefined);
      return;
    }
    defaultJsonParser(request, text, (error, value) => {
      if (error) done(badRequest('Request body is not valid JSON'), undefined);
      else done(null, value);
    });
  });
  // Only JSON bodies: a form or a plain text is what a foreign page can send without asking the
  // browser first, so the stand-in does not read them at all (415).
  app.removeContentTypeParser('text/plain');

  app.addHook('onReady', async () => {
    await accounts.reset();
  });
  app.addHook('onClose', async () => {
    delays.releaseAll();
  });

  // A page on another site may still send simple requests here, and a rebound DNS name may reach
  // this port under a name of its own: the stand-in answers only its own addresses and the pages
  // of this machine. Requests injected in-process (tests) have no listening address to compare.
  const publicHost = publicUrl ? new URL(publicUrl).host.toLowerCase() : undefined;
  const ownHost = (host: string | undefined): boolean => {
    const address = app.server.address() as AddressInfo | null;
    if (!address || typeof address === 'string') return true;
    if (!host) return false;
    const name = host.toLowerCase();
    if (name === publicHost) return true;
    return TRUSTED_HOST.test(name) && HOST_PORT.exec(name)?.[1] === String(address.port);
  };

  app.addHook('onRequest', async (request, reply) => {
    if (!ownHost(request.headers.host)) {
      return reply.code(403).send(errorBody(403, 'Host not allowed'));
    }
    const origin = request.headers.origin;
    if (origin !== undefined && !(typeof origin === 'string' && LOCAL_ORIGIN.test(origin))) {
      return reply.code(403).send(errorBody(403, 'Origin not allowed'));
    }
  });

  app.addHook('onRequest', async (request, reply) => {
    const origin = request.headers.origin;
    const allowed = typeof origin === 'string' && LOCAL_ORIGIN.test(origin);
    if (allowed) {
      reply.header('access-control-allow-origin', origin);
      reply.header('access-control-expose-headers', 'content-length, content-range');
      reply.header('vary', 'Origin');
    }
    if (request.method === 'OPTIONS' && request.headers['access-control-request-method']) {
      if (!allowed) return reply.code(403).send(errorBody(403, 'Origin not allowed'));
      return reply
        .code(204)
        .header('access-control-allow-methods', 'GET, HEAD, POST, PUT, PATCH, DELETE, OPTIONS')
        .header('access-control-allow-headers', ALLOWED_HEADERS)
        .header('access-control-max-age', '600')
        .send();
    }
  });

  app.addHook('onRequest', async (request) => {
    const path = requestPath(request);
    if (path.startsWith(DEV_PREFIX)) return;
    recorded.set(
      request,
      requests.record({
        method: request.method,
        path,
        query: request.query,
        time: new Date().toISOString(),
        hasAuthorization: request.headers.authorization !== undefined,
        appVersion: headerText(request, 'x-app-version'),
        appOs: headerText(request, 'x-app-os'),
        currentStore: headerText(request, 'x-current-store'),
      }),
    );
  });

  app.addHook('onRequest', async (request, reply) => {
    const path = requestPath(request);
    if (request.method === 'OPTIONS' || path.startsWith(DEV_PREFIX)) return;
    const fault = faults.take(request.method, path);
    if (!fault) return;
    const entry = recorded.get(request);
    if (entry) entry.faultId = fault.id;
    if (fault.delayMs > 0) await delays.wait(fault.delayMs);
    const answer = faultAnswer(fault);
    if (answer) {
      return reply.code(answer.status).type('application/json; charset=utf-8').send(answer.body);
    }
  });

  app.addHook('onResponse', async (request, reply) => {
    const entry = recorded.get(request);
    if (entry) entry.statusCode = reply.statusCode;
    if (options.logRequests) {
      console.log(
        `[devserver] ${request.method} ${requestPath(request)} ${reply.statusCode} ${Math.round(reply.elapsedTime)}ms`,
      );
    }
  });

  app.setErrorHandler((error: FastifyError | ApiError, _request, reply) => {
    if (error instanceof ApiError) {
      return reply.code(error.statusCode).send(errorBody(error.statusCode, error.message));
    }
    const status =
      typeof error.statusCode === 'number' && error.statusCode >= 400 && error.statusCode < 600
        ? error.statusCode
        : 500;
    if (status >= 500) {
      console.error('[devserver] unexpected error:', error);
      return reply.code(status).send(errorBody(status, 'Internal server error'));
    }
    const messages: Record<string, string> = {
      FST_ERR_CTP_INVALID_MEDIA_TYPE: 'Unsupported content type',
      FST_ERR_CTP_BODY_TOO_LARGE: 'Request body is too large',
      FST_ERR_CTP_INVALID_CONTENT_LENGTH: 'Request body length does not match its header',
    };
    return reply.code(status).send(errorBody(status, messages[error.code] ?? error.message));
  });

  app.setNotFoundHandler((request, reply) => {
    reply.code(404).send(errorBody(404, `Cannot ${request.method} ${requestPath(request)}`));
  });

  registerAuthRoutes(app, accounts);

  const lists = {
    '/recipes': (context: ContentContext) => ({ recipes: recipes(context) }),
    '/categories': (context: ContentContext) => ({ categories: categories(context) }),
    '/articles': (context: ContentContext) => ({ articles: articles(context) }),
    '/family-menus': (context: ContentContext) => ({ familyMenus: familyMenus(context) }),
    '/foods': (context: ContentContext) => ({ foods: foods(context) }),
    '/app-data': appData,
  };
  for (const [path, answer] of Object.entries(lists)) {
    app.get(path, async (request) => answer(contentContext(request, queryText(request, 'lng'))));
  }

  registerMiscRoutes(
    app,
    { accounts, minSupportedVersion: options.minSupportedVersion ?? '1.0.0', contentContext },
    side,
  );
  registerStaticFiles(app, options.publicDir ?? PUBLIC_DIR);
  registerDevRoutes(app, {
    accounts,
    faults,
    requests,
    reset: async () => {
      faults.clear();
      requests.clear();
      side.clear();
      await accounts.reset();
    },
  });

  return app;
}

export interface StartOptions extends ServerOptions {
  /** 0 picks a free port. */
  port?: number;
  host?: string;
}

export interface RunningServer {
  app: FastifyInstance;
  /** "http://127.0.0.1:PORT", no trailing "/". */
  url: string;
  port: number;
  close: () => Promise<void>;
}

/** Builds the stand-in and listens; on 127.0.0.1 and a free port unless told otherwise. */
export async function startServer(options: StartOptions = {}): Promise<RunningServer> {
  const { port = 0, host = '127.0.0.1', ...serverOptions } = options;
  const app = buildServer(serverOptions);
  await app.listen({ port, host });
  const address = app.server.address() as AddressInfo;
  const hostName = address.family === 'IPv6' ? `[${address.address}]` : address.address;
  return {
    app,
    url: `http://${hostName}:${address.port}`,
    port: address.port,
    close: () => app.close(),
  };
}
