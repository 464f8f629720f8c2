// Who may talk to the stand-in: only this machine's pages and its own addresses. These run
// against a listening server, since the checks compare with the address it listens on.
import assert from 'node:assert/strict';
import { request } from 'node:http';
import { after, before, beforeEach, describe, it } from 'node:test';

import { devClient } from '../devClient';
import { startServer, type RunningServer } from '../server';

interface Answer {
  status: number;
  body: any;
  headers: Record<string, unknown>;
}

/** One request with headers that fetch would not let a caller set ("host"). */
function send(
  server: RunningServer,
  method: string,
  path: string,
  headers: Record<string, string>,
  body?: string,
): Promise<Answer> {
  return new Promise((resolve, reject) => {
    const outgoing = request(
      { host: '127.0.0.1', port: server.port, method, path, headers },
      (incoming) => {
        let text = '';
        incoming.setEncoding('utf8');
        incoming.on('data', (chunk: string) => (text += chunk));
        incoming.on('end', () => {
          let parsed: unknown;
          try {
            parsed = text ? JSON.parse(text) : undefined;
          } catch {
            parsed = text;
          }
          resolve({ status: incoming.statusCode ?? 0, body: parsed, headers: incoming.headers });
        });
      },
    );
    outgoing.on('error', reject);
    outgoing.end(body);
  });
}

describe('who may call the stand-in', () => {
  let server: RunningServer;
  before(async () => {
    server = await startServer({ port: 0 });
  });
  beforeEach(() => devClient(server.url).reset());
  after(() => server.close());

  describe('by the host it is called under', () => {
    const own = (host: string) => host.replace('PORT', String(server.port));
    for (const host of ['127.0.0.1:PORT', 'localhost:PORT', 'LOCALHOST:PORT', '10.0.2.2:PORT']) {
      it(`answers ${host}`, async () => {
        const answer = await send(server, 'GET', '/health-check', { host: own(host) });
        assert.equal(answer.status, 200);
      });
    }
    for (const host of [
      'evil.example:PORT',
      'localhost.evil.example:PORT',
      '127.0.0.1.nip.io:PORT',
      '127.0.0.1',
      '127.0.0.1:1',
      'localhost',
    ]) {
      it(`refuses ${host}, as a rebound DNS name would call it`, async () => {
        const answer = await send(server, 'GET', '/auth/me', { host: own(host) });
        assert.equal(answer.status, 403);
        assert.deepEqual(answer.body, { statusCode: 403, message: 'Host not allowed' });
      });
    }

    it('answers the host of its public address', async () => {
      const other = await startServer({ port: 0, publicUrl: 'http://192.168.1.20:8787' });
      try {
        const lan = await send(other, 'GET', '/health-check', { host: '192.168.1.20:8787' });
        assert.equal(lan.status, 200);
        const foreign = await send(other, 'GET', '/health-check', { host: '192.168.1.21:8787' });
        assert.equal(foreign.status, 403);
      } finally {
        await other.close();
      }
    });
  });

  describe('by the page that sends the request', () => {
    const host = () => `127.0.0.1:${server.port}`;
    const faults = async () =>
      (await send(server, 'GET', '/__dev/faults', { host: host() })).body.faults;

    for (const origin of ['https://example.com', 'http://localhost.evil.com', 'null']) {
      it(`refuses ${origin}, simple requests and JSON alike, before anything runs`, async () => {
        const switchOn = JSON.stringify({ path: '/recipes', status: 500 });
        for (const type of [
          'text/plain',
          'application/x-www-form-urlencoded',
          'application/json',
        ]) {
          const answer = await send(
            server,
            'POST',
            '/__dev/faults',
            { host: host(), origin, 'content-type': type },
            switchOn,
          );
          assert.equal(answer.status, 403, type);
          assert.deepEqual(answer.body, { statusCode: 403, message: 'Origin not allowed' });
        }
        const signUp = await send(
          server,
          'POST',
          '/auth/sign-up',
          { host: host(), origin, 'content-type': 'application/json' },
          JSON.stringify({ email: 'drive-by@nibblewise.test', password: 'secret-1' }),
        );
        assert.equal(signUp.status, 403);
        assert.deepEqual(await faults(), []);
      });
    }

    for (const origin of ['http://localhost:8081', 'http://127.0.0.1:19006', 'http://[::1]:8081']) {
      it(`answers ${origin}, with its CORS grant`, async () => {
        const answer = await send(
          server,
          'POST',
          '/__dev/faults',
          { host: host(), origin, 'content-type': 'application/json' },
          JSON.stringify({ path: '/recipes', status: 500 }),
        );
        assert.equal(answer.status, 201);
        assert.equal(answer.headers['access-control-allow-origin'], origin);
        assert.equal((await faults()).length, 1);
      });
    }

    it('answers a request without an origin, as the Android app sends them', async () => {
      const answer = await send(server, 'GET', '/health-check', { host: host() });
      assert.equal(answer.status, 200);
    });
  });
});
