/*
 * Keeps accounts, threads, facts, chat requests, flags, links and synced goals in one SQLite
 * database. Opening it creates or upgrades the tables and then loads the salt for the codes and
 * the key for signatures, both made at random on first use. Calls are synchronous, and times come
 * from the clock passed in, which drives resets, expiry and pruning. A chat runs through
 * `startChat`, which charges and marks it pending, and then either `finishChat` or `forgetChat`;
 * the row remembers the bucket that paid, so a refund goes back to the right place.
 */
import Database from 'better-sqlite3';
import { chmodSync, mkdirSync } from 'node:fs';
import { dirname } from 'node:path';
import { randomBytes } from 'node:crypto';
import { digestCode, newCode, sameDigest } from './codes';

/**
 * The age limit for turns and for remembered chat requests alike.
 */
export const THREAD_DAYS = 14;
const DAY_MS = 24 * 60 * 60 * 1000;
export const DEFAULT_BOT = 'MivoPlusCoachBot';
/**
 * What a new account starts with and what each reset sets again.
 */
export const MONTHLY_ALLOWANCE = 100;
const MAX_FACTS = 50;

export interface Account {
  id: number;
  ready: boolean;
  included: number;
  purchased: number;
  resetsAt: number;
  coachName: string;
  telegramLinked: boolean;
  telegramBot: string;
  preferences: string;
}

export interface Turn {
  id: number;
  role: 'user' | 'assistant';
  content: string;
  channel: 'app' | 'telegram';
  /**
   * Null when the turn was appended without a `sign` function, as the user's turns are.
   */
  sig: string | null;
  createdAt: number;
}

export interface Fact {
  id: number;
  fact: string;
}

/** Where a message was paid from, so that giving it back puts it there again. */
export type Bucket = 'included' | 'purchased';

/**
 * `reply` is null while pending and holds the answer's JSON once done.
 */
export interface ChatRequest {
  state: 'pending' | 'done';
  reply: string | null;
  createdAt: number;
}

/**
 * The row as SQLite returns it: flags are 0 or 1 and names are in snake case, which `toAccount`
 * converts.
 */
interface AccountRow {
  id: number;
  ready: number;
  included: number;
  purchased: number;
  resets_at: number;
  coach_name: string;
  telegram_linked: number;
  telegram_bot: string;
  preferences: string;
}

/**
 * Runs at each opening, so every statement must be harmless when repeated. IF NOT EXISTS also
 * means that a column added here does not reach a table that already exists; that takes a step in
 * `migrate`. AUTOINCREMENT keeps the id of a deleted row from being used again, so an old
 * signature cannot come to point at a newer turn.
 */
const SCHEMA = `
CREATE TABLE IF NOT EXISTS meta (key TEXT PRIMARY KEY, value BLOB NOT NULL);
CREATE TABLE IF NOT EXISTS accounts (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  selector TEXT NOT NULL UNIQUE,
  code_hash BLOB NOT NULL,
  created_at INTEGER NOT NULL,
  ready INTEGER NOT NULL DEFAULT 1,
  included INTEGER NOT NULL,
  purchased INTEGER NOT NULL DEFAULT 0,
  resets_at INTEGER NOT NULL,
  coach_name TEXT NOT NULL DEFAULT '',
  telegram_linked INTEGER NOT NULL DEFAULT 0,
  telegram_bot TEXT NOT NULL DEFAULT '${DEFAULT_BOT}',
  preferences TEXT NOT NULL DEFAULT ''
);
CREATE TABLE IF NOT EXISTS turns (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  account_id INTEGER NOT NULL REFERENCES accounts(id) ON DELETE CASCADE,
  role TEXT NOT NULL,
  content TEXT NOT NULL,
  channel TEXT NOT NULL,
  sig TEXT,
  created_at INTEGER NOT NULL
);
CREATE INDEX IF NOT EXISTS turns_by_account ON turns(account_id, created_at);
CREATE TABLE IF NOT EXISTS facts (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  account_id INTEGER NOT NULL REFERENCES accounts(id) ON DELETE CASCADE,
  fact TEXT NOT NULL,
  created_at INTEGER NOT NULL
);
CREATE TABLE IF NOT EXISTS chat_requests (
  account_id INTEGER NOT NULL REFERENCES accounts(id) ON DELETE CASCADE,
  request_id TEXT NOT NULL,
  state TEXT NOT NULL,
  reply TEXT,
  created_at INTEGER NOT NULL,
  charged TEXT NOT NULL DEFAULT 'included',
  PRIMARY KEY (account_id, request_id)
);
CREATE INDEX IF NOT EXISTS chat_requests_by_age ON chat_requests(account_id, created_at);
CREATE TABLE IF NOT EXISTS flags (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  account_id INTEGER NOT NULL REFERENCES accounts(id) ON DELETE CASCADE,
  turn_id INTEGER NOT NULL,
  reply TEXT NOT NULL,
  note TEXT NOT NULL,
  created_at INTEGER NOT NULL
);
CREATE TABLE IF NOT EXISTS telegram_links (
  token TEXT PRIMARY KEY,
  account_id INTEGER NOT NULL REFERENCES accounts(id) ON DELETE CASCADE,
  expires_at INTEGER NOT NULL
);
CREATE TABLE IF NOT EXISTS goal_sync (
  account_id INTEGER PRIMARY KEY REFERENCES accounts(id) ON DELETE CASCADE,
  body TEXT NOT NULL,
  updated_at INTEGER NOT NULL
);
`;

