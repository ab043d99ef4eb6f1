/*
 * Checks the blocks of the Today screen: a quick link the user makes, a section skipped for the
 * day, and a link that leads to a tool. Each test starts the app at a fixed time through
 * `openToday` and works through a section's options. The first one also restarts the app twice, on
 * the same day and after midnight, to tell what is kept from what belongs to one day.
 */
import { expect, type Page, test } from '@playwright/test';

import { returningUser } from './fixtures';
import {
  fadedIn,
  openTodaySection,
  openToolFromToday,
  restartApp,
  screenshot,
  startApp,
} from './helpers';

const openToday = (page: Page, at: string) => startApp(page, at, returningUser);

/** Picks an entry of one of the editor's drop-downs. */
async function choose(page: Page, dropDown: string, entry: string): Promise<void> {
  await page.getByRole('combobox', { name: dropDown }).click();
  await page.getByRole('radio', { name: entry, exact: true }).click();
}

test('an evening quick link is made, ticked at 20:31, kept after a reload and plain after midnight', async ({
  page,
}) => {
  await openToday(page, '2026-12-21T20:30:00-05:00');
  await expect(page.getByText('Wood · Level 1', { exact: true })).toBeVisible();
  await expect(page.getByText('0 points today · 20 to Level 2', { exact: true })).toBeVisible();

  await openTodaySection(page, 'Evening');
  await page.getByRole('button', { name: 'Evening options' }).click();
  await expect(page.getByText('Evening quick link', { exact: true })).toBeVisible();
  await choose(page, 'Quick link', 'Something else');
  await page.getByRole('textbox', { name: 'Quick link name' }).fill('Drink water');
  await page.getByRole('button', { name: 'Save', exact: true }).click();

  const link = page.getByTestId('today-quick-link-evening');
  // The `$` requires the text to end with the name, so a time after it, as in "Drink water ·
  // 20:31", would fail here.
  await expect(link).toHaveText(/Drink water$/);
  // Moves 20:30 on by 60 seconds, which gives the 20:31 expected on the link. That reading also
  // needs the page to run in a zone five hours behind UTC on this date.
  await page.clock.runFor(60_000);
  await link.click();
  await expect(page.getByText('Record that you have done this today.')).toBeVisible();
  await page.getByRole('button', { name: 'Mark done', exact: true }).click();
  await expect(link).toContainText('Drink water · 20:31');
  await screenshot(page, 'today-blocks-dark');

  await restartApp(page);
  await openTodaySection(page, 'Evening');
  await expect(page.getByTestId('today-quick-link-evening')).toContainText('Drink water · 20:31');

  // Five past midnight on the next day: the link itself must survive the restart, while
  // yesterday's tick must no longer show.
  await page.clock.setSystemTime(new Date('2026-12-22T00:05:00-05:00'));
  await restartApp(page);
  await openTodaySection(page, 'Evening');
  await expect(page.getByTestId('today-quick-link-evening')).toHaveText(/Drink water$/);
});

test('Morning is skipped for today from its options and continued again', async ({ page }) => {
  await openToday(page, '2026-12-21T09:00:00-05:00');
  await openTodaySection(page, 'Morning');
  await page.getByRole('button', { name: 'Morning options' }).click();
  await page.getByText('Skip for today', { exact: true }).click();
  const summary = page.getByText('Morning · skipped for today', { exact: true });
  await expect(summary).toBeVisible();
  // A count of zero proves the row is gone from the page, not merely hidden.
  await expect(page.getByTestId('today-morning-checkin')).toHaveCount(0);

  // The summary opens the full bar; its options offer to continue.
  await summary.click();
  await expect(page.getByTestId('today-morning-checkin')).toBeVisible();
  await page.getByRole('button', { name: 'Morning options' }).click();
  // Opening the summary must not turn the skip into a review, so this entry has to be absent
  // before the morning is continued.
  await expect(page.getByText('Close review', { exact: true })).toHaveCount(0);
  await page.getByText('Continue morning', { exact: true }).click();
  await expect(summary).toHaveCount(0);
  await expect(page.getByTestId('today-morning-checkin')).toBeVisible();
});

test('a quick link to the tool "This week\'s focus" opens its screen', async ({ page }) => {
  await openToday(page, '2026-12-21T13:00:00-05:00');
  await openToolFromToday(page, "This week's focus");
  await fadedIn(page.getByText('Pick one thing to get a handle on this week.', { exact: true }));
});
