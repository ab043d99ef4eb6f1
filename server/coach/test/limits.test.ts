/*
 * Checks the limits of the service: the size and type of each field, the size and media type of a
 * body, and how often a client may fail to sign in or an account may send. The field and body
 * tests share one service with a raised send limit. The two rate tests start their own with small
 * limits and move its clock, so their counts are not disturbed by other tests.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import { chatBody, requestId, startCoach, type Coach } from './harness';

let coach: Coach;
let code: string;
before(async () => {
  // The table below sends many chats and check-ins from one account within the same instant, so
  // the limit has to be well above their number.
  coach = startCoach({ sends: { max: 1000, windowMs: 60_000 } });
  code = (await coach.newAccount()).code;
});
after(() => coach.close());

const goal = {
  id: 'goal_1_1',
  title: 'Run',
  why: '',
  horizon: 'weeks',
  next_step: '',
  done: 0,
  total: 0,
};
/**
 * A valid body for check-ins. A case overrides the one member it is about, so a 400 can be traced
 * to that member.
 */
const checkins = (extra: Record<string, unknown>) => ({
  consent: true,
  cadence: 'weekly',
  goals: [goal],
  slots: [{ goal_id: 'goal_1_1', kind: 'plan' }],
  ...extra,
});
/**
 * The same idea for the goal sync: the defaults are valid and extra replaces single members.
 */
const sync = (extra: Record<string, unknown>) => ({
  consent: true,
  goals: [goal],
  cadence: 'weekly',
  weekday: 1,
  hour: 9,
  tz: 'UTC',
  ...extra,
});

describe('every field is held to its limit, with no type coercion', () => {
  // Each row gives a name, a path, a body and the expected status. Where a limit has a row on each
  // side, the pair fixes it exactly: 4000 passes and 4001 does not, and 2000 emoji already fill
  // the same 4000 units, so one more letter is refused. Values of the wrong type must fail even
  // when they could be converted, such as the hour "9" or consent as the text "true".
  const cases: [string, string, Record<string, unknown>, number][] = [
    ['message of 4000', 'v1/chat', chatBody('m'.repeat(4000)), 200],
    ['message of 4001', 'v1/chat', chatBody('m'.repeat(4001)), 400],
    // Counted in UTF-16 units, as the app's field counts: an emoji is two.
    ['message of 2000 emoji', 'v1/chat', chatBody('😀'.repeat(2000)), 200],
    ['message of 2000 emoji and a letter', 'v1/chat', chatBody(`${'😀'.repeat(2000)}m`), 400],
    ['blank message', 'v1/chat', chatBody('   '), 400],
    [
      'preferences of 500',
      'v1/chat',
      chatBody('hi', requestId(), { preferences: 'p'.repeat(500) }),
      200,
    ],
    [
      'preferences of 501',
      'v1/chat',
      chatBody('hi', requestId(), { preferences: 'p'.repeat(501) }),
      400,
    ],
    ['request id of 31', 'v1/chat', chatBody('hi', 'a'.repeat(31)), 400],
    ['request id with "="', 'v1/chat', chatBody('hi', `${'a'.repeat(31)}=`), 400],
    ['unknown mode', 'v1/chat', chatBody('hi', requestId(), { mode: 'rant' }), 400],
    ['consent as text', 'v1/chat', chatBody('hi', requestId(), { consent: 'true' }), 400],
    [
      'two turns',
      'v1/chat',
      chatBody('hi', requestId(), {
        turns: [
          { role: 'user', content: 'a' },
          { role: 'user', content: 'b' },
        ],
      }),
      400,
    ],
    [
      'note of 300',
      'v1/flag',
      { reply: 'r', sig: 's', note: 'n'.repeat(300) },
      400 /* bad sig, but read */,
    ],
    ['note of 301', 'v1/flag', { reply: 'r', sig: 's', note: 'n'.repeat(301) }, 400],
    ['sig of 65', 'v1/flag', { reply: 'r', sig: 's'.repeat(65), note: '' }, 400],
    ['reply of 2401', 'v1/flag', { reply: 'r'.repeat(2401), sig: 's', note: '' }, 400],
    [
      '21 slots',
      'v1/checkins',
      checkins({ slots: Array(21).fill({ goal_id: 'goal_1_1', kind: 'nudge' }) }),
      200,
    ],
    [
      '22 slots',
      'v1/checkins',
      checkins({ slots: Array(22).fill({ goal_id: 'goal_1_1', kind: 'nudge' }) }),
      400,
    ],
    ['no slots', 'v1/checkins', checkins({ slots: [] }), 400],
    ['four goals', 'v1/checkins', checkins({ goals: [goal, goal, goal, goal] }), 400],
    [
      'title of 121',
      'v1/checkins',
      checkins({ goals: [{ ...goal, title: 't'.repeat(121) }] }),
      400,
    ],
    ['why of 301', 'v1/checkins', checkins({ goals: [{ ...goal, why: 'w'.repeat(301) }] }), 400],
    [
      'next step of 161',
      'v1/checkins',
      checkins({ goals: [{ ...goal, next_step: 's'.repeat(161) }] }),
      400,
    ],
    ['done of 101', 'v1/checkins', checkins({ goals: [{ ...goal, done: 101 }] }), 400],
    [
      'unknown kind',
      'v1/checkins',
      checkins({ slots: [{ goal_id: 'goal_1_1', kind: 'weekly' }] }),
      400,
    ],
    ['hour 6 and weekday 7', 'v1/goals/sync', sync({ hour: 6, weekday: 7 }), 200],
    ['hour 22', 'v1/goals/sync', sync({ hour: 22 }), 400],
    ['hour "9"', 'v1/goals/sync', sync({ hour: '9' }), 400],
    ['weekday 0', 'v1/goals/sync', sync({ weekday: 0 }), 400],
    ['cadence monthly', 'v1/goals/sync', sync({ cadence: 'monthly' }), 400],
    [
      'preferences of 501 on the link',
      'v1/telegram/link',
      { consent: true, preferences: 'p'.repeat(501) },
      400,
    ],
  ];
  for (const [name, path, body, status] of cases) {
    test(name, async () => {
      const res = await coach.call('POST', path, code, body);
      assert.equal(res.statusCode, status, res.body);
      // The note of 300 is within its limit and gets its 400 for the signature, so its error
      // differs from that of a malformed body.
      if (status === 400 && !name.startsWith('note of 300')) {
        assert.deepEqual(res.data, { error: 'bad_request' });
      }
    });
  }
});

