/*
 * Tests the app's dialogs in a browser, over a seeded store and a fixed time, in two groups. The
 * first follows the focus into a dialog, round it by Tab and back to the control that opened it.
 * The second walks through the app in the dark and again in the light theme: `check` waits for a
 * dialog to come to rest and hands the page to `expectAccessible`, then `escape` closes it.
 * Accessibility findings are soft, but the counts of open dialogs are hard, so a dialog that fails
 * to open or close ends its test.
 */
import { type APIRequestContext, expect, type Locator, type Page, test } from '@playwright/test';

import { expectAccessible } from './a11y';
import { lightTheme, livedIn } from './fixtures';
import {
  fadedIn,
  openTodaySection,
  pushScreen,
  refuseWritesOf,
  seedStore,
  startApp,
} from './helpers';

// A screen's test opens and checks up to a dozen dialogs, a full page's analysis each.
test.describe.configure({ timeout: 150_000 });

/**
 * The offset is part of the time, so this is the same instant (13:00 UTC) whatever zone the test
 * machine is in.
 */
const AT = '2026-03-10T09:00:00-04:00';

/** The task the seeded priority stands for, as a pushed screen takes it. */
const TASK = { type: 'priority', id: 'p1', title: 'Tax return' };

/**
 * In the light seed the later spread wins, so a key in both objects takes its value from
 * `lightTheme`. `as const` keeps the pairs as tuples, which lets the loop below take them apart
 * with their own types.
 */
const THEMES = [
  ['dark', livedIn],
  ['light', { ...livedIn, ...lightTheme }],
] as const;

/**
 * Confirmations have the role `alertdialog`, so both roles are needed for a true count. A CSS
 * selector matches whether or not an element can be reached, so a dialog covered by another still
 * counts: a date picker over its editor makes two.
 */
const dialogs = (page: Page) => page.locator('[role="dialog"], [role="alertdialog"]');

/**
 * A text must be the whole name: 'Edit' would otherwise match 'Edit task and deadline' too, and a
 * click on two matches fails. With a regular expression the pattern alone decides.
 */
const button = (scope: Page | Locator, name: string | RegExp) =>
  scope.getByRole('button', { name, exact: typeof name === 'string' });

/** The dialog on top, once it has faded in. */
async function topDialog(page: Page): Promise<Locator> {
  // The last dialog in document order is taken as the top one. A locator is looked up anew at each
  // use, so the one returned here moves on to the next dialog if another opens above it.
  const dialog = dialogs(page).last();
  await expect(dialog).toBeVisible();
  // Contrast is measured on the colours as blended, so text that is still half transparent could
  // be reported as too faint.
  await fadedIn(dialog);
  return dialog;
}

/** Checks the page with the dialog `where` open on top, `depth` dialogs in all. */
async function check(page: Page, where: string, depth = 1): Promise<Locator> {
  // The count comes first because it waits: when one dialog takes the place of another, `last()`
  // could otherwise pick the one still closing. It also proves that the dialog below is still
  // there, as with `depth` 2.
  await expect(dialogs(page)).toHaveCount(depth);
  const dialog = await topDialog(page);
  await expectAccessible(page, where);
  return dialog;
}

/** Esc closes the top dialog. */
async function escape(page: Page): Promise<void> {
  // `count()` answers at once without waiting, so this must run when the dialogs are at rest, as
  // they are after `check`. With two open, one must be left, so a key press that closes both
  // fails. With none open the expected count is -1, which can't be met.
  const open = await dialogs(page).count();
  await page.keyboard.press('Escape');
  await expect(dialogs(page)).toHaveCount(open - 1);
}

/** Whether a user of assistive technology or the keyboard can reach the element. */
const withinReach = (locator: Locator) =>
  locator.evaluate((element) => element.closest('[inert], [aria-hidden="true"]') === null);

/** The element that has the focus is inside `dialog`. */
const focusInside = (dialog: Locator) =>
  dialog.evaluate((element) => element.contains(document.activeElement));

