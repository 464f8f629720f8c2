/*
 * Registers the smaller routes beside the main API: status checks, the app version check, video
 * upload jobs, leads and record administration that can be read but not changed. Handlers take
 * accounts and content from the options and keep what they must remember in one shared SideState,
 * which a reset empties. A record list is built in a fixed order: account check, rows for the
 * request's language, sorting, paging, then field picking. Bad input is thrown as an ApiError
 * rather than answered in place.
 */
import { randomBytes, randomUUID } from 'node:crypto';

import type { FastifyInstance, FastifyRequest } from 'fastify';

import { requireAccountId } from './auth/routes';
import type { AccountStore } from './auth/store';
import {
  articles,
  categories,
  familyMenus,
  foods,
  recipes,
  STATIC_PREFIX,
  type ContentContext,
} from './content';
import { ApiError, badRequest, notFound, queryText } from './http';
import type { ActualVersion } from './types';

export interface MiscOptions {
  accounts: AccountStore;
  /** Versions below this one are told to update. */
  minSupportedVersion: string;
  /**
   * Called anew for each request; a route whose answer has no translated text passes undefined as
   * the language.
   */
  contentContext: (request: FastifyRequest, lng: string | undefined) => ContentContext;
}

/** Leads and upload jobs of the sibling services; cleared by a reset. */
export class SideState {
  /**
   * Keyed by lead id. The `t` value is handed out once at creation and must come back in the query
   * before the lead can be read or changed.
   */
  leads = new Map<string, { id: string; t: string; createdAt: string; unsubscribed: boolean }>();
  videoJobs = new Set<string>();

  /**
   * Empties the collections in place, because the route handlers hold on to this same instance.
   */
  clear(): void {
    this.leads.clear();
    this.videoJobs.clear();
  }
}

/**
 * One to four groups of digits: "1.0.24" passes, "v1" and "1.0-beta" do not. This keeps NaN out of
 * compareVersions, where it would make the result NaN.
 */
const VERSION_PATTERN = /^\d+(\.\d+){0,3}$/;

/**
 * Compares part by part as numbers, with missing parts counted as 0. "1.0.9" against "1.0.24"
 * gives 9 - 24 and so -1, where a text comparison would say the opposite; "1.2" against "1.2.0"
 * gives 0.
 */
export function compareVersions(a: string, b: string): number {
  const left = a.split('.').map(Number);
  const right = b.split('.').map(Number);
  for (let i = 0; i < Math.max(left.length, right.length); i += 1) {
    const difference = (left[i] ?? 0) - (right[i] ?? 0);
    if (difference !== 0) return Math.sign(difference);
  }
  return 0;
}

const STORE_PAGES: Record<string, string> = {
  rustore: 'store/rustore.html',
  appstore: 'store/appstore.html',
  googleplay: 'store/googleplay.html',
};

/** The stand-in's page of the store a build comes from (the real links are the backend's). */
function storePage(store: string): string {
  // Spelling is levelled first, so "Google Play" and "google-play" both become "googleplay"; an
  // unlisted store gets the general page.
  return STORE_PAGES[store.toLowerCase().replace(/[^a-z]/g, '')] ?? 'store/store.html';
}

type CrudEntity = {
  path: string;
  label: string;
  rows: (context: ContentContext) => { id: number }[];
};

const CRUD_CONTENT: CrudEntity[] = [
  { path: 'category', label: 'Category', rows: categories },
  { path: 'recipe', label: 'Recipe', rows: recipes },
  { path: 'article', label: 'Article', rows: articles },
  { path: 'family-menu', label: 'Family menu', rows: familyMenus },
  { path: 'food', label: 'Food', rows: foods },
];

/**
 * Brings the three shapes of a query value (absent, single, repeated) to one array, so
 * `?sort=a&sort=b` yields both keys in order.
 */
function listParam(request: FastifyRequest, key: string): string[] {
  const value = (request.query as Record<string, unknown>)[key];
  const values = Array.isArray(value) ? value : value === undefined ? [] : [value];
  return values.filter((item): item is string => typeof item === 'string');
}

