import { expect, type Page, test } from '@playwright/test';

import { returningUser } from './fixtures';
import {
  fadedIn,
  pendingNotifications,
  pushScreen,
  screenshot,
  seedStore,
  shellInFront,
  typeTime,
} from './helpers';

const gymReminders = async (page: Page) =>
  (await pendingNotifications(page)).filter(
    (entry) => entry.title === 'Reminder' && entry.body === 'Gym',
  );

test("today's plan is laid out from the projects screen, with a reminder that goes with its item", async ({
  page,
}) => {
  await page.clock.install({ time: new Date('2026-12-21T09:00:00-05:00') });
  await seedStore(page, returningUser);
  await page.goto('/');
  await page.getByTestId('welcome-screen').click();
  await shellInFront(page);

  await pushScreen(page, 'ProjectScreen');
  await page.getByRole('button', { name: 'Check in', exact: true }).click();
  await fadedIn(page.getByText("Today's plan", { exact: true }));
  await expect(page.getByText('Tap a suggestion, or add your own.', { exact: true })).toBeVisible();

  const field = page.getByPlaceholder('Something else...');
  for (const text of ['Gym', 'Read']) {
    await field.fill(text);
    await page.getByRole('button', { name: 'Add', exact: true }).click();
  }
  for (const text of ['Gym', 'Read']) {
    await page.getByText(text, { exact: true }).filter({ visible: true }).click();
  }
  // The bottom bar names the plan's first item.
  await expect(page.getByText('Gym', { exact: true }).filter({ visible: true })).toHaveCount(2);
  await screenshot(page, 'planning-checkin-dark');

  await page.getByRole('button', { name: 'Reminder for Gym', exact: true }).click();
  await page.getByRole('button', { name: 'Set a reminder', exact: true }).click();
  await expect(page.getByText('Select date', { exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'OK', exact: true }).click();
  await typeTime(page, 11, 30);
  await expect
    .poll(async () => (await gymReminders(page)).map((entry) => entry.at))
    .toEqual([new Date('2026-12-21T11:30:00-05:00').getTime()]);

  await page.getByRole('button', { name: 'Delete Gym', exact: true }).click();
  await expect.poll(async () => (await gymReminders(page)).length).toBe(0);

  await page.getByRole('button', { name: "That's my plan", exact: true }).click();
  await expect(page.getByText('Plan set.', { exact: true })).toBeVisible();
});
