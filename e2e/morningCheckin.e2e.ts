/*
 * Takes the morning check-in from Today's "right now" card through its two steps, and checks what
 * a low mood offers. Both tests enter through startCheckin, which relies on openToday to fix the
 * clock, seed the store and get past the welcome screen. The first then follows the flow back to
 * Today, where the chosen task and the earned point must appear.
 */
import { expect, type Page, test } from '@playwright/test';

import { returningUser } from './fixtures';
import { fadedIn, screenshot, seedStore, shellInFront, textInFront } from './helpers';

async function openToday(page: Page, at: string): Promise<void> {
  // The clock has to be installed before the page loads, so that the app's first reading of the
  // time is already the fixed one.
  await page.clock.install({ time: new Date(at) });
  await seedStore(page, returningUser);
  await page.goto('/');
  await page.getByTestId('welcome-screen').click();
  await shellInFront(page);
}

async function startCheckin(page: Page): Promise<void> {
  await openToday(page, '2026-12-21T09:00:00-05:00');
  await page
    .getByTestId('today-right-now')
    .getByRole('button', { name: 'Check in', exact: true })
    .click();
  await fadedIn(page.getByText('Step 1 of 2', { exact: true }));
}

test('the morning check-in saves the day and its starting point in two steps', async ({ page }) => {
  await startCheckin(page);
  // These clicks rely on the choices being reachable one after another without any button between
  // them; the thanks line is expected after the fourth.
  for (const choice of ['MOOD-6', 'FOCUS-Focused', 'ENERGY-Okay', 'SLEEP-Good']) {
    await page.getByTestId(choice).click();
  }
  await expect(
    page.getByText('Thanks for checking in. Choose one useful step at your own pace.', {
      exact: true,
    }),
  ).toBeVisible();
  await screenshot(page, 'daily-checkin-dark');
  await page.getByRole('button', { name: 'Next: pick my one thing', exact: true }).click();

  await fadedIn(page.getByText('What would make today feel like a win?', { exact: true }));
  await page.getByRole('button', { name: 'Add a task', exact: true }).click();
  await page.getByRole('textbox').fill('Call the bank');
  await page.getByRole('button', { name: 'Add to my list', exact: true }).click();
  // Nothing has clicked this radio: adding a task must also select it, or the next button would
  // have no starting point to confirm.
  await expect(page.getByRole('radio', { name: 'Call the bank' })).toBeChecked();
  await screenshot(page, 'morning-focus-dark');
  await page.getByRole('button', { name: 'That is my starting point', exact: true }).click();
  await expect(
    page.getByText('You have given yourself a starting point.', { exact: true }),
  ).toBeVisible();

  await shellInFront(page);
  // The text is given whole, so both the point earned today and the distance left to the next
  // level are checked.
  await expect(textInFront(page, '1 point today · 19 to Level 2')).toBeVisible();
  await expect(page.getByTestId('today-right-now')).toContainText('Call the bank');
});

test('a low mood of 4 offers a reset only when asked for', async ({ page }) => {
  await startCheckin(page);
  await page.getByTestId('MOOD-4').click();
  // The name is matched loosely here, so a longer label that contains it would also fail the
  // check.
  await expect(page.getByRole('button', { name: 'Take a breather' })).toHaveCount(0);
  await page.getByRole('button', { name: 'Could use a reset?', exact: true }).click();
  await expect(page.getByRole('button', { name: 'Take a breather', exact: true })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Try grounding', exact: true })).toBeVisible();
});