/** The first instant of the next calendar month in UTC. */
export function nextReset(now: number): number {
  const d = new Date(now);
  // `Date.UTC` carries an overflowing month into the next year: December is month 11, and 11 + 1
  // gives 1 January.
  return Date.UTC(d.getUTCFullYear(), d.getUTCMonth() + 1, 1);
}

function toAccount(row: AccountRow): Account {
  return {
    id: row.id,
    ready: row.ready === 1,
    included: row.included,
    purchased: row.purchased,
    resetsAt: row.resets_at,
    coachName: row.coach_name,
    telegramLinked: row.telegram_linked === 1,
    telegramBot: row.telegram_bot,
    preferences: row.preferences,
  };
}

export class Store {
  readonly db: Database.Database;
  private readonly now: () => number;
  /**
   * Assigned in the constructor once the `meta` table exists, hence the `!`.
   */
  private codeSalt!: Buffer;
  private signingKey!: Buffer;

  constructor(path: string, now: () => number = Date.now) {
    // An in-memory database has no file, so there is no directory to make. The mode applies to
    // directories created here and leaves existing ones as they are.
    if (path !== ':memory:') mkdirSync(dirname(path), { recursive: true, mode: 0o700 });
    this.db = new Database(path);
    // The file holds the salt and the signing key: for this user only.
    if (path !== ':memory:') chmodSync(path, 0o600);
    this.now = now;
    this.db.pragma('journal_mode = WAL');
    // Foreign keys are switched per connection, and the ON DELETE CASCADE clauses have no effect
    // without them.
    this.db.pragma('foreign_keys = ON');
    // Waits up to five seconds for another connection's lock before a statement fails.
    this.db.pragma('busy_timeout = 5000');
    this.db.exec(SCHEMA);
    // After the schema, because it inspects a table that must exist by then.
    this.migrate();
    this.codeSalt = this.secret('code_salt');
    this.signingKey = this.secret('sig_key');
  }

  /** Brings a database made by an earlier version up to this schema. */
  private migrate(): void {
    const columns = this.db.pragma('table_info(chat_requests)') as { name: string }[];
    if (!columns.some((c) => c.name === 'charged')) {
      // Requests from before the column existed are counted as paid from the included allowance.
      this.db.exec("ALTER TABLE chat_requests ADD COLUMN charged TEXT NOT NULL DEFAULT 'included'");
    }
  }

  /** Made once, at the first start of this database; never built in. */
  private secret(key: string): Buffer {
    // Fresh bytes are drawn at each start, but the insert is ignored when the key is there. The
    // value is then read back, so the stored one is used. Losing this row would make issued codes
    // or signatures stop matching.
    this.db
      .prepare('INSERT OR IGNORE INTO meta (key, value) VALUES (?, ?)')
      .run(key, randomBytes(32));
    const row = this.db.prepare('SELECT value FROM meta WHERE key = ?').get(key) as {
      value: Buffer;
    };
    return row.value;
  }

  get sigKey(): Buffer {
    return this.signingKey;
  }

  close(): void {
    this.db.close();
  }

  /** Requests cut off by a stop of the process are never finished; forget them. */
  dropUnfinished(): void {
    // Belongs before the service takes requests, because it would also cancel chats that are being
    // written. The refund has to come first, as it counts the pending rows that the delete
    // removes. Three pending requests, two paid from included and one from purchased, give back 2
    // and 1.
    this.transaction(() => {
      this.db
        .prepare(
          `UPDATE accounts SET
             included = included + (SELECT COUNT(*) FROM chat_requests WHERE account_id = accounts.id AND state = 'pending' AND charged = 'included'),
             purchased = purchased + (SELECT COUNT(*) FROM chat_requests WHERE account_id = accounts.id AND state = 'pending' AND charged = 'purchased')
           WHERE id IN (SELECT account_id FROM chat_requests WHERE state = 'pending')`,
        )
        .run();
      this.db.prepare("DELETE FROM chat_requests WHERE state = 'pending'").run();
    });
  }

