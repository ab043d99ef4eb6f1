/*
 * Takes a goal through its life on the Goals screen: added, given a step, put under the coach and
 * reached. A second journey has the store refuse a write and checks that the tick is undone. Both
 * run in the dark and the light theme and reach the screen through openGoals. What the user sees
 * is compared with what readStore returns, so a change shown but not kept, or kept but not shown,
 * fails.
 */
import { expect, type Page, test } from '@playwright/test';

import { lightTheme, returningUser } from './fixtures';
import {
  fadedIn,
  holdTheClock,
  readStore,
  refuseWritesOf,
  screenshot,
  startApp,
  textInFront,
} from './helpers';

/**
 * Expected before the first goal and again once the only goal is reached, since a reached goal no
 * longer counts as open.
 */
const EMPTY =
  'No goals yet. Start with one thing that matters to you over the next few weeks or months.';
const DAILY = 'Each day your coach suggests one small step, taking your goals in turn.';

/**
 * A string must equal the whole accessible name. A pattern serves for a goal's card, whose name
 * may run on after the title.
 */
const button = (page: Page, name: string | RegExp) =>
  page.getByRole('button', { name, exact: typeof name === 'string' });

async function openGoals(page: Page): Promise<void> {
  await page.getByRole('tab', { name: 'Grow' }).click();
  await expect(textInFront(page, 'Find what helps you.')).toBeVisible();
  // The card's accessible name is its title followed by its description, so the exact match needs
  // both.
  await button(page, 'Goals Bigger things you are working towards, step by step.').click();
  await expect(page.getByRole('heading', { name: 'Goals', exact: true })).toBeVisible();
}

// as const keeps each pair a tuple, so mode and seed get their own types when taken apart.
for (const [mode, seed] of [
  ['dark', returningUser],
  ['light', { ...returningUser, ...lightTheme }],
] as const) {
  test(`a first goal: added, given a step, coached daily and reached (${mode})`, async ({
    page,
  }) => {
    await startApp(page, '2026-03-10T09:00:00-04:00', seed);
    await openGoals(page);
    await expect(textInFront(page, EMPTY)).toBeVisible();

    await button(page, 'Add a goal').click();
    const title = page.getByRole('textbox', { name: 'What do you want to get to?' });
    await expect(title).toBeFocused();
    await title.fill('Run 5k');
    await page.getByRole('radio', { name: 'A few weeks', exact: true }).click();
    await expect(page.getByRole('radio', { name: 'A few weeks', exact: true })).toBeChecked();
    await fadedIn(page.getByRole('heading', { name: 'Add a goal' }));
    await screenshot(page, `goals-add-${mode}`);
    // "Add goal" saves the form while "Add a goal" opens it; only the exact match keeps them
    // apart.
    await button(page, 'Add goal').click();

    // A goal without steps counts 0 of 0, and its next line asks for a first step instead of
    // naming one.
    await expect(textInFront(page, 'A few weeks · 0 of 0 steps done')).toBeVisible();
    await expect(textInFront(page, 'Next: Add a first step')).toBeVisible();
    await expect(textInFront(page, EMPTY)).toHaveCount(0);

    await button(page, /^Run 5k/).click();
    await expect(
      textInFront(page, 'What is one small thing that would move this forward?'),
    ).toBeVisible();
    await page.getByRole('textbox', { name: 'Add a step' }).fill('Buy shoes');
    // As a substring "Add" would also fit other buttons, such as "Add goal".
    await button(page, 'Add').click();
    await expect(page.getByRole('checkbox', { name: 'Buy shoes' })).not.toBeChecked();
    // The emptied field shows that the step was taken over and another can be typed.
    await expect(page.getByRole('textbox', { name: 'Add a step' })).toHaveValue('');
    const coach = page.getByRole('switch', { name: 'Coach checks in' });
    await coach.click();
    await expect(coach).toBeChecked();
    await fadedIn(page.getByRole('heading', { name: 'Run 5k' }));
    await screenshot(page, `goals-detail-${mode}`);

    await button(page, 'Back').click();
    await expect(
      textInFront(page, 'A few weeks · 0 of 1 steps done · Coach is following this'),
    ).toBeVisible();
    await expect(textInFront(page, 'Next: Buy shoes')).toBeVisible();
    // The weekday button belongs to the weekly rhythm: it is there before Daily is chosen and gone
    // after.
    await expect(button(page, 'Day Mon')).toBeVisible();
    await page.getByRole('radio', { name: 'Daily', exact: true }).click();
    await expect(textInFront(page, DAILY)).toBeVisible();
    await expect(button(page, 'Day Mon')).toHaveCount(0);
    await button(page, 'Time 09:00').click();
    await page.getByRole('radio', { name: '18:00', exact: true }).click();
    await expect(button(page, 'Time 18:00')).toBeVisible();
    // Compared as text, so the order of the keys counts too. The weekday stays stored as 1 though
    // the daily rhythm shows no button for it. Polling allows for a write that lands after the
    // screen has changed.
    await expect
      .poll(async () => (await readStore(page)).goal_coach_settings_v1)
      .toBe(`s:${JSON.stringify({ cadence: 'daily', weekday: 1, hour: 18 })}`);
    await expect(page.getByRole('radio', { name: '18:00' })).toHaveCount(0);
    await screenshot(page, `goals-list-${mode}`);

    await button(page, /^Run 5k/).click();
    await button(page, "I've reached this goal").click();
    await expect(
      textInFront(page, 'Nice one. It moves to Reached and goes on your Win Wall.'),
    ).toBeVisible();
    await button(page, "Yes, I've reached it").click();

    await expect(page.getByRole('heading', { name: 'Reached', exact: true })).toBeVisible();
    await expect(textInFront(page, 'Run 5k')).toBeVisible();
    await expect(textInFront(page, EMPTY)).toBeVisible();
    // slice(2) removes the "s:" tag, and "[]" stands in while no win is stored, so the poll
    // retries instead of failing to parse. There must be exactly one win; objectContaining leaves
    // its other fields open.
    await expect
      .poll(async () => JSON.parse((await readStore(page)).db_wins_v1?.slice(2) ?? '[]'))
      .toEqual([expect.objectContaining({ text: 'Reached a goal: Run 5k' })]);
    // The goal's page has faded out over the list.
    await expect(page.getByText("I've reached this goal", { exact: true })).toHaveCount(0);
    await fadedIn(page.getByRole('heading', { name: 'Reached', exact: true }));
    await screenshot(page, `goals-reached-${mode}`);
  });
}

