import { expect, type Locator, type Page, test } from '@playwright/test';

import { lightTheme, returningUser } from './fixtures';
import { drawnMiddle, fadedIn, readStore, screenshot, startApp, textInFront } from './helpers';

/** The tools' titles and subtitles, in their first order. */
const SUBTITLES: Record<string, string> = {
  'Medication Tracker': 'Track your meds, doses, and reminders.',
  Meditations: 'Guided meditations and ambient sound.',
  Goals: 'Bigger things you are working towards, step by step.',
  Project: 'Break any project into manageable next steps.',
  Routines: 'Small routines shaped around your day.',
  'Build consistency': 'Keep a commitment manageable, even on a hard day.',
  "This Week's Focus": 'Set and review your weekly priority.',
  'Scripts - Work': 'Language for the hard work conversations.',
  'Scripts - Family': 'Language for hard conversations at home.',
  'Money check-in': 'Take control of the money side.',
};
const TOOLS = Object.keys(SUBTITLES);

/** The Tools folder's tiles, top to bottom, each by its title. */
async function toolOrder(page: Page): Promise<string[]> {
  const tiles = await page.locator('[data-testid^="grow-tool-"]').filter({ visible: true }).all();
  return Promise.all(
    tiles.map(
      async (tile) => (await tile.innerText()).split('\n').find((line) => line in SUBTITLES) ?? '',
    ),
  );
}

/** A tile is named by what it shows, title then subtitle, so a voice command of either finds it. */
const tile = (page: Page, title: string) =>
  page.getByRole('button', { name: `${title} ${SUBTITLES[title]}`, exact: true });

/** A press held this long lifts a tile (350 ms in the app). */
const LIFT_MS = 400;

/** A lifted tile's row is drawn a little larger. */
const liftOf = (row: Locator) =>
  row.evaluate((element) => new DOMMatrix(getComputedStyle(element).transform).a);

/** Holds the mouse on the tile until it lifts, then carries it to where `target` starts. */
async function longPressDrag(page: Page, title: string, target: string): Promise<void> {
  const row = page.getByTestId(/^tool-row-/).filter({ has: tile(page, title) });
  const from = (await tile(page, title).boundingBox())!;
  const to = (await tile(page, target).boundingBox())!;
  const x = from.x + from.width / 2;
  await page.mouse.move(x, from.y + from.height / 2);
  await page.mouse.down();
  await page.clock.runFor(LIFT_MS);
  await expect.poll(() => liftOf(row)).toBeGreaterThan(1);
  // The dragged tile's middle must pass the target's middle without reaching the gap above.
  await page.mouse.move(x, to.y + 2, { steps: 24 });
  await expect.poll(() => drawnMiddle(row)).toBeLessThan(to.y + to.height / 2);
  await page.mouse.up();
}

async function openGrow(page: Page): Promise<void> {
  await page.getByRole('tab', { name: 'Grow' }).click();
  await expect(textInFront(page, 'Find what helps you.')).toBeVisible();
}

for (const [mode, seed] of [
  ['dark', returningUser],
  ['light', { ...returningUser, ...lightTheme }],
] as const) {
  test(`the Grow tab launches the ten tools in the order he drags them into (${mode})`, async ({
    page,
  }) => {
    await startApp(page, '2026-12-21T09:00:00-05:00', seed);
    await openGrow(page);
    await expect(page.getByRole('tab', { name: 'Tools', exact: true })).toHaveAttribute(
      'aria-selected',
      'true',
    );
    await expect(textInFront(page, 'Tools to use')).toBeVisible();
    expect(await toolOrder(page)).toEqual(TOOLS);
    await screenshot(page, `grow-tools-${mode}`);

    // The list is taller than the screen: he takes the money tile as far up as he sees, then
    // scrolls and takes it the rest of the way.
    await tile(page, 'Money check-in').scrollIntoViewIfNeeded();
    await longPressDrag(page, 'Money check-in', 'Project');
    await expect.poll(async () => (await toolOrder(page))[3]).toBe('Money check-in');
    await tile(page, 'Medication Tracker').scrollIntoViewIfNeeded();
    await longPressDrag(page, 'Money check-in', 'Medication Tracker');
    await expect.poll(async () => (await toolOrder(page))[0]).toBe('Money check-in');
    // The press that lifted the tile opened nothing.
    await expect(textInFront(page, 'Find what helps you.')).toBeVisible();

    const expected = ['money', 'medication', 'meditations', 'goals', 'project', 'routines'];
    await expect
      .poll(async () => (await readStore(page)).grow_do_tool_order)
      .toBe(
        `s:${JSON.stringify([...expected, 'discipline', 'weekly_focus', 'scripts_work', 'scripts_family'])}`,
      );

    await page.reload();
    await page.getByTestId('welcome-screen').click();
    await openGrow(page);
    expect(await toolOrder(page)).toEqual(['Money check-in', ...TOOLS.slice(0, 9)]);
    await screenshot(page, `grow-tools-reordered-${mode}`);

    await page.getByRole('tab', { name: 'Learn', exact: true }).click();
    await expect(textInFront(page, 'DOVA topics')).toBeVisible();
    await expect(textInFront(page, 'Tools to use')).toHaveCount(0);
    await screenshot(page, `grow-learn-${mode}`);
    await page.getByRole('tab', { name: 'Tools', exact: true }).click();

    await tile(page, 'Medication Tracker').click();
    await expect(textInFront(page, 'Medication')).toBeVisible();
    await fadedIn(page.getByText('Medication', { exact: true }));
    await screenshot(page, `grow-medication-${mode}`);
  });
}
