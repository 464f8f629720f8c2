// First visits against repeat visits: for each tab and for the foods list, a signed-in page is
// reloaded (so nothing of the app's is warm), the screen is opened for the first time, the person
// goes back home, and the screen is opened again. Each visit is timed from the tap to the first
// frame that shows the screen's content; the figure per screen is the median of the first visits
// divided by the median of the repeat visits, and the longest main-thread block (a "longtask")
// seen between the tap and a moment after the content showed.
//
//   npm run bench:first-visits [-- --pairs 5] [-- --app-dir DIR] [-- --screens recipes,foods]
//
// --app-dir: a development web export built for the stand-in at FIRST_VISITS_API_PORT; without
//   it the development build is exported afresh (as the browser tests build it).
//
// It needs the system's Chromium and takes a few minutes; it is a figure, never a test.
import { type ChildProcess } from 'node:child_process';
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { parseArgs } from 'node:util';

import { chromium, type Page } from '@playwright/test';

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
  signIn,
  startStandIn,
} from './browser';

const VIEWPORT = { width: 390, height: 844 };
const SHOWN_TIMEOUT_MS = 30_000;
/** Goals: a first visit within this many repeat visits, and no block longer than this. */
const RATIO_GOAL = 1.5;
const BLOCK_GOAL_MS = 50;
/** How long after the content showed a block still counts for the visit. */
const AFTER_SHOWN_MS = 300;
/** A person looks at home for a moment before tapping. */
const SETTLE_MS = 1000;

const HOME_CONTENT = '[data-testid^="home-daily-recipe-"]:not([data-testid*="lock"])';

type Screen = {
  name: string;
  /** Opens the screen from the home tab. */
  open: (page: Page) => Promise<void>;
  /** Goes back to the home tab. */
  leave: (page: Page) => Promise<void>;
  /** What shows once the screen has drawn its content. */
  content: string;
};

const tabButton = (page: Page, title: string) =>
  page
    .getByRole('tab', { name: title })
    .or(page.getByRole('link', { name: title }))
    .first();
const homeTab = (page: Page) => tabButton(page, 'Home').click();

const SCREENS: Screen[] = [
  {
    name: 'tracker',
    open: (page) => tabButton(page, 'Tracker').click(),
    leave: homeTab,
    content: '[data-testid="tracker-add-entry"]',
  },
  {
    name: 'recipes',
    open: (page) => tabButton(page, 'Recipes').click(),
    leave: homeTab,
    content: '[data-testid^="recipe-card-"]',
  },
  {
    name: 'articles',
    open: (page) => tabButton(page, 'Articles').click(),
    leave: homeTab,
    content: '[data-testid^="article-row-"]',
  },
  {
    name: 'profile',
    open: (page) => tabButton(page, 'Profile').click(),
    leave: homeTab,
    content: '[data-testid="profile-email"]',
  },
  {
    name: 'foods',
    open: (page) =>
      page.getByTestId('home-quick-foodsForFeeding').filter({ visible: true }).click(),
    leave: (page) => page.getByTestId('foods-back').filter({ visible: true }).click(),
    content: '[data-testid="foods-cell-0"]',
  },
];

type Options = { pairs: number; appDir?: string; screens: string[] };

function parseOptions(argv: string[]): Options {
  const { values } = parseArgs({
    args: argv,
    options: {
      pairs: { type: 'string' },
      'app-dir': { type: 'string' },
      screens: { type: 'string' },
    },
  });
  const screens = values.screens
    ? values.screens.split(',').map((name) => name.trim())
    : SCREENS.map((screen) => screen.name);
  for (const name of screens) {
    if (!SCREENS.some((screen) => screen.name === name)) throw new Error(`no screen "${name}"`);
  }
  return {
    pairs: Math.max(1, Number(values.pairs) || 5),
    appDir: values['app-dir'] ? path.resolve(values['app-dir']) : undefined,
    screens,
  };
}

// Runs in the page before its own scripts, at every load: notes each pointer press, every long
// task, and, when asked, the first frame in which an element shows, inside the viewport, on top.
// A text, not a function: tsx names the functions it compiles with a helper the page lacks.
const PAGE_PROBE = `(() => {
  window.__longTasks = [];
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries())
      window.__longTasks.push({ start: entry.startTime, duration: entry.duration });
  }).observe({ type: 'longtask', buffered: true });
  addEventListener('pointerdown', () => { window.__tapAt = performance.now(); }, true);
  const onTop = (element) => {
    const box = element.getBoundingClientRect();
    if (box.width <= 0 || box.height <= 0) return false;
    if (!element.checkVisibility({ checkOpacity: true, visibilityProperty: true })) return false;
    const x = Math.min(Math.max(box.left + box.width / 2, 0), innerWidth - 1);
    const y = Math.min(Math.max(box.top + Math.min(box.height / 2, 20), 0), innerHeight - 1);
    if (box.bottom <= 0 || box.top >= innerHeight) return false;
    const hit = document.elementFromPoint(x, y);
    return hit !== null && (element === hit || element.contains(hit));
  };
  window.__watch = (selector) => {
    window.__shownAt = undefined;
    const check = () => {
      if (Array.from(document.querySelectorAll(selector)).some(onTop))
        window.__shownAt = performance.now();
      else requestAnimationFrame(check);
    };
    requestAnimationFrame(check);
  };
  window.__idle = () =>
    new Promise((resolve) => requestIdleCallback(() => resolve(undefined), { timeout: 3000 }));
})();`;