/**
 * Kept as one encoded string, because the refusal test compares the stored value with it character
 * for character at the end. Both steps are open, so "Buy shoes" is next unless its tick survives.
 */
const seededGoal = {
  goals_v1: `s:${JSON.stringify([
    {
      id: 'goal_1',
      title: 'Run 5k',
      why: 'To feel strong',
      horizon: 'months',
      steps: [
        { id: 'step_1', text: 'Buy shoes' },
        { id: 'step_2', text: 'Run 1k' },
      ],
      createdAt: new Date('2026-03-02T09:00:00-05:00').getTime(),
      coach: false,
    },
  ])}`,
};

for (const [mode, seed] of [
  ['dark', { ...returningUser, ...seededGoal }],
  ['light', { ...returningUser, ...lightTheme, ...seededGoal }],
] as const) {
  test(`a tick the store refuses comes undone with a notice; the week's focus says it is set (${mode})`, async ({
    page,
  }) => {
    await startApp(page, '2026-03-10T09:00:00-04:00', seed);
    await openGoals(page);
    await button(page, /^Run 5k/).click();
    const shoes = page.getByRole('checkbox', { name: 'Buy shoes' });
    await expect(shoes).not.toBeChecked();
    await fadedIn(page.getByRole('heading', { name: 'Run 5k' }));
    // From here the test moves page time itself with runFor, so the short-lived notice cannot run
    // out before it is checked and captured.
    await holdTheClock(page);

    // Set after the goal is open and for this one key, so the weekly focus, stored under another
    // key, can still be saved below.
    await refuseWritesOf(page, 'goals_v1');
    await shoes.click();
    const notice = page.getByTestId('centered-notice');
    await expect(notice).toHaveText('That did not save. Please try again.');
    // The box must return to the stored state; a tick left standing would promise something the
    // device does not hold.
    await expect(shoes).not.toBeChecked();
    // Past the fade-in, to see the notice as it stands over the goal.
    await page.clock.runFor(200);
    await screenshot(page, `goals-refused-${mode}`);
    // With the 200 ms before the screenshot this makes 1700 ms, after which the notice must be
    // gone.
    await page.clock.runFor(1_500);
    // Both notices share one test id, so the first has to leave before the second is looked for.
    await expect(notice).toHaveCount(0);

    await button(page, "Make the next step this week's focus").click();
    await expect(notice).toHaveText("Set as this week's focus.");
    await page.clock.runFor(200);
    await screenshot(page, `goals-focus-set-${mode}`);
    // A missing key reads as empty text, so the poll goes on until the focus is written. It must
    // name "Buy shoes", the first open step.
    await expect
      .poll(async () => (await readStore(page)).db_weekly_focus_v1 ?? '')
      .toContain('Buy shoes');

    // The device still holds the step open.
    expect((await readStore(page)).goals_v1).toBe(seededGoal.goals_v1);
  });
}
