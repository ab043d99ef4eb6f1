/*
 * Checks the work and relationship scripts: that the right situation is shown, that a script is
 * copied, and that its control confirms this for a while. openScripts reaches either screen
 * through Today and waits for its introduction. lastCopied asks the app's test hook for the copied
 * text, so the tests do not read the system clipboard. The light theme gets its own pictures.
 */
import { expect, type Page, test } from '@playwright/test';

import { lightTheme, returningUser, type StoreValues } from './fixtures';
import { fadedIn, openToolFromToday, screenshot, startApp } from './helpers';

/**
 * Describes just the part of the test hook used here. It has no effect at run time, so a renamed
 * hook would show up as a failing test, not as a type error.
 */
type ClipboardHooks = { clipboard: { lastCopied(): string | undefined } };

/**
 * Both introductions are matched exactly and serve as the sign that the screen has opened, so a
 * change to the wording in the app has to be made here as well.
 */
const WORK_INTRO =
  "Adapt these to your voice. They exist so you don't have to build sentences from scratch under pressure.";
const FAMILY_INTRO =
  "These are not scripts to read aloud. They're starting points. words to borrow when yours won't come.";

/** Today's Any time quick link is set to the tool and opens it. */
async function openScripts(
  page: Page,
  tool: 'Work scripts' | 'Family scripts',
  seed: StoreValues = returningUser,
): Promise<void> {
  await startApp(page, '2026-12-21T13:00:00-05:00', seed);
  await openToolFromToday(page, tool);
  await fadedIn(
    page.getByText(tool === 'Work scripts' ? WORK_INTRO : FAMILY_INTRO, { exact: true }),
  );
}

/**
 * The inner function runs in the browser, where it can't see this file's variables; its result is
 * sent back to the test.
 */
const lastCopied = (page: Page) =>
  page.evaluate(() =>
    (window as unknown as { __tavrinTest: ClipboardHooks }).__tavrinTest.clipboard.lastCopied(),
  );

test('a work script is copied as written and its control reads "Copy" again 2 seconds later', async ({
  page,
}) => {
  await openScripts(page, 'Work scripts');
  await expect(page.getByRole('heading', { name: 'Work Scripts' })).toBeVisible();
  await expect(
    page.getByRole('tab', { name: 'When you missed a deadline', selected: true }),
  ).toBeVisible();
  await screenshot(page, 'work-scripts-dark');

  // Found by its test id, the script can still be reached once its control no longer reads "Copy".
  const first = page.getByTestId('script-0:0');
  await first.getByRole('button', { name: 'Copy', exact: true }).click();
  await expect(first.getByRole('button', { name: 'Copied to clipboard' })).toBeVisible();
  // The placeholder [X] must arrive unfilled; its brackets are escaped because they would
  // otherwise form a character class.
  expect(await lastCopied(page)).toMatch(/^I missed the deadline on \[X\]\./);
  // Only the copied script is marked.
  await expect(page.getByRole('button', { name: 'Copy', exact: true })).toHaveCount(2);
  // The control's change of colour (180 ms) has run its course.
  await page.clock.runFor(250);
  await screenshot(page, 'work-scripts-copied-dark');

  // With the 250 ms above, at least 2,250 ms have passed since the copy, which is beyond the 2
  // seconds.
  await page.clock.runFor(2000);
  await expect(first.getByRole('button', { name: 'Copy', exact: true })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Copied to clipboard' })).toHaveCount(0);
});

test('the relationship scripts switch situation by their chips', async ({ page }) => {
  await openScripts(page, 'Family scripts');
  await expect(page.getByRole('heading', { name: 'Relationship Scripts' })).toBeVisible();
  await screenshot(page, 'relationship-scripts-dark');

  await page.getByRole('tab', { name: 'When you need space to regulate' }).click();
  await expect(
    page.getByRole('tab', { name: 'When you need space to regulate', selected: true }),
  ).toBeVisible();
  // The situation chosen brings scripts whose ids start with 3, so a list that had not changed
  // would fail here.
  await expect(page.getByTestId('script-3:0')).toContainText("I'm getting overwhelmed right now.");
  await page.getByTestId('script-3:2').getByRole('button', { name: 'Copy', exact: true }).click();
  await expect(page.getByRole('button', { name: 'Copied to clipboard' })).toBeVisible();
  // The third script of this situation, 3:2, is the one copied, which shows that the control
  // copies its own text and not the first in the list.
  expect(await lastCopied(page)).toMatch(/^I can feel myself getting activated\./);

  await page.getByRole('button', { name: 'About this feature' }).click();
  await fadedIn(page.getByText('WHAT IT IS', { exact: true }));
  await expect(page.getByRole('heading', { name: 'Scripts - Family' })).toBeVisible();
  await screenshot(page, 'relationship-scripts-info-dark');
});

test('the relationship scripts in the light theme', async ({ page }) => {
  await openScripts(page, 'Family scripts', { ...returningUser, ...lightTheme });
  await screenshot(page, 'relationship-scripts-light');
});

test('the work scripts in the light theme, one just copied', async ({ page }) => {
  await openScripts(page, 'Work scripts', { ...returningUser, ...lightTheme });
  await page.getByTestId('script-0:1').getByRole('button', { name: 'Copy', exact: true }).click();
  await expect(page.getByRole('button', { name: 'Copied to clipboard' })).toBeVisible();
  // 250 ms outlasts the 180 ms change of colour but ends well before the 2 seconds after which the
  // control reads "Copy" again.
  await page.clock.runFor(250);
  await screenshot(page, 'work-scripts-light');
});
