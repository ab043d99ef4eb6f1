/*
 * Follows the evening reflection from the day review to its end, then opens it again to see that
 * the answers were kept. The second pass changes nothing and finishes with the same button, so the
 * store is read only afterwards: it must hold the same entry and a single win. The clock stands at
 * 20:30, when the day can be finished.
 */
import { expect, test } from '@playwright/test';

import { returningUser } from './fixtures';
import { fadedIn, readStore, screenshot, seedStore, shellInFront } from './helpers';

test('the evening wind-down is reflected from the day review and marks the review done', async ({
  page,
}) => {
  await page.clock.install({ time: new Date('2026-12-21T20:30:00-05:00') });
  await seedStore(page, returningUser);
  await page.goto('/');
  await page.getByTestId('welcome-screen').click();
  await shellInFront(page);

  await page.getByRole('button', { name: 'Finish my day' }).first().click();
  await page.getByRole('button', { name: 'Reflect on today', exact: true }).click();
  await fadedIn(page.getByRole('heading', { name: 'One win from today.' }));
  await page.getByRole('textbox', { name: 'Your win' }).fill('Got outside');
  await page.getByRole('button', { name: 'Next', exact: true }).click();
  await page.getByRole('radio', { name: 'Solid', exact: true }).click();
  await screenshot(page, 'wind-down-word-dark');
  // The first press leaves the word step; the second passes the following step with nothing
  // entered.
  await page.getByRole('button', { name: 'Next', exact: true }).click();
  await page.getByRole('button', { name: 'Next', exact: true }).click();
  await expect(
    page.getByText("Nothing parked today. You're clear.", { exact: true }),
  ).toBeVisible();
  await page.getByRole('button', { name: 'Done', exact: true }).click();

  // The label has changed from "Reflect on today", which shows that the review counts the
  // reflection as done.
  await expect(page.getByText('Review reflection', { exact: true })).toBeVisible();

  // Reviewing shows what was saved, and walking through it keeps it.
  await page.getByRole('button', { name: 'Review reflection', exact: true }).click();
  await fadedIn(page.getByRole('heading', { name: 'One win from today.' }));
  await expect(page.getByRole('textbox', { name: 'Your win' })).toHaveValue('Got outside');
  await screenshot(page, 'wind-down-review-dark');
  await page.getByRole('button', { name: 'Next', exact: true }).click();
  // The word is checked on its own step, as the win was, before moving on.
  await expect(page.getByRole('radio', { name: 'Solid', exact: true })).toBeChecked();
  await page.getByRole('button', { name: 'Next', exact: true }).click();
  await page.getByRole('button', { name: 'Next', exact: true }).click();
  await page.getByRole('button', { name: 'Done', exact: true }).click();
  await expect(page.getByText('Review reflection', { exact: true })).toBeVisible();
  const stored = await readStore(page);
  // The key is the local day. At 20:30 in UTC-5 it is already 01:30 on the 22nd in UTC, so a key
  // taken from the UTC date would fail here. Fields beyond these two are ignored by
  // `toMatchObject`.
  expect(JSON.parse(stored.db_wind_down_entries_v1.slice(2))['2026-12-21']).toMatchObject({
    winText: 'Got outside',
    word: 'Solid',
  });
  // "Done" was pressed twice, yet only one win may exist: the second pass must not log another.
  expect(JSON.parse(stored.db_wins_v1.slice(2))).toHaveLength(1);

  // The day review it came back to, with the reminder's row unfolded.
  await page.getByRole('button', { name: 'Evening reminder', exact: true }).click();
  await expect(page.getByRole('switch', { name: 'Remind me to finish my day' })).toBeVisible();
  await screenshot(page, 'day-review-dark');
});
