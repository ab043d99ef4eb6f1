/*
 * Opens the quarterly and annual reviews on a fixed day in May 2026, in both themes. The quarterly
 * test saves a note, moves to another quarter and back, then makes the store refuse a second save.
 * It compares the field with the store throughout, since after a refused save the two must differ.
 * The annual test checks the texts shown and takes a picture.
 */
import { expect, type Page, test } from '@playwright/test';

import { lightTheme, returningUser } from './fixtures';
import { fadedIn, pushScreen, readStore, refuseWritesOf, screenshot, startApp } from './helpers';

/**
 * 15 May lies in April to June, so Q2 is the quarter chosen on opening. Q2_KEY carries the same
 * year and quarter, so a change of this date must be matched there.
 */
const NOW = '2026-05-15T10:00:00-04:00';
const Q2_KEY = 'db_quarterly_review_note_2026_q2';
const SAVE_FAILED = 'Could not finish saving. Please try again.';

const noteField = (page: Page) => page.getByRole('textbox', { name: 'One thing worth noting' });
const quarter = (page: Page, name: string) => page.getByRole('radio', { name, exact: true });

async function openQuarterly(page: Page): Promise<void> {
  await pushScreen(page, 'QuarterlyReviewScreen');
  await fadedIn(page.getByText('Quarterly Review', { exact: true }));
  await expect(noteField(page)).toBeVisible();
}

for (const theme of ['light', 'dark'] as const) {
  test(`a quarter keeps its own note, and a refused save keeps the text (${theme})`, async ({
    page,
  }) => {
    await startApp(
      page,
      NOW,
      theme === 'light' ? { ...returningUser, ...lightTheme } : returningUser,
    );
    await openQuarterly(page);
    await expect(quarter(page, 'Q2')).toHaveAttribute('aria-checked', 'true');
    await expect(page.getByText('Apr - Jun', { exact: true })).toBeVisible();

    await noteField(page).fill('Started the new job');
    await page.getByRole('button', { name: 'Save note' }).click();
    // The write may end after the click returns, so the store is polled. The "s:" marks a string
    // value and is not part of the note.
    await expect.poll(async () => (await readStore(page))[Q2_KEY]).toBe('s:Started the new job');

    // An empty Q3 shows that the note did not follow the selection, and going back to Q2 shows
    // that it was not lost by leaving.
    await quarter(page, 'Q3').click();
    await expect(page.getByText('Jul - Sep', { exact: true })).toBeVisible();
    await expect(noteField(page)).toHaveValue('');
    await quarter(page, 'Q2').click();
    await expect(noteField(page)).toHaveValue('Started the new job');
    // The selectors' marking takes 160 ms to settle.
    await page.clock.runFor(300);
    await screenshot(page, `quarterly-review-${theme}`);

    // Refusal starts after the first save has worked, so the store holds an older note to compare
    // with.
    await refuseWritesOf(page, Q2_KEY);
    await noteField(page).fill('Changed my mind');
    await page.getByRole('button', { name: 'Save note' }).click();
    await fadedIn(page.getByText(SAVE_FAILED, { exact: true }));
    await screenshot(page, `quarterly-review-refused-${theme}`);
    await expect(noteField(page)).toHaveValue('Changed my mind');
    await expect(page.getByRole('button', { name: 'Save note' })).toBeEnabled();
    // One read is enough: the failure message is already up, so the attempt is over. The field has
    // the new text, the store still the old.
    expect((await readStore(page))[Q2_KEY]).toBe('s:Started the new job');
  });
}

for (const theme of ['light', 'dark'] as const) {
  test(`the annual review shows the year, its note card and its counts (${theme})`, async ({
    page,
  }) => {
    await startApp(
      page,
      NOW,
      theme === 'light' ? { ...returningUser, ...lightTheme } : returningUser,
    );
    await pushScreen(page, 'AnnualReviewScreen');
    await fadedIn(page.getByText('Annual Review', { exact: true }));
    await expect(page.getByText('2026', { exact: true })).toBeVisible();
    await expect(page.getByText('One thing that shifted this year', { exact: true })).toBeVisible();
    await expect(page.getByText('Days you showed up', { exact: true })).toBeVisible();
    await screenshot(page, `annual-review-${theme}`);
  });
}
