/*
 * Gives the tests a complete service in memory, with requests injected into the app and time that
 * moves only when a test moves it. The store and the app read the same clock, so expiry, limits
 * and monthly resets can be tested without waiting. Each call to startCoach has its own store and
 * clock, while the request id counter is shared by the whole process.
 */
import type { InjectOptions, LightMyRequestResponse } from 'fastify';
import { buildCoach, type CoachOptions } from '../src/server';
import { Store } from '../src/store';

export const APP_ORIGIN = 'http://127.0.0.1:8091';

/** A test instance over an in-memory database with a clock the test moves. */
export function startCoach(options: Partial<CoachOptions> = {}) {
  // Date.UTC counts months from 0, so this is noon on 10 March 2027, and the next month begins on
  // 1 April.
  let clock = Date.UTC(2027, 2, 10, 12, 0, 0);
  const now = () => clock;
  const store = new Store(':memory:', now);
  const { app, state } = buildCoach({
    store,
    test: true,
    allowOrigins: [APP_ORIGIN],
    now,
    advanceClock: (ms) => {
      clock += ms;
    },
    ...options,
  });

  const call = async (
    method: 'GET' | 'POST',
    path: string,
    code: string | null,
    body?: unknown,
    extra: Partial<InjectOptions> = {},
  ): Promise<LightMyRequestResponse & { body: string; data: Record<string, unknown> }> => {
    const headers: Record<string, string> = { 'content-type': 'application/json' };
    if (code !== null) headers.authorization = `Bearer ${code}`;
    const res = await app.inject({
      method,
      url: path.startsWith('/') ? path : `/mivo-plus-api/${path}`,
      headers: { ...headers, ...(extra.headers as Record<string, string> | undefined) },
      payload: body === undefined ? undefined : JSON.stringify(body),
      ...(extra.remoteAddress ? { remoteAddress: extra.remoteAddress } : {}),
    });
    let data: Record<string, unknown> = {};
    try {
      data = JSON.parse(res.body) as Record<string, unknown>;
    } catch {
      // Left empty: the caller checks the raw body.
    }
    return Object.assign(res, { data });
  };

  const newAccount = async (settings: Record<string, unknown> = {}) => {
    const res = await call('POST', '/__control/accounts', null, settings);
    return res.data as { id: number; code: string };
  };

  return {
    app,
    state,
    store,
    call,
    newAccount,
    advance: (ms: number) => {
      clock += ms;
    },
    close: async () => {
      // The app is closed before the store, so no request is still using the database when it goes
      // away.
      await app.close();
      store.close();
    },
  };
}

export type Coach = ReturnType<typeof startCoach>;

let counter = 0;
/** A request id of the app's shape: 32 URL-safe Base64 characters. */
export function requestId(): string {
  counter += 1;
  return `req${String(counter).padStart(29, '0')}`;
}

/**
 * The default id is made afresh for each call, so two bodies are two sends unless the test passes
 * the same id. Members in extra replace those above them.
 */
export function chatBody(message: string, id = requestId(), extra: Record<string, unknown> = {}) {
  return {
    mode: 'start',
    thread: true,
    message,
    request_id: id,
    consent: true,
    preferences: '',
    turns: [{ role: 'user', content: message }],
    ...extra,
  };
}

export const DAY = 24 * 60 * 60 * 1000;
