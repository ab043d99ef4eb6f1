/*
 * Builds a plan for today from the projects screen and checks how it follows its items: a reminder
 * disappears when its item is deleted, and an item finished on Today gives up the first place. The
 * first test makes the plan through the screen, while the second seeds a finished plan record and
 * changes it from Today. Both fix the clock before loading, because the plan and its reminder
 * belong to a particular day.
 */
import { expect, type Page, test } from '@playwright/test';

import { returningUser } from './fixtures';
import {
  fadedIn,
  openTodaySection,
  pendingNotifications,
  pushScreen,
  screenshot,
  seedStore,
  shellInFront,
  typeTime,
} from './helpers';

/**
 * Filtered by title and body, so reminders scheduled by other parts of the app do not affect the
 * counts.
 */
const gymReminders = async (page: Page) =>
  (await pendingNotifications(page)).filter(
    (entry) => entry.title === 'Reminder' && entry.body === 'Gym',
  );

test("today's plan is laid out from the projects screen, with a reminder that goes with its item", async ({
  page,
}) => {
  await page.clock.install({ time: new Date('2026-12-21T09:00:00-05:00') });
  await seedStore(page, returningUser);
  await page.goto('/');
  await page.getByTestId('welcome-screen').click();
  await shellInFront(page);

  await pushScreen(page, 'ProjectScreen');
  await page.getByRole('button', { name: 'Check in', exact: true }).click();
  await fadedIn(page.getByText("Today's plan", { exact: true }));
  await expect(page.getByText('Tap a suggestion, or add your own.', { exact: true })).toBeVisible();

  const field = page.getByPlaceholder('Something else...');
  // Both texts are added before either is tapped. Adding only lists an item; the tap in the next
  // loop is what puts it in the plan, so tapping Gym first makes it the first item.
  for (const text of ['Gym', 'Read']) {
    await field.fill(text);
    await page.getByRole('button', { name: 'Add', exact: true }).click();
  }
  for (const text of ['Gym', 'Read']) {
    // Limited to visible matches because a screen beneath may hold the same text, and Playwright
    // refuses to click when a locator matches more than one element.
    await page.getByText(text, { exact: true }).filter({ visible: true }).click();
  }
  // The bottom bar names the plan's first item.
  await expect(page.getByText('Gym', { exact: true }).filter({ visible: true })).toHaveCount(2);
  await screenshot(page, 'planning-checkin-dark');

  await page.getByRole('button', { name: 'Reminder for Gym', exact: true }).click();
  await page.getByRole('button', { name: 'Set a reminder', exact: true }).click();
  await expect(page.getByText('Select date', { exact: true })).toBeVisible();
  // The offered date is accepted unchanged, so the reminder falls on the clock's own day. 11:30 is
  // later than the fixed 09:00, so the time still lies ahead.
  await page.getByRole('button', { name: 'OK', exact: true }).click();
  await typeTime(page, 11, 30);
  await expect
    .poll(async () => (await gymReminders(page)).map((entry) => entry.at))
    .toEqual([new Date('2026-12-21T11:30:00-05:00').getTime()]);

  await page.getByRole('button', { name: 'Delete Gym', exact: true }).click();
  // Polled because the cancellation may finish after the item has left the screen.
  await expect.poll(async () => (await gymReminders(page)).length).toBe(0);

  await page.getByRole('button', { name: "That's my plan", exact: true }).click();
  await expect(page.getByText('Plan set.', { exact: true })).toBeVisible();
});

test("a plan item finished on Today no longer heads today's plan", async ({ page }) => {
  await page.clock.install({ time: new Date('2026-12-21T13:00:00-05:00') });
  // dateYmd has to agree with the fixed clock for this to count as today's plan. The queue refers
  // to the custom items by id, and its order, c1 then c2, is the plan's order.
  const plan = {
    dateYmd: '2026-12-21',
    oneThing: 'Gym',
    backups: [],
    customItems: [
      { id: 'c1', text: 'Gym', done: false },
      { id: 'c2', text: 'Read', done: false },
    ],
    planQueue: [
      { type: 'customItem', id: 'c1', text: 'Gym' },
      { type: 'customItem', id: 'c2', text: 'Read' },
    ],
    createdAt: '2026-12-21T08:00:00.000',
  };
  await seedStore(page, { ...returningUser, db_daily_plan_v1: `s:${JSON.stringify(plan)}` });
  await page.goto('/');
  await page.getByTestId('welcome-screen').click();
  await shellInFront(page);

  // Ticked in its Any time row, where the plan's items stand in the plan's order.
  await openTodaySection(page, 'Any time');
  await page
    .getByTestId('today-section-anytime')
    .getByRole('button', { name: 'Mark done', exact: true })
    .first()
    .click();
  // Also proves that first() hit Gym's row and not Read's.
  await expect(page.getByRole('button', { name: 'Untick Gym' })).toBeVisible();

  await pushScreen(page, 'ProjectScreen');
  await page.getByRole('button', { name: 'Check in', exact: true }).click();
  await fadedIn(page.getByText("Today's plan", { exact: true }));
  // The stored oneThing was Gym, so the heading must come from the first item that is not done: c1
  // is finished, which leaves c2.
  await expect(page.getByTestId('plan-one-thing')).toHaveText('Read');
  // Read stood second in the queue and moves up to 1 once Gym no longer counts.
  await expect(page.getByTestId('plan-custom-c2-position')).toHaveText('1');
  await screenshot(page, 'planning-checkin-after-done-dark');
});
