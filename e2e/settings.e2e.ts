/*
 * Walks the Settings screen as a user would: theme and texture switches, the feedback mail and the
 * replayed guide. Each test goes through openSettings first, which starts the app at one set
 * moment with the guide already marked as seen, then clicks through to a fully faded-in screen.
 * From there a test acts on a control, checks what the page shows and, for the switches that are
 * flipped, also what landed in the store. Store reads are polled, since a write may finish later
 * than the change on screen.
 */
import { expect, type Page, test } from '@playwright/test';

import { returningUser } from './fixtures';
import { fadedIn, openedLinks, readStore, screenshot, setLinksFailing, startApp } from './helpers';

// These journeys start past the first-run guide.
const guideSeen = { db_intro_tutorial_seen_v1: 'b:1' };
/**
 * Finds the input by its label. The ellipsis is one character, so three typed dots would not
 * match.
 */
const FEEDBACK_HINT = 'Describe the bug or feature…';

async function openSettings(page: Page): Promise<void> {
  // guideSeen is spread last, so it wins over a value for the same key in returningUser.
  await startApp(page, '2026-01-05T09:00:00-05:00', { ...returningUser, ...guideSeen });
  await page.getByRole('button', { name: 'Settings', exact: true }).click();
  await fadedIn(page.getByTestId('profile-screen'));
  // first() is needed because a locator that matches two headings would fail in strict mode.
  await expect(page.getByRole('heading', { name: 'Settings', exact: true }).first()).toBeVisible();
}

/**
 * Reads the colour once, without retrying, so a caller that expects a change has to poll it.
 */
const pageBackground = (page: Page) =>
  page
    .getByTestId('profile-screen')
    .evaluate((element) => getComputedStyle(element).backgroundColor);

test('a new user opens Settings from Today and turns on light mode', async ({ page }) => {
  await openSettings(page);
  const light = page.getByRole('switch', { name: 'Light mode' });
  // Pins the starting state, so the later switch to "true" is known to come from the click.
  await expect(light).toHaveAttribute('aria-checked', 'false');
  await expect(page.getByRole('switch', { name: 'Show material texture' })).toHaveAttribute(
    'aria-checked',
    'true',
  );
  await expect(page.getByRole('switch', { name: 'Show points' })).toHaveAttribute(
    'aria-checked',
    'true',
  );
  expect(await pageBackground(page)).toBe('rgb(26, 21, 18)');
  await screenshot(page, 'settings-dark');

  // The completion feedback folds out two rows, each of them one switch.
  const feedback = page.getByRole('button', { name: /^Completion feedback/ });
  // The name is matched by its beginning only, so further text in the row does not matter.
  await feedback.click();
  await expect(feedback).toHaveAttribute('aria-expanded', 'true');
  for (const name of ['Completion sound', 'Gentle motion on Today']) {
    await expect(page.getByRole('switch', { name, exact: true })).toBeEnabled();
  }
  await screenshot(page, 'settings-completion-feedback-dark');

  await light.click();
  await expect(light).toHaveAttribute('aria-checked', 'true');
  // The switch can report "true" before the background has reached its new colour, hence the
  // polling.
  await expect.poll(() => pageBackground(page)).toBe('rgb(239, 229, 214)');
  await expect.poll(async () => (await readStore(page)).theme_light_mode_v1).toBe('b:1');
  await screenshot(page, 'settings-light');

  await page.getByText('Privacy Policy', { exact: true }).scrollIntoViewIfNeeded();
  await screenshot(page, 'settings-about-light');

  await page.getByRole('button', { name: 'About DOVA Tavrin' }).click();
  await fadedIn(page.getByText('So, from us, to YOU - welcome, Dorv.', { exact: true }));
  await screenshot(page, 'settings-about-dialog-light');
  await page.getByRole('button', { name: 'Close', exact: true }).click();
  // A count of zero means the dialog has left the DOM, not merely become invisible.
  await expect(page.getByText('What this app is for', { exact: true })).toHaveCount(0);
});

test('turning the material texture off stores it and plains the bar at once', async ({ page }) => {
  await openSettings(page);
  // Without this the zero count below would also pass if the bar had never had a plate.
  await expect(page.getByTestId('nav-bar-plate').first()).toBeAttached();

  const texture = page.getByRole('switch', { name: 'Show material texture' });
  await texture.click();
  await expect(texture).toHaveAttribute('aria-checked', 'false');
  await expect(page.getByTestId('nav-bar-plate')).toHaveCount(0);
  // The stored flag is the inverse of the switch: texture off is kept as plain navigation on,
  // "b:1".
  await expect.poll(async () => (await readStore(page)).today_plain_navigation_v1).toBe('b:1');
  await screenshot(page, 'settings-plain-bar-dark');
});

test('feedback goes to the mail app, and stays in the dialog when it cannot', async ({ page }) => {
  await openSettings(page);
  const feedbackRow = page.getByRole('button', { name: 'Report a Bug / Suggest a Feature' });
  // Locators are looked up again on each use, so these two serve both openings of the dialog.
  const field = page.getByLabel(FEEDBACK_HINT);

  await feedbackRow.click();
  await expect(field).toBeFocused();
  await fadedIn(field);
  await screenshot(page, 'settings-feedback-dark');
  // Sending with the field left empty is allowed; the mail body then reads "(no message)", with
  // its space encoded as %20.
  await page.getByRole('button', { name: 'Send', exact: true }).click();
  await expect(field).toHaveCount(0);
  expect(await openedLinks(page)).toEqual([
    'mailto:support@dovatavrin.com?subject=Tavrin%20App%20Feedback&body=(no%20message)',
  ]);

  // Has to come after the first send, which needs a working link.
  await setLinksFailing(page, true);
  await feedbackRow.click();
  await field.fill('The timer froze & lost my place');
  await page.getByRole('button', { name: 'Send', exact: true }).click();
  await fadedIn(
    page.getByText(
      'Could not open your e-mail app. You can write to us at support@dovatavrin.com.',
      { exact: true },
    ),
  );
  await expect(field).toHaveValue('The timer froze & lost my place');
  await screenshot(page, 'settings-feedback-refused-dark');
  // Still only the mail from the first send; the refused one added nothing.
  expect(await openedLinks(page)).toHaveLength(1);
});

test('"Intro Tutorial" opens the guide again, which ends with "Done" back on Settings', async ({
  page,
}) => {
  await openSettings(page);
  await page.getByRole('button', { name: /^Intro Tutorial/ }).click();
  await expect(page.getByText('One useful step at a time')).toBeVisible();
  // The guide opens on slide 1, so four clicks lead through 2, 3, 4 and 5. Waiting for each
  // counter keeps the next click from arriving before the slide has changed.
  for (let slide = 2; slide <= 5; slide += 1) {
    await page.getByRole('button', { name: 'Next', exact: true }).click();
    await expect(page.getByText(`${slide} of 5`, { exact: true })).toBeVisible();
  }
  await page.getByRole('button', { name: 'Done', exact: true }).click();
  await expect(page.getByTestId('app-guide')).toHaveCount(0);
  await expect(page.getByTestId('profile-screen')).toBeVisible();
});
