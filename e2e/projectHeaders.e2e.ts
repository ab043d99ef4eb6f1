/*
 * Seeds a project with two open steps, then follows it from the task list into the project's own
 * screen and back. One step is ticked there, so the list must afterwards show just the step still
 * open, under a header that can still be pressed. Each part builds on the one before, from the
 * seeded store through the tick to the two Back presses.
 */
import { expect, test } from '@playwright/test';

import { returningUser, type StoreValues } from './fixtures';
import { fadedIn, pushScreen, screenshot, startApp, textInFront } from './helpers';

/** A project that no task stands for: the task list shows it as a header over its steps. */
const moveHouse: StoreValues = {
  db_projects_v1: `s:${JSON.stringify([
    {
      id: 'pr1',
      title: 'Move house',
      createdAtIso: '2026-03-01T10:00:00.000',
      steps: [
        { id: 's1', title: 'Pack books', done: false },
        { id: 's2', title: 'Book the van', done: false },
      ],
    },
  ])}`,
};

test('a project header opens its project, and the list shows what was done there', async ({
  page,
}) => {
  // The project is spread last, so its db_projects_v1 would win over the same key in
  // returningUser.
  await startApp(page, '2026-03-02T09:00:00-05:00', { ...returningUser, ...moveHouse });
  await pushScreen(page, 'TaskListScreen', {});
  await fadedIn(page.getByRole('heading', { name: 'Your to-do list' }));
  await expect(textInFront(page, 'Pack books')).toBeVisible();
  await expect(textInFront(page, 'Book the van')).toBeVisible();
  await screenshot(page, 'task-list-project-header');

  await page.getByRole('button', { name: 'Move house', exact: true }).click();
  await fadedIn(page.getByRole('checkbox', { name: 'Pack books' }));
  await expect(textInFront(page, '0 / 2')).toBeVisible();
  await page.getByRole('checkbox', { name: 'Pack books' }).click();
  await expect(textInFront(page, '1 / 2')).toBeVisible();

  // Back to the project list, then out of the projects screen.
  await page.getByRole('button', { name: 'Back', exact: true }).click();
  await expect(textInFront(page, 'Projects')).toBeVisible();
  await page.getByRole('button', { name: 'Back', exact: true }).click();

  // The heading is awaited before the count below, because a count of zero also passes on a screen
  // that has not drawn its rows.
  await fadedIn(page.getByRole('heading', { name: 'Your to-do list' }));
  await expect(textInFront(page, 'Pack books')).toHaveCount(0);
  await expect(textInFront(page, 'Book the van')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Move house', exact: true })).toBeVisible();
  await screenshot(page, 'task-list-after-project');
});
