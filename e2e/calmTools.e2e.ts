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

test('a low mood leads to the breathing guide and to grounding', async ({ page }) => {
  await checkInWithMood2(page);
  await page.getByRole('button', { name: 'Take a breather', exact: true }).click();
  await fadedIn(page.getByText('Ready', { exact: true }));
  await page.getByRole('button', { name: 'Start', exact: true }).click();
  await expect(page.getByText('Inhale', { exact: true })).toBeVisible();
  await expect(page.getByRole('timer')).toHaveText('4');
  await expect(page.getByText('Hold', { exact: true })).toBeVisible({ timeout: 6000 });
  await screenshot(page, 'breathing-dark');

  await page.getByRole('button', { name: 'Back' }).first().click();
  await page.getByRole('button', { name: 'Try grounding', exact: true }).click();
  await fadedIn(page.getByText('Why this works for your brain', { exact: true }));
  const pager = page.getByTestId('grounding-pager');
  await expect(pager.getByText('5', { exact: true })).toBeVisible();
  await expect(pager.getByText('see', { exact: true })).toBeVisible();
  const next = page.getByRole('button', { name: 'Next', exact: true });
  await expect(next).toHaveCount(0);
  // Each step holds "Next" back for eight seconds.
  for (let step = 0; step < 5; step++) {
    await page.clock.runFor(8_100);
    await next.click();
  }
  await expect(page.getByText('Did this help?', { exact: true })).toBeVisible();
  await screenshot(page, 'grounding-end-dark');
  await page.getByRole('button', { name: 'No', exact: true }).click();
  await page.getByRole('button', { name: 'Need more help?', exact: true }).click();
  await fadedIn(page.getByTestId('placeholder-EmergencyServicesScreen'));
});
