/*
 * Schedules a single encouragement message under one fixed id, after notification startup has
 * finished, and cancels it by that same id.
 */
import { FixedNotificationIds } from '../models/notificationIds';
import { init } from './notificationStartup';
import { cancelReminders, scheduleOneShot } from './reminderScheduling';

export async function scheduleEncouragement(at: Date, body: string): Promise<void> {
  await init();
  await scheduleOneShot(at, 'DOVA Tavrin', body, FixedNotificationIds.encouragement);
}

export async function cancelEncouragement(): Promise<void> {
  await cancelReminders([FixedNotificationIds.encouragement]);
}