type Visit = { ms: number; blockMs: number };

async function settle(page: Page) {
  await page.waitForTimeout(SETTLE_MS);
  await page.evaluate('window.__idle()');
}

/** Taps into a screen and times it; resolves once a moment after its content showed. */
async function visit(page: Page, screen: Screen): Promise<Visit> {
  await page.evaluate(`window.__watch(${JSON.stringify(screen.content)})`);
  await screen.open(page);
  const handle = await page.waitForFunction('window.__shownAt', undefined, {
    timeout: SHOWN_TIMEOUT_MS,
  });
  const shownAt = (await handle.jsonValue()) as number;
  await page.waitForTimeout(AFTER_SHOWN_MS);
  const { tapAt, tasks } = (await page.evaluate(
    '({ tapAt: window.__tapAt, tasks: window.__longTasks })',
  )) as { tapAt: number; tasks: { start: number; duration: number }[] };
  const blockMs = Math.max(
    0,
    ...tasks
      .filter((t) => t.start + t.duration > tapAt && t.start < shownAt + AFTER_SHOWN_MS)
      .map((t) => t.duration),
  );
  return { ms: shownAt - tapAt, blockMs };
}

async function main() {
  const options = parseOptions(process.argv.slice(2));
  const scratch = mkdtempSync(path.join(tmpdir(), 'nibblewise-first-visits-'));
  const children: ChildProcess[] = [];
  const servers: { close(done: () => void): void }[] = [];
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: CHROMIUM_ARGS });
  try {
    const apiPort = Number(process.env.FIRST_VISITS_API_PORT) || (await freePort());
    const apiUrl = `http://127.0.0.1:${apiPort}`;
    let appDir = options.appDir;
    if (!appDir) {
      console.log(`Exporting the app's development build for web, talking to ${apiUrl} ...`);
      appDir = path.join(scratch, 'app-web');
      exportWeb(root, appDir, { ...process.env, ...developmentBuildEnv(apiUrl) });
    }
    children.push(await startStandIn(apiPort));
    const appPort = await freePort();
    servers.push(await startStaticServer(appDir, appPort));

    const context = await browser.newContext({ viewport: VIEWPORT, locale: 'en-US' });
    const page = await context.newPage();
    await page.addInitScript({ content: PAGE_PROBE });
    await page.goto(`http://127.0.0.1:${appPort}/`);
    await signIn(page, DEV_TEST_ACCOUNT);
    await page.locator(HOME_CONTENT).first().waitFor({ timeout: SHOWN_TIMEOUT_MS });

    const screens = SCREENS.filter((screen) => options.screens.includes(screen.name));
    const results = new Map<string, { first: Visit; repeat: Visit }[]>();
    // One screen per load, so no screen's first visit finds what another one warmed.
    for (let pair = 0; pair < options.pairs; pair += 1) {
      for (const screen of screens) {
        await page.reload({ waitUntil: 'commit' });
        await page.locator(HOME_CONTENT).first().waitFor({ timeout: SHOWN_TIMEOUT_MS });
        await settle(page);
        const first = await visit(page, screen);
        await screen.leave(page);
        await settle(page);
        const repeat = await visit(page, screen);
        await screen.leave(page);
        const rows = results.get(screen.name) ?? [];
        rows.push({ first, repeat });
        results.set(screen.name, rows);
        console.log(
          `pair ${pair + 1} ${screen.name.padEnd(8)}: first ${first.ms.toFixed(0)} ms ` +
            `(block ${first.blockMs.toFixed(0)} ms), repeat ${repeat.ms.toFixed(0)} ms ` +
            `(block ${repeat.blockMs.toFixed(0)} ms)`,
        );
      }
    }

    console.log(
      `\nFrom the tap to the screen's first content, medians of ${options.pairs} pairs ` +
        `(goal: first within ${RATIO_GOAL}x repeat, no block over ${BLOCK_GOAL_MS} ms on a first visit):`,
    );
    for (const screen of screens) {
      const rows = results.get(screen.name) ?? [];
      const first = median(rows.map((row) => row.first.ms));
      const repeat = median(rows.map((row) => row.repeat.ms));
      const longest = Math.max(...rows.map((row) => row.first.blockMs));
      const blocked = rows.filter((row) => row.first.blockMs > BLOCK_GOAL_MS).length;
      console.log(
        `  ${screen.name.padEnd(8)} first ${first.toFixed(0).padStart(4)} ms, ` +
          `repeat ${repeat.toFixed(0).padStart(4)} ms, ratio ${(first / repeat).toFixed(2)}x; ` +
          `longest block on a first visit ${longest.toFixed(0)} ms ` +
          `(over ${BLOCK_GOAL_MS} ms in ${blocked} of ${rows.length})`,
      );
    }
  } finally {
    await closeRun({ browser, servers, children, scratch });
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
