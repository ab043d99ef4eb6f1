/*
 * Checks that ten days of stored check-ins and task completions produce the sleep pattern, first
 * as a short line on the progress card and then in full on the check-ins screen. The data comes
 * from the fixture shared with the feature's own code and is written straight into the store
 * before the app starts. openCard must run before openCheckins, since the button the latter
 * presses is reached from the card. At the end the stored tracking start is compared with the
 * seeded one.
 */
import { expect, type Page, test } from '@playwright/test';

import {
  checkinRecord,
  completionRecords,
  SLEEP_INSIGHT,
  TEN_DAYS,
  TEN_DAYS_SINCE,
} from '../src/features/progress/patterns/testing/patternFixture';
import { lightTheme, rebuildDone, anchorSeen, type StoreValues } from './fixtures';
import { fadedIn, readStore, screenshot, startApp } from './helpers';

/**
 * Stored values carry a type prefix, and "s:" followed by JSON is the form that the slice(2)
 * further down undoes.
 */
const json = (value: unknown) => `s:${JSON.stringify(value)}`;

/** The ten-day fixture, its tracking start before it, on a returning user's store. */
const tenDays: StoreValues = {
  ...rebuildDone,
  ...anchorSeen,
  db_settings_v1: json({ user_first_name_v1: 'Sam', patterns_tracking_since_v1: TEN_DAYS_SINCE }),
  db_checkins_v1: json(TEN_DAYS.map(checkinRecord)),
  task_completions_v1: json(completionRecords(TEN_DAYS)),
};

const NOW = '2026-12-16T10:00:00-05:00';
const COMPACT = 'Tasks seem to get done more often after good sleep.';

async function openCard(page: Page): Promise<void> {
  await page.getByTestId('today-rank-strip').click();
  const line = page.getByTestId('pattern-overview-line');
  // Scrolled to first, because the card may lie below the visible part of the page.
  await line.scrollIntoViewIfNeeded();
  await fadedIn(page.getByText('Your patterns', { exact: true }));
  await expect(line).toHaveText(COMPACT);
}

async function openCheckins(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'View check-ins and patterns' }).click();
  await fadedIn(page.getByText(SLEEP_INSIGHT, { exact: true }));
  await expect(page.getByText('Your check-ins', { exact: true })).toBeVisible();
}

for (const theme of ['light', 'dark'] as const) {
  test(`ten days of check-ins tell the sleep pattern on the card and in full (${theme})`, async ({
    page,
  }) => {
    // lightTheme is spread last so that its keys win over those of the ten-day store.
    await startApp(page, NOW, theme === 'light' ? { ...tenDays, ...lightTheme } : tenDays);
    await openCard(page);
    await screenshot(page, `patterns-card-${theme}`);

    await openCheckins(page);
    await page.getByRole('button', { name: 'How patterns are found' }).click();
    // Anchored at the start only, so the wording after the date is free to change.
    await expect(page.getByText(/^Comparisons start from Dec 1, 2026\./)).toBeVisible();
    await expect(page.getByText('December 14, 2026', { exact: true })).toBeVisible();
    await screenshot(page, `patterns-screen-${theme}`);

    // The tracking start stays as it was.
    const settings = JSON.parse((await readStore(page)).db_settings_v1.slice(2));
    // Both screens have been opened by now, so this shows that viewing patterns does not restamp
    // the date from which comparisons count.
    expect(settings.patterns_tracking_since_v1).toBe(TEN_DAYS_SINCE);
  });
}
