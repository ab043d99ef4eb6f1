/*
 * Checks how coached goals travel to a test coach service and what comes back as planned
 * notifications. Every test makes its own account through the service's control routes, so its
 * request counts start at zero. The log gives the number of requests, recordCheckins the bodies
 * sent, and goalCheckins what the app has pending. The first test follows check-ins planned on the
 * device; the second has Telegram linked, where the goals are synced to the service and the device
 * plans none.
 */
import { expect, test, type APIRequestContext, type Page, type Request } from '@playwright/test';

import { returningUser, type StoreValues } from './fixtures';
import {
  fadedIn,
  pendingNotifications,
  pushScreen,
  screenshot,
  shellInFront,
  startApp,
  textInFront,
} from './helpers';

/**
 * The time equals the default check-in hour of 09:00, so today's slot already counts as passed and
 * daily check-ins begin tomorrow.
 */
const NOW = '2026-03-10T09:00:00-04:00'; // a Tuesday
const WEEKLY = 'Each week your coach helps you pick a step, then checks in twice more.';
const DAILY = 'Each day your coach suggests one small step, taking your goals in turn.';
/**
 * First and last id of the goal check-ins, both included: 21 ids, which set them apart from the
 * app's other notifications.
 */
const FIRST_CHECKIN = 80000;
const LAST_CHECKIN = 80020;
// The test coach that playwright.config.ts starts and the e2e build talks to.
const COACH = `http://127.0.0.1:${process.env.COACH_TEST_PORT ?? 8788}`;

type Account = { id: number; code: string };
type LogEntry = { method: string; path: string; status: number | null };
type GoalSent = { id: string; title: string; horizon: string; next_step: string };
type CheckinsBody = {
  consent: boolean;
  cadence: string;
  goals: GoalSent[];
  slots: { goal_id: string; kind: string }[];
};
/**
 * The part of the test hooks on window that these tests use. The cast to it is not checked at run
 * time, so a renamed hook shows up as an error inside evaluate.
 */
type HookedWindow = {
  __tavrinTest: {
    coach: {
      connect(code: string): Promise<{ ok: boolean }>;
      enable(on: boolean): { canSend: boolean; coachName: string };
      state(): { canSend: boolean };
    };
    notifications: { tap(id: number): void };
  };
};

const button = (page: Page, name: string | RegExp) =>
  page.getByRole('button', { name, exact: typeof name === 'string' });

/**
 * Passes the settings on as the request body and stops the test at once if the service refuses
 * them. The id is for the control routes, the code for connecting the app.
 */
async function newAccount(
  request: APIRequestContext,
  settings: Record<string, unknown>,
): Promise<Account> {
  const response = await request.post(`${COACH}/__control/accounts`, { data: settings });
  expect(response.ok()).toBe(true);
  return (await response.json()) as Account;
}

/** The account's requests of one endpoint, as the service logged them. */
async function logged(request: APIRequestContext, id: number, endpoint: string) {
  const response = await request.get(`${COACH}/__control/log?account=${id}`);
  const { entries } = (await response.json()) as { entries: LogEntry[] };
  // Matches the whole path and keeps requests of any method or status. The counts add up over a
  // test, so a later check expects the earlier requests as well.
  return entries.filter((entry) => entry.path === `/mivo-plus-api/${endpoint}`);
}

/** The service logs no bodies, so the bodies are read as the page sends them. */
function recordCheckins(page: Page): CheckinsBody[] {
  // The caller gets this same array and the listener goes on filling it, so sent[1] appears there
  // after the second request. Start recording before the app starts, or early requests are missed.
  const sent: CheckinsBody[] = [];
  page.on('request', (request: Request) => {
    if (request.method() === 'POST' && request.url().endsWith('/v1/checkins')) {
      sent.push(request.postDataJSON() as CheckinsBody);
    }
  });
  return sent;
}

/**
 * Keeps the order of the pending list, on which the expected lists in the first test depend.
 */
async function goalCheckins(page: Page) {
  return (await pendingNotifications(page)).filter(
    ({ id }) => id >= FIRST_CHECKIN && id <= LAST_CHECKIN,
  );
}