  issueCode(): { id: number; code: string } {
    // The plain code leaves through the return value alone; the database gets the selector and the
    // salted digest, so a lost code cannot be read back.
    const code = newCode();
    const { selector, digest } = digestCode(this.codeSalt, code);
    const now = this.now();
    const info = this.db
      .prepare(
        'INSERT INTO accounts (selector, code_hash, created_at, included, resets_at) VALUES (?, ?, ?, ?, ?)',
      )
      .run(selector, digest, now, MONTHLY_ALLOWANCE, nextReset(now));
    return { id: Number(info.lastInsertRowid), code };
  }

  /** The account of a code, or none. */
  signIn(code: string): Account | undefined {
    // The selector finds the row through its unique index, and the digest then decides.
    const { selector, digest } = digestCode(this.codeSalt, code);
    const row = this.db
      .prepare('SELECT id, code_hash FROM accounts WHERE selector = ?')
      .get(selector) as { id: number; code_hash: Buffer } | undefined;
    // An unknown selector and a wrong digest give the same result, so the caller cannot tell which
    // it was.
    if (!row || !sameDigest(row.code_hash, digest)) return undefined;
    return this.account(row.id);
  }

  account(id: number): Account | undefined {
    const row = this.db.prepare('SELECT * FROM accounts WHERE id = ?').get(id) as
      AccountRow | undefined;
    if (!row) return undefined;
    const now = this.now();
    // The monthly reset happens on the first read after it is due, with no timer. The allowance is
    // set, not added to: 30 left over becomes 100, and several missed months still give 100.
    // Purchased messages are untouched.
    if (now >= row.resets_at) {
      this.db
        .prepare('UPDATE accounts SET included = ?, resets_at = ? WHERE id = ?')
        .run(MONTHLY_ALLOWANCE, nextReset(now), id);
      // Reads the row again to return the new values. The new reset time lies after `now`, so this
      // goes one level deep.
      return this.account(id);
    }
    return toAccount(row);
  }

  updateAccount(id: number, changes: Partial<Omit<Account, 'id'>>): void {
    // Column names cannot be bound as parameters and are put into the SQL below, so they are taken
    // from this fixed map and not from the caller's keys.
    const columns: Record<keyof Omit<Account, 'id'>, string> = {
      ready: 'ready',
      included: 'included',
      purchased: 'purchased',
      resetsAt: 'resets_at',
      coachName: 'coach_name',
      telegramLinked: 'telegram_linked',
      telegramBot: 'telegram_bot',
      preferences: 'preferences',
    };
    for (const [key, value] of Object.entries(changes) as [keyof typeof columns, unknown][]) {
      // An undefined member leaves its column alone, whereas an empty string or false is written.
      if (value === undefined) continue;
      // better-sqlite3 refuses to bind a boolean.
      const stored = typeof value === 'boolean' ? (value ? 1 : 0) : value;
      // One statement per column, so a caller that needs several changes to stand or fall together
      // wraps the call in `transaction`.
      this.db.prepare(`UPDATE accounts SET ${columns[key]} = ? WHERE id = ?`).run(stored, id);
    }
  }

  /** Takes one message, from the included allowance first; none when nothing is left. */
  charge(id: number): Bucket | null {
    for (const bucket of ['included', 'purchased'] as const) {
      // Test and decrement are one statement, so a balance cannot drop below zero. With included 0
      // and purchased 3, the first pass changes no row and the second leaves purchased at 2.
      const taken = this.db
        .prepare(`UPDATE accounts SET ${bucket} = ${bucket} - 1 WHERE id = ? AND ${bucket} > 0`)
        .run(id);
      if (taken.changes === 1) return bucket;
    }
    return null;
  }

  private giveBack(id: number, bucket: Bucket): void {
    // Picks from two fixed names, since the value goes into the SQL text.
    const column = bucket === 'purchased' ? 'purchased' : 'included';
    this.db.prepare(`UPDATE accounts SET ${column} = ${column} + 1 WHERE id = ?`).run(id);
  }

  // The thread

  private pruneThread(accountId: number): void {
    // A turn exactly 14 days old is still kept.
    this.db
      .prepare('DELETE FROM turns WHERE account_id = ? AND created_at < ?')
      .run(accountId, this.now() - THREAD_DAYS * DAY_MS);
  }

