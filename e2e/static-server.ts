// A small static server for the web export: files from one folder, and index.html for every
// other path so the router can resolve client-side addresses (the export is a single-page app).
import { createReadStream, readFileSync, statSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import path from 'node:path';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.woff2': 'font/woff2',
  '.map': 'application/json',
};

/**
 * The file to answer an address with: the file itself, index.html for any other address, null
 * for an address outside the folder, nothing for one that cannot be read.
 */
function fileFor(base: string, address: string): string | null | undefined {
  let pathname: string;
  try {
    pathname = decodeURIComponent(new URL(address, 'http://localhost').pathname);
  } catch {
    return undefined;
  }
  if (pathname.includes('\0')) return undefined;
  const file = path.resolve(base, '.' + pathname);
  // Never serve anything outside the export folder.
  if (!file.startsWith(base + path.sep) && file !== base) return null;
  try {
    if (statSync(file).isFile()) return file;
  } catch {
    // not there (or not a name the system takes): the router resolves the address
  }
  return path.join(base, 'index.html');
}

/** A text put in place of another in the scripts served (the backend address compiled in). */
export interface ScriptRewrite {
  from: string;
  to: string;
}

export function startStaticServer(
  root: string,
  port: number,
  host = '127.0.0.1',
  rewrite?: ScriptRewrite,
): Promise<Server> {
  const base = path.resolve(root);
  const rewritten = new Map<string, string>();
  const server = createServer((req, res) => {
    const file = fileFor(base, req.url ?? '/');
    if (file === undefined) {
      // A malformed address ("/%E0%A4%A") is the client's fault, not a reason to stop serving.
      res.writeHead(400, { 'content-type': 'text/plain; charset=utf-8' }).end('Bad request');
      return;
    }
    if (file === null) {
      res.writeHead(403).end();
      return;
    }
    if (rewrite && path.extname(file) === '.js') {
      let text = rewritten.get(file);
      try {
        text ??= readFileSync(file, 'utf8').replaceAll(rewrite.from, rewrite.to);
      } catch {
        res.writeHead(404).end();
        return;
      }
      rewritten.set(file, text);
      res.writeHead(200, { 'content-type': TYPES['.js'], 'cache-control': 'no-store' }).end(text);
      return;
    }
    const stream = createReadStream(file);
    stream.once('error', () => {
      if (!res.headersSent) res.writeHead(404);
      res.end();
    });
    stream.once('open', () => {
      res.writeHead(200, {
        'content-type': TYPES[path.extname(file)] ?? 'application/octet-stream',
        'cache-control': 'no-store',
      });
      stream.pipe(res);
    });
  });
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => resolve(server));
  });
}
