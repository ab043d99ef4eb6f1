/*
 * Follows the morning routine from Today through a change of order to its completion, and adds a
 * new routine in a second test. The drag is made of raw mouse moves measured from the boxes on
 * screen, and stepOrder then reads the result back from the checkbox labels. openToday sets the
 * clock and the store before it loads the page.
 */
import { expect, type Page, test } from '@playwright/test';

import { returningUser } from './fixtures';
import {
  drawnMiddle,
  fadedIn,
  openTodaySection,
  pushScreen,
  screenshot,
  seedStore,
  shellInFront,
  textInFront,
} from './helpers';

async function openToday(page: Page, at: string): Promise<void> {
  await page.clock.install({ time: new Date(at) });
  await seedStore(page, returningUser);
  await page.goto('/');
  await page.getByTestId('welcome-screen').click();
  await shellInFront(page);
}

/** The steps as listed, top to bottom. */
async function stepOrder(page: Page): Promise<string[]> {
  // all() does not wait: it returns the boxes present at that moment, so a caller expecting a
  // change has to poll. Hidden checkboxes are left out.
  const boxes = await page.getByRole('checkbox').filter({ visible: true }).all();
  return Promise.all(boxes.map(async (box) => (await box.getAttribute('aria-label')) ?? ''));
}

test('the morning routine is reordered by its handle and ticked through to the end', async ({
  page,
}) => {
  await openToday(page, '2026-12-21T09:00:00-05:00');
  await openTodaySection(page, 'Morning');
  await page.getByTestId('today-morning-routine').click();
  await fadedIn(page.getByText('0 of 5 done', { exact: true }));
  await expect(textInFront(page, '0%')).toBeVisible();

  const handle = page.getByLabel('Reorder Start something small');
  const row = page.getByTestId(/^drag-row-/).filter({ has: handle });
  // boundingBox gives null for an element that is not visible; both rows are taken to be on screen
  // here. The positions are measured before the drag, while the list is at rest.
  const from = (await handle.boundingBox())!;
  const first = (await page.getByTestId('drag-row-morning_1').boundingBox())!;
  const x = from.x + from.width / 2;
  await page.mouse.move(x, from.y + from.height / 2);
  await page.mouse.down();
  // The dragged row's middle must pass the first step's middle without reaching the gap above.
  await page.mouse.move(x, first.y + 2, { steps: 24 });
  // The button is still held, and the drawn row may lag behind the pointer, so its place is
  // checked before the release. With a first row at y 100 and 60 high, the pointer goes to 102 and
  // the row's middle must rise above 130.
  await expect.poll(() => drawnMiddle(row)).toBeLessThan(first.y + first.height / 2);
  await page.mouse.up();
  await expect.poll(async () => (await stepOrder(page))[0]).toBe('Start something small');

  // The names are read once before the first tick, so the loop keeps its list even if ticking were
  // to move the rows.
  for (const step of await stepOrder(page)) {
    await page.getByRole('checkbox', { name: step, exact: true }).click();
  }
  await expect(page.getByText('Routine complete.', { exact: true })).toBeVisible();
  await expect(page.getByText('Your steps are saved.', { exact: true })).toBeVisible();
  await expect(textInFront(page, '100%')).toBeVisible();
  await screenshot(page, 'routine-complete-dark');

  await page.getByRole('button', { name: 'Back to Today', exact: true }).click();
  await shellInFront(page);
  await expect(page.getByTestId('today-screen')).toBeVisible();
});

test('a routine of his own is added to the list', async ({ page }) => {
  await openToday(page, '2026-12-21T13:00:00-05:00');
  await pushScreen(page, 'RoutinesScreen');
  await page.getByRole('button', { name: 'Add routine', exact: true }).click();
  await page.getByRole('textbox', { name: 'Routine name' }).fill('Gym');
  await page.getByRole('button', { name: 'Create', exact: true }).click();
  await expect(textInFront(page, 'No steps yet · tap to add')).toBeVisible();
  await screenshot(page, 'routines-dark');
});