  thread(accountId: number): Turn[] {
    // Old turns are removed when a thread is read, not on a schedule.
    this.pruneThread(accountId);
    // The id breaks ties: a message and its reply can be written in the same millisecond, and the
    // message must come first.
    const rows = this.db
      .prepare(
        'SELECT id, role, content, channel, sig, created_at FROM turns WHERE account_id = ? ORDER BY created_at, id',
      )
      .all(accountId) as {
      id: number;
      role: Turn['role'];
      content: string;
      channel: Turn['channel'];
      sig: string | null;
      created_at: number;
    }[];
    return rows.map((r) => ({
      id: r.id,
      role: r.role,
      content: r.content,
      channel: r.channel,
      sig: r.sig,
      createdAt: r.created_at,
    }));
  }

  /** Appends a turn; `sign` gives the signature once the turn's id is known. */
  appendTurn(
    accountId: number,
    role: Turn['role'],
    content: string,
    channel: Turn['channel'],
    sign?: (turnId: number) => string,
  ): { id: number; sig: string | null } {
    // The row goes in without a signature because the signature covers the id, which the insert
    // creates. Callers that sign should wrap this in a transaction, as `state.reply` does, so that
    // no turn is left half made.
    const info = this.db
      .prepare(
        'INSERT INTO turns (account_id, role, content, channel, created_at) VALUES (?, ?, ?, ?, ?)',
      )
      .run(accountId, role, content, channel, this.now());
    const id = Number(info.lastInsertRowid);
    const sig = sign ? sign(id) : null;
    if (sig) this.db.prepare('UPDATE turns SET sig = ? WHERE id = ?').run(sig, id);
    return { id, sig };
  }

  clearThread(accountId: number): void {
    this.db.prepare('DELETE FROM turns WHERE account_id = ?').run(accountId);
  }

  // Memory

  memory(accountId: number): Fact[] {
    return this.db
      .prepare('SELECT id, fact FROM facts WHERE account_id = ? ORDER BY id')
      .all(accountId) as Fact[];
  }

  remember(accountId: number, fact: string): void {
    // Compared as exact text. A repeated fact keeps its old id, so it does not become newer when
    // the oldest are dropped.
    const known = this.db
      .prepare('SELECT 1 FROM facts WHERE account_id = ? AND fact = ?')
      .get(accountId, fact);
    if (known) return;
    this.db
      .prepare('INSERT INTO facts (account_id, fact, created_at) VALUES (?, ?, ?)')
      .run(accountId, fact, this.now());
    // The oldest notes give way once the memory is full.
    this.db
      .prepare(
        'DELETE FROM facts WHERE account_id = ? AND id NOT IN (SELECT id FROM facts WHERE account_id = ? ORDER BY id DESC LIMIT ?)',
      )
      .run(accountId, accountId, MAX_FACTS);
  }

  forget(accountId: number, factId: number | 'all'): void {
    // The account is part of both conditions, so an id that belongs to someone else deletes
    // nothing.
    if (factId === 'all') this.db.prepare('DELETE FROM facts WHERE account_id = ?').run(accountId);
    else
      this.db.prepare('DELETE FROM facts WHERE account_id = ? AND id = ?').run(accountId, factId);
  }

  // Retried chat requests

  chatRequest(accountId: number, requestId: string): ChatRequest | undefined {
    const row = this.db
      .prepare(
        'SELECT state, reply, created_at FROM chat_requests WHERE account_id = ? AND request_id = ?',
      )
      .get(accountId, requestId) as
      { state: ChatRequest['state']; reply: string | null; created_at: number } | undefined;
    return row && { state: row.state, reply: row.reply, createdAt: row.created_at };
  }

  /**
   * Charges one message and marks the request as being written, both or neither.
   * Answers "taken" when the id arrived meanwhile and "allowance" when nothing is left.
   */
  startChat(accountId: number, requestId: string): 'started' | 'taken' | 'allowance' {
    // The look-up, the charge and the insert form one transaction, so a failed insert also takes
    // back the charge.
    return this.db.transaction((): 'started' | 'taken' | 'allowance' => {
      if (this.chatRequest(accountId, requestId)) return 'taken';
      // Comes after the look-up, so an id that is already known is not charged again.
      const bucket = this.charge(accountId);
      if (!bucket) return 'allowance';
      // Stores the bucket along with the request, for `forgetChat` and `dropUnfinished` to refund.
      this.db
        .prepare(
          "INSERT INTO chat_requests (account_id, request_id, state, created_at, charged) VALUES (?, ?, 'pending', ?, ?)",
        )
        .run(accountId, requestId, this.now(), bucket);
      // Clears the account's old requests while it is here. An id older than that is forgotten and
      // would count as a new chat.
      this.db
        .prepare('DELETE FROM chat_requests WHERE account_id = ? AND created_at < ?')
        .run(accountId, this.now() - THREAD_DAYS * DAY_MS);
      return 'started';
    })();
  }

