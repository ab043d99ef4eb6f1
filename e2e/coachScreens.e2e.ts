/*
 * Takes the coach's screens through whole journeys against a running test service: connecting,
 * consent, naming, chatting, failed and stopped replies, settings and Telegram. Each test has an
 * account of its own and a Coach object bound to it, which reads the service's records and sets
 * faults. The fault tests act on the page, check what the user sees, then compare it with the
 * account's usage and thread. A chat needs a connection, consent and an answer to the name prompt
 * first, and connectedChat provides all three.
 */
import { execFile } from 'node:child_process';
import { join } from 'node:path';
import { promisify } from 'node:util';

import { expect, test, type APIRequestContext, type Locator, type Page } from '@playwright/test';

import { lightTheme, returningUser } from './fixtures';
import {
  fadedIn,
  leaveAndReturn,
  openedLinks,
  readStore,
  screenshot,
  startApp,
  textInFront,
} from './helpers';

/**
 * An explicit path wins; otherwise the name follows the port, so port 8788 gives
 * data/e2e-8788.sqlite. It must be the database the running service reads, or an issued code would
 * be unknown there.
 */
const TEST_DB =
  process.env.COACH_TEST_DB ?? `data/e2e-${process.env.COACH_TEST_PORT ?? '8788'}.sqlite`;
/**
 * These notes are matched exactly, as they tell the cases apart: no reply arrived, the reply is
 * still being written, the user stopped waiting, or the code was refused.
 */
const NO_REPLY = 'Could not get a reply right now. Your draft is still here. You can retry.';
const PENDING = 'Please wait a moment, then retry. Your draft is still here.';
const STOPPED = 'Stopped waiting. Retry to check for the same reply.';
const SIGN_IN_AGAIN = 'Connect your Mivo+ account again. Your draft is still here.';

type Turn = { role: 'user' | 'assistant'; content: string; channel: string };
type AccountState = {
  /**
   * These figures are what is left, not what was used: included stands at 99 after one charged
   * reply.
   */
  usage: { included: number; purchased: number };
  thread: Turn[];
  memory: { id: number; fact: string }[];
  telegram: boolean;
  coach_name: string;
};
type Account = { id: number; code: string };
/**
 * The service's side of a journey. Tests use it to see what was really written or charged,
 * whatever the screen shows.
 */
type Coach = {
  account(): Promise<AccountState>;
  control(route: string, body: Record<string, unknown>): Promise<void>;
  /** Waits until the service holds a request of this account (see the `hold` fault). */
  held(): Promise<void>;
};

/** The test coach the app was built against, as the app itself names it. */
async function coachOrigin(page: Page): Promise<string> {
  // A missing hook becomes null here and then fails the pattern below. Nothing waits for the hook,
  // so call this once the hub is open.
  const base = await page.evaluate(() => {
    const hooks = (window as unknown as { __tavrinTest?: { coach?: { state(): unknown } } })
      .__tavrinTest;
    return (hooks?.coach?.state() as { baseUri: string | null } | undefined)?.baseUri ?? null;
  });
  expect(base).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/mivo-plus-api\/$/);
  return new URL(base as string).origin;
}

/** The control routes of one account; journeys share the service, so each keeps to its own. */
function coachFor(request: APIRequestContext, origin: string, id: number): Coach {
  const at = `${origin}/__control/accounts/${id}`;
  return {
    // Each call fetches the account anew, so a result is a snapshot and has to be read again after
    // the page has acted.
    async account() {
      const response = await request.get(at);
      expect(response.ok()).toBe(true);
      return (await response.json()) as AccountState;
    },
    // Faults set without times stay in force until they are replaced, and an empty body clears
    // them.
    async control(route, body) {
      const response = await request.post(`${at}/${route}`, { data: body });
      expect(response.ok(), `${route}: ${await response.text()}`).toBe(true);
    },
    async held() {
      // The service answers as soon as a request is held, or 408 after its own bound.
      const response = await request.get(`${at}/held`);
      // If no request arrives in time, the 408 fails the test here rather than in a later and less
      // clear check.
      expect(response.ok(), `held: ${await response.text()}`).toBe(true);
    },
  };
}

