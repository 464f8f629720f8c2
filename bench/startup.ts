// Start-up against the floor: a signed-in reload of the app's web export until the first recipe
// of the day shows, divided by a reload of the libs-only page (../shared/perf-baseline: the same
// SDK and libraries on one trivial page) until it shows "Hello 0". The two reloads of a pair run
// back to back, so a busy machine slows both; the figure is the median of the pairs' ratios.
//
//   npm run bench:startup [-- --pairs 15] [-- --baseline-dir DIR] [-- --profile FILE]
//
// --baseline-dir: the libs-only page's web export; without it the page is built in a scratch
//   folder, as its README says, from --baseline-src (../shared/perf-baseline by default).
// --app-dir: the app's web export, built for the stand-in at STARTUP_API_PORT; without it the
//   release build (production settings, the stand-in's address) is exported afresh.
// --profile FILE: also records one reload's CPU profile (Chromium's .cpuprofile format) and lists
//   the scripts' modules that cost the most, read through the export's source maps.
//
// It needs the system's Chromium and takes a few minutes; it is a figure, never a test.
import { type ChildProcess } from 'node:child_process';
import { cpSync, existsSync, mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { parseArgs } from 'node:util';

import { chromium, type Page } from '@playwright/test';
import { SourceMapConsumer } from 'source-map';

import { DEV_TEST_ACCOUNT } from '../devserver/accounts';
import { freePort } from '../e2e/global-setup';
import { startStaticServer } from '../e2e/static-server';

import {
  CHROMIUM_ARGS,
  chromiumPath,
  closeRun,
  exportWeb,
  median,
  root,
  run,
  signIn,
  startStandIn,
} from './browser';
const VIEWPORT = { width: 390, height: 844 };
const WARM_UP_RELOADS = 2;
const SHOWN_TIMEOUT_MS = 60_000;

type Options = {
  pairs: number;
  baselineDir?: string;
  baselineSource: string;
  appDir?: string;
  profile?: string;
};

function parseOptions(argv: string[]): Options {
  const { values } = parseArgs({
    args: argv,
    options: {
      pairs: { type: 'string' },
      'baseline-dir': { type: 'string' },
      'baseline-src': { type: 'string' },
      'app-dir': { type: 'string' },
      profile: { type: 'string' },
    },
  });
  const resolved = (value?: string) => (value ? path.resolve(value) : undefined);
  return {
    pairs: Math.max(1, Number(values.pairs) || 15),
    baselineDir: resolved(values['baseline-dir']),
    baselineSource:
      resolved(values['baseline-src']) ?? path.resolve(root, '..', 'shared', 'perf-baseline'),
    appDir: resolved(values['app-dir']),
    profile: resolved(values.profile),
  };
}

/** The libs-only page, built as its README says, in a scratch folder outside the repository. */
function buildBaseline(source: string, scratch: string): string {
  if (!existsSync(source)) {
    throw new Error(`no libs-only app at ${source}: pass --baseline-src or --baseline-dir`);
  }
  const folder = path.join(scratch, 'perf-baseline');
  cpSync(source, folder, { recursive: true });
  console.log('Installing the libs-only app (npm install) ...');
  run('npm', ['install', '--no-audit', '--no-fund', '--prefer-offline'], folder);
  run(
    'npm',
    ['install', '--no-audit', '--no-fund', '--prefer-offline', 'expo-asset@~56.0.25'],
    folder,
  );
  console.log('Exporting the libs-only app for web ...');
  const out = path.join(folder, 'dist', 'web');
  exportWeb(folder, out, process.env);
  return out;
}

// Runs in the page before its own scripts, at every load: notes the time since navigation start
// of the first frame in which the awaited element is drawn. A text, not a function: tsx names the
// functions it compiles with a helper that the page does not have.
function watchFirstShown(selector: string, text: string | null): string {
  return `(() => {
    const selector = ${JSON.stringify(selector)};
    const text = ${JSON.stringify(text)};
    const shown = () => Array.from(document.querySelectorAll(selector)).some((element) => {
      if (text !== null && element.textContent.trim() !== text) return false;
      const box = element.getBoundingClientRect();
      return box.width > 0 && box.height > 0 && element.checkVisibility();
    });
    const check = () => {
      if (shown()) window.__firstShown = performance.now();
      else requestAnimationFrame(check);
    };
    requestAnimationFrame(check);
  })();`;
}

async function reloadUntilShown(page: Page): Promise<number> {
  // A page behind another draws no frames, so the one measured comes to the front.
  await page.bringToFront();
  await page.reload({ waitUntil: 'commit' });
  const handle = await page.waitForFunction('window.__firstShown', undefined, {
    timeout: SHOWN_TIMEOUT_MS,
  });
  return (await handle.jsonValue()) as number;
}

async function main() {
  const options = parseOptions(process.argv.slice(2));
  const scratch = mkdtempSync(path.join(tmpdir(), 'nibblewise-startup-'));
  const children: ChildProcess[] = [];
  const servers: { close(done: () => void): void }[] = [];
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: CHROMIUM_ARGS,
  });
  try {
    const apiPort = Number(process.env.STARTUP_API_PORT) || (await freePort());
    const apiUrl = `http://127.0.0.1:${apiPort}`;
    const baselineDir = options.baselineDir ?? buildBaseline(options.baselineSource, scratch);
    let appDir = options.appDir;
    if (!appDir) {
      console.log(`Exporting the app's release build for web, talking to ${apiUrl} ...`);
      appDir = path.join(scratch, 'app-web');
      // A release build: no environment setting (production) and no test-account settings.
      const env = Object.fromEntries(
        Object.entries(process.env).filter(([name]) => !name.startsWith('EXPO_PUBLIC_')),
      );
      exportWeb(root, appDir, { ...env, EXPO_PUBLIC_API_URL: apiUrl });
    }

    children.push(await startStandIn(apiPort));
    const appPort = await freePort();
    const baselinePort = await freePort();
    servers.push(await startStaticServer(appDir, appPort));
    servers.push(await startStaticServer(baselineDir, baselinePort));

    const context = await browser.newContext({ viewport: VIEWPORT, locale: 'en-US' });
    const app = await context.newPage();
    const baseline = await context.newPage();
    await app.addInitScript({
      content: watchFirstShown(
        '[data-testid^="home-daily-recipe-"]:not([data-testid*="lock"])',
        null,
      ),
    });
    await baseline.addInitScript({ content: watchFirstShown('div', 'Hello 0') });

    // Sign in once through the login screen; every reload after it starts signed in.
    await app.goto(`http://127.0.0.1:${appPort}/`);
    await signIn(app, DEV_TEST_ACCOUNT);
    await app.bringToFront();
    await app.waitForFunction('window.__firstShown', undefined, { timeout: SHOWN_TIMEOUT_MS });
    await baseline.goto(`http://127.0.0.1:${baselinePort}/`);

    for (let i = 0; i < WARM_UP_RELOADS; i += 1) {
      await reloadUntilShown(app);
      await reloadUntilShown(baseline);
    }

    const rows: { app: number; baseline: number; ratio: number }[] = [];
    for (let i = 0; i < options.pairs; i += 1) {
      // Alternate which side goes first, so neither always follows the other's leftovers.
      const [first, second] = i % 2 ? [baseline, app] : [app, baseline];
      const a = await reloadUntilShown(first);
      const b = await reloadUntilShown(second);
      const appMs = first === app ? a : b;
      const baselineMs = first === app ? b : a;
      rows.push({ app: appMs, baseline: baselineMs, ratio: appMs / baselineMs });
      console.log(
        `pair ${String(i + 1).padStart(2)}: app ${appMs.toFixed(0)} ms, libs-only ${baselineMs.toFixed(0)} ms, ratio ${(appMs / baselineMs).toFixed(3)}`,
      );
    }
    console.log(
      `\nsigned-in reload to the first recipe of the day: median ${median(rows.map((r) => r.app)).toFixed(0)} ms; ` +
        `libs-only page: median ${median(rows.map((r) => r.baseline)).toFixed(0)} ms; ` +
        `median of ${rows.length} pair ratios: ${median(rows.map((r) => r.ratio)).toFixed(3)}x (goal <= 1.1x)`,
    );

    await printTimeline(app);
    if (options.profile) await profileReload(app, appDir, options.profile);
  } finally {
    await closeRun({ browser, servers, children, scratch });
  }
}

