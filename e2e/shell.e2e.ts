/*
 * Follows the app from start-up into the shell: the welcome screen, the name and morning-anchor
 * questions, the rebuild notice, the tabs and the look of the navigation bar. Tests seed the store
 * before opening the page, so the app finds its values at its first start, and most then dismiss
 * the welcome with passWelcome. What was saved is proved by reading the store or by reloading and
 * looking at what no longer appears. The timed-closing test runs on a page clock that it moves by
 * hand.
 */
import { expect, type Page, test } from '@playwright/test';

import {
  anchorSeen,
  leatherTier,
  lightTheme,
  plainNavigation,
  rebuildDue,
  returningUser,
} from './fixtures';
import { fadedIn, readStore, screenshot, seedStore, shellInFront, updateStore } from './helpers';

/**
 * Expects the welcome to be up or about to appear, and returns once it has left the DOM. The
 * screen also closes by itself after about 4 seconds, so call this soon after a load.
 */
async function passWelcome(page: Page): Promise<void> {
  const welcome = page.getByTestId('welcome-screen');
  await expect(welcome).toBeVisible();
  await welcome.click();
  await expect(welcome).toHaveCount(0);
}

test('a fresh start shows the welcome screen, then asks for the name, then opens the shell', async ({
  page,
}) => {
  // The app guide comes first on a fresh start; its own journeys cover it.
  await seedStore(page, {});
  await page.goto('/');
  await expect(page.getByTestId('welcome-screen')).toBeVisible();
  // The question must not merely be covered by the welcome; it may not exist yet.
  await expect(page.getByText('What should I call you?')).toHaveCount(0);
  await fadedIn(page.getByTestId('welcome-screen'));
  await screenshot(page, 'welcome-dark');
  await passWelcome(page);

  await expect(page.getByText('What should I call you?')).toBeVisible();
  await fadedIn(page.getByText('What should I call you?'));
  await screenshot(page, 'name-capture-dark');
  const continueButton = page.getByRole('button', { name: 'Continue' });
  // A name made of spaces counts as empty and keeps the button disabled.
  await page.getByPlaceholder('First name').fill('   ');
  await expect(continueButton).toBeDisabled();
  // The outer spaces are there to be trimmed: the store check below expects plain "Sam".
  await page.getByPlaceholder('First name').fill('  Sam  ');
  await continueButton.click();
  await expect(page.getByText('What should I call you?')).toHaveCount(0);
  // The morning-anchor question follows the name question.
  await expect(page.getByText('One friendly nudge each morning?')).toBeVisible();
  await page.getByRole('radio', { name: '9:00 AM' }).click();
  await page.getByRole('button', { name: 'Continue' }).click();
  await expect(page.getByText('One friendly nudge each morning?')).toHaveCount(0);
  await expect(page.getByTestId('nav-bar')).toBeVisible();

  const store = await readStore(page);
  // slice(2) drops the two-character type mark in front of the JSON.
  expect(JSON.parse(store.db_settings_v1.slice(2))).toMatchObject({ user_first_name_v1: 'Sam' });

  // A second start shows that both answers were kept, as neither question comes back.
  await page.reload();
  await passWelcome(page);
  await expect(page.getByTestId('nav-bar')).toBeVisible();
  // Wait for the shell first: a zero count passes at once, even for a question that is only about
  // to appear.
  await shellInFront(page);
  await expect(page.getByText('What should I call you?')).toHaveCount(0);
  await expect(page.getByText('One friendly nudge each morning?')).toHaveCount(0);
});

test('the welcome screen closes by itself after 4 seconds', async ({ page }) => {
  await seedStore(page, returningUser);
  // Time in the page (timers, animation frames, fades) moves only when the journey moves it.
  const start = new Date('2026-01-05T09:00:00-05:00');
  // Installed before the page loads, so the app's own timers are created on this clock.
  await page.clock.install({ time: start });
  // Ahead of the start, so a busy machine cannot have passed it before the pause; nothing runs
  // in the page before it loads.
  await page.clock.pauseAt(new Date(start.getTime() + 60_000));
  await page.goto('/');
  const welcome = page.getByTestId('welcome-screen');
  // The shell's tabs have no role while a screen covers the shell.
  const shellTab = page.getByRole('tab', { name: 'Today' });

  // Frame by frame until the welcome is up and its timer runs.
  await expect
    .poll(async () => {
      // 16 ms is about one frame at 60 Hz. Each try moves one frame and returns the count, so the
      // loop stops within a frame or so of the welcome appearing.
      await page.clock.runFor(16);
      return welcome.count();
    })
    .toBe(1);
  // Stops about 100 ms short of the 4 seconds, which leaves room for the few frames that may have
  // passed since the timer began.
  await page.clock.runFor(3900);
  await expect(welcome).toBeVisible();
  await expect(shellTab).toHaveCount(0);

  // 3900 + 200 = 4100 ms, just past the limit, so the shell is uncovered and its tab has a role
  // again.
  await page.clock.runFor(200);
  await expect(shellTab).toBeVisible();
  // Past its 300 ms fade-out.
  await page.clock.runFor(400);
  await expect(welcome).toHaveCount(0);
});

