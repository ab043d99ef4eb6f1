/*
 * Builds the coach's HTTP service on Fastify, together with the in-memory state its routes share.
 * A request first meets the CORS hook, then `signIn`, which finds the account and applies a test
 * fault; after that the body is parsed and checked, and a handler works on the `Store`. Errors
 * thrown on the way are turned into short JSON codes in one place. A chat also passes a replay
 * check, the send limiter and a charge before `state.reply` writes both turns, so a retry with the
 * same request id can be given the stored answer. Limiters, faults, holds and the log live in
 * `CoachState` and are gone after a restart.
 */
import Fastify, {
  type FastifyError,
  type FastifyInstance,
  type FastifyReply,
  type FastifyRequest,
} from 'fastify';
import { createHmac, randomBytes, timingSafeEqual } from 'node:crypto';
import { STATUS_CODES } from 'node:http';
import type { Socket } from 'node:net';
import { MAX_TOKEN_LENGTH } from './codes';
import { CoachError, STATUS_OF } from './errors';
import { Holds } from './holds';
import { WindowLimiter } from './limits';
import {
  chatBody,
  checkinsBody,
  coachNameBody,
  emptyBody,
  flagBody,
  forgetBody,
  goalsSyncBody,
  telegramLinkBody,
  type Goal,
} from './schemas';
import { type Account, Store } from './store';
import { wellFormedTexts } from './text';
import {
  type GoalBrief,
  type Mode,
  type SlotKind,
  checkinText,
  factsFrom,
  nameAllowed,
  replyFor,
} from './templates';
import { registerControl } from './control';

/**
 * The trailing slash matters: `v1` appends to it directly, and `signIn` cuts exactly this length
 * off a route to get "v1/chat".
 */
export const BASE_PATH = '/mivo-plus-api/';
/**
 * In bytes, 65,536 of them. A larger body is answered with 413 by the error handler.
 */
export const BODY_LIMIT = 64 * 1024;
const TELEGRAM_LINK_TTL_MS = 15 * 60 * 1000;
/**
 * The thread answer keeps the newest turns when there are more than this.
 */
const MAX_THREAD_TURNS = 500;
export const TIMEOUTS = { headersMs: 10_000, requestMs: 15_000, keepAliveMs: 5_000 };
/** How long a refused connection may stay half-closed before it is cut. */
const LINGER_MS = 2_000;

/**
 * A fault is kept per account and met in two places. `signIn` applies the delay, the hold and the
 * error before the handler runs; the last `onSend` hook applies `drop` and `malformed` to the
 * finished answer, and `drop` wins if both are set.
 */
export interface Fault {
  error?: string;
  /**
   * Goes with `error` or `malformed` as the status of that answer; on its own it changes nothing.
   */
  status?: number;
  delayMs?: number;
  /** Waits where `delayMs` would, until the test releases it. */
  hold?: boolean;
  malformed?: boolean;
  drop?: boolean;
  /**
   * Route paths without the base, such as "v1/chat". When absent, the fault meets each signed-in
   * endpoint.
   */
  endpoints?: string[];
  /**
   * How many matching requests the fault still applies to; when absent it stays until removed.
   */
  times?: number;
}

/**
 * Pushed when the request arrives, then filled in as it goes on: `account` by `signIn`, `status`
 * once the response is finished.
 */
export interface LogEntry {
  at: string;
  method: string;
  path: string;
  origin: string | null;
  /**
   * Holds a redaction marker in place of the header's value, so that a code does not end up in the
   * log.
   */
  authorization: string | null;
  account: number | null;
  status: number | null;
  cors: boolean;
}

export interface CoachOptions {
  store: Store;
  /** Opens `/__control/` and the request log; never for real use. */
  test?: boolean;
  allowOrigins?: string[];
  /**
   * Should be the clock the store was given as well: the age of a stored reply is this time minus
   * a time the store wrote.
   */
  now?: () => number;
  /** Moves `now` ahead, for the store too: the test instance's clock control. */
  advanceClock?: (ms: number) => void;
  replayWindowMs?: number;
  signInFailures?: { max: number; windowMs: number };
  sends?: { max: number; windowMs: number };
  /** To receive a request's headers, the whole request, and to keep an idle connection. */
  timeouts?: Partial<typeof TIMEOUTS>;
}