async function newAccount(
  request: APIRequestContext,
  origin: string,
  settings: Record<string, unknown> = {},
): Promise<Account> {
  // Settings can preset the coach's name and the remembered facts. Without a name, the app asks
  // for one when the chat first opens, which is what openChat expects.
  const response = await request.post(`${origin}/__control/accounts`, { data: settings });
  expect(response.ok()).toBe(true);
  return (await response.json()) as Account;
}

/** A code from the service's own command, written to the database the test service reads. */
async function issueCode(): Promise<Account> {
  // The promisified call rejects if the command exits with an error, so a failure there ends the
  // test at once.
  const { stdout, stderr } = await promisify(execFile)(
    'npm',
    // Relative to server/coach, as playwright.config.ts gives it to `serve`; a test service
    // started by hand beside another run's has a database of its own.
    ['run', '--silent', '--prefix', 'server/coach', 'coach', '--', 'issue-code', '--db', TEST_DB],
    { cwd: join(__dirname, '..') },
  );
  // The code comes alone on stdout and the account's id on stderr: from "Account 12." the pattern
  // takes 12. The whole of stderr becomes the failure message if no id is found.
  const id = /Account (\d+)\./.exec(stderr)?.[1];
  expect(id, stderr).toBeDefined();
  return { id: Number(id), code: stdout.trim() };
}

/** How people copy a code: lower case, in groups of four. */
function typedLikeAPerson(code: string): string {
  // "ABCDEFGHIJ" becomes "abcd-efgh-ij"; the last group may be shorter than four. An empty code
  // matches nothing, and the fallback then gives an empty string.
  return (code.toLowerCase().match(/.{1,4}/g) ?? []).join('-');
}

async function openHub(page: Page, light = false): Promise<void> {
  await startApp(
    page,
    '2026-03-10T09:00:00-04:00',
    light ? { ...returningUser, ...lightTheme } : returningUser,
  );
  await page.getByRole('tab', { name: 'Mivo+' }).click();
  await expect(textInFront(page, 'A little space for you.')).toBeVisible();
}

function popup(page: Page): Locator {
  // With several popups in the page, the last in document order is taken. The locator is resolved
  // on each use, so a variable holding it can come to mean another popup once this one closes.
  return page.getByTestId('centered-popup').last();
}

function button(scope: Page | Locator, name: string): Locator {
  // Exact names matter here: a loose "Connect" would also match "Connect Mivo+" and "Disconnect".
  return scope.getByRole('button', { name, exact: true });
}

async function connectFromHub(page: Page, code: string): Promise<void> {
  await button(page, 'Your Mivo+').click();
  await button(popup(page), 'Connect Mivo+').click();
  await fillCodeAndConnect(page, code);
}

async function fillCodeAndConnect(page: Page, code: string): Promise<void> {
  const dialog = page.getByTestId('mivo-plus-connect-dialog');
  await dialog.getByLabel('Connection code').fill(typedLikeAPerson(code));
  await button(dialog, 'Connect').click();
  // The dialog going away is taken as the sign that the code was accepted, so callers can carry on
  // at once.
  await expect(dialog).toHaveCount(0);
}

/** Opens "Let's chat" on a connected hub, agrees in "Before you chat" and names the coach or not. */
async function openChat(page: Page, name?: string): Promise<void> {
  // This expects an account that has neither consented nor named its coach. With either already
  // done, the matching dialog would not appear and the wait for it would fail.
  await page.getByTestId('mivo-plus-chat').click();
  await agree(page);
  const prompt = page.getByTestId('coach-name-prompt');
  await expect(prompt).toBeVisible();
  if (name === undefined) {
    await button(prompt, 'Not now').click();
  } else {
    // A suggested name just fills the field; "Use this name" is what submits it.
    await button(prompt, name).click();
    await button(prompt, 'Use this name').click();
  }
  await expect(prompt).toHaveCount(0);
}