function nonNegativeInteger(request: FastifyRequest, key: string): number | undefined {
  const text = queryText(request, key);
  if (text === undefined) return undefined;
  // The pattern turns away "-1", "1.5" and also empty text, which Number would silently read as 0.
  if (!/^\d+$/.test(text)) throw badRequest(`${key} must be a non-negative integer`);
  return Number(text);
}

/** Picks the listed fields of a row; the id always stays. */
function selectFields(row: object, fields: string[]): object {
  // No listed fields means the whole row. Unknown names are simply not found, and the result keeps
  // the row's own key order, not that of the request.
  if (!fields.length) return row;
  const record = row as Record<string, unknown>;
  return Object.fromEntries(
    Object.keys(record)
      .filter((key) => key === 'id' || fields.includes(key))
      .map((key) => [key, record[key]]),
  );
}

function sortRows(rows: object[], sorts: string[]): object[] {
  // The keys are parsed before sorting starts, so a malformed one is a 400 even when there are no
  // rows. "name,desc" gives factor -1; a bare "name" gives 1.
  const keys = sorts.map((sort) => {
    const [field, direction = 'ASC'] = sort.split(',');
    if (!field || !/^(ASC|DESC)$/i.test(direction)) {
      throw badRequest('sort must be written as field,ASC or field,DESC');
    }
    return { field, factor: direction.toUpperCase() === 'DESC' ? -1 : 1 };
  });
  // Sorts a copy, since Array.sort would reorder the caller's array in place.
  return [...rows].sort((a, b) => {
    for (const { field, factor } of keys) {
      const left = (a as Record<string, unknown>)[field];
      const right = (b as Record<string, unknown>)[field];
      if (left === right) continue;
      // The factor is left out here on purpose of the order: rows lacking the field go last in
      // both directions.
      if (left === undefined) return 1;
      if (right === undefined) return -1;
      return (
        (String(left).localeCompare(String(right), undefined, { numeric: true }) || 0) * factor
      );
    }
    return 0;
  });
}

const READ_ONLY = 'Record administration is read-only in the stand-in';

