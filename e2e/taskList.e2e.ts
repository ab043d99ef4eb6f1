/*
 * Exercises the to-do list: adding typed or imported tasks, dragging them into another order and
 * marking one done. openTaskList gets past the welcome and pushes the list screen through the
 * app's test hook, so it has to follow a page load. Order is checked in two places, by where the
 * titles stand on the page and by the ids in the stored board. A reload then shows that the stored
 * order is the one that comes back.
 */
import { expect, type Locator, type Page, test } from '@playwright/test';

import { lightTheme, returningUser } from './fixtures';
import { fadedIn, readStore, screenshot, seedStore, shellInFront, textInFront } from './helpers';

type AppHooks = { app: { push(name: string, props: unknown): void } };

async function openTaskList(page: Page): Promise<void> {
  await page.getByTestId('welcome-screen').click();
  // The shell has to be in front before the push, so the list is not opened during start-up.
  await shellInFront(page);
  await page.evaluate(() =>
    (window as unknown as { __tavrinTest: AppHooks }).__tavrinTest.app.push('TaskListScreen', {}),
  );
  await fadedIn(page.getByRole('heading', { name: 'Your to-do list' }));
}

async function addChoice(page: Page, choice: string): Promise<void> {
  await page.getByRole('button', { name: 'Add a task' }).click();
  await page.getByRole('button', { name: choice }).click();
}

/** The task titles in the order the list shows them. */
async function titlesShown(page: Page, titles: readonly string[]): Promise<string[]> {
  // Measures every title and sorts by its top edge: Gym at 300 and Tax form at 240 give Tax form
  // first. A title without a box counts as -1 and would sort to the top.
  const tops = await Promise.all(
    titles.map(async (title) => ({
      title,
      y: (await textInFront(page, title).boundingBox())?.y ?? -1,
    })),
  );
  return tops.sort((a, b) => a.y - b.y).map(({ title }) => title);
}

/** Holds the handle with the mouse and lets go below `target`. */
async function dragBelow(page: Page, handle: Locator, target: Locator): Promise<void> {
  const from = await handle.boundingBox();
  const to = await target.boundingBox();
  // A hidden element has no box; stopping here is clearer than a drag that goes nowhere.
  if (!from || !to) throw new Error('Nothing to drag');
  const x = from.x + from.width / 2;
  await page.mouse.move(x, from.y + from.height / 2);
  await page.mouse.down();
  // Moves straight down to 10 px under the target: a top of 200 and a height of 40 end at 250. The
  // 12 steps send moves in between, so the list can follow the drag instead of seeing one jump.
  await page.mouse.move(x, to.y + to.height + 10, { steps: 12 });
  await page.mouse.up();
}

/**
 * Without a stored board the result is an empty object, so order is undefined and a poll can go
 * on.
 */
const storedBoard = async (page: Page): Promise<{ order?: string[] }> => {
  const raw = (await readStore(page)).task_board_v1;
  return raw === undefined ? {} : JSON.parse(raw.slice(2));
};

test('typed tasks are added, dragged into a new order and one is marked done', async ({ page }) => {
  await seedStore(page, { ...returningUser, ...lightTheme });
  await page.goto('/');
  await openTaskList(page);
  await expect(page.getByText('A little space to choose what matters next.')).toBeVisible();

  await addChoice(page, 'Type or paste a list');
  // Each line becomes a task, and the list is then searched for the titles without their dashes.
  await page.getByRole('textbox').fill('- Gym\n- Tax form');
  await page.getByRole('button', { name: 'Add to my list' }).click();
  await expect(textInFront(page, 'Tax form')).toBeVisible();
  expect(await titlesShown(page, ['Gym', 'Tax form'])).toEqual(['Gym', 'Tax form']);

  // Adding already stored the order it was added in.
  const added = (await storedBoard(page)).order ?? [];
  expect(added).toHaveLength(2);
  // The order was read before the drag, as it is the baseline for the comparison below.
  await dragBelow(page, page.getByLabel('Reorder Gym'), textInFront(page, 'Tax form'));
  await expect.poll(() => titlesShown(page, ['Gym', 'Tax form'])).toEqual(['Tax form', 'Gym']);
  // The ids themselves are not known here, so only their reversal is checked: [a, b] must become
  // [b, a]. The copy keeps reverse() from changing "added" in place.
  await expect.poll(async () => (await storedBoard(page)).order).toEqual([...added].reverse());
  await screenshot(page, 'task-list-reordered');

  // The order is the stored one, not just what the page drew.
  await page.reload();
  // The reload brings the welcome screen back, so the whole way in is walked again.
  await openTaskList(page);
  await expect(textInFront(page, 'Gym')).toBeVisible();
  expect(await titlesShown(page, ['Gym', 'Tax form'])).toEqual(['Tax form', 'Gym']);

  // The first button belongs to the top row, which is Tax form after the drag; that is why this
  // task disappears and Gym stays.
  await page.getByRole('button', { name: 'Mark done' }).first().click();
  await expect(page.getByText('Mark as done?')).toBeVisible();
  await page.getByRole('button', { name: 'Yes' }).click();
  await expect(
    page.getByText('One less thing on your list. Give yourself credit. 1 task completed today.'),
  ).toBeVisible();
  await expect(textInFront(page, 'Tax form')).toHaveCount(0);
  await expect(textInFront(page, 'Gym')).toBeVisible();
  await screenshot(page, 'task-list-done');
});

test('a text file picked from the device becomes tasks', async ({ page }) => {
  await seedStore(page, returningUser);
  await page.goto('/');
  await openTaskList(page);

  // Starts listening before the click and is awaited only afterwards; a wait begun later could
  // miss the chooser.
  const chooser = page.waitForEvent('filechooser');
  await addChoice(page, 'Import a text file');
  // The file exists only in memory, so nothing has to lie on disk.
  await (
    await chooser
  ).setFiles({
    name: 'errands.txt',
    mimeType: 'text/plain',
    buffer: Buffer.from('1. Post the parcel\n2. Renew the car tax\n', 'utf8'),
  });
  await expect(page.getByRole('heading', { name: 'Add your tasks' })).toBeVisible();
  // The text arrives unchanged, with its numbers and last line break, and can still be edited
  // before it is added.
  await expect(page.getByRole('textbox')).toHaveValue('1. Post the parcel\n2. Renew the car tax\n');
  await page.getByRole('button', { name: 'Add to my list' }).click();
  await expect(textInFront(page, 'Post the parcel')).toBeVisible();
  await expect(textInFront(page, 'Renew the car tax')).toBeVisible();
  await screenshot(page, 'task-list-imported');
});
