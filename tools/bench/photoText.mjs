// Reading a photographed list in the browser: a 1,200 × 1,600 photo of five printed lines,
// picked through the task list's "Read a saved photo", three times from a cold page (the engine
// and its English data loaded afresh) and three times warm (the same page again). Recognition is
// one WebAssembly engine's work, so there is no baseline page to divide by: the figures are
// reported with the machine's core count.
//
//   node tools/bench/photoText.mjs [app export]
//
// The app export is built with EXPO_PUBLIC_E2E=1; `make bench` builds it first.
import { spawn } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { availableParallelism } from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { chromium } from '@playwright/test';

const here = path.dirname(fileURLToPath(import.meta.url));
const repo = path.resolve(here, '../..');
const [appDir = '/tmp/tavrin-bench/app'] = process.argv.slice(2);
const port = Number(process.env.BENCH_PHOTO_PORT ?? 8162);
const executablePath = process.env.CHROMIUM ?? '/usr/bin/chromium';
const RUNS = 3;
const READ_TIMEOUT_MS = 120_000;
const photo = readFileSync(path.join(repo, 'e2e/images/printed-list.png'));

// A returning user with nothing due, so the shell opens straight after the welcome.
const STORE = {
  db_intro_tutorial_seen_v1: 'b:1',
  db_schema_version: 'i:2',
  db_migration_rebuild_v1: 'b:1',
  db_settings_v1: `s:${JSON.stringify({ user_first_name_v1: 'Sam' })}`,
  db_morning_anchor_onboarding_seen_v1: 'b:1',
};

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

function serve(dir) {
  const child = spawn(process.execPath, [path.join(repo, 'tools/serve.mjs'), dir, String(port)], {
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  return new Promise((resolve, reject) => {
    child.once('exit', (code) => reject(new Error(`The server for ${dir} stopped (${code})`)));
    child.stdout.once('data', () => resolve(child));
  });
}

async function openTaskList(page) {
  await page.addInitScript((store) => {
    if (sessionStorage.getItem('__seeded')) return;
    sessionStorage.setItem('__seeded', '1');
    for (const [key, value] of Object.entries(store)) localStorage.setItem(key, value);
  }, STORE);
  await page.goto(`http://127.0.0.1:${port}/`);
  await page.getByTestId('welcome-screen').click();
  await page.getByTestId('welcome-screen').waitFor({ state: 'detached' });
  await page.evaluate(() => window.__tavrinTest.app.push('TaskListScreen', {}));
  await page.getByRole('heading', { name: 'Your to-do list' }).waitFor();
}

/** One read, from the pick to the editor prefilled with the five lines. */
async function readPhoto(page) {
  await page.getByRole('button', { name: 'Add a task' }).click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Read a saved photo' }).click();
  const started = performance.now();
  await (await chooser).setFiles({ name: 'list.png', mimeType: 'image/png', buffer: photo });
  const editor = page.getByRole('heading', { name: 'Add your tasks' });
  await editor.waitFor({ timeout: READ_TIMEOUT_MS });
  const elapsed = performance.now() - started;
  const lines = (await page.getByRole('textbox').inputValue()).split('\n').filter((l) => l.trim());
  if (lines.length !== 5)
    throw new Error(`Read ${lines.length} lines, not 5: ${lines.join(' | ')}`);
  // A tap on the dimmed page outside the editor closes it.
  await page.mouse.click(6, 6);
  await editor.waitFor({ state: 'detached' });
  return elapsed;
}

const server = await serve(path.resolve(appDir));
const browser = await chromium.launch({ executablePath, args: ['--disable-gpu'] });
try {
  const cold = [];
  const warm = [];
  for (let run = 0; run < RUNS; run++) {
    const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
    const page = await context.newPage();
    await openTaskList(page);
    cold.push(await readPhoto(page));
    warm.push(await readPhoto(page));
    await context.close();
  }
  const s = (value) => `${(value / 1000).toFixed(2)} s`;
  console.log(`Photo to text, ${availableParallelism()} cores, ${RUNS} runs each:`);
  console.log(
    `  cold (engine and data loaded): median ${s(median(cold))}  [${cold.map(s).join(', ')}]`,
  );
  console.log(
    `  warm (engine kept):            median ${s(median(warm))}  [${warm.map(s).join(', ')}]`,
  );
} finally {
  await browser.close();
  server.kill();
}
