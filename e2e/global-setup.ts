// Builds the development web export once, with a stand-in's address compiled in; each worker then
// serves it with a stand-in of its own (e2e/servers.ts). The export's folder and that address
// reach the workers via the environment, which Playwright hands to every worker.
import { spawnSync, type ChildProcess } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { developmentBuildEnv } from '../devserver/developmentBuild';

const root = path.resolve(__dirname, '..');
// One folder per run, so runs side by side never serve each other's build.
const exportDir = path.join(root, 'dist', `web-e2e-${process.pid}`);

export function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const address = probe.address();
      const port = typeof address === 'object' && address ? address.port : 0;
      probe.close(() => resolve(port));
    });
  });
}

export async function waitForHealth(url: string, child: ChildProcess, timeoutMs: number) {
  const deadline = Date.now() + timeoutMs;
  while (Date.now() < deadline) {
    if (child.exitCode !== null)
      throw new Error(`the backend stand-in exited with ${child.exitCode}`);
    try {
      const res = await fetch(url);
      if (res.ok) return;
    } catch {
      // not up yet
    }
    await new Promise((r) => setTimeout(r, 200));
  }
  throw new Error(`the backend stand-in did not answer ${url} within ${timeoutMs} ms`);
}

export default async function globalSetup() {
  const apiPort = await freePort();
  const apiUrl = `http://127.0.0.1:${apiPort}`;

  // Metro keeps compiled modules in one folder under the system's temporary folder, and its cache
  // key leaves out the inlined settings: a run building side by side with another could take that
  // run's backend address. This export compiles everything afresh anyway, so in a folder of its own.
  const metroTmp = mkdtempSync(path.join(tmpdir(), 'nibblewise-e2e-metro-'));
  const started = Date.now();
  const build = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', exportDir, '--clear'],
    {
      cwd: root,
      stdio: ['ignore', 'pipe', 'inherit'],
      // The development app, with the same test-account settings as `make run` and jest.
      env: {
        ...process.env,
        EXPO_OFFLINE: '1',
        CI: '1',
        TMPDIR: metroTmp,
        ...developmentBuildEnv(apiUrl),
      },
      encoding: 'utf8',
    },
  );
  rmSync(metroTmp, { recursive: true, force: true });
  if (build.status !== 0) {
    process.stdout.write(build.stdout ?? '');
    throw new Error('expo export --platform web failed');
  }
  const bundles = readdirSync(path.join(exportDir, '_expo', 'static', 'js', 'web'), {
    recursive: true,
    encoding: 'utf8',
  }).filter((name) => name.endsWith('.js'));
  const holdsAddress = bundles.some((name) =>
    readFileSync(path.join(exportDir, '_expo', 'static', 'js', 'web', name), 'utf8').includes(
      apiUrl,
    ),
  );
  if (!holdsAddress) throw new Error(`the web export does not talk to ${apiUrl}`);
  console.log(`web export built for ${apiUrl} in ${Math.round((Date.now() - started) / 1000)} s`);

  // Each worker serves this export with its own stand-in (e2e/servers.ts), so journeys run side
  // by side without sharing accounts, request logs or fault switches.
  process.env.E2E_EXPORT_DIR = exportDir;
  process.env.E2E_BUILT_API_URL = apiUrl;

  return async () => {
    rmSync(exportDir, { recursive: true, force: true });
  };
}
