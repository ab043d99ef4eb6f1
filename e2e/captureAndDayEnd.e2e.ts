/*
 * Follows two journeys that touch both the app's store and its scheduled notifications: capturing
 * a thought and moving a reminder in the inbox, and finishing the day from a tapped reminder. Each
 * test sets the page's clock and seeds the store before the first load, since the expected dates
 * follow from both. What the screen shows is then compared with the stored data and the
 * notifications still pending. Those are reached through hooks on the page's window.
 */
import { expect, type Page, test } from '@playwright/test';

import {
  capturedWithReminder,
  dayWrapOn,
  lightTheme,
  pendingDayWrap,
  returningUser,
} from './fixtures';
import {
  fadedIn,
  pushScreen,
  readStore,
  screenshot,
  seedStore,
  shellInFront,
  typeTime,
} from './helpers';

/**
 * The due time is in epoch milliseconds, so it compares directly with getTime(). The id is what
 * deliver takes and what the banner's test id ends in.
 */
type Pending = { id: number; title: string; body: string; payload?: string; at: number };
type Hooks = {
  notifications: { pending(): Pending[]; deliver(id: number): void };
};

/**
 * Runs a function inside the page against its hooks. It travels as source text, so it may use its
 * argument and the page's globals, but a variable captured from the test would not exist there.
 * The result must be serialisable to come back.
 */
const hooks = <T>(page: Page, read: (h: Hooks) => T) =>
  page.evaluate((source) => {
    const h = (window as unknown as { __tavrinTest: Hooks }).__tavrinTest;
    // An arrow function's source is an expression, so it is wrapped in brackets and called at once
    // with the hooks.
    return new Function('h', `return (${source})(h)`)(h) as T;
  }, read.toString());

const pending = (page: Page) => hooks(page, (h) => h.notifications.pending());

/** The settings map as stored, without its kind tag. */
async function settings(page: Page): Promise<Record<string, unknown>> {
  // Dropping two characters removes a tag such as "s:" and leaves plain JSON.
  return JSON.parse((await readStore(page)).db_settings_v1.slice(2)) as Record<string, unknown>;
}

