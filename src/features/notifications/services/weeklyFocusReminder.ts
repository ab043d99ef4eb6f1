/*
 * Keeps one reminder under a fixed id that repeats daily, not weekly; `slice` is written into the
 * text when scheduling, so a new value needs another call.
 */
import { FixedNotificationIds } from '../models/notificationIds';
import { cancelReminders, scheduleDaily } from './reminderScheduling';

export async function scheduleWeeklyFocusReminder(
  hour: number,
  minute: number,
  slice: string,
): Promise<void> {
  await scheduleDaily(
    FixedNotificationIds.weeklyFocus,
    "This Week's Focus",
    `'${slice}' - make your move today.`,
    hour,
    minute,
    'exact',
  );
}

export async function cancelWeeklyFocusReminder(): Promise<void> {
  await cancelReminders([FixedNotificationIds.weeklyFocus]);
}
