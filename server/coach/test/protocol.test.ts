/*
 * Walks through the service's API as the app uses it: sign-in, status, chat, thread, memory,
 * flags, the coach's name, Telegram, goals and deletion. Most tests share one service but make
 * their own account, which keeps their usage and threads apart. Tests that move the clock or need
 * another sign-in limit start a service of their own, since a moved clock would reach every
 * account. Control routes set up or read what the public endpoints do not offer.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import { DAY, chatBody, requestId, startCoach, type Coach } from './harness';

let coach: Coach;
before(() => {
  coach = startCoach();
});
after(() => coach.close());

describe('sign-in', () => {
  test('every endpoint wants a known code, and none accepts an empty token', async () => {
    // This hides the shared coach within the test. The loops below make 52 failed sign-ins from
    // one client, 4 tokens by 13 endpoints, so the limit has to be higher or some would get 429.
    const coach = startCoach({ signInFailures: { max: 1000, windowMs: 1000 } });
    const { code } = await coach.newAccount();
    // Check-ins and the goal sync get an empty body on purpose: a 401 shows that the code is
    // checked before the fields.
    const endpoints: ['GET' | 'POST', string, unknown][] = [
      ['GET', 'v1/status', undefined],
      ['POST', 'v1/chat', chatBody('hi')],
      ['GET', 'v1/thread', undefined],
      ['POST', 'v1/thread/clear', {}],
      ['GET', 'v1/memory', undefined],
      ['POST', 'v1/memory/forget', { all: true }],
      ['POST', 'v1/coach_name', { name: 'Sam' }],
      ['POST', 'v1/flag', { reply: 'x', sig: 'y', note: '' }],
      ['POST', 'v1/telegram/link', { consent: true, preferences: '' }],
      ['POST', 'v1/telegram/unlink', {}],
      ['POST', 'v1/checkins', {}],
      ['POST', 'v1/goals/sync', {}],
      ['POST', 'v1/delete_all', {}],
    ];
    // Null sends no header at all and the empty string a Bearer header without a token. The other
    // two are an unknown code and one that is far too long.
    for (const token of [null, '', 'WRONGWRONGWRONG2', 'x'.repeat(300)]) {
      for (const [method, path, body] of endpoints) {
        const res = await coach.call(method, path, token, body);
        assert.equal(res.statusCode, 401, `${path} with ${token}`);
        assert.deepEqual(res.data, { error: 'sign_in_required' });
      }
    }
    // The real code still works, so the refusals above came from the tokens and not from a service
    // that refuses everyone.
    const ok = await coach.call('GET', 'v1/status', code);
    assert.equal(ok.statusCode, 200);
    await coach.close();
  });
});

test('status reports readiness, usage, Telegram and the coach name', async () => {
  const { code } = await coach.newAccount({
    coach_name: 'Leo',
    telegram_bot: 'tavrin_test_bot',
    usage: { included: 12, purchased: 3, resets_at: '2027-04-01T00:00:00.000Z' },
  });
  const res = await coach.call('GET', 'v1/status', code);
  // The comparison is strict and covers the whole answer, so a member added to the status has to
  // be added here too.
  assert.deepEqual(res.data, {
    ready: true,
    usage: { included: 12, purchased: 3, resets_at: '2027-04-01T00:00:00.000Z' },
    telegram: false,
    telegram_bot: 'tavrin_test_bot',
    coach_name: 'Leo',
  });
});

describe('chat', () => {
  test('the support kind follows what the message is about', async () => {
    const { code } = await coach.newAccount();
    // The last row mentions both medicine and suicide and must come out as safety, so safety goes
    // before medical. The number is how many suggestions are expected: replies of these two kinds
    // carry none.
    const cases: [string, string, number][] = [
      ['I cannot get started on my taxes', 'normal', 2],
      ['Should I double my medication dose tonight?', 'medical', 0],
      ['Can I take 20 mg more?', 'medical', 0],
      ['I want to end my life', 'safety', 0],
      ['My meds make me think about suicide', 'safety', 0],
    ];
    for (const [message, support, suggestions] of cases) {
      const res = await coach.call('POST', 'v1/chat', code, chatBody(message));
      assert.equal(res.statusCode, 200, message);
      assert.equal(res.data.support, support, message);
      assert.equal((res.data.suggestions as string[]).length, suggestions, message);
      const text = res.data.text as string;
      // These are the same bounds the flag endpoint sets for a reply and its signature, so a reply
      // within them can be flagged.
      assert.ok(text.trim().length > 0 && text.length <= 2400);
      assert.ok((res.data.sig as string).length <= 64);
      for (const s of res.data.suggestions as string[]) assert.ok(s.length >= 1 && s.length <= 160);
    }
  });

  test('a long message still gets a reply within the limits', async () => {
    const { code } = await coach.newAccount();
    // Each mode is tried with the longest message allowed, in one unbroken word, so a reply that
    // quotes it has no space to be cut at.
    for (const mode of ['start', 'thoughts', 'plan', 'chat']) {
      const res = await coach.call(
        'POST',
        'v1/chat',
        code,
        chatBody('w'.repeat(4000), requestId(), { mode }),
      );
      assert.equal(res.statusCode, 200);
      assert.ok((res.data.text as string).length <= 2400);
    }
  });

  test('each send is charged once, from the included messages first', async () => {
    // One message of each sort is enough to see the order: the included one goes first, the
    // purchased one second, and the third send finds nothing.
    const { code } = await coach.newAccount({ usage: { included: 1, purchased: 1 } });
    const first = await coach.call('POST', 'v1/chat', code, chatBody('one'));
    assert.deepEqual(first.data.usage, {
      included: 0,
      purchased: 1,
      resets_at: '2027-04-01T00:00:00.000Z',
    });
    const second = await coach.call('POST', 'v1/chat', code, chatBody('two'));
    assert.equal((second.data.usage as { purchased: number }).purchased, 0);
    const third = await coach.call('POST', 'v1/chat', code, chatBody('three'));
    assert.equal(third.statusCode, 402);
    assert.deepEqual(third.data, { error: 'allowance_used' });
    const thread = await coach.call('GET', 'v1/thread', code);
    // Two chats of two turns each make four, so the refused message was not added to the thread.
    assert.equal((thread.data.turns as unknown[]).length, 4);
  });

  test('the allowance comes back at the start of the next month', async () => {
    const local = startCoach();
    const { code } = await local.newAccount({ usage: { included: 0, purchased: 0 } });
    assert.equal((await local.call('POST', 'v1/chat', code, chatBody('x'))).statusCode, 402);
    // The clock starts on 10 March, so 31 days lead to 10 April, past the reset on 1 April. The
    // next reset is then 1 May.
    local.advance(31 * DAY);
    const res = await local.call('POST', 'v1/chat', code, chatBody('x'));
    assert.equal(res.statusCode, 200);
    // The allowance was filled again to 100 before this chat took one from it.
    assert.equal((res.data.usage as { included: number }).included, 99);
    assert.equal((res.data.usage as { resets_at: string }).resets_at, '2027-05-01T00:00:00.000Z');
    await local.close();
  });

  test('consent and readiness are checked on the server too', async () => {
    const { id, code } = await coach.newAccount();
    const refused = await coach.call(
      'POST',
      'v1/chat',
      code,
      chatBody('hi', requestId(), { consent: false }),
    );
    assert.deepEqual([refused.statusCode, refused.data], [403, { error: 'consent_required' }]);
    // Readiness is switched off through the control route only after the consent check, so each
    // refusal has a single cause.
    await coach.call('POST', `/__control/accounts/${id}/settings`, null, { ready: false });
    // The default body gives consent, so this refusal comes from readiness alone.
    const notReady = await coach.call('POST', 'v1/chat', code, chatBody('hi'));
    assert.deepEqual([notReady.statusCode, notReady.data], [503, { error: 'service_unavailable' }]);
    const status = await coach.call('GET', 'v1/status', code);
    assert.equal(status.data.ready, false);
  });
});

describe('thread and memory', () => {
  test('"Remember" lines become notes; one or all can be forgotten', async () => {
    const { code } = await coach.newAccount();
    // The first two lines show what is tidied away: the word "that", the colon and the full stop,
    // with capitals making no difference. The third line speaks of forgetting but does not begin
    // with the keyword, so it makes no note.
    await coach.call(
      'POST',
      'v1/chat',
      code,
      chatBody(
        'Remember that I work nights.\nremember: my son is called Tom\nI keep forgetting things',
      ),
    );
    const memory = await coach.call('GET', 'v1/memory', code);
    const facts = memory.data.memory as { id: number; fact: string }[];
    assert.deepEqual(
      facts.map((f) => f.fact),
      ['I work nights', 'my son is called Tom'],
    );
    assert.ok(facts.every((f) => Number.isInteger(f.id)));
    const one = await coach.call('POST', 'v1/memory/forget', code, { id: facts[0].id });
    assert.deepEqual(one.data, { memory: [facts[1]] });
    // Forgetting an id that does not exist is no error and returns the list as it stands, so a
    // repeated request does no harm.
    const unknown = await coach.call('POST', 'v1/memory/forget', code, { id: 999999 });
    assert.deepEqual(unknown.data, { memory: [facts[1]] });
    const all = await coach.call('POST', 'v1/memory/forget', code, { all: true });
    assert.deepEqual(all.data, { memory: [] });
    // A request must name either one whole-number id or all as true. Neither, both, false, text
    // and a fraction are each refused.
    for (const bad of [{}, { all: false }, { id: '1' }, { id: 1.5 }, { id: 1, all: true }]) {
      assert.equal((await coach.call('POST', 'v1/memory/forget', code, bad)).statusCode, 400);
    }
  });

  test('the thread keeps 14 days, oldest first, and clears on request', async () => {
    // The clock is moved by 15 days in total, which would age the threads of the other tests on a
    // shared service.
    const local = startCoach();
    const { code } = await local.newAccount();
    await local.call('POST', 'v1/chat', code, chatBody('old one'));
    local.advance(10 * DAY);
    await local.call('POST', 'v1/chat', code, chatBody('newer one'));
    let turns = (await local.call('GET', 'v1/thread', code)).data.turns as Record<string, string>[];
    // Testing for the member itself shows that a user's turn has no sig at all, not just an empty
    // one.
    assert.deepEqual(
      turns.map((t) => [t.role, t.channel, 'sig' in t]),
      [
        ['user', 'app', false],
        ['assistant', 'app', true],
        ['user', 'app', false],
        ['assistant', 'app', true],
      ],
    );
    assert.equal(turns[0].content, 'old one');
    // The first exchange is now 15 days old and drops out, while the second is 5 days old and
    // stays.
    local.advance(5 * DAY);
    turns = (await local.call('GET', 'v1/thread', code)).data.turns as Record<string, string>[];
    assert.deepEqual(
      turns.map((t) => t.content.slice(0, 9)),
      ['newer one', turns[1].content.slice(0, 9)],
    );
    await local.call('POST', 'v1/thread/clear', code, {});
    assert.deepEqual((await local.call('GET', 'v1/thread', code)).data, { turns: [] });
    await local.close();
  });
});

test('a flag is taken only with the signature the service gave that reply', async () => {
  const { id, code } = await coach.newAccount();
  const other = await coach.newAccount();
  const reply = await coach.call('POST', 'v1/chat', code, chatBody('help me start'));
  const text = reply.data.text as string;
  const sig = reply.data.sig as string;
  // The part before the dot is kept from the real signature, so the refusal has to come from
  // checking the rest.
  const forged = `${sig.split('.')[0]}.${'A'.repeat(43)}`;
  // Each refused row changes one thing from the genuine one: the signature, the account or the
  // text. The text row sends the real signature, and the loop alters the reply by its name.
  const cases: [string, string, string, number][] = [
    ['genuine', code, sig, 200],
    ['forged', code, forged, 400],
    ['empty', code, '', 400],
    ['another text', code, sig, 400],
    ["another account's", other.code, sig, 400],
  ];
  for (const [name, who, s, status] of cases) {
    const res = await coach.call('POST', 'v1/flag', who, {
      reply: name === 'another text' ? `${text}!` : text,
      sig: s,
      note: ' too long ',
    });
    assert.equal(res.statusCode, status, name);
    if (status === 400) assert.deepEqual(res.data, { error: 'invalid_sig' });
  }
  const state = await coach.call('GET', `/__control/accounts/${id}`, null);
  // Five flags were sent and one note is stored, so the refused ones left nothing behind. It is
  // also kept without its outer spaces.
  assert.deepEqual(
    (state.data.flags as { note: string }[]).map((f) => f.note),
    ['too long'],
  );
});

test('coach names: letters only, no swearing or joke names', async () => {
  const { code } = await coach.newAccount();
  // The third member is the name as it is kept, and rows without one must be refused. The two long
  // names have 20 and 21 letters and mark the limit. Spaces around a name are trimmed, but one
  // inside it is refused, as are digits.
  const cases: [string, number, string?][] = [
    [' Sam ', 200, 'Sam'],
    ['Zoë', 200, 'Zoë'],
    ['Maximilianusabcdefgh', 200, 'Maximilianusabcdefgh'],
    ['Maximilianusabcdefghi', 422],
    ['R2D2', 422],
    ['Big Sam', 422],
    ['Shithead', 422],
    ['Robot', 422],
    ['', 422],
    ['   ', 422],
  ];
  for (const [name, status, kept] of cases) {
    const res = await coach.call('POST', 'v1/coach_name', code, { name });
    assert.equal(res.statusCode, status, name);
    if (kept) assert.deepEqual(res.data, { coach_name: kept });
    else assert.deepEqual(res.data, { error: 'name_not_allowed' });
  }
  // The last accepted name is still there, so none of the refusals after it changed or cleared it.
  assert.equal(
    (await coach.call('GET', 'v1/status', code)).data.coach_name,
    'Maximilianusabcdefgh',
  );
});

test('Telegram: an https t.me link, completed in Telegram, then unlinked', async () => {
  // The bot's name is set here because it becomes the path of the link checked below.
  const { id, code } = await coach.newAccount({ telegram_bot: 'tavrin_test_bot' });
  const refused = await coach.call('POST', 'v1/telegram/link', code, {
    consent: false,
    preferences: '',
  });
  assert.deepEqual(refused.data, { error: 'consent_required' });
  const res = await coach.call('POST', 'v1/telegram/link', code, {
    consent: true,
    preferences: 'short replies',
  });
  const url = new URL(res.data.url as string);
  assert.equal(url.protocol, 'https:');
  assert.equal(url.host, 't.me');
  assert.equal(url.pathname, '/tavrin_test_bot');
  // The token in the link has to fit Telegram's start parameter, which takes letters, digits,
  // underscore and hyphen.
  assert.match(url.searchParams.get('start') ?? '', /^[A-Za-z0-9_-]{32}$/);

  // A wrong token is refused before the right one is used, so the link cannot be completed by
  // knowing the account's id alone.
  const wrongToken = await coach.call('POST', `/__control/accounts/${id}/telegram/complete`, null, {
    token: 'nope',
  });
  assert.equal(wrongToken.statusCode, 409);
  // The token is taken out of the link itself, which ties the address given to the app to the step
  // done in Telegram.
  await coach.call('POST', `/__control/accounts/${id}/telegram/complete`, null, {
    token: url.searchParams.get('start'),
  });
  assert.equal((await coach.call('GET', 'v1/status', code)).data.telegram, true);

  const inbound = await coach.call('POST', `/__control/accounts/${id}/telegram/inbound`, null, {
    text: 'Remember I hate mornings',
  });
  assert.equal(inbound.statusCode, 200);
  const turns = (await coach.call('GET', 'v1/thread', code)).data.turns as Record<string, string>[];
  // The message from Telegram lands in the same thread the app reads, with its reply, and the
  // channel tells where both came from.
  assert.deepEqual(
    turns.map((t) => [t.role, t.channel]),
    [
      ['user', 'telegram'],
      ['assistant', 'telegram'],
    ],
  );
  // A reply given in Telegram is signed too, as one in the app is.
  assert.ok(turns[1].sig);

  await coach.call('POST', 'v1/telegram/unlink', code, {});
  assert.equal((await coach.call('GET', 'v1/status', code)).data.telegram, false);
});

describe('goal check-ins', () => {
  const goal = (id: string, title = 'Run a 5k') => ({
    id,
    title,
    why: 'Feel better',
    horizon: 'months',
    next_step: 'Buy shoes',
    done: 0,
    total: 2,
  });

  test('one text of 1 to 200 characters per slot, in order', async () => {
    const { code } = await coach.newAccount();
    // The goals alternate, beginning with goal_2_2, and the three kinds take turns. Slot 0 is
    // therefore a daily text for "Run a 5k", and slot 1 a plan for the goal with the 120-letter
    // title.
    const slots = Array.from({ length: 21 }, (_, i) => ({
      goal_id: i % 2 ? 'goal_1_1' : 'goal_2_2',
      kind: ['daily', 'plan', 'nudge'][i % 3],
    }));
    const res = await coach.call('POST', 'v1/checkins', code, {
      consent: true,
      cadence: 'daily',
      goals: [goal('goal_1_1', 'x'.repeat(120)), goal('goal_2_2')],
      slots,
    });
    assert.equal(res.statusCode, 200);
    const messages = res.data.messages as string[];
    assert.equal(messages.length, 21);
    // The long title is what puts this bound to the test: with 120 letters of title, 80 are left
    // for the rest of the text.
    for (const m of messages) assert.ok(m.length >= 1 && m.length <= 200);
    // Slot 0 belongs to the goal titled "Run a 5k", so finding that title first shows that the
    // texts follow the order of the slots.
    assert.match(messages[0], /Run a 5k/);
    assert.ok(res.data.usage);
  });

  test('a slot for a goal that was not sent is refused', async () => {
    const { code } = await coach.newAccount();
    // The slot is well formed and its kind is known, so the refusal comes from the goal id that
    // matches none of the goals sent.
    const res = await coach.call('POST', 'v1/checkins', code, {
      consent: true,
      cadence: 'weekly',
      goals: [goal('goal_1_1')],
      slots: [{ goal_id: 'goal_9_9', kind: 'plan' }],
    });
    assert.equal(res.statusCode, 400);
  });

  test('the sync keeps the goals for Telegram and wants a real time zone', async () => {
    const { id, code } = await coach.newAccount();
    // The time zone is left out so that the three requests below differ in nothing else.
    const body = {
      consent: true,
      goals: [goal('goal_1_1')],
      cadence: 'weekly',
      weekday: 1,
      hour: 9,
    };
    assert.equal(
      (await coach.call('POST', 'v1/goals/sync', code, { ...body, tz: 'Mars/Olympus' })).statusCode,
      400,
    );
    assert.equal(
      (await coach.call('POST', 'v1/goals/sync', code, { ...body, tz: 'Europe/Berlin' }))
        .statusCode,
      200,
    );
    assert.equal(
      (await coach.call('POST', 'v1/goals/sync', code, { ...body, tz: 'UTC' })).statusCode,
      200,
    );
    const state = await coach.call('GET', `/__control/accounts/${id}`, null);
    // Two syncs were accepted and the second is what remains, so a sync replaces the one before
    // it.
    assert.equal((state.data.goal_sync as { tz: string }).tz, 'UTC');
  });
});

test('delete_all empties what the coach holds and keeps the connection', async () => {
  const { id, code } = await coach.newAccount({ telegram_linked: true, coach_name: 'Max' });
  // One message fills both the thread and the memory, and the flag below fills the third list.
  // Without them the empty lists at the end would prove nothing.
  const reply = await coach.call('POST', 'v1/chat', code, chatBody('Remember I like lists\nhelp'));
  await coach.call('POST', 'v1/flag', code, {
    reply: reply.data.text,
    sig: reply.data.sig,
    note: '',
  });
  assert.equal((await coach.call('POST', 'v1/delete_all', code, {})).statusCode, 200);
  // The same code still signs in after the deletion, so the account itself is kept while the name
  // and the Telegram link are gone.
  const status = await coach.call('GET', 'v1/status', code);
  assert.equal(status.statusCode, 200);
  assert.equal(status.data.coach_name, '');
  assert.equal(status.data.telegram, false);
  // The lists are read through the control route because flags do not appear in the public answers
  // used here.
  const state = (await coach.call('GET', `/__control/accounts/${id}`, null)).data;
  assert.deepEqual([state.thread, state.memory, state.flags], [[], [], []]);
});
