/*
 * Checks the medication tracker from its empty state: one test adds a twice-daily medication, logs
 * a dose and reads it back from the week and the store, the other has the store refuse the new
 * medication. Both share the same opening steps and the same form filling, which leaves the
 * outcome for the caller to judge.
 */
import { expect, type Page, test } from '@playwright/test';

import { returningUser } from './fixtures';
import {
  fadedIn,
  pushScreen,
  readStore,
  refuseWritesOf,
  screenshot,
  seedStore,
  shellInFront,
} from './helpers';

async function openTracker(page: Page): Promise<void> {
  // The clock is set before the page loads so that the app starts on this day, a Wednesday, on
  // which the week's labels below depend.
  await page.clock.install({ time: new Date('2026-12-23T09:00:00-05:00') });
  await seedStore(page, returningUser);
  await page.goto('/');
  await page.getByTestId('welcome-screen').click();
  await shellInFront(page);
  await pushScreen(page, 'MedicationTrackerScreen');
  // The empty text shows that the screen has arrived and also that no medication is listed, which
  // both tests start from.
  await fadedIn(page.getByText('No medications set up.', { exact: true }));
}

async function addTwiceDaily(page: Page, name: string, dose: string): Promise<void> {
  // Playwright refuses to click a locator that matches several elements, so `first()` settles on
  // one.
  await page.getByRole('button', { name: 'Add medication', exact: true }).first().click();
  await page.getByRole('textbox', { name: 'Medication name', exact: true }).fill(name);
  await page.getByRole('textbox', { name: 'Dose', exact: true }).fill(dose);
  await page.getByRole('radio', { name: 'Twice daily', exact: true }).click();
  await page.getByRole('button', { name: 'Add', exact: true }).click();
}

test('a twice-daily medication is added, its morning dose logged with a note, and the week shows it', async ({
  page,
}) => {
  await openTracker(page);
  await addTwiceDaily(page, 'Vyvanse', '30mg');

  // Not yet given parts of the day on the essentials screen: one card, one row in the week.
  const dose = page.getByRole('checkbox', { name: 'Vyvanse, taken today', exact: true });
  await expect(dose).not.toBeChecked();
  await expect(page.getByText('30mg · Twice daily', { exact: true })).toBeVisible();
  await expect(page.getByText('This week', { exact: true })).toBeVisible();

  await dose.click();
  await expect(dose).toBeChecked();
  await page.getByRole('radio', { name: 'On time', exact: true }).click();
  await page.getByRole('button', { name: 'Add note', exact: true }).click();
  await page.getByTestId('effects-note').fill('Calm and focused until lunch.');
  await page.getByRole('button', { name: 'Save', exact: true }).click();
  await expect(page.getByText('Calm and focused until lunch.', { exact: true })).toBeVisible();

  // The week runs Thursday to today, Wednesday: only today's dose is taken.
  const week = page.getByRole('checkbox', { name: /^Vyvanse, \w+day \d+ Dec$/ });
  // The pattern wants a weekday, a day and the month, so the card's own "taken today" box is not
  // counted. Waiting for seven also matters because `all()` further down takes what is there
  // without waiting.
  await expect(week).toHaveCount(7);
  await expect(week.first()).toHaveAccessibleName('Vyvanse, Thursday 17 Dec');
  await expect(week.last()).toHaveAccessibleName('Vyvanse, Wednesday 23 Dec');
  await expect(week.last()).toBeChecked();
  // The first six boxes are 17 to 22 December; the seventh is today's, checked above.
  for (const day of (await week.all()).slice(0, 6)) await expect(day).not.toBeChecked();
  await screenshot(page, 'medication-week-dark');

  // With no log stored this falls back to an empty object, so the expectation below fails with a
  // clear message instead of a parsing error.
  const logs = JSON.parse((await readStore(page)).medication_logs_v1?.slice(2) ?? '{}') as Record<
    string,
    { taken?: boolean; onTime?: boolean; note?: string }
  >;
  expect(Object.values(logs)).toContainEqual(
    expect.objectContaining({ taken: true, onTime: true, note: 'Calm and focused until lunch.' }),
  );
});

test('a medication the store refuses shows the notice and is not listed', async ({ page }) => {
  await openTracker(page);
  // Refused only once the tracker is open, and before the form is saved.
  await refuseWritesOf(page, 'medications_v1');
  await addTwiceDaily(page, 'Vyvanse', '30mg');
  await expect(page.getByText('That did not save. Please try again.')).toBeVisible();
  // The notice has to come first: the list was empty before the save, so these two checks would
  // pass at once and prove nothing.
  await expect(page.getByText('No medications set up.', { exact: true })).toBeVisible();
  await expect(page.getByRole('checkbox', { name: /^Vyvanse/ })).toHaveCount(0);
});