test('a thought captured from the shell lands in the inbox, and a reminder there moves', async ({
  page,
}) => {
  // Installed before the page loads, so the app's first look at the time already gives 3 March,
  // two days ahead of the seeded reminder.
  await page.clock.install({ time: new Date('2026-03-03T09:00:00-05:00') });
  await seedStore(page, {
    ...returningUser,
    ...lightTheme,
    ...capturedWithReminder('1772550000000000_0', 'Call Sam', '2026-03-05T15:07:00.000'),
  });
  await page.goto('/');
  await page.getByTestId('welcome-screen').click();
  await shellInFront(page);

  await page.getByTestId('capture-handle').click();
  const field = page.getByPlaceholder("What's on your mind?");
  // This has to be checked before fill, which would focus the field itself and hide a missing
  // autofocus.
  await expect(field).toBeFocused();
  await field.fill('Ask about the boiler\nbefore Friday');
  await screenshot(page, 'capture-sheet-light');
  await page.getByRole('button', { name: 'Save thought', exact: true }).click();
  await expect(page.getByText('Saved. You can find it in your Inbox.')).toBeVisible();
  await expect(field).toHaveCount(0);

  await pushScreen(page, 'InboxScreen');
  const inbox = page.getByText('Inbox', { exact: true });
  await fadedIn(inbox);
  // Newest first: the new thought, whole, above the seeded one.
  // Today lists the captures too, out of sight under the inbox: only the shown ones count.
  const thought = page
    .getByText('Ask about the boiler\nbefore Friday', { exact: true })
    .filter({ visible: true });
  await expect(thought).toBeVisible();
  const seeded = page.getByText('Call Sam', { exact: true }).filter({ visible: true });
  // A smaller y is higher up, so this compares the order on the screen rather than in the markup.
  expect((await thought.boundingBox())!.y).toBeLessThan((await seeded.boundingBox())!.y);
  await screenshot(page, 'inbox-light');

  await page.getByRole('button', { name: 'Reminder for Call Sam', exact: true }).click();
  await expect(page.getByText('Thu 5 Mar, 3:07 PM', { exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'Change reminder', exact: true }).click();
  await expect(page.getByText('Select date', { exact: true })).toBeVisible();
  // The pattern wants a name that begins with the whole number 10; more text may follow the day.
  await page.getByRole('button', { name: /^10\b/ }).first().click();
  await page.getByRole('button', { name: 'OK', exact: true }).click();
  await typeTime(page, 4, 30);

  // The new offset is -04:00 because New York goes over to summer time on 8 March 2026, between
  // the old date and the new one. Expecting a list of exactly one also shows that the reminder for
  // 5 March is no longer pending.
  await expect
    .poll(async () =>
      (await pending(page))
        .filter((entry) => entry.title === 'Reminder' && entry.body === 'Call Sam')
        .map((entry) => entry.at),
    )
    .toEqual([new Date('2026-03-10T16:30:00-04:00').getTime()]);
  const stored = JSON.parse((await readStore(page)).db_inbox_v1.slice(2)) as {
    text: string;
    reminderAt?: string;
  }[];
  // The store keeps local wall-clock time without an offset, unlike the pending entry, which holds
  // an absolute moment.
  expect(stored.find((item) => item.text === 'Call Sam')?.reminderAt).toBe(
    '2026-03-10T16:30:00.000',
  );

  await page.getByRole('button', { name: 'Reminder for Call Sam', exact: true }).click();
  await expect(page.getByText('Tue 10 Mar, 4:30 PM', { exact: true })).toBeVisible();
});

test('a tapped "Finish my day" reminder opens the day review, and the day is finished', async ({
  page,
}) => {
  await page.clock.install({ time: new Date('2026-12-21T19:00:00-05:00') });
  const tonight = new Date('2026-12-21T20:00:00-05:00').getTime();
  // 20 * 60 is 1200 minutes after midnight, which is 20:00. It has to agree with tonight and with
  // the hour and minute of the pending entry.
  await seedStore(page, {
    ...returningUser,
    ...dayWrapOn('Sam', 20 * 60),
    ...pendingDayWrap(tonight, { hour: 20, minute: 0 }),
  });
  await page.goto('/');
  await page.getByTestId('welcome-screen').click();
  await shellInFront(page);
  // From another tab, so the tap also brings the user back to Today.
  await page.getByRole('tab', { name: 'Safety' }).click();

  // Delivers the reminder directly, so the page's clock can stay near 19:00. The same id 10 is
  // looked up again at the end.
  await hooks(page, (h) => h.notifications.deliver(10));
  const banner = page.getByTestId('notification-banner-10');
  await expect(banner).toContainText('Finish my day');
  await page.getByTestId('notification-banner-10-open').click();

  const title = page.getByRole('heading', { name: 'Finish my day', exact: true });
  await fadedIn(title);
  await expect(
    page.getByText('No tasks marked done today. You can still finish your day.'),
  ).toBeVisible();
  await screenshot(page, 'day-review-dark');

  await page.getByRole('button', { name: 'Done for today', exact: true }).click();
  await expect(title).toHaveCount(0);
  await expect(page.getByRole('tab', { name: 'Today', selected: true })).toBeVisible();
  await expect
    .poll(async () => (await settings(page)).day_finished_at_v1)
    // Local time, a few seconds on: the page's clock runs.
    .toMatch(/^2026-12-21T19:00:\d\d\.\d{3}$/);
  // Tonight's reminder is dropped: the next one comes tomorrow at 20:00.
  await expect
    .poll(async () => (await pending(page)).find((entry) => entry.id === 10)?.at)
    .toBe(new Date('2026-12-22T20:00:00-05:00').getTime());
});
