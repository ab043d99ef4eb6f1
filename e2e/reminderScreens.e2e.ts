/*
 * Checks what the reminders do by reading the pending notifications, without waiting for one to
 * arrive. One test pauses, resumes and snoozes the morning reminder and compares due times by id;
 * the other answers a medication prompt from the check-in history. Both set the clock to 06:00 and
 * fill the store before openShell loads the page, since the expected times are worked out from
 * that hour.
 */
import { expect, type Page, test } from '@playwright/test';

import { anchorSeen, medications, rebuildDone } from './fixtures';
import {
  fadedIn,
  pendingNotifications,
  pushScreen,
  screenshot,
  seedStore,
  shellInFront,
} from './helpers';

/**
 * The strings carry their own offset, so the result does not depend on the time zone of the
 * machine that runs the tests.
 */
const at = (iso: string) => new Date(iso).getTime();

/**
 * When each id is next due, to the minute (the page's clock runs on while the test acts);
 * undefined when it is not pending.
 */
async function dueTimes(page: Page, ids: number[]): Promise<(number | undefined)[]> {
  const pending = await pendingNotifications(page);
  // The answers keep the order of the ids asked for, so they can be compared with a plain list. A
  // due time of 06:30:12 is cut down to 06:30:00.
  return ids.map((id) => {
    const due = pending.find((entry) => entry.id === id)?.at;
    return due === undefined ? undefined : Math.floor(due / 60_000) * 60_000;
  });
}

async function openShell(page: Page): Promise<void> {
  // The clock and the store must be set by the caller before this.
  await page.goto('/');
  await page.getByTestId('welcome-screen').click();
  await shellInFront(page);
}

test('all reminders are paused for 24 hours and resumed, and one reminder is snoozed', async ({
  page,
}) => {
  await page.clock.install({ time: new Date('2026-12-21T06:00:00-05:00') });
  await seedStore(page, {
    ...rebuildDone,
    ...anchorSeen,
    db_settings_v1: `s:${JSON.stringify({
      user_first_name_v1: 'Sam',
      notif_morning_anchor_enabled_v1: true,
      notif_morning_anchor_time_v1: '8:00',
    })}`,
  });
  await openShell(page);
  // Polled because the reminder may be scheduled after the shell is in view. At 06:00 the set time
  // of 8:00 is still ahead, so it is due the same day.
  await expect.poll(() => dueTimes(page, [1])).toEqual([at('2026-12-21T08:00:00-05:00')]);

  await pushScreen(page, 'ReminderControlsScreen');
  await fadedIn(page.getByText('Snooze or pause', { exact: true }));
  await expect(page.getByText('Ready to start?', { exact: true })).toBeVisible();

  await page.getByRole('button', { name: 'Pause 24 hours', exact: true }).click();
  // 06:00 on the 21st plus 24 hours is 06:00 on the 22nd. The 08:00 of the 21st falls inside the
  // pause, that of the 22nd after it.
  await expect(page.getByText('Paused until Dec 22, 2026 06:00', { exact: true })).toBeVisible();
  // Held until the pause ends: the next morning's time after it.
  await expect.poll(() => dueTimes(page, [1])).toEqual([at('2026-12-22T08:00:00-05:00')]);
  await screenshot(page, 'reminder-controls-paused-dark');

  await page.getByRole('button', { name: 'Resume reminders', exact: true }).click();
  await expect(page.getByText(/^Paused until/)).toHaveCount(0);
  // Little page time has passed since 06:00, so resuming brings back the 08:00 of the same day.
  await expect.poll(() => dueTimes(page, [1])).toEqual([at('2026-12-21T08:00:00-05:00')]);

  // The copy has its own id, 200001, beside the daily reminder's 1, so both can be pending
  // together: 06:00 plus 30 minutes gives 06:30.
  await page.getByRole('button', { name: 'Snooze 30 min', exact: true }).click();
  // A copy comes in half an hour; the daily time stays as it was.
  await expect
    .poll(() => dueTimes(page, [200001, 1]))
    .toEqual([at('2026-12-21T06:30:00-05:00'), at('2026-12-21T08:00:00-05:00')]);
});

test('the check-in history shows a waiting prompt, and a reply from it takes its buttons away', async ({
  page,
}) => {
  await page.clock.install({ time: new Date('2026-12-21T06:00:00-05:00') });
  await seedStore(page, {
    ...rebuildDone,
    ...anchorSeen,
    db_settings_v1: `s:${JSON.stringify({ user_first_name_v1: 'Sam' })}`,
    ...medications([
      {
        id: 'med-2',
        name: 'Ibuprofen',
        frequency: 'as_needed',
        timeOfDay: 'anytime',
        reminderEnabled: true,
      },
    ]),
  });
  await openShell(page);
  // The history is opened once the medication's notification is pending, as the prompt expected
  // there belongs to that reminder.
  await expect
    .poll(async () =>
      (await pendingNotifications(page)).some((entry) => entry.payload === 'medication:med-2'),
    )
    .toBe(true);

  await pushScreen(page, 'DorvCheckinHistoryScreen');
  await fadedIn(page.getByText('Dorv check-in', { exact: true }));
  const prompt = page.getByText(
    "Your reminder for Ibuprofen. You can record it if you've already taken it.",
    {
      exact: true,
    },
  );
  await expect(prompt).toBeVisible();
  const done = page.getByRole('button', { name: 'Done', exact: true });
  await expect(done).toBeVisible();
  await screenshot(page, 'checkin-history-dark');

  await done.click();
  // The reply is awaited first, so the count of zero below speaks of the prompt after its answer.
  await expect(page.getByText('You', { exact: true }).last()).toBeVisible();
  await expect(page.getByRole('button', { name: 'Not today', exact: true })).toHaveCount(0);
});
