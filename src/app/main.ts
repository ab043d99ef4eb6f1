import { NotificationService } from '../features/notifications/services/NotificationService';
import { errorHooks } from '../platform/errors/errorHooks';
import { styleSystemBars } from '../platform/systemBars';
import { installTestHooks } from '../platform/testHooks';
import { AppLifecycle } from '../shared/services/AppLifecycle';
import { installAppTestHooks } from './appTestHooks';
import { appFonts } from './fontsFirst';
import { connectFeatures } from './connectFeatures';
import { showFocusRing } from './focusRing';
import { letSpaceOperateChoices } from './keyboardChoices';
import { registerDailyReminderRefresh } from './dailyReminderRefresh';
import { SCREEN_TABLE } from './screenTable';
import { readTodayEarly } from '../features/today/screens/earlyRead';
import { connectScreens } from '../shared/navigation/screenRegistry';
import { AppState } from '../shared/services/AppState';
import { debugLog } from '../lib/debugLog';
import { reportUncaughtError } from '../lib/errorReporting';
import { Observable } from '../lib/Observable';

const EARLY_READ_WAIT_MS = 1000;

/** Waits for `work`, but no longer than `ms`. */
async function atMost(ms: number, work: Promise<void>): Promise<void> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  try {
    await Promise.race([work, new Promise<void>((resolve) => (timer = setTimeout(resolve, ms)))]);
  } finally {
    clearTimeout(timer);
  }
}

/** Becomes true once start-up has finished and the root may render. */
export const rootStarted = new Observable(false);

/**
 * One awaited start-up step. A failing step is logged and start-up goes on, so the
 * user never faces a blank app; each step retries by itself on its next use.
 */
async function step(name: string, run: () => Promise<void> | void): Promise<void> {
  try {
    await run();
  } catch (error) {
    debugLog(
      `Start-up step "${name}" failed: ${error instanceof Error ? error.message : String(error)}`,
    );
  }
  // Where the start's time goes, for the bench.
  globalThis.performance?.mark?.(`start-up: ${name}`);
}

/** Brings the app up in a fixed order, then starts the root. */
export async function main(): Promise<void> {
  globalThis.performance?.mark?.('start-up: main');
  connectFeatures();
  connectScreens(SCREEN_TABLE);
  installTestHooks();
  installAppTestHooks();
  showFocusRing(AppState.themeMode);
  letSpaceOperateChoices();
  // Render errors go to each route's boundary; what no code catches comes here.
  errorHooks.installUncaughtHandler(reportUncaughtError);
  await step('system bars', styleSystemBars);
  await step('app state', () => AppState.init());
  await step('notifications', () =>
    NotificationService.init({
      onResponse: (response) => void NotificationService.handleResponse(response),
    }),
  );
  await step('launch notification', () => NotificationService.readDayWrapLaunch());
  await step('daily reminder refresh', registerDailyReminderRefresh);
  // The first frame shows the loaded day; a slow read only costs a loading state.
  await step('today', () => atMost(EARLY_READ_WAIT_MS, readTodayEarly()));
  AppLifecycle.start();
  // The fonts have been loading since the entry ran; the root waits for them.
  await step('fonts', async () => {
    const failure = await appFonts;
    if (failure !== undefined) throw failure;
  });
  rootStarted.set(true);
}
