// A bounded load on loopback: its own service, its own database, stopping by itself.
//   npm run load [-- --chats 5000 --clients 50 --history 0]
import { type ChildProcess, spawn } from 'node:child_process';
import { randomBytes } from 'node:crypto';
import { mkdtempSync, rmSync } from 'node:fs';
import { Agent, request } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { parseArgs } from 'node:util';
import { Store } from '../src/store';

const { values } = parseArgs({
  options: {
    chats: { type: 'string', default: '5000' },
    clients: { type: 'string', default: '50' },
    // Earlier chats already on each account before the run.
    history: { type: 'string', default: '0' },
  },
});
const CHATS = Number(values.chats);
const CLIENTS = Number(values.clients);
const HISTORY = Number(values.history);
// Each account stays within the service's 10 sends a minute.
const SENDS_PER_ACCOUNT = 10;
/**
 * Past this bound no new chat is begun. That leaves 8 seconds before the hard stop at 58 for
 * running chats and the shutdown.
 */
const DEADLINE_MS = 50_000;
const ROOT = join(__dirname, '..');

/**
 * Fills the database before the service opens it and returns one code per account. 5000 chats at
 * 10 each need 500 accounts; 5001 would need 501, hence the rounding up.
 */
function prepare(db: string): string[] {
  const store = new Store(db);
  const codes: string[] = [];
  const accounts = Math.ceil(CHATS / SENDS_PER_ACCOUNT);
  const earlier = store.db.prepare(
    "INSERT INTO chat_requests (account_id, request_id, state, reply, created_at) VALUES (?, ?, 'done', '{}', ?)",
  );
  // One transaction commits all the rows together; a commit for each insert would make a long
  // history slow to prepare.
  store.transaction(() => {
    for (let i = 0; i < accounts; i += 1) {
      const { id, code } = store.issueCode();
      store.updateAccount(id, { included: 1_000_000 });
      for (let h = 0; h < HISTORY; h += 1) {
        // "h" and 31 padded digits make 32 characters, the length of the ids that `chat` sends (24
        // bytes in base64url). The counter keeps them distinct within an account.
        earlier.run(id, `h${String(h).padStart(31, '0')}`, Date.now());
      }
      codes.push(code);
    }
  });
  store.close();
  return codes;
}

/**
 * Kept outside `main` so that the hard stop at the end can reach the process too.
 */
let child: ChildProcess | undefined;

/** The service as `make start` runs it, in one process of its own; answers its port. */
function start(db: string): Promise<number> {
  const service = spawn(
    process.execPath,
    ['--import', 'tsx', join(ROOT, 'src', 'cli.ts'), 'serve', '--port', '0', '--db', db],
    { cwd: ROOT, stdio: ['ignore', 'pipe', 'inherit'] },
  );
  child = service;
  return new Promise((resolve, reject) => {
    // The line with the port may arrive in pieces, so the search runs over all output so far. Port
    // 0 leaves the choice to the system, which makes this line the only source of the number.
    let out = '';
    service.stdout?.on('data', (chunk: Buffer) => {
      out += chunk.toString();
      const port = /Coach service on http:\/\/127\.0\.0\.1:(\d+)\//.exec(out)?.[1];
      if (port) resolve(Number(port));
    });
    // Matters only before the port is found; once the promise has resolved, a later exit changes
    // nothing.
    service.once('exit', (code) =>
      reject(new Error(`The service stopped (${code}) before it listened`)),
    );
  });
}

interface Answer {
  status: number;
  error: string;
  ms: number;
}

/**
 * Sends one chat and times it up to the end of the body. A request error resolves with status 0
 * instead of rejecting, so one lost connection is counted among the answers and does not end the
 * whole run.
 */
function chat(agent: Agent, port: number, code: string, n: number): Promise<Answer> {
  const body = JSON.stringify({
    mode: 'start',
    thread: true,
    message: `Help me start report ${n}`,
    request_id: randomBytes(24).toString('base64url'),
    consent: true,
    preferences: '',
    turns: [{ role: 'user', content: `Help me start report ${n}` }],
  });
  const started = performance.now();
  return new Promise((resolve) => {
    const req = request(
      {
        agent,
        host: '127.0.0.1',
        port,
        method: 'POST',
        path: '/mivo-plus-api/v1/chat',
        headers: {
          authorization: `Bearer ${code}`,
          'content-type': 'application/json',
          'content-length': Buffer.byteLength(body),
        },
      },
      (res) => {
        let text = '';
        res.setEncoding('utf8');
        res.on('data', (chunk: string) => {
          text += chunk;
        });
        res.on('end', () => {
          let error = '';
          try {
            const parsed = JSON.parse(text) as { error?: unknown };
            if (typeof parsed.error === 'string') error = parsed.error;
          } catch {
            error = 'not JSON';
          }
          resolve({ status: res.statusCode ?? 0, error, ms: performance.now() - started });
        });
      },
    );
    req.on('error', (e: NodeJS.ErrnoException) =>
      resolve({ status: 0, error: e.code ?? 'network', ms: performance.now() - started }),
    );
    req.end(body);
  });
}

