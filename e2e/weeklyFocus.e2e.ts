/*
 * Walks one weekly focus through its whole life: set up from the planning screen, given a daily
 * reminder, completed day by day and put aside. The fake clock starts at 09:00 and is moved a day
 * at a time, with `completeToday` doing the same step on each day. The order matters, since each
 * stage builds on the state left by the one before, down to the final check that the stored focus
 * is gone.
 */
import { expect, type Page, test } from '@playwright/test';

import { returningUser } from './fixtures';
import {
  fadedIn,
  leaveAndReturn,
  pendingNotifications,
  pushScreen,
  readStore,
  screenshot,
  seedStore,
  shellInFront,
  typeTime,
} from './helpers';

const DAY_MS = 24 * 60 * 60 * 1000;

/** The completion overlay shows for 1.4 s and leaves in 0.18 s. */
const OVERLAY_MS = 1_600;

/**
 * Expects today's move to be still open. The overlay needs 1,400 + 180 = 1,580 ms of fake time, so
 * running 1,600 ms clears it with 20 ms to spare.
 */
async function completeToday(page: Page, overlay: string): Promise<void> {
  await page.getByRole('button', { name: "I did today's move", exact: true }).click();
  await expect(page.getByText(overlay, { exact: true })).toBeVisible();
  await page.clock.runFor(OVERLAY_MS);
  await expect(page.getByTestId('completion-overlay')).toHaveCount(0);
}

test('a week of focus is set up from the plan, reminded daily, run to its end and put aside', async ({
  page,
}) => {
  const start = new Date('2026-12-21T09:00:00-05:00');
  await page.clock.install({ time: start });
  await seedStore(page, returningUser);
  await page.goto('/');
  await page.getByTestId('welcome-screen').click();
  await shellInFront(page);

  await pushScreen(page, 'PlanningCheckinScreen');
  await page.getByText('No focus set for this week.', { exact: true }).click();
  await fadedIn(page.getByText('Pick one thing to get a handle on this week.', { exact: true }));
  // The stray spaces are deliberate: the slice must come back as "Sleep drift", trimmed, with
  // single spaces and a capital.
  await page
    .getByRole('textbox', { name: 'What do you want to get a handle on?' })
    .fill('  sleep   drift ');
  await page.getByRole('button', { name: 'Next', exact: true }).click();
  await page.getByRole('radio', { name: 'Yes', exact: true }).click();
  await page.getByRole('button', { name: 'Build the week', exact: true }).click();
  await expect(page.getByRole('textbox', { name: "This week's slice" })).toHaveValue('Sleep drift');
  await page.getByRole('button', { name: 'Start this week', exact: true }).click();
  await expect(page.getByText('7 days left in this week', { exact: true })).toBeVisible();

  await page.getByRole('switch', { name: 'Reminder' }).click();
  await typeTime(page, 6, 30);
  await expect(
    page.getByText('Daily at 6:30 PM while this week is live.', { exact: true }),
  ).toBeVisible();
  // Polled, because the reminder may be scheduled a moment after its text appears.
  await expect
    .poll(async () => (await pendingNotifications(page)).map((entry) => entry.id))
    .toContain(4);
  await screenshot(page, 'weekly-focus-running-dark');

  await completeToday(page, "Today's move is complete.");
  await expect(
    page.getByText("Today's move is done. The next step unlocks tomorrow.", { exact: true }),
  ).toBeVisible();

  // With the move already done on the 21st, days 1 to 4 (22 to 25 December) make five completions,
  // and the fifth must end the week.
  for (let day = 1; day <= 4; day++) {
    // Counted from `start`, so time spent inside a day does not add up. Setting the time fires no
    // timers, hence the leave and return that follows.
    await page.clock.setSystemTime(new Date(start.getTime() + day * DAY_MS));
    await leaveAndReturn(page);
    await completeToday(
      page,
      day < 4 ? "Today's move is complete." : 'Week completed. Strong work.',
    );
  }
  await expect(
    page.getByRole('button', { name: 'Run another week on this', exact: true }),
  ).toBeVisible();
  await screenshot(page, 'weekly-focus-complete-dark');

  await page.getByRole('button', { name: 'Take a break', exact: true }).click();
  await fadedIn(page.getByText("Today's plan", { exact: true }));
  await expect(page.getByText('No focus set for this week.', { exact: true })).toBeVisible();
  // The key itself must be gone, not just emptied.
  expect((await readStore(page)).db_weekly_focus_v1).toBeUndefined();
});
