/*
 * Starts the server on the loopback address with settings taken from environment variables, then
 * keeps it running until SIGINT or SIGTERM asks it to close.
 */
import { DEVSERVER_DEFAULT_PORT } from './developmentBuild';
import { startServer } from './server';

const DEFAULT_PORT = DEVSERVER_DEFAULT_PORT;

function portSetting(text: string | undefined): number {
  // Number('') is 0, so without this check an empty setting would pass the range test below as
  // port 0.
  if (text === undefined || text === '') return DEFAULT_PORT;
  const port = Number(text);
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    throw new Error(`DEVSERVER_PORT must be a port number, got "${text}"`);
  }
  return port;
}

async function main(): Promise<void> {
  const server = await startServer({
    port: portSetting(process.env.DEVSERVER_PORT),
    host: '127.0.0.1',
    publicUrl: process.env.DEVSERVER_PUBLIC_URL || undefined,
    minSupportedVersion: process.env.DEVSERVER_MIN_APP_VERSION || undefined,
    logRequests: process.env.DEVSERVER_LOG === '1',
  });
  console.log(`devserver listening on ${server.url}`);

  let closing = false;
  const stop = () => {
    // A second signal while the server is closing is ignored, so close() is called once.
    if (closing) return;
    closing = true;
    server.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error('[devserver] could not start:', error instanceof Error ? error.message : error);
  process.exit(1);
});
