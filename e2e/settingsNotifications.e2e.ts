/*
 * Covers the notification part of Settings: delivery style, morning anchor and welcome-back
 * check-in, plus screenshots of the blocks in both themes. openSettings brings a returning user to
 * the screen, chip and toggle find the controls by role and exact name, and the tests follow a
 * choice from its aria-checked state to the stored settings or the list of pending notifications.
 * Those two are polled, because they may settle after the screen does.
 */
import { expect, type Page, test } from '@playwright/test';

import { lightTheme, returningUser } from './fixtures';
import type { StoreValues } from './fixtures';
import {
  fadedIn,
  pendingNotifications,
  readStore,
  screenshot,
  startApp,
  typeTime,
} from './helpers';

/**
 * The extra values are spread last and so override returningUser; left out, they change nothing.
 */
async function openSettings(page: Page, values: StoreValues = {}): Promise<void> {
  await startApp(page, '2026-01-05T09:00:00-05:00', { ...returningUser, ...values });
  await page.getByRole('button', { name: 'Settings', exact: true }).click();
  await fadedIn(page.getByTestId('profile-screen'));
}

/**
 * Settings are one JSON text behind a two-character type mark: 's:{"a":1}' becomes '{"a":1}' after
 * slice(2). A key not written yet gives an empty object, so a poll goes on instead of failing in
 * JSON.parse.
 */
const storedSettings = async (page: Page): Promise<Record<string, unknown>> =>
  JSON.parse((await readStore(page)).db_settings_v1?.slice(2) ?? '{}');

const chip = (page: Page, name: string) => page.getByRole('radio', { name, exact: true });
const toggle = (page: Page, name: string) => page.getByRole('switch', { name, exact: true });

test('"Silent" stores sound and vibration off', async ({ page }) => {
  await openSettings(page);
  const silent = chip(page, 'Silent');
  await expect(chip(page, 'Sound + vibrate')).toHaveAttribute('aria-checked', 'true');
  await expect(silent).toBeEnabled();

  await silent.click();
  // The chips act as one radio group: choosing one must also clear the one chosen before.
  await expect(silent).toHaveAttribute('aria-checked', 'true');
  await expect(chip(page, 'Sound + vibrate')).toHaveAttribute('aria-checked', 'false');
  // One chip stands for two stored flags. Other settings in the same object are ignored by
  // toMatchObject.
  await expect
    .poll(() => storedSettings(page))
    .toMatchObject({
      notif_delivery_sound_enabled_v1: false,
      notif_delivery_vibrate_enabled_v1: false,
    });
});

test('the morning anchor at 7:30 shows its time and is planned', async ({ page }) => {
  await openSettings(page);
  const anchor = toggle(page, 'Morning anchor');
  await anchor.scrollIntoViewIfNeeded();
  // Turning the switch on asks for a time, so typeTime has to follow before the switch is checked.
  await anchor.click();
  await typeTime(page, 7, 30);

  await expect(anchor).toHaveAttribute('aria-checked', 'true');
  await expect(page.getByRole('button', { name: '7:30 am', exact: true })).toBeVisible();
  // Until the notification with id 1 is planned, find gives undefined and the poll tries again.
  await expect
    .poll(async () => (await pendingNotifications(page)).find((p) => p.id === 1)?.title)
    .toBe('Ready to start?');
  await page.getByTestId('settings-notifications').scrollIntoViewIfNeeded();
  await screenshot(page, 'settings-notifications-dark');
});

test('the welcome-back check-in offers its thresholds with 1d chosen', async ({ page }) => {
  await openSettings(page, lightTheme);
  const reEntry = toggle(page, 'Welcome-back check-in');
  await reEntry.scrollIntoViewIfNeeded();
  await reEntry.click();

  await expect(reEntry).toHaveAttribute('aria-checked', 'true');
  for (const name of ['6h', '12h', '1d', '2d']) await expect(chip(page, name)).toBeVisible();
  // 1d is selected without a click on it, so it is what the check-in starts with.
  await expect(chip(page, '1d')).toHaveAttribute('aria-checked', 'true');
  await expect(chip(page, '12h')).toHaveAttribute('aria-checked', 'false');
  await screenshot(page, 'settings-dorv-checkin-light');
});

test.describe('the blocks at a glance', () => {
  // The loop registers one test per theme. "as const" keeps each entry a pair, so mode stays a
  // string and values stays an object.
  for (const [mode, values] of [
    ['dark', {}],
    ['light', lightTheme],
  ] as const) {
    test(`in ${mode} mode`, async ({ page }) => {
      await openSettings(page, values);
      const notifications = page.getByTestId('settings-notifications');
      await notifications.scrollIntoViewIfNeeded();
      await expect(chip(page, 'Silent')).toBeEnabled();
      // scrollIntoViewIfNeeded may leave a visible heading where it is; block "start" puts it at
      // the top, so the screenshot takes in what follows it.
      await page
        .getByText('Notifications', { exact: true })
        .evaluate((element) => element.scrollIntoView({ block: 'start' }));
      await screenshot(page, `settings-notifications-block-${mode}`);
      await page
        .getByText('Dorv check-in', { exact: true })
        .evaluate((element) => element.scrollIntoView({ block: 'start' }));
      await screenshot(page, `settings-dorv-block-${mode}`);
    });
  }
});
