#!/usr/bin/env node
// `make run`: the backend stand-in and the app's web target side by side. The address is printed
// only once the web app answers there with its page and its compiled bundle; when either side
// stops, the other is stopped too and the run ends with a message and a non-zero status.
//
// Settings (from the Makefile): DEVSERVER_PORT, WEB_PORT, API_URL (the stand-in's address). The
// app talks to the stand-in unless EXPO_PUBLIC_API_URL names another backend.
import { spawn } from 'node:child_process';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const devserverPort = process.env.DEVSERVER_PORT || '8787';
const webPort = process.env.WEB_PORT || '8081';
const apiUrl = process.env.API_URL || `http://127.0.0.1:${devserverPort}`;
const webUrl = `http://localhost:${webPort}`;
// The first bundle of a cleared cache takes a while on a busy machine.
const READY_TIMEOUT_MS = Number(process.env.RUN_READY_TIMEOUT_MS || 600_000);

// The development build's settings (environment, test accounts) live beside the stand-in's
// accounts, in TypeScript; tsx loads them here as it loads the stand-in itself.
const { tsImport } = await import('tsx/esm/api');
const { developmentBuildEnv } = await tsImport('../devserver/developmentBuild.ts', import.meta.url);

/** Expo's CLI stops on a `CI` that is not a boolean text ("GetEnv.NoBoolean"), an empty one too. */
function expoEnvironment() {
  const env = {
    ...process.env,
    ...developmentBuildEnv(process.env.EXPO_PUBLIC_API_URL || apiUrl),
  };
  if (!['1', '0', 'true', 'false'].includes(String(env.CI ?? '').toLowerCase())) delete env.CI;
  return env;
}

const sides = [];
let stopping = false;

/** Starts one side in its own process group, so stopping it stops everything it started. */
function startSide(name, command, args, env) {
  const child = spawn(command, args, { cwd: root, env, stdio: 'inherit', detached: true });
  const side = { name, child, exited: false };
  child.on('error', (error) => fail(`${name} could not start: ${error.message}`));
  child.on('exit', (code, signal) => {
    side.exited = true;
    if (!stopping) fail(`${name} stopped (${signal ? `signal ${signal}` : `exit code ${code}`})`);
  });
  sides.push(side);
  return side;
}

function stopAll() {
  stopping = true;
  for (const side of sides) {
    if (side.exited) continue;
    try {
      process.kill(-side.child.pid, 'SIGTERM');
    } catch {
      // already gone
    }
  }
}

async function waitForExits(timeoutMs) {
  const deadline = Date.now() + timeoutMs;
  while (sides.some((side) => !side.exited) && Date.now() < deadline) {
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  for (const side of sides) {
    if (side.exited) continue;
    try {
      process.kill(-side.child.pid, 'SIGKILL');
    } catch {
      // already gone
    }
  }
}

async function fail(message) {
  if (stopping) return;
  console.error(`\nmake run: ${message}; stopping.`);
  stopAll();
  await waitForExits(5000);
  process.exit(1);
}

async function finish() {
  if (stopping) return;
  stopAll();
  await waitForExits(5000);
  process.exit(0);
}

process.on('SIGINT', finish);
process.on('SIGTERM', finish);

async function fetchText(url) {
  const response = await fetch(url, { signal: AbortSignal.timeout(120_000) });
  return { status: response.status, text: await response.text() };
}

/** Waits until `check` answers true; a failed fetch means the side is not up yet. */
async function waitUntil(what, check) {
  const deadline = Date.now() + READY_TIMEOUT_MS;
  while (Date.now() < deadline) {
    if (stopping) return;
    try {
      if (await check()) return;
    } catch {
      // not answering yet
    }
    await new Promise((resolve) => setTimeout(resolve, 500));
  }
  await fail(`${what} did not answer within ${Math.round(READY_TIMEOUT_MS / 1000)} s`);
}

async function webAppAnswers() {
  const page = await fetchText(webUrl);
  if (page.status !== 200) return false;
  const bundle = page.text.match(/<script[^>]+src="([^"]+\.bundle[^"]*)"/);
  if (!bundle) return false;
  const compiled = await fetchText(new URL(bundle[1], webUrl).href);
  if (compiled.status !== 200) {
    await fail(`the web app's bundle failed to build (status ${compiled.status})`);
    return false;
  }
  return true;
}

console.log(`Starting the backend stand-in on ${apiUrl} and the web app on ${webUrl}`);
startSide('the backend stand-in', process.execPath, ['--import', 'tsx', 'devserver/main.ts'], {
  ...process.env,
  DEVSERVER_PORT: devserverPort,
});
startSide(
  'the web app (expo start)',
  'npx',
  ['expo', 'start', '--web', '--port', webPort, '--offline', '--clear'],
  expoEnvironment(),
);

await waitUntil('the backend stand-in', async () => (await fetch(`${apiUrl}/health-check`)).ok);
await waitUntil('the web app', webAppAnswers);
if (!stopping) console.log(`\nOpen ${webUrl} in your browser (Ctrl+C stops both)\n`);
