/*
 * Checks the coach hub before any account is connected: its tools, the Your Mivo+ dialog and the
 * message allowance inside it. The journey is declared once for each theme, so each run has its
 * own page and its own screenshots.
 */
import { expect, type Page, test } from '@playwright/test';

import { lightTheme, returningUser } from './fixtures';
import { fadedIn, screenshot, startApp, textInFront } from './helpers';

/**
 * Pairs the end of each card's test id with its visible label: "chat" is looked up as
 * mivo-plus-chat.
 */
const TOOLS = [
  ['chat', "Let's chat"],
  ['start', 'Help me start'],
  ['thoughts', 'Sort my thoughts'],
  ['plan', 'Plan my day'],
] as const;

async function openHub(page: Page, light: boolean): Promise<void> {
  // The theme is part of the seeded store, so it has to be chosen before the app starts.
  await startApp(
    page,
    '2026-03-10T09:00:00-04:00',
    light ? { ...returningUser, ...lightTheme } : returningUser,
  );
  await page.getByRole('tab', { name: 'Mivo+' }).click();
  await expect(textInFront(page, 'A little space for you.')).toBeVisible();
}

for (const light of [true, false]) {
  const theme = light ? 'light' : 'dark';

  test(`the coach hub shows its four tools and the Your Mivo+ dialog (${theme})`, async ({
    page,
  }) => {
    await openHub(page, light);
    for (const [name, label] of TOOLS) {
      const card = page.getByTestId(`mivo-plus-${name}`);
      await expect(card).toBeVisible();
      await expect(card).toContainText(label);
    }
    await expect(
      textInFront(page, 'AI support, at your pace. You choose what to share.'),
    ).toBeVisible();
    await screenshot(page, `coach-hub-${theme}`);

    await page.getByRole('button', { name: 'Your Mivo+', exact: true }).click();
    // A locator is resolved again on each use, so this one also covers the allowance view. That
    // view has to appear in the same popup, since two matches would fail in strict mode.
    const dialog = page.getByTestId('centered-popup');
    await expect(dialog.getByRole('heading', { name: 'Your Mivo+' })).toBeVisible();
    await expect(dialog.getByRole('button', { name: 'Connect Mivo+', exact: true })).toBeVisible();
    await fadedIn(dialog);
    await screenshot(page, `coach-hub-your-mivo-plus-${theme}`);

    await dialog.getByRole('button', { name: 'Message allowance', exact: true }).click();
    await expect(dialog.getByRole('heading', { name: 'Message allowance' })).toBeVisible();
    await expect(
      dialog.getByText('Your messages remaining show here once Mivo+ is connected.'),
    ).toBeVisible();
    await fadedIn(dialog);
    await screenshot(page, `coach-hub-allowance-${theme}`);
    await dialog.getByRole('button', { name: 'Close', exact: true }).click();
    await expect(dialog).toHaveCount(0);
  });
}