/** A stored connection with consent, as a user who connected earlier leaves it. */
function connectedEarlier(code: string): StoreValues {
  // The two values are encoded differently: the connection code is plain JSON without a kind tag,
  // the consent carries "s:".
  return {
    'secure_store:mivo_plus_connection_code_v1': JSON.stringify({ value: code }),
    mivo_plus_ai_consent_v2: 's:1',
  };
}

/**
 * Already coached and with one open step, so a start by itself has something to hand over. The
 * sync expects the same fields back, with the step as next_step and 0 of 1 done.
 */
const coachedGoal: StoreValues = {
  goals_v1: `s:${JSON.stringify([
    {
      id: 'goal_1',
      title: 'Run 5k',
      why: '',
      horizon: 'weeks',
      steps: [{ id: 'step_2', text: 'Buy shoes' }],
      createdAt: Date.parse(NOW),
      coach: true,
    },
  ])}`,
};

test('a coached goal gets its check-ins from the coach, titled with its name, weekly then daily', async ({
  page,
  request,
}) => {
  const account = await newAccount(request, { coach_name: 'Sam' });
  const sent = recordCheckins(page);
  await startApp(page, NOW, returningUser);
  // The function runs in the page and cannot see this test's variables, so the code goes in as an
  // argument. Connecting is awaited before sending is enabled.
  expect(
    await page.evaluate(async (code) => {
      const { coach } = (window as unknown as HookedWindow).__tavrinTest;
      await coach.connect(code);
      return coach.enable(true);
    }, account.code),
  ).toMatchObject({ canSend: true, coachName: 'Sam' });

  await pushScreen(page, 'GoalsScreen');
  await button(page, 'Add a goal').click();
  await page.getByRole('textbox', { name: 'What do you want to get to?' }).fill('Run 5k');
  await page.getByRole('radio', { name: 'A few weeks', exact: true }).click();
  await button(page, 'Add goal').click();
  await button(page, /^Run 5k/).click();
  await page.getByRole('textbox', { name: 'Add a step' }).fill('Buy shoes');
  await button(page, 'Add').click();
  await expect(page.getByRole('checkbox', { name: 'Buy shoes' })).toBeVisible();
  await page.getByRole('switch', { name: 'Coach checks in' }).click();

  // Next Monday is six days away, so an early nudge comes tomorrow.
  await expect
    .poll(async () => (await goalCheckins(page)).map(({ id, title }) => `${id} ${title}`))
    .toEqual(['80000 Sam', '80001 Sam', '80002 Sam', '80003 Sam']);
  // The poll before has seen all four check-ins, so the request behind them is over. A count of
  // one shows that adding the goal and its step asked the coach nothing.
  expect(await logged(request, account.id, 'v1/checkins')).toHaveLength(1);
  // The goal's id is made by the app, so the expected slots take it from the body itself; this
  // checks that all four slots point at the goal sent. The optional chaining lets an empty list
  // fail as a comparison instead of throwing.
  expect(sent).toEqual([
    expect.objectContaining({
      consent: true,
      cadence: 'weekly',
      goals: [
        expect.objectContaining({ title: 'Run 5k', horizon: 'weeks', next_step: 'Buy shoes' }),
      ],
      slots: ['nudge', 'plan', 'nudge', 'nudge'].map((kind) => ({
        goal_id: sent[0]?.goals[0]?.id,
        kind,
      })),
    }),
  ]);
  // The wording is left to the coach; the check is that no check-in arrives blank.
  for (const { body } of await goalCheckins(page)) expect(body.trim()).not.toBe('');

  await button(page, 'Back').click();
  await expect(textInFront(page, WEEKLY)).toBeVisible();
  await page.getByRole('radio', { name: 'Daily', exact: true }).click();
  await expect(textInFront(page, DAILY)).toBeVisible();
  // Today's 09:00 has just passed: one a day at 09:00 (New York) from tomorrow.
  await expect
    .poll(async () =>
      (await goalCheckins(page)).map(({ at, title }) => `${new Date(at).toISOString()} ${title}`),
    )
    .toEqual([11, 12, 13, 14, 15, 16, 17].map((day) => `2026-03-${day}T13:00:00.000Z Sam`));
  // One request for the weekly plan and one for the change to daily.
  expect(await logged(request, account.id, 'v1/checkins')).toHaveLength(2);
  expect(sent[1]).toMatchObject({ cadence: 'daily' });
  // Seven slots, one for each of the seven days expected above. There 13:00 UTC is 09:00 in New
  // York, four hours behind under summer time.
  expect(sent[1]?.slots.map(({ kind }) => kind)).toEqual(Array(7).fill('daily'));
  await fadedIn(page.getByRole('heading', { name: 'Goals', exact: true }));
  await screenshot(page, 'goals-coach-daily');

  // A tap on a check-in that came in while the user was elsewhere brings the goals back.
  await button(page, 'Back').click();
  await shellInFront(page);
  await page.evaluate(
    (id) => (window as unknown as HookedWindow).__tavrinTest.notifications.tap(id),
    FIRST_CHECKIN,
  );
  await expect(page.getByRole('heading', { name: 'Goals', exact: true })).toBeVisible();
  await expect(textInFront(page, 'Next: Buy shoes')).toBeVisible();

  // Reaching the only coached goal ends its check-ins without asking the coach again.
  await button(page, /^Run 5k/).click();
  await button(page, "I've reached this goal").click();
  await button(page, "Yes, I've reached it").click();
  await expect(page.getByRole('heading', { name: 'Reached', exact: true })).toBeVisible();
  // Waits for the check-ins to go before the log is counted again; the count must still be 2.
  await expect.poll(() => goalCheckins(page)).toEqual([]);
  expect(await logged(request, account.id, 'v1/checkins')).toHaveLength(2);
});

