/*
 * Checks that connecting with a typed code replaces a stored code whose restore failed at the
 * start. Two accounts take part, Ash for the stored code and Bea for the typed one, and control
 * routes steer the service for each separately. Their order matters: Ash's status requests fail
 * before the app starts and work again before Bea connects, and Bea's request is then held for a
 * while. The app's state, its store and the service's log must all agree on Bea in the end.
 */
import { expect, test, type APIRequestContext, type Locator, type Page } from '@playwright/test';

import { returningUser } from './fixtures';
import { fadedIn, readStore, screenshot, startApp, textInFront } from './helpers';

// The test coach that playwright.config.ts starts and the e2e build talks to.
const COACH = `http://127.0.0.1:${process.env.COACH_TEST_PORT ?? 8788}`;
const CODE_KEY = 'secure_store:mivo_plus_connection_code_v1';

type Account = { id: number; code: string };
type LogEntry = { path: string; status: number | null };
type HookedWindow = {
  __tavrinTest: { coach: { state(): { connected: boolean; coachName: string } } };
};

async function newAccount(request: APIRequestContext, coachName: string): Promise<Account> {
  const response = await request.post(`${COACH}/__control/accounts`, {
    data: { coach_name: coachName },
  });
  expect(response.ok()).toBe(true);
  return (await response.json()) as Account;
}

/**
 * Posts to a control route of one account. Faults are set this way, and posting "faults" with the
 * default empty body clears them again.
 */
async function control(
  request: APIRequestContext,
  account: Account,
  route: string,
  body: Record<string, unknown> = {},
): Promise<void> {
  const response = await request.post(`${COACH}/__control/accounts/${account.id}/${route}`, {
    data: body,
  });
  expect(response.ok(), `${route}: ${await response.text()}`).toBe(true);
}

/** The answers the service gave the account's status requests, oldest first. */
async function statusAnswers(request: APIRequestContext, account: Account): Promise<number[]> {
  const response = await request.get(`${COACH}/__control/log?account=${account.id}`);
  const { entries } = (await response.json()) as { entries: LogEntry[] };
  // Entries with a null status are left out, so the list holds real answers alone.
  return entries
    .filter((entry) => entry.path === '/mivo-plus-api/v1/status' && entry.status !== null)
    .map((entry) => entry.status as number);
}

function button(scope: Page | Locator, name: string): Locator {
  return scope.getByRole('button', { name, exact: true });
}

test('a code typed into "Connect Mivo+" wins over the stored one that failed at the start', async ({
  page,
  request,
}) => {
  const stored = await newAccount(request, 'Ash');
  const typed = await newAccount(request, 'Bea');
  // The service is down for the stored account while the app starts, so every restore fails.
  await control(request, stored, 'faults', {
    error: 'service_unavailable',
    status: 503,
    endpoints: ['v1/status'],
  });
  // Seeds both the code and the consent, so the app starts as a user who was connected before.
  await startApp(page, '2026-03-10T09:00:00-04:00', {
    ...returningUser,
    [CODE_KEY]: JSON.stringify({ value: stored.code }),
    mivo_plus_ai_consent_v2: 's:1',
  });
  await page.getByRole('tab', { name: 'Mivo+' }).click();
  await expect(textInFront(page, 'A little space for you.')).toBeVisible();
  // Waits for proof that the restore has failed; clearing the fault any earlier could let it
  // succeed. Containing 503 is enough, as the app may have tried more than once.
  await expect.poll(() => statusAnswers(request, stored)).toContain(503);
  // Back before he connects: a restore now would reach the stored account.
  await control(request, stored, 'faults', {});

  await button(page, 'Your Mivo+').click();
  await button(page.getByTestId('centered-popup'), 'Connect Mivo+').click();
  const dialog = page.getByTestId('mivo-plus-connect-dialog');
  await dialog.getByLabel('Connection code').fill(typed.code.toLowerCase());

  // His request stays out while the hub builds again on the connect's own change.
  await control(request, typed, 'faults', { hold: true, endpoints: ['v1/status'], times: 1 });
  await button(dialog, 'Connect').click();
  // The click doesn't wait for the connect to finish. This request confirms that the service is
  // holding Bea's status request before the test goes on.
  const held = await request.get(`${COACH}/__control/accounts/${typed.id}/held`);
  expect(held.ok(), await held.text()).toBe(true);
  // Releasing it lets the connect finish, after the hub has had the chance to rebuild around the
  // open request.
  await control(request, typed, 'release');

  await expect(dialog).toHaveCount(0);
  await expect(page.getByText('Could not connect. Check the code and try again.')).toHaveCount(0);
  expect(
    await page.evaluate(() => (window as unknown as HookedWindow).__tavrinTest.coach.state()),
  ).toMatchObject({ connected: true, coachName: 'Bea' });
  // The stored entry must now hold Bea's code in place of Ash's.
  expect((await readStore(page))[CODE_KEY]).toBe(JSON.stringify({ value: typed.code }));
  // A single 200 shows that the held request itself was answered and not sent a second time.
  expect(await statusAnswers(request, typed)).toEqual([200]);

  await button(page, 'Your Mivo+').click();
  await button(page.getByTestId('centered-popup'), 'AI support settings').click();
  const settings = page.getByTestId('mivo-plus-settings-dialog');
  await expect(settings.getByTestId('mivo-plus-settings-name')).toContainText("Coach's name: Bea");
  await fadedIn(settings);
  await screenshot(page, 'coach-connect-after-failed-restore');
});
