/*
 * Walks through two journeys that start from Grow's Progress page: setting an identity statement
 * and adding a milestone. Both run in each theme, and a further test covers a milestone that the
 * store refuses. Every test seeds a user, starts the app at NOW and goes through openGrowProgress,
 * so the screens are reached by the same taps a user makes. The seeded history and points are
 * chosen so that the expected dates and levels can be worked out by hand.
 */
import { expect, type Page, test } from '@playwright/test';

import { lightTheme, returningUser, type StoreValues } from './fixtures';
import { fadedIn, readStore, refuseWritesOf, screenshot, startApp, textInFront } from './helpers';

const NOW = '2026-05-15T10:00:00-04:00';
/**
 * A day of fixed length is enough here: both ends of the 25-day span fall in daylight saving time,
 * so the hour does not shift.
 */
const DAY = 24 * 60 * 60 * 1000;
const SAVE_FAILED = 'Could not finish saving. Please try again.';
const NOTHING_SAVED = 'Nothing saved from this period yet.';

const json = (value: unknown) => `s:${JSON.stringify(value)}`;

/** No current statement, and one replaced 25 days ago: old enough for the 30-day card alone. */
const oldStatement: StoreValues = {
  db_identity_history_v1: json([
    { statement: 'I wait for the right mood', timestampMs: new Date(NOW).getTime() - 25 * DAY },
  ]),
};

/** 175 points: level 7, the second level of the second tier. */
const level7: StoreValues = {
  db_daily_xp_summaries_v1: json({ '2026-05-14': { date: '2026-05-14', xp: 175, claimed: [] } }),
  level_floor_v1: 'i:1',
};

/** Each theme leaves the identity screen its own way: the back arrow, or Grow in the bar. */
const MODES = [
  ['dark', {}, 'button', 'Back'],
  ['light', lightTheme, 'tab', 'Grow'],
] as const;

/** Named by what it shows, title then subtitle. */
const milestonesEntry = (page: Page) =>
  page.getByRole('button', { name: 'Milestones Progress markers you have hit.', exact: true });

/**
 * Each tap is followed by a check for text on the page it should bring to the front, so the next
 * tap is not made on the page before it.
 */
async function openGrowProgress(page: Page): Promise<void> {
  await page.getByRole('tab', { name: 'Grow' }).click();
  await expect(textInFront(page, 'Find what helps you.')).toBeVisible();
  await page.getByRole('tab', { name: 'Progress', exact: true }).click();
  await expect(textInFront(page, "Who you're becoming")).toBeVisible();
}

