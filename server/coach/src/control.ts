/*
 * Lets a test steer and inspect a running coach service over HTTP, under `/__control/`. Account
 * data is changed through the store, while faults, held requests, rate limits, the request log and
 * the clock live in the `state` object passed in, so a change takes effect without a restart.
 * Account routes first turn the id in the path into an account, and those that change settings or
 * faults answer with a fresh description of it.
 */
import type { FastifyInstance } from 'fastify';
import { CoachError } from './errors';
import {
  clockBody,
  completeBody,
  emptyBody,
  faultsBody,
  heldQuery,
  inboundBody,
  limitsBody,
  settingsBody,
} from './schemas';
import type { CoachState, Fault } from './server';

interface SettingsBody {
  ready?: boolean;
  usage?: { included?: number; purchased?: number; resets_at?: string };
  telegram_bot?: string;
  telegram_linked?: boolean;
  coach_name?: string;
  memory?: string[];
}

/**
 * Only `error`, `delay_ms`, `hold`, `malformed` and `drop` switch a fault on; `status`,
 * `endpoints` and `times` just qualify one.
 */
interface FaultsBody {
  error?: string;
  status?: number;
  delay_ms?: number;
  hold?: boolean;
  malformed?: boolean;
  drop?: boolean;
  endpoints?: string[];
  times?: number;
  replay_window_ms?: number;
}

interface LimitsBody {
  sign_in_failures?: number;
  sign_in_window_ms?: number;
  sends?: number;
  send_window_ms?: number;
}

type WithId = { Params: { id: string } };

/** How long `held` waits for its count: a test that never gets there fails, it does not hang. */
const HELD_WAIT_MS = 10_000;