async function agree(page: Page): Promise<void> {
  // Consent can be asked for from the chat or from the settings, so it is handled apart from
  // openChat. Waiting for the dialog to go keeps later clicks off it.
  const consent = page.getByTestId('mivo-plus-consent-dialog');
  await expect(consent.getByRole('heading', { name: 'Before you chat' })).toBeVisible();
  await button(consent, 'I agree, start').click();
  await expect(consent).toHaveCount(0);
}

function messageField(page: Page): Locator {
  return page.getByRole('textbox', { name: 'Your message' });
}

async function send(page: Page, text: string): Promise<void> {
  // fill replaces whatever draft is in the field. The retry tests therefore press "Retry same
  // message" and leave the text alone.
  await messageField(page).fill(text);
  await button(page, 'Send').click();
}

/** The reply the service wrote last for this account, as the screen should show it. */
async function lastReply(coach: Coach): Promise<string> {
  // Call this once a reply has been written. Before that the thread is empty or ends with the
  // user's turn, and the role check fails.
  const { thread } = await coach.account();
  const reply = thread.at(-1);
  expect(reply?.role).toBe('assistant');
  return reply?.content ?? '';
}

/**
 * Leaves the page in an empty chat with an unnamed coach. The account is returned as well, for a
 * test that has to enter the code again.
 */
async function connectedChat(page: Page, request: APIRequestContext) {
  await openHub(page);
  const origin = await coachOrigin(page);
  const account = await newAccount(request, origin);
  await connectFromHub(page, account.code);
  await openChat(page);
  return { account, coach: coachFor(request, origin, account.id) };
}

for (const light of [false, true]) {
  const theme = light ? 'light' : 'dark';

  test(`a new user connects with an issued code, names the coach, chats and starts a step (${theme})`, async ({
    page,
    request,
  }) => {
    await openHub(page, light);
    const origin = await coachOrigin(page);
    // The code comes from the service's command rather than a control route, so this journey also
    // covers how codes are issued.
    const account = await issueCode();
    const coach = coachFor(request, origin, account.id);

    await connectFromHub(page, account.code);
    await page.getByTestId('mivo-plus-chat').click();
    const consent = page.getByTestId('mivo-plus-consent-dialog');
    await expect(consent.getByRole('heading', { name: 'Before you chat' })).toBeVisible();
    await fadedIn(consent);
    // The heading behind the dialog has a fade of its own, and the screenshot needs both to be
    // finished.
    await fadedIn(page.getByRole('heading', { name: "Let's chat" }));
    await screenshot(page, `coach-screens-consent-${theme}`);
    await agree(page);
    const prompt = page.getByTestId('coach-name-prompt');
    await fadedIn(prompt);
    await screenshot(page, `coach-screens-name-${theme}`);
    await button(prompt, 'Sam').click();
    await expect(prompt.getByLabel('Or type your own')).toHaveValue('Sam');
    await button(prompt, 'Use this name').click();
    await expect(prompt).toHaveCount(0);
    // The name has to reach the service, not just the prompt.
    expect((await coach.account()).coach_name).toBe('Sam');

    await send(page, 'I keep putting off my tax return');
    // The coach's label appears with the reply, so waiting for it first makes it right for
    // lastReply to read the thread below.
    await expect(textInFront(page, 'Sam · AI')).toBeVisible();
    await expect(textInFront(page, 'You')).toBeVisible();
    await expect(textInFront(page, await lastReply(coach))).toBeVisible();
    await expect(textInFront(page, '99 messages remaining')).toBeVisible();
    // A delivered message empties the field, whereas the failure tests below expect the draft to
    // stay.
    await expect(messageField(page)).toHaveValue('');
    const steps = page.getByTestId('coach-next-steps-toggle');
    await expect(steps).toHaveAccessibleName('Optional next steps (2)');
    // The steps start folded, so "Review before adding." and the review buttons are looked for
    // after the toggle is opened.
    await expect(steps).toHaveAttribute('aria-expanded', 'false');
    await screenshot(page, `coach-screens-conversation-${theme}`);

    await steps.click();
    await expect(steps).toHaveAttribute('aria-expanded', 'true');
    await expect(textInFront(page, 'Review before adding.')).toBeVisible();
    await button(page, 'Review this step').first().click();
    const review = popup(page);
    await expect(review.getByRole('heading', { name: 'Review this step' })).toBeVisible();
    // Changes the coach's wording, so the later checks prove that the edited text became the task.
    await review.getByLabel('Task').fill('Open the tax folder');
    await fadedIn(review);
    await screenshot(page, `coach-screens-review-${theme}`);
    await button(review, 'Add to my tasks').click();
    await expect(review).toHaveCount(0);
    // Two steps were offered and one has been added, so a single review button is left.
    await expect(button(page, 'Review this step')).toHaveCount(1);
    await screenshot(page, `coach-screens-steps-${theme}`);

    await button(page, 'Start this step').click();
    await fadedIn(page.getByRole('heading', { name: 'Session' }));
    await expect(textInFront(page, 'Open the tax folder')).toBeVisible();
    // Searching the whole store as text keeps the check independent of the key that holds the
    // tasks.
    expect(JSON.stringify(await readStore(page))).toContain('Open the tax folder');
    await screenshot(page, `coach-screens-session-${theme}`);
  });
}