// The mode goes into the test title and the picture names, which keeps the two runs apart.
for (const [mode, theme, leaveRole, leaveName] of MODES) {
  test(`identity: set from Grow's Progress, back on the card, the old one 30 days back (${mode})`, async ({
    page,
  }) => {
    await startApp(page, NOW, { ...returningUser, ...theme, ...oldStatement });
    await openGrowProgress(page);

    await textInFront(page, 'Set your identity statement.').click();
    await fadedIn(textInFront(page, 'Identity Evolution'));
    await screenshot(page, `journey-identity-unset-${mode}`);
    const nowCard = page.getByTestId('identity-now');
    await expect(nowCard.getByText('No statement set yet.', { exact: true })).toBeVisible();
    const month = page.getByTestId('identity-lookback-30');
    await expect(month.getByText('30 DAYS AGO', { exact: true })).toBeVisible();
    await expect(month.getByText('I wait for the right mood', { exact: true })).toBeVisible();
    // NOW is May 15, and 25 days earlier is April 20: 15 days back to April 30, then 10 more.
    await expect(month.getByText('Apr 20, 2026', { exact: true })).toBeVisible();
    // The single history entry belongs to the 30-day card, so these two must show their empty text
    // and not repeat it.
    for (const days of [60, 90]) {
      const card = page.getByTestId(`identity-lookback-${days}`);
      await expect(card.getByText(NOTHING_SAVED, { exact: true })).toBeVisible();
    }

    await nowCard.getByRole('button', { name: 'SET' }).click();
    const field = page.getByRole('textbox', { name: 'I am becoming someone who…' });
    // The field takes focus by itself when the editor opens, and it starts empty because there is
    // no current statement to edit.
    await expect(field).toBeFocused();
    await expect(field).toHaveValue('');
    await field.fill('  Someone who starts before the mood comes  ');
    await screenshot(page, `journey-identity-edit-${mode}`);
    await page.getByRole('button', { name: 'Save', exact: true }).click();
    await expect(
      nowCard.getByText('Someone who starts before the mood comes', { exact: true }),
    ).toBeVisible();
    // The same button read SET before the save; its label depends on whether a statement exists.
    await expect(nowCard.getByRole('button', { name: 'UPDATE' })).toBeVisible();
    // Nothing was current before, so the history is as it was.
    await expect(month.getByText('I wait for the right mood', { exact: true })).toBeVisible();
    await screenshot(page, `journey-identity-${mode}`);

    // Both ways out must land on Grow with Progress still selected, since the checks below look
    // for the card without choosing that tab again.
    await page.getByRole(leaveRole, { name: leaveName, exact: true }).click();
    await expect(textInFront(page, 'Someone who starts before the mood comes')).toBeVisible();
    await expect(textInFront(page, 'Tap to update or view earlier versions.')).toBeVisible();
    // The statement replaces the invitation on the card, so the two must not appear together.
    await expect(textInFront(page, 'Set your identity statement.')).toHaveCount(0);
    await screenshot(page, `journey-grow-progress-statement-${mode}`);
  });

  test(`milestones: the first one from Grow's Progress at level 7 (${mode})`, async ({ page }) => {
    // The level has to be in place before the milestone is saved, because the saved entry shows
    // the level reached.
    await startApp(page, NOW, { ...returningUser, ...theme, ...level7 });
    await openGrowProgress(page);

    await milestonesEntry(page).click();
    await fadedIn(textInFront(page, 'Milestones'));
    await expect(textInFront(page, 'No milestones yet. Add your first one.')).toBeVisible();
    await screenshot(page, `journey-milestones-empty-${mode}`);
    await page.getByRole('button', { name: 'Add milestone' }).click();
    await fadedIn(textInFront(page, 'New milestone'));
    // The panel for a new milestone offers no Delete, as there is nothing stored to remove yet.
    await expect(page.getByRole('button', { name: 'Delete' })).toHaveCount(0);
    const field = page.getByRole('textbox', { name: 'What does this mark for you?' });
    // Sent key by key, as a person would type. With 121 characters against a limit of 120, the
    // last one must be dropped and the counter must stop at 120/120.
    await field.pressSequentially('x'.repeat(121));
    await expect(field).toHaveValue('x'.repeat(120));
    await expect(page.getByText('120/120', { exact: true })).toBeVisible();
    // fill replaces the whole value, so none of the 120 characters remain in the saved text.
    await field.fill('Two weeks of mornings');
    await screenshot(page, `journey-milestone-panel-${mode}`);
    await page.getByRole('button', { name: 'Save', exact: true }).click();
    await expect(textInFront(page, 'New milestone')).toHaveCount(0);
    await expect(textInFront(page, 'Two weeks of mornings')).toBeVisible();
    // With five levels to a tier, level 7 is 7 - 5 = 2, the second level of the second tier, shown
    // as II · Leather.
    await expect(textInFront(page, 'At level II · Leather')).toBeVisible();
    await expect(textInFront(page, 'No milestones yet. Add your first one.')).toHaveCount(0);
    await screenshot(page, `journey-milestones-${mode}`);
  });
}

test('milestones: a refused write keeps the new one in its panel', async ({ page }) => {
  await startApp(page, NOW, { ...returningUser, ...level7 });
  await openGrowProgress(page);
  await milestonesEntry(page).click();
  await fadedIn(textInFront(page, 'Milestones'));

  // Switched on after the app has started and before Save, so start-up is unaffected and the
  // milestone's own write is the one refused.
  await refuseWritesOf(page, 'db_milestones_v1');
  await page.getByRole('button', { name: 'Add milestone' }).click();
  const field = page.getByRole('textbox', { name: 'What does this mark for you?' });
  await field.fill('Asked for help at work');
  await page.getByRole('button', { name: 'Save', exact: true }).click();
  await fadedIn(page.getByText(SAVE_FAILED, { exact: true }));
  await screenshot(page, 'journey-milestones-refused');
  // The panel stays open with its text and an enabled Save button, so the user can try again
  // without retyping.
  await expect(page.getByText('New milestone', { exact: true })).toBeVisible();
  await expect(field).toHaveValue('Asked for help at work');
  await expect(page.getByRole('button', { name: 'Save', exact: true })).toBeEnabled();
  // The key must not exist at all; even an empty list would fail this check.
  expect((await readStore(page)).db_milestones_v1).toBeUndefined();

  // Given up on, then opened afresh: nothing the device refused is listed.
  await page.getByTestId('centered-popup-barrier').click({ position: { x: 200, y: 120 } });
  await expect(page.getByText('New milestone', { exact: true })).toHaveCount(0);
  // Back leads to Grow's Progress, so the entry can be pressed again without calling
  // openGrowProgress. Reopening the screen shows whether the refused milestone lingered in memory.
  await page.getByRole('button', { name: 'Back' }).click();
  await milestonesEntry(page).click();
  await fadedIn(textInFront(page, 'Milestones'));
  await expect(textInFront(page, 'No milestones yet. Add your first one.')).toBeVisible();
});