test('the destinations select tabs 0, 1, 3 and 2, and each tab keeps its state', async ({
  page,
}) => {
  await seedStore(page, returningUser);
  await page.goto('/');
  await passWelcome(page);

  const tabs = [0, 1, 2, 3].map((i) => page.getByTestId(`shell-tab-${i}`));
  // A handle stays tied to this one DOM node, whereas a locator would quietly find a rebuilt
  // replacement.
  const kept = await tabs[0].elementHandle();
  // Labels and indexes do not run in parallel: "Mivo+" is tab 3 and "Grow" is tab 2. Today comes
  // last, so tab 0 is left and returned to before its node is checked.
  for (const [label, tab] of [
    ['Safety', 1],
    ['Mivo+', 3],
    ['Grow', 2],
    ['Today', 0],
  ] as const) {
    await page.getByRole('tab', { name: label }).click();
    await expect(tabs[tab]).toBeVisible();
    // toBeHidden accepts an element that is not in the DOM as well, so this also holds for a tab
    // not built yet.
    for (const other of [0, 1, 2, 3].filter((i) => i !== tab))
      await expect(tabs[other]).toBeHidden();
    await expect(page.getByRole('tab', { name: label })).toHaveAttribute('aria-selected', 'true');
  }
  // The Today tab is the same element it was: switching tabs never rebuilt it.
  expect(await kept?.evaluate((el) => el.isConnected)).toBe(true);
});

test('a due rebuild notice is the only start-up screen, and "Let\'s go" records it', async ({
  page,
}) => {
  await seedStore(page, rebuildDue);
  await page.goto('/');
  await expect(page.getByText('The app has been rebuilt.')).toBeVisible();
  await fadedIn(page.getByText('The app has been rebuilt.'));
  await screenshot(page, 'rebuild-notice-dark');
  await page.getByRole('button', { name: "Let's go" }).click();
  await expect(page.getByText('The app has been rebuilt.')).toHaveCount(0);
  await expect(page.getByTestId('nav-bar')).toBeVisible();
  // With the shell in front, start-up is over, and the zero counts below mean the screens were
  // skipped rather than late.
  await shellInFront(page);
  await expect(page.getByTestId('welcome-screen')).toHaveCount(0);
  await expect(page.getByText('What should I call you?')).toHaveCount(0);
  expect((await readStore(page)).db_migration_rebuild_v1).toBe('b:1');
});

/**
 * Gathers the bar's look inside the page and returns plain strings, since DOM nodes cannot be
 * passed back as values. A bar without a plate gives an empty plate, and one without a veil gives
 * the bar's own background as its veil.
 */
async function barLook(page: Page) {
  return page.getByTestId('nav-bar').evaluate((bar) => {
    const plate = bar.querySelector('[data-testid="nav-bar-plate"]');
    const image = plate?.querySelector('img');
    // Takes the first div whose whole text is "Today"; in document order that is the outermost
    // one, and its text colour is what gets reported.
    const label = [...bar.querySelectorAll('div')].find((d) => d.textContent === 'Today');
    return {
      plate: image?.getAttribute('src') ?? '',
      background: getComputedStyle(bar).backgroundColor,
      veil: getComputedStyle(bar.querySelector('[data-testid="nav-bar-veil"]') ?? bar)
        .backgroundColor,
      label: label ? getComputedStyle(label).color : '',
    };
  });
}

test('the bar wears the tier plate under a 70% veil, or the plain surface', async ({ page }) => {
  await seedStore(page, { ...returningUser, ...leatherTier });
  await page.goto('/');
  await passWelcome(page);
  const tiered = await barLook(page);
  expect(tiered.plate).toContain('leather');
  // An alpha of 0.7 is the 70% veil.
  expect(tiered.veil).toBe('rgba(0, 0, 0, 0.7)');
  expect(tiered.label).toBe('rgb(255, 255, 255)');
  await screenshot(page, 'shell-dark');

  await updateStore(page, plainNavigation);
  // The bar is judged after a fresh start with the changed setting, not after a live switch.
  await page.reload();
  await passWelcome(page);
  const plain = await barLook(page);
  // An empty string here means that no plate image was found.
  expect(plain.plate).toBe('');
  expect(plain.background).toBe('rgb(36, 29, 24)');
  expect(plain.label).toBe('rgb(242, 233, 221)');
});

test('the start-up screens in the light theme', async ({ page }) => {
  await seedStore(page, { ...rebuildDue, ...lightTheme });
  await page.goto('/');
  await expect(page.getByText('The app has been rebuilt.')).toBeVisible();
  await fadedIn(page.getByText('The app has been rebuilt.'));
  await screenshot(page, 'rebuild-notice-light');
  await page.getByRole('button', { name: "Let's go" }).click();
  // The record must be stored before the reload, or the notice would still be due and come up
  // again.
  await expect.poll(async () => (await readStore(page)).db_migration_rebuild_v1).toBe('b:1');
  // db_settings_v1 is the key that holds the first name; after this update and the reload the app
  // asks for the name.
  await updateStore(page, anchorSeen, ['db_settings_v1']);
  await page.reload();
  await expect(page.getByTestId('welcome-screen')).toBeVisible();
  await fadedIn(page.getByTestId('welcome-screen'));
  await screenshot(page, 'welcome-light');
  await passWelcome(page);
  await expect(page.getByText('What should I call you?')).toBeVisible();
  await fadedIn(page.getByText('What should I call you?'));
  await screenshot(page, 'name-capture-light');
});

test('the shell in the light theme', async ({ page }) => {
  await seedStore(page, { ...returningUser, ...lightTheme });
  await page.goto('/');
  await passWelcome(page);
  await expect(page.getByTestId('nav-bar')).toBeVisible();
  // The colour is read from the tab's first child, not from the tab element itself. The cast
  // covers a null only for the type checker; an empty tab would make getComputedStyle throw.
  const background = await page
    .getByTestId('shell-tab-0')
    .evaluate((el) => getComputedStyle(el.firstElementChild as Element).backgroundColor);
  expect(background).toBe('rgb(239, 229, 214)');
  await screenshot(page, 'shell-light');
});
