/*
 * Uses the control endpoints to set faults, holds, settings and time, then checks how the app's
 * own endpoints answer. Several tests share one coach, and each of those makes its own account, so
 * that a fault or setting placed on one account does not disturb the next test. Tests that need a
 * real socket, a moved clock or a service without the control start their own and close it
 * themselves. Calls to the control pass null where calls to the app pass the account's code.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import { buildCoach } from '../src/server';
import { Store } from '../src/store';
import { APP_ORIGIN, chatBody, requestId, startCoach, type Coach } from './harness';

let coach: Coach;
before(() => {
  coach = startCoach();
});
after(() => coach.close());

test('without --test there is no control and no way to get a code over HTTP', async () => {
  const store = new Store(':memory:');
  // Built without the test option, so the control routes do not exist and each request gets a
  // plain 404.
  const { app } = buildCoach({ store, allowOrigins: [APP_ORIGIN] });
  for (const [method, url] of [
    ['POST', '/__control/accounts'],
    ['GET', '/__control/log'],
    ['GET', '/__control/health'],
  ] as const) {
    const res = await app.inject({ method, url, payload: method === 'POST' ? {} : undefined });
    assert.equal(res.statusCode, 404, url);
  }
  await app.close();
  store.close();
});

describe('faults', () => {
  test('any code, with its usual status or a chosen one, for chosen endpoints and times', async () => {
    const { id, code } = await coach.newAccount();
    const fault = (body: Record<string, unknown>) =>
      coach.call('POST', `/__control/accounts/${id}/faults`, null, body);
    // The first seven rows give only an error and expect the status that belongs to it. The last
    // uses an error with no usual status, so it names 418 itself.
    const cases: [Record<string, unknown>, number][] = [
      [{ error: 'sign_in_required' }, 401],
      [{ error: 'allowance_used' }, 402],
      [{ error: 'please_wait' }, 429],
      [{ error: 'request_pending' }, 409],
      [{ error: 'reply_expired' }, 410],
      [{ error: 'name_not_allowed' }, 422],
      [{ error: 'service_unavailable' }, 503],
      [{ error: 'something_new', status: 418 }, 418],
    ];
    for (const [body, status] of cases) {
      // No times is given, yet the next round sees its own error: a new fault takes the place of
      // the one before.
      await fault(body);
      const res = await coach.call('POST', 'v1/chat', code, chatBody('hi'));
      assert.deepEqual([res.statusCode, res.data], [status, { error: body.error }]);
    }
    // Limited to one use on v1/memory: the status call passes without spending it, the first
    // memory call gets 503 and the second is normal again.
    await fault({ error: 'service_unavailable', endpoints: ['v1/memory'], times: 1 });
    assert.equal((await coach.call('GET', 'v1/status', code)).statusCode, 200);
    assert.equal((await coach.call('GET', 'v1/memory', code)).statusCode, 503);
    assert.equal((await coach.call('GET', 'v1/memory', code)).statusCode, 200);
    await fault({});
    assert.equal((await coach.call('POST', 'v1/chat', code, chatBody('hi'))).statusCode, 200);
  });

  test('a delay holds the answer back', async () => {
    const { id, code } = await coach.newAccount();
    await coach.call('POST', `/__control/accounts/${id}/faults`, null, { delay_ms: 150, times: 1 });
    const started = Date.now();
    assert.equal((await coach.call('GET', 'v1/status', code)).statusCode, 200);
    // Ten milliseconds less than the delay, so that timer rounding does not fail the test.
    assert.ok(Date.now() - started >= 140);
  });

  test('a dropped connection ends the answer with no response at all', async () => {
    const store = new Store(':memory:');
    const { app } = buildCoach({ store, test: true });
    // A real socket is needed, because fetch must see the connection end without a response. Port
    // 0 lets the system pick a free one.
    const address = await app.listen({ host: '127.0.0.1', port: 0 });
    try {
      const made = (await (
        await fetch(`${address}/__control/accounts`, {
          method: 'POST',
          headers: { 'content-type': 'application/json' },
          body: '{}',
        })
      ).json()) as { id: number; code: string };
      await fetch(`${address}/__control/accounts/${made.id}/faults`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ drop: true, times: 1 }),
      });
      // Both sends carry this one id, which makes the second a retry of the same request and not a
      // new message.
      const id = requestId();
      const send = () =>
        fetch(`${address}/mivo-plus-api/v1/chat`, {
          method: 'POST',
          headers: { authorization: `Bearer ${made.code}`, 'content-type': 'application/json' },
          body: JSON.stringify(chatBody('dropped', id)),
        });
      // The fault has times: 1, so this send uses it up and the retry gets through.
      await assert.rejects(send());
      const retry = await send();
      assert.equal(retry.status, 200);
      // The usage in the retry's answer shows how often the message was counted across the two
      // sends.
      assert.equal(((await retry.json()) as { usage: { included: number } }).usage.included, 99);
    } finally {
      await app.close();
      store.close();
    }
  });
});

describe('holds', () => {
  const heldOf = (id: number, query = '') =>
    coach.call('GET', `/__control/accounts/${id}/held${query}`, null);

  test('a held request waits until released; held answers once enough are waiting', async () => {
    const { id, code } = await coach.newAccount();
    await coach.call('POST', `/__control/accounts/${id}/faults`, null, {
      hold: true,
      endpoints: ['v1/status'],
      times: 2,
    });
    let answered = 0;
    // Both requests start here without being awaited; awaiting them now would block for good,
    // since the release comes later in this same test.
    const held = [1, 2].map(() =>
      coach.call('GET', 'v1/status', code).then((res) => {
        answered += 1;
        return res;
      }),
    );
    // This answers only once two requests are waiting, so the checks below need no sleep and
    // cannot run too early.
    assert.deepEqual((await heldOf(id, '?at_least=2')).data, { held: 2 });
    // v1/memory is not among the held endpoints, so it answers while the two status calls still
    // wait.
    assert.equal((await coach.call('GET', 'v1/memory', code)).statusCode, 200);
    assert.equal(answered, 0);

    const release = () => coach.call('POST', `/__control/accounts/${id}/release`, null, {});
    assert.deepEqual((await release()).data, { released: 2 });
    assert.deepEqual(
      (await Promise.all(held)).map((res) => res.statusCode),
      [200, 200],
    );
    // The two held calls used up times: 2, so a third passes straight through and the second
    // release finds nothing to let go.
    assert.equal((await coach.call('GET', 'v1/status', code)).statusCode, 200);
    assert.deepEqual((await release()).data, { released: 0 });
    for (const bad of ['?at_least=0', '?at_least=two']) {
      assert.equal((await heldOf(id, bad)).statusCode, 400, bad);
    }
  });

  test('held gives up after its bound with 408', async (t) => {
    const { id } = await coach.newAccount();
    // Only setTimeout is mocked. setImmediate stays real, and the loop below relies on it to let
    // the request move forward between ticks.
    t.mock.timers.enable({ apis: ['setTimeout'] });
    let settled = false;
    // Nothing is held on this account, so only the bound can end the wait. The finally also runs
    // on a rejection, which keeps the loop from spinning forever.
    const waiting = heldOf(id).finally(() => {
      settled = true;
    });
    // The bound starts once the request reaches its handler; move time until it has.
    while (!settled) {
      t.mock.timers.tick(10_000);
      await new Promise((resolve) => setImmediate(resolve));
    }
    const res = await waiting;
    assert.deepEqual([res.statusCode, res.data], [408, { error: 'timeout' }]);
  });

  // Without its bound a regression would hang the run instead of failing it.
  test('closing the service lets held requests finish', { timeout: 10_000 }, async () => {
    const store = new Store(':memory:');
    const { app } = buildCoach({ store, test: true });
    const address = await app.listen({ host: '127.0.0.1', port: 0 });
    const post = (path: string, body: unknown) =>
      fetch(`${address}/__control/${path}`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify(body),
      });
    const made = (await (await post('accounts', {})).json()) as { id: number; code: string };
    // With no endpoints and no times, the hold also covers the v1/memory call that follows.
    await post(`accounts/${made.id}/faults`, { hold: true });
    const held = fetch(`${address}/mivo-plus-api/v1/memory`, {
      headers: { authorization: `Bearer ${made.code}` },
    });
    // Waits until the request is really held; without this the service could close before the
    // request arrived, and the test would prove nothing.
    await fetch(`${address}/__control/accounts/${made.id}/held`);
    // The app closes before its store, so the held request can still finish against an open
    // database.
    await app.close();
    store.close();
    assert.equal((await held).status, 200);
  });
});

test('the clock control moves time ahead for the replay window and the limits', async () => {
  // Moving the clock affects the whole service, so this test has its own. One send per minute
  // makes the limit show on the second message.
  const own = startCoach({ replayWindowMs: 60_000, sends: { max: 1, windowMs: 60_000 } });
  try {
    const { code } = await own.newAccount();
    const first = requestId();
    assert.equal((await own.call('POST', 'v1/chat', code, chatBody('one', first))).statusCode, 200);
    assert.equal((await own.call('POST', 'v1/chat', code, chatBody('two'))).statusCode, 429);

    const before = own.state.now();
    // One millisecond past both 60,000 ms windows, so a single move ends the replay window and the
    // send limit together.
    const moved = await own.call('POST', '/__control/clock', null, { advance_ms: 60_001 });
    assert.deepEqual(moved.data, { now: new Date(before + 60_001).toISOString() });
    const again = await own.call('POST', 'v1/chat', code, chatBody('one', first));
    assert.deepEqual([again.statusCode, again.data], [410, { error: 'reply_expired' }]);
    // With room for one send per window, this also shows that the expired retry just above did not
    // use the place.
    assert.equal((await own.call('POST', 'v1/chat', code, chatBody('two'))).statusCode, 200);

    for (const bad of [{}, { advance_ms: -5 }, { advance_ms: '5' }]) {
      assert.equal((await own.call('POST', '/__control/clock', null, bad)).statusCode, 400);
    }
  } finally {
    await own.close();
  }
});

test('settings change what the account reports', async () => {
  const { id, code } = await coach.newAccount();
  const res = await coach.call('POST', `/__control/accounts/${id}/settings`, null, {
    ready: false,
    usage: { included: 5, purchased: 2, resets_at: '2027-03-31T23:00:00.000Z' },
    telegram_bot: 'other_bot_name',
    coach_name: 'Jack',
    memory: ['likes lists', 'works nights'],
  });
  assert.equal(res.statusCode, 200);
  const status = (await coach.call('GET', 'v1/status', code)).data;
  // The whole object is compared, so telegram must still be false although the settings did not
  // mention it, and the memory must not appear here.
  assert.deepEqual(status, {
    ready: false,
    usage: { included: 5, purchased: 2, resets_at: '2027-03-31T23:00:00.000Z' },
    telegram: false,
    telegram_bot: 'other_bot_name',
    coach_name: 'Jack',
  });
  const memory = (await coach.call('GET', 'v1/memory', code)).data.memory as { fact: string }[];
  assert.deepEqual(
    memory.map((m) => m.fact),
    ['likes lists', 'works nights'],
  );
  // One wrong value each: a hyphen in the bot name, a negative count, and a string where a boolean
  // belongs.
  for (const bad of [{ telegram_bot: 'bad-bot' }, { usage: { included: -1 } }, { ready: 'yes' }]) {
    const refused = await coach.call('POST', `/__control/accounts/${id}/settings`, null, bad);
    assert.equal(refused.statusCode, 400);
  }
});

test('the request log shows origins and accounts, never a code', async () => {
  const { id, code } = await coach.newAccount();
  // The log is shared by the whole service, so entries from the new account and from earlier tests
  // must go before the exact list below can match.
  await coach.call('POST', '/__control/log/clear', null, {});
  await coach.call('GET', 'v1/status', code, undefined, { headers: { origin: APP_ORIGIN } });
  await coach.call('GET', 'v1/status', 'WRONGCODE');
  // Sends the bare code without the Bearer prefix: it is refused with 401, and the log has to hide
  // the whole header value.
  await coach.call('GET', 'v1/status', code, undefined, { headers: { authorization: code } });
  const log = await coach.call('GET', '/__control/log', null);
  assert.equal(log.body.includes(code), false);
  assert.equal(log.body.includes('WRONGCODE'), false);
  const entries = log.data.entries as Record<string, unknown>[];
  // Entries come in the order sent. The control's own calls are absent, and the two refused
  // requests have no account.
  assert.deepEqual(
    entries.map((e) => [e.origin, e.authorization, e.account, e.status, e.cors]),
    [
      [APP_ORIGIN, 'Bearer <redacted>', id, 200, true],
      [null, 'Bearer <redacted>', null, 401, false],
      [null, '<redacted>', null, 401, false],
    ],
  );
  // Only the first of the three requests signed in, so filtering by account leaves one entry.
  const mine = await coach.call('GET', `/__control/log?account=${id}`, null);
  assert.equal((mine.data.entries as unknown[]).length, 1);
});
