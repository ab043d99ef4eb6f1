/*
 * Builds a plan from six answers, saves it and records a result for today, once in the dark theme
 * and once in the light. openDiscipline starts the app and reaches the tool, makePlan fills and
 * saves the sheet, and each test then picks a different result. makePlan needs a user who has no
 * plan yet, since it begins at the button that offers one. The dark test also reads the saved
 * record back from the store.
 */
import { expect, type Page, test } from '@playwright/test';

import { lightTheme, returningUser, type StoreValues } from './fixtures';
import { fadedIn, openToolFromToday, readStore, screenshot, startApp } from './helpers';

/**
 * Pairs of a text box's label and the text typed into it. The dark test repeats the first answer
 * as a literal, on the page and in the stored record, so the two must change together.
 */
const ANSWERS = [
  ['What would you like to keep doing?', 'Start work before opening email'],
  ['What counts as the full version?', 'Laptop open, plan written, first task started by 9:00'],
  ['What is the smallest version you could do?', 'Open the file and work for 3 minutes'],
  ['What will remind you to begin?', 'After coffee'],
  ['What tends to get in the way?', 'Phone drift'],
  ['What small step could help you start again?', 'Do the smallest version within 10 minutes'],
] as const;

/** Today's Any time quick link is set to the tool "Build consistency" and opens it. */
async function openDiscipline(page: Page, seed: StoreValues = returningUser): Promise<void> {
  // Fixes the day as well as the hour: the dark test expects its entry under this date.
  await startApp(page, '2026-01-05T13:00:00-05:00', seed);
  await openToolFromToday(page, 'Build consistency');
  await fadedIn(page.getByText('Small steps still count.', { exact: true }));
}

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
/** Today's result: one choice of three. */
const result = (page: Page, name: string) => page.getByRole('radio', { name, exact: true });

async function makePlan(page: Page, theme: string): Promise<void> {
  await screenshot(page, `discipline-empty-${theme}`);
  await button(page, 'Make my plan').click();
  const sheet = page.getByTestId('discipline-plan-sheet');
  await expect(sheet.getByText('Build your commitment', { exact: true })).toBeVisible();
  await fadedIn(sheet);
  await screenshot(page, `discipline-sheet-${theme}`);
  for (const [label, text] of ANSWERS) {
    // The label must equal the whole question, so a reworded question stops the test here.
    await sheet.getByRole('textbox', { name: label, exact: true }).fill(text);
  }
  await screenshot(page, `discipline-sheet-filled-${theme}`);
  await button(page, 'Save plan').click();
  // Waits until the sheet has left the page, so the last screenshot shows the plan without it.
  await expect(sheet).toHaveCount(0);
  await expect(page.getByText('Your commitment', { exact: true })).toBeVisible();
  await screenshot(page, `discipline-plan-${theme}`);
}

test('a new user makes his plan and marks today as done', async ({ page }) => {
  await openDiscipline(page);
  await makePlan(page, 'dark');
  await expect(page.getByText('Start work before opening email', { exact: true })).toBeVisible();
  await expect(
    page.getByText('No entry yet. You can record a small step whenever you are ready.', {
      exact: true,
    }),
  ).toBeVisible();

  await result(page, 'Done as planned').click();
  await expect(
    page.getByText('Today is marked as: Done as planned.', { exact: true }),
  ).toBeVisible();
  await expect(result(page, 'Done as planned')).toHaveAttribute('aria-checked', 'true');
  await expect(page.getByLabel('Full plan: 1', { exact: true })).toBeVisible();
  // slice(2) drops the store's kind tag, turning s:{"line":…} into plain JSON. The store is read
  // once, without polling, after the page has shown the result. A missing key throws here instead
  // of failing an expectation.
  const record = JSON.parse((await readStore(page)).db_discipline_builder_v1!.slice(2)) as {
    line: string;
    entries: Record<string, string>;
  };
  expect(record.line).toBe('Start work before opening email');
  // Compares the whole map, so an entry for a second day would fail too. The choice "Done as
  // planned" is stored as "full".
  expect(record.entries).toEqual({ '2026-01-05': 'full' });
  await screenshot(page, 'discipline-loaded-dark');
  await page.getByText('Last 14 days', { exact: true }).scrollIntoViewIfNeeded();
  await screenshot(page, 'discipline-progress-dark');
});

test('the discipline builder in the light theme', async ({ page }) => {
  await openDiscipline(page, { ...returningUser, ...lightTheme });
  await makePlan(page, 'light');
  // Takes the smaller result, so the two tests cover two of the three choices.
  await result(page, 'Small step done').click();
  await expect(
    page.getByText('Today is marked as: Small step done.', { exact: true }),
  ).toBeVisible();
  await screenshot(page, 'discipline-loaded-light');
  await page.getByText('Last 14 days', { exact: true }).scrollIntoViewIfNeeded();
  await screenshot(page, 'discipline-progress-light');
});
