import { notifications } from '../../../platform/notifications/notifications';
import {
  ExactAlarmsNotPermittedError,
  type NotificationContent,
  type NotificationTrigger,
} from '../../../platform/notifications/NotificationsPort';
import { clock } from '../../../platform/clock';
import { nextClockTime } from '../../../lib/clockTime';
import { isCheckinPayload } from '../models/notificationTables';
import {
  FixedNotificationIds,
  HashedNotificationBases,
  inHashedRange,
  SNOOZED_COPY_OFFSET,
} from '../models/notificationIds';
import {
  reminderInstant,
  type RegisteredReminder,
  type RepeatRule,
} from '../models/RegisteredReminder';
import { checkinDetails, reminderDetails, type NotificationDetails } from './deliveryDetails';
import { fromFacility } from './facilityCalls';
import { canScheduleExactAlarms } from './notificationPermissions';
import { ReminderRegistry } from './ReminderRegistry';

/** Exact timing may fire while the device idles; inexact timing may drift. */
export type ScheduleMode = 'exact' | 'inexact';

/** The first instant after `base` at that local clock time, today or a later calendar day. */
function nextClockTimeAfter(base: Date, hour: number, minute: number): Date {
  return new Date(nextClockTime(hour, minute, base.getTime() + 1));
}

/** Today at that clock time when still ahead, else the next calendar day at it. */
export function nextLocalDailyInstance(hour: number, minute: number): Date {
  return nextClockTimeAfter(clock.now(), hour, minute);
}

function mayMoveOutOfPause(id: number): boolean {
  return (
    id === FixedNotificationIds.encouragement ||
    id === FixedNotificationIds.startTimeNudge ||
    id === FixedNotificationIds.reEntryCheckin ||
    inHashedRange(id, HashedNotificationBases.medicationCheckin)
  );
}

/** Registers one notification and delivers it, unless the user switched its id off. */
export async function schedule(
  id: number,
  title: string | undefined,
  body: string | undefined,
  at: Date,
  details: NotificationDetails | undefined,
  mode: ScheduleMode,
  options: { matchDateTimeComponents?: RepeatRule; payload?: string } = {},
): Promise<void> {
  await ReminderRegistry.save({
    id,
    title: title ?? 'Tavrin',
    body: body ?? '',
    at: at.toISOString(),
    payload: options.payload,
    recurring: options.matchDateTimeComponents,
    enabled: true,
  });
  const saved = await ReminderRegistry.entry(id);
  if (saved?.enabled) await deliver(saved, { details, mode });
  else await fromFacility(() => notifications.cancel(id));
}

/**
 * Hands one registered notification to the device at a time that respects the pause and
 * the snoozes. Without details the family follows the payload; timing defaults to inexact.
 */
export async function deliver(
  entry: RegisteredReminder,
  options: { details?: NotificationDetails; mode?: ScheduleMode } = {},
): Promise<void> {
  if (!entry.enabled) return;
  const now = clock.now();
  let base = now;
  const pausedUntil = await ReminderRegistry.pausedUntil();
  const paused = pausedUntil !== undefined && pausedUntil.getTime() > now.getTime();
  if (paused) base = pausedUntil;

  const repeats = entry.recurring !== undefined;
  if (entry.id < SNOOZED_COPY_OFFSET) {
    const snoozedUntil = await ReminderRegistry.snoozedUntil(entry.id);
    if (snoozedUntil && snoozedUntil.getTime() > now.getTime()) {
      // Only the snoozed copy of a one-shot fires.
      if (!repeats) return;
      if (snoozedUntil.getTime() > base.getTime()) base = snoozedUntil;
    }
  }

  let at = reminderInstant(entry);
  if (at.getTime() <= base.getTime()) {
    if (!repeats && !paused) return;
    if (!repeats && !mayMoveOutOfPause(entry.id)) {
      await fromFacility(() => notifications.cancel(entry.id));
      return;
    }
    at = nextClockTimeAfter(base, at.getHours(), at.getMinutes());
  }

  const details =
    options.details ??
    (isCheckinPayload(entry.payload) ? await checkinDetails() : await reminderDetails());
  const exact = (options.mode ?? 'inexact') === 'exact' && (await canScheduleExactAlarms());
  const content: NotificationContent = {
    title: entry.title,
    body: entry.body,
    ...(entry.payload === undefined ? {} : { payload: entry.payload }),
    ...details,
  };
  const trigger = (asExact: boolean): NotificationTrigger =>
    repeats
      ? {
          kind: 'daily',
          firstAt: at,
          hour: at.getHours(),
          minute: at.getMinutes(),
          exact: asExact,
        }
      : { kind: 'once', at, exact: asExact };
  try {
    await fromFacility(() => notifications.schedule(entry.id, content, trigger(exact)));
  } catch (error) {
    if (!(error instanceof ExactAlarmsNotPermittedError)) throw error;
    await fromFacility(() => notifications.schedule(entry.id, content, trigger(false)));
  }
}

/** The id and its snoozed copy, at the device only; the registry keeps both. */
export async function cancelAtFacility(id: number): Promise<void> {
  await fromFacility(() => notifications.cancel(id));
  await fromFacility(() => notifications.cancel(id + SNOOZED_COPY_OFFSET));
}

/** For good: the id, its snoozed copy and its snooze go; a switched-off id stays off. */
export async function cancel(id: number): Promise<void> {
  await cancelAtFacility(id);
  await ReminderRegistry.remove(id);
  await ReminderRegistry.setSnooze(id, undefined);
  await ReminderRegistry.remove(id + SNOOZED_COPY_OFFSET);
}
