import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import { DEV_TEST_ACCOUNT, NEW_PARENT_ACCOUNT, TEST_ACCOUNTS } from '../accounts';
import { harness, manualClock, type Harness } from '../testSupport';
import { SESSION_TTL_MS } from './store';

const STARTED_AT = Date.parse('2026-03-01T10:00:00.000Z');

describe('accounts', () => {
  let server: Harness;
  before(async () => {
    server = await harness({ startedAt: STARTED_AT, now: () => STARTED_AT + 1000 });
  });
  beforeEach(async () => {
    await server.request('POST', '/__dev/reset');
  });
  after(() => server.close());

  it('signs up, then answers the same user to /auth/me and to a later login', async () => {
    const signUp = await server.request('POST', '/auth/sign-up', {
      body: { email: 'Mila@Example.com', password: 'secret-1' },
    });
    assert.equal(signUp.status, 201);
    assert.deepEqual(Object.keys(signUp.body).sort(), ['token', 'user']);
    assert.deepEqual(Object.keys(signUp.body.user).sort(), ['createdAt', 'email', 'id']);
    assert.equal(signUp.body.user.email, 'mila@example.com');
    assert.equal(signUp.body.user.createdAt, new Date(STARTED_AT + 1000).toISOString());

    const me = await server.request('GET', '/auth/me', { token: signUp.body.token });
    assert.equal(me.status, 200);
    assert.deepEqual(me.body, { user: signUp.body.user });

    // The address is one account whatever its case and outer blanks.
    const login = await server.request('POST', '/auth/login', {
      body: { email: ' mila@EXAMPLE.com ', password: 'secret-1' },
    });
    assert.equal(login.status, 200);
    assert.deepEqual(login.body.user, signUp.body.user);
    assert.notEqual(login.body.token, signUp.body.token);
  });

  it('issues a fresh random 32-byte token for every session', async () => {
    const tokens = new Set<string>();
    for (let i = 0; i < 3; i += 1) {
      const login = await server.request('POST', '/auth/login', {
        body: { email: DEV_TEST_ACCOUNT.email, password: DEV_TEST_ACCOUNT.password },
      });
      assert.equal(Buffer.from(login.body.token, 'base64url').length, 32);
      tokens.add(login.body.token);
    }
    assert.equal(tokens.size, 3);
  });

  it('has every development test account at start, the new one created at start', async () => {
    for (const account of TEST_ACCOUNTS) {
      const login = await server.request('POST', '/auth/login', {
        body: { email: account.email, password: account.password },
      });
      assert.equal(login.status, 200, account.email);
    }
    const fresh = await server.request('POST', '/auth/login', {
      body: { email: NEW_PARENT_ACCOUNT.email, password: NEW_PARENT_ACCOUNT.password },
    });
    assert.equal(fresh.body.user.createdAt, new Date(STARTED_AT).toISOString());
  });

  describe('refusals of sign-in and sign-up', () => {
    const cases: { name: string; body: unknown; status: number; message: RegExp }[] = [
      { name: 'no e-mail', body: { password: 'x' }, status: 400, message: /email is required/i },
      {
        name: 'blank e-mail',
        body: { email: '  ', password: 'x' },
        status: 400,
        message: /email is required/i,
      },
      {
        name: 'e-mail not a text',
        body: { email: 42, password: 'x' },
        status: 400,
        message: /email/i,
      },
      {
        name: 'no dot after @',
        body: { email: 'mila@example', password: 'x' },
        status: 400,
        message: /valid email/i,
      },
      {
        name: 'blank inside',
        body: { email: 'mi la@example.com', password: 'x' },
        status: 400,
        message: /valid email/i,
      },
      {
        name: 'empty password',
        body: { email: 'a@b.cd', password: '' },
        status: 400,
        message: /password is required/i,
      },
      {
        name: 'no password',
        body: { email: 'a@b.cd' },
        status: 400,
        message: /password is required/i,
      },
      {
        name: 'password not a text',
        body: { email: 'a@b.cd', password: 1234 },
        status: 400,
        message: /password/i,
      },
      { name: 'array body', body: [], status: 400, message: /JSON object/ },
    ];
    for (const path of ['/auth/login', '/auth/sign-up']) {
      for (const { name, body, status, message } of cases) {
        it(`${path}: ${name} is a ${status}`, async () => {
          const answer = await server.request('POST', path, { body });
          assert.equal(answer.status, status);
          assert.equal(answer.body.statusCode, status);
          assert.match(answer.body.message, message);
        });
      }
    }

    it('a wrong password and an unknown address get the same 401', async () => {
      const wrong = await server.request('POST', '/auth/login', {
        body: { email: DEV_TEST_ACCOUNT.email, password: 'not-it' },
      });
      const unknown = await server.request('POST', '/auth/login', {
        body: { email: 'nobody@nibblewise.test', password: 'not-it' },
      });
      assert.equal(wrong.status, 401);
      assert.deepEqual(wrong.body, { statusCode: 401, message: 'Invalid email or password' });
      assert.deepEqual(unknown.body, wrong.body);
    });

    it('a second sign-up for an address, in any case, is a 409', async () => {
      const again = await server.request('POST', '/auth/sign-up', {
        body: { email: DEV_TEST_ACCOUNT.email.toUpperCase(), password: 'other' },
      });
      assert.equal(again.status, 409);
      assert.equal(again.body.statusCode, 409);
      assert.match(again.body.message, /already exists/);
    });

    it('two simultaneous sign-ups for one address make one account', async () => {
      const body = { email: 'twins@example.com', password: 'pw' };
      const answers = await Promise.all([
        server.request('POST', '/auth/sign-up', { body }),
        server.request('POST', '/auth/sign-up', { body }),
      ]);
      assert.deepEqual(answers.map((answer) => answer.status).sort(), [201, 409]);
    });
  });

  describe('bearer sessions', () => {
    const login = async () =>
      (
        await server.request('POST', '/auth/login', {
          body: { email: DEV_TEST_ACCOUNT.email, password: DEV_TEST_ACCOUNT.password },
        })
      ).body.token as string;

    const badHeaders: [string, Record<string, string>][] = [
      ['no header', {}],
      ['unknown token', { authorization: 'Bearer AAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAA' }],
      ['empty bearer', { authorization: 'Bearer ' }],
      ['another scheme', { authorization: 'Basic dXNlcjpwYXNz' }],
    ];
    for (const [route, method] of [
      ['/auth/me', 'GET'],
      ['/auth/delete-account', 'DELETE'],
    ] as const) {
      for (const [name, headers] of badHeaders) {
        it(`${method} ${route} with ${name} is a 401 with statusCode 401`, async () => {
          const answer = await server.request(method, route, { headers });
          assert.equal(answer.status, 401);
          assert.equal(answer.body.statusCode, 401);
        });
      }
    }

    it('a revoked token is refused; other accounts keep theirs', async () => {
      const token = await login();
      const other = (
        await server.request('POST', '/auth/login', {
          body: { email: NEW_PARENT_ACCOUNT.email, password: NEW_PARENT_ACCOUNT.password },
        })
      ).body.token;
      const revoke = await server.request('POST', '/__dev/revoke-token', {
        body: { email: DEV_TEST_ACCOUNT.email },
      });
      assert.deepEqual(revoke.body, { revoked: 1 });
      assert.equal((await server.request('GET', '/auth/me', { token })).body.statusCode, 401);
      assert.equal((await server.request('GET', '/auth/me', { token: other })).status, 200);
    });

    it('deleting the account ends its sessions and frees the address', async () => {
      const token = await login();
      const second = await login();
      const deleted = await server.request('DELETE', '/auth/delete-account', { token });
      assert.equal(deleted.status, 200);
      assert.equal((await server.request('GET', '/auth/me', { token: second })).status, 401);
      const relogin = await server.request('POST', '/auth/login', {
        body: { email: DEV_TEST_ACCOUNT.email, password: DEV_TEST_ACCOUNT.password },
      });
      assert.equal(relogin.status, 401);
      const signUp = await server.request('POST', '/auth/sign-up', {
        body: { email: DEV_TEST_ACCOUNT.email, password: 'new-start' },
      });
      assert.equal(signUp.status, 201);
      // A reset brings the test account back as it was.
      await server.request('POST', '/__dev/reset');
      assert.equal(
        (
          await server.request('POST', '/auth/login', {
            body: { email: DEV_TEST_ACCOUNT.email, password: DEV_TEST_ACCOUNT.password },
          })
        ).status,
        200,
      );
    });

    it('changes the own password only with the current one, without a 401', async () => {
      const token = await login();
      const wrong = await server.request('PATCH', '/crud/user/change-password', {
        token,
        body: { oldPassword: 'nope', newPassword: 'next-one' },
      });
      assert.equal(wrong.status, 400);
      const right = await server.request('PATCH', '/crud/user/change-password', {
        token,
        body: { oldPassword: DEV_TEST_ACCOUNT.password, newPassword: 'next-one' },
      });
      assert.equal(right.status, 200);
      const login2 = await server.request('POST', '/auth/login', {
        body: { email: DEV_TEST_ACCOUNT.email, password: 'next-one' },
      });
      assert.equal(login2.status, 200);
    });

    it('a password change ends the account’s other sessions and keeps the one that asked', async () => {
      const token = await login();
      const elsewhere = await login();
      const otherAccount = (
        await server.request('POST', '/auth/login', {
          body: { email: NEW_PARENT_ACCOUNT.email, password: NEW_PARENT_ACCOUNT.password },
        })
      ).body.token;
      const changed = await server.request('PATCH', '/crud/user/change-password', {
        token,
        body: { oldPassword: DEV_TEST_ACCOUNT.password, newPassword: 'next-one' },
      });
      assert.equal(changed.status, 200);
      const me = (session: string) => server.request('GET', '/auth/me', { token: session });
      assert.equal((await me(token)).status, 200);
      assert.equal((await me(elsewhere)).status, 401);
      assert.equal((await me(otherAccount)).status, 200);
    });
  });
});

describe('session lifetime', () => {
  const clock = manualClock();
  let server: Harness;
  before(async () => {
    server = await harness({ now: clock.now });
  });
  after(() => server.close());

  it('a token stops working once its lifetime has passed', async () => {
    const { token } = (
      await server.request('POST', '/auth/login', {
        body: { email: DEV_TEST_ACCOUNT.email, password: DEV_TEST_ACCOUNT.password },
      })
    ).body;
    clock.advance(SESSION_TTL_MS - 1);
    assert.equal((await server.request('GET', '/auth/me', { token })).status, 200);
    assert.equal((await server.request('GET', '/logs', { token })).status, 200);
    clock.advance(1);
    const expired = await server.request('GET', '/auth/me', { token });
    assert.deepEqual(expired.body, { statusCode: 401, message: 'Unauthorized' });
    assert.equal((await server.request('GET', '/logs', { token })).status, 401);
  });
});
