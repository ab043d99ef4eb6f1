// The bytes of font files a web export fetches before its first paint: every font whose fetch
// started before the first contentful paint, since those are the ones the paint could wait on.
//
//   node tools/bench/fontBytes.mjs [export dir]
//
// coldStart.mjs can call fontFetches(page) after its mark and fontBytesBefore(fetches, paint).
import { spawn } from 'node:child_process';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { chromium } from '@playwright/test';

export const FONT_BUDGET_BYTES = 0.5 * 1024 * 1024;
const PAINT_TIMEOUT_MS = 20_000;

/** Every font file the page fetched so far: its path, its bytes on the wire, when it started and ended. */
export function fontFetches(page) {
  return page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .filter((entry) => /\.(ttf|otf|woff2?)(\?|$)/.test(entry.name))
      .map((entry) => ({
        path: decodeURIComponent(new URL(entry.name).pathname),
        bytes: entry.encodedBodySize,
        startedAt: entry.startTime,
        doneAt: entry.responseEnd,
      })),
  );
}

/** The fetches that started before `paintAt` and their bytes together. */
export function fontBytesBefore(fetches, paintAt) {
  const before = fetches.filter((fetch) => fetch.startedAt < paintAt);
  return { bytes: before.reduce((sum, fetch) => sum + fetch.bytes, 0), fonts: before };
}

/** One fresh start of the page at `origin`: the fonts fetched and the first contentful paint. */
export async function measureFontBytes(browser, origin) {
  const context = await browser.newContext({
    viewport: { width: 412, height: 915 },
    deviceScaleFactor: 1,
    locale: 'en-US',
  });
  try {
    const page = await context.newPage();
    await page.goto(`${origin}/`, { waitUntil: 'commit' });
    const paintAt = await page
      .waitForFunction(
        () => performance.getEntriesByName('first-contentful-paint')[0]?.startTime,
        undefined,
        { polling: 20, timeout: PAINT_TIMEOUT_MS },
      )
      .then((handle) => handle.jsonValue())
      .catch(() => {
        throw new Error(`${origin} did not paint within ${PAINT_TIMEOUT_MS / 1000} s`);
      });
    return { paintAt, ...fontBytesBefore(await fontFetches(page), paintAt) };
  } finally {
    await context.close();
  }
}

const kib = (bytes) => `${(bytes / 1024).toFixed(1)} KiB`;

async function main() {
  const here = path.dirname(fileURLToPath(import.meta.url));
  const repo = path.resolve(here, '../..');
  const [dir = '/tmp/tavrin-bench/app'] = process.argv.slice(2);
  const port = Number(process.env.FONT_BENCH_PORT ?? 8175);
  const server = spawn(process.execPath, [path.join(repo, 'tools/serve.mjs'), dir, String(port)], {
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  let browser;
  try {
    await new Promise((resolve, reject) => {
      server.once('exit', (code) => reject(new Error(`The server for ${dir} stopped (${code})`)));
      server.stdout.once('data', resolve);
    });
    browser = await chromium.launch({
      executablePath: process.env.CHROMIUM ?? '/usr/bin/chromium',
      args: [
        '--disable-gpu',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
        '--no-first-run',
        '--disable-quic',
      ],
    });
    const { paintAt, bytes, fonts } = await measureFontBytes(browser, `http://127.0.0.1:${port}`);
    console.log(`Fonts fetched before the first paint (${Math.round(paintAt)} ms): ${kib(bytes)}`);
    for (const font of fonts) console.log(`  ${kib(font.bytes).padStart(11)}  ${font.path}`);
    if (bytes > FONT_BUDGET_BYTES) {
      console.error(
        `FAIL: ${kib(bytes)} of fonts before the first paint, over ${kib(FONT_BUDGET_BYTES)}`,
      );
      process.exitCode = 1;
    }
  } finally {
    await browser?.close();
    server.removeAllListeners('exit');
    server.kill();
  }
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  main().catch((error) => {
    console.error(error instanceof Error ? error.message : error);
    process.exitCode = 1;
  });
}
