/*
 * Follows a sign-in code from its making to its storage: its form, the typed variants that still
 * sign in, what reaches the database file, and the command that prints one. The tests that need
 * files work in a temporary folder, which a finally block removes even when an assertion fails.
 * There a store is closed before its file is read or opened again.
 */
import assert from 'node:assert/strict';
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { test } from 'node:test';
import { digestCode, newCode, normaliseCode } from '../src/codes';
import { Store } from '../src/store';

test('a new code is 16 base32 characters and never repeats', () => {
  // The set drops duplicates, so a size of 200 proves that no two codes were equal.
  const codes = new Set(Array.from({ length: 200 }, newCode));
  assert.equal(codes.size, 200);
  for (const code of codes) assert.match(code, /^[A-Z2-7]{16}$/);
});

test('a code signs in however the app lets the user type it', () => {
  const store = new Store(':memory:');
  const { id, code } = store.issueCode();
  const typed = [
    code,
    code.toLowerCase(),
    `${code.slice(0, 4)}-${code.slice(4, 8)}_${code.slice(8, 12)} ${code.slice(12)}`,
  ];
  for (const form of typed) assert.equal(store.signIn(form)?.id, id, form);
  assert.equal(normaliseCode(' ab-c_d  e '), 'ABCDE');
  assert.equal(store.signIn(code.slice(0, 15)), undefined);
  // Changes only the last character and stays within the alphabet, so the code has the right
  // length and form but the wrong value.
  const oneOff = code.slice(0, 15) + (code[15] === 'A' ? 'B' : 'A');
  assert.equal(store.signIn(oneOff), undefined);
  store.close();
});

test('the database holds no code, only a digest under its own random salt', () => {
  const dir = mkdtempSync(join(tmpdir(), 'coach-'));
  try {
    const first = join(dir, 'a.sqlite');
    const store = new Store(first);
    const { code } = store.issueCode();
    store.close();
    // SQLite can keep recent writes in the -wal file, so both files are searched; a missing one
    // counts as empty.
    const bytes = Buffer.concat(
      ['', '-wal'].map((s) => {
        try {
          return readFileSync(first + s);
        } catch {
          return Buffer.alloc(0);
        }
      }),
    );
    assert.equal(bytes.includes(Buffer.from(code)), false);
    // The mask removes the file type bits, leaving read and write for the owner alone.
    assert.equal(statSync(first).mode & 0o777, 0o600);

    // The salt was made at the first start and kept: the code still signs in after a restart.
    const reopened = new Store(first);
    assert.ok(reopened.signIn(code));
    reopened.close();

    // Another database has another salt, so the same code digests differently there.
    const salts = [first, join(dir, 'b.sqlite')].map((path) => {
      const s = new Store(path);
      const row = s.db.prepare("SELECT value FROM meta WHERE key = 'code_salt'").get() as {
        value: Buffer;
      };
      s.close();
      return row.value;
    });
    assert.equal(salts[0].length, 32);
    assert.notDeepEqual(digestCode(salts[0], code).digest, digestCode(salts[1], code).digest);
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
});

test('issue-code prints the new code once, on a line of its own', () => {
  const dir = mkdtempSync(join(tmpdir(), 'coach-cli-'));
  try {
    const db = join(dir, 'coach.sqlite');
    const tsx = join(__dirname, '..', 'node_modules', '.bin', 'tsx');
    const cli = join(__dirname, '..', 'src', 'cli.ts');
    const out = execFileSync(tsx, [cli, 'issue-code', '--db', db], {
      encoding: 'utf8',
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    // The anchors make any further line on standard output fail the match; standard error is piped
    // apart and is not in out.
    assert.match(out, /^[A-Z2-7]{16}\n$/);
    const store = new Store(db);
    assert.ok(store.signIn(out.trim()));
    store.close();
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
});