/** What the running service keeps in memory besides its database. */
export interface CoachState {
  store: Store;
  now: () => number;
  /**
   * Keyed by client IP, since a failed sign-in has no account.
   */
  signInFailures: WindowLimiter;
  /**
   * Keyed by the account id as text, so an account's devices share one limit.
   */
  sends: WindowLimiter;
  faults: Map<number, Fault>;
  holds: Holds;
  advanceClock?: (ms: number) => void;
  /**
   * Windows by account id; an account without an entry uses `defaultReplayWindowMs`.
   */
  replayWindows: Map<number, number>;
  defaultReplayWindowMs: number;
  log: LogEntry[];
  /** Writes a reply and appends both turns; `within` runs in the same transaction. */
  reply: (
    accountId: number,
    mode: Mode,
    message: string,
    channel: 'app' | 'telegram',
    within?: (answer: ChatAnswer) => void,
  ) => ChatAnswer;
}

/**
 * Types for the request members that `decorateRequest` sets up below. They start as null and stay
 * so on routes that do not sign in.
 */
declare module 'fastify' {
  interface FastifyRequest {
    account: Account | null;
    logEntry: LogEntry | null;
    fault: Fault | null;
  }
}

/**
 * Also the form saved as JSON with the chat request. Usage is left out of it, so that a replay can
 * report the balance of the moment.
 */
export interface ChatAnswer {
  text: string;
  support: string;
  suggestions: string[];
  sig: string;
}

const LOG_SIZE = 500;
const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

function usageOf(account: Account) {
  return {
    included: account.included,
    purchased: account.purchased,
    resets_at: new Date(account.resetsAt).toISOString(),
  };
}

/** The code the request carries, if any. */
function bearer(request: FastifyRequest): string | null {
  // The scheme is matched with its exact capitals, so "bearer x" counts as no code at all. That
  // leads to `sign_in_required` without adding to the failed sign-ins.
  const header = request.headers.authorization;
  if (typeof header !== 'string' || !header.startsWith('Bearer ')) return null;
  const token = header.slice('Bearer '.length).trim();
  return token.length > 0 ? token : null;
}

/** Errors of the router (a path that is not valid URL encoding), with no echo of the path. */
function frameworkError(error: FastifyError, _request: FastifyRequest, reply: FastifyReply): void {
  // An error without a status is taken as the server's own and answered with 503.
  const client = error.statusCode !== undefined && error.statusCode < 500;
  void reply
    .code(client ? 400 : 503)
    .send({ error: client ? 'bad_request' : 'service_unavailable' });
}

/**
 * With `fatal`, bytes that are not UTF-8 throw; by default they would quietly become replacement
 * characters and be stored as such.
 */
const utf8 = new TextDecoder('utf-8', { fatal: true });

/**
 * Gives "utf-8" for `application/json; charset="UTF-8"`, and undefined when no charset is named,
 * which the JSON parser accepts as UTF-8.
 */
function charsetOf(contentType: string | undefined): string | undefined {
  return /;\s*charset\s*=\s*"?([^";\s]*)/i.exec(contentType ?? '')?.[1]?.toLowerCase();
}

/**
 * A connection the HTTP layer refuses (malformed, headers too large, too slow) gets a JSON answer
 * that tells the client not to reuse it, and is then closed from this side.
 */
