/*
 * Walks from a low mood through the breathing guide, the grounding steps and the emergency page,
 * then tests that page by itself. The first test goes through the screens in a single page, so
 * each part depends on where the one before it ended. The other two open EmergencyServicesScreen
 * directly: one changes the region and numbers by hand, the other starts from a seeded store.
 * Calls are judged by the links the app tried to open, as openedLinks reports them.
 */
import { expect, type Page, test } from '@playwright/test';

import { lightTheme, returningUser } from './fixtures';
import {
  fadedIn,
  holdTheClock,
  pushScreen,
  openedLinks,
  screenshot,
  seedStore,
  setLinksFailing,
  shellInFront,
  startApp,
} from './helpers';

/**
 * Starts the app as the returning user and picks mood 2 at the first check-in step. The caller is
 * left on the page that offers the calming tools.
 */
async function checkInWithMood2(page: Page): Promise<void> {
  await startApp(page, '2026-12-21T09:00:00-05:00', returningUser);
  await page
    .getByTestId('today-right-now')
    .getByRole('button', { name: 'Check in', exact: true })
    .click();
  await fadedIn(page.getByText('Step 1 of 2', { exact: true }));
  await page.getByTestId('MOOD-2').click();
}

test('a low mood leads to the breathing guide and to grounding', async ({ page }) => {
  await checkInWithMood2(page);
  await page.getByRole('button', { name: 'Take a breather', exact: true }).click();
  await fadedIn(page.getByText('Ready', { exact: true }));
  // The clock is held before Start, so the countdown can be read at 4 before real time moves it
  // on.
  await holdTheClock(page);
  await page.getByRole('button', { name: 'Start', exact: true }).click();
  await expect(page.getByText('Inhale', { exact: true })).toBeVisible();
  await expect(page.getByRole('timer')).toHaveText('4');
  // Inhale counts down from 4 seconds, so 4,100 ms ends it with a tenth to spare and lands early
  // in Hold.
  await page.clock.runFor(4_100);
  await expect(page.getByText('Hold', { exact: true })).toBeVisible();
  await screenshot(page, 'breathing-dark');
  await page.clock.resume();

  await page.getByRole('button', { name: 'Back' }).first().click();
  await page.getByRole('button', { name: 'Try grounding', exact: true }).click();
  await fadedIn(page.getByText('Why this works for your brain', { exact: true }));
  const pager = page.getByTestId('grounding-pager');
  await expect(pager.getByText('5', { exact: true })).toBeVisible();
  await expect(pager.getByText('see', { exact: true })).toBeVisible();
  const next = page.getByRole('button', { name: 'Next', exact: true });
  // A disabled button would still match this role and name, so a count of zero means that Next
  // isn't offered at all yet.
  await expect(next).toHaveCount(0);
  // Each step holds "Next" back for eight seconds.
  for (let step = 0; step < 5; step++) {
    // 8,100 ms clears the wait by a tenth of a second. Five rounds advance 40.5 seconds, and the
    // fifth Next leads to the closing question.
    await page.clock.runFor(8_100);
    await next.click();
  }
  await expect(page.getByText('Did this help?', { exact: true })).toBeVisible();
  await screenshot(page, 'grounding-end-dark');
  await page.getByRole('button', { name: 'No', exact: true }).click();
  await page.getByRole('button', { name: 'Need more help?', exact: true }).click();
  await fadedIn(page.getByRole('heading', { name: 'Emergency services' }));
  await expect(page.getByRole('button', { name: 'Region: United States' })).toBeVisible();
});

test("the emergency page calls the region's number and an own one, and says when a call fails", async ({
  page,
}) => {
  await startApp(page, '2026-12-21T09:00:00-05:00', returningUser);
  await pushScreen(page, 'EmergencyServicesScreen');
  // The browser's locale says United States until a pick.
  await fadedIn(page.getByRole('heading', { name: 'Emergency services' }));
  await expect(page.getByRole('button', { name: 'Region: United States' })).toBeVisible();
  // The accessible name holds both the service and its number, so finding the button also checks
  // the number shown.
  await page.getByRole('button', { name: 'Emergency  911', exact: true }).click();
  expect(await openedLinks(page)).toEqual(['tel:911']);
  await screenshot(page, 'emergency-dark');

  await page.getByRole('button', { name: 'Region: United States' }).click();
  await page.getByTestId('region-menu').getByText('United Kingdom', { exact: true }).click();
  await expect(page.getByRole('button', { name: 'Emergency  999', exact: true })).toBeVisible();

  await page.getByLabel('Label', { exact: true }).fill('GP');
  await page.getByLabel('Number', { exact: true }).fill('01234 567-890');
  await page.getByRole('button', { name: 'Add', exact: true }).click();
  await page.getByRole('button', { name: 'Call 01234 567-890', exact: true }).click();
  // Only the space is percent-encoded, and the hyphen stays. The newest entry is read because 911
  // was opened earlier in this page.
  expect((await openedLinks(page)).at(-1)).toBe('tel:01234%20567-890');

  // The same kind of tap that worked above must now end in a visible message.
  await setLinksFailing(page, true);
  await page.getByRole('button', { name: 'Emergency  999', exact: true }).click();
  await expect(
    page.getByText('Could not open that link right now.', { exact: true }),
  ).toBeVisible();
});

test('the emergency page keeps a picked region and the own numbers', async ({ page }) => {
  // The settings map is stored under one key behind the tag "s:". The own numbers inside it are a
  // JSON string again, so they are encoded twice. Seeding comes before the first load, so the app
  // starts with these values.
  await seedStore(page, {
    ...returningUser,
    ...lightTheme,
    db_settings_v1: `s:${JSON.stringify({
      user_first_name_v1: 'Sam',
      emergency_region_id_v1: 'za',
      emergency_custom_entries_v1: JSON.stringify([
        { label: 'Dr Okafor at the Riverside practice, after hours line', number: '021 555 0100' },
        { label: 'Thandi', number: '' },
      ]),
    })}`,
  });
  await page.goto('/');
  await page.getByTestId('welcome-screen').click();
  await shellInFront(page);
  await pushScreen(page, 'EmergencyServicesScreen');
  // The stored id "za" has to win over the region the browser's locale would give.
  await fadedIn(page.getByRole('button', { name: 'Police  10111', exact: true }));
  await expect(page.getByRole('button', { name: 'Ambulance  10177', exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'Region: South Africa' }).click();
  await screenshot(page, 'emergency-menu-light');
  await page.getByTestId('region-menu').getByText('South Africa', { exact: true }).click();
  // The call button is named after the number, not the label, so the long label plays no part in
  // finding it.
  const call = page.getByRole('button', { name: 'Call 021 555 0100', exact: true });
  await call.scrollIntoViewIfNeeded();
  await expect(call).toBeVisible();
  await expect(page.getByText('Thandi', { exact: true })).toBeVisible();
  await screenshot(page, 'emergency-own-light');
});
