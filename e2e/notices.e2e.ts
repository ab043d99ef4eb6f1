/*
 * Checks, once per theme, that an Undo notice does not block the tab bar and disappears exactly
 * 1.5 seconds after it was raised. Time is held before the notice appears, so its life is measured
 * by adding up the runFor steps.
 */
import { expect, test } from '@playwright/test';

import { lightTheme, mustDos, returningUser } from './fixtures';
import { holdTheClock, screenshot, startApp } from './helpers';

for (const theme of ['dark', 'light'] as const) {
  test(`an Undo notice lets the tab bar be tapped at once and closes after 1.5 s (${theme})`, async ({
    page,
  }) => {
    await startApp(page, '2026-12-21T09:00:00-05:00', {
      ...returningUser,
      ...mustDos([{ id: 'ess1', label: 'Feed the dog', periods: ['morning'] }]),
      ...(theme === 'light' ? lightTheme : {}),
    });
    const rightNow = page.getByTestId('today-right-now');
    await expect(rightNow).toContainText('Feed the dog');
    // Held before Done is pressed, otherwise real time would eat into the 1.5 seconds and the sums
    // below would not be exact.
    await holdTheClock(page);

    await rightNow.getByRole('button', { name: 'Done', exact: true }).click();
    const notice = page.getByTestId('centered-notice');
    // The notice's text includes its button label, and \s* accepts any whitespace, or none,
    // between the two.
    await expect(notice).toHaveText(/^Feed the dog: done\. Logged\.\s*Undo$/);
    // Past the fade-in, to see the notice as it stands over Today.
    await page.clock.runFor(200);
    await screenshot(page, `notice-over-today-${theme}`);

    const safety = page.getByRole('tab', { name: 'Safety' });
    await safety.click();
    await expect(safety).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByTestId('shell-tab-1')).toBeVisible();
    await expect(notice).toBeVisible();

    // 200 + 1,299 = 1,499 ms, so the notice must still stand; the single millisecond after it
    // reaches 1,500 and closes it.
    await page.clock.runFor(1_299);
    await expect(notice).toBeVisible();
    await page.clock.runFor(1);
    await expect(notice).toHaveCount(0);
  });
}
