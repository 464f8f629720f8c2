/*
 * Exercises the fault switches, the request record and the CORS and shutdown behaviour of the
 * development server through its own endpoints. The first two suites send requests through a
 * harness, while the third starts a listening server and talks to it with fetch and the dev
 * client. The tests of a suite share one server, so switches, sessions, mail and recorded requests
 * carry over unless a reset comes between. The switch suite therefore resets before each test, and
 * tests elsewhere that count entries or sessions reset first themselves.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import { DEV_TEST_ACCOUNT } from '../accounts';
import { devClient } from '../devClient';
import { startServer, type RunningServer } from '../server';
import { harness, type Harness } from '../testSupport';

describe('fault switches', () => {
  let server: Harness;
  before(async () => {
    server = await harness();
  });
  beforeEach(async () => {
    // A switch with unspent uses would otherwise hit the next test that asks for the same path.
    await server.request('POST', '/__dev/reset');
  });
  after(() => server.close());

  const fault = (body: unknown) => server.request('POST', '/__dev/faults', { body });

  it('answers a status with an ApiErrorBody for the next N requests, then lets them through', async () => {
    // Two uses are stored as remaining 2. The first request leaves 1, the second leaves 0 and
    // removes the switch, so the third reaches the route.
    assert.equal((await fault({ path: '/recipes', status: 503, times: 2 })).status, 201);
    for (let i = 0; i < 2; i += 1) {
      // Switches compare the path without its query, so "/recipes" matches here although "lng=en"
      // follows.
      const answer = await server.request('GET', '/recipes?lng=en');
      assert.equal(answer.status, 503);
      // The switch names no body, so the message comes from Node's table of standard status texts.
      assert.deepEqual(answer.body, { statusCode: 503, message: 'Service Unavailable' });
    }
    assert.equal((await server.request('GET', '/recipes?lng=en')).status, 200);
  });

  it('answers a given body, e.g. an error body whose statusCode is 401', async () => {
    // A given body is sent as it stands and takes precedence over the one built from the status.
    // With times left out, the switch serves one request.
    await fault({
      path: '/auth/me',
      status: 401,
      body: { statusCode: 401, message: 'Token expired' },
    });
    const answer = await server.request('GET', '/auth/me');
    assert.equal(answer.status, 401);
    assert.deepEqual(answer.body, { statusCode: 401, message: 'Token expired' });
  });

  it('answers a malformed JSON body', async () => {
    await fault({ path: '/app-data', malformed: true });
    const answer = await server.request('GET', '/app-data?lng=en');
    // A malformed switch without a status falls back to 200, so a client that checks only the
    // status goes on to parse the body.
    assert.equal(answer.status, 200);
    assert.match(String(answer.headers['content-type']), /application\/json/);
    // The text breaks off inside its second key, after {"statusCode":200,"mes, so parsing has to
    // throw.
    assert.throws(() => JSON.parse(answer.text));
  });

  it('makes a request wait, then answers normally', async () => {
    await fault({ path: '/categories', delayMs: 150 });
    const started = Date.now();
    const answer = await server.request('GET', '/categories?lng=de');
    // The 10 ms of slack absorbs rounding between the timer and the clock.
    assert.ok(Date.now() - started >= 140);
    assert.equal(answer.status, 200);
    // A switch with only a delay yields no answer of its own, so the route still runs after the
    // wait.
    assert.equal(answer.body.categories.length, 6);
  });

  it('matches by method and by path prefix', async () => {
    // The lower-case method is upper-cased when the switch is added, and the trailing "*" reduces
    // the match to the prefix "/auth/".
    await fault({ path: '/auth/*', method: 'post', status: 500 });
    // 401 is the route's own answer to a request without a token; a hit would have given 500.
    assert.equal((await server.request('GET', '/auth/me')).status, 401, 'GET is not hit');
    const hit = await server.request('POST', '/auth/login', {
      body: { email: 'a@b.cd', password: 'x' },
    });
    assert.equal(hit.status, 500);
    // The POST spent the single use and removed the switch.
    assert.equal((await server.request('GET', '/__dev/faults')).body.faults.length, 0);
  });

  // Each entry breaks one rule of FaultSwitches.add: 99 lies below the lowest status of 200, times
  // starts at 1, and a path alone gives neither a delay nor an answer.
  const invalid: [string, unknown][] = [
    ['no path', { status: 500 }],
    ['a relative path', { path: 'recipes', status: 500 }],
    ['nothing to do', { path: '/recipes' }],
    ['a status out of range', { path: '/recipes', status: 99 }],
    ['times of 0', { path: '/recipes', status: 500, times: 0 }],
    ['a negative delay', { path: '/recipes', delayMs: -5 }],
    ['malformed not a flag', { path: '/recipes', malformed: 'yes' }],
  ];
  for (const [name, body] of invalid) {
    it(`refuses a switch with ${name}`, async () => {
      const answer = await fault(body);
      assert.equal(answer.status, 400);
      assert.equal(answer.body.statusCode, 400);
    });
  }

  it('reset clears switches, recorded requests, mail and sessions', async () => {
    // Five uses and no matching request before the reset, so a surviving switch would turn the
    // later 200 into a 500.
    await fault({ path: '/recipes', status: 500, times: 5 });
    const token = (
      await server.request('POST', '/auth/login', {
        body: { email: DEV_TEST_ACCOUNT.email, password: DEV_TEST_ACCOUNT.password },
      })
    ).body.token;
    await server.request('POST', '/auth/send-password-recovery-code', {
      body: { email: DEV_TEST_ACCOUNT.email },
    });
    await server.request('POST', '/__dev/reset');
    assert.equal((await server.request('GET', '/recipes')).status, 200);
    assert.equal((await server.request('GET', '/auth/me', { token })).status, 401);
    assert.deepEqual((await server.request('GET', '/__dev/outbox')).body.messages, []);
    // Development endpoints leave no entry, so only the two requests sent since the reset may
    // appear, oldest first. The login and the recovery request from before it must be gone.
    const recorded = (await server.request('GET', '/__dev/requests')).body.requests;
    assert.deepEqual(
      recorded.map((entry: { path: string }) => entry.path),
      ['/recipes', '/auth/me'],
    );
  });
});

describe('request record', () => {
  let server: Harness;
  before(async () => {
    server = await harness();
  });
  after(() => server.close());

  it('keeps method, path, query, time and app headers, but no bodies or secrets', async () => {
    await server.request('POST', '/__dev/reset');
    const login = await server.request('POST', '/auth/login', {
      body: { email: DEV_TEST_ACCOUNT.email, password: DEV_TEST_ACCOUNT.password },
    });
    await server.request('GET', '/auth/me', {
      token: login.body.token,
      headers: { 'x-app-version': '1.0.24', 'x-app-os': 'android', 'x-current-store': 'RuStore' },
    });
    await server.request('GET', `/app-data?lng=ru&email=${DEV_TEST_ACCOUNT.email}`);
    await server.request('GET', '/__dev/outbox');

    const answer = await server.request('GET', '/__dev/requests');
    // Relies on the record listing requests in the order they arrived.
    const [first, second, third, ...rest] = answer.body.requests;
    assert.equal(rest.length, 0, 'development endpoints are not recorded');
    assert.deepEqual(
      {
        method: first.method,
        path: first.path,
        hasAuthorization: first.hasAuthorization,
        statusCode: first.statusCode,
      },
      { method: 'POST', path: '/auth/login', hasAuthorization: false, statusCode: 200 },
    );
    // Date.parse gives NaN for a time it can't read.
    assert.ok(!Number.isNaN(Date.parse(first.time)));
    assert.equal(second.hasAuthorization, true);
    assert.deepEqual(
      [second.appVersion, second.appOs, second.currentStore],
      ['1.0.24', 'android', 'RuStore'],
    );
    // A query key containing "mail" has its value replaced, while "lng" passes unchanged.
    assert.deepEqual(third.query, { lng: 'ru', email: '[redacted]' });
    // Searches the raw response text, so a leak in any field fails the test, not only in the
    // fields compared above.
    for (const secret of [DEV_TEST_ACCOUNT.password, DEV_TEST_ACCOUNT.email, login.body.token]) {
      assert.ok(!answer.text.includes(secret));
    }
  });
});

describe('over real HTTP', () => {
  let running: RunningServer;
  before(async () => {
    // Port 0 lets the system pick a free port, so the address is known only once the server has
    // started.
    running = await startServer({ port: 0 });
  });
  after(() => running.close());

  it('listens on 127.0.0.1 and builds addresses from it', async () => {
    assert.match(running.url, /^http:\/\/127\.0\.0\.1:\d+$/);
    const menus = await (await fetch(`${running.url}/family-menus?lng=en`)).json();
    assert.ok(menus.familyMenus[0].url.startsWith(`${running.url}/static/`));
  });

  it('allows a preflight from any localhost origin with the app headers', async () => {
    const response = await fetch(`${running.url}/auth/me`, {
      method: 'OPTIONS',
      headers: {
        origin: 'http://localhost:8081',
        'access-control-request-method': 'GET',
        'access-control-request-headers': 'authorization,x-app-version,x-app-os,x-current-store',
      },
    });
    assert.equal(response.status, 204);
    assert.equal(response.headers.get('access-control-allow-origin'), 'http://localhost:8081');
    const allowed = response.headers.get('access-control-allow-headers') ?? '';
    // "content-type" wasn't among the requested headers, so merely echoing the request would not
    // pass.
    for (const header of [
      'authorization',
      'x-app-version',
      'x-app-os',
      'x-current-store',
      'content-type',
    ]) {
      assert.ok(allowed.includes(header), header);
    }
    const actual = await fetch(`${running.url}/auth/me`, {
      headers: { origin: 'http://127.0.0.1:19006' },
    });
    // The error answer needs the CORS header too, or a browser would hide the 401 from the app.
    assert.equal(actual.status, 401);
    assert.equal(actual.headers.get('access-control-allow-origin'), 'http://127.0.0.1:19006');
  });

  it('gives a foreign origin no CORS grant', async () => {
    const preflight = await fetch(`${running.url}/recipes`, {
      method: 'OPTIONS',
      headers: { origin: 'https://example.com', 'access-control-request-method': 'GET' },
    });
    assert.equal(preflight.status, 403);
    assert.equal(preflight.headers.get('access-control-allow-origin'), null);
    // This host only begins with "localhost", so comparing origins by prefix would wrongly grant
    // it.
    const simple = await fetch(`${running.url}/recipes`, {
      headers: { origin: 'http://localhost.evil.com' },
    });
    assert.equal(simple.headers.get('access-control-allow-origin'), null);
  });

  it('the dev client drives a recovery and a revocation end to end', async () => {
    const dev = devClient(running.url);
    await dev.reset();
    const post = (path: string, body: unknown) =>
      fetch(`${running.url}${path}`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify(body),
      });
    await post('/auth/send-password-recovery-code', { email: DEV_TEST_ACCOUNT.email });
    const code = await dev.latestCode(DEV_TEST_ACCOUNT.email);
    assert.match(code ?? '', /^\d{4}$/);
    const valid = await post('/auth/check-recovery-code', {
      email: DEV_TEST_ACCOUNT.email,
      code: Number(code),
    });
    assert.equal(await valid.json(), true);

    const login = await (await post('/auth/login', DEV_TEST_ACCOUNT)).json();
    // The reset ended earlier sessions, so the login above accounts for the one revoked token.
    assert.equal(await dev.revokeTokens(DEV_TEST_ACCOUNT.email), 1);
    const me = await fetch(`${running.url}/auth/me`, {
      headers: { authorization: `Bearer ${login.token}` },
    });
    assert.deepEqual(await me.json(), { statusCode: 401, message: 'Unauthorized' });

    await dev.addFault({ path: '/foods', status: 500 });
    assert.equal((await fetch(`${running.url}/foods?lng=en`)).status, 500);
    const recorded = await dev.requests();
    // The dev client's own calls aren't recorded, which leaves the faulted "/foods" request as the
    // last entry.
    assert.equal(recorded.at(-1)?.faultId !== undefined, true);
  });

  it('closes at once even while a delayed request waits', async () => {
    // Uses its own server because the shared one must stay open until the suite ends.
    const other = await startServer({ port: 0 });
    await devClient(other.url).addFault({ path: '/recipes', delayMs: 60_000 });
    // Closing may break the connection, so either outcome is accepted; catching at once avoids an
    // unhandled rejection.
    const pending = fetch(`${other.url}/recipes`).catch(() => undefined);
    // Gives the request time to reach the server and begin its 60-second wait before the close.
    await new Promise((resolve) => setTimeout(resolve, 50));
    const started = Date.now();
    await other.close();
    assert.ok(Date.now() - started < 5000);
    await pending;
  });
});