function refuseConnection(error: Error & { code?: string }, socket: Socket): void {
  // Node's internal link from a socket to the response being written on it; it is not in the
  // public types, hence the cast.
  const inFlight = (socket as Socket & { _httpMessage?: { headersSent?: boolean } | null })
    ._httpMessage;
  // Once the headers of another answer are out, a second status line would land in the middle of
  // that answer, so the connection is cut without a word.
  if (error.code === 'ECONNRESET' || !socket.writable || inFlight?.headersSent) {
    socket.destroy();
    return;
  }
  const code =
    error.code === 'ERR_HTTP_REQUEST_TIMEOUT'
      ? 'request_timeout'
      : error.code === 'HPE_HEADER_OVERFLOW'
        ? 'headers_too_large'
        : 'bad_request';
  const status = STATUS_OF[code];
  const body = JSON.stringify({ error: code });
  // There is no Fastify reply at this level, so the response is written by hand. Its length is
  // counted in bytes, not characters.
  socket.end(
    `HTTP/1.1 ${status} ${STATUS_CODES[status]}\r\n` +
      'Content-Type: application/json; charset=utf-8\r\n' +
      `Content-Length: ${Buffer.byteLength(body)}\r\n` +
      `Connection: close\r\n\r\n${body}`,
  );
  // `end` closes this side alone, so a client that keeps its side open would hold the socket.
  // `unref` lets the process exit without waiting for this timer.
  setTimeout(() => socket.destroy(), LINGER_MS).unref();
}

/**
 * The MAC covers the account, the turn and the text, so a signature fails for another account or
 * an edited reply. The newlines keep the ids apart: account 1 with turn 23 and account 12 with
 * turn 3 sign different bytes. Turn 42 gives "42." followed by 43 characters. Changing this layout
 * makes the signatures already stored fail.
 */
export function signReply(key: Buffer, accountId: number, turnId: number, text: string): string {
  const mac = createHmac('sha256', key)
    .update(`${accountId}\n${turnId}\n${text}`)
    .digest('base64url');
  return `${turnId}.${mac}`;
}

/** The turn id of a genuine signature of this account over this text, or none. */
export function verifySig(
  key: Buffer,
  accountId: number,
  sig: string,
  text: string,
): number | null {
  // Fifteen digits stay below 2^53, so `Number` keeps the id exact.
  const match = /^(\d{1,15})\.[A-Za-z0-9_-]{43}$/.exec(sig);
  if (!match) return null;
  const turnId = Number(match[1]);
  // The whole signature is rebuilt and compared, id included. "007.…" is read as turn 7 and
  // rebuilt as "7.…", so the padded form is refused.
  const expected = Buffer.from(signReply(key, accountId, turnId, text));
  const given = Buffer.from(sig);
  // The lengths are compared first because `timingSafeEqual` throws when they differ.
  return expected.length === given.length && timingSafeEqual(expected, given) ? turnId : null;
}

/**
 * `Intl.DateTimeFormat` throws a RangeError for a zone it does not know; the formatter itself is
 * not needed.
 */
function validTimeZone(tz: string): boolean {
  try {
    new Intl.DateTimeFormat('en', { timeZone: tz });
    return true;
  } catch {
    return false;
  }
}

/**
 * The order of registration counts here: hooks of one kind run in the order they were added, and
 * hooks added on the app run before a route's own. `state` is made first because the closures
 * below share it.
 */