test('with Telegram linked a start hands the goals to the coach once, and a second start does not', async ({
  page,
  request,
}) => {
  const account = await newAccount(request, { coach_name: 'Sam', telegram_linked: true });
  // Goal, connection and consent are all stored beforehand, so the sync below follows from the
  // start alone, with no action by the user.
  await startApp(page, NOW, {
    ...returningUser,
    ...coachedGoal,
    ...connectedEarlier(account.code),
  });

  await expect.poll(() => logged(request, account.id, 'v1/goals/sync')).toHaveLength(1);
  // Reads what the service now holds, not what the app sent. The whole object is compared, so a
  // missing time zone or an extra field would fail.
  const held = await request.get(`${COACH}/__control/accounts/${account.id}`);
  expect(((await held.json()) as { goal_sync: unknown }).goal_sync).toEqual({
    goals: [
      {
        id: 'goal_1',
        title: 'Run 5k',
        why: '',
        horizon: 'weeks',
        next_step: 'Buy shoes',
        done: 0,
        total: 1,
      },
    ],
    cadence: 'weekly',
    weekday: 1,
    hour: 9,
    tz: 'America/New_York',
  });
  // With the chat linked, no check-in texts are requested and none are pending on the device.
  expect(await logged(request, account.id, 'v1/checkins')).toEqual([]);
  expect(await goalCheckins(page)).toEqual([]);

  // The reload makes the second start, with the goal and the connection from the first still
  // stored.
  await page.reload();
  await page.getByTestId('welcome-screen').click();
  await shellInFront(page);
  // Reconnected: the start's runs are queued by now, so a change's run comes after them.
  await expect
    .poll(() =>
      page.evaluate(() => (window as unknown as HookedWindow).__tavrinTest.coach.state().canSend),
    )
    .toBe(true);
  // Changes the hour to cause one sync that is due, giving the count below something certain to
  // wait for.
  await pushScreen(page, 'GoalsScreen');
  await button(page, 'Time 09:00').click();
  await page.getByRole('radio', { name: '18:00', exact: true }).click();
  await expect(button(page, 'Time 18:00')).toBeVisible();

  // Asks the service until it holds the new hour, so the log is read after that sync has arrived.
  await expect
    .poll(async () => {
      const held = await request.get(`${COACH}/__control/accounts/${account.id}`);
      return ((await held.json()) as { goal_sync: { hour: number } }).goal_sync.hour;
    })
    .toBe(18);
  // One sync from the first start and one from the new hour make 2; a third would mean the second
  // start had sent the unchanged goals again.
  expect(await logged(request, account.id, 'v1/goals/sync')).toHaveLength(2);
  expect(await goalCheckins(page)).toEqual([]);
});