/** One more reload of the app, told as when its scripts arrived and its requests ran. */
async function printTimeline(page: Page) {
  const shownMs = await reloadUntilShown(page);
  // The requests that the first screen waited for have ended by now; later ones do not matter.
  const entries = await page.evaluate(() =>
    performance.getEntriesByType('resource').map((entry) => {
      const timing = entry as PerformanceResourceTiming;
      return {
        kind: timing.initiatorType,
        path: new URL(timing.name).pathname + new URL(timing.name).search,
        start: timing.startTime,
        end: timing.responseEnd,
      };
    }),
  );
  const lines = entries
    .filter((entry) => ['script', 'fetch', 'xmlhttprequest'].includes(entry.kind))
    .filter((entry) => entry.start <= shownMs)
    .map(
      (e) =>
        `  ${e.start.toFixed(0).padStart(5)}-${e.end.toFixed(0).padEnd(5)} ms  ${e.kind} ${e.path}`,
    );
  console.log(
    `\nOne reload, its scripts and requests (first recipe shown at ${shownMs.toFixed(0)} ms):`,
  );
  console.log(lines.join('\n'));
}

type ProfileNode = {
  id: number;
  children?: number[];
  callFrame: { functionName: string; url: string; lineNumber: number; columnNumber: number };
};
type CpuProfile = { nodes: ProfileNode[]; samples: number[]; timeDeltas: number[] };

