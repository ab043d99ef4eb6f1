/*
 * Exercises the app's coach client against a running test service, through hooks on the page's
 * window rather than the screens. The first test connects, enables sending and sends a message,
 * then compares the client's answers with the service's own request log. The second calls the
 * service directly under a foreign origin. Both read the service's address from the app and create
 * a fresh account there.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import { returningUser } from './fixtures';
import { screenshot, startApp } from './helpers';

/**
 * Failures come back as values, so ok has to be checked before value may be read.
 */
type HookResult<T> = { ok: true; value: T } | { ok: false; error: string; message: string };
type HookState = { baseUri: string | null; connected: boolean; canSend: boolean };
type HookReply = { text: string; support: string; suggestions: string[]; sig: string };
type CoachHook = {
  state(): HookState;
  connect(code: string): Promise<HookResult<HookState>>;
  enable(on: boolean): HookState;
  send(message: string, mode?: string): Promise<HookResult<HookReply>>;
};
type LogEntry = {
  method: string;
  path: string;
  origin: string | null;
  authorization: string | null;
  cors: boolean;
};

/** The page's window with the hooks; each evaluated function reaches them on its own. */
type HookedWindow = { __tavrinTest: { coach: CoachHook } };

/** The test coach the app was built against, read from the app itself. */
async function coachOrigin(page: Page): Promise<string> {
  // Waits for the hook to exist, since calling state() on a missing coach would throw.
  await page.waitForFunction(
    () => (window as unknown as { __tavrinTest?: { coach?: unknown } }).__tavrinTest?.coach,
  );
  const base = await page.evaluate(
    () => (window as unknown as HookedWindow).__tavrinTest.coach.state().baseUri,
  );
  // Only a loopback address passes, so a test stops here if the app was built against any other
  // service. A null address fails too, which makes the cast below hold.
  expect(base).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/mivo-plus-api\/$/);
  return new URL(base as string).origin;
}

async function newAccount(request: APIRequestContext, origin: string) {
  const response = await request.post(`${origin}/__control/accounts`, { data: {} });
  expect(response.ok()).toBe(true);
  return (await response.json()) as { id: number; code: string };
}

test('the app connects with a code, sends a first message and gets a reply with suggestions', async ({
  page,
  request,
  baseURL,
}) => {
  await startApp(page, '2026-03-10T09:00:00', returningUser);
  const origin = await coachOrigin(page);
  const { id, code } = await newAccount(request, origin);
  // Mixes case and adds a hyphen, as typing might: "ABCDEFGHJKLM" would become "abcdefgh-JKLM".
  // The connect has to accept that form.
  const typed = `${code.slice(0, 8).toLowerCase()}-${code.slice(8)}`;

  const connected = await page.evaluate(
    (c) => (window as unknown as HookedWindow).__tavrinTest.coach.connect(c),
    typed,
  );
  expect(connected).toMatchObject({ ok: true, value: { connected: true } });
  expect(
    await page.evaluate(() => (window as unknown as HookedWindow).__tavrinTest.coach.enable(true)),
  ).toMatchObject({
    canSend: true,
  });
  const sent = await page.evaluate(() =>
    (window as unknown as HookedWindow).__tavrinTest.coach.send(
      'I keep putting off my tax return',
      'start',
    ),
  );
  expect(sent.ok).toBe(true);
  // This narrows the type for the lines below; at run time a failed send has already stopped the
  // test.
  if (!sent.ok) return;
  expect(sent.value.text.trim()).not.toBe('');
  expect(sent.value.support).toBe('normal');
  expect(sent.value.suggestions.length).toBeGreaterThan(0);

  const log = await request.get(`${origin}/__control/log?account=${id}`);
  const { entries } = (await log.json()) as { entries: LogEntry[] };
  // One status request belongs to the connect and one chat request to the send. An extra or
  // repeated request would lengthen the list and fail here.
  expect(entries.map((entry) => `${entry.method} ${entry.path}`)).toEqual([
    'GET /mivo-plus-api/v1/status',
    'POST /mivo-plus-api/v1/chat',
  ]);
  // The log shows the authorization header redacted, so this proves it was sent without exposing
  // the code.
  for (const entry of entries) {
    expect(entry).toMatchObject({
      origin: new URL(baseURL as string).origin,
      authorization: 'Bearer <redacted>',
      cors: true,
    });
  }
  expect(JSON.stringify(entries)).not.toContain(code);
  await screenshot(page, 'coach-connected');
});

test('another origin gets no CORS grant from the coach', async ({ page, request }) => {
  await startApp(page, '2026-03-10T09:00:00', returningUser);
  const origin = await coachOrigin(page);
  const { code } = await newAccount(request, origin);
  // Still loopback: a different port is enough to make a different origin.
  const elsewhere = 'http://127.0.0.1:9999';

  // Playwright's request client doesn't enforce CORS as a browser does. It can set Origin freely,
  // so the response headers have to be checked directly.
  const preflight = await request.fetch(`${origin}/mivo-plus-api/v1/status`, {
    method: 'OPTIONS',
    headers: {
      Origin: elsewhere,
      'Access-Control-Request-Method': 'GET',
      'Access-Control-Request-Headers': 'authorization,content-type',
    },
  });
  expect(preflight.headers()['access-control-allow-origin']).toBeUndefined();

  // The code is a valid one, so the refusal comes from the origin and not from the credentials.
  const status = await request.get(`${origin}/mivo-plus-api/v1/status`, {
    headers: { Origin: elsewhere, Authorization: `Bearer ${code}` },
  });
  expect(status.ok()).toBe(false);
  expect(status.headers()['access-control-allow-origin']).toBeUndefined();
});
