/*
 * Runs four tools of the Safety tab, each from its card: calming a state, pausing an impulse,
 * preparing a message to a contact, and sleep. openSafety starts the app at 21:30 and goes to the
 * tab, entry finds a card by the start of its name, and next steps through the guided flows. Where
 * the screen alone is not enough proof, the tests read the store or the links the app opened.
 */
import { expect, type Page, test } from '@playwright/test';

import { lightTheme, returningUser } from './fixtures';
import { fadedIn, openedLinks, readStore, screenshot, textInFront, startApp } from './helpers';

async function openSafety(page: Page, light = false): Promise<void> {
  await startApp(
    page,
    '2026-12-21T21:30:00-05:00',
    light ? { ...returningUser, ...lightTheme } : returningUser,
  );
  await page.getByRole('tab', { name: 'Safety' }).click();
  await expect(textInFront(page, 'When things feel too much, start here.')).toBeVisible();
}

/** A Safety card, named by its title and then its subtitle. */
const entry = (page: Page, title: string) =>
  page.getByRole('button', { name: new RegExp(`^${title} `) }).filter({ visible: true });

const next = (page: Page) => page.getByRole('button', { name: 'Next', exact: true });

test('calm things down walks a state to its end and logs it, with one point', async ({ page }) => {
  await openSafety(page, true);
  await screenshot(page, 'safety-hub-light');
  await entry(page, 'Calm things down').click();
  await fadedIn(page.getByRole('heading', { name: 'Calm things down' }));
  await page.getByText('Something more specific going on?', { exact: true }).click();
  await page.getByText('Panic', { exact: true }).click();
  await expect(page.getByText('Step 1 of 4', { exact: true })).toBeVisible();
  // Three presses lead from step 1 to step 4, and the fourth leaves the steps for the closing
  // question.
  for (let step = 0; step < 4; step++) {
    await next(page).click();
    await page.clock.runFor(400);
  }
  await expect(page.getByText('Did this help?', { exact: true })).toBeVisible();
  const close = page.getByRole('button', { name: 'Close', exact: true });
  // Close stays disabled until the question is answered, so "Yes" has to come before it.
  await expect(close).toHaveAttribute('aria-disabled', 'true');
  await page.getByRole('button', { name: 'Yes', exact: true }).click();
  await close.click();
  await expect(page.getByText('Great.', { exact: true })).toBeVisible();
  await page.clock.runFor(1000);
  await fadedIn(page.getByRole('heading', { name: 'Calm things down' }));

  const store = await readStore(page);
  expect(store.db_crisis_log_v1).toContain('Panic');
  // Captures what stands between the brackets of that day's "claimed" list; [^}]* keeps the search
  // from running on into another day's object. At 21:30 with an offset of -05:00 it is already the
  // 22nd in UTC, yet the entry is expected under the 21st.
  const day = /"2026-12-21":\{[^}]*"claimed":\[([^\]]*)\]/.exec(
    store.db_daily_xp_summaries_v1 ?? '',
  );
  // The g flag makes match return each occurrence, so a point given twice would have length 2;
  // without it the length would be 1 either way. A missing day gives undefined, which fails too.
  expect(day?.[1].match(/"safetyUse"/g)).toHaveLength(1);
});

test('pause an impulse runs a situation to its end and back to the categories', async ({
  page,
}) => {
  await openSafety(page);
  await entry(page, 'Pause an impulse').click();
  await fadedIn(page.getByRole('heading', { name: 'Pause an impulse' }));
  await page.getByText("I can't start", { exact: true }).click();
  await page.getByText('This work task', { exact: true }).click();
  // Each click waits until the button can be pressed, so no page time is run between the steps.
  for (let step = 0; step < 4; step++) await next(page).click();
  await expect(page.getByText('You did it.', { exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'Done', exact: true }).click();
  await fadedIn(page.getByRole('heading', { name: 'Pause an impulse' }));
  await expect(textInFront(page, 'What is happening right now?')).toBeVisible();
});

test('call in backup keeps a person with a ready message', async ({ page }) => {
  await openSafety(page);
  await entry(page, 'Call in backup').click();
  await fadedIn(page.getByRole('heading', { name: 'Call in backup' }));
  await page.getByRole('button', { name: 'Add contact', exact: true }).first().click();
  await page.getByLabel('Trusted person', { exact: true }).fill('Mum');
  // Nothing is typed into the message: filling in the name is enough to put "Mum" into the ready
  // text.
  await expect(page.getByLabel('Your message', { exact: true })).toHaveValue(
    /^Hey Mum - I'm having a really hard time right now\. /,
  );
  await page.getByRole('button', { name: 'Save and set up', exact: true }).click();
  await page.getByRole('button', { name: 'SMS', exact: true }).click();
  // No number was entered, so the link has a body but no recipient. Spaces become %20 while the
  // apostrophe stays as it is, which is how encodeURIComponent treats them.
  expect((await openedLinks(page)).at(-1)).toMatch(/^sms:\?body=Hey%20Mum%20-%20I'm%20having/);
  await screenshot(page, 'last-resort-dark');
});

test('sleep opens on the 3AM rescue and ticks the wind-down checklist', async ({ page }) => {
  await openSafety(page);
  await entry(page, 'Sleep').click();
  await fadedIn(page.getByRole('heading', { name: 'Sleep Support' }));
  await expect(page.getByRole('tab', { name: '3AM RESCUE' })).toHaveAttribute(
    'aria-selected',
    'true',
  );
  await page.getByRole('tab', { name: 'WIND DOWN' }).click();
  // The total of 7 stays the same while the tick raises the first number, so the pair shows one
  // item counted.
  await expect(page.getByText('0 / 7', { exact: true })).toBeVisible();
  await page.getByText('Phone away or on Do Not Disturb', { exact: true }).click();
  await expect(page.getByText('1 / 7', { exact: true })).toBeVisible();
  await screenshot(page, 'sleep-wind-down-dark');
});