export function buildCoach(options: CoachOptions): { app: FastifyInstance; state: CoachState } {
  const { store } = options;
  const now = options.now ?? Date.now;
  const allowOrigins = new Set(options.allowOrigins ?? []);
  const state: CoachState = {
    store,
    now,
    signInFailures: new WindowLimiter(
      options.signInFailures?.max ?? 10,
      options.signInFailures?.windowMs ?? 5 * 60 * 1000,
      now,
    ),
    sends: new WindowLimiter(options.sends?.max ?? 10, options.sends?.windowMs ?? 60 * 1000, now),
    faults: new Map(),
    holds: new Holds(),
    advanceClock: options.advanceClock,
    replayWindows: new Map(),
    defaultReplayWindowMs: options.replayWindowMs ?? 15 * 60 * 1000,
    log: [],
    // Holds the place until `store` and the helpers below can be used; the real function is
    // assigned before `buildCoach` returns.
    reply: () => {
      throw new Error('set below');
    },
  };

  const timeouts = { ...TIMEOUTS, ...options.timeouts };
  const app = Fastify({
    logger: false,
    bodyLimit: BODY_LIMIT,
    requestTimeout: timeouts.requestMs,
    keepAliveTimeout: timeouts.keepAliveMs,
    http: {
      headersTimeout: timeouts.headersMs,
      requestTimeout: timeouts.requestMs,
      // Node looks for overdue requests this often; its default is 30 s.
      connectionsCheckingInterval: Math.min(1000, timeouts.headersMs),
    },
    clientErrorHandler: refuseConnection,
    frameworkErrors: frameworkError,
    ajv: {
      customOptions: { coerceTypes: false, removeAdditional: false, useDefaults: false },
      // Teaches the validator the `maxUnits` keyword that the body schemas use.
      onCreate: (ajv) => {
        ajv.addKeyword({
          keyword: 'maxUnits',
          type: 'string',
          schemaType: 'number',
          errors: false,
          // JavaScript's `length` counts UTF-16 units, where the standard `maxLength` counts code
          // points: one emoji is 2 here and 1 there.
          validate: (max: number, data: string) => data.length <= max,
        });
      },
    },
  });
  // JSON in UTF-8 only: no plain-text bodies, no other character sets.
  app.removeContentTypeParser('text/plain');
  app.removeContentTypeParser('application/json');
  // Both settings refuse a body with a `__proto__` key or a poisoned `constructor` key, where the
  // parser could also strip or ignore them.
  const parseJson = app.getDefaultJsonParser('error', 'error');
  // The body is taken as raw bytes because a string would already have been decoded, and broken
  // UTF-8 could no longer be told apart.
  app.addContentTypeParser('application/json', { parseAs: 'buffer' }, (request, body, done) => {
    const charset = charsetOf(request.headers['content-type']);
    let text: string;
    try {
      // The bare error merely jumps to the catch, so a foreign charset and undecodable bytes get
      // the same answer.
      if (charset !== undefined && charset !== 'utf-8' && charset !== 'utf8') throw new Error();
      text = utf8.decode(body as Buffer);
    } catch {
      done(new CoachError('unsupported_media_type'), undefined);
      return;
    }
    // `wellFormedTexts` gets the parsed value before the schema does, so validation and the
    // handlers see what it returns.
    void parseJson(request, text, (error, value) =>
      error ? done(error, undefined) : done(null, wellFormedTexts(value)),
    );
  });
  // Declaring the members up front with null gives each request its own starting value and a
  // stable object shape.
  app.decorateRequest('account', null);
  app.decorateRequest('logEntry', null);
  app.decorateRequest('fault', null);

  // CORS: only the app's own origins, only what the app sends.
  app.addHook('onRequest', async (request, reply) => {
    const origin = request.headers.origin;
    // An exact match on the whole origin, scheme and port included. With no origins configured, a
    // request that carries an `Origin` header is refused.
    const granted = typeof origin === 'string' && allowOrigins.has(origin);
    // Calls to the control routes are kept out of the log, so that reading it does not add to it.
    if (options.test && !request.url.startsWith('/__control/')) {
      const header = request.headers.authorization;
      const entry: LogEntry = {
        at: new Date(now()).toISOString(),
        method: request.method,
        path: request.url,
        origin: typeof origin === 'string' ? origin : null,
        authorization:
          typeof header === 'string'
            ? header.startsWith('Bearer ')
              ? 'Bearer <redacted>'
              : '<redacted>'
            : null,
        account: null,
        status: null,
        cors: granted,
      };
      // Logged before the origin is judged, so refused requests appear too, with `cors` false.
      state.log.push(entry);
      if (state.log.length > LOG_SIZE) state.log.shift();
      request.logEntry = entry;
    }
    // A request without an `Origin` header passes with no CORS headers; it still has to sign in
    // where the route asks for it.
    if (typeof origin === 'string') {
      if (!granted) {
        throw new CoachError('origin_not_allowed');
      }
      reply.header('Access-Control-Allow-Origin', origin);
      // Tells caches that the answer depends on the origin, so one origin's header is not served
      // to another.
      reply.header('Vary', 'Origin');
    }
  });

  // An answer given before the body was read (a refused sign-in) ends the connection, so no
  // time-out answers the same request a second time.
  app.addHook('onSend', async (request, reply, payload) => {
    if (request.raw.complete === false) reply.header('Connection', 'close');
    return payload;
  });

  app.addHook('onResponse', async (request, reply) => {
    if (request.logEntry) request.logEntry.status = reply.statusCode;
  });

  // Answers browser preflights. These carry no code, so the route is not guarded; the origin was
  // already judged in the hook above.
  app.options('/*', async (request, reply) => {
    const method = String(request.headers['access-control-request-method'] ?? '').toUpperCase();
    const asked = String(request.headers['access-control-request-headers'] ?? '')
      .split(',')
      .map((h) => h.trim().toLowerCase())
      .filter(Boolean);
    const allowedHeaders = ['authorization', 'content-type'];
    // One header outside the list refuses the whole preflight, while asking for none passes.
    if (!['GET', 'POST'].includes(method) || asked.some((h) => !allowedHeaders.includes(h))) {
      // The hook has already set this header for a known origin, and it must go or the refusal
      // would look like a grant.
      reply.removeHeader('Access-Control-Allow-Origin');
      return reply.code(403).send({ error: 'origin_not_allowed' });
    }
    reply.header('Access-Control-Allow-Methods', 'GET, POST');
    reply.header('Access-Control-Allow-Headers', 'Authorization, Content-Type');
    reply.header('Access-Control-Max-Age', '600');
    return reply.code(204).send();
  });

  app.setErrorHandler((error: FastifyError | CoachError, request, reply) => {
    if (error instanceof CoachError) {
      if (error.retryAfterMs !== undefined) {
        // Whole seconds, rounded up so that a client does not return too early: 1,200 ms gives 2.
        // The floor of 1 covers a wait that has just run out.
        reply.header('Retry-After', String(Math.max(1, Math.ceil(error.retryAfterMs / 1000))));
      }
      return reply.code(error.status).send({ error: error.code });
    }
    // Schema failures are answered without saying which member was wrong.
    if (error.validation) return reply.code(400).send({ error: 'bad_request' });
    if (error.code === 'FST_ERR_CTP_BODY_TOO_LARGE') {
      return reply.code(413).send({ error: 'payload_too_large' });
    }
    if (error.code === 'FST_ERR_CTP_INVALID_MEDIA_TYPE') {
      return reply.code(415).send({ error: 'unsupported_media_type' });
    }
    // Remaining client errors become 400, and anything unforeseen becomes 503 with no detail of
    // the error.
    const status = error.statusCode ?? 500;
    if (status >= 400 && status < 500) return reply.code(400).send({ error: 'bad_request' });
    return reply.code(503).send({ error: 'service_unavailable' });
  });

  app.setNotFoundHandler((request, reply) => reply.code(404).send({ error: 'not_found' }));

  // Held requests go on when the service closes, as slow ones would, so a close never hangs.
  app.addHook('preClose', async () => state.holds.close());

  /** Holds a request back as the fault says: for a while, until released, or both. */
  async function pause(accountId: number, fault: Fault | null): Promise<void> {
    if (fault?.delayMs) await sleep(fault.delayMs);
    if (fault?.hold) await state.holds.hold(accountId);
  }

  const pleaseWait = (limiter: WindowLimiter, key: string) =>
    new CoachError('please_wait', undefined, limiter.retryAfterMs(key));

  /** Signs the request in, then applies the account's fault, if any, before the body is read. */
  async function signIn(request: FastifyRequest): Promise<void> {
    // Only a wrong code is a failed sign-in: a request without one guesses nothing.
    const token = bearer(request);
    if (!token) throw new CoachError('sign_in_required');
    const client = request.ip;
    // Asked before the code is looked up, so during the wait even a right code is refused.
    if (state.signInFailures.blocked(client)) throw pleaseWait(state.signInFailures, client);
    // An overlong code is not looked up at all, yet it counts as a failed sign-in like another
    // wrong one.
    const account = token.length <= MAX_TOKEN_LENGTH ? store.signIn(token) : undefined;
    if (!account) {
      state.signInFailures.record(client);
      throw new CoachError('sign_in_required');
    }
    request.account = account;
    if (request.logEntry) request.logEntry.account = account.id;

    // Taken from the route's pattern, not the raw URL, so a query string does not disturb the
    // match.
    const endpoint = request.routeOptions.url?.slice(BASE_PATH.length) ?? '';
    const fault = state.faults.get(account.id);
    if (!fault || (fault.endpoints && !fault.endpoints.includes(endpoint))) return;
    if (fault.times !== undefined) {
      // Counted down before any pause, so requests that overlap each use up one. With `times` 1
      // the entry is removed here, and this request still feels the fault through its own
      // reference.
      fault.times -= 1;
      if (fault.times <= 0) state.faults.delete(account.id);
    }
    request.fault = fault;
    // A chat is held back while its reply is being written, so a retry meets it pending.
    if (endpoint !== 'v1/chat' || fault.error) await pause(account.id, fault);
    if (fault.error) throw new CoachError(fault.error, fault.status);
  }

  // Lost or garbled answers come after the work is done, as they would on a real network.
  app.addHook('onSend', async (request, reply, payload) => {
    // Null when sign-in failed or no fault matched, and the answer then passes untouched.
    const fault = request.fault;
    if (fault?.drop) {
      // The client sees the connection break, although the handler's changes are already saved.
      request.raw.socket.destroy();
      return payload;
    }
    if (fault?.malformed) {
      reply.code(fault.status ?? 200);
      reply.header('content-type', 'application/json; charset=utf-8');
      return '{"text": "cut off';
    }
    return payload;
  });

  // Turns the nullable request member into a certain one; on a guarded route `signIn` has set it
  // by now.
  function account(request: FastifyRequest): Account {
    const a = request.account;
    if (!a) throw new CoachError('sign_in_required');
    return a;
  }

  /** A fresh read, for answers that report what a request changed. */
  function current(id: number): Account {
    const a = store.account(id);
    if (!a) throw new CoachError('sign_in_required');
    return a;
  }

  // Consent is asked first, so an account that is not ready still hears `consent_required` when it
  // was not given.
  function requireSendable(a: Account, consent: boolean): void {
    if (!consent) throw new CoachError('consent_required');
    if (!a.ready) throw new CoachError('service_unavailable');
  }

  state.reply = (accountId, mode, message, channel, within) => {
    // Read afresh so that the reply uses the preferences the chat handler has just saved.
    const a = current(accountId);
    const facts = factsFrom(message);
    const made = replyFor(mode, message, a.preferences, facts.length);
    // Both turns, the signature, the facts and the `within` callback are saved together or not at
    // all. If `finishChat` throws in the callback, the turns vanish too, and the request is still
    // pending for `forgetChat` to undo.
    return store.transaction(() => {
      store.appendTurn(accountId, 'user', message, channel);
      const { sig } = store.appendTurn(accountId, 'assistant', made.text, channel, (turnId) =>
        signReply(store.sigKey, accountId, turnId, made.text),
      );
      for (const fact of facts) store.remember(accountId, fact);
      const answer = { ...made, sig: sig ?? '' };
      within?.(answer);
      return answer;
    });
  };

  const v1 = (path: string) => `${BASE_PATH}v1/${path}`;
  // Running in `onRequest` puts sign-in before body parsing, so the body of a client without a
  // valid code is not parsed.
  const guarded = { onRequest: signIn };

  app.get(v1('status'), guarded, async (request) => {
    const a = account(request);
    return {
      ready: a.ready,
      usage: usageOf(a),
      telegram: a.telegramLinked,
      telegram_bot: a.telegramBot,
      coach_name: a.coachName,
    };
  });

  app.post<{
    Body: {
      mode: Mode;
      message: string;
      request_id: string;
      consent: boolean;
      preferences?: string;
    };
  }>(v1('chat'), { ...guarded, schema: { body: chatBody } }, async (request) => {
    const a = account(request);
    const body = request.body;
    requireSendable(a, body.consent);
    // Gives null for an id not seen before, and throws while the first try is still being written
    // or once its reply is too old. A reply exactly as old as the window is still given.
    const replay = () => {
      const earlier = store.chatRequest(a.id, body.request_id);
      if (!earlier) return null;
      if (earlier.state === 'pending' || earlier.reply === null) {
        throw new CoachError('request_pending');
      }
      const windowMs = state.replayWindows.get(a.id) ?? state.defaultReplayWindowMs;
      if (now() - earlier.createdAt > windowMs) throw new CoachError('reply_expired');
      return { ...(JSON.parse(earlier.reply) as ChatAnswer), usage: usageOf(current(a.id)) };
    };
    // Looked up before the limiter and the charge, so a retry costs neither a send nor a message.
    const earlier = replay();
    if (earlier) return earlier;
    // The send is counted here even if the allowance then turns out to be used up.
    if (!state.sends.take(String(a.id))) throw pleaseWait(state.sends, String(a.id));
    const started = store.startChat(a.id, body.request_id);
    // The id was found inside the transaction after all, so answer as for any retry.
    if (started === 'taken') return replay();
    if (started === 'allowance') throw new CoachError('allowance_used');
    const message = body.message.trim();
    try {
      // Leaving `preferences` out clears the stored ones; it does not keep them.
      store.updateAccount(a.id, { preferences: body.preferences?.trim() ?? '' });
      await pause(a.id, request.fault);
      // Marking the request done belongs to the transaction that saves the turns, so a saved reply
      // cannot be left marked as pending.
      const made = state.reply(a.id, body.mode, message, 'app', (answer) =>
        store.finishChat(a.id, body.request_id, JSON.stringify(answer)),
      );
      return { ...made, usage: usageOf(current(a.id)) };
    } catch (error) {
      // Removes the row and gives the message back while the request is pending; a reply that was
      // already saved stays available to retries.
      store.forgetChat(a.id, body.request_id);
      throw error;
    }
  });

  app.get(v1('thread'), guarded, async (request) => {
    const a = account(request);
    // A negative slice takes from the end, so the newest turns are kept and still come oldest
    // first.
    const turns = store.thread(a.id).slice(-MAX_THREAD_TURNS);
    return {
      turns: turns.map((t) => ({
        role: t.role,
        content: t.content,
        channel: t.channel,
        ...(t.sig ? { sig: t.sig } : {}),
      })),
    };
  });

  app.post(v1('thread/clear'), { ...guarded, schema: { body: emptyBody } }, async (request) => {
    store.clearThread(account(request).id);
    return {};
  });

  const memoryOf = (id: number) => ({ memory: store.memory(id) });

  app.get(v1('memory'), guarded, async (request) => memoryOf(account(request).id));

  app.post<{ Body: { id?: number; all?: true } }>(
    v1('memory/forget'),
    { ...guarded, schema: { body: forgetBody } },
    async (request) => {
      const a = account(request);
      // The schema has made sure that there is an integer id when `all` is not true. An id that is
      // not there deletes nothing, and the list is returned as usual.
      store.forget(a.id, request.body.all ? 'all' : (request.body.id as number));
      return memoryOf(a.id);
    },
  );

  app.post<{ Body: { name: string } }>(
    v1('coach_name'),
    { ...guarded, schema: { body: coachNameBody } },
    async (request) => {
      const a = account(request);
      const name = request.body.name.trim();
      if (!nameAllowed(name)) throw new CoachError('name_not_allowed');
      store.updateAccount(a.id, { coachName: name });
      return { coach_name: name };
    },
  );

  app.post<{ Body: { reply: string; sig: string; note: string } }>(
    v1('flag'),
    { ...guarded, schema: { body: flagBody } },
    async (request) => {
      const a = account(request);
      const { reply, sig, note } = request.body;
      // The turn id comes out of the signature, and the thread is not consulted. A reply can thus
      // be flagged after its turn was pruned, and the flag keeps its own copy of the text.
      const turnId = verifySig(store.sigKey, a.id, sig, reply);
      if (turnId === null) throw new CoachError('invalid_sig');
      store.addFlag(a.id, turnId, reply, note.trim());
      return {};
    },
  );

  app.post<{ Body: { consent: boolean; preferences?: string } }>(
    v1('telegram/link'),
    { ...guarded, schema: { body: telegramLinkBody } },
    async (request) => {
      const a = account(request);
      requireSendable(a, request.body.consent);
      // 24 random bytes make 32 URL-safe characters.
      const token = randomBytes(24).toString('base64url');
      store.addTelegramLink(a.id, token, TELEGRAM_LINK_TTL_MS);
      store.updateAccount(a.id, { preferences: request.body.preferences?.trim() ?? '' });
      const url = new URL(`https://t.me/${encodeURIComponent(a.telegramBot)}`);
      url.searchParams.set('start', token);
      // Checks the finished address as parsed, so a link to another host or scheme is not handed
      // out.
      if (url.protocol !== 'https:' || url.hostname !== 't.me') {
        throw new CoachError('service_unavailable');
      }
      return { url: url.toString() };
    },
  );

  app.post(v1('telegram/unlink'), { ...guarded, schema: { body: emptyBody } }, async (request) => {
    const a = account(request);
    store.updateAccount(a.id, { telegramLinked: false });
    // Outstanding tokens go as well, otherwise `takeTelegramLink` would still accept one until it
    // expired.
    store.dropTelegramLinks(a.id);
    return {};
  });

  app.post<{
    Body: {
      consent: boolean;
      goals: GoalBrief[];
      slots: { goal_id: string; kind: SlotKind }[];
    };
  }>(v1('checkins'), { ...guarded, schema: { body: checkinsBody } }, async (request) => {
    const a = account(request);
    const { consent, goals, slots } = request.body;
    requireSendable(a, consent);
    // If two goals share an id, the later one is used.
    const byId = new Map(goals.map((g) => [g.id, g]));
    // One message per slot, in the order of the slots. A single unknown goal id fails the whole
    // request, and no message is charged in this handler.
    const messages = slots.map((slot) => {
      const goal = byId.get(slot.goal_id);
      if (!goal) throw new CoachError('bad_request');
      return checkinText(goal, slot.kind);
    });
    return { messages, usage: usageOf(current(a.id)) };
  });

  app.post<{
    Body: {
      consent: boolean;
      goals: Goal[];
      cadence: string;
      weekday: number;
      hour: number;
      tz: string;
    };
  }>(v1('goals/sync'), { ...guarded, schema: { body: goalsSyncBody } }, async (request) => {
    const a = account(request);
    const { consent, goals, cadence, weekday, hour, tz } = request.body;
    requireSendable(a, consent);
    if (!validTimeZone(tz)) throw new CoachError('bad_request');
    // What is kept is built member by member, never the body as it came.
    const kept = goals.map(({ id, title, why, horizon, next_step, done, total }) => ({
      id,
      title,
      why,
      horizon,
      next_step,
      done,
      total,
    }));
    // Replaces what the account synced before, so goals missing from this body are gone.
    store.saveGoalSync(a.id, { goals: kept, cadence, weekday, hour, tz });
    return {};
  });

  app.post(v1('delete_all'), { ...guarded, schema: { body: emptyBody } }, async (request) => {
    store.deleteEverything(account(request).id);
    return {};
  });

  // Comes last so that the control routes receive a state whose `reply` is already the real one.
  if (options.test) registerControl(app, state);
  return { app, state };
}
