/*
 * Sets up a "thing" from the Today screen, ticks it on its row and takes the tick back. After each
 * change the row's monthly count is checked first and the stored wins second, so screen and store
 * must agree in both directions.
 */
import { expect, type Page, test } from '@playwright/test';

import { returningUser } from './fixtures';
import {
  fadedIn,
  openTodaySection,
  readStore,
  screenshot,
  seedStore,
  shellInFront,
} from './helpers';

/**
 * Returns an empty list when no wins are stored, so the checks work before the first win and after
 * the last is removed.
 */
const storedWins = async (page: Page): Promise<string[]> => {
  const raw = (await readStore(page)).db_wins_v1;
  return raw ? (JSON.parse(raw.slice(2)) as { text: string }[]).map((win) => win.text) : [];
};

test('a thing picked from Today is ticked on its row and taken back', async ({ page }) => {
  await page.clock.install({ time: new Date('2026-12-21T13:00:00-05:00') });
  await seedStore(page, returningUser);
  await page.goto('/');
  await page.getByTestId('welcome-screen').click();
  await shellInFront(page);

  await openTodaySection(page, 'Any time');
  await page.getByRole('button', { name: 'Pick your thing', exact: true }).click();
  await fadedIn(page.getByText("What's your thing?", { exact: true }));
  await expect(
    page.getByText('Pick your thing and what gets you going.', { exact: true }),
  ).toBeVisible();
  await page.getByText('Gym', { exact: true }).click();
  await page.getByText('My word', { exact: true }).click();
  // The time is there without having been entered.
  await expect(page.getByText('6:00 PM', { exact: true })).toBeVisible();
  await screenshot(page, 'your-thing-setup-dark');
  await page.getByRole('button', { name: 'Keep me on it', exact: true }).click();

  await shellInFront(page);
  // The lookahead skips test ids that go on with `tick` or `week`: `your-thing-abc` matches,
  // `your-thing-tick-abc` does not.
  const row = page.getByTestId(/^your-thing-(?!tick|week)/).first();
  await expect(row).toContainText('Gym');
  await expect(row).toContainText('Your thing · done 0 times this month');
  await page.getByRole('button', { name: 'Mark Gym done', exact: true }).click();
  await expect(row).toContainText('done 1 time this month');
  await expect.poll(() => storedWins(page)).toContain('Did my thing: Gym');
  await screenshot(page, 'your-thing-row-dark');

  await page.getByRole('button', { name: 'Untick Gym for today', exact: true }).click();
  await expect(row).toContainText('done 0 times this month');
  // Unticking must also withdraw the win; polled, since the store may change after the row does.
  await expect.poll(() => storedWins(page)).not.toContain('Did my thing: Gym');
});
