import { notifications } from '../../../platform/notifications/notifications';
import type { NotificationResponse } from '../../../platform/notifications/NotificationsPort';
import { clock } from '../../../platform/clock';
import { formatLocalIso } from '../../../lib/localIso';
import { ReminderActions } from '../models/notificationTables';
import { SNOOZED_COPY_OFFSET, withoutSnoozeOffset } from '../models/notificationIds';
import { fromFacility } from './facilityCalls';
import { init } from './notificationStartup';
import { cancelAtFacility, deliver } from './reminderDelivery';
import { ReminderRegistry } from './ReminderRegistry';

const MINUTE_MS = 60_000;
const SNOOZE_BUTTON_MS = 30 * MINUTE_MS;
const PAUSE_BUTTON_MS = 24 * 60 * MINUTE_MS;

/**
 * Silences one reminder for a while and fires a copy at the end. From a copy's button it
 * snoozes the reminder the copy stands for, from now.
 */
export async function snoozeReminder(id: number, durationMs: number): Promise<void> {
  await init();
  const reminderId = withoutSnoozeOffset(id);
  const copyId = reminderId + SNOOZED_COPY_OFFSET;
  const entry = await ReminderRegistry.entry(reminderId);
  if (!entry?.enabled) return;
  const until = new Date(clock.nowMs() + durationMs);
  await ReminderRegistry.setSnooze(reminderId, until);
  await cancelAtFacility(reminderId);
  if (entry.recurring !== undefined) await deliver(entry);
  await ReminderRegistry.save({
    id: copyId,
    title: entry.title,
    body: entry.body,
    at: formatLocalIso(until),
    payload: entry.payload,
    enabled: true,
  });
  const copy = await ReminderRegistry.entry(copyId);
  if (copy) await deliver(copy);
}

/** Off keeps the entry registered; on re-delivers it at its next time. Either drops its snooze. */
export async function setReminderEnabled(id: number, enabled: boolean): Promise<void> {
  await init();
  await ReminderRegistry.setEnabled(id, enabled);
  await ReminderRegistry.setSnooze(id, undefined);
  await cancelAtFacility(id);
  await ReminderRegistry.remove(id + SNOOZED_COPY_OFFSET);
  if (!enabled) return;
  const entry = await ReminderRegistry.entry(id);
  if (entry) await deliver(entry);
}

/** Moves or holds every reminder until the pause ends; what the registry lacks is dropped. */
export async function pauseReminders(durationMs: number): Promise<void> {
  await init();
  await ReminderRegistry.setPause(new Date(clock.nowMs() + durationMs));
  const entries = await ReminderRegistry.entries();
  const known = new Set(entries.map((e) => e.id));
  const pending = await fromFacility(() => notifications.pending());
  for (const p of pending) {
    if (!known.has(p.id)) await fromFacility(() => notifications.cancel(p.id));
  }
  for (const entry of entries) {
    await fromFacility(() => notifications.cancel(entry.id));
    await deliver(entry);
  }
}

/** Ends the pause; one-shots whose time passed meanwhile are not caught up. */
export async function resumeReminders(): Promise<void> {
  await init();
  await ReminderRegistry.setPause(undefined);
  for (const entry of await ReminderRegistry.entries()) {
    await fromFacility(() => notifications.cancel(entry.id));
    await deliver(entry);
  }
}

/** The snooze and pause buttons; true when the response was one of them. */
export async function handleReminderAction(response: NotificationResponse): Promise<boolean> {
  if (response.actionId === ReminderActions.pause24h) {
    await pauseReminders(PAUSE_BUTTON_MS);
    return true;
  }
  if (response.actionId === ReminderActions.snooze30m && response.notificationId !== undefined) {
    await snoozeReminder(response.notificationId, SNOOZE_BUTTON_MS);
    return true;
  }
  return false;
}
