import { notifications } from '../../../platform/notifications/notifications';
import { clock } from '../../../platform/clock';
import { isTimeOfDay } from '../../../lib/timeOfDay';
import type { RepeatRule } from '../models/RegisteredReminder';
import { checkinDetails, reminderDetails } from './deliveryDetails';
import { fromFacility, isFacilityError } from './facilityCalls';
import { init } from './notificationStartup';
import { canScheduleExactAlarms } from './notificationPermissions';
import { cancel, nextLocalDailyInstance, schedule, type ScheduleMode } from './reminderDelivery';
import { ReminderRegistry } from './ReminderRegistry';
import { opensTaskList } from './reminderIds';

const MINUTE_MS = 60_000;
const DAILY: RepeatRule = 'time';

function toWholeMinute(at: Date): Date {
  return new Date(Math.floor(at.getTime() / MINUTE_MS) * MINUTE_MS);
}

function sameLocalDate(a: Date, b: Date): boolean {
  return (
    a.getFullYear() === b.getFullYear() &&
    a.getMonth() === b.getMonth() &&
    a.getDate() === b.getDate()
  );
}

/**
 * Schedules a check-in, exact when the device allows it. True only when it was handed
 * over with exact timing; a time within the current minute or earlier schedules nothing.
 */
export async function scheduleCheckinAt(
  at: Date,
  title: string,
  body: string,
  id: number,
  payload: string,
): Promise<boolean> {
  await init();
  const minute = toWholeMinute(at);
  if (minute.getTime() <= clock.nowMs()) return false;
  const details = await checkinDetails();
  if (await canScheduleExactAlarms()) {
    try {
      await schedule(id, title, body, minute, details, 'exact', { payload });
      return true;
    } catch (error) {
      if (!isFacilityError(error)) throw error;
    }
  }
  await schedule(id, title, body, minute, details, 'inexact', { payload });
  return false;
}

/** A reminder of the main family, once, exact; priority and item reminders open the task list. */
export async function scheduleOneShot(
  at: Date,
  title: string,
  body: string,
  id: number,
  options: { payload?: string } = {},
): Promise<void> {
  await init();
  const minute = toWholeMinute(at);
  if (minute.getTime() <= clock.nowMs()) return;
  const payload = options.payload ?? (opensTaskList(id) ? 'tasks' : undefined);
  await schedule(id, title, body, minute, await reminderDetails(), 'exact', { payload });
}

/** Takes a check-in that the device still holds into the registry. */
export async function registerExistingCheckin(
  at: Date,
  id: number,
  payload: string,
): Promise<void> {
  await init();
  if (await ReminderRegistry.entry(id)) return;
  const pending = await fromFacility(() => notifications.pending());
  const held = pending.find((p) => p.id === id);
  if (!held) return;
  await schedule(id, held.title, held.body, at, await checkinDetails(), 'inexact', { payload });
}

/** A reminder of the main family every day at that clock time. */
export async function scheduleDaily(
  id: number,
  title: string,
  body: string,
  hour: number,
  minute: number,
  mode: ScheduleMode,
  options: { payload?: string; skipToday?: boolean } = {},
): Promise<void> {
  if (!isTimeOfDay(hour, minute)) throw new RangeError(`Not a time of day: ${hour}:${minute}`);
  await init();
  let at = nextLocalDailyInstance(hour, minute);
  const now = clock.now();
  if (options.skipToday && sameLocalDate(at, now)) {
    // The next calendar day at that clock time, which is not always 24 hours later.
    at = new Date(now.getFullYear(), now.getMonth(), now.getDate() + 1, hour, minute);
  }
  await schedule(id, title, body, at, await reminderDetails(), mode, {
    matchDateTimeComponents: DAILY,
    payload: options.payload,
  });
}

export async function cancelReminders(ids: readonly number[]): Promise<void> {
  await init();
  for (const id of ids) await cancel(id);
}
