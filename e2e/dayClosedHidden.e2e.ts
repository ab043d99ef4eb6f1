/*
 * Leaves a finished day's panel on Today, covers it with other tabs and a pushed screen, and
 * checks that it still paints when the user comes back. The journey runs once per theme from the
 * same seed. Page time is pushed forward while the panel is covered, so its scene changes fall due
 * out of sight. After each run the test goes on using the covering screens, then returns to Today
 * and looks for one painted scene.
 */
import { expect, type Page, test } from '@playwright/test';

import { lightTheme, returningUser } from './fixtures';
import { fadedIn, pushScreen, screenshot, startApp, textInFront } from './helpers';

/** Past two changes of scene and the fade after the second. */
const TWO_SCENE_CHANGES_MS = 2 * 9000 + 1600 + 400;

/** The day was finished this evening: on the 21st the panel opens on the lake, then the pines. */
const finishedTonight = (light: boolean) => ({
  ...returningUser,
  ...(light ? lightTheme : {}),
  db_settings_v1: `s:${JSON.stringify({
    user_first_name_v1: 'Sam',
    day_finished_at_v1: '2026-12-21T20:30:00.000',
  })}`,
});

/**
 * Matches by the shared test id prefix, so the last checks hold whichever scene the clock runs
 * have reached.
 */
const sceneLayers = (page: Page) => page.locator('[data-testid^="today-day-closed-scene-"]');

for (const light of [false, true]) {
  test(`a finished day keeps painting while Today is hidden under other tabs and screens (${light ? 'light' : 'dark'})`, async ({
    page,
  }) => {
    await startApp(page, '2026-12-21T21:00:00-05:00', finishedTonight(light));
    await expect(textInFront(page, "That's the day done.")).toBeVisible();
    await expect(page.getByTestId('today-day-closed-scene-lake').locator('svg')).toBeVisible();

    await page.getByRole('tab', { name: 'Safety' }).click();
    await expect(textInFront(page, 'When things feel too much, start here.')).toBeVisible();
    // Moves page time on by 20,000 ms (18,000 + 1600 + 400) and fires the timers that fall due,
    // with the panel covered.
    await page.clock.runFor(TWO_SCENE_CHANGES_MS);
    await page.getByRole('button', { name: /^Calm things down\b/ }).click();
    await fadedIn(page.getByRole('heading', { name: 'Calm things down' }));
    // Without exact the name matches as a substring, so first() keeps the click from failing when
    // several buttons fit.
    await page.getByRole('button', { name: 'Back' }).first().click();

    await page.getByRole('tab', { name: 'Grow' }).click();
    await expect(textInFront(page, 'Find what helps you.')).toBeVisible();
    await page.clock.runFor(TWO_SCENE_CHANGES_MS);
    await page.getByRole('tab', { name: 'Learn', exact: true }).click();
    await expect(page.getByRole('tab', { name: 'Learn', exact: true })).toHaveAttribute(
      'aria-selected',
      'true',
    );

    await pushScreen(page, 'WinWallScreen');
    await fadedIn(page.getByText('Win Wall', { exact: true }));
    await page.clock.runFor(TWO_SCENE_CHANGES_MS);
    await page.getByRole('button', { name: 'Log a win', exact: true }).click();
    await expect(page.getByPlaceholder('What went right?')).toBeVisible();

    await page.getByRole('button', { name: 'Cancel', exact: true }).click();
    await page.getByRole('button', { name: 'Back', exact: true }).click();
    await page.getByRole('tab', { name: 'Today' }).click();
    await expect(textInFront(page, "That's the day done.")).toBeVisible();
    // Once any fade is over, one scene is left, painted.
    await expect(sceneLayers(page)).toHaveCount(1);
    // Needs the count of one before it: with two layers matched, this check would fail as
    // ambiguous.
    await expect(sceneLayers(page).locator('svg')).toBeVisible();
    await screenshot(page, `day-closed-after-hidden-${light ? 'light' : 'dark'}`);
  });
}
