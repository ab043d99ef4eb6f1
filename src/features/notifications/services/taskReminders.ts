/*
 * Schedules the one-shot reminders of a priority and cancels those of priorities and items. Ids
 * are recomputed from the record id on each call, so a caller keeps only that.
 */
import { format } from 'date-fns/format';

import { init } from './notificationStartup';
import { cancelReminders, scheduleOneShot } from './reminderScheduling';
import { itemReminderNotifId, priorityDeadlineNotifId, priorityUrgentNotifId } from './reminderIds';

const MINUTE_MS = 60_000;

/** For example "Mon 5 Jan, 9:30 AM", in local time. */
export function formatWhen(at: Date): string {
  return format(at, 'EEE d MMM, h:mm a');
}

/**
 * With a deadline of 9:30 and `leadMinutes` 30 it fires at 9:00, while the text still names 9:30.
 * If 9:00 has already come, `scheduleOneShot` schedules nothing.
 */
export async function schedulePriorityDeadlineReminder(
  deadline: Date,
  priorityId: string,
  leadMinutes: number,
  title: string,
): Promise<void> {
  await init();
  await scheduleOneShot(
    new Date(deadline.getTime() - leadMinutes * MINUTE_MS),
    'Deadline coming up',
    `${title} - due ${formatWhen(deadline)}.`,
    priorityDeadlineNotifId(priorityId),
    { payload: 'tasks' },
  );
}

/**
 * Takes `title` before `leadMinutes`, the reverse of the deadline reminder.
 */
export async function schedulePriorityUrgencyAlert(
  deadline: Date,
  priorityId: string,
  title: string,
  leadMinutes: number,
): Promise<void> {
  await init();
  await scheduleOneShot(
    new Date(deadline.getTime() - leadMinutes * MINUTE_MS),
    'Now urgent',
    `${title} has moved to Do First.`,
    priorityUrgentNotifId(priorityId),
    { payload: 'tasks' },
  );
}

/**
 * Covers both kinds, whichever of them was scheduled.
 */
export async function cancelPriorityNotifications(priorityId: string): Promise<void> {
  await cancelReminders([priorityDeadlineNotifId(priorityId), priorityUrgentNotifId(priorityId)]);
}

export async function cancelItemReminder(itemId: string): Promise<void> {
  await cancelReminders([itemReminderNotifId(itemId)]);
}
