/*
 * Drives the Today screen in a browser on a fake clock, once in the morning and once from midday
 * into the evening. Both tests enter through `openToday`, which fixes the time, seeds the store
 * and passes the welcome screen. The second test is one long chain: the task it adds is marked
 * done, undone and ticked again, and the closing message counts the result.
 */
import { expect, type Page, test } from '@playwright/test';

import { returningUser } from './fixtures';
import { fadedIn, openTodaySection, screenshot, seedStore, shellInFront } from './helpers';

/**
 * The clock and the store are set before `goto`, so the app's first render already sees the chosen
 * hour and user.
 */
async function openToday(page: Page, at: string): Promise<void> {
  await page.clock.install({ time: new Date(at) });
  await seedStore(page, returningUser);
  await page.goto('/');
  await page.getByTestId('welcome-screen').click();
  await shellInFront(page);
}

const rightNow = (page: Page) => page.getByTestId('today-right-now');

test('at 09:00 Today greets a new user, asks for the check-in and counts the sections', async ({
  page,
}) => {
  await openToday(page, '2026-12-21T09:00:00-05:00');
  await expect(page.getByTestId('today-greeting')).toHaveText('Morning, Sam.');
  await expect(rightNow(page)).toContainText('Morning check-in');
  await expect(page.getByTestId('today-section-morning')).toContainText('2 left');
  await expect(page.getByTestId('today-section-anytime')).toContainText('Nothing yet');
  await expect(page.getByTestId('today-section-evening')).toContainText('Later');
  await screenshot(page, 'today-morning-dark');
});

test('a task added from Today is marked done with Undo, ticked in its row, and the day is finished', async ({
  page,
}) => {
  await openToday(page, '2026-12-21T13:00:00-05:00');
  await page.getByRole('button', { name: 'Add a task', exact: true }).first().click();
  await fadedIn(page.getByRole('heading', { name: 'Your to-do list' }));
  await page.getByRole('button', { name: 'Add a task' }).click();
  await page.getByRole('button', { name: 'Type or paste a list' }).click();
  await page.getByRole('textbox').fill('Call the bank');
  await page.getByRole('button', { name: 'Add to my list' }).click();
  await expect(
    page.getByText('Call the bank', { exact: true }).filter({ visible: true }),
  ).toBeVisible();
  // The list's own bar leads back to Today.
  await page.getByRole('tab', { name: 'Today' }).filter({ visible: true }).click();

  // A locator is looked up afresh at each use, so `card` still finds the right element after the
  // task is done and undone.
  const card = rightNow(page);
  await expect(card).toContainText('Call the bank');
  for (const label of ['Start', 'Break it down', 'Mark done']) {
    await expect(card.getByRole('button', { name: label, exact: true })).toBeVisible();
  }

  await card.getByRole('button', { name: 'Mark done', exact: true }).click();
  await page.getByRole('button', { name: 'Yes', exact: true }).click();
  await expect(page.getByText('Task marked done', { exact: true })).toBeVisible();
  // One point earned out of the twenty for Level 2 leaves 19.
  await expect(page.getByText('1 point today · 19 to Level 2', { exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'Undo', exact: true }).click();
  await expect(card).toContainText('Call the bank');

  // Ticked quietly in its Any time row, it becomes a struck-through done row.
  const anytime = page.getByTestId('today-section-anytime');
  await openTodaySection(page, 'Any time');
  await anytime.getByRole('button', { name: 'Mark done', exact: true }).click();
  await expect(page.getByRole('button', { name: 'Untick Call the bank' })).toBeVisible();

  // `setSystemTime` moves the date without firing timers; `runFor` then fires those due in the
  // next 61 seconds. From 20:30:00 that passes 20:31:00, so a timer waiting for the next full
  // minute runs too.
  await page.clock.setSystemTime(new Date('2026-12-21T20:30:00-05:00'));
  await page.clock.runFor(61_000);
  await page.getByRole('button', { name: 'Finish my day' }).first().click();
  await page.getByRole('button', { name: 'Done for today', exact: true }).click();
  await expect(page.getByText("That's the day done.", { exact: true })).toBeVisible();
  // The task was marked done twice with an Undo between, and must count once.
  await expect(
    page.getByText('You showed up. 1 thing done. Rest well.', { exact: true }),
  ).toBeVisible();
  await screenshot(page, 'today-day-closed-dark');
});
