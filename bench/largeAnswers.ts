// Large backend answers: a proxy in front of the stand-in enlarges its content answers (10,000
// categories, 10,000 items in every list, a megabyte of text in one field or in every text field
// of the first items, 100 KB in every text field of every item), and for each case a person's taps are timed from the tap to the frame that
// shows their result: sign-in to the home screen, the Recipes tab, a recipe, the foods list and a
// food. With 50,000 items in every list (which may stay slow) a signed-in person who has marked a
// favourite reloads: the reload is timed to the home screen, and the favourite must still be
// stored afterwards.
//
//   npm run bench:large-answers [-- --app-dir DIR] [-- --cases categories,items] [-- --runs 3]
//
// --app-dir: a development web export built for the address LARGE_ANSWERS_API_PORT; without
//   it the development build is exported afresh (as the browser tests build it).
//
// It needs the system's Chromium and takes a few minutes; it is a figure, never a test.
import { type ChildProcess } from 'node:child_process';
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { parseArgs } from 'node:util';

import { chromium, type Browser, type Page } from '@playwright/test';
import { createServer, type IncomingMessage, type Server } from 'node:http';

import { DEV_TEST_ACCOUNT } from '../devserver/accounts';
import { developmentBuildEnv } from '../devserver/developmentBuild';
import { freePort } from '../e2e/global-setup';
import { startStaticServer } from '../e2e/static-server';

import {
  CHROMIUM_ARGS,
  chromiumPath,
  closeRun,
  exportWeb,
  median,
  root,
  startStandIn,
} from './browser';

const VIEWPORT = { width: 412, height: 915 };
/** A case that blocks longer than this is reported as such instead of holding up the run. */
const STEP_TIMEOUT_MS = 120_000;
/** Goals: a tap within 1 s, the first screen after sign-in within 2 s. */
const TAP_GOAL_MS = 1_000;
const SIGN_IN_GOAL_MS = 2_000;

type AppData = Record<string, Record<string, unknown>[]>;
type Item = Record<string, unknown>;

const MEGABYTE = 1_000_000;

/** A text of about `length` characters, in words, as a long paragraph would be. */
const longText = (length: number) => 'lorem ipsum dolor sit amet '.repeat(length / 27 + 1);

const ADDRESS_FIELDS = new Set(['image', 'videoUrl', 'podcastUrl', 'url']);

/** Every text field of an item (its ingredients and steps too) made `length` long. */
function fillTexts(item: Item, length: number) {
  const text = longText(length);
  for (const [key, value] of Object.entries(item)) {
    if (typeof value !== 'string' || key === 'createdAt') continue;
    // An address stays one, with a long query.
    item[key] = ADDRESS_FIELDS.has(key) ? `${value}?${text.replaceAll(' ', '-')}` : text;
  }
  if (Array.isArray(item.ingredients)) item.ingredients = [{ name: text, amount: text }];
  if (Array.isArray(item.instructions)) item.instructions = [text, text];
  if (item.category && typeof item.category === 'object') item.category = { name: text };
}

/** The list `count` long, the seed's items repeated under new ids. */
const repeated = (list: Item[], count: number, firstId = 1) =>
  Array.from({ length: count }, (_, i) => ({ ...list[i % list.length], id: firstId + i }));

const byId = (list: Item[], id: number) => list.find((item) => item.id === id) ?? list[0];

