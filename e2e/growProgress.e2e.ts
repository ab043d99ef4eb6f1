/*
 * Checks the Progress folder of the Grow tab once per theme: the order of its entries, the
 * identity statement set or unset, the editing of the first name, and the way into the Win Wall.
 * Each run seeds the name Jo, changes it to a padded Sam, and follows the trimmed value to the
 * page and into the stored settings. The order is measured before anything scrolls or opens, while
 * the folder is still in front.
 */
import { expect, type Page, test } from '@playwright/test';

import { lightTheme, named, returningUser } from './fixtures';
import { fadedIn, readStore, screenshot, startApp, textInFront } from './helpers';

// The app guide shows on a first start; this journey starts past it.
const guideSeen = { db_intro_tutorial_seen_v1: 'b:1' };

/**
 * Doubles as the list of texts to measure and the order they are expected in.
 */
const ENTRIES = [
  'Points, levels and tiers',
  'YOUR NAME',
  'Win Wall',
  'Milestones',
  'Your patterns',
  'Quarterly Review',
  'Annual Review',
];

async function openProgress(page: Page): Promise<void> {
  await page.getByRole('tab', { name: 'Grow' }).click();
  await expect(textInFront(page, 'Find what helps you.')).toBeVisible();
  await page.getByRole('tab', { name: 'Progress', exact: true }).click();
  await expect(textInFront(page, "Who you're becoming")).toBeVisible();
}

/** The entries' headings as they stand on the page, top to bottom. */
async function entryOrder(page: Page): Promise<string[]> {
  // An entry that is not drawn gets -1 and sorts to the top. If Milestones had no box, it would
  // come out ahead of "Points, levels and tiers" and the comparison would fail.
  const tops = await Promise.all(
    ENTRIES.map(async (text) => (await textInFront(page, text).boundingBox())?.y ?? -1),
  );
  return ENTRIES.map((text, index) => ({ text, top: tops[index] }))
    .sort((a, b) => a.top - b.top)
    .map((entry) => entry.text);
}

// The third value decides which state of the identity card a run sees: dark starts with a
// statement, light without one.
for (const [mode, seed, statement] of [
  ['dark', returningUser, 'Someone who finishes what matters'],
  ['light', { ...returningUser, ...lightTheme }, undefined],
] as const) {
  test(`the Progress folder lists his growth and keeps his name trimmed (${mode})`, async ({
    page,
  }) => {
    // Without a statement the key is left out entirely, because a template filled with undefined
    // would store the text "s:undefined".
    await startApp(page, '2026-12-21T09:00:00-05:00', {
      ...seed,
      ...named('Jo'),
      ...guideSeen,
      ...(statement ? { db_identity_statement_v1: `s:${statement}` } : {}),
    });
    await openProgress(page);

    // The order below is read once, without retries, so the last entry must be on the page before
    // it is measured.
    await expect(textInFront(page, 'Annual Review')).toBeAttached();
    expect(await entryOrder(page)).toEqual(ENTRIES);
    await expect(textInFront(page, 'Jo')).toBeVisible();
    if (statement) {
      await expect(textInFront(page, statement)).toBeVisible();
      await expect(textInFront(page, 'Tap to update or view earlier versions.')).toBeVisible();
    } else {
      await expect(textInFront(page, 'Set your identity statement.')).toBeVisible();
    }
    await screenshot(page, `grow-progress-${mode}`);
    await textInFront(page, 'Annual Review').scrollIntoViewIfNeeded();
    await screenshot(page, `grow-progress-end-${mode}`);

    await textInFront(page, 'YOUR NAME').click();
    const field = page.getByRole('textbox', { name: 'First name' });
    await expect(field).toBeFocused();
    await expect(field).toHaveValue('Jo');
    await field.fill('  Sam  ');
    // The picture is also checked for accessibility, so it waits until the editor is at full
    // strength.
    await fadedIn(textInFront(page, 'Your name'));
    await screenshot(page, `grow-progress-name-${mode}`);
    await page.getByRole('button', { name: 'Save', exact: true }).click();
    await expect(page.getByRole('textbox', { name: 'First name' })).toHaveCount(0);
    await expect(textInFront(page, 'Sam')).toBeVisible();
    // Playwright normalises whitespace even in an exact text match, so seeing "Sam" on the page
    // does not prove the trimming. The stored JSON does, with its quotes directly around the name.
    await expect
      .poll(async () => (await readStore(page)).db_settings_v1)
      .toContain('"user_first_name_v1":"Sam"');

    await page
      .getByRole('button', { name: 'Win Wall Every win you have logged.', exact: true })
      .click();
    // The wall covers the folder: only its own heading is left in front.
    await expect(textInFront(page, 'Every win you have logged.')).toHaveCount(0);
    // The folder has a "Win Wall" text of its own, already at full strength. This wait means the
    // wall's heading only because the check above has seen the folder covered.
    await fadedIn(textInFront(page, 'Win Wall'));
  });
}