/** Where each of `times` presses of Tab puts the focus: in `dialog`, behind it, or nowhere. */
async function tabStops(page: Page, dialog: Locator, times: number): Promise<string[]> {
  const stops: string[] = [];
  for (let i = 0; i < times; i++) {
    await page.keyboard.press('Tab');
    // `contains` is also true for the element itself, so focus on the dialog's own container
    // counts as inside.
    const inDialog = await focusInside(dialog);
    const where = await page.evaluate(() => {
      const active = document.activeElement;
      // With no control focused, the active element is the body or null, for example when Tab has
      // gone past the page's last control.
      if (active === null || active === document.body) return 'nowhere';
      // Both answers fail `tabsStayIn`, but they tell different faults apart: 'behind' is focus
      // inside an inert part, 'elsewhere' is focus on something outside the dialog that isn't
      // inert.
      return active.closest('[inert]') === null ? 'elsewhere' : 'behind';
    });
    // Being inside the dialog outranks what the page reports, since a control in the dialog would
    // come back as 'elsewhere' from the lookup above.
    stops.push(inDialog ? 'dialog' : where);
  }
  return stops;
}

/** Tabbing goes round the dialog's own controls and never lands behind it. */
async function tabsStayIn(page: Page, dialog: Locator, times: number): Promise<void> {
  const stops = await tabStops(page, dialog, times);
  // Without this line a dialog that no Tab press reaches would pass, because a list of nothing but
  // 'nowhere' satisfies the next check. The joined stops are the message, so a failure shows the
  // whole path.
  expect(stops, stops.join(', ')).toContain('dialog');
  // The filtered list equals the full one only if nothing was dropped. 'dialog, nowhere, dialog'
  // passes; 'dialog, behind' is cut to 'dialog' and fails, with the stray stop in the diff.
  expect(stops.filter((stop) => stop === 'dialog' || stop === 'nowhere')).toEqual(stops);
}

