/*
 * Follows scheduled notifications from creation to answer, using test hooks that the app puts on
 * window in place of a real notification tray. The tests run small functions inside the page
 * through hooks to list, deliver or tap notifications, then check the screen and the store. One
 * covers the morning anchor and its snooze, the other the route from a tapped reminder to the task
 * list.
 */
import { expect, type Page, test } from '@playwright/test';

import { anchorDue, pendingTasksReminder, returningUser } from './fixtures';
import { fadedIn, readStore, screenshot, seedStore } from './helpers';

type Pending = { id: number; payload?: string; daily?: boolean; atIso?: string };
type Hooks = {
  notifications: {
    pending(): Pending[];
    deliver(id: number): void;
    tap(id: number): void;
  };
  app: { reminderRequested(): string | null };
};

/**
 * The function is sent to the page as source text and rebuilt there with new Function. It
 * therefore cannot use variables or imports from the test, which is why ids are written as
 * literals inside the callbacks, and its result has to be something page.evaluate can send back.
 */
const hooks = <T>(page: Page, read: (h: Hooks) => T) =>
  page.evaluate((source) => {
    const h = (window as unknown as { __tavrinTest: Hooks }).__tavrinTest;
    return new Function('h', `return (${source})(h)`)(h) as T;
  }, read.toString());

const pendingIds = (page: Page) => hooks(page, (h) => h.notifications.pending().map((p) => p.id));

test('the morning anchor is scheduled from the start-up question, and its snooze leaves a copy', async ({
  page,
}) => {
  await seedStore(page, anchorDue);
  await page.goto('/');
  await page.getByTestId('welcome-screen').click();
  await expect(page.getByText('One friendly nudge each morning?')).toBeVisible();
  await fadedIn(page.getByText('One friendly nudge each morning?'));
  await screenshot(page, 'morning-anchor-dark');
  await page.getByRole('radio', { name: '8:00 AM' }).click();
  await page.getByRole('button', { name: 'Continue' }).click();
  await expect(page.getByText('One friendly nudge each morning?')).toHaveCount(0);

  await expect.poll(() => pendingIds(page)).toContain(1);
  const anchor = (await hooks(page, (h) => h.notifications.pending())).find((p) => p.id === 1);
  expect(anchor?.daily).toBeTruthy();
  // The hour is worked out inside the page, so it is read in the browser's time zone and not in
  // the test runner's. If the entry or its time were missing, the date would be invalid and
  // getHours would give NaN, which fails against 8.
  expect(
    await hooks(page, (h) => {
      const p = h.notifications.pending().find((entry) => entry.id === 1);
      return new Date(p?.atIso ?? '').getHours();
    }),
  ).toBe(8);
  // slice(2) drops the "s:" type prefix, leaving plain JSON to parse.
  const settings = JSON.parse((await readStore(page)).db_settings_v1.slice(2));
  expect(settings).toMatchObject({
    notif_morning_anchor_time_v1: '8:00',
    notif_morning_anchor_enabled_v1: true,
  });

  // Delivered as the in-app banner, answered with its own button.
  await hooks(page, (h) => h.notifications.deliver(1));
  const banner = page.getByTestId('notification-banner-1');
  await expect(banner).toBeVisible();
  // The picture and its check wait for Today under the banner to have faded in.
  await fadedIn(page.getByTestId('today-right-now'));
  await screenshot(page, 'notification-banner');
  await page.getByTestId('notification-banner-1-action-reminder_snooze_30m').click();
  await expect(banner).toHaveCount(0);
  // The snoozed copy is looked for under its own id, not the anchor's id 1. toContain leaves room
  // for other pending entries beside it.
  await expect.poll(() => pendingIds(page)).toContain(200001);
});

test('a tap on a "tasks" notification opens the task list from Today', async ({ page }) => {
  // 3,600,000 ms is one hour, which puts the reminder in the future so that it is still pending
  // when the test taps it.
  await seedStore(page, {
    ...returningUser,
    ...pendingTasksReminder(40123, Date.now() + 3_600_000),
  });
  await page.goto('/');
  await page.getByTestId('welcome-screen').click();
  await expect(page.getByTestId('nav-bar')).toBeVisible();
  // Gives a baseline: no route is waiting before the tap, so opening the list later must come from
  // the tap itself.
  expect(await hooks(page, (h) => h.app.reminderRequested())).toBeNull();

  // From another tab: the route brings the user back to Today, which opens the list.
  await page.getByRole('tab', { name: 'Safety' }).click();
  await hooks(page, (h) => h.notifications.tap(40123));
  await fadedIn(page.getByRole('heading', { name: 'Your to-do list' }));
  // Today took the route and cleared it.
  expect(await hooks(page, (h) => h.app.reminderRequested())).toBeNull();
});
