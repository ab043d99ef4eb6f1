import { expect, test } from '@playwright/test';

import { returningUser } from './fixtures';
import { startApp } from './helpers';

test('a tooltip shows while the pointer is on its control and goes with the press', async ({
  page,
}) => {
  await startApp(page, '2026-12-21T09:00:00-05:00', returningUser);
  const settings = page.getByRole('button', { name: 'Settings', exact: true });
  const tip = page.getByTestId('tooltip');
  await settings.hover();
  await expect(tip).toHaveText('Settings');

  // The page it opens comes over the control, and the pointer rests where it was.
  await settings.click();
  await expect(page.getByRole('heading', { name: 'Settings' }).first()).toBeVisible();
  await expect(tip).toHaveCount(0);
});
