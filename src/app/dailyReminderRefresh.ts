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
    await NotificationService.restoreConfiguredDailyReminders();
    // The finish-my-day reminder joins here (DayWrapService.sync) once it lands.
    return 'success';
  } catch (error) {
    debugLog(
      `Refreshing the daily reminders failed: ${error instanceof Error ? error.message : String(error)}`,
    );
    return 'failure';
  }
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
