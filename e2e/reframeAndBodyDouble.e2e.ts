/*
 * Walks the reframe and the body double from first view to last, once per theme, and takes a
 * picture at each stage. openApp starts the app at a fixed time with the theme in its store, and
 * pushScreen then opens the screen directly. Time passes through the page's clock, so 65 seconds
 * of a session cost the test no such wait.
 */
import { expect, type Page, test } from '@playwright/test';

import { lightTheme, returningUser } from './fixtures';
import { fadedIn, pushScreen, screenshot, shellInFront, startApp } from './helpers';

async function openApp(page: Page, light: boolean): Promise<void> {
  await startApp(
    page,
    '2026-12-21T09:00:00-05:00',
    light ? { ...returningUser, ...lightTheme } : returningUser,
  );
}

for (const mode of ['light', 'dark'] as const) {
  // The mode is part of the title because Playwright refuses two tests of the same title in one
  // file; it also keeps the pictures of the two themes apart.
  test(`the self-compassion reframe, ${mode}`, async ({ page }) => {
    await openApp(page, mode === 'light');
    await pushScreen(page, 'SelfCompassionReframeScreen');
    await fadedIn(page.getByText('Name what happened', { exact: true }));
    await page
      .getByPlaceholder('Write it here...')
      .fill(
        'I missed the deadline on the report.\nMy manager asked about it.\nI said I would send it tonight.\nI did not.\nIt is still not sent.',
      );
    await screenshot(page, `reframe-1-${mode}`);
    // A locator is looked up anew at each click, so this one serves all three steps even if the
    // button is redrawn between them.
    const next = page.getByRole('button', { name: 'Next', exact: true });
    await next.click();
    await expect(page.getByText('I am not this.', { exact: true })).toBeVisible();
    // Expecting the text proves that it is there, not that the change of step has finished; 400 ms
    // of page time pass before the picture.
    await page.clock.runFor(400);
    await screenshot(page, `reframe-2-${mode}`);
    await next.click();
    await expect(page.getByText('Name one thing you did right today')).toBeVisible();
    await page.clock.runFor(400);
    await screenshot(page, `reframe-3-${mode}`);
    await next.click();
    await expect(page.getByText('Done.', { exact: true })).toBeVisible();
    await page.clock.runFor(400);
    await screenshot(page, `reframe-4-${mode}`);
    await page.getByRole('button', { name: 'Close', exact: true }).click();
    await shellInFront(page);
  });

  test(`the body double, ${mode}`, async ({ page }) => {
    await openApp(page, mode === 'light');
    await pushScreen(page, 'BodyDoubleScreen');
    await fadedIn(page.getByText('Choose the sound, or keep it quiet.', { exact: true }));
    await screenshot(page, `body-double-fresh-${mode}`);
    await page.getByRole('radio', { name: 'Rain', exact: true }).click();
    await page.getByRole('button', { name: 'Start', exact: true }).click();
    await expect(page.getByRole('button', { name: 'Pause', exact: true })).toBeVisible();
    // 65,000 ms are 1 minute and 5 seconds, which the clock shows as 01:05.
    await page.clock.runFor(65_000);
    await expect(page.getByTestId('body-double-clock')).toHaveText('01:05');
    await screenshot(page, `body-double-running-${mode}`);
    await page.getByRole('button', { name: 'Pause', exact: true }).click();
    await expect(page.getByRole('button', { name: 'Resume', exact: true })).toBeVisible();
    // The wheel acts where the pointer is, and the last click left it on the Pause button. The
    // call does not wait for the scrolling to end, so time is run before the picture.
    await page.mouse.wheel(0, 1000);
    await page.clock.runFor(400);
    await screenshot(page, `body-double-paused-${mode}`);
  });
}
