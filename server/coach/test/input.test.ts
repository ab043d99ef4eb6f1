/*
 * Sends awkward input and checks what is refused, what is stored and where long text is cut. The
 * first group covers goals with members they should not have, the second covers text encodings,
 * and the third covers cuts that could fall inside a visible character. The first two groups share
 * one account, while the cutting tests make their own so that their thread and memory start empty.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import { chatBody, startCoach, type Coach } from './harness';

let coach: Coach;
let account: number;
let code: string;
before(async () => {
  // The send limit is raised so that no case here is answered with 429.
  coach = startCoach({ sends: { max: 1000, windowMs: 60_000 } });
  ({ id: account, code } = await coach.newAccount());
});
after(() => coach.close());

const goal = {
  id: 'goal_1_1',
  title: 'Run a 5k',
  why: '',
  horizon: 'weeks',
  next_step: 'Buy shoes',
  done: 0,
  total: 2,
};
const sync = (goals: unknown[]) => ({
  consent: true,
  goals,
  cadence: 'weekly',
  weekday: 1,
  hour: 9,
  tz: 'UTC',
});
/**
 * Reads the saved goals through the control route, so a test sees what was kept and not just what
 * the endpoint answered.
 */
const stored = async () =>
  (await coach.call('GET', `/__control/accounts/${account}`, null)).data.goal_sync;

describe('goals are held to their shape', () => {
  // Takes the body as finished text, since the harness's call would run it through JSON.stringify.
  const post = (path: string, body: string) =>
    coach.app.inject({
      method: 'POST',
      url: `/mivo-plus-api/${path}`,
      headers: { authorization: `Bearer ${code}`, 'content-type': 'application/json' },
      payload: body,
    });
  // Written out by hand: a nesting this deep is more than a test's own JSON.stringify can take.
  const withExtra = (extra: string) => JSON.stringify(goal).replace(/}$/, `,"extra":${extra}}`);
  // Both bodies stay under the 64 KB limit, so the refusal is about the shape and not the size.
  // The nested one is 5000 times 8 opening characters, 3 for the value and 5000 closing ones:
  // 45,003 in all.
  const cases: [string, string][] = [
    ['nested 5,000 levels deep', `${'{"deep":'.repeat(5000)}"x"${'}'.repeat(5000)}`],
    ['of 60 KB', JSON.stringify('n'.repeat(60_000))],
  ];
  for (const [name, extra] of cases) {
    test(`an extra member ${name} is refused and nothing is kept`, async () => {
      const goals = `[${withExtra(extra)}]`;
      // The slot names the goal that is sent, which leaves the extra member as the one thing wrong
      // with the check-in body.
      const slots = '[{"goal_id":"goal_1_1","kind":"plan"}]';
      for (const [path, body] of [
        [
          'v1/goals/sync',
          `{"consent":true,"cadence":"weekly","weekday":1,"hour":9,"tz":"UTC","goals":${goals}}`,
        ],
        ['v1/checkins', `{"consent":true,"cadence":"weekly","slots":${slots},"goals":${goals}}`],
      ]) {
        const res = await post(path, body);
        assert.deepEqual([res.statusCode, res.json()], [400, { error: 'bad_request' }], path);
      }
      // Null holds only while nothing has been synced for this account, so the test that syncs a
      // good goal has to stay after these.
      assert.equal(await stored(), null);
    });
  }

  test('a goal of the app’s shape is kept as sent', async () => {
    const res = await coach.call('POST', 'v1/goals/sync', code, sync([goal]));
    assert.equal(res.statusCode, 200);
    // Consent is a condition of the request and is not stored with the goals, so it is taken out
    // before comparing.
    const { consent: _, ...kept } = sync([goal]);
    assert.deepEqual(await stored(), kept);
  });
});

