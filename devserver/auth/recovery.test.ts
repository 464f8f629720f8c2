import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import { DEV_TEST_ACCOUNT, RECOVERY_TEST_ACCOUNT } from '../accounts';
import { harness, manualClock, type Harness } from '../testSupport';
import {
  RECOVERY_SENDS_PER_WINDOW,
  RECOVERY_SEND_WINDOW_MS,
  RECOVERY_WRONG_TRIES_PER_WINDOW,
  RECOVERY_WRONG_TRY_WINDOW_MS,
} from './store';

const EMAIL = RECOVERY_TEST_ACCOUNT.email;
const MINUTE = 60 * 1000;

describe('password recovery', () => {
  const clock = manualClock();
  let nextCode = 427;
  let server: Harness;
  before(async () => {
    server = await harness({ now: clock.now, drawRecoveryCode: () => nextCode });
  });
  beforeEach(async () => {
    nextCode = 427;
    await server.request('POST', '/__dev/reset');
  });
  after(() => server.close());

  const send = (email = EMAIL) =>
    server.request('POST', '/auth/send-password-recovery-code', { body: { email } });
  const check = (code: unknown, email = EMAIL) =>
    server.request('POST', '/auth/check-recovery-code', { body: { email, code } });
  const change = (code: unknown, newPassword = 'fresh-start', email = EMAIL) =>
    server.request('POST', '/auth/change-password', { body: { email, code, newPassword } });
  const login = (password: string) =>
    server.request('POST', '/auth/login', { body: { email: EMAIL, password } });

  it('mails a four-digit code, leading zeros kept, that checks as the integer', async () => {
    assert.equal((await send()).status, 200);
    const outbox = await server.request('GET', `/__dev/outbox?email=${encodeURIComponent(EMAIL)}`);
    assert.equal(outbox.body.latestCode, '0427');
    assert.equal(outbox.body.messages.length, 1);

    const right = await check(427);
    assert.equal(right.status, 200);
    assert.equal(right.text, 'true');
    const wrong = await check(4270);
    assert.equal(wrong.text, 'false');
    // Checking does not use the code up.
    assert.equal((await check(427)).text, 'true');
  });

  it('the code 0000 is the integer 0', async () => {
    nextCode = 0;
    await send();
    const outbox = await server.request('GET', `/__dev/outbox?email=${EMAIL}`);
    assert.equal(outbox.body.latestCode, '0000');
    assert.equal((await check(0)).text, 'true');
  });

  it('changes the password with the code, signs in and ends the old sessions', async () => {
    const oldSession = (await login(RECOVERY_TEST_ACCOUNT.password)).body.token;
    await send();
    const changed = await change(427, 'fresh-start');
    assert.equal(changed.status, 200);
    assert.equal(changed.body.user.email, EMAIL);
    assert.equal(
      (await server.request('GET', '/auth/me', { token: changed.body.token })).status,
      200,
    );
    assert.equal((await server.request('GET', '/auth/me', { token: oldSession })).status, 401);
    assert.equal((await login(RECOVERY_TEST_ACCOUNT.password)).status, 401);
    assert.equal((await login('fresh-start')).status, 200);
  });

  it('a code works once', async () => {
    await send();
    assert.equal((await change(427)).status, 200);
    assert.equal((await check(427)).text, 'false');
    const again = await change(427, 'third');
    assert.equal(again.status, 400);
    assert.equal(again.body.statusCode, 400);
  });

  it('a code lapses after 15 minutes', async () => {
    await send();
    clock.advance(15 * MINUTE - 1);
    assert.equal((await check(427)).text, 'true');
    clock.advance(1);
    assert.equal((await check(427)).text, 'false');
    assert.equal((await change(427)).status, 400);
  });

  it('five wrong tries void the code, checks and changes alike; four do not', async () => {
    await send();
    for (let i = 0; i < 3; i += 1) assert.equal((await check(1111)).text, 'false');
    assert.equal((await change(2222)).status, 400);
    assert.equal((await check(427)).text, 'true', 'four wrong tries leave the code valid');
    assert.equal((await check(3333)).text, 'false');
    assert.equal((await check(427)).text, 'false', 'the fifth wrong try voided it');
    // A new code starts afresh.
    nextCode = 9001;
    await send();
    assert.equal((await check(9001)).text, 'true');
  });

  it('a new code replaces the one sent before', async () => {
    await send();
    nextCode = 5150;
    await send();
    assert.equal((await check(427)).text, 'false');
    assert.equal((await check(5150)).text, 'true');
    const outbox = await server.request('GET', `/__dev/outbox?email=${EMAIL}`);
    assert.equal(outbox.body.messages.length, 2);
  });

  it('an unknown address gets the same answers as a known one, and no mail', async () => {
    const known = await send();
    const unknown = await send('nobody@nibblewise.test');
    assert.equal(unknown.status, known.status);
    assert.deepEqual(unknown.body, known.body);
    assert.equal((await check(427, 'nobody@nibblewise.test')).text, 'false');
    const changeKnownWrong = await change(1, 'x');
    const changeUnknown = await change(427, 'x', 'nobody@nibblewise.test');
    assert.deepEqual(changeUnknown.body, changeKnownWrong.body);
    const outbox = await server.request('GET', '/__dev/outbox?email=nobody@nibblewise.test');
    assert.deepEqual(outbox.body.messages, []);
  });

  describe('limits per address', () => {
    const assertTooMany = (answer: { status: number; body: any }, pattern: RegExp) => {
      assert.equal(answer.status, 429);
      assert.equal(answer.body.statusCode, 429);
      assert.match(answer.body.message, pattern);
    };

    it('sends: known and unknown addresses alike, until the window has passed', async () => {
      for (const email of [EMAIL, 'nobody@nibblewise.test']) {
        for (let i = 0; i < RECOVERY_SENDS_PER_WINDOW; i += 1) {
          assert.equal((await send(email)).status, 200);
        }
        assertTooMany(await send(email), /^Too many confirmation codes requested\. .*15 minutes/);
      }
      // The same address however it is written.
      assertTooMany(await send(` ${EMAIL.toUpperCase()}`), /Too many/);
      const outbox = await server.request('GET', `/__dev/outbox?email=${EMAIL}`);
      assert.equal(outbox.body.messages.length, RECOVERY_SENDS_PER_WINDOW);
      // Another address is not held back.
      assert.equal((await send(DEV_TEST_ACCOUNT.email)).status, 200);

      clock.advance(RECOVERY_SEND_WINDOW_MS - 60_000);
      assertTooMany(await send(), /in 1 minute\.$/);
      clock.advance(60_000);
      assert.equal((await send()).status, 200);
    });

    it('wrong tries count across codes, and then even the right code is refused', async () => {
      let wrong = 0;
      // Send, guess five times (which voids the code), send again: the probe's attack.
      while (wrong < RECOVERY_WRONG_TRIES_PER_WINDOW) {
        clock.advance(RECOVERY_SEND_WINDOW_MS);
        nextCode = 4000 + wrong;
        assert.equal((await send()).status, 200);
        for (let i = 0; i < 5 && wrong < RECOVERY_WRONG_TRIES_PER_WINDOW; i += 1, wrong += 1) {
          assert.equal((await check(9999)).text, 'false');
        }
      }
      clock.advance(RECOVERY_SEND_WINDOW_MS);
      nextCode = 427;
      await send();
      assertTooMany(await check(427), /^Too many wrong confirmation codes\./);
      assertTooMany(await change(427), /^Too many wrong confirmation codes\./);
      // An address without an account runs out the same way.
      for (let i = 0; i < RECOVERY_WRONG_TRIES_PER_WINDOW; i += 1) {
        await check(1, 'nobody@nibblewise.test');
      }
      assertTooMany(await check(1, 'nobody@nibblewise.test'), /Too many wrong/);

      clock.advance(RECOVERY_WRONG_TRY_WINDOW_MS);
      await send();
      assert.equal((await check(427)).text, 'true');
      assert.equal((await change(427)).status, 200);
    });

    it('a reset lifts them, so every browser journey starts afresh', async () => {
      for (let i = 0; i < RECOVERY_SENDS_PER_WINDOW; i += 1) await send();
      for (let i = 0; i < RECOVERY_WRONG_TRIES_PER_WINDOW; i += 1) await check(1);
      assert.equal((await send()).status, 429);
      await server.request('POST', '/__dev/reset');
      assert.equal((await send()).status, 200);
      assert.equal((await check(427)).text, 'true');
    });
  });

  describe('malformed requests are 400s', () => {
    const cases: [string, string, unknown][] = [
      ['send without e-mail', '/auth/send-password-recovery-code', {}],
      ['send with a bad e-mail', '/auth/send-password-recovery-code', { email: 'nope' }],
      ['check with the code as text', '/auth/check-recovery-code', { email: EMAIL, code: '0427' }],
      ['check with a fraction', '/auth/check-recovery-code', { email: EMAIL, code: 4.2 }],
      ['check without code', '/auth/check-recovery-code', { email: EMAIL }],
      ['change without new password', '/auth/change-password', { email: EMAIL, code: 427 }],
      [
        'change with empty new password',
        '/auth/change-password',
        { email: EMAIL, code: 427, newPassword: '' },
      ],
    ];
    for (const [name, path, body] of cases) {
      it(name, async () => {
        await send();
        const answer = await server.request('POST', path, { body });
        assert.equal(answer.status, 400);
        assert.equal(answer.body.statusCode, 400);
        assert.equal(typeof answer.body.message, 'string');
      });
    }

    it('a malformed check does not count as a wrong try', async () => {
      await send();
      for (let i = 0; i < 6; i += 1) await check('0427');
      assert.equal((await check(427)).text, 'true');
    });
  });
});