test('a body over 64 KB is refused before it is read; other media types too', async () => {
  // A note this long also breaks the field limit, which would give 400. The 413 shows that size is
  // checked first.
  const big = await coach.call('POST', 'v1/flag', code, {
    reply: 'r',
    sig: 's',
    note: 'n'.repeat(70_000),
  });
  assert.deepEqual([big.statusCode, big.data], [413, { error: 'payload_too_large' }]);
  // The header given here replaces the harness's JSON content type, and no body is sent, so the
  // media type alone is refused.
  const text = await coach.call('POST', 'v1/thread/clear', code, undefined, {
    headers: { 'content-type': 'text/plain' },
  });
  assert.equal(text.statusCode, 415);
  // This goes to inject directly because call would turn the broken text into a valid JSON string.
  const broken = await coach.app.inject({
    method: 'POST',
    url: '/mivo-plus-api/v1/thread/clear',
    headers: { authorization: `Bearer ${code}`, 'content-type': 'application/json' },
    payload: '{"oops":',
  });
  assert.deepEqual([broken.statusCode, JSON.parse(broken.body)], [400, { error: 'bad_request' }]);
});

test('wrong codes are limited per client, even for the right code afterwards', async () => {
  // A service of its own keeps these failures, and the clock moves below, away from the shared
  // one.
  const local = startCoach({ signInFailures: { max: 3, windowMs: 60_000 } });
  const { code: good } = await local.newAccount();
  // An empty token still sends the Bearer scheme with nothing after it, while null sends no header
  // unless one is passed in. The address stands for the client that failures are counted against.
  const from = (remoteAddress: string, token: string | null, authorization?: string) =>
    local.call('GET', 'v1/status', token, undefined, {
      remoteAddress,
      ...(authorization ? { headers: { authorization } } : {}),
    });
  // Requests that carry no code guess nothing: however many, they lock no one out.
  for (let i = 0; i < 10; i += 1) {
    for (const res of [
      await from('10.0.0.1', null),
      await from('10.0.0.1', ''),
      await from('10.0.0.1', null, 'Basic dXNlcjpwYXNz'),
    ]) {
      assert.deepEqual([res.statusCode, res.data], [401, { error: 'sign_in_required' }]);
    }
  }
  // Thirty requests without a code, ten times the limit, have left this client free to sign in.
  assert.equal((await from('10.0.0.1', good)).statusCode, 200);

  // The three failures that use up the limit are still answered 401; the 429 begins with the
  // request after them.
  for (let i = 0; i < 3; i += 1) {
    assert.equal((await from('10.0.0.1', `WRONG${i}`)).statusCode, 401);
  }
  local.advance(20_000);
  const blocked = await from('10.0.0.1', good);
  assert.deepEqual([blocked.statusCode, blocked.data], [429, { error: 'please_wait' }]);
  // The clock stood still during the failures, so 20 of the 60 seconds have passed and 40 remain.
  assert.equal(blocked.headers['retry-after'], '40');
  // Another address is not affected, even with the same code.
  assert.equal((await from('10.0.0.2', good)).statusCode, 200);
  // Together with the first step this makes 60,001 ms, just past the window.
  local.advance(40_001);
  assert.equal((await from('10.0.0.1', good)).statusCode, 200);
  await local.close();
});

test('sends are limited per account; replays are not sends', async () => {
  const local = startCoach({ sends: { max: 2, windowMs: 60_000 } });
  const a = await local.newAccount();
  const b = await local.newAccount();
  // The id is kept so that the first chat can be sent again later as a replay.
  const id = requestId();
  assert.equal((await local.call('POST', 'v1/chat', a.code, chatBody('1', id))).statusCode, 200);
  assert.equal((await local.call('POST', 'v1/chat', a.code, chatBody('2'))).statusCode, 200);
  const third = await local.call('POST', 'v1/chat', a.code, chatBody('3'));
  assert.deepEqual([third.statusCode, third.data], [429, { error: 'please_wait' }]);
  // No time has passed since the first send, so the wait is the whole window.
  assert.equal(third.headers['retry-after'], '60');
  // The limit is already used up here, so a 200 shows that a replay is answered without counting
  // as a send.
  assert.equal((await local.call('POST', 'v1/chat', a.code, chatBody('1', id))).statusCode, 200);
  assert.equal((await local.call('POST', 'v1/chat', b.code, chatBody('x'))).statusCode, 200);
  local.advance(60_001);
  assert.equal((await local.call('POST', 'v1/chat', a.code, chatBody('3'))).statusCode, 200);
  const status = await local.call('GET', 'v1/status', a.code);
  // Three sends went through: 1, 2 and the later 3. The replay and the refused one cost nothing,
  // so 97 of 100 are left.
  assert.equal((status.data.usage as { included: number }).included, 97);
  await local.close();
});