describe('bodies are UTF-8 JSON', () => {
  // The payload is a Buffer so that the exact bytes reach the service, without being encoded again
  // on the way.
  const post = (payload: Buffer, contentType: string) =>
    coach.app.inject({
      method: 'POST',
      url: '/mivo-plus-api/v1/coach_name',
      headers: { authorization: `Bearer ${code}`, 'content-type': contentType },
      payload,
    });
  const name = (text: string) => JSON.stringify({ name: text });
  // Unnamed Latin-1 has to be caught from its bytes. There ë is the single byte 0xEB, which in
  // UTF-8 opens a three-byte sequence, but the closing quote follows it. A charset that is named
  // is also accepted in capitals and in quotes.
  const cases: [string, Buffer, string, number][] = [
    ['UTF-16', Buffer.from(name('Zoë'), 'utf16le'), 'application/json; charset=utf-16', 415],
    ['Latin-1 named', Buffer.from(name('Zoë'), 'latin1'), 'application/json; charset=latin1', 415],
    ['Latin-1 unnamed', Buffer.from(name('Zoë'), 'latin1'), 'application/json', 415],
    ['UTF-8 named', Buffer.from(name('Zoë')), 'application/json; charset="UTF-8"', 200],
    ['UTF-8 unnamed', Buffer.from(name('Zoë')), 'application/json', 200],
  ];
  for (const [label, payload, contentType, status] of cases) {
    test(label, async () => {
      const res = await post(payload, contentType);
      assert.equal(res.statusCode, status, res.body);
      if (status === 415) assert.deepEqual(res.json(), { error: 'unsupported_media_type' });
      else assert.deepEqual(res.json(), { coach_name: 'Zoë' });
    });
  }

  test('a half surrogate in a message is kept as a replacement character', async () => {
    // The escape is put in after JSON.stringify, so the service receives the half surrogate as an
    // escape. Only the first XX is replaced, which is the one in message; the copy in turns keeps
    // its letters.
    const res = await coach.app.inject({
      method: 'POST',
      url: '/mivo-plus-api/v1/chat',
      headers: { authorization: `Bearer ${code}`, 'content-type': 'application/json' },
      // JSON allows the escape; the text it makes is not Unicode.
      payload: JSON.stringify(chatBody('tired XX today')).replace('XX', '\\ud83d'),
    });
    assert.equal(res.statusCode, 200, res.body);
    const turns = (await coach.call('GET', 'v1/thread', code)).data.turns as { content: string }[];
    // The last two turns are this test's message and its reply, so counting from the end works
    // whatever the thread held before.
    assert.equal(turns.at(-2)?.content, 'tired \uFFFD today');
    assert.equal(turns.at(-1)?.content, res.json().text);
  });
});

describe('replies are cut on whole characters', () => {
  // The quote of the message is cut near 160 UTF-16 units; each case puts a character there.
  const cases: [string, string][] = [
    ['an emoji across the cut', `${'a'.repeat(158)}😀😀 and more`],
    ['a skin-toned emoji across the cut', `${'a'.repeat(157)}👍🏽 and more`],
    ['a flag across the cut', `${'a'.repeat(156)}🇩🇪 and more`],
    ['a family across the cut', `${'a'.repeat(150)}👩‍👩‍👧‍👦 and more`],
  ];
  for (const [name, message] of cases) {
    test(name, async () => {
      // With a new account, turn 0 is this message and turn 1 its reply.
      const { code: own } = await coach.newAccount();
      const res = await coach.call('POST', 'v1/chat', own, chatBody(message));
      const text = res.data.text as string;
      const quoted = /"(.*)…"/u.exec(text)?.[1] ?? '';
      // The length check is needed because a failed match gives an empty string, and every message
      // starts with that.
      assert.ok(quoted.length > 100 && message.startsWith(quoted), text);
      // Segmenter splits by visible character, and each index is where one begins in UTF-16 units.
      // A clean cut falls on such an index: for the flag, 156 or 160 but not 157 to 159.
      const whole = [...new Intl.Segmenter().segment(message)].map((s) => s.index);
      assert.ok(whole.includes(quoted.length), `cut inside a character: ${quoted.slice(-4)}`);

      // What the thread gives back is what was signed: flagging it works.
      const turns = (await coach.call('GET', 'v1/thread', own)).data.turns as {
        content: string;
        sig: string;
      }[];
      assert.equal(turns[1].content, text);
      const flag = await coach.call('POST', 'v1/flag', own, {
        reply: turns[1].content,
        sig: turns[1].sig,
        note: '',
      });
      assert.equal(flag.statusCode, 200, flag.body);
    });
  }

  test('a long "Remember" note is cut on a whole character too', async () => {
    const { code: own } = await coach.newAccount();
    // The emoji takes units 199 and 200 of the note, so a cut at 200 units would keep half of it.
    // The whole emoji has to go, which leaves the 199 letters.
    await coach.call('POST', 'v1/chat', own, chatBody(`Remember ${'a'.repeat(199)}😀 yes`));
    const memory = (await coach.call('GET', 'v1/memory', own)).data.memory as { fact: string }[];
    assert.equal(memory[0].fact, 'a'.repeat(199));
  });
});
