/*
 * Derives notification ids from record ids, as the base of a range plus a hash offset, and
 * recognises ranges from an id. Nothing is stored, so scheduling and cancelling must use the same
 * base and text. Two records of one kind with equal offsets share an id.
 */
import { HashedNotificationBases, inHashedRange } from '../models/notificationIds';
import { h } from './notificationHash';

export function itemReminderNotifId(itemId: string): number {
  return HashedNotificationBases.itemReminder + h(itemId);
}

export function checkinNotifId(medicationId: string): number {
  return HashedNotificationBases.medicationCheckin + h(medicationId);
}

export function checkinFollowUpNotifId(medicationId: string): number {
  return HashedNotificationBases.medicationFollowUp + h(medicationId);
}

/**
 * 'prio_42' hashes to offset 155, giving the `priorityDeadline` base + 155.
 */
export function priorityDeadlineNotifId(priorityId: string): number {
  return HashedNotificationBases.priorityDeadline + h(priorityId);
}

export function priorityUrgentNotifId(priorityId: string): number {
  return HashedNotificationBases.priorityUrgent + h(priorityId);
}

/** The priority reminders and item reminders. */
export function opensTaskList(id: number): boolean {
  return (
    inHashedRange(id, HashedNotificationBases.priorityDeadline) ||
    inHashedRange(id, HashedNotificationBases.priorityUrgent) ||
    inHashedRange(id, HashedNotificationBases.itemReminder)
  );
}