export function registerMiscRoutes(
  app: FastifyInstance,
  options: MiscOptions,
  side: SideState,
): void {
  const { accounts } = options;

  app.get('/', async () => ({ name: 'Nibblewise backend stand-in', status: 'ok' }));

  app.get('/health-check', async () => ({
    status: 'ok',
    uptimeSeconds: Math.round(process.uptime()),
  }));

  app.get('/mobile/actual-version', async (request): Promise<ActualVersion> => {
    const currentVersion = queryText(request, 'currentVersion');
    const store = queryText(request, 'store');
    // Rejects an empty value as well as an absent one, before the pattern test gives its own
    // message.
    if (!currentVersion) throw badRequest('currentVersion is required');
    if (!VERSION_PATTERN.test(currentVersion)) {
      throw badRequest('currentVersion must be a version such as 1.0.24');
    }
    if (!store) throw badRequest('store is required');
    const context = options.contentContext(request, undefined);
    // A version equal to the minimum needs no update: 1.2.0 against a minimum of 1.2 compares as
    // 0, which is not below 0.
    return {
      isUpdateRequired: compareVersions(currentVersion, options.minSupportedVersion) < 0,
      updateUrl: `${context.baseUrl}${STATIC_PREFIX}${storePage(store)}`,
    };
  });

  // The app keeps feeding logs on the device; the backend has none to give.
  app.get('/logs', async (request) => {
    requireAccountId(accounts, request);
    return { logs: [] };
  });

  app.post('/uploads/video', async (request, reply) => {
    requireAccountId(accounts, request);
    const jobId = randomUUID();
    side.videoJobs.add(jobId);
    return reply.code(201).send({ jobId, status: 'processing' });
  });

  app.get('/uploads/video/:jobId', async (request) => {
    const { jobId } = request.params as { jobId: string };
    // A known job is reported done at the first lookup; after a reset its id is unknown and gives
    // a 404.
    if (!side.videoJobs.has(jobId)) throw notFound('Upload job not found');
    return { jobId, status: 'done' };
  });

  app.post('/tilda/webhook', async (_request, reply) => reply.type('text/plain').send('ok'));

  app.post('/plumtrove/leads', async (_request, reply) => {
    const lead = {
      id: randomUUID(),
      t: randomBytes(16).toString('hex'),
      createdAt: new Date().toISOString(),
      unsubscribed: false,
    };
    side.leads.set(lead.id, lead);
    return reply.code(201).send({ id: lead.id, t: lead.t });
  });

  // An unknown id and a wrong or absent `t` give the same 404, so the answer does not tell whether
  // a lead exists.
  const leadOf = (request: FastifyRequest, id: string | undefined) => {
    const lead = id === undefined ? undefined : side.leads.get(id);
    if (!lead || lead.t !== queryText(request, 't')) throw notFound('Lead not found');
    return lead;
  };

  app.get('/plumtrove/leads/:id', async (request) => {
    const { id, createdAt, unsubscribed } = leadOf(request, (request.params as { id: string }).id);
    return { id, createdAt, unsubscribed };
  });

  const unsubscribe = async (request: FastifyRequest) => {
    const lead = leadOf(request, queryText(request, 'lead'));
    // Changes the stored lead itself, so the next read shows it; repeating the call gives the same
    // answer.
    lead.unsubscribed = true;
    return { unsubscribed: true };
  };
  app.get('/plumtrove/unsubscribe', unsubscribe);
  app.post('/plumtrove/unsubscribe', unsubscribe);

  for (const entity of CRUD_CONTENT) {
    const base = `/crud/${entity.path}`;
    const rowsFor = (request: FastifyRequest) =>
      entity.rows(options.contentContext(request, queryText(request, 'lng')));

    app.get(base, async (request) => {
      requireAccountId(accounts, request);
      const sorted = sortRows(rowsFor(request), listParam(request, 'sort'));
      const fields = (queryText(request, 'fields') ?? '').split(',').filter(Boolean);
      const limit = nonNegativeInteger(request, 'limit');
      const page = nonNegativeInteger(request, 'page');
      const offset = nonNegativeInteger(request, 'offset') ?? 0;
      // Without limit and page the answer is a bare array, with offset still applied; either of
      // the two switches to the paged object.
      if (limit === undefined && page === undefined) {
        return sorted.slice(offset).map((row) => selectFields(row, fields));
      }
      // A limit of 0 or none means one page holding the full list. The final 1 keeps an empty list
      // from dividing by zero below.
      const size = limit || sorted.length || 1;
      // Pages count from 1 and win over offset; page 0 falls back to offset. With 25 rows, limit
      // 10 and page 3, start is 20, data holds 5 rows and pageCount is 3.
      const start = page ? (page - 1) * size : offset;
      const data = sorted.slice(start, start + size).map((row) => selectFields(row, fields));
      return {
        data,
        count: data.length,
        total: sorted.length,
        page: page || Math.floor(start / size) + 1,
        pageCount: Math.ceil(sorted.length / size),
      };
    });

    app.get(`${base}/:id`, async (request) => {
      requireAccountId(accounts, request);
      const idText = (request.params as { id: string }).id;
      if (!/^\d+$/.test(idText)) throw badRequest('id must be an integer');
      const row = rowsFor(request).find((item) => item.id === Number(idText));
      if (!row) throw notFound(`${entity.label} not found`);
      const fields = (queryText(request, 'fields') ?? '').split(',').filter(Boolean);
      return selectFields(row, fields);
    });

    // Shared by the four write routes; the account check comes before the 403.
    const refuse = async (request: FastifyRequest) => {
      requireAccountId(accounts, request);
      throw new ApiError(403, READ_ONLY);
    };
    app.post(base, refuse);
    app.post(`${base}/bulk`, refuse);
    app.patch(`${base}/:id`, refuse);
    app.delete(`${base}/:id`, refuse);
  }

  // Accounts are not listed or edited through record administration: it would expose them.
  const refuseUsers = async (request: FastifyRequest) => {
    requireAccountId(accounts, request);
    throw new ApiError(403, 'User records are not available through record administration');
  };
  // "user" is absent from CRUD_CONTENT, so the loop above registers nothing for it and these paths
  // do not clash.
  app.get('/crud/user', refuseUsers);
  app.get('/crud/user/:id', refuseUsers);
  app.post('/crud/user', refuseUsers);
  app.post('/crud/user/bulk', refuseUsers);
  app.patch('/crud/user/:id', refuseUsers);
  app.delete('/crud/user/:id', refuseUsers);
}
