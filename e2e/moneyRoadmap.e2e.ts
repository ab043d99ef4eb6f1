/*
 * Drives the money roadmap in a browser: opening and marking a step, a write that fails, and a
 * partly finished roadmap in the light theme. Every test enters through openRoadmap with its own
 * seed, then compares what the screen shows with the one stored value under KEY. That value is
 * "s:" followed by a JSON array of step ids, and the number of ids is the number shown before "/
 * 13".
 */
import { expect, type Page, test } from '@playwright/test';

import { lightTheme, returningUser, type StoreValues } from './fixtures';
import {
  fadedIn,
  openToolFromToday,
  readStore,
  refuseWritesOf,
  screenshot,
  shellInFront,
  startApp,
} from './helpers';

const KEY = 'db_money_mastery_steps_v1';
const INTRO_LABEL = 'A ROADMAP, NOT A BUDGET';

/** Today's Any time quick link is set to the tool "Money check-in" and opens it. */
async function openRoadmap(page: Page, seed: StoreValues = returningUser): Promise<void> {
  await startApp(page, '2026-12-21T13:00:00-05:00', seed);
  await openToolFromToday(page, 'Money check-in');
  // Returning only once the intro line has passed fadedIn lets a test begin with the roadmap on
  // screen instead of Today.
  await fadedIn(page.getByText(INTRO_LABEL, { exact: true }));
}

/**
 * Without exact, Playwright matches a name as a case-insensitive substring, so a short name could
 * match several buttons and the click would fail.
 */
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const counter = (page: Page) => page.getByTestId('money-done-counter');

test('a new user opens a step, marks it done, and finds it done and collapsed next time', async ({
  page,
}) => {
  await openRoadmap(page);
  await expect(page.getByRole('heading', { name: 'Money check-in' })).toBeVisible();
  await expect(counter(page)).toHaveText('0 / 13');
  await expect(page.getByRole('heading', { name: 'STOP THE BLEEDING' })).toBeVisible();
  await screenshot(page, 'money-roadmap-dark');

  await button(page, 'Know your number').click();
  await expect(page.getByText('WHY THIS IS HARD', { exact: true })).toBeVisible();
  await screenshot(page, 'money-roadmap-open-dark');
  await button(page, 'Mark as done').click();
  await expect(counter(page)).toHaveText('1 / 13');
  await expect(page.getByRole('checkbox', { name: 'Know your number' })).toBeChecked();
  await expect(button(page, 'Done - tap to undo')).toBeVisible();
  await expect(page.getByTestId('money-stage-1')).toContainText('1/3');
  // Polled because the write may land after the screen has changed. The comparison is on raw text,
  // so the prefix, the spacing and the order of ids all count.
  await expect.poll(async () => (await readStore(page))[KEY]).toBe('s:["s1_1"]');
  await screenshot(page, 'money-roadmap-marked-dark');

  await page.getByRole('button', { name: 'Back' }).click();
  await shellInFront(page);
  // The same running app is used again. Going through openRoadmap here would call startApp a
  // second time and prove less about what the mark survives.
  await page.getByTestId('today-quick-link-anyTime').click();
  await fadedIn(page.getByText(INTRO_LABEL, { exact: true }));
  await expect(counter(page)).toHaveText('1 / 13');
  await expect(page.getByRole('checkbox', { name: 'Know your number' })).toBeChecked();
  // The mark is kept between visits but the open state is not, so the step's details must be
  // absent.
  await expect(page.getByText('WHY THIS IS HARD', { exact: true })).toHaveCount(0);

  await button(page, 'About this feature').click();
  await fadedIn(page.getByText('WHAT IT IS', { exact: true }));
  await expect(page.getByText('Money problems usually aren', { exact: false })).toBeVisible();
});

test('a write the store refuses is reported and the mark is put back', async ({ page }) => {
  await openRoadmap(page, { ...returningUser, [KEY]: 's:["s1_1"]' });
  await expect(counter(page)).toHaveText('1 / 13');
  // Refusal starts after the seeded step has been loaded and counted, so the write made by the
  // next click is the one that meets it.
  await refuseWritesOf(page, KEY);
  await page.getByRole('checkbox', { name: 'Kill the subscriptions' }).click();
  await expect(
    page.getByText('That did not save. Please try again.', { exact: true }),
  ).toBeVisible();
  // Checked after the message on purpose: before the click is handled the counter also reads 1 /
  // 13, so an earlier check could pass without any rollback.
  await expect(counter(page)).toHaveText('1 / 13');
  await expect(page.getByRole('checkbox', { name: 'Kill the subscriptions' })).not.toBeChecked();
  expect((await readStore(page))[KEY]).toBe('s:["s1_1"]');
});

test('the roadmap in the light theme, one stage complete', async ({ page }) => {
  // KEY comes after the spreads, so it wins over them. The three s1 ids complete stage 1, which
  // has three steps, and s2_1 brings the total to 3 + 1 = 4 while stage 2 stays unfinished.
  await openRoadmap(page, {
    ...returningUser,
    ...lightTheme,
    [KEY]: 's:["s1_1","s1_2","s1_3","s2_1"]',
  });
  await expect(counter(page)).toHaveText('4 / 13');
  await expect(page.getByTestId('money-stage-1-check')).toBeVisible();
  await screenshot(page, 'money-roadmap-light');
  await button(page, 'Build a £500 buffer').click();
  await expect(page.getByText('THE ACTION', { exact: true })).toBeVisible();
  await page.getByTestId('money-stage-2').scrollIntoViewIfNeeded();
  await screenshot(page, 'money-roadmap-open-light');
});
