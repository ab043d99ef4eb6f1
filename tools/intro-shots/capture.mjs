// Takes the app guide's ten pictures from the e2e web export: Today, the open plus selector,
// the task card, Safety and Grow, each in the dark and the light theme, at a phone's size.
//
//   node tools/intro-shots/capture.mjs <web export dir>      (make intro-shots builds one first)
//
// Each picture is a 412 × 560 window of the screen, taken at twice the pixel density and
// written as a palette PNG into assets/images/intro/.
import { mkdirSync, statSync, writeFileSync } from 'node:fs';
import { spawn } from 'node:child_process';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { chromium } from '@playwright/test';
import { PNG } from 'pngjs';

import { encodePalettePng } from './palettePng.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
const outDir = join(root, 'assets', 'images', 'intro');
const dist = process.argv[2];
if (!dist) throw new Error('usage: node tools/intro-shots/capture.mjs <web export dir>');
const port = Number(process.env.INTRO_SHOTS_PORT ?? 8139);
const WIDTH = 412;
const HEIGHT = 915;
const SHOT_HEIGHT = 560;
const SCALE = 2;
// The whole set stays under this many bytes.
const BUDGET = 1.5 * 1024 * 1024;

// A morning at nine, before anything but the seeded state has happened.
const NOW = '2026-12-21T09:00:00-05:00';
const json = (value) => `s:${JSON.stringify(value)}`;
const seed = (light) => ({
  db_schema_version: 'i:2',
  db_migration_rebuild_v1: 'b:1',
  db_settings_v1: json({ user_first_name_v1: 'Sam' }),
  db_morning_anchor_onboarding_seen_v1: 'b:1',
  db_intro_tutorial_seen_v1: 'b:1',
  theme_light_mode_v1: light ? 'b:1' : 'b:0',
  // The personal shortcut in Morning.
  today_morning_preferences_v1: json({ shortcut: 'Drink water', shortcutType: 'custom' }),
});

function serve() {
  const server = spawn(process.execPath, [join(root, 'tools', 'serve.mjs'), dist, String(port)], {
    stdio: 'ignore',
  });
  return server;
}

async function waitForServer() {
  for (let i = 0; i < 100; i++) {
    try {
      const response = await fetch(`http://127.0.0.1:${port}/`);
      if (response.ok) return;
    } catch {
      // Not listening yet.
    }
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error(`the export did not come up on port ${port}`);
}

/** Lets every move and fade finish before a picture is taken. */
async function still(page) {
  await page.waitForTimeout(700);
}

async function shellInFront(page) {
  await page.getByRole('tab', { name: 'Today' }).waitFor({ state: 'visible' });
  await still(page);
}

/** The morning check-in, done as a user does it; it also adds the day's one task. */
async function checkIn(page) {
  await page
    .getByTestId('today-right-now')
    .getByRole('button', { name: 'Check in', exact: true })
    .click();
  await page.getByText('Step 1 of 2', { exact: true }).waitFor();
  for (const choice of ['MOOD-7', 'FOCUS-Focused', 'ENERGY-Okay', 'SLEEP-Good']) {
    await page.getByTestId(choice).click();
  }
  await page.getByRole('button', { name: 'Next: pick my one thing', exact: true }).click();
  await page.getByRole('button', { name: 'Add a task', exact: true }).click();
  await page.getByRole('textbox').fill('Reply to the landlord');
  await page.getByRole('button', { name: 'Add to my list', exact: true }).click();
  await page.getByRole('button', { name: 'That is my starting point', exact: true }).click();
  await shellInFront(page);
}

/** A 412 × 560 window whose top is `top`, kept inside the screen. */
async function grab(page, top) {
  const y = Math.max(0, Math.min(Math.round(top), HEIGHT - SHOT_HEIGHT));
  return page.screenshot({ clip: { x: 0, y, width: WIDTH, height: SHOT_HEIGHT } });
}

/** The window around an element: it starts a little above it. */
async function grabAround(page, locator, above = 24) {
  await locator.scrollIntoViewIfNeeded();
  await still(page);
  const box = await locator.boundingBox();
  if (!box) throw new Error('nothing to frame');
  return grab(page, box.y - above);
}

async function captureTheme(browser, light) {
  const context = await browser.newContext({
    viewport: { width: WIDTH, height: HEIGHT },
    deviceScaleFactor: SCALE,
    hasTouch: true,
    locale: 'en-US',
    timezoneId: 'America/New_York',
    reducedMotion: 'reduce',
  });
  const page = await context.newPage();
  try {
    return await takeShots(page, light);
  } catch (error) {
    // What the screen showed when a step failed, to see why.
    await page.screenshot({ path: join(dirname(dist), 'intro-shots-failure.png') });
    throw error;
  } finally {
    await context.close();
  }
}

async function takeShots(page, light) {
  await page.clock.install({ time: new Date(NOW) });
  await page.addInitScript((values) => {
    if (sessionStorage.getItem('__seeded')) return;
    sessionStorage.setItem('__seeded', '1');
    for (const [key, value] of Object.entries(values)) localStorage.setItem(key, value);
  }, seed(light));
  await page.goto(`http://127.0.0.1:${port}/`);
  await page.getByTestId('welcome-screen').click();
  await shellInFront(page);
  await checkIn(page);

  // The check-in's closing notice goes after at most 1.5 s.
  await page.waitForTimeout(2000);
  const shots = {};
  shots.today = await grab(page, 0);
  shots.next_step = await grabAround(page, page.getByTestId('today-right-now'));
  const morning = page.getByTestId('morning-actions');
  await page.getByRole('button', { name: /^Morning, / }).click();
  await still(page);
  await page.getByRole('button', { name: 'Morning options', exact: true }).click();
  await still(page);
  // The selector opens above Morning's buttons; the window starts just above it.
  const menu = await page.getByText('Edit quick link', { exact: true }).boundingBox();
  const buttons = await morning.boundingBox();
  if (!menu || !buttons) throw new Error('Morning options did not open');
  shots.shortcuts = await grab(page, Math.min(menu.y - 40, buttons.y - 24));
  await page.keyboard.press('Escape');
  await page.mouse.click(WIDTH / 2, 40);
  await still(page);

  await page.getByRole('tab', { name: 'Safety' }).click();
  await still(page);
  shots.safety = await grab(page, 0);
  await page.getByRole('tab', { name: 'Grow' }).click();
  await still(page);
  shots.grow = await grab(page, 0);
  return shots;
}

async function main() {
  mkdirSync(outDir, { recursive: true });
  const server = serve();
  try {
    await waitForServer();
    const browser = await chromium.launch({
      executablePath: process.env.CHROMIUM ?? '/usr/bin/chromium',
      args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'],
    });
    let total = 0;
    try {
      for (const light of [false, true]) {
        const shots = await captureTheme(browser, light);
        for (const [stem, bytes] of Object.entries(shots)) {
          const picture = PNG.sync.read(bytes);
          const file = join(outDir, `${stem}_${light ? 'light' : 'dark'}.png`);
          writeFileSync(file, encodePalettePng(picture.width, picture.height, picture.data));
          const size = statSync(file).size;
          total += size;
          console.log(`${file.slice(root.length + 1)}  ${Math.round(size / 1024)} KB`);
        }
      }
    } finally {
      await browser.close();
    }
    console.log(`ten pictures, ${Math.round(total / 1024)} KB in all`);
    if (total > BUDGET) throw new Error(`over the ${BUDGET / 1024 / 1024} MB budget`);
  } finally {
    server.kill();
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
