// Cold start of the web build in headless Chromium at a phone's size, with a year of data in
// the store: the time to Today's first applied load, against a page of the same libraries and
// none of the app's code, measured side by side so a busy machine slows both alike.
//
//   node tools/bench/coldStart.mjs [app export] [baseline export]
//
// The app export is the build users get, without the browser test hooks (their start-up work
// is not the app's); `make bench` builds both first.
import { spawn } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync, statSync, writeFileSync, readdirSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { chromium } from '@playwright/test';
import ts from 'typescript';

import { importsOf, librariesFrom } from './appLibraries.mjs';
import { pushedScreenTimes } from './pushedScreens.mjs';

// The zone the store's day keys are written in; the browser is given the same one.
const ZONE = 'America/New_York';
process.env.TZ = ZONE;

const here = path.dirname(fileURLToPath(import.meta.url));
const repo = path.resolve(here, '../..');
const [appDir = '/tmp/tavrin-bench/release', baselineDir = '/tmp/tavrin-bench/baseline'] =
  process.argv.slice(2);
const port = Number(process.env.BENCH_PORT ?? 8160);
const executablePath = process.env.CHROMIUM ?? '/usr/bin/chromium';

const RUNS = 7;
const MAX_RATIO = 1.25;
const MAX_FIRST_TEXT_RATIO = 1.15;
const MIB = 1024 * 1024;
// What the app may load before its first frame beyond the libraries the baseline loads.
const MAX_EXTRA_SCRIPT_BYTES = 0.8 * MIB;
const MAX_FONT_BYTES_BEFORE_PAINT = 0.5 * MIB;
const APP_MARK = 'today-first-load';
const BASELINE_MARK = 'baseline-first-render';
const MARK_TIMEOUT_MS = 20_000;

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};
const ms = (value) => (value === undefined ? '-' : `${Math.round(value)}`);
const failures = [];

/** The baseline must load what the app loads, or the ratio flatters the app. */
function checkBaselineLibraries() {
  const app = new Set(librariesFrom(path.join(repo, 'index.ts')));
  const baseline = new Set(importsOf(path.join(here, 'baseline/libraries.js')));
  const missing = [...app].filter((name) => !baseline.has(name));
  const extra = [...baseline].filter((name) => !app.has(name));
  if (missing.length > 0 || extra.length > 0) {
    console.error('tools/bench/baseline/libraries.js no longer matches what the app imports:');
    for (const name of missing) console.error(`  missing: import '${name}';`);
    for (const name of extra) console.error(`  not imported by the app: '${name}'`);
    process.exit(1);
  }
}

