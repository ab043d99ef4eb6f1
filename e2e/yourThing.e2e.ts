/*
 * Answers a check-in notification from its banner and follows the effects into the store. The test
 * reaches the app's notifications through a hook on `window`: it waits for the prompt to be
 * pending, delivers it by hand and presses its "Done" action. It then polls for the win, the day's
 * point and the prompt planned for the next day.
 */
import { expect, type Page, test } from '@playwright/test';

import { returningUser, yourThing } from './fixtures';
import { fadedIn, readStore, screenshot, seedStore } from './helpers';

type Pending = { id: number; title: string; body: string; payload?: string; at: number };
type Hooks = { notifications: { pending(): Pending[]; deliver(id: number): void } };

const PROMPT_ID = 60000;

/**
 * `read` is sent to the page as source text and rebuilt there, so it can use only its parameter
 * `n` and page globals, not variables of the test. Its result must be serializable.
 */
const notifications = <T>(page: Page, read: (n: Hooks['notifications']) => T) =>
  page.evaluate((source) => {
    const n = (window as unknown as { __tavrinTest: Hooks }).__tavrinTest.notifications;
    return new Function('n', `return (${source})(n)`)(n) as T;
  }, read.toString());

/**
 * Gives `undefined` for a key not yet written, which lets the polls below keep waiting instead of
 * throwing.
 */
const storedJson = async (page: Page, key: string): Promise<unknown> => {
  const raw = (await readStore(page))[key];
  return raw === undefined ? undefined : JSON.parse(raw.slice(2));
};

test('"Done" on a your-thing check-in logs the win and the day\'s point', async ({ page }) => {
  await seedStore(page, { ...returningUser, ...yourThing('yt1', 'Gym', 18) });
  await page.clock.install({ time: new Date('2026-12-21T10:00:00-05:00') });
  await page.goto('/');
  await page.getByTestId('welcome-screen').click();
  await expect(page.getByTestId('nav-bar')).toBeVisible();

  await expect
    .poll(() => notifications(page, (n) => n.pending().map((p) => p.payload)))
    .toContain('yourThing:yt1');
  // A single read is enough, as the poll above has already seen the prompt pending.
  const prompt = (await notifications(page, (n) => n.pending())).find((p) => p.id === PROMPT_ID);
  expect(prompt?.body).toBe('Window for Gym closes at 20:00. Fancy getting it in?');

  // Delivers the prompt at once, with the clock still near 10:00. The id goes in as an argument
  // because the page cannot see the test's constants.
  await page.evaluate(
    (id) => (window as unknown as { __tavrinTest: Hooks }).__tavrinTest.notifications.deliver(id),
    PROMPT_ID,
  );
  const banner = page.getByTestId(`notification-banner-${PROMPT_ID}`);
  await expect(banner).toBeVisible();
  // The picture and its check wait for Today under the banner to have faded in.
  await fadedIn(page.getByTestId('today-right-now'));
  await screenshot(page, 'your-thing-banner');
  await page.getByTestId(`notification-banner-${PROMPT_ID}-action-dorv_checkin_done`).click();
  await expect(banner).toHaveCount(0);

  await expect
    .poll(async () =>
      ((await storedJson(page, 'db_wins_v1')) as { text: string }[] | undefined)?.map(
        (w) => w.text,
      ),
    )
    .toEqual(['Did my thing: Gym']);
  await expect
    .poll(async () => {
      const days = (await storedJson(page, 'db_daily_xp_summaries_v1')) as
        Record<string, { xp: number }> | undefined;
      return days?.['2026-12-21']?.xp;
    })
    .toBe(1);
  // Answered for today: the next prompt is tomorrow's.
  await expect
    .poll(async () => {
      const next = (await notifications(page, (n) => n.pending())).find((p) => p.id === PROMPT_ID);
      // Both sides are compared as UTC text: 18:00 at UTC-5 is 2026-12-22T23:00:00.000Z. While no
      // prompt is pending this yields `undefined`, and the poll tries again.
      return next && new Date(next.at).toISOString();
    })
    .toBe(new Date('2026-12-22T18:00:00-05:00').toISOString());
});
