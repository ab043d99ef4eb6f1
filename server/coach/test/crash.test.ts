/*
 * Kills a real service process while many chats are being written, restarts it on the same
 * database file and compares what survived with what clients were told. A separate process is
 * needed because SIGKILL gives the service no chance to finish or tidy up. Writers record each
 * acknowledged reply before the kill; afterwards the thread, the replay of old request ids and the
 * remaining usage must all agree with those records.
 */
import assert from 'node:assert/strict';
import Database from 'better-sqlite3';
import { type ChildProcess, spawn } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { test } from 'node:test';
import { chatBody, requestId } from './harness';

const ROOT = join(__dirname, '..');

/** The service in a process of its own, as `make start` runs it, with its test controls. */
function serve(db: string): Promise<{ base: string; child: ChildProcess }> {
  // Port 0 lets the system pick a free port, so the address has to be read from the child's
  // stdout. Its stderr goes straight to the test's own output.
  const child = spawn(
    process.execPath,
    ['--import', 'tsx', join(ROOT, 'src', 'cli.ts'), 'serve', '--test', '--port', '0', '--db', db],
    { cwd: ROOT, stdio: ['ignore', 'pipe', 'inherit'] },
  );
  return new Promise((resolve, reject) => {
    let out = '';
    child.stdout?.on('data', (chunk: Buffer) => {
      // Output can arrive in pieces, so it is gathered before matching. The slash that ends the
      // pattern makes sure the port number is complete.
      out += chunk.toString();
      const base = /Coach service on (http:\/\/127\.0\.0\.1:\d+)\//.exec(out)?.[1];
      if (base) resolve({ base, child });
    });
    // This matters only before the address is printed. Once the promise is resolved, a later exit,
    // such as the planned kill, has no effect on it.
    child.once('exit', (code) => reject(new Error(`the service stopped (${code})`)));
  });
}

const stopped = (child: ChildProcess) =>
  new Promise((resolve) => {
    // A child that has already gone will not emit exit again, so waiting for the event alone would
    // hang.
    if (child.exitCode !== null || child.signalCode !== null) resolve(null);
    else child.once('exit', resolve);
  });

interface Answer {
  status: number;
  data: Record<string, unknown>;
}

/**
 * Leaving out the body makes the call a GET. A dropped connection rejects, and callers that expect
 * the kill have to catch that.
 */
function client(base: string) {
  return async (path: string, body?: unknown, code?: string): Promise<Answer> => {
    const res = await fetch(`${base}${path}`, {
      method: body === undefined ? 'GET' : 'POST',
      headers: {
        'content-type': 'application/json',
        ...(code ? { authorization: `Bearer ${code}` } : {}),
      },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    return { status: res.status, data: (await res.json()) as Record<string, unknown> };
  };
}

interface Usage {
  included: number;
  purchased: number;
}

test(
  'a SIGKILL in the middle of writes loses nothing acknowledged and charges only what was written',
  { timeout: 120_000 },
  async () => {
    const dir = mkdtempSync(join(tmpdir(), 'coach-crash-'));
    const db = join(dir, 'coach.sqlite');
    let service = await serve(db);
    try {
      let call = client(service.base);
      // The writers send far faster than a person would, and a 429 would fail the test in burst,
      // so the send limit is raised first.
      assert.equal((await call('/__control/limits', { sends: 10_000 })).status, 200);
      const make = async (usage: Usage) =>
        (await call('/__control/accounts', { usage })).data as { id: number; code: string };
      // One account pays from its included messages, one from purchased ones only.
      const start = {
        included: { included: 1000, purchased: 0 },
        purchased: { included: 0, purchased: 1000 },
      };
      const writers = [await make(start.included), await make(start.purchased)];
      const held = await make({ included: 0, purchased: 5 });

      // A chat charged to a purchased message and cut off before its reply is written.
      await call(`/__control/accounts/${held.id}/faults`, { hold: true, endpoints: ['v1/chat'] });
      const heldId = requestId();
      // This is not awaited, because the reply is held back until the kill ends the connection.
      // The catch keeps that failure from becoming an unhandled rejection.
      call('/mivo-plus-api/v1/chat', chatBody('held', heldId), held.code).catch(() => null);
      assert.deepEqual((await call(`/__control/accounts/${held.id}/held`)).data, { held: 1 });

      const acknowledged: { account: number; id: string; sig: string }[] = [];
      let killed = false;
      const kill = () => {
        if (killed) return;
        killed = true;
        service.child.kill('SIGKILL');
      };
      // A failed call is expected once the kill has been sent, and a failure before that fails the
      // test. A 200 that comes in after the kill is still recorded, since the client was told its
      // chat was kept.
      const burst = async (writer: { id: number; code: string }) => {
        while (!killed) {
          const id = requestId();
          const res = await call(
            '/mivo-plus-api/v1/chat',
            chatBody(`write ${id}`, id),
            writer.code,
          ).catch(() => null);
          if (res?.status === 200) {
            acknowledged.push({ account: writer.id, id, sig: res.data.sig as string });
            if (acknowledged.length >= 100) kill();
          } else if (!killed) {
            assert.fail(`unexpected answer ${JSON.stringify(res)}`);
          }
        }
      };
      // Eight loops for each of two accounts keep up to 16 chats in flight, so the kill at the
      // hundredth reply is likely to land among unfinished writes.
      await Promise.all(writers.flatMap((w) => Array.from({ length: 8 }, () => burst(w))));
      await stopped(service.child);

      service = await serve(db);
      // The restarted service has a new port, so the client is rebuilt. The helper below reads
      // this variable when it is called and so reaches the new process.
      call = client(service.base);
      const check = new Database(db, { readonly: true });
      try {
        assert.deepEqual(check.pragma('integrity_check'), [{ integrity_check: 'ok' }]);
      } finally {
        check.close();
      }

      const state = async (id: number) =>
        (await call(`/__control/accounts/${id}`)).data as {
          usage: Usage;
          thread: { role: string; sig: string | null }[];
        };
      for (const [writer, bucket] of [
        [writers[0], 'included'],
        [writers[1], 'purchased'],
      ] as const) {
        const { usage, thread } = await state(writer.id);
        // The set can be larger than the acknowledged list, because a reply may have been written
        // without its answer reaching the client.
        const sigs = new Set(thread.filter((t) => t.role === 'assistant').map((t) => t.sig));
        for (const a of acknowledged.filter((x) => x.account === writer.id)) {
          assert.ok(sigs.has(a.sig), `acknowledged reply ${a.id} is missing`);
          // The same request id with a different message must give back the first reply, which the
          // matching signature shows.
          const again = await call('/mivo-plus-api/v1/chat', chatBody('again', a.id), writer.code);
          assert.equal(again.data.sig, a.sig);
        }
        const other = bucket === 'included' ? 'purchased' : 'included';
        // The charge is held against replies in the thread, not against acknowledgements: with 104
        // replies stored, 1000 becomes 896.
        assert.equal(usage[bucket], start[bucket][bucket] - sigs.size, bucket);
        assert.equal(usage[other], 0, bucket);
      }
      const cut = await state(held.id);
      assert.deepEqual(
        [cut.usage.included, cut.usage.purchased, cut.thread.length],
        [0, 5, 0],
        'the cut-off chat is dropped and its purchased message given back',
      );
    } finally {
      // After an early failure this is still the first process. The directory is removed only once
      // the process has gone, so no open database is deleted under it.
      service.child.kill('SIGTERM');
      await stopped(service.child);
      rmSync(dir, { recursive: true, force: true });
    }
  },
);
