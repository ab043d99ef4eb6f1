/*
 * Schedules goal check-ins, each under the range's base plus its index, and cancels the whole
 * range at once.
 */
import { SlotNotificationRanges } from '../models/notificationIds';
import { init } from './notificationStartup';
import { cancelReminders, scheduleOneShot } from './reminderScheduling';

const { goalCheckin } = SlotNotificationRanges;

/** Indexes 0 to 20 only; any other index schedules nothing. */
export async function scheduleGoalCheckin(
  at: Date,
  body: string,
  goalId: string,
  index: number,
  title: string,
): Promise<void> {
  await init();
  // Refusing other indexes keeps ids inside the range, which is all that cancelling covers.
  if (!Number.isInteger(index) || index < 0 || index >= goalCheckin.size) return;
  await scheduleOneShot(at, title, body, goalCheckin.base + index, {
    payload: `goalCoach:${goalId}`,
  });
}

export async function cancelGoalCheckins(): Promise<void> {
  // Covers every index, whether or not it was scheduled.
  await cancelReminders(
    Array.from({ length: goalCheckin.size }, (_, index) => goalCheckin.base + index),
  );
}
