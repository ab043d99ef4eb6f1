import { expect, type Page, test } from '@playwright/test';

import { readStore, screenshot, seedStore } from './helpers';

/** A returning user: schema in place, a name stored, nothing due. */
const RETURNING = {
  db_schema_version: 'i:2',
  db_migration_rebuild_v1: 'b:1',
  db_morning_anchor_onboarding_seen_v1: 'b:1',
  db_settings_v1: `s:${JSON.stringify({ user_first_name_v1: 'Sam' })}`,
};

async function passWelcome(page: Page): Promise<void> {
  const welcome = page.getByTestId('welcome-screen');
  await expect(welcome).toBeVisible();
  await welcome.click();
  await expect(welcome).toHaveCount(0);
}

test('a fresh start shows the welcome screen, then asks for the name, then opens the shell', async ({
  page,
}) => {
  await page.goto('/');
  await expect(page.getByTestId('welcome-screen')).toBeVisible();
  await expect(page.getByText('What should I call you?')).toHaveCount(0);
  await page.waitForTimeout(300);
  await screenshot(page, 'welcome-dark');
  await passWelcome(page);

  await expect(page.getByText('What should I call you?')).toBeVisible();
  await page.waitForTimeout(300);
  await screenshot(page, 'name-capture-dark');
  const continueButton = page.getByRole('button', { name: 'Continue' });
  await page.getByPlaceholder('First name').fill('   ');
  await expect(continueButton).toBeDisabled();
  await page.getByPlaceholder('First name').fill('  Sam  ');
  await continueButton.click();
  await expect(page.getByText('What should I call you?')).toHaveCount(0);
  // The morning-anchor question follows the name question.
  await expect(page.getByText('One friendly nudge each morning?')).toBeVisible();
  await page.getByRole('button', { name: '9:00 AM' }).click();
  await page.getByRole('button', { name: 'Continue' }).click();
  await expect(page.getByText('One friendly nudge each morning?')).toHaveCount(0);
  await expect(page.getByTestId('nav-bar')).toBeVisible();

  const store = await readStore(page);
  expect(JSON.parse(store.db_settings_v1.slice(2))).toMatchObject({ user_first_name_v1: 'Sam' });

  await page.reload();
  await passWelcome(page);
  await expect(page.getByTestId('nav-bar')).toBeVisible();
  await page.waitForTimeout(500);
  await expect(page.getByText('What should I call you?')).toHaveCount(0);
  await expect(page.getByText('One friendly nudge each morning?')).toHaveCount(0);
});

test('the welcome screen closes by itself after 4 seconds', async ({ page }) => {
  await seedStore(page, RETURNING);
  await page.goto('/');
  await expect(page.getByTestId('welcome-screen')).toBeVisible();
  await expect(page.getByTestId('welcome-screen')).toHaveCount(0, { timeout: 6000 });
});

test('the destinations select tabs 0, 1, 3 and 2, and each tab keeps its state', async ({
  page,
}) => {
  await seedStore(page, RETURNING);
  await page.goto('/');
  await passWelcome(page);

  const tabs = [0, 1, 2, 3].map((i) => page.getByTestId(`shell-tab-${i}`));
  const kept = await tabs[0].elementHandle();
  for (const [label, tab] of [
    ['Safety', 1],
    ['Mivo+', 3],
    ['Grow', 2],
    ['Today', 0],
  ] as const) {
    await page.getByRole('tab', { name: label }).click();
    await expect(tabs[tab]).toBeVisible();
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
  await seedStore(page, {
    db_schema_version: 'i:2',
    db_wins_v1: `s:${JSON.stringify([{ id: '1', text: 'old win', ts: 1 }])}`,
  });
  await page.goto('/');
  await expect(page.getByText('The app has been rebuilt.')).toBeVisible();
  await page.waitForTimeout(400);
  await screenshot(page, 'rebuild-notice-dark');
  await page.getByRole('button', { name: "Let's go" }).click();
  await expect(page.getByText('The app has been rebuilt.')).toHaveCount(0);
  await expect(page.getByTestId('nav-bar')).toBeVisible();
  await page.waitForTimeout(600);
  await expect(page.getByTestId('welcome-screen')).toHaveCount(0);
  await expect(page.getByText('What should I call you?')).toHaveCount(0);
  expect((await readStore(page)).db_migration_rebuild_v1).toBe('b:1');
});

async function barLook(page: Page) {
  return page.getByTestId('nav-bar').evaluate((bar) => {
    const plate = bar.querySelector('[data-testid="nav-bar-plate"]');
    const image = plate?.querySelector('img');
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
  await seedStore(page, {
    ...RETURNING,
    db_daily_xp_summaries_v1: `s:${JSON.stringify({
      '2026-01-05': { date: '2026-01-05', xp: 150, claimed: [] },
    })}`,
    level_floor_v1: 'i:1',
  });
  await page.goto('/');
  await passWelcome(page);
  const tiered = await barLook(page);
  expect(tiered.plate).toContain('leather');
  expect(tiered.veil).toBe('rgba(0, 0, 0, 0.7)');
  expect(tiered.label).toBe('rgb(255, 255, 255)');
  await screenshot(page, 'shell-dark');

  await page.evaluate(() => localStorage.setItem('today_plain_navigation_v1', 'b:1'));
  await page.reload();
  await passWelcome(page);
  const plain = await barLook(page);
  expect(plain.plate).toBe('');
  expect(plain.background).toBe('rgb(36, 29, 24)');
  expect(plain.label).toBe('rgb(242, 233, 221)');
});

test('the start-up screens in the light theme', async ({ page }) => {
  await seedStore(page, {
    db_schema_version: 'i:2',
    theme_light_mode_v1: 'b:1',
    db_wins_v1: `s:${JSON.stringify([{ id: '1', text: 'old win', ts: 1 }])}`,
  });
  await page.goto('/');
  await expect(page.getByText('The app has been rebuilt.')).toBeVisible();
  await page.waitForTimeout(400);
  await screenshot(page, 'rebuild-notice-light');
  await page.getByRole('button', { name: "Let's go" }).click();
  await page.evaluate(() => {
    localStorage.removeItem('db_settings_v1');
    localStorage.setItem('db_morning_anchor_onboarding_seen_v1', 'b:1');
  });
  await page.reload();
  await expect(page.getByTestId('welcome-screen')).toBeVisible();
  await page.waitForTimeout(300);
  await screenshot(page, 'welcome-light');
  await passWelcome(page);
  await expect(page.getByText('What should I call you?')).toBeVisible();
  await page.waitForTimeout(300);
  await screenshot(page, 'name-capture-light');
});

test('the shell in the light theme', async ({ page }) => {
  await seedStore(page, { ...RETURNING, theme_light_mode_v1: 'b:1' });
  await page.goto('/');
  await passWelcome(page);
  await expect(page.getByTestId('nav-bar')).toBeVisible();
  const background = await page
    .getByTestId('shell-tab-0')
    .evaluate((el) => getComputedStyle(el.firstElementChild as Element).backgroundColor);
  expect(background).toBe('rgb(239, 229, 214)');
  await screenshot(page, 'shell-light');
});
