#!/usr/bin/env node
// Smoke check of `make run`: runs it on free ports, waits for the address it prints, fetches that
// page and the stand-in's health check, then stops it and checks that both sides are gone.
import { spawn } from 'node:child_process';
import { createServer } from 'node:net';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const TIMEOUT_MS = Number(process.env.SMOKE_TIMEOUT_MS || 600_000);

function freePort() {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const { port } = probe.address();
      probe.close(() => resolve(port));
    });
  });
}

async function answers(url) {
  try {
    await fetch(url, { signal: AbortSignal.timeout(2000) });
    return true;
  } catch {
    return false;
  }
}

const apiPort = await freePort();
const webPort = await freePort();
const apiUrl = `http://127.0.0.1:${apiPort}`;
const started = Date.now();

const run = spawn(
  'make',
  [
    '--no-print-directory',
    'run',
    `DEVSERVER_PORT=${apiPort}`,
    `WEB_PORT=${webPort}`,
    `API_URL=${apiUrl}`,
  ],
  {
    cwd: root,
    // No browser window from `expo start --web` during the check.
    env: { ...process.env, BROWSER: 'none' },
    stdio: ['ignore', 'pipe', 'pipe'],
    detached: true,
  },
);
let output = '';
let exited = null;
run.stdout.on('data', (chunk) => (output += chunk));
run.stderr.on('data', (chunk) => (output += chunk));
run.on('exit', (code, signal) => (exited = { code, signal }));

function stop() {
  try {
    process.kill(-run.pid, 'SIGTERM');
  } catch {
    // already gone
  }
}

async function failWith(message) {
  stop();
  console.error(`run smoke check: ${message}\n--- output of make run ---\n${output.slice(-4000)}`);
  process.exit(1);
}

const deadline = started + TIMEOUT_MS;
let address = null;
while (!address) {
  if (exited)
    await failWith(`make run ended before printing its address (${JSON.stringify(exited)})`);
  if (Date.now() > deadline) await failWith('no address printed in time');
  address = output.match(/Open (http:\/\/\S+) in your browser/)?.[1] ?? null;
  if (!address) await new Promise((resolve) => setTimeout(resolve, 250));
}

const page = await fetch(address).catch((error) => ({ error }));
if (page.error || page.status !== 200 || !(await page.text()).includes('<div id="root"')) {
  await failWith(`the printed address ${address} did not serve the app's page`);
}
const health = await fetch(`${apiUrl}/health-check`).catch((error) => ({ error }));
if (health.error || !health.ok || (await health.json()).status !== 'ok') {
  await failWith(`the stand-in's health check at ${apiUrl} failed`);
}

stop();
const stopDeadline = Date.now() + 20_000;
while (!exited && Date.now() < stopDeadline) await new Promise((r) => setTimeout(r, 100));
if (!exited) await failWith('make run did not stop');
for (const url of [address, `${apiUrl}/health-check`]) {
  if (await answers(url)) await failWith(`${url} still answers after make run stopped`);
}
console.log(
  `run smoke check: make run served ${address} and ${apiUrl}, then stopped (${Math.round((Date.now() - started) / 1000)} s)`,
);
