/*
 * Exercises the Win Wall through its own buttons and compares what it shows with what the store
 * holds. The first test adds a win, writes and rewrites its note and deletes an older win; the
 * second makes the store refuse the write. Both seed one existing win before `openWall` loads the
 * app, and `storedTexts` reads the wins back.
 */
import { expect, type Page, test } from '@playwright/test';

import { returningUser, wins } from './fixtures';
import {
  fadedIn,
  readStore,
  pushScreen,
  refuseWritesOf,
  screenshot,
  seedStore,
  shellInFront,
} from './helpers';

/**
 * The store has to be seeded before this call, because `goto` starts the app.
 */
async function openWall(page: Page): Promise<void> {
  await page.goto('/');
  await page.getByTestId('welcome-screen').click();
  await shellInFront(page);
  await pushScreen(page, 'WinWallScreen');
  await fadedIn(page.getByText('Win Wall', { exact: true }));
}

/** The smallest block holding both the win's text and its delete button: its card. */
const card = (page: Page, text: string) =>
  page
    .locator('div')
    .filter({ has: page.getByText(text, { exact: true }) })
    .filter({ has: page.getByRole('button', { name: 'Delete', exact: true }) })
    .last();

/**
 * The stored value carries two characters ahead of its JSON, which `slice(2)` drops. A missing key
 * would throw here, so use it only where wins are known to be stored.
 */
const storedTexts = async (page: Page) =>
  (JSON.parse((await readStore(page)).db_wins_v1.slice(2)) as { text: string }[]).map(
    (win) => win.text,
  );

test('a win is logged by hand, given a note that is then changed, and an old one deleted', async ({
  page,
}) => {
  // On a shared key the later spread wins, so the seeded win replaces any wins of the fixture
  // user.
  await seedStore(page, {
    ...returningUser,
    ...wins([{ id: '1767600000000', text: 'Called Mum', ts: 1767600000000 }]),
  });
  await openWall(page);
  await expect(page.getByText('Called Mum', { exact: true })).toBeVisible();

  await page.getByRole('button', { name: 'Log a win', exact: true }).click();
  await page.getByPlaceholder('What went right?').fill('Booked the dentist');
  await page.getByRole('button', { name: 'Save', exact: true }).click();
  const booked = page.getByText('Booked the dentist', { exact: true });
  await expect(booked).toBeVisible();
  // Newest first.
  expect((await booked.boundingBox())!.y).toBeLessThan(
    (await page.getByText('Called Mum', { exact: true }).boundingBox())!.y,
  );

  // Scoped to one card, since the other win's card may offer the same button.
  await card(page, 'Booked the dentist').getByText('Add note', { exact: true }).click();
  await page.getByPlaceholder('Anything else worth remembering?').fill('From the task list');
  await page.getByRole('button', { name: 'Save', exact: true }).click();
  await expect(page.getByText('From the task list', { exact: true })).toBeVisible();

  // The label has changed from "Add note" to "Edit note" because this win now has one.
  await card(page, 'Booked the dentist').getByText('Edit note', { exact: true }).click();
  await page.getByPlaceholder('Anything else worth remembering?').fill('Tuesday at 9');
  await page.getByRole('button', { name: 'Save', exact: true }).click();
  await expect(page.getByText('Tuesday at 9', { exact: true })).toBeVisible();
  // The new text must replace the old note, not join it.
  await expect(page.getByText('From the task list', { exact: true })).toHaveCount(0);
  await screenshot(page, 'win-wall-dark');

  await card(page, 'Called Mum').getByRole('button', { name: 'Delete', exact: true }).click();
  await expect(page.getByText('Called Mum', { exact: true })).toHaveCount(0);
  // Polled because the write may land after the card disappears. Comparing the whole list checks
  // the added win and the deleted one together.
  await expect.poll(() => storedTexts(page)).toEqual(['Booked the dentist']);
});

test('a win the store refuses shows the notice and leaves the wall as it was', async ({ page }) => {
  await seedStore(page, {
    ...returningUser,
    ...wins([{ id: '1767600000000', text: 'Called Mum', ts: 1767600000000 }]),
  });
  await openWall(page);
  // Refusal begins only once the wall is open, so seeding and loading are not affected by it.
  await refuseWritesOf(page, 'db_wins_v1');

  await page.getByRole('button', { name: 'Log a win', exact: true }).click();
  await page.getByPlaceholder('What went right?').fill('Booked the dentist');
  await page.getByRole('button', { name: 'Save', exact: true }).click();
  await expect(page.getByText('That did not save. Please try again.')).toBeVisible();
  await expect(page.getByText('Booked the dentist', { exact: true })).toHaveCount(0);
  await expect(page.getByText('Called Mum', { exact: true })).toBeVisible();
  // Read once, after the notice: the expected list equals the starting one, so a poll could pass
  // before the refused write was even tried.
  expect(await storedTexts(page)).toEqual(['Called Mum']);
});
