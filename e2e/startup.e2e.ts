/*
 * Checks what the app does at launch: which route opens, what an untouched store is filled with,
 * which theme and fonts the root uses, and whether reduced motion is noticed. Tests either seed
 * the store before loading or leave it alone to see what the app writes itself. The shell is often
 * checked as attached instead of visible, because a start-up screen may be lying over it. The
 * fonts are judged from both sides, by the requests sent and by the faces the page reports as
 * loaded.
 */
import { expect, test } from '@playwright/test';

import { returningUser } from './fixtures';
import { readStore, screenshot, seedStore } from './helpers';

test('the app opens at "/" on the shell route', async ({ page }) => {
  await seedStore(page, {});
  await page.goto('/');
  await expect(page.getByTestId('app-shell')).toBeAttached();
  await expect(page.getByTestId('app-guide')).toHaveCount(0);
  await expect(page).toHaveTitle('Tavrin');
  await screenshot(page, 'startup-shell');
});

test('"/intro" opens the guide alone; "Done" replaces it with the shell', async ({ page }) => {
  await seedStore(page, returningUser);
  await page.goto('/intro');
  await expect(page.getByText('One useful step at a time')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Close intro' })).toBeVisible();
  // The guide stands alone on this route: the shell is not built underneath it.
  await expect(page.getByTestId('app-shell')).toHaveCount(0);
  await screenshot(page, 'startup-intro');
  for (let slide = 2; slide <= 5; slide++) {
    await page.getByRole('button', { name: 'Next', exact: true }).click();
    await expect(page.getByText(`${slide} of 5`, { exact: true })).toBeVisible();
  }
  await page.getByRole('button', { name: 'Done', exact: true }).click();
  await expect(page.getByTestId('app-guide')).toHaveCount(0);
  await expect(page.getByTestId('app-shell')).toBeAttached();
  // The shell's own start follows: the welcome page, and no first-run guide.
  await expect(page.getByTestId('welcome-screen')).toBeVisible();
  await expect(page.getByTestId('app-guide')).toHaveCount(0);
});

test('an unknown launch route opens the shell', async ({ page }) => {
  // Nothing is served for this path by name; the app has to fall back to the shell instead of
  // staying blank.
  await page.goto('/somewhere/else');
  await expect(page.getByTestId('app-shell')).toBeAttached();
});

test('a fresh store ends with schema version 2 and the ten empty containers', async ({ page }) => {
  // No seeding here: Playwright gives each test its own browser context, so the storage starts
  // empty and everything read below was written by the app.
  await page.goto('/');
  await expect(page.getByTestId('app-shell')).toBeAttached();
  const store = await readStore(page);
  // Values carry a type mark: "i:" before the version number, "s:" before JSON text, "b:" before a
  // flag. The ten "s:" entries are the containers; further keys in the store do not fail the
  // match.
  expect(store).toMatchObject({
    db_schema_version: 'i:2',
    db_xp_event_log_v1: 's:[]',
    db_daily_xp_summaries_v1: 's:{}',
    db_priorities_v1: 's:[]',
    db_checkins_v1: 's:[]',
    db_wins_v1: 's:[]',
    db_grow_completions_v1: 's:[]',
    db_app_state_v1: 's:{}',
    // Today writes its first settings at once; the map itself is what the schema made.
    db_settings_v1: expect.stringMatching(/^s:\{/),
    db_grow_content_manifest_v1: 's:{}',
    db_grow_content_bundle_v1: 's:{}',
    db_migration_rebuild_v1: 'b:1',
  });
});

test('the root paints the dark theme with both bundled fonts', async ({ page, baseURL }) => {
  const fontRequests: string[] = [];
  // Attached before the page is opened, as requests sent earlier would not be reported.
  page.on('request', (request) => {
    // The ending may be followed by a query, so both "a.ttf" and "a.ttf?v=1" count.
    if (/\.(ttf|otf|woff2?)(\?|$)/.test(request.url())) fontRequests.push(request.url());
  });
  await seedStore(page, {});
  await page.goto('/');
  // The welcome screen's greeting is set in the display face, on the theme's background.
  const title = page.getByText(/^(Good morning|Good afternoon|Good evening|Welcome back)\.$/);
  await expect(title).toBeVisible();
  // Waits for the faces the layout has already asked for, so the loaded list is not read halfway.
  await page.evaluate(() => document.fonts.ready);
  // This callback runs in the browser, where "page" is the welcome element and hides the test's
  // own page.
  const look = await title.evaluate(async (el) => {
    const page = el.closest('[data-testid="welcome-screen"]') as HTMLElement;
    // Loading a face proves its file ships with the app and is served by it.
    const body = await document.fonts.load('16px HankenGrotesk_400Regular');
    // FontFace objects cannot be handed back to the test, so only their family names are returned.
    return {
      font: getComputedStyle(el).fontFamily,
      background: getComputedStyle(page).backgroundColor,
      color: getComputedStyle(el).color,
      bodyFaces: body.map((f) => f.family),
      loaded: [...document.fonts].filter((f) => f.status === 'loaded').map((f) => f.family),
    };
  });
  expect(look.background).toBe('rgb(26, 21, 18)');
  expect(look.color).toBe('rgb(242, 233, 221)');
  expect(look.font).toContain('BricolageGrotesque');
  // load() gives an empty list when no face has that name, so comparing the whole list catches a
  // missing font.
  expect(look.bodyFaces).toEqual(['HankenGrotesk_400Regular']);
  expect(look.loaded).toEqual(
    expect.arrayContaining(['BricolageGrotesque_700Bold', 'HankenGrotesk_400Regular']),
  );
  // One request at least for each of the two faces.
  expect(fontRequests.length).toBeGreaterThanOrEqual(2);
  // Every font came from the app itself, none from a font service.
  for (const url of fontRequests) expect(url.startsWith(baseURL ?? '')).toBe(true);
});

test.describe('with the system asking for reduced motion', () => {
  // Applies to this group only and is set before the page opens, so the app meets it at launch.
  test.use({ reducedMotion: 'reduce' });

  test('the app reads the setting', async ({ page }) => {
    await page.goto('/');
    await expect(page.getByTestId('app-shell')).toBeAttached();
    // Polled because the app may take the setting in after the shell is attached. The double cast
    // is needed as Window has no type for this test hook.
    await expect
      .poll(() =>
        page.evaluate(
          () =>
            (
              window as unknown as {
                __tavrinTest: { accessibility: { current(): { reduceMotion: boolean } } };
              }
            ).__tavrinTest.accessibility.current().reduceMotion,
        ),
      )
      .toBe(true);
  });
});