const CASES: Record<string, { describe: string; enlarge: (data: AppData) => void }> = {
  seed: { describe: 'the seed content', enlarge: () => undefined },
  categories: {
    describe: '10,000 categories',
    enlarge: (data) => {
      data.categories = repeated(data.categories, 10_000, 1_000).map((category, i) => ({
        ...category,
        name: `Category ${i}`,
      }));
    },
  },
  items: {
    describe: '10,000 items in every list',
    enlarge: (data) => {
      for (const key of Object.keys(data)) data[key] = repeated(data[key], 10_000);
    },
  },
  title: {
    describe: 'a 1 MB recipe title and food name',
    enlarge: (data) => {
      byId(data.recipes, 1).title = longText(MEGABYTE);
      data.foods[0].name = longText(MEGABYTE);
    },
  },
  fields: {
    describe: '1 MB in every text field of the first items',
    enlarge: (data) => {
      for (const list of Object.values(data))
        if (list.length > 0) fillTexts(byId(list, 1), MEGABYTE);
      fillTexts(data.foods[0], MEGABYTE);
    },
  },
  every: {
    describe: '100 KB in every text field of every item',
    enlarge: (data) => {
      for (const list of Object.values(data))
        for (const item of list) fillTexts(item, MEGABYTE / 10);
    },
  },
  huge: {
    describe: '50,000 items in every list (may stay slow)',
    enlarge: (data) => {
      for (const key of Object.keys(data)) data[key] = repeated(data[key], 50_000);
    },
  },
};

const CONTENT_PATH = /^\/(app-data|recipes|categories|articles|family-menus|foods)$/;
const LIST_FIELD: Record<string, string> = { 'family-menus': 'familyMenus' };

/** The case whose answers the proxy serves. */
let currentCase = 'seed';
// The answers of the current case per language, by path, made once: the timed taps wait only for
// their transfer, not for the proxy building them.
const prepared = new Map<string, Promise<Record<string, string>>>();

function answersOf(standInUrl: string, lng: string): Promise<Record<string, string>> {
  let answers = prepared.get(lng);
  if (!answers) {
    const caseName = currentCase;
    answers = (async () => {
      const data = (await (await fetch(`${standInUrl}/app-data?lng=${lng}`)).json()) as AppData;
      CASES[caseName].enlarge(data);
      const bodies: Record<string, string> = { 'app-data': JSON.stringify(data) };
      for (const name of ['recipes', 'categories', 'articles', 'family-menus', 'foods']) {
        const field = LIST_FIELD[name] ?? name;
        bodies[name] = JSON.stringify({ [field]: data[field] });
      }
      return bodies;
    })();
    prepared.set(lng, answers);
  }
  return answers;
}

/** Makes the proxy serve the case's answers, the English ones made ready at once. */
async function serveCase(name: string, standInUrl: string) {
  currentCase = name;
  prepared.clear();
  await answersOf(standInUrl, 'en');
}

/**
 * A proxy on the address the app was built for, in front of the stand-in: it passes every request
 * on and enlarges the content answers as the current case says. Answers this large do not pass
 * through the browser's request interception, which carries bodies in its own messages.
 */
function startProxy(port: number, standInUrl: string): Promise<Server> {
  const server = createServer((request, response) => {
    const chunks: Buffer[] = [];
    request.on('data', (chunk: Buffer) => chunks.push(chunk));
    request.on('end', () => {
      void answer(request, Buffer.concat(chunks), standInUrl).then(
        ({ status, headers, body }) => response.writeHead(status, headers).end(body),
        (error: unknown) => response.writeHead(502).end(String(error)),
      );
    });
  });
  return new Promise((resolve) => server.listen(port, '127.0.0.1', () => resolve(server)));
}

async function answer(request: IncomingMessage, body: Buffer, standInUrl: string) {
  const url = new URL(request.url ?? '/', standInUrl);
  const headers = new Headers();
  for (const [name, value] of Object.entries(request.headers)) {
    if (typeof value === 'string' && name !== 'host') headers.set(name, value);
  }
  const passed = await fetch(url, {
    method: request.method,
    headers,
    body: request.method === 'GET' || request.method === 'HEAD' ? undefined : new Uint8Array(body),
  });
  const answerHeaders: Record<string, string> = {};
  passed.headers.forEach((value, name) => {
    if (!/^(content-length|content-encoding|transfer-encoding|connection)$/.test(name)) {
      answerHeaders[name] = value;
    }
  });
  const name = url.pathname.slice(1);
  if (request.method !== 'GET' || !CONTENT_PATH.test(url.pathname) || passed.status !== 200) {
    return {
      status: passed.status,
      headers: answerHeaders,
      body: Buffer.from(await passed.arrayBuffer()),
    };
  }
  const bodies = await answersOf(standInUrl, url.searchParams.get('lng') ?? 'en');
  return { status: 200, headers: answerHeaders, body: bodies[name] };
}