test.describe('a dialog', () => {
  test('asking for a text takes the focus and the page, and gives both back on Esc', async ({
    page,
  }) => {
    await startApp(page, AT, livedIn);
    await pushScreen(page, 'WinWallScreen');
    const opener = button(page, 'Log a win');
    await fadedIn(opener);
    const safety = page.getByRole('tab', { name: 'Safety' });
    // Taken before the dialog opens, so that the `false` further down can be put down to the
    // dialog.
    expect(await withinReach(safety)).toBe(true);

    // Opened from the keyboard with the focus known to be on the opener, which is what the return
    // of the focus is compared with at the end.
    await opener.focus();
    await page.keyboard.press('Enter');
    const dialog = page.getByRole('dialog', { name: 'Log a win' });
    await fadedIn(dialog);
    await expect(dialog).toHaveAttribute('aria-modal', 'true');
    // This reads the focus once and doesn't retry, so the wait for the fade above has to come
    // first.
    expect(await focusInside(dialog)).toBe(true);
    // Guards against hiding too much: if the dialog sat inside the part made inert, the page
    // behind would be out of reach, but so would the dialog.
    expect(await withinReach(dialog.getByRole('heading', { name: 'Log a win' }))).toBe(true);
    expect(await withinReach(safety)).toBe(false);
    expect(await withinReach(opener)).toBe(false);
    await tabsStayIn(page, dialog, 6);

    await page.keyboard.press('Escape');
    await expect(dialog).toHaveCount(0);
    // `toBeFocused` retries until the focus is back, while `withinReach` looks just once. In this
    // order the single look comes after the page has been given back.
    await expect(opener).toBeFocused();
    expect(await withinReach(safety)).toBe(true);
  });

  test('for a confirmation is an alert dialog over a page out of reach', async ({ page }) => {
    await startApp(page, AT, livedIn);
    await pushScreen(page, 'TaskListScreen');
    const opener = button(page, 'Mark done').first();
    await fadedIn(opener);
    await opener.focus();
    await page.keyboard.press('Enter');
    // The role is part of the test: a query for `dialog` doesn't match an `alertdialog`, so a
    // confirmation shown as a plain dialog isn't found here.
    const dialog = page.getByRole('alertdialog', { name: 'Mark as done?' });
    await fadedIn(dialog);
    await expect(dialog).toHaveAttribute('aria-modal', 'true');
    expect(await focusInside(dialog)).toBe(true);
    expect(await withinReach(page.getByRole('tab', { name: 'Safety' }))).toBe(false);
    await tabsStayIn(page, dialog, 4);
    await page.keyboard.press('Escape');
    await expect(dialog).toHaveCount(0);
    await expect(opener).toBeFocused();
  });

  test('opened from another keeps the one below out of reach and returns to it', async ({
    page,
  }) => {
    await startApp(page, AT, livedIn);
    await pushScreen(page, 'TaskListScreen');
    const edit = button(page, 'Edit task and deadline').first();
    await fadedIn(edit);
    await edit.click();
    await topDialog(page);
    // `first()` stays on the editor when the picker opens after it. The locator from `topDialog`
    // would switch to the picker, and the checks on the editor would then look in the wrong
    // dialog.
    const editor = dialogs(page).first();
    const deadline = button(editor, 'Add deadline');
    await deadline.focus();
    await page.keyboard.press('Enter');
    const picker = page.getByRole('dialog', { name: 'Select date' });
    await fadedIn(picker);
    await expect(picker).toHaveAttribute('aria-modal', 'true');
    expect(await focusInside(picker)).toBe(true);
    // The button belongs to the editor, so this shows that a covered dialog is shut off just like
    // the page.
    expect(await withinReach(deadline)).toBe(false);
    await tabsStayIn(page, picker, 8);

    await page.keyboard.press('Escape');
    await expect(picker).toHaveCount(0);
    // The focus goes back one level, to the control in the editor that opened the picker, and not
    // to the page's own edit button.
    await expect(deadline).toBeFocused();
    // Closing the picker must lift the block from the editor too; a dialog left inert would be
    // visible but unusable.
    expect(await withinReach(editor.getByRole('heading', { name: 'Edit task' }))).toBe(true);
  });

  test('that must not be dismissed stays open on Esc', async ({ page }) => {
    await startApp(page, AT, livedIn);
    await page.getByRole('tab', { name: 'Mivo+' }).click();
    // Connecting asks for the code in a popup that only its own buttons close.
    await button(page, 'Your Mivo+').click();
    await button(await topDialog(page), 'Connect Mivo+').click();
    const connect = page.getByRole('dialog', { name: 'Connect Mivo+' });
    await fadedIn(connect);
    await page.keyboard.press('Escape');
    // Past anything the key could have set off.
    await page.clock.runFor(500);
    // One dialog is open before the key press as well, so without the clock run above this would
    // pass at once, even if the popup were about to close. The count of one also shows that the
    // 'Your Mivo+' dialog gave way to this one.
    await expect(dialogs(page)).toHaveCount(1);
    await expect(connect).toBeVisible();
  });
});

// The test coach that playwright.config.ts starts and the e2e build talks to.
const COACH = `http://127.0.0.1:${process.env.COACH_TEST_PORT ?? 8788}`;

/** A fresh account of the test coach: its connection code. */
async function coachCode(request: APIRequestContext): Promise<string> {
  // Sent by the test itself and not by the page, so the app learns of the account only when the
  // code is typed in. Each call asks for a new account, so the dark and light runs don't share
  // one.
  const response = await request.post(`${COACH}/__control/accounts`, { data: {} });
  expect(response.ok()).toBe(true);
  return ((await response.json()) as { code: string }).code;
}

/** Opens a screen by route name and waits for it to be in front. */
async function openScreen(page: Page, route: string, shown: Locator, props = {}): Promise<void> {
  // `shown` should be something that the screen below doesn't have, or the wait could end on the
  // wrong screen.
  await pushScreen(page, route, props);
  await fadedIn(shown);
}

