/*
 * Starts the coach service, or issues one access code and ends. `main` reads the flags, picks the
 * database, and for `serve` checks the port and origins before it opens the store, builds the app
 * and listens. Store and app share one `now`, so moving the test clock shifts both together. Bad
 * usage found here exits with 2; any other error, a flag `parseArgs` rejects included, exits with
 * 1.
 */
import { rmSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { parseArgs } from 'node:util';
import { buildCoach, BASE_PATH } from './server';
import { Store } from './store';

const DEFAULT_DB = join(__dirname, '..', 'data', 'coach.sqlite');
const HOST = '127.0.0.1';

const usage = `Usage:
  npm run coach -- [serve] [--port 8787] [--db FILE] [--allow-origin ORIGIN]... [--test [--fresh]]
  npm run coach -- issue-code [--db FILE]`;

function fail(message: string): never {
  process.stderr.write(`${message}\n${usage}\n`);
  process.exit(2);
}

async function main(): Promise<void> {
  // A flag wins over its environment variable, which wins over the built-in default.
  const { values, positionals } = parseArgs({
    allowPositionals: true,
    options: {
      port: { type: 'string', default: process.env.COACH_PORT ?? '8787' },
      db: { type: 'string', default: process.env.COACH_DB },
      'allow-origin': { type: 'string', multiple: true, default: [] },
      test: { type: 'boolean', default: false },
      fresh: { type: 'boolean', default: false },
    },
  });
  const command = positionals[0] ?? 'serve';
  if (positionals.length > 1) fail(`Unexpected argument: ${positionals[1]}`);
  const dbPath = values.db ? resolve(values.db) : DEFAULT_DB;

  // Returns before the port and origin checks, so the serving flags have no effect on this
  // command.
  if (command === 'issue-code') {
    const store = new Store(dbPath);
    const { id, code } = store.issueCode();
    store.close();
    // The code goes alone to stdout so a script can capture it; the notice goes to stderr.
    process.stdout.write(`${code}\n`);
    process.stderr.write(`Account ${id}. This code is shown once; keep it somewhere safe.\n`);
    return;
  }
  if (command !== 'serve') fail(`Unknown command: ${command}`);

  const port = Number(values.port);
  // 0 takes any free port; the line printed below names the one taken.
  if (!Number.isInteger(port) || port < 0 || port > 65535) fail(`Not a port: ${values.port}`);
  const origins = values['allow-origin'];
  for (const origin of origins) {
    let parsed: URL;
    try {
      parsed = new URL(origin);
    } catch {
      fail(`Not an origin: ${origin}`);
    }
    if (parsed.origin !== origin) fail(`Not an origin (scheme://host[:port] only): ${origin}`);
  }
  if (values.fresh) {
    if (!values.test) fail('--fresh only goes with --test');
    // The database's write-ahead log and shared-memory files must go with it, before the store
    // opens; `force` accepts files that don't exist.
    for (const suffix of ['', '-wal', '-shm']) rmSync(dbPath + suffix, { force: true });
  }

  // Only the test instance's time can be moved ahead; the real service reads the time as it is.
  let ahead = 0;
  // Reads `ahead` on each call, so two advances of 60,000 ms put the time two minutes ahead.
  const now = values.test ? () => Date.now() + ahead : Date.now;
  const store = new Store(dbPath, now);
  store.dropUnfinished();
  const { app } = buildCoach({
    store,
    test: values.test,
    allowOrigins: origins,
    now,
    advanceClock: values.test
      ? (ms) => {
          ahead += ms;
        }
      : undefined,
  });
  const address = await app.listen({ host: HOST, port });
  const mode = values.test ? ' (test instance: /__control/ is open)' : '';
  process.stdout.write(`Coach service on ${address}${BASE_PATH}${mode}\n`);

  const stop = () => {
    // The app closes first because requests still finishing may need the store.
    void app.close().then(() => {
      store.close();
      process.exit(0);
    });
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: unknown) => {
  process.stderr.write(`${error instanceof Error ? error.message : String(error)}\n`);
  process.exit(1);
});
