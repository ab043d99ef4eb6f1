/*
 * Runs the Mivo+ client against a coach service spawned as a child process on a loopback port,
 * with its database in a temporary directory. The tests share that one process, so they work on
 * fresh accounts made through its control paths, which also set faults, limits and the clock.
 * Startup has to finish before a client is made, because the origin is filled in last. A table
 * then pairs failure codes with their expected texts, and a second one holds a scenario that
 * provokes each.
 */
import { spawn, type ChildProcess } from 'node:child_process';
import { existsSync, mkdtempSync, rmSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { runInThisContext } from 'node:vm';

import type { HttpPort } from '../../../platform/http/HttpPort';
import { CoachFailure } from '../models/CoachFailure';
import { MivoPlusCoachService } from './MivoPlusCoachService';

// The real local coach service and the real fetch adapter: what the app and the service
// agree on, end to end. Jest's runtime swaps fetch for a stub; node's own does the talking.
const nodeFetch = runInThisContext('globalThis.fetch') as typeof fetch;
const { http: realHttp } = jest.requireActual<{ http: HttpPort }>('../../../platform/http/http');

const SERVICE_DIR = resolve(__dirname, '../../../../server/coach');
const TSX = join(SERVICE_DIR, 'node_modules/.bin/tsx');

/**
 * Filled in by startService. Teardown checks child and dataDir first, since startup can fail
 * before either is set.
 */
let child: ChildProcess | undefined;
let dataDir = '';
let origin = '';
const savedFetch = globalThis.fetch;

/**
 * Listening on port 0 makes the system pick an unused port. The promise resolves only after the
 * probe has closed, so the service can bind the same number.
 */
function freePort(): Promise<number> {
  return new Promise((done, fail) => {
    const probe = createServer();
    probe.once('error', fail);
    probe.listen(0, '127.0.0.1', () => {
      const { port } = probe.address() as { port: number };
      probe.close(() => done(port));
    });
  });
}

/**
 * Rejects if the service exits before it reports that it is listening, and sets the origin only
 * once it has.
 */
async function startService(): Promise<void> {
  if (!existsSync(TSX)) {
    throw new Error(`The coach service is not installed: run npm ci in ${SERVICE_DIR}`);
  }
  const port = await freePort();
  dataDir = mkdtempSync(join(tmpdir(), 'coach-contract-'));
  const args = ['src/cli.ts', 'serve', '--test', '--fresh', '--port', String(port)];
  child = spawn(TSX, [...args, '--db', join(dataDir, 'coach.sqlite')], {
    cwd: SERVICE_DIR,
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  const started = child;
  await new Promise<void>((done, fail) => {
    let output = '';
    const listen = (chunk: Buffer) => {
      // Output is collected because the ready message may arrive split over several chunks, and
      // because the exit error quotes it. Once the promise has resolved, the rejection from a
      // later exit has no effect.
      output += chunk.toString('utf8');
      if (output.includes('Coach service on')) done();
    };
    started.stdout?.on('data', listen);
    started.stderr?.on('data', listen);
    started.once('exit', (status) =>
      fail(new Error(`The coach service ended (${status}): ${output}`)),
    );
  });
  origin = `http://127.0.0.1:${port}`;
}

type Account = { id: number; code: string };

/**
 * Leaving the body out sends a GET, while even an empty object sends a POST. Any status outside
 * 200 to 299 throws, so a failed setup step can't pass for a test result.
 */
async function control(path: string, body?: unknown): Promise<Record<string, unknown>> {
  const response = await nodeFetch(`${origin}/__control/${path}`, {
    method: body === undefined ? 'GET' : 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const answer = (await response.json()) as Record<string, unknown>;
  if (!response.ok) throw new Error(`Control ${path} failed: ${JSON.stringify(answer)}`);
  return answer;
}

function newAccount(settings: Record<string, unknown> = {}): Promise<Account> {
  return control('accounts', settings) as Promise<Account>;
}

/**
 * Reads the origin at call time, so it must run after beforeAll. Each call gives a new client with
 * no account connected.
 */
function client(): MivoPlusCoachService {
  return new MivoPlusCoachService(`${origin}/mivo-plus-api/`, { http: realHttp });
}

/** A client of a fresh account, connected and consented. */
async function sending(settings: Record<string, unknown> = {}) {
  const account = await newAccount(settings);
  const coach = client();
  await coach.connect(account.code);
  coach.setEnabled(true);
  return { account, coach };
}

/**
 * Turns the expected rejection into a value to inspect. Work that succeeds yields undefined here
 * and so fails the check below, as does an error of another class.
 */
async function failureOf(work: Promise<unknown>): Promise<CoachFailure> {
  const error: unknown = await work.then(
    () => undefined,
    (caught: unknown) => caught,
  );
  if (!(error instanceof CoachFailure)) throw new Error(`Expected a CoachFailure, got ${error}`);
  return error;
}

beforeAll(async () => {
  globalThis.fetch = nodeFetch;
  await startService();
}, 60_000);

afterAll(async () => {
  globalThis.fetch = savedFetch;
  const running = child;
  // A null exit code means the process has not exited by itself. The listener is attached before
  // the signal is sent, and the directory is removed only after the exit, when the process no
  // longer uses its database.
  if (running && running.exitCode === null) {
    await new Promise((done) => {
      running.once('exit', done);
      running.kill('SIGTERM');
    });
  }
  if (dataDir) rmSync(dataDir, { recursive: true, force: true });
});

describe('client against the local coach service', () => {
  it('connects with a code typed in lower case with dashes and spaces', async () => {
    const { code } = await newAccount({ coach_name: 'Sam', telegram_bot: 'mivo_coach_bot' });
    // A code such as ABCDEFGHJKLM is typed as "abcd-EFGH jklm", and the client must end up holding
    // the original form.
    const typed = `${code.slice(0, 4).toLowerCase()}-${code.slice(4, 8)} ${code.slice(8).toLowerCase()}`;
    const coach = client();
    await coach.connect(typed);
    expect(coach).toMatchObject({
      connectionCode: code,
      ready: true,
      coachName: 'Sam',
      telegramBot: 'mivo_coach_bot',
    });
    expect(coach.usage).toBeDefined();
  });

  it('answers a retried request id with the same reply, charged and kept once', async () => {
    const { account, coach } = await sending();
    const before = coach.usage?.remaining ?? 0;
    const id = coach.requestId();
    const first = await coach.sendMessage(id, 'I cannot start the report', 'start');
    // Reusing the id makes this a retry: the reply must equal the first one, and the two calls
    // together may lower the allowance by only 1.
    const again = await coach.sendMessage(id, 'I cannot start the report', 'start');
    expect(first.support).toBe('normal');
    expect(first.suggestions.length).toBeGreaterThan(0);
    expect(again).toEqual(first);
    expect(coach.usage?.remaining).toBe(before - 1);
    const turns = await coach.thread();
    expect(turns.map((turn) => turn.role)).toEqual(['user', 'assistant']);
    expect(turns[1]).toMatchObject({ content: first.text, sig: first.sig, channel: 'app' });
    // Asks the service itself what it kept: one user turn and one assistant turn, where a retry
    // stored again would give four.
    const described = await control(`accounts/${account.id}`);
    expect(described.thread).toHaveLength(2);
  });

  it('refuses a flag whose signature was forged, and takes the genuine one', async () => {
    const { coach } = await sending();
    const reply = await coach.sendMessage(coach.requestId(), 'Plan my morning', 'plan');
    // Keeps the part before the first dot and replaces the rest, so only the signature's tail is
    // wrong.
    const forged = `${reply.sig.split('.')[0]}.${'A'.repeat(43)}`;
    expect((await failureOf(coach.flag('odd', reply.text, forged))).error).toBe('invalid_sig');
    // Here the signature is genuine but the text has one character more, which shows that the
    // signature covers the exact text.
    expect((await failureOf(coach.flag('', `${reply.text}!`, reply.sig))).error).toBe(
      'invalid_sig',
    );
    await expect(coach.flag('  Felt off  ', reply.text, reply.sig)).resolves.toBeUndefined();
  });

  it('deletes everything the coach holds and stays connected', async () => {
    const { coach } = await sending({ memory: ['Walks at noon'] });
    await coach.setCoachName('Robin');
    await coach.sendMessage(coach.requestId(), 'Hello', 'chat');
    expect(coach.coachName).toBe('Robin');
    await coach.deleteEverything();
    // Consent and connection must survive the deletion, so canSend is checked together with the
    // cleared name before the service is asked again.
    expect([coach.coachName, coach.canSend]).toEqual(['', true]);
    await expect(coach.memory()).resolves.toEqual([]);
    await expect(coach.thread()).resolves.toEqual([]);
    await coach.refreshStatus();
    expect(coach.ready).toBe(true);
  });
});

describe('every failure code, with its text', () => {
  const TEXTS = {
    sign_in_required: 'Connect your Mivo+ account again. Your draft is still here.',
    allowance_used: 'Your message allowance is used. You can return after it resets.',
    please_wait: 'Please wait a moment, then retry. Your draft is still here.',
    request_pending: 'Please wait a moment, then retry. Your draft is still here.',
    consent_required: 'Enable AI support before sending a message.',
    name_not_allowed:
      "Pick a name you'd take advice from: letters only, no swearing or joke names.",
    reply_expired: 'That reply is no longer available. Start a new message when ready.',
    stopped: 'Stopped waiting. Retry to check for the same reply.',
    service_unavailable:
      'Could not get a reply right now. Your draft is still here. You can retry.',
  } as const;

  // Taking the codes from TEXTS makes the compiler demand a scenario in reach for every text added
  // above.
  type Code = keyof typeof TEXTS;

  // The scenarios are functions so that nothing contacts the service while the tests are being
  // declared, before beforeAll has started it.
  const reach: Record<Code, () => Promise<unknown>> = {
    sign_in_required: async () => client().connect('NOTA-REAL-CODE'),
    allowance_used: async () => {
      const { coach } = await sending({ usage: { included: 0, purchased: 0 } });
      return coach.sendMessage(coach.requestId(), 'Hello', 'chat');
    },
    please_wait: async () => {
      // Posting an empty object changes no limit and returns the current ones, whose sends value
      // is put back below for the tests that follow.
      const limits = await control('limits', {});
      await control('limits', { sends: 1 });
      try {
        const { coach } = await sending();
        await coach.sendMessage(coach.requestId(), 'One', 'chat');
        // The await matters: a bare return would run the finally block, and lift the limit, before
        // this send was answered.
        return await coach.sendMessage(coach.requestId(), 'Two', 'chat');
      } finally {
        await control('limits', { sends: limits.sends });
      }
    },
    request_pending: async () => {
      const { account, coach } = await sending();
      // Holds a single chat answer, so the first send stays open while a second client on the same
      // account repeats its id.
      await control(`accounts/${account.id}/faults`, {
        hold: true,
        endpoints: ['v1/chat'],
        times: 1,
      });
      const second = client();
      await second.connect(account.code);
      second.setEnabled(true);
      const id = coach.requestId();
      const first = coach.sendMessage(id, 'Hello', 'chat');
      await control(`accounts/${account.id}/held`);
      try {
        return await second.sendMessage(id, 'Hello', 'chat');
      } finally {
        // The release has to come before awaiting the first send, which can't settle while its
        // answer is held.
        await control(`accounts/${account.id}/release`, {});
        await first;
      }
    },
    consent_required: async () => {
      const { coach } = await sending();
      coach.setEnabled(false);
      return coach.sendMessage(coach.requestId(), 'Hello', 'chat');
    },
    name_not_allowed: async () => {
      const { coach } = await sending();
      return coach.setCoachName('R2D2');
    },
    reply_expired: async () => {
      const { account, coach } = await sending();
      // The replay window is 1000 ms and the clock moves on by 1001, so the same id comes back
      // just after its reply has lapsed.
      await control(`accounts/${account.id}/faults`, { replay_window_ms: 1000 });
      const id = coach.requestId();
      await coach.sendMessage(id, 'Hello', 'chat');
      await control('clock', { advance_ms: 1001 });
      return coach.sendMessage(id, 'Hello', 'chat');
    },
    stopped: async () => {
      const { account, coach } = await sending();
      await control(`accounts/${account.id}/faults`, { hold: true, endpoints: ['v1/memory'] });
      // Left unawaited on purpose: the request must be under way and held before stopWaiting can
      // interrupt it.
      const waiting = coach.memory();
      try {
        await control(`accounts/${account.id}/held`);
        coach.stopWaiting();
        return await waiting;
      } finally {
        await control(`accounts/${account.id}/release`, {});
      }
    },
    service_unavailable: async () => {
      const { account, coach } = await sending();
      // Combines an unreadable answer with an error status, and the client must still report one
      // of its own codes.
      await control(`accounts/${account.id}/faults`, { malformed: true, status: 502 });
      return coach.memory();
    },
  };

  it.each(Object.keys(TEXTS) as Code[])('reaches "%s"', async (code) => {
    const failure = await failureOf(reach[code]());
    expect([failure.error, failure.message]).toEqual([code, TEXTS[code]]);
  });

  it.each([
    ['a dropped connection', { drop: true }],
    ['a server error', { error: 'service_unavailable', status: 503 }],
  ])('fails %s as "service_unavailable"', async (_case, fault) => {
    const { account, coach } = await sending();
    await control(`accounts/${account.id}/faults`, fault);
    expect((await failureOf(coach.refreshStatus())).error).toBe('service_unavailable');
    // A failed refresh must not cost the user the connection or the consent given earlier.
    expect(coach.canSend).toBe(true);
  });
});
