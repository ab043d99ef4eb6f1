/*
 * Schedules and cancels the check-ins that can be answered from the notification. Each scheduler
 * picks an id and a payload, passes them to `scheduleCheckinAt` and returns its promise unchanged.
 * The id is fixed, derived from a medication id, or a range's base plus a slot. Cancelling works
 * the id out again from the same input, so a caller must pass the medication id or slot it
 * scheduled with.
 */
import { FixedNotificationIds, SlotNotificationRanges } from '../models/notificationIds';
import { checkinFollowUpNotifId, checkinNotifId } from './reminderIds';
import { cancelReminders, scheduleCheckinAt } from './reminderScheduling';

// Check-ins carry the reply buttons; each schedule is true when handed over with exact timing.

const { yourThing, yourThingFollowUp, essential, essentialFollowUp, essentialRemindLater } =
  SlotNotificationRanges;

export function scheduleDorvCheckin(
  at: Date,
  body: string,
  medicationId: string,
  title: string,
): Promise<boolean> {
  // The callers' order is body before title, but `scheduleCheckinAt` takes the title first; both
  // are strings, so the compiler would not notice a swap.
  return scheduleCheckinAt(
    at,
    title,
    body,
    checkinNotifId(medicationId),
    `medication:${medicationId}`,
  );
}

/**
 * Shares its payload with the first check-in and differs only in the id, so the two can be
 * cancelled separately.
 */
export function scheduleDorvCheckinFollowUp(
  at: Date,
  body: string,
  medicationId: string,
  title: string,
): Promise<boolean> {
  return scheduleCheckinAt(
    at,
    title,
    body,
    checkinFollowUpNotifId(medicationId),
    `medication:${medicationId}`,
  );
}

export function scheduleStartTimeNudge(at: Date, body: string, title: string): Promise<boolean> {
  // Nothing follows the colon in the payload, because this nudge belongs to no particular item.
  return scheduleCheckinAt(at, title, body, FixedNotificationIds.startTimeNudge, 'startTime:');
}

export function scheduleStartTimeNudgeFollowUp(
  at: Date,
  body: string,
  title: string,
): Promise<boolean> {
  return scheduleCheckinAt(
    at,
    title,
    body,
    FixedNotificationIds.startTimeNudgeFollowUp,
    'startTime:',
  );
}

export function scheduleReEntryCheckin(at: Date, body: string, title: string): Promise<boolean> {
  return scheduleCheckinAt(at, title, body, FixedNotificationIds.reEntryCheckin, 'reEntry:');
}

export function scheduleReEntryCheckinFollowUp(
  at: Date,
  body: string,
  title: string,
): Promise<boolean> {
  return scheduleCheckinAt(
    at,
    title,
    body,
    FixedNotificationIds.reEntryCheckinFollowUp,
    'reEntry:',
  );
}

export function scheduleYourThing(
  at: Date,
  body: string,
  slot: number,
  thingId: string,
  title: string,
  options: { followUp?: boolean } = {},
): Promise<boolean> {
  // The slot is added without a range check, so the caller must keep it inside the range; slot 2
  // gives base + 2 in whichever range `followUp` selects. The payload carries the thing's id, not
  // the slot.
  return scheduleCheckinAt(
    at,
    title,
    body,
    (options.followUp ? yourThingFollowUp : yourThing).base + slot,
    `yourThing:${thingId}`,
  );
}

export function scheduleEssential(
  at: Date,
  body: string,
  groupKey: string,
  slot: number,
  title: string,
  options: { followUp?: boolean } = {},
): Promise<boolean> {
  // The slot decides the notification id, while the group key only travels in the payload.
  // Cancelling therefore needs the slot alone.
  return scheduleCheckinAt(
    at,
    title,
    body,
    (options.followUp ? essentialFollowUp : essential).base + slot,
    `essential:${groupKey}`,
  );
}

/** The follow-up the user asked for with "Remind me later". */
export function scheduleEssentialRemindLater(
  at: Date,
  body: string,
  groupKey: string,
  slot: number,
  title: string,
): Promise<boolean> {
  // A range of its own keeps this reminder apart from the ordinary follow-up of the same slot.
  return scheduleCheckinAt(
    at,
    title,
    body,
    essentialRemindLater.base + slot,
    `essential:${groupKey}`,
  );
}

export async function cancelDorvCheckin(medicationId: string): Promise<void> {
  await cancelReminders([checkinNotifId(medicationId)]);
}

export async function cancelDorvCheckinFollowUp(medicationId: string): Promise<void> {
  await cancelReminders([checkinFollowUpNotifId(medicationId)]);
}

export async function cancelStartTimeNudge(): Promise<void> {
  await cancelReminders([FixedNotificationIds.startTimeNudge]);
}

export async function cancelStartTimeNudgeFollowUp(): Promise<void> {
  await cancelReminders([FixedNotificationIds.startTimeNudgeFollowUp]);
}

export async function cancelReEntryCheckin(): Promise<void> {
  await cancelReminders([FixedNotificationIds.reEntryCheckin]);
}

export async function cancelReEntryCheckinFollowUp(): Promise<void> {
  await cancelReminders([FixedNotificationIds.reEntryCheckinFollowUp]);
}

/** The prompt and its follow-up. */
export async function cancelYourThing(slot: number): Promise<void> {
  await cancelReminders([yourThing.base + slot, yourThingFollowUp.base + slot]);
}

/** The check-in and its follow-up. */
export async function cancelEssential(slot: number): Promise<void> {
  // A "Remind me later" reminder of this slot stays scheduled; it has its own cancel.
  await cancelReminders([essential.base + slot, essentialFollowUp.base + slot]);
}

/**
 * Leaves the check-in itself in place.
 */
export async function cancelEssentialFollowUp(slot: number): Promise<void> {
  await cancelReminders([essentialFollowUp.base + slot]);
}

export async function cancelEssentialRemindLater(slot: number): Promise<void> {
  await cancelReminders([essentialRemindLater.base + slot]);
}
