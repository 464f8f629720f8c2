// What the browser benchmarks share: exporting the web build, finding Chromium, starting the
// stand-in and serving an export, and the median of a run's figures.
import { spawn, spawnSync, type ChildProcess } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import type { Browser, Page } from '@playwright/test';

import { waitForHealth } from '../e2e/global-setup';

export const root = path.resolve(__dirname, '..');

export function run(
  command: string,
  args: string[],
  cwd: string,
  env: Record<string, string | undefined> = process.env,
) {
  const settings = env as NodeJS.ProcessEnv;
  const result = spawnSync(command, args, {
    cwd,
    env: settings,
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  if (result.status !== 0) {
    process.stderr.write(result.stdout ?? '');
    process.stderr.write(result.stderr ?? '');
    throw new Error(`${command} ${args.join(' ')} failed in ${cwd}`);
  }
}

/** Expo's export with a Metro cache of its own, so no other build lends it compiled modules. */
export function exportWeb(cwd: string, outputDir: string, env: Record<string, string | undefined>) {
  const metroTmp = mkdtempSync(path.join(tmpdir(), 'nibblewise-bench-metro-'));
  try {
    const args = [
      'expo',
      'export',
      '--platform',
      'web',
      '--output-dir',
      outputDir,
      '--source-maps',
    ];
    run('npx', args, cwd, { ...env, EXPO_OFFLINE: '1', CI: '1', TMPDIR: metroTmp });
  } finally {
    rmSync(metroTmp, { recursive: true, force: true });
  }
}

export function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser']) {
    const found = spawnSync('sh', ['-c', `command -v ${name}`], { encoding: 'utf8' });
    if (found.status === 0) return found.stdout.trim();
  }
  throw new Error('Chromium not found: install it or set CHROMIUM_PATH');
}

export const CHROMIUM_ARGS = [
  '--disable-gpu',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-sync',
];

/** The backend stand-in on `port`, answering once this resolves. */
export async function startStandIn(port: number): Promise<ChildProcess> {
  const standIn = spawn(process.execPath, ['--import', 'tsx', 'devserver/main.ts'], {
    cwd: root,
    env: { ...process.env, DEVSERVER_PORT: String(port) },
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  await waitForHealth(`http://127.0.0.1:${port}/health-check`, standIn, 30_000);
  return standIn;
}

export const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

/** Signs in through the login screen of a page showing the welcome screen. */
export async function signIn(page: Page, account: { email: string; password: string }) {
  await page.getByText('Already have an account? Log in').click();
  await page.getByTestId('login-email').fill(account.email);
  await page.getByTestId('login-password').fill(account.password);
  await page.getByTestId('login-submit').click();
}

/** What a benchmark run started: closed and removed at its end, whatever happened. */
export type RunResources = {
  browser: Browser;
  servers: { close(done: () => void): void }[];
  children: ChildProcess[];
  scratch: string;
};

export async function closeRun({ browser, servers, children, scratch }: RunResources) {
  await browser.close();
  for (const server of servers) await new Promise<void>((resolve) => server.close(() => resolve()));
  for (const child of children) child.kill();
  rmSync(scratch, { recursive: true, force: true });
}