// The loop runs when the file is loaded and registers every test twice. The theme in the group's
// title keeps the full titles apart, since Playwright refuses duplicates.
for (const [theme, seed] of THEMES) {
  test.describe(`dialogs in ${theme}`, () => {
    // Findings are soft and one test can report several dialogs, so the label has to name both the
    // dialog and the theme, as in 'capture sheet, dark'.
    const named = (what: string) => `${what}, ${theme}`;

    test('Today', async ({ page }) => {
      await startApp(page, AT, seed);
      await page.getByTestId('capture-handle').click();
      await check(page, named('capture sheet'));
      await escape(page);

      await openTodaySection(page, 'Morning');
      await button(page, 'Morning options').click();
      await check(page, named('Morning options'));
      // This choice replaces the options menu: the check below expects one dialog, and one Esc is
      // enough to get back to Today.
      await page.getByText('Choose what finishes Morning', { exact: true }).click();
      await check(page, named('what finishes Morning'));
      await escape(page);

      await openTodaySection(page, 'Any time');
      await button(page, 'Any time options').click();
      await check(page, named('quick link editor'));
      await escape(page);
      await button(page, 'Log a win').click();
      await check(page, named('log a win'));
      await escape(page);
      await button(page, 'Change this week for Guitar').click();
      await check(page, named('week of your thing'));
      await escape(page);
    });

    test('the task list', async ({ page }) => {
      await startApp(page, AT, seed);
      await openScreen(
        page,
        'TaskListScreen',
        page.getByRole('heading', { name: 'Your to-do list' }),
      );
      await button(page, 'Add a task').click();
      await check(page, named('ways to add tasks'));
      await button(page, 'Type or paste a list').click();
      await check(page, named('task editor, adding'));
      await escape(page);
      // The editor took the place of the menu, so Esc led back to the list and not to the menu.
      // The menu has to be opened again for its second choice.
      await button(page, 'Add a task').click();
      await button(page, 'Speak your tasks').click();
      await check(page, named('spoken tasks'));
      await escape(page);

      await button(page, 'Edit task and deadline').first().click();
      await check(page, named('task editor, editing'));
      await button(page, 'Add deadline').click();
      // The picker lies over the editor, hence a depth of 2. Switching to typed input keeps that
      // depth, and the two `escape` calls then take it from 2 to 1 and from 1 to 0.
      await check(page, named('date picker'), 2);
      await button(page, 'Switch to text input').click();
      await check(page, named('date picker, typed'), 2);
      await escape(page);
      await escape(page);

      await button(page, 'Mark done').first().click();
      await check(page, named('mark as done'));
      await escape(page);
    });

    test('the inbox and the planning check-in', async ({ page }) => {
      await startApp(page, AT, seed);
      await openScreen(page, 'InboxScreen', page.getByText('Inbox', { exact: true }));
      await button(page, 'Reminder for Call Sam').click();
      await check(page, named('inbox reminder'));
      // From here each dialog gives way to the next, from reminder to day to time, so the depth
      // stays 1 and a single Esc ends the chain.
      await button(page, 'Change reminder').click();
      await check(page, named('reminder day'));
      await button(page, 'OK').click();
      await check(page, named('time picker'));
      await button(page, 'Switch to text input').click();
      await check(page, named('time picker, typed'));
      await escape(page);

      await openScreen(
        page,
        'PlanningCheckinScreen',
        page.getByText("Today's plan", { exact: true }),
      );
      await page.getByPlaceholder('Something else...').fill('Gym');
      await button(page, 'Add').click();
      // The click needs exactly one match, so copies of the text that aren't visible are left out.
      await page.getByText('Gym', { exact: true }).filter({ visible: true }).click();
      // The button carries the item's name, which is why 'Gym' has to be added to the plan first.
      await button(page, 'Reminder for Gym').click();
      await check(page, named('plan reminder'));
      await escape(page);
    });

    test('wins, medication and essentials', async ({ page }) => {
      await startApp(page, AT, seed);
      await openScreen(page, 'WinWallScreen', page.getByText('Win Wall', { exact: true }));
      await button(page, 'Log a win').click();
      await check(page, named('log a win on the wall'));
      await escape(page);
      await button(page, 'Add note').click();
      await check(page, named('note of a win'));
      await escape(page);

      await openScreen(page, 'MedicationTrackerScreen', button(page, 'Add medication').first());
      await button(page, 'Add medication').first().click();
      await check(page, named('new medication'));
      await escape(page);
      await button(page, 'Edit').click();
      await check(page, named('edit medication'));
      await escape(page);
      // The question is only opened and then left by Esc: the steps after it still need a
      // medication to tick. There is no `first()` here, so a seed with a second 'Remove' button on
      // this screen would break the click.
      await button(page, 'Remove').click();
      await check(page, named('remove medication'));
      await escape(page);
      await page.getByRole('checkbox', { name: 'Vitamin D, taken today' }).click();
      await page.getByRole('radio', { name: 'On time', exact: true }).click();
      await button(page, 'Add note').click();
      await check(page, named('effects note'));
      await escape(page);

      await openScreen(page, 'EssentialsScreen', page.getByText('Essentials', { exact: true }));
      await page.getByTestId('essentials-time-morning').click();
      await check(page, named('essentials time'));
      await escape(page);
    });

    test('settings and your thing', async ({ page }) => {
      await startApp(page, AT, seed);
      await button(page, 'Settings').click();
      await fadedIn(page.getByTestId('profile-screen'));
      // The pattern fixes just the start of the name, so the row can carry more text after its
      // title.
      await button(page, /^About DOVA Tavrin/).click();
      await check(page, named('about'));
      await escape(page);
      await button(page, /^Report a Bug/).click();
      await check(page, named('feedback'));
      await escape(page);
      // Turning the switch is what opens the time dialog, so no further click is needed before the
      // check.
      await page.getByRole('switch', { name: 'Morning anchor' }).click();
      await check(page, named('morning anchor time'));
      await escape(page);

      await button(page, /^Your thing: Guitar/).click();
      await fadedIn(page.getByTestId('your-thing-setup'));
      await button(page, '7:00 PM').click();
      await check(page, named('time of your thing'));
      await escape(page);
      await button(page, 'Stop this one').click();
      await check(page, named('stop your thing'));
      await escape(page);
    });

    test('the guide', async ({ page }) => {
      // Done by hand in place of `startApp`, because the guide must still be due. The clock is
      // installed before the page loads, so the app's timers run on it from the start.
      await page.clock.install({ time: new Date(AT) });
      // A first start: the guide comes before anything else.
      await seedStore(page, { ...seed, db_intro_tutorial_seen_v1: 'b:0' });
      await page.goto('/');
      await fadedIn(page.getByText('One useful step at a time'));
      await button(page, 'Next').click();
      await page.clock.runFor(350);
      // More than one slide can have this button in the page. After one step forward the last one
      // is taken as the slide in front.
      await button(page, 'Enlarge image').last().click();
      await check(page, named('enlarged image'));
      await escape(page);
      // The guide saves that it was seen when "Let's begin" is pressed. Refusing that write
      // beforehand is what brings up the dialog checked at the end.
      await refuseWritesOf(page, 'db_intro_tutorial_seen_v1');
      // The guide is on slide 2 of 5 by now, so three presses lead to 3, 4 and 5, where "Let's
      // begin" takes over.
      for (let slide = 3; slide <= 5; slide++) {
        await button(page, 'Next').click();
        // A slide moves over in 220 ms; the next press waits for it to rest.
        await page.clock.runFor(350);
      }
      await button(page, "Let's begin").click();
      await check(page, named('choice not saved'));
      await escape(page);
    });

    test('progress', async ({ page }) => {
      await startApp(page, AT, seed);
      await page.getByRole('tab', { name: 'Grow' }).click();
      await page.getByRole('tab', { name: 'Progress', exact: true }).click();
      await button(page, /^YOUR NAME/).click();
      await check(page, named('your name'));
      await escape(page);

      await openScreen(page, 'MilestonesScreen', button(page, 'Add milestone').first());
      await button(page, 'Add milestone').first().click();
      await check(page, named('new milestone'));
      await escape(page);
    });

    test('projects and routines', async ({ page }) => {
      await startApp(page, AT, seed);
      // Matching the end of the name lets something stand in front of the words, which an exact
      // text would not allow.
      await openScreen(page, 'ProjectScreen', button(page, /New project$/));
      await button(page, /New project$/).click();
      await check(page, named('new project'));
      await button(page, 'Due date - optional').click();
      await check(page, named('due date'), 2);
      // The first Esc closes the date picker, the second the new project below it; the list must
      // be free before a project can be opened.
      await escape(page);
      await escape(page);
      await page.getByText('Move house', { exact: true }).click();
      await button(page, /Add step$/).click();
      await check(page, named('new step'));
      await escape(page);
      await button(page, 'Edit').click();
      await check(page, named('edit step'));
      await escape(page);
      await button(page, 'Rename').first().click();
      await check(page, named('rename project'));
      await escape(page);
      await button(page, 'Complete').first().click();
      await check(page, named('complete project'));
      await escape(page);

      await openScreen(page, 'RoutinesScreen', button(page, 'Add routine'));
      await button(page, 'Add routine').click();
      await check(page, named('new routine'));
      await escape(page);
      // The `\b` ends the match at a whole word, so 'Morning' followed by other text fits but a
      // longer word doesn't.
      await button(page, /^Morning\b/).click();
      await fadedIn(button(page, 'Add step'));
      await button(page, 'Add step').click();
      await check(page, named('new routine step'));
      await escape(page);
      await button(page, 'Delete').first().click();
      await check(page, named('delete routine step'));
      await escape(page);
    });

    test('goals', async ({ page }) => {
      await startApp(page, AT, seed);
      await openScreen(page, 'GoalsScreen', button(page, 'Add a goal'));
      await button(page, 'Add a goal').click();
      await check(page, named('new goal'));
      await escape(page);
      await button(page, /^Day\b/).click();
      await check(page, named('goal check-in day'));
      await escape(page);

      // The id has to name a goal in the seed, and the heading shows that it is the one titled
      // 'Run 5k'.
      await openScreen(page, 'GoalDetailScreen', page.getByRole('heading', { name: 'Run 5k' }), {
        goalId: 'goal_1',
      });
      await button(page, "I've reached this goal").click();
      await check(page, named('goal reached'));
      await escape(page);
    });

    test('tools of Grow', async ({ page }) => {
      await startApp(page, AT, seed);
      await page.getByRole('tab', { name: 'Grow' }).click();
      await button(page, /Build consistency/).click();
      await fadedIn(page.getByText('Small steps still count.', { exact: true }));
      await button(page, 'Make my plan').click();
      await check(page, named('commitment plan'));
      await escape(page);

      await button(page, 'Back').first().click();
      await button(page, /Meditations/).click();
      await fadedIn(page.getByText('Guided regulation for real moments.', { exact: true }));
      await page.getByTestId('audio-only-river').click();
      await check(page, named('sound player'));
      await escape(page);
    });

    test('a guided activity', async ({ page }) => {
      await startApp(page, AT, seed);
      await openScreen(
        page,
        'GuidedActivityDetailScreen',
        page.getByRole('heading', { name: 'Guided start' }),
        {
          activityId: 'em-1b',
        },
      );
      // The steps are drawn beside each other; only the one in front can be reached.
      const finish = button(page, 'Finish').last();
      // The count is asked first because `evaluate` waits for its element: with no 'Finish' in the
      // page yet, `withinReach` would hang until the timeout instead of answering no.
      const atEnd = async () => (await finish.count()) > 0 && (await withinReach(finish));
      // The number of steps isn't fixed here. The limit of ten keeps a missing 'Finish' from
      // looping for good; the click after the loop then fails instead.
      for (let step = 0; step < 10 && !(await atEnd()); step++) {
        await button(page, 'Next step').click();
        await page.clock.runFor(400);
      }
      await finish.click();
      await check(page, named('activity finished'));
      await escape(page);
    });

    test('sessions', async ({ page }) => {
      await startApp(page, AT, seed);
      await openScreen(page, 'SessionScreen', page.getByRole('heading', { name: 'Session' }), {
        task: TASK,
      });
      await button(page, 'Keep a mate in the loop').click();
      await check(page, named('accountability draft'));
      await escape(page);

      // 1500 seconds stand for 25 minutes of work. The task is passed again because this screen is
      // pushed by name and not reached by finishing the session.
      await openScreen(page, 'SessionCompleteScreen', button(page, 'Mark it done'), {
        workedSeconds: 1500,
        label: 'Tax return',
        task: TASK,
      });
      await button(page, 'Mark it done').click();
      await check(page, named('session task done'));
      await escape(page);
    });

    test('Safety', async ({ page }) => {
      await startApp(page, AT, seed);
      await page.getByRole('tab', { name: 'Safety' }).click();
      await button(page, /^Call in backup\b/).click();
      await fadedIn(page.getByRole('heading', { name: 'Call in backup' }));
      await button(page, 'Add contact').first().click();
      await check(page, named('new contact'));
      await escape(page);
      await button(page, 'Remove').first().click();
      await check(page, named('remove contact'));
      await escape(page);
    });

    test('Mivo+', async ({ page, request }) => {
      await startApp(page, AT, seed);
      await page.getByRole('tab', { name: 'Mivo+' }).click();
      await button(page, 'Your Mivo+').click();
      await check(page, named('your Mivo+'));
      await button(page, 'Message allowance').click();
      await check(page, named('message allowance'));
      await escape(page);
      // The allowance replaced the first dialog, so after Esc it has to be opened again to get to
      // 'Connect Mivo+'.
      await button(page, 'Your Mivo+').click();
      await button(await topDialog(page), 'Connect Mivo+').click();
      const connect = await check(page, named('connect Mivo+'));
      await connect.getByLabel('Connection code').fill(await coachCode(request));
      await button(connect, 'Connect').click();
      // No Esc here: the dialog must close by itself once the code is accepted. Everything below
      // needs that connection.
      await expect(dialogs(page)).toHaveCount(0);

      await page.getByTestId('mivo-plus-chat').click();
      await check(page, named('consent'));
      await button(await topDialog(page), 'I agree, start').click();
      await check(page, named('coach name prompt'));
      // Answered by its button, as consent was, because the chat has to be free of dialogs before
      // a message can be typed.
      await button(await topDialog(page), 'Not now').click();
      await expect(dialogs(page)).toHaveCount(0);
      await page.getByRole('textbox', { name: 'Your message' }).fill('I keep putting off my taxes');
      await button(page, 'Send').click();
      // `click` waits for its element, so the test holds here until the toggle is on the page.
      await page.getByTestId('coach-next-steps-toggle').click();
      await button(page, 'Review this step').first().click();
      await check(page, named('review a step'));
      await escape(page);
      await button(page, 'Flag').first().click();
      await check(page, named('flag a reply'));
      await escape(page);
      await button(page, 'Set up').click();
      await check(page, named('Telegram'));
      await escape(page);

      await button(page, 'Back').first().click();
      await button(page, 'Your Mivo+').click();
      await button(await topDialog(page), 'AI support settings').click();
      await check(page, named('AI support settings'));
      // The rows are looked up inside the settings by test id, because `topDialog` would point to
      // the dialog that a row opens.
      const settings = page.getByTestId('mivo-plus-settings-dialog');
      for (const [row, what] of [
        ['How you like support', 'how you like support'],
        ['Name your coach', 'name your coach'],
        ['Delete everything', 'delete everything'],
      ] as const) {
        await button(settings, row).click();
        // The settings stay open below, so the depth is 2 and each Esc returns to them for the
        // next row. 'Delete everything' is likewise only opened, not confirmed. The Esc after the
        // loop closes the settings.
        await check(page, named(what), 2);
        await escape(page);
      }
      await escape(page);
    });

    test('the weekly focus', async ({ page }) => {
      await startApp(page, AT, seed);
      await openScreen(
        page,
        'WeeklyFocusScreen',
        page.getByText('Pick one thing to get a handle on this week.', { exact: true }),
      );
      // The reminder switch belongs to a week that has started, so a focus is named, built and
      // started first.
      await page
        .getByRole('textbox', { name: 'What do you want to get a handle on?' })
        .fill('Sleep drift');
      await button(page, 'Next').click();
      await page.getByRole('radio', { name: 'Yes', exact: true }).click();
      await button(page, 'Build the week').click();
      await button(page, 'Start this week').click();
      await page.getByRole('switch', { name: 'Reminder' }).click();
      await check(page, named('focus reminder time'));
      await escape(page);
      await button(page, 'Change focus').click();
      await check(page, named('change focus'));
      await escape(page);
    });
  });
}