/** One reload under Chromium's CPU profiler; prints where its time went, by module and function. */
async function profileReload(page: Page, exportDir: string, file: string) {
  const session = await page.context().newCDPSession(page);
  await session.send('Profiler.enable');
  await session.send('Profiler.setSamplingInterval', { interval: 200 });
  await session.send('Profiler.start');
  const shownMs = await reloadUntilShown(page);
  const { profile } = (await session.send('Profiler.stop')) as { profile: CpuProfile };
  writeFileSync(file, JSON.stringify(profile));
  console.log(
    `\nCPU profile of one reload (first recipe shown at ${shownMs.toFixed(0)} ms): ${file}`,
  );

  const selfMs = new Map<number, number>();
  profile.samples.forEach((id, index) => {
    selfMs.set(id, (selfMs.get(id) ?? 0) + (profile.timeDeltas[index] ?? 0) / 1000);
  });
  const locate = sourceLocator(exportDir);
  const byModule = new Map<string, number>();
  const byFunction = new Map<string, number>();
  for (const node of profile.nodes) {
    const ms = selfMs.get(node.id) ?? 0;
    if (!ms) continue;
    const { url, lineNumber, columnNumber, functionName } = node.callFrame;
    const where: Located = url
      ? locate(url, lineNumber, columnNumber)
      : { module: `(${functionName || 'native'})` };
    byModule.set(where.module, (byModule.get(where.module) ?? 0) + ms);
    const name = `${functionName || '(anonymous)'} ${where.module}${where.line ? ':' + where.line : ''}`;
    byFunction.set(name, (byFunction.get(name) ?? 0) + ms);
  }
  const top = (map: Map<string, number>, count: number) =>
    [...map.entries()]
      .sort((a, b) => b[1] - a[1])
      .slice(0, count)
      .map(([name, ms]) => `  ${ms.toFixed(1).padStart(7)} ms  ${name}`)
      .join('\n');
  console.log(`\nSelf time by module:\n${top(byModule, 25)}`);
  console.log(`\nSelf time by function:\n${top(byFunction, 25)}`);

  // Each sample taken inside a module's top-level code counts for that module (the innermost one,
  // so a module's own requires count for the modules they load), grouped by package.
  const parentOf = new Map<number, number>();
  for (const node of profile.nodes)
    for (const child of node.children ?? []) parentOf.set(child, node.id);
  const nodes = new Map(profile.nodes.map((node) => [node.id, node]));
  const moduleOf = new Map<number, string | null>();
  const located = (id: number) => {
    const { url, lineNumber, columnNumber } = nodes.get(id)!.callFrame;
    return url ? locate(url, lineNumber, columnNumber, true).module : '';
  };
  const isRequire = (id: number) =>
    /metro-require\/require\.js|polyfills\/require\.js/.test(located(id));
  const initModule = (id: number): string | null => {
    if (!moduleOf.has(id)) {
      const parent = parentOf.get(id);
      let found: string | null = null;
      if (parent !== undefined) {
        found = isRequire(parent) && !isRequire(id) ? located(id) : initModule(parent);
      }
      moduleOf.set(id, found);
    }
    return moduleOf.get(id)!;
  };
  const byPackage = new Map<string, number>();
  let initMs = 0;
  for (const [id, ms] of selfMs) {
    const module = initModule(id);
    if (!module) continue;
    initMs += ms;
    const parts = module.split('/');
    const name = module.startsWith('src/')
      ? module
      : parts.slice(0, module.startsWith('@') ? 2 : 1).join('/');
    byPackage.set(name, (byPackage.get(name) ?? 0) + ms);
  }
  console.log(
    `\nModule initialisation (top-level code): ${initMs.toFixed(0)} ms\n${top(byPackage, 20)}`,
  );
}

type Located = { module: string; line?: number };

/** Maps a position in an exported script back to its module through the export's source maps. */
function sourceLocator(
  exportDir: string,
): (url: string, line: number, column: number, nearest?: boolean) => Located {
  const consumers = new Map<string, SourceMapConsumer | null>();
  const consumerFor = (url: string) => {
    const name = new URL(url).pathname;
    if (!consumers.has(name)) {
      const mapFile = path.join(exportDir, name + '.map');
      consumers.set(
        name,
        existsSync(mapFile)
          ? new SourceMapConsumer(JSON.parse(readFileSync(mapFile, 'utf8')))
          : null,
      );
    }
    return consumers.get(name) ?? null;
  };
  return (url, line, column, nearest = false) => {
    if (!url.startsWith('http')) return { module: url };
    const consumer = consumerFor(url);
    if (!consumer || line < 0) return { module: new URL(url).pathname };
    // A module's wrapper function starts just before its first mapped position.
    const bias = nearest ? SourceMapConsumer.LEAST_UPPER_BOUND : undefined;
    const original = consumer.originalPositionFor({ line: line + 1, column, bias });
    if (!original.source) return { module: new URL(url).pathname };
    return {
      module: original.source.replace(/^.*node_modules\//, '').replace(/^\//, ''),
      line: original.line ?? undefined,
    };
  };
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