  finishChat(accountId: number, requestId: string, reply: string): void {
    this.db
      .prepare(
        "UPDATE chat_requests SET state = 'done', reply = ? WHERE account_id = ? AND request_id = ?",
      )
      .run(reply, accountId, requestId);
  }

  /** A request that could not be written: gone, and its message given back. */
  forgetChat(accountId: number, requestId: string): void {
    this.transaction(() => {
      // The state condition allows at most one refund: a finished request, or one already removed,
      // returns no row and gives nothing back.
      const gone = this.db
        .prepare(
          "DELETE FROM chat_requests WHERE account_id = ? AND request_id = ? AND state = 'pending' RETURNING charged",
        )
        .get(accountId, requestId) as { charged: Bucket } | undefined;
      if (gone) this.giveBack(accountId, gone.charged);
    });
  }

  transaction<T>(work: () => T): T {
    // The work must be synchronous, because the transaction ends when it returns. A throw rolls
    // everything back and is passed on, and a call inside another transaction becomes a savepoint
    // of it.
    return this.db.transaction(work)();
  }

  // Flags, Telegram, goals

  addFlag(accountId: number, turnId: number, reply: string, note: string): void {
    this.db
      .prepare(
        'INSERT INTO flags (account_id, turn_id, reply, note, created_at) VALUES (?, ?, ?, ?, ?)',
      )
      .run(accountId, turnId, reply, note, this.now());
  }

  flags(accountId: number): { turnId: number; reply: string; note: string }[] {
    return this.db
      .prepare('SELECT turn_id AS turnId, reply, note FROM flags WHERE account_id = ? ORDER BY id')
      .all(accountId) as { turnId: number; reply: string; note: string }[];
  }

  addTelegramLink(accountId: number, token: string, ttlMs: number): void {
    this.db
      .prepare('INSERT INTO telegram_links (token, account_id, expires_at) VALUES (?, ?, ?)')
      .run(token, accountId, this.now() + ttlMs);
  }

  /** Takes a live link token of the account (a given one, or any); false when there is none. */
  takeTelegramLink(accountId: number, token?: string): boolean {
    // The token is bound twice: null switches the comparison off, so any live link of the account
    // will do. A link is dead from the very millisecond it expires.
    const row = this.db
      .prepare(
        'SELECT token FROM telegram_links WHERE account_id = ? AND expires_at > ? AND (? IS NULL OR token = ?) LIMIT 1',
      )
      .get(accountId, this.now(), token ?? null, token ?? null) as { token: string } | undefined;
    if (!row) return false;
    // Uses up the account's other links too, not just the one that matched.
    this.db.prepare('DELETE FROM telegram_links WHERE account_id = ?').run(accountId);
    return true;
  }

  dropTelegramLinks(accountId: number): void {
    this.db.prepare('DELETE FROM telegram_links WHERE account_id = ?').run(accountId);
  }

  saveGoalSync(accountId: number, body: unknown): void {
    // One row per account: the first sync inserts it and later ones overwrite it.
    this.db
      .prepare(
        'INSERT INTO goal_sync (account_id, body, updated_at) VALUES (?, ?, ?) ON CONFLICT(account_id) DO UPDATE SET body = excluded.body, updated_at = excluded.updated_at',
      )
      .run(accountId, JSON.stringify(body), this.now());
  }

  goalSync(accountId: number): unknown {
    const row = this.db
      .prepare('SELECT body FROM goal_sync WHERE account_id = ?')
      .get(accountId) as { body: string } | undefined;
    // Null when the account has not synced any goals.
    return row ? (JSON.parse(row.body) as unknown) : null;
  }

  /** Everything the coach holds about the account; the account and its code stay. */
  deleteEverything(accountId: number): void {
    this.transaction(() => {
      // These names go straight into the SQL, so the list must stay fixed. A new table with data
      // about an account has to be added here, because the account row stays and no cascade runs.
      for (const table of [
        'turns',
        'facts',
        'flags',
        'chat_requests',
        'telegram_links',
        'goal_sync',
      ]) {
        this.db.prepare(`DELETE FROM ${table} WHERE account_id = ?`).run(accountId);
      }
      // The balances and the reset time are left as they were, so deleting everything does not
      // refill the allowance.
      this.updateAccount(accountId, { coachName: '', telegramLinked: false, preferences: '' });
    });
  }
}