test('a lost answer keeps the draft, and the retry gets the reply already made', async ({
  page,
  request,
}) => {
  const { coach } = await connectedChat(page, request);
  // Chromium quietly resends a request whose reused connection drops, so one drop is never seen.
  await coach.control('faults', { drop: true, endpoints: ['v1/chat'] });

  const draft = 'Help me face the inbox';
  await send(page, draft);
  await expect(textInFront(page, NO_REPLY)).toBeVisible();
  await expect(messageField(page)).toHaveValue(draft);
  // The service wrote and charged the reply before the connection dropped.
  expect((await coach.account()).usage.included).toBe(99);

  // The drop fault was set without a limit, so it has to be cleared or the retry would lose its
  // answer as well.
  await coach.control('faults', {});
  await button(page, 'Retry same message').click();
  await expect(textInFront(page, await lastReply(coach))).toBeVisible();
  await expect(textInFront(page, NO_REPLY)).toHaveCount(0);
  await expect(button(page, 'Send')).toBeVisible();
  // The same request id: handed back, neither charged nor appended again.
  const state = await coach.account();
  expect(state.usage.included).toBe(99);
  expect(state.thread.map((turn) => turn.role)).toEqual(['user', 'assistant']);
  await screenshot(page, 'coach-screens-dropped-retried');
});

test('stopping a slow reply keeps the draft, and the retry gets that reply charged once', async ({
  page,
  request,
}) => {
  const { coach } = await connectedChat(page, request);
  // Only the first chat request is held. The retry made meanwhile gets an answer of its own, which
  // is how the pending note can appear.
  await coach.control('faults', { hold: true, endpoints: ['v1/chat'], times: 1 });

  const draft = 'Plan a quiet evening';
  await send(page, draft);
  // Stopped only once the service has the request, so the reply is being written meanwhile.
  await coach.held();
  await button(page, 'Stop waiting').click();
  await expect(textInFront(page, STOPPED)).toBeVisible();
  await expect(messageField(page)).toHaveValue(draft);

  // While the service is still writing that reply, a retry meets it pending.
  await button(page, 'Retry same message').click();
  await expect(textInFront(page, PENDING)).toBeVisible();
  await expect(messageField(page)).toHaveValue(draft);
  await coach.control('release', {});
  // The retry waits until both turns are in the thread; sent any sooner, it could meet the reply
  // still pending.
  await expect.poll(async () => (await coach.account()).thread.length).toBe(2);
  await button(page, 'Retry same message').click();
  await expect(textInFront(page, await lastReply(coach))).toBeVisible();
  await expect(textInFront(page, PENDING)).toHaveCount(0);
  await expect(textInFront(page, '99 messages remaining')).toBeVisible();
  const state = await coach.account();
  // The message went out three times, once by Send and twice by retry, yet it was charged once and
  // left one pair of turns.
  expect(state.usage.included).toBe(99);
  expect(state.thread).toHaveLength(2);
  await screenshot(page, 'coach-screens-stopped-retried');
});