/** The test instance's remote control: never registered outside `--test`. */
export function registerControl(app: FastifyInstance, state: CoachState): void {
  const { store } = state;
  const C = '/__control/';

  // "7" is looked up as account 7, while "abc" and "1.5" fail the integer check and never reach
  // the store; both end as `not_found`, a 404.
  const accountOf = (raw: string) => {
    const id = Number(raw);
    const a = Number.isInteger(id) ? store.account(id) : undefined;
    if (!a) throw new CoachError('not_found');
    return a;
  };

  const applySettings = (id: number, body: SettingsBody) => {
    // One transaction covers the account fields and the memory, so a failure halfway does not
    // leave new settings beside a half-written memory.
    store.transaction(() => {
      const usage = body.usage ?? {};
      store.updateAccount(id, {
        ready: body.ready,
        included: usage.included,
        purchased: usage.purchased,
        resetsAt: usage.resets_at === undefined ? undefined : Date.parse(usage.resets_at),
        telegramBot: body.telegram_bot,
        telegramLinked: body.telegram_linked,
        coachName: body.coach_name,
      });
      // The list replaces the whole memory: an empty array clears it, and leaving the field out
      // keeps it as it is.
      if (body.memory) {
        store.forget(id, 'all');
        for (const fact of body.memory) store.remember(id, fact.trim());
      }
    });
  };

  // Reads the account again instead of taking the caller's copy, so a route that has just changed
  // it reports the new values.
  const describe = (id: number) => {
    const a = accountOf(String(id));
    const fault = state.faults.get(id);
    return {
      id,
      ready: a.ready,
      usage: {
        included: a.included,
        purchased: a.purchased,
        resets_at: new Date(a.resetsAt).toISOString(),
      },
      telegram: a.telegramLinked,
      telegram_bot: a.telegramBot,
      coach_name: a.coachName,
      preferences: a.preferences,
      thread: store.thread(id).map((t) => ({
        id: t.id,
        role: t.role,
        content: t.content,
        channel: t.channel,
        sig: t.sig,
      })),
      memory: store.memory(id),
      flags: store.flags(id),
      goal_sync: store.goalSync(id),
      fault: fault ?? null,
      replay_window_ms: state.replayWindows.get(id) ?? state.defaultReplayWindowMs,
    };
  };

  app.get(`${C}health`, async () => ({ ok: true }));

  // The only place a code is ever shown besides `issue-code`; the test instance only.
  app.post<{ Body: SettingsBody }>(
    `${C}accounts`,
    { schema: { body: settingsBody } },
    async (request) => {
      const { id, code } = store.issueCode();
      applySettings(id, request.body);
      return { id, code };
    },
  );

  app.get<WithId>(`${C}accounts/:id`, async (request) => describe(accountOf(request.params.id).id));

  app.post<WithId & { Body: SettingsBody }>(
    `${C}accounts/:id/settings`,
    { schema: { body: settingsBody } },
    async (request) => {
      const { id } = accountOf(request.params.id);
      applySettings(id, request.body);
      return describe(id);
    },
  );

  app.post<WithId & { Body: FaultsBody }>(
    `${C}accounts/:id/faults`,
    { schema: { body: faultsBody } },
    async (request) => {
      const { id } = accountOf(request.params.id);
      const b = request.body;
      const fault: Fault = {
        error: b.error,
        status: b.status,
        delayMs: b.delay_ms,
        hold: b.hold,
        malformed: b.malformed,
        drop: b.drop,
        endpoints: b.endpoints,
        times: b.times,
      };
      // Each post replaces the previous fault entirely. A body with only `status: 503` therefore
      // removes the fault, as does `delay_ms: 0` on its own.
      if (b.error || b.delay_ms || b.hold || b.malformed || b.drop) state.faults.set(id, fault);
      else state.faults.delete(id);
      // Compared with undefined, so 0 counts as a window here; leaving the field out goes back to
      // the default window.
      if (b.replay_window_ms !== undefined) state.replayWindows.set(id, b.replay_window_ms);
      else state.replayWindows.delete(id);
      return describe(id);
    },
  );

  // Answers how many requests were let go, 0 when none were waiting. Waiting on `held` first makes
  // sure the request has arrived.
  app.post<WithId>(
    `${C}accounts/:id/release`,
    { schema: { body: emptyBody } },
    async (request) => ({ released: state.holds.release(accountOf(request.params.id).id) }),
  );

  app.get<WithId & { Querystring: { at_least?: string } }>(
    `${C}accounts/:id/held`,
    { schema: { querystring: heldQuery } },
    async (request, reply) => {
      const { id } = accountOf(request.params.id);
      const atLeast = Number(request.query.at_least ?? 1);
      // Resolves at once if enough requests are already held, otherwise when the next one reaches
      // the count. Null means the wait ran out or the service is closing, and both answer 408.
      const held = await state.holds.whenHeld(id, atLeast, HELD_WAIT_MS);
      if (held === null) return reply.code(408).send({ error: 'timeout' });
      return { held };
    },
  );

  app.post<{ Body: { advance_ms: number } }>(
    `${C}clock`,
    { schema: { body: clockBody } },
    async (request) => {
      // The clock can be moved only when the service was built with `advanceClock`; without it the
      // route answers as if it did not exist.
      if (!state.advanceClock) throw new CoachError('not_found');
      state.advanceClock(request.body.advance_ms);
      return { now: new Date(state.now()).toISOString() };
    },
  );

  app.post<WithId & { Body: { token?: string } }>(
    `${C}accounts/:id/telegram/complete`,
    { schema: { body: completeBody } },
    async (request, reply) => {
      const { id } = accountOf(request.params.id);
      // The pending link is taken before the account is marked linked, so a call with no matching
      // link gets a 409 and changes nothing.
      if (!store.takeTelegramLink(id, request.body.token)) {
        return reply.code(409).send({ error: 'no_link_pending' });
      }
      store.updateAccount(id, { telegramLinked: true });
      return describe(id);
    },
  );

  app.post<WithId & { Body: { text: string } }>(
    `${C}accounts/:id/telegram/inbound`,
    { schema: { body: inboundBody } },
    async (request, reply) => {
      const a = accountOf(request.params.id);
      if (!a.telegramLinked) return reply.code(409).send({ error: 'telegram_not_linked' });
      const text = request.body.text.trim();
      // Handled before the rate limit and the charge, so unlinking works even when the allowance
      // is used up, and costs nothing.
      if (text === '/stop') {
        store.updateAccount(a.id, { telegramLinked: false });
        return { stopped: true };
      }
      // The limit comes before the charge so that a message refused with `please_wait` uses none
      // of the allowance.
      if (!state.sends.take(String(a.id))) throw new CoachError('please_wait');
      if (!store.charge(a.id)) throw new CoachError('allowance_used');
      return { reply: state.reply(a.id, 'chat', text, 'telegram') };
    },
  );

  app.get<{ Querystring: { account?: string } }>(`${C}log`, async (request) => {
    // Without `account` the whole log is returned. Text that is not a number becomes NaN, which
    // equals no entry's account, so the list comes back empty.
    const account = request.query.account === undefined ? null : Number(request.query.account);
    return {
      entries: state.log.filter((e) => account === null || e.account === account),
    };
  });

  app.post(`${C}log/clear`, async () => {
    // Empties the array in place, so other code holding a reference to it sees the cleared log and
    // keeps adding to the same one.
    state.log.length = 0;
    return {};
  });

  app.post<{ Body: LimitsBody }>(
    `${C}limits`,
    { schema: { body: limitsBody } },
    async (request) => {
      const b = request.body;
      // A limit that is missing or 0 keeps its current value.
      if (b.sign_in_failures) state.signInFailures.max = b.sign_in_failures;
      if (b.sign_in_window_ms) state.signInFailures.windowMs = b.sign_in_window_ms;
      if (b.sends) state.sends.max = b.sends;
      if (b.send_window_ms) state.sends.windowMs = b.send_window_ms;
      // Both limiters are reset whatever the body held, so posting an empty body resets them
      // without changing a limit.
      state.signInFailures.reset();
      state.sends.reset();
      return {
        sign_in_failures: state.signInFailures.max,
        sign_in_window_ms: state.signInFailures.windowMs,
        sends: state.sends.max,
        send_window_ms: state.sends.windowMs,
      };
    },
  );
}
