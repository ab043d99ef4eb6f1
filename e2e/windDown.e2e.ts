import { expect, test } from '@playwright/test';

import { returningUser } from './fixtures';
import { fadedIn, screenshot, seedStore, shellInFront } from './helpers';

test('the evening wind-down is reflected from the day review and marks the review done', async ({
  page,
}) => {
  await page.clock.install({ time: new Date('2026-12-21T20:30:00-05:00') });
  await seedStore(page, returningUser);
  await page.goto('/');
  await page.getByTestId('welcome-screen').click();
  await shellInFront(page);

  await page.getByRole('button', { name: 'Finish my day' }).first().click();
  await page.getByRole('button', { name: 'Reflect on today', exact: true }).click();
  await fadedIn(page.getByRole('heading', { name: 'One win from today.' }));
  await page.getByRole('textbox', { name: 'Your win' }).fill('Got outside');
  await page.getByRole('button', { name: 'Next', exact: true }).click();
  await page.getByRole('radio', { name: 'Solid', exact: true }).click();
  await screenshot(page, 'wind-down-word-dark');
  await page.getByRole('button', { name: 'Next', exact: true }).click();
  await page.getByRole('button', { name: 'Next', exact: true }).click();
  await expect(
    page.getByText("Nothing parked today. You're clear.", { exact: true }),
  ).toBeVisible();
  await page.getByRole('button', { name: 'Done', exact: true }).click();

  await expect(page.getByText('Review reflection', { exact: true })).toBeVisible();
});
