// The servers of one Playwright worker: a backend stand-in of its own and a static server of the
// shared web export, whose scripts are served with the stand-in's address in place of the one
// compiled in. Workers thus run journeys side by side with nothing shared between them.
import { spawn } from 'node:child_process';
import type { Server } from 'node:http';
import path from 'node:path';

import { freePort, waitForHealth } from './global-setup';
import { startStaticServer } from './static-server';

const root = path.resolve(__dirname, '..');

export interface WorkerServers {
  apiUrl: string;
  webUrl: string;
  close(): Promise<void>;
}

export async function startWorkerServers(): Promise<WorkerServers> {
  const exportDir = process.env.E2E_EXPORT_DIR;
  const builtApiUrl = process.env.E2E_BUILT_API_URL;
  if (!exportDir || !builtApiUrl)
    throw new Error(
      'the web export is not built: run the browser tests through playwright.config.ts',
    );

  const apiPort = await freePort();
  const apiUrl = `http://127.0.0.1:${apiPort}`;
  // Node itself with the tsx loader, so stopping this one process stops the stand-in.
  const devserver = spawn(process.execPath, ['--import', 'tsx', 'devserver/main.ts'], {
    cwd: root,
    env: { ...process.env, DEVSERVER_PORT: String(apiPort) },
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  devserver.on('error', (error) => console.error('backend stand-in failed to start:', error));
  await waitForHealth(`${apiUrl}/health-check`, devserver, 30_000);

  let web: Server;
  const webPort = await freePort();
  try {
    web = await startStaticServer(exportDir, webPort, '127.0.0.1', {
      from: builtApiUrl,
      to: apiUrl,
    });
  } catch (error) {
    devserver.kill();
    throw new Error(`the static server could not listen on port ${webPort}: ${String(error)}`);
  }

  return {
    apiUrl,
    webUrl: `http://127.0.0.1:${webPort}`,
    async close() {
      await new Promise<void>((resolve) => web.close(() => resolve()));
      devserver.kill();
    },
  };
}
