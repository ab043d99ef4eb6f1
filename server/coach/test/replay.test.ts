/*
 * Checks over HTTP that one chat request id is charged once and keeps one reply. A repeat inside
 * the window gets the stored answer, a repeat during the writing gets 409, and one past the window
 * gets 410. The tests share one coach but make their own accounts, so each count starts fresh.
 * Time moves through `coach.advance`, without real waiting, and faults are set per account through
 * control calls.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { chatBody, requestId, startCoach, type Coach } from './harness';

let coach: Coach;
before(() => {
  coach = startCoach({ replayWindowMs: 10 * 60 * 1000 });
});
after(() => coach.close());

/**
 * Reads the included messages left from a chat's answer. A new account shows 99 after its first
 * charged chat, so 99 after a retry means that the retry cost nothing.
 */
const included = (res: { data: Record<string, unknown> }) =>
  (res.data.usage as { included: number }).included;

test('a retried request id gets its first reply, charged and appended once', async () => {
  const { code } = await coach.newAccount();
  const id = requestId();
  const first = await coach.call('POST', 'v1/chat', code, chatBody('help me start the dishes', id));
  // Even a changed text under the same id is the same request.
  const retry = await coach.call('POST', 'v1/chat', code, chatBody('something else', id));
  assert.equal(retry.statusCode, 200);
  // The usage is compared apart from the rest, so a failure tells whether the reply or the count
  // changed.
  const { usage: u1, ...reply1 } = first.data;
  const { usage: u2, ...reply2 } = retry.data;
  assert.deepEqual(reply2, reply1);
  assert.deepEqual(u2, u1);
  assert.equal(included(first), 99);
  const turns = (await coach.call('GET', 'v1/thread', code)).data.turns as unknown[];
  // One exchange makes two turns; a retry that was appended as well would make four.
  assert.equal(turns.length, 2);
});

test('request ids are per account', async () => {
  const a = await coach.newAccount();
  const b = await coach.newAccount();
  const id = requestId();
  await coach.call('POST', 'v1/chat', a.code, chatBody('one', id));
  const other = await coach.call('POST', 'v1/chat', b.code, chatBody('two', id));
  // The 99 shows that the second account paid for its own chat, and the text shows that it was not
  // handed the first account's reply.
  assert.equal(included(other), 99);
  assert.match(other.data.text as string, /two/);
});

test('a retry while the reply is still being written is told request_pending', async () => {
  const { id: account, code } = await coach.newAccount();
  await coach.call('POST', `/__control/accounts/${account}/faults`, null, {
    hold: true,
    endpoints: ['v1/chat'],
  });
  const id = requestId();
  // Not awaited here: the reply is held until the release below, so waiting now would never get
  // that far.
  const slow = coach.call('POST', 'v1/chat', code, chatBody('slow one', id));
  await coach.call('GET', `/__control/accounts/${account}/held`, null);
  const early = await coach.call('POST', 'v1/chat', code, chatBody('slow one', id));
  assert.deepEqual([early.statusCode, early.data], [409, { error: 'request_pending' }]);
  await coach.call('POST', `/__control/accounts/${account}/release`, null, {});
  const done = await slow;
  assert.equal(done.statusCode, 200);
  await coach.call('POST', `/__control/accounts/${account}/faults`, null, {});
  const later = await coach.call('POST', 'v1/chat', code, chatBody('slow one', id));
  // The same `sig` shows that the stored reply came back and that no new one was written.
  assert.equal(later.data.sig, done.data.sig);
  assert.equal(included(later), 99);
});

test('after the replay window the same id is reply_expired, never a second charge', async () => {
  const { id: account, code } = await coach.newAccount();
  const id = requestId();
  await coach.call('POST', 'v1/chat', code, chatBody('hello', id));
  // The bound is inclusive: at exactly 600,000 ms the reply is still replayed, and one millisecond
  // more expires it.
  coach.advance(10 * 60 * 1000);
  assert.equal((await coach.call('POST', 'v1/chat', code, chatBody('hello', id))).statusCode, 200);
  coach.advance(1);
  const expired = await coach.call('POST', 'v1/chat', code, chatBody('hello', id));
  assert.deepEqual([expired.statusCode, expired.data], [410, { error: 'reply_expired' }]);

  // The window is a setting of the test instance, per account.
  await coach.call('POST', `/__control/accounts/${account}/faults`, null, { replay_window_ms: 0 });
  const id2 = requestId();
  await coach.call('POST', 'v1/chat', code, chatBody('again', id2));
  coach.advance(1);
  const soon = await coach.call('POST', 'v1/chat', code, chatBody('again', id2));
  assert.equal(soon.data.error, 'reply_expired');
  const status = await coach.call('GET', 'v1/status', code);
  // 100 less the two chats "hello" and "again" is 98; the three repeats, replayed or expired, took
  // nothing.
  assert.equal((status.data.usage as { included: number }).included, 98);
});

test('a reply whose answer was lost on the way is still there for the retry', async () => {
  const { id: account, code } = await coach.newAccount();
  await coach.call('POST', `/__control/accounts/${account}/faults`, null, {
    malformed: true,
    times: 1,
  });
  const id = requestId();
  const garbled = await coach.call('POST', 'v1/chat', code, chatBody('hi there', id));
  assert.throws(() => JSON.parse(garbled.body));
  const retry = await coach.call('POST', 'v1/chat', code, chatBody('hi there', id));
  assert.equal(retry.statusCode, 200);
  // 99 and not 98: the garbled answer had already been charged, so the retry only fetches what was
  // stored.
  assert.equal(included(retry), 99);
});
