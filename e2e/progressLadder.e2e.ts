/*
 * Checks how points become levels and tiers: the ladder and its tier pages, the reveal of a newly
 * reached tier, and the shorter message for a level gained inside a tier. atPoints sets the
 * points, and progress_seen_level_v1 in the settings map decides which of these Today shows. When
 * the level earned is above the seen one, crossing into a new tier brings the reveal, while
 * staying in the same tier brings the message. The tests read the seen level back to confirm when
 * it is updated.
 */
import { expect, type Page, test } from '@playwright/test';

import { leatherTier, lightTheme, rebuildDone, anchorSeen, type StoreValues } from './fixtures';
import { fadedIn, readStore, screenshot, startApp, textInFront } from './helpers';

const json = (value: unknown) => `s:${JSON.stringify(value)}`;

const NOW = '2026-12-16T10:00:00-05:00';

/** A returning user at 150 points (level 6, Leather) whose settings map also holds `extra`. */
function atPoints(xp: number, extra: Record<string, unknown> = {}): StoreValues {
  // Later keys win, so a db_settings_v1 in the spread fixtures would be replaced whole and not
  // merged. The points sit on a day long before NOW, so they count towards the total but not as
  // today's.
  return {
    ...rebuildDone,
    ...anchorSeen,
    ...leatherTier,
    db_daily_xp_summaries_v1: json({ '2026-01-05': { date: '2026-01-05', xp, claimed: [] } }),
    db_settings_v1: json({ user_first_name_v1: 'Sam', ...extra }),
  };
}

const themed = (values: StoreValues, theme: 'light' | 'dark') =>
  theme === 'light' ? { ...values, ...lightTheme } : values;

/**
 * Gives undefined when the settings hold no seen level, and throws when the settings map itself is
 * missing from the store.
 */
function seenLevel(store: Record<string, string>): unknown {
  return JSON.parse(store.db_settings_v1.slice(2)).progress_seen_level_v1;
}

/**
 * Waits for Leather's first level by name, so it suits totals from 150 up to 169 points; at 170
 * the level becomes 7 and this text would not appear.
 */
async function openLadder(page: Page): Promise<void> {
  await page.getByTestId('today-rank-strip').click();
  await fadedIn(page.getByText('Leather · Level 1 of 5', { exact: true }));
}

for (const theme of ['light', 'dark'] as const) {
  test(`the ladder shows the points, the level and the road (${theme})`, async ({ page }) => {
    await startApp(page, NOW, themed(atPoints(150), theme));
    await openLadder(page);
    // 150 points is level 6, the first level after Wood's five. Level 7 comes at 170, hence 20
    // points to go, and "Level 2" here counts within Leather, not overall.
    for (const line of [
      'Your progress',
      '150 points earned. Every one is evidence of effort.',
      '20 points to Level 2.',
      'Five levels earned',
      'Your current tier · level 1 of 5',
    ])
      await expect(textInFront(page, line)).toBeVisible();
    // The accessible name joins the tier's title and subtitle, so a change to either text breaks
    // the match here and in the click further down.
    await expect(
      page.getByRole('button', { name: 'Wood Five levels earned', exact: true }),
    ).toBeVisible();
    await expect(
      page.getByRole('button', { name: 'Leather Your current tier · level 1 of 5', exact: true }),
    ).toBeVisible();
    await screenshot(page, `progress-ladder-${theme}`);
    await textInFront(page, 'Your road').scrollIntoViewIfNeeded();
    await screenshot(page, `progress-road-${theme}`);

    await page.getByRole('button', { name: 'See all 25 tiers' }).click();
    const last = textInFront(page, 'Tier 25 · Hidden');
    // The last tier is far down the expanded list, so it has to be scrolled to before the picture.
    await last.scrollIntoViewIfNeeded();
    await expect(last).toBeVisible();
    await screenshot(page, `progress-ladder-all-${theme}`);
    await page.getByRole('button', { name: 'Show earned tiers' }).click();
    // Tier 25 is not earned, so it must leave the page when the list goes back to earned tiers.
    await expect(page.getByText('Tier 25 · Hidden', { exact: true })).toHaveCount(0);

    await page.getByRole('button', { name: 'Wood Five levels earned', exact: true }).click();
    const heading = textInFront(page, 'Tier 1 of 25 · Uncovered');
    await fadedIn(heading);
    await expect(textInFront(page, 'Your material')).toBeVisible();
    await expect(
      textInFront(page, 'This material is part of your road. Every level stays earned.'),
    ).toBeVisible();
    // Two materials: Wood, which is complete, and Leather, which is in progress at level 6.
    await expect(textInFront(page, 'You have uncovered 2 materials so far.')).toBeVisible();
    await screenshot(page, `tier-page-${theme}`);

    await page.getByRole('button', { name: 'Carry on' }).click();
    await expect(textInFront(page, 'Your progress')).toBeVisible();
    await expect(page.getByText('Tier 1 of 25 · Uncovered', { exact: true })).toHaveCount(0);
    // Nothing on the ladder is a tier check: the seen level is the one Today's first check stored.
    expect(seenLevel(await readStore(page))).toBe(6);
  });

  test(`a newly reached tier is revealed once Today shows (${theme})`, async ({ page }) => {
    // Seen level 5 is the last of Wood, while 150 points give level 6. The difference crosses a
    // tier boundary, which is what brings the reveal.
    await startApp(page, NOW, themed(atPoints(150, { progress_seen_level_v1: 5 }), theme));
    const congratulations = textInFront(page, 'Congratulations.');
    await fadedIn(congratulations);
    for (const line of [
      "You've reached Leather. Tier 2 of 25.",
      'Your navigation bar now wears Leather. Small actions brought you here.',
      'Tier 3 is hidden. Uncover it at your own pace.',
    ])
      await expect(textInFront(page, line)).toBeVisible();
    // Still 5 while the reveal is on screen: the new level is stored after Carry on, not when the
    // reveal opens.
    expect(seenLevel(await readStore(page))).toBe(5);
    await screenshot(page, `tier-reveal-${theme}`);

    await page.getByRole('button', { name: 'Carry on' }).click();
    // Polled because the write follows the click and may not be finished at the first read.
    await expect.poll(async () => seenLevel(await readStore(page))).toBe(6);
    await expect(page.getByText('Congratulations.', { exact: true })).toHaveCount(0);
  });
}

test('a level inside the known tier is told on Today', async ({ page }) => {
  // 170 points give level 7 against a seen level of 6. Both belong to Leather, so no new tier is
  // reached.
  await startApp(page, NOW, atPoints(170, { progress_seen_level_v1: 6 }));
  await expect(
    page.getByText('Level 7 earned. Your small steps are adding up.', { exact: true }),
  ).toBeVisible();
  // Here the seen level moves on without any tap, unlike the reveal, which waits for Carry on.
  await expect.poll(async () => seenLevel(await readStore(page))).toBe(7);
  await expect(page.getByText('Congratulations.', { exact: true })).toHaveCount(0);
});
