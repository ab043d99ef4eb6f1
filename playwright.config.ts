import { availableParallelism } from 'node:os';

import { defineConfig } from '@playwright/test';

const chromium = process.env.CHROMIUM ?? '/usr/bin/chromium';
const port = Number(process.env.E2E_PORT ?? 8091);
// A second checkout's export can be tested beside the main one.
const dist = process.env.E2E_DIST ?? 'dist-e2e';
// The test coach instance (with /__control/); tools/web-export.sh points the e2e build at it.
const coachPort = Number(process.env.COACH_TEST_PORT ?? 8788);
// Where results go; a run beside another keeps its own.
const results = process.env.E2E_RESULTS ?? 'e2e/artifacts';
if (coachPort === 8787) throw new Error('COACH_TEST_PORT must not be 8787, the real service port');

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.e2e.ts',
  outputDir: `${results}/results`,
  // A guard against a hang, not a speed limit: a journey checks each state it pictures for
  // accessibility, a full page's analysis each.
  timeout: 60_000,
  expect: { timeout: 10_000 },
  fullyParallel: true,
  // One Chromium per core: the journeys wait on conditions and the page clock, not on speed.
  workers: Number(process.env.E2E_WORKERS) || availableParallelism(),
  retries: 0,
  reporter: [['list'], ['json', { outputFile: `${results}/results.json` }]],
  use: {
    baseURL: `http://127.0.0.1:${port}`,
    viewport: { width: 412, height: 915 },
    deviceScaleFactor: 1,
    isMobile: false,
    hasTouch: true,
    locale: 'en-US',
    timezoneId: 'America/New_York',
    launchOptions: {
      executablePath: chromium,
      args: [
        '--disable-gpu',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
        '--no-first-run',
        '--disable-quic',
      ],
    },
  },
  webServer: [
    {
      command: `node tools/serve.mjs ${dist} ${port}`,
      url: `http://127.0.0.1:${port}/`,
      reuseExistingServer: false,
      timeout: 30_000,
    },
    {
      // A fresh database each run, beside the real one in server/coach/data/, named by its port
      // so runs side by side (each with its own COACH_TEST_PORT) never delete each other's.
      command:
        `npm run --silent --prefix server/coach coach -- serve --test --fresh --port ${coachPort}` +
        ` --db data/e2e-${coachPort}.sqlite --allow-origin http://127.0.0.1:${port}`,
      url: `http://127.0.0.1:${coachPort}/__control/health`,
      // Never reused: a service started by another run grants CORS to that run's origin only.
      reuseExistingServer: false,
      timeout: 60_000,
    },
  ],
});