/** The fixture is TypeScript with type-only imports: compiled alone, it runs here as is. */
function loadFixture() {
  const source = readFileSync(path.join(here, 'yearOfData.ts'), 'utf8');
  const { outputText } = ts.transpileModule(source, {
    compilerOptions: { module: ts.ModuleKind.CommonJS, target: ts.ScriptTarget.ES2022 },
  });
  const dir = mkdtempSync(path.join(tmpdir(), 'tavrin-bench-'));
  const file = path.join(dir, 'yearOfData.cjs');
  writeFileSync(file, outputText);
  try {
    return createRequire(import.meta.url)(file).yearOfData;
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

function bundleSize(dir) {
  const js = path.join(dir, '_expo/static/js/web');
  const total = readdirSync(js).reduce((sum, name) => sum + statSync(path.join(js, name)).size, 0);
  return `${(total / 1024 / 1024).toFixed(1)} MB`;
}

/** A fresh context at a phone's size in the store's zone, the store seeded before the page exists. */
function phoneContext(browser, origin, values) {
  return browser.newContext({
    viewport: { width: 412, height: 915 },
    deviceScaleFactor: 1,
    hasTouch: true,
    locale: 'en-US',
    timezoneId: ZONE,
    storageState: {
      cookies: [],
      origins: [
        { origin, localStorage: Object.entries(values).map(([name, value]) => ({ name, value })) },
      ],
    },
  });
}

/** The project's own static server, as the browser tests use it. */
function serve(dir, onPort) {
  const child = spawn(process.execPath, [path.join(repo, 'tools/serve.mjs'), dir, String(onPort)], {
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  return new Promise((resolve, reject) => {
    child.once('exit', (code) => reject(new Error(`The server for ${dir} stopped (${code})`)));
    child.stdout.once('data', () => resolve(child));
  });
}

/**
 * One cold start in a fresh context: the store seeded before the page exists, then the time
 * from navigation to the page's mark, its first contentful paint and what its fonts did.
 */
async function coldStart(browser, origin, mark, values, { phases = [] } = {}) {
  const context = await phoneContext(browser, origin, values);
  // When the page's root first holds visible text; both pages carry the same watcher.
  await context.addInitScript(() => {
    const watch = () => {
      const root = document.getElementById('root');
      if (!root) return false;
      const observer = new MutationObserver(() => {
        const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
        for (let node = walker.nextNode(); node; node = walker.nextNode()) {
          const element = node.parentElement;
          if (node.textContent?.trim() && element?.checkVisibility({ visibilityProperty: true })) {
            window.__benchFirstText = performance.now();
            observer.disconnect();
            return;
          }
        }
      });
      observer.observe(root, { childList: true, subtree: true, characterData: true });
      return true;
    };
    if (!watch()) document.addEventListener('DOMContentLoaded', watch, { once: true });
  });
  if (phases.length > 0) {
    // When each named element first joins the page; only in a start that is not timed.
    await context.addInitScript((ids) => {
      const seen = {};
      window.__benchPhases = seen;
      const observer = new MutationObserver(() => {
        for (const id of ids) {
          if (!(id in seen) && document.querySelector(`[data-testid="${id}"]`)) {
            seen[id] = performance.now();
          }
        }
        if (ids.every((id) => id in seen)) observer.disconnect();
      });
      observer.observe(document, { childList: true, subtree: true });
    }, phases);
  }
  try {
    const page = await context.newPage();
    await page.goto(`${origin}/`, { waitUntil: 'commit' });
    await page
      .waitForFunction((name) => performance.getEntriesByName(name).length > 0, mark, {
        polling: 20,
        timeout: MARK_TIMEOUT_MS,
      })
      .catch(() => {
        throw new Error(`${origin} set no "${mark}" mark within ${MARK_TIMEOUT_MS / 1000} s`);
      });
    // One more frame, so the first screen has painted what the mark let it show.
    return await page.evaluate(async (name) => {
      await new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));
      const at = performance.getEntriesByName(name)[0].startTime;
      const paint = performance.getEntriesByName('first-contentful-paint')[0]?.startTime;
      const faces = new Map();
      for (const sheet of document.styleSheets) {
        for (const rule of sheet.cssRules) {
          if (rule instanceof CSSFontFaceRule) {
            const file = /url\("?([^")]+)"?\)/.exec(rule.style.getPropertyValue('src'))?.[1];
            const family = rule.style.getPropertyValue('font-family').replace(/["']/g, '');
            if (file) faces.set(new URL(file, location.href).pathname, family);
          }
        }
      }
      const fonts = performance
        .getEntriesByType('resource')
        .filter((entry) => /\.(ttf|otf|woff2?)(\?|$)/.test(entry.name))
        .map((entry) => ({
          family: faces.get(new URL(entry.name).pathname) ?? new URL(entry.name).pathname,
          kib: Math.round(entry.encodedBodySize / 1024),
          doneAt: entry.responseEnd,
        }));
      // The families the painted screen sets its visible text (and icon glyphs) in.
      const shown = new Set();
      const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        const element = node.parentElement;
        if (!element || !node.textContent?.trim()) continue;
        const box = element.getBoundingClientRect();
        if (box.width === 0 || box.bottom <= 0 || box.top >= innerHeight) continue;
        if (box.right <= 0 || box.left >= innerWidth) continue;
        let opacity = 1;
        for (let up = element; up; up = up.parentElement) {
          opacity *= Number(getComputedStyle(up).opacity);
        }
        if (opacity === 0 || getComputedStyle(element).visibility === 'hidden') continue;
        for (const family of getComputedStyle(element).fontFamily.split(',')) {
          shown.add(family.trim().replace(/["']/g, ''));
        }
      }
      const resources = performance.getEntriesByType('resource');
      const scripts = resources.filter((entry) => /\.js(\?|$)/.test(entry.name));
      const script = scripts[0]?.responseEnd;
      const firstText = window.__benchFirstText;
      // The code that had arrived by the first frame: what the first screen waited for.
      const scriptBytes = scripts
        .filter((entry) => firstText === undefined || entry.responseEnd <= firstText)
        .reduce((sum, entry) => sum + entry.decodedBodySize, 0);
      const fontBytesBeforePaint = resources
        .filter((entry) => /\.(ttf|otf|woff2?)(\?|$)/.test(entry.name))
        .filter((entry) => paint !== undefined && entry.responseEnd <= paint)
        .reduce((sum, entry) => sum + entry.decodedBodySize, 0);
      const steps = performance
        .getEntriesByType('mark')
        .filter((entry) => entry.name.startsWith('start-up: '))
        .map((entry) => `${entry.name.slice(10)} ${Math.round(entry.startTime)}`);
      return {
        at,
        steps,
        paint,
        firstText,
        scriptBytes,
        fontBytesBeforePaint,
        fonts,
        shown: [...shown],
        script,
        phases: window.__benchPhases ?? {},
      };
    }, mark);
  } finally {
    await context.close();
  }
}

/** Fonts fetched before the first paint that the first screen does not set any text in. */
function fontsHoldingUpPaint(run) {
  const shown = new Set(run.shown);
  return run.fonts.filter(
    (font) => run.paint !== undefined && font.doneAt <= run.paint && !shown.has(font.family),
  );
}

function printRuns(runs) {
  console.log(
    '  run   Today loaded   first text   first paint   fonts loaded   baseline rendered   ' +
      'baseline first text',
  );
  runs.forEach(({ app, baseline }, i) => {
    const fontsDone = Math.max(0, ...app.fonts.map((font) => font.doneAt));
    console.log(
      `  ${String(i + 1).padEnd(5)} ${ms(app.at).padEnd(14)} ${ms(app.firstText).padEnd(12)} ` +
        `${ms(app.paint).padEnd(13)} ${ms(fontsDone).padEnd(14)} ${ms(baseline.at).padEnd(19)} ` +
        `${ms(baseline.firstText)}`,
    );
  });
}

const mib = (bytes) => `${(bytes / MIB).toFixed(2)} MiB`;

/** A fresh start on Today with the welcome passed, for journeys after the start. */
async function startOnToday(browser, origin, values) {
  // Past the first-run guide, so the start ends on the welcome and then Today.
  const context = await phoneContext(browser, origin, {
    ...values,
    db_intro_tutorial_seen_v1: 'b:1',
  });
  const page = await context.newPage();
  await page.goto(`${origin}/`);
  await page.waitForFunction((name) => performance.getEntriesByName(name).length > 0, APP_MARK, {
    timeout: MARK_TIMEOUT_MS,
  });
  const welcome = page.getByTestId('welcome-screen');
  await welcome.click();
  await welcome.waitFor({ state: 'detached', timeout: MARK_TIMEOUT_MS });
  return { page, close: () => context.close() };
}

function printPhases(app, baseline) {
  const p = app.phases;
  console.log(
    `  one start in steps: script loaded ${ms(app.script)}, start-up gate shown ` +
      `${ms(p.startup)}, shell shown ${ms(p['app-shell'])}, first paint ${ms(app.paint)}, ` +
      `Today loaded ${ms(app.at)}; baseline: script loaded ${ms(baseline.script)}, view shown ` +
      `${ms(baseline.phases.baseline)}, rendered ${ms(baseline.at)}`,
  );
  console.log(`  start-up steps done at: ${app.steps.join(', ') || '-'}`);
  const shown = new Set(app.shown);
  console.log(`  the first screen sets its text in: ${[...shown].join(', ') || 'nothing'}`);
  for (const font of app.fonts) {
    const before = app.paint !== undefined && font.doneAt <= app.paint;
    console.log(
      `    ${font.family} (${font.kib} KiB) loaded at ${ms(font.doneAt)}` +
        `${before ? ', before the first paint' : ', after the first paint'}, ` +
        `${shown.has(font.family) ? 'shown' : 'not shown'}`,
    );
  }
}

async function main() {
  checkBaselineLibraries();
  const yearOfData = loadFixture();
  const servers = [];
  let browser;
  try {
    servers.push(await serve(appDir, port), await serve(baselineDir, port + 1));
    browser = await chromium.launch({
      executablePath,
      args: [
        '--disable-gpu',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
        '--no-first-run',
        '--disable-quic',
      ],
    });
    const app = `http://127.0.0.1:${port}`;
    const baseline = `http://127.0.0.1:${port + 1}`;
    // Each start gets the year as it stands at that moment; both pages get the same store.
    const startApp = (options) =>
      coldStart(browser, app, APP_MARK, yearOfData(new Date()).values, options);
    const startBaseline = (options) =>
      coldStart(browser, baseline, BASELINE_MARK, yearOfData(new Date()).values, options);

    // One start of each that is not timed warms the browser and the disk, not the pages.
    await startApp();
    await startBaseline();
    const runs = [];
    for (let i = 0; i < RUNS; i++) {
      // Alternating which goes first keeps a drift of the machine from favouring either.
      if (i % 2 === 0) {
        const appRun = await startApp();
        runs.push({ app: appRun, baseline: await startBaseline() });
      } else {
        const baselineRun = await startBaseline();
        runs.push({ app: await startApp(), baseline: baselineRun });
      }
    }
    // Watching the page costs a little, so the steps come from one more start, not timed.
    const appSteps = await startApp({ phases: ['startup', 'app-shell'] });
    const baselineSteps = await startBaseline({ phases: ['baseline'] });

    const stored = Object.values(yearOfData(new Date()).values).reduce(
      (sum, text) => sum + text.length,
      0,
    );
    console.log(
      `Cold start at 412 × 915 in ${RUNS} fresh contexts each, a year in the store ` +
        `(${(stored / 1024).toFixed(0)} KiB); bundles: app ${bundleSize(appDir)}, baseline ` +
        `${bundleSize(baselineDir)}. Times in ms from navigation.`,
    );
    printRuns(runs);
    const appMedian = median(runs.map((run) => run.app.at));
    const baselineMedian = median(runs.map((run) => run.baseline.at));
    const ratio = appMedian / baselineMedian;
    const paints = runs.map((run) => run.app.paint).filter((value) => value !== undefined);
    console.log(
      `  median: Today loaded ${ms(appMedian)} ms, baseline rendered ` +
        `${ms(baselineMedian)} ms, ratio ${ratio.toFixed(2)} (budget ${MAX_RATIO})` +
        (paints.length > 0 ? `; app's first paint ${ms(median(paints))} ms` : ''),
    );
    const texts = runs.filter((run) => run.app.firstText && run.baseline.firstText);
    const appText = texts.length ? median(texts.map((run) => run.app.firstText)) : undefined;
    const baseText = texts.length ? median(texts.map((run) => run.baseline.firstText)) : undefined;
    const textRatio = appText !== undefined ? appText / baseText : undefined;
    console.log(
      `  median first text: app ${ms(appText)} ms, baseline ${ms(baseText)} ms, ratio ` +
        `${textRatio?.toFixed(2) ?? '-'} (budget ${MAX_FIRST_TEXT_RATIO})`,
    );
    const appScript = median(runs.map((run) => run.app.scriptBytes));
    const baseScript = median(runs.map((run) => run.baseline.scriptBytes));
    const fontBytes = Math.max(...runs.map((run) => run.app.fontBytesBeforePaint));
    console.log(
      `  script before the first frame: app ${mib(appScript)}, baseline ${mib(baseScript)}, ` +
        `extra ${mib(appScript - baseScript)} (budget ${mib(MAX_EXTRA_SCRIPT_BYTES)}); fonts ` +
        `before the first paint at most ${mib(fontBytes)} (budget ${mib(MAX_FONT_BYTES_BEFORE_PAINT)})`,
    );
    printPhases(appSteps, baselineSteps);
    console.log('Pushed screens, from Today with a year in the store:');
    for (const line of await pushedScreenTimes(() =>
      startOnToday(browser, app, yearOfData(new Date()).values),
    )) {
      console.log(line);
    }

    if (ratio > MAX_RATIO) {
      failures.push(`the app took ${ratio.toFixed(2)} times the baseline, over ${MAX_RATIO}`);
    }
    if (textRatio === undefined) {
      failures.push('a page showed no text, so its first text could not be timed');
    } else if (textRatio > MAX_FIRST_TEXT_RATIO) {
      failures.push(
        `the app's first text took ${textRatio.toFixed(2)} times the baseline's, over ` +
          `${MAX_FIRST_TEXT_RATIO}`,
      );
    }
    if (appScript - baseScript > MAX_EXTRA_SCRIPT_BYTES) {
      failures.push(
        `the app loads ${mib(appScript - baseScript)} of script beyond the baseline before its ` +
          `first frame, over ${mib(MAX_EXTRA_SCRIPT_BYTES)}`,
      );
    }
    if (fontBytes > MAX_FONT_BYTES_BEFORE_PAINT) {
      failures.push(
        `${mib(fontBytes)} of fonts load before the first paint, over ` +
          `${mib(MAX_FONT_BYTES_BEFORE_PAINT)}`,
      );
    }
    const idle = new Map();
    for (const run of [...runs.map((each) => each.app), appSteps]) {
      for (const font of fontsHoldingUpPaint(run)) idle.set(font.family, font);
    }
    for (const font of idle.values()) {
      failures.push(
        `the first paint waits for ${font.family}, which the first screen does not use`,
      );
    }
  } finally {
    await browser?.close();
    for (const server of servers) {
      server.removeAllListeners('exit');
      server.kill();
    }
  }
  for (const failure of failures) console.error(`FAIL: ${failure}`);
  process.exitCode = failures.length > 0 ? 1 : 0;
}

main().catch((error) => {
  console.error(error instanceof Error ? error.message : error);
  process.exitCode = 1;
});