test('a refused code keeps the draft through connecting again and consenting', async ({
  page,
  request,
}) => {
  const { account, coach } = await connectedChat(page, request);
  // The refusal covers one request and the code itself stays valid, so the same code can be
  // entered again below and the later retry goes through.
  await coach.control('faults', { error: 'sign_in_required', endpoints: ['v1/chat'], times: 1 });

  const draft = 'Sort out the week ahead';
  await send(page, draft);
  await expect(textInFront(page, SIGN_IN_AGAIN)).toBeVisible();
  await screenshot(page, 'coach-screens-sign-in-again');
  await button(page, 'Connect Mivo+').click();
  await fillCodeAndConnect(page, account.code);
  await expect(messageField(page)).toHaveValue(draft);
  // Connecting again doesn't bring consent back, so support has to be enabled separately before
  // the retry. The draft is checked after each of the two steps.
  await button(page, 'Enable AI support').click();
  await agree(page);
  await expect(messageField(page)).toHaveValue(draft);

  await button(page, 'Retry same message').click();
  await expect(textInFront(page, await lastReply(coach))).toBeVisible();
  await expect(messageField(page)).toHaveValue('');
  // The draft is the first turn in the thread, so the refused attempt left nothing in front of it.
  expect((await coach.account()).thread.map((turn) => turn.content)[0]).toBe(draft);
});

test('the settings forget facts, delete everything and disconnect', async ({ page, request }) => {
  await openHub(page);
  const origin = await coachOrigin(page);
  const account = await newAccount(request, origin, {
    coach_name: 'Leo',
    memory: ['Works night shifts', 'Likes short replies'],
  });
  const coach = coachFor(request, origin, account.id);
  await connectFromHub(page, account.code);

  await button(page, 'Your Mivo+').click();
  await button(popup(page), 'AI support settings').click();
  const settings = page.getByTestId('mivo-plus-settings-dialog');
  // Connecting alone leaves support off. This test never opens the chat, so consent is given from
  // the settings instead.
  await expect(settings.getByText('AI support is off.')).toBeVisible();
  await expect(settings.getByTestId('mivo-plus-settings-name')).toHaveAccessibleName(
    "Coach's name: Leo",
  );
  await fadedIn(settings);
  await screenshot(page, 'coach-screens-settings-dark');
  await button(settings, 'Enable AI support').click();
  await agree(page);
  await expect(settings.getByText('AI support is on.')).toBeVisible();
  await expect(button(settings, 'Turn off AI support')).toBeVisible();
  expect((await readStore(page)).mivo_plus_ai_consent_v2).toBe('s:1');

  await button(settings, 'What the coach remembers').click();
  const memory = page.getByTestId('coach-memory-list');
  await expect(memory.getByText('Works night shifts')).toBeVisible();
  await expect(memory.getByText('Likes short replies')).toBeVisible();
  // The first button belongs to "Works night shifts", the fact seeded first; the checks below rely
  // on the list keeping that order.
  await memory.getByRole('button', { name: 'Forget this' }).first().click();
  await expect(memory.getByText('Works night shifts')).toHaveCount(0);
  await expect(memory.getByText('Likes short replies')).toBeVisible();
  expect((await coach.account()).memory.map((fact) => fact.fact)).toEqual(['Likes short replies']);
  await fadedIn(page.getByRole('heading', { name: 'What the coach remembers' }));
  await screenshot(page, 'coach-screens-memory-dark');

  await button(memory, 'Forget everything').click();
  // The list and its confirmation both have a "Forget everything" button, so the click has to be
  // scoped to the popup.
  const ask = popup(page);
  await expect(ask.getByRole('heading', { name: 'Forget everything?' })).toBeVisible();
  await button(ask, 'Forget everything').click();
  await expect(memory.getByText('Nothing saved yet.')).toBeVisible();
  await expect(button(memory, 'Forget everything')).toHaveCount(0);
  // Emptying the list on the screen isn't enough; the service must hold no facts either.
  expect((await coach.account()).memory).toEqual([]);

  // Leaving the memory screen brings the settings back.
  await page.getByRole('button', { name: /back/i }).first().click();
  await expect(settings).toBeVisible();
  await button(settings, 'Delete everything').click();
  const confirm = popup(page);
  await expect(confirm.getByRole('heading', { name: 'Delete everything?' })).toBeVisible();
  await button(confirm, 'Delete everything').click();
  await expect(page.getByText('Done. Everything the coach held is deleted.')).toBeVisible();
  // The label goes from "Coach's name: Leo" to an invitation to name the coach, as the name is
  // deleted along with the rest.
  await expect(settings.getByTestId('mivo-plus-settings-name')).toHaveAccessibleName(
    'Name your coach',
  );
  expect((await coach.account()).coach_name).toBe('');
  await fadedIn(page.getByTestId('foot-message'));
  await screenshot(page, 'coach-screens-deleted');

  // Deleting everything leaves the account connected, so disconnecting is a step of its own.
  await button(settings, 'Disconnect').click();
  await expect(settings).toHaveCount(0);
  await button(page, 'Your Mivo+').click();
  await expect(button(popup(page), 'Connect Mivo+')).toBeVisible();
  // Consent goes with the connection: the key itself must be gone, not just hold another value.
  expect(Object.keys(await readStore(page))).not.toContain('mivo_plus_ai_consent_v2');
  await screenshot(page, 'coach-screens-disconnected');
});

