/*
 * Follows the check-in of a seeded must-do through switching reminders off, changing the time and
 * switching them on again, then adds a second must-do. The pending notifications are the main
 * evidence, and essentialCheckinTime reduces them to the earliest local time. They are polled,
 * because planning may finish after the click that caused it.
 */
import { expect, type Page, test } from '@playwright/test';

import { mustDos, returningUser } from './fixtures';
import {
  fadedIn,
  pendingNotifications,
  pushScreen,
  screenshot,
  seedStore,
  shellInFront,
  textInFront,
  typeTime,
} from './helpers';

// The page runs in New York time (playwright.config.ts); this process may not.
const localTime = (ms: number) =>
  new Date(ms).toLocaleTimeString('en-GB', {
    hour: '2-digit',
    minute: '2-digit',
    timeZone: 'America/New_York',
  });

/** The first essentials check-in pending, as its local time; none when nothing is planned. */
async function essentialCheckinTime(page: Page): Promise<string | undefined> {
  // An entry without a payload counts as no match. filter returns a new array, so the sort leaves
  // the list it came from alone.
  const essentials = (await pendingNotifications(page))
    .filter((entry) => (entry.payload ?? '').startsWith('essential:'))
    .sort((a, b) => a.at - b.at);
  // undefined stands for nothing planned, which lets a poll wait for the reminders to go. In
  // winter an entry at 12:45 UTC gives "07:45".
  return essentials.length === 0 ? undefined : localTime(essentials[0].at);
}

test("an essential's time and reminder are set on the essentials screen and found pending", async ({
  page,
}) => {
  // Six in the morning lies before both 08:00 and 07:45, so either time is still ahead on this
  // day.
  await page.clock.install({ time: new Date('2026-12-21T06:00:00-05:00') });
  await seedStore(page, {
    ...returningUser,
    ...mustDos([{ id: 'ess1', label: 'Inhaler', periods: ['morning'] }]),
  });
  await page.goto('/');
  await page.getByTestId('welcome-screen').click();
  await shellInFront(page);
  await expect.poll(() => essentialCheckinTime(page)).toBe('08:00');

  await pushScreen(page, 'EssentialsScreen');
  await fadedIn(page.getByText('Essentials', { exact: true }));
  const reminders = page.getByTestId('essentials-reminders');

  // Off: nothing is planned any more.
  await reminders.click();
  await expect.poll(() => essentialCheckinTime(page)).toBeUndefined();

  // The time changes while reminders are off, so the 07:45 found later shows that switching on
  // plans with the new time.
  await page.getByTestId('essentials-time-morning').click();
  await typeTime(page, 7, 45);
  await expect(page.getByTestId('essentials-time-morning')).toContainText('07:45');
  await reminders.click();
  await expect.poll(() => essentialCheckinTime(page)).toBe('07:45');
  await screenshot(page, 'essentials-dark');

  // A new must-do joins the evening.
  await page.getByTestId('essentials-new-label').fill('Feed the dog');
  // Buttons of this name may occur more than once on the page; last() takes the one furthest down.
  await page.getByRole('button', { name: 'Evening', exact: true }).last().click();
  await page.getByRole('button', { name: 'Morning', exact: true }).last().click();
  await page.getByTestId('essentials-add').click();
  await expect(textInFront(page, 'Feed the dog')).toBeVisible();
  // Searches every pending entry, because the morning must-do has its own and may well come first.
  await expect
    .poll(async () =>
      (await pendingNotifications(page)).some(
        (entry) =>
          (entry.payload ?? '').startsWith('essential:') && entry.body.includes('Feed the dog'),
      ),
    )
    .toBe(true);
});