/** Milliseconds from the start of `act` to the first frame after `shown` resolves. */
async function timed(page: Page, act: () => Promise<void>, shown: () => Promise<void>) {
  const started = Date.now();
  await act();
  await shown();
  await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(resolve)));
  return Date.now() - started;
}

const visible = (page: Page, testId: string) =>
  page.getByTestId(testId).filter({ visible: true }).first();
const waitShown = (page: Page, testId: string) => () =>
  visible(page, testId).waitFor({ timeout: STEP_TIMEOUT_MS });
const tabNamed = (page: Page, name: RegExp) =>
  page.getByRole('tab', { name }).or(page.getByRole('link', { name })).first();

type Figures = Record<string, number>;

/** One run of a case on a fresh page: the taps' times in milliseconds. */
async function runCase(browser: Browser, baseUrl: string, standInUrl: string, name: string) {
  const context = await browser.newContext({ viewport: VIEWPORT, locale: 'en-US' });
  const page = await context.newPage();
  await serveCase(name, standInUrl);
  const figures: Figures = {};
  await page.goto(baseUrl);
  await page.getByText('Already have an account? Log in').click();
  await page.getByTestId('login-email').fill(DEV_TEST_ACCOUNT.email);
  await page.getByTestId('login-password').fill(DEV_TEST_ACCOUNT.password);
  figures['sign-in to home'] = await timed(
    page,
    () => page.getByTestId('login-submit').click(),
    waitShown(page, 'home-daily-recipes'),
  );
  figures['Recipes tab'] = await timed(
    page,
    () => tabNamed(page, /Recipes/).click(),
    waitShown(page, 'recipe-card-1'),
  );
  figures['a recipe'] = await timed(
    page,
    () => visible(page, 'recipe-card-1').click(),
    waitShown(page, 'recipe-screen'),
  );
  await visible(page, 'recipe-back').click();
  await tabNamed(page, /Home/).click();
  figures['foods list'] = await timed(
    page,
    () => visible(page, 'home-quick-foodsForFeeding').click(),
    waitShown(page, 'foods-cell-0'),
  );
  figures['a food'] = await timed(
    page,
    () => visible(page, 'foods-cell-0').locator('[role=button], [tabindex]').first().click(),
    waitShown(page, 'food-screen'),
  );
  await context.close();
  return figures;
}

/**
 * Signs in with the seed content and marks a favourite, then reloads with the case's answers
 * (which may take long, or end the page) and once more with the seed content: whether the
 * favourite is still stored, and how long the large answer took to show the home screen.
 */
async function favouriteSurvives(
  browser: Browser,
  baseUrl: string,
  standInUrl: string,
  name: string,
) {
  const context = await browser.newContext({ viewport: VIEWPORT, locale: 'en-US' });
  const page = await context.newPage();
  await serveCase('seed', standInUrl);
  await page.goto(baseUrl);
  await page.getByText('Already have an account? Log in').click();
  await page.getByTestId('login-email').fill(DEV_TEST_ACCOUNT.email);
  await page.getByTestId('login-password').fill(DEV_TEST_ACCOUNT.password);
  await page.getByTestId('login-submit').click();
  await tabNamed(page, /Recipes/).click();
  await visible(page, 'recipe-favorite-1').click();
  const storedFavourites = (on: Page) =>
    on.evaluate(() => {
      const stored = JSON.parse(localStorage.getItem('nibblewise.app-state') ?? '{}') as {
        favorites?: number[];
      };
      return stored.favorites ?? [];
    });
  await page.waitForFunction(() => {
    const stored = JSON.parse(localStorage.getItem('nibblewise.app-state') ?? '{}') as {
      favorites?: number[];
    };
    return stored.favorites?.includes(1) === true;
  });

  await serveCase(name, standInUrl);
  let shownMs: number | 'page ended' | 'not shown';
  try {
    shownMs = await timed(
      page,
      () => page.reload().then(() => undefined),
      waitShown(page, 'home-daily-recipes'),
    );
  } catch (error) {
    shownMs = page.isClosed() || /closed|crash/i.test(String(error)) ? 'page ended' : 'not shown';
  }
  // Read on a blank page of the same site, without the app: a new page has no session (the
  // token lives in the page's session storage), and the large one may have ended. Pages of one
  // site may share their process, so the large one goes first.
  if (!page.isClosed()) await page.close();
  const check = await context.newPage();
  await check.route(`${baseUrl}/blank`, (route) =>
    route.fulfill({ contentType: 'text/html', body: '<!doctype html><title>blank</title>' }),
  );
  await check.goto(`${baseUrl}/blank`);
  const kept = (await storedFavourites(check)).includes(1);
  await context.close();
  return { shownMs, kept };
}

