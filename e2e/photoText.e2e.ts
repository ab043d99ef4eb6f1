/*
 * Runs real text recognition in the browser on image files picked through the file chooser. A
 * printed list must come back as editable task lines, and a blank page must give a clear message.
 */
import { readFileSync } from 'node:fs';

import { expect, type Page, test } from '@playwright/test';

import { returningUser } from './fixtures';
import { pushScreen, startApp } from './helpers';

// Recognition is real work in WebAssembly (the first read loads the engine and its data).
const READ_MS = 60_000;

/**
 * The image is read relative to the working directory, so the tests have to be started from the
 * folder that contains e2e.
 */
async function readSavedPhoto(page: Page, file: string): Promise<void> {
  await startApp(page, '2026-03-10T09:00:00-04:00', returningUser);
  await pushScreen(page, 'TaskListScreen', {});
  await page.getByRole('button', { name: 'Add a task' }).click();
  // The wait is started before the click and awaited after it. Awaiting it here would hang, since
  // nothing would ever press the button.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Read a saved photo' }).click();
  await (
    await chooser
  ).setFiles({
    name: file,
    mimeType: 'image/png',
    buffer: readFileSync(`e2e/images/${file}`),
  });
}

test.describe('a photo read on the page itself', () => {
  // 60,000 + 30,000 = 90,000 ms for the whole test, so the app can start and the read can still
  // use its full allowance.
  test.setTimeout(READ_MS + 30_000);

  test('a printed list of five becomes five task lines', async ({ page }) => {
    await readSavedPhoto(page, 'printed-list.png');
    await expect(page.getByRole('heading', { name: 'Add your tasks' })).toBeVisible({
      timeout: READ_MS,
    });
    // Blank lines and outer spaces are dropped, but the comparison below still demands exactly
    // five lines in the printed order.
    const lines = (await page.getByRole('textbox').inputValue())
      .split('\n')
      .map((line) => line.trim())
      .filter((line) => line !== '');
    expect(lines).toEqual([
      'Call the dentist',
      'Buy milk and bread',
      'Pay the gas bill',
      'Email Sam the report',
      'Book a haircut',
    ]);
  });

  test('a blank page says no clear text was found', async ({ page }) => {
    await readSavedPhoto(page, 'blank-page.png');
    await expect(
      page.getByText('No clear text found. Try a brighter, closer photo, or paste your list.'),
    ).toBeVisible({ timeout: READ_MS });
  });
});
