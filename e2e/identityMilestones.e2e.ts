/*
 * Drives the identity and milestones screens through a save that works and then one that is
 * refused. Each test seeds the store as the app starts, opens its screen by name, saves once,
 * reads the stored value back, and only then makes writes of that one key fail. The order matters,
 * since refusing the key any earlier would break the good save too. Both end on the same rule:
 * after a refusal the typed text is still in the field and saving can be tried again.
 */
import { expect, type Page, test } from '@playwright/test';

import { returningUser, type StoreValues } from './fixtures';
import { fadedIn, pushScreen, readStore, refuseWritesOf, screenshot, startApp } from './helpers';

/**
 * The page's clock and the seeded history both hang on this moment, so the dates on screen stay
 * fixed: 15 May less 100 days is 4 February, the date the cards are checked for.
 */
const NOW = '2026-05-15T10:00:00-04:00';
const DAY = 24 * 60 * 60 * 1000;
const SAVE_FAILED = 'Could not finish saving. Please try again.';
const STATEMENT_HINT = 'I am becoming someone who…';
const MILESTONE_HINT = 'What does this mark for you?';

/**
 * Stored strings carry a two-character type mark in front, so a seeded object is its JSON after
 * `s:`. Reading one back takes `slice(2)` before parsing.
 */
const json = (value: unknown) => `s:${JSON.stringify(value)}`;

/** A statement of today and one saved 100 days ago, which every look-back card shows. */
const identitySeed: StoreValues = {
  db_identity_statement_v1: 's:I finish what I start',
  db_identity_history_v1: json([
    { statement: 'I start things', timestampMs: new Date(NOW).getTime() - 100 * DAY },
  ]),
};

/** 175 points: level 7, the second level of the second tier. */
const level7: StoreValues = {
  db_daily_xp_summaries_v1: json({ '2026-05-14': { date: '2026-05-14', xp: 175, claimed: [] } }),
  level_floor_v1: 'i:1',
};

async function open(page: Page, name: string, title: string): Promise<void> {
  await pushScreen(page, name);
  await fadedIn(page.getByText(title, { exact: true }));
}

test('identity: the look-back cards, a save, and a refused save that keeps the editor', async ({
  page,
}) => {
  await startApp(page, NOW, { ...returningUser, ...identitySeed });
  await open(page, 'IdentityEvolutionScreen', 'Identity Evolution');
  const nowCard = page.getByTestId('identity-now');
  await expect(nowCard.getByText('I finish what I start')).toBeVisible();
  // One entry serves all three cards because, at 100 days old, it lies further back than 30, 60
  // and 90 days alike.
  for (const days of [30, 60, 90]) {
    const card = page.getByTestId(`identity-lookback-${days}`);
    await expect(card.getByText('I start things')).toBeVisible();
    await expect(card.getByText('Feb 4, 2026')).toBeVisible();
  }
  await screenshot(page, 'identity-evolution');

  await page.getByRole('button', { name: 'UPDATE' }).click();
  const field = page.getByRole('textbox', { name: STATEMENT_HINT });
  await expect(field).toHaveValue('I finish what I start');
  await field.fill('I keep my word');
  await page.getByRole('button', { name: 'Save', exact: true }).click();
  await expect(nowCard.getByText('I keep my word')).toBeVisible();
  // This is a single read with no retry, so the card's new text is awaited first. The plain
  // statement is stored unquoted after its mark, not as JSON.
  expect((await readStore(page)).db_identity_statement_v1).toBe('s:I keep my word');

  await page.getByRole('button', { name: 'UPDATE' }).click();
  await refuseWritesOf(page, 'db_identity_statement_v1');
  // The locator is looked up afresh at each use, so `field` finds the reopened editor as well.
  await field.fill('I rest without guilt');
  await page.getByRole('button', { name: 'Save', exact: true }).click();
  await fadedIn(page.getByText(SAVE_FAILED, { exact: true }));
  await screenshot(page, 'identity-evolution-refused');
  // The notice is awaited before this, so the value is read after the save has failed and not
  // while it is still under way.
  await expect(field).toHaveValue('I rest without guilt');
  await expect(page.getByRole('button', { name: 'Save', exact: true })).toBeEnabled();
});

test('milestones: the first one at level 7, then a refused edit that keeps the panel', async ({
  page,
}) => {
  await startApp(page, NOW, { ...returningUser, ...level7 });
  await open(page, 'MilestonesScreen', 'Milestones');
  await expect(page.getByText('No milestones yet. Add your first one.')).toBeVisible();

  await page.getByRole('button', { name: 'Add milestone' }).click();
  const field = page.getByRole('textbox', { name: MILESTONE_HINT });
  await field.fill('Finished the first month');
  await page.getByTestId('milestone-save').click();
  await expect(page.getByText('Finished the first month')).toBeVisible();
  // The screen gives the place within the tier and the store the running number: level 7 is the
  // second of its tier, hence II here and 7 below.
  await expect(page.getByText('At level II · Leather')).toBeVisible();
  const stored = JSON.parse((await readStore(page)).db_milestones_v1.slice(2)) as unknown[];
  // The array must hold exactly one milestone, while `objectContaining` leaves its other fields
  // free.
  expect(stored).toEqual([expect.objectContaining({ text: 'Finished the first month', level: 7 })]);
  await screenshot(page, 'milestones');

  await refuseWritesOf(page, 'db_milestones_v1');
  // Pressing a listed milestone opens it for editing, in a field with the same hint as when
  // adding.
  await page.getByText('Finished the first month').click();
  await expect(page.getByText('Edit milestone')).toBeVisible();
  await field.fill('Finished the first month, twice');
  await page.getByTestId('milestone-save').click();
  await fadedIn(page.getByText(SAVE_FAILED, { exact: true }));
  await screenshot(page, 'milestones-refused');
  await expect(field).toHaveValue('Finished the first month, twice');
  await expect(page.getByTestId('milestone-save')).toBeEnabled();
  await expect(page.getByRole('button', { name: 'Delete' })).toBeEnabled();
});