function parseOptions(argv: string[]) {
  const { values } = parseArgs({
    args: argv,
    options: {
      'app-dir': { type: 'string' },
      cases: { type: 'string' },
      runs: { type: 'string' },
    },
  });
  const cases = values.cases ? values.cases.split(',') : Object.keys(CASES);
  for (const name of cases) if (!CASES[name]) throw new Error(`no case named ${name}`);
  return {
    appDir: values['app-dir'] ? path.resolve(values['app-dir']) : undefined,
    cases,
    runs: Math.max(1, Number(values.runs) || 3),
  };
}

async function main() {
  const options = parseOptions(process.argv.slice(2));
  const scratch = mkdtempSync(path.join(tmpdir(), 'nibblewise-large-answers-'));
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: CHROMIUM_ARGS });
  // The proxy's servers close with the run's other servers.
  const children: ChildProcess[] = [];
  const servers: { close(done: () => void): void }[] = [];
  try {
    const apiPort = Number(process.env.LARGE_ANSWERS_API_PORT) || (await freePort());
    const apiUrl = `http://127.0.0.1:${apiPort}`;
    let appDir = options.appDir;
    if (!appDir) {
      console.log(`Exporting the development build for web, talking to ${apiUrl} ...`);
      appDir = path.join(scratch, 'app-web');
      exportWeb(root, appDir, { ...process.env, ...developmentBuildEnv(apiUrl) });
    }
    const standInPort = await freePort();
    children.push(await startStandIn(standInPort));
    const standInUrl = `http://127.0.0.1:${standInPort}`;
    servers.push(await startProxy(apiPort, standInUrl));
    const webPort = await freePort();
    servers.push(await startStaticServer(appDir, webPort));
    const baseUrl = `http://127.0.0.1:${webPort}`;

    for (const name of options.cases) {
      console.log(`\n${CASES[name].describe}: ${options.runs} runs`);
      if (name === 'huge') {
        for (let i = 0; i < options.runs; i += 1) {
          await fetch(`${standInUrl}/__dev/reset`, { method: 'POST' });
          const { shownMs, kept } = await favouriteSurvives(browser, baseUrl, standInUrl, name);
          const shown = typeof shownMs === 'number' ? `${shownMs} ms` : shownMs;
          console.log(`  reload to home ${shown}; stored favourite ${kept ? 'kept' : 'LOST'}`);
        }
        continue;
      }
      const runs: Figures[] = [];
      for (let i = 0; i < options.runs; i += 1) {
        await fetch(`${standInUrl}/__dev/reset`, { method: 'POST' });
        runs.push(await runCase(browser, baseUrl, standInUrl, name));
      }
      for (const step of Object.keys(runs[0])) {
        const value = median(runs.map((figures) => figures[step]));
        const goal = step === 'sign-in to home' ? SIGN_IN_GOAL_MS : TAP_GOAL_MS;
        const verdict = value > goal ? ', missed' : '';
        console.log(
          `  ${step.padEnd(16)} ${String(value).padStart(6)} ms median  (goal <= ${goal} ms${verdict})`,
        );
      }
    }
  } finally {
    await closeRun({ browser, servers, children, scratch });
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
