/*
 * Exercises the store directly on SQLite, with no service in between: charges given back, the
 * index behind pruning, and opening a file with an older table. The databases live in memory
 * except in the last test, which has to close a file and open it again.
 */
import assert from 'node:assert/strict';
import Database from 'better-sqlite3';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { test } from 'node:test';
import { Store } from '../src/store';

test('a chat that is never written is given back to the bucket it was charged to', () => {
  const cases: [string, (s: Store, id: number) => void][] = [
    [
      'its reply failed',
      (s, id) => {
        s.forgetChat(id, 'b');
        s.forgetChat(id, 'c');
      },
    ],
    ['the process stopped', (s) => s.dropUnfinished()],
  ];
  for (const [name, giveBack] of cases) {
    const store = new Store(':memory:');
    const { id } = store.issueCode();
    // Three chats bring the counts from 2 and 1 down to 0 and 0. Giving back "b" and "c" must end
    // at 1 and 1; returning both to the included bucket would show 2 and 0.
    store.updateAccount(id, { included: 2, purchased: 1 });
    // "a" and "b" take the included messages, "c" the purchased one; only "a" is written.
    for (const request of ['a', 'b', 'c']) assert.equal(store.startChat(id, request), 'started');
    store.finishChat(id, 'a', '{}');
    giveBack(store, id);
    const a = store.account(id);
    assert.deepEqual([a?.included, a?.purchased], [1, 1], name);
    assert.deepEqual(
      ['a', 'b', 'c'].map((r) => store.chatRequest(id, r)?.state),
      ['done', undefined, undefined],
      name,
    );
    store.close();
  }
});

test('pruning old chat requests reaches only the old ones', () => {
  const store = new Store(':memory:');
  // Only the plan is asked for, so no rows are needed. Both columns must appear in the index
  // search; matching on the account alone would walk its whole history.
  const plan = store.db
    .prepare('EXPLAIN QUERY PLAN DELETE FROM chat_requests WHERE account_id = ? AND created_at < ?')
    .all(1, 0) as { detail: string }[];
  assert.match(plan[0].detail, /USING (COVERING )?INDEX \S+ \(account_id=\? AND created_at<\?\)/);
  store.close();
});

test('a database of the earlier version opens, and its cut-off chats are given back', () => {
  const dir = mkdtempSync(join(tmpdir(), 'coach-store-'));
  try {
    const file = join(dir, 'coach.sqlite');
    const before = new Store(file);
    const { id } = before.issueCode();
    // Started but never finished, so the row is still open when the store closes.
    before.startChat(id, 'cut');
    before.close();
    const raw = new Database(file);
    raw.exec('ALTER TABLE chat_requests DROP COLUMN charged');
    raw.close();

    const store = new Store(file);
    store.dropUnfinished();
    // The chat had taken the count to 99. It returns to 100 even though the dropped column no
    // longer says which bucket paid.
    assert.equal(store.account(id)?.included, 100);
    assert.equal(store.startChat(id, 'next'), 'started');
    store.close();
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
});
