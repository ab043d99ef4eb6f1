import { expect, type Page, test } from '@playwright/test';

import { returningUser } from './fixtures';
import { fadedIn, screenshot, seedStore, shellInFront } from './helpers';

async function checkInWithMood2(page: Page): Promise<void> {
  await page.clock.install({ time: new Date('2026-12-21T09:00:00-05:00') });
  await seedStore(page, returningUser);
  await page.goto('/');
  await page.getByTestId('welcome-screen').click();
  await shellInFront(page);
  await page
    .getByTestId('today-right-now')
    .getByRole('button', { name: 'Check in', exact: true })
    .click();
  await fadedIn(page.getByText('Step 1 of 2', { exact: true }));
  await page.getByTestId('MOOD-2').click();
}

test('a low mood leads to the breathing guide', async ({ page }) => {
  await checkInWithMood2(page);
  await page.getByRole('button', { name: 'Take a breather', exact: true }).click();
  await fadedIn(page.getByText('Ready', { exact: true }));
  await page.getByRole('button', { name: 'Start', exact: true }).click();
  await expect(page.getByText('Inhale', { exact: true })).toBeVisible();
  await expect(page.getByRole('timer')).toHaveText('4');
  await expect(page.getByText('Hold', { exact: true })).toBeVisible({ timeout: 6000 });
  await screenshot(page, 'breathing-dark');
});
