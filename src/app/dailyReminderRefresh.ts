import { DayWrapService } from '../features/day_wrap/services/DayWrapService';
import { NotificationService } from '../features/notifications/services/NotificationService';
import { backgroundTask } from '../platform/backgroundTask/backgroundTask';
import type { BackgroundTaskOutcome } from '../platform/backgroundTask/BackgroundTaskPort';
import { debugLog } from '../lib/debugLog';

export const DAILY_REMINDER_REFRESH_TASK = 'tavrin-daily-reminder-refresh';
/** A few hours: a reminder left as a one-shot is daily again well before its next day. */
const MINIMUM_INTERVAL_MINUTES = 3 * 60;

/**
 * Plans the daily reminders again, so that one the device holds as a one-shot (moved past its
 * time by a pause, a snooze or a skipped day) repeats again. Check-ins are left alone: each
 * re-plans itself one occurrence at a time, and planning one here would drop a pending
 * "Remind me later".
 */
export async function refreshDailyReminders(): Promise<BackgroundTaskOutcome> {
  try {
    await NotificationService.init();
  } catch (error) {
    logFailure(error);
    return 'failure';
  }
  // Together, as the Today screen runs them: one failing does not keep the other from planning.
  const outcomes = await Promise.allSettled([
    NotificationService.restoreConfiguredDailyReminders(),
    DayWrapService.sync(),
  ]);
  let outcome: BackgroundTaskOutcome = 'success';
  for (const result of outcomes) {
    if (result.status === 'rejected') {
      logFailure(result.reason);
      outcome = 'failure';
    }
  }
  return outcome;
}

function logFailure(error: unknown): void {
  debugLog(
    `Refreshing the daily reminders failed: ${error instanceof Error ? error.message : String(error)}`,
  );
}

/** At module scope of the entry file, so the process the system starts for the task has it. */
export function defineDailyReminderRefresh(): void {
  backgroundTask.define(DAILY_REMINDER_REFRESH_TASK, refreshDailyReminders);
}

/** Once per start; the system keeps the registration, and a second one changes nothing. */
export function registerDailyReminderRefresh(): Promise<void> {
  return backgroundTask.register(DAILY_REMINDER_REFRESH_TASK, {
    minimumIntervalMinutes: MINIMUM_INTERVAL_MINUTES,
  });
}
