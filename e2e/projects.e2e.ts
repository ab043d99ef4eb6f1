/*
 * Takes a project from Today's "Break it down" button through creation, a timed step, its tick and
 * its completion. The texts on screen prove the time conversion and the progress, while the stored
 * JSON proves that the tick was recorded. Clock and store are set before the page is opened, so
 * the app starts with both in place.
 */
import { expect, test } from '@playwright/test';

import { returningUser } from './fixtures';
import { fadedIn, readStore, screenshot, seedStore, shellInFront, textInFront } from './helpers';

test('a project broken down from Today keeps a timed step whose tick reaches the history', async ({
  page,
}) => {
  await page.clock.install({ time: new Date('2026-12-21T13:00:00-05:00') });
  await seedStore(page, returningUser);
  await page.goto('/');
  await page.getByTestId('welcome-screen').click();
  await shellInFront(page);

  await page
    .getByTestId('today-right-now')
    .getByRole('button', { name: 'Break it down', exact: true })
    .click();
  await fadedIn(page.getByText('No projects yet.', { exact: true }));
  await page.getByRole('button', { name: 'New project', exact: true }).click();
  await page.getByPlaceholder('e.g. Fix the car, Launch the site').fill('Fix the car');
  await page.getByRole('button', { name: 'Start', exact: true }).click();

  await page.getByRole('button', { name: 'Add step', exact: true }).first().click();
  await expect(page.getByText("What's the first step?", { exact: true })).toBeVisible();
  await page.getByPlaceholder(/Get the parts together/).fill('Order parts');
  await page.getByPlaceholder('Time - optional').fill('2');
  await page.getByRole('radio', { name: 'day', exact: true }).click();
  // The form brings a second "Add step" button, and a click on a locator with two matches fails,
  // hence first() to open the form and last() to submit it.
  await page.getByRole('button', { name: 'Add step', exact: true }).last().click();
  // A day counts as 8 hours: 2 days give 2 × 8 = 16h, and with one step the total is the same.
  await expect(textInFront(page, '16h')).toBeVisible();
  await expect(textInFront(page, '16h total')).toBeVisible();
  await expect(textInFront(page, '0 / 1')).toBeVisible();
  await screenshot(page, 'project-detail-dark');

  await page.getByRole('checkbox', { name: 'Order parts' }).click();
  await expect
    .poll(async () => {
      // slice(2) drops the "s:" type mark in front of the JSON. Until the key is written the
      // result is an empty list, so the poll goes on.
      const raw = (await readStore(page)).task_completions_v1;
      return raw ? (JSON.parse(raw.slice(2)) as { key: string }[]).map((entry) => entry.key) : [];
    })
    .toEqual([expect.stringMatching(/^projectStep:[^:]+:[^:]+$/)]);

  await page.getByRole('button', { name: 'Complete', exact: true }).click();
  await expect(page.getByText('Complete project?', { exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'Done', exact: true }).click();
  await expect(page.getByText('No projects yet.', { exact: true })).toBeVisible();
});