test('Telegram is linked in Telegram, opened from the app and disconnected', async ({
  page,
  request,
}) => {
  const { coach } = await connectedChat(page, request);
  await expect(textInFront(page, 'Chat with your coach on Telegram too')).toBeVisible();

  await button(page, 'Set up').click();
  const note = popup(page);
  await expect(note.getByText('Your coach on Telegram')).toBeVisible();
  await fadedIn(note);
  await screenshot(page, 'coach-screens-telegram-note-dark');
  await button(note, 'Open Telegram').click();
  // Polled because the click may return before the link has been opened.
  await expect.poll(() => openedLinks(page)).toHaveLength(1);
  const [link] = await openedLinks(page);
  // Telegram hands the start parameter to the bot, which lets the service tell whose chat is being
  // linked.
  expect(link).toMatch(/^https:\/\/t\.me\/\w+\?start=/);

  // Completes the link on the service's side, without Telegram. The app is expected to show it
  // after the user has left and returned.
  await coach.control('telegram/complete', {});
  await leaveAndReturn(page);
  const open = button(page, 'Open in Telegram');
  await expect(open).toBeVisible();
  await screenshot(page, 'coach-screens-telegram-linked');
  await open.click();
  // Once linked, the app opens the bot's plain address: the first link cut off at the question
  // mark.
  await expect.poll(async () => (await openedLinks(page)).at(-1)).toBe(link.split('?')[0]);

  await button(page, 'Disconnect').click();
  const ask = popup(page);
  await expect(ask.getByText('Disconnect Telegram?')).toBeVisible();
  // Scoped to the popup because the chat has a "Disconnect" button with the same name.
  await button(ask, 'Disconnect').click();
  await expect(page.getByText('Telegram disconnected.')).toBeVisible();
  await expect(button(page, 'Set up')).toBeVisible();
  expect((await coach.account()).telegram).toBe(false);
  await screenshot(page, 'coach-screens-telegram-disconnected');
});
