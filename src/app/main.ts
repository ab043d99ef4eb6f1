import { NotificationService } from '../features/notifications/services/NotificationService';
import { errorHooks } from '../platform/errors/errorHooks';
import { loadAppFonts } from '../platform/fonts';
import { styleSystemBars } from '../platform/systemBars';
import { installTestHooks } from '../platform/testHooks';
import { AppLifecycle } from '../shared/services/AppLifecycle';
import { installAppTestHooks } from './appTestHooks';
import { connectFeatures } from './connectFeatures';
import { registerDailyReminderRefresh } from './dailyReminderRefresh';
import { AppState } from '../shared/services/AppState';
import { debugLog } from '../lib/debugLog';
import { reportUncaughtError } from '../lib/errorReporting';
import { Observable } from '../lib/Observable';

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
}

/** Brings the app up in a fixed order, then starts the root. */
export async function main(): Promise<void> {
  connectFeatures();
  installTestHooks();
  installAppTestHooks();
  // The fonts load alongside the awaited steps; the root waits for them.
  const fonts = loadAppFonts();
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
  AppLifecycle.start();
  await step('fonts', () => fonts);
  rootStarted.set(true);
}