/**
 * Nearest-rank percentile of an ascending list, for `p` above 0. With 200 values, p95 is index
 * ceil(190) - 1 = 189, the 190th value. An empty list gives NaN.
 */
function percentile(sorted: number[], p: number): number {
  if (sorted.length === 0) return NaN;
  return sorted[Math.min(sorted.length - 1, Math.ceil((p / 100) * sorted.length) - 1)];
}

async function main(): Promise<void> {
  const dir = mkdtempSync(join(tmpdir(), 'coach-load-'));
  const db = join(dir, 'coach.sqlite');
  try {
    const codes = prepare(db);
    const port = await start(db);
    // Each client has one request open at a time, so this many sockets means no chat waits for a
    // free one and the latency stays that of the service.
    const agent = new Agent({ keepAlive: true, maxSockets: CLIENTS });
    const answers: Answer[] = [];
    let next = 0;
    const began = performance.now();
    const deadline = began + DEADLINE_MS;
    const client = async () => {
      while (next < CHATS && performance.now() < deadline) {
        // Nothing is awaited between reading and raising `next`, so two clients cannot take the
        // same number.
        const n = next;
        next += 1;
        // The remainder deals the chats out in turn: with 500 accounts, the first gets chats 0,
        // 500 and so on up to 4500, ten in all.
        answers.push(await chat(agent, port, codes[n % codes.length], n));
      }
    };
    await Promise.all(Array.from({ length: CLIENTS }, client));
    const seconds = (performance.now() - began) / 1000;
    // Drops the idle kept-alive sockets before the service is told to stop.
    agent.destroy();

    const ms = answers.map((a) => a.ms).sort((a, b) => a - b);
    const byCode = new Map<string, number>();
    for (const a of answers) {
      // Groups by status and error, such as "200" or "0 ECONNREFUSED".
      const key = a.error ? `${a.status} ${a.error}` : String(a.status);
      byCode.set(key, (byCode.get(key) ?? 0) + 1);
    }
    const f = (x: number) => x.toFixed(1);
    process.stdout.write(
      [
        `${answers.length} of ${CHATS} chats at ${CLIENTS} clients over ${codes.length} accounts` +
          (HISTORY ? ` (each with ${HISTORY} earlier chats)` : '') +
          ` in ${seconds.toFixed(2)} s`,
        `throughput ${f(answers.length / seconds)} requests/s`,
        `latency p50 ${f(percentile(ms, 50))} ms, p95 ${f(percentile(ms, 95))} ms, p99 ${f(percentile(ms, 99))} ms`,
        `answers: ${[...byCode].map(([k, n]) => `${k} × ${n}`).join(', ')}`,
        answers.length < CHATS ? `stopped at the ${DEADLINE_MS / 1000} s bound` : '',
      ]
        .filter(Boolean)
        .join('\n') + '\n',
    );
  } finally {
    if (child && child.exitCode === null) {
      // The listener is set before the signal, so the exit cannot be missed. The folder is removed
      // only afterwards, because the service has its database open there.
      const exited = new Promise((resolve) => child?.once('exit', resolve));
      child.kill('SIGTERM');
      await exited;
    }
    rmSync(dir, { recursive: true, force: true });
  }
}

// Whatever happens, the run ends within a minute.
setTimeout(() => {
  // The timer is unreferenced, so it does not keep a finished run alive. When it does fire, there
  // is no time left for an orderly stop, hence SIGKILL.
  process.stderr.write('The load run passed its minute; stopping.\n');
  child?.kill('SIGKILL');
  process.exit(1);
}, 58_000).unref();

// Reached after the clean-up in `main`; the exit code 1 tells the calling script that the run
// failed.
main().catch((error: unknown) => {
  process.stderr.write(`${error instanceof Error ? error.message : String(error)}\n`);
  process.exit(1);
});
