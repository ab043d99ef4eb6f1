/**
 * The notification id space. Pending notifications and the stored reminder registry hold these
 * values, so none may change: a moved id would orphan what was scheduled under the old one.
 */

/** Single reminders, each under one fixed id. */
export const FixedNotificationIds = {
  morningAnchor: 1,
  sessionNudge: 2,
  /** Never scheduled; a tap that carries it routes like the session nudge. */
  sessionNudgeAlias: 3,
  weeklyFocus: 4,
  encouragement: 5,
  startTimeNudge: 6,
  reEntryCheckin: 7,
  startTimeNudgeFollowUp: 8,
  reEntryCheckinFollowUp: 9,
  dayWrap: 10,
} as const;

/** How many ids a record range spans: its base plus a stable hash of the record's id. */
export const HASHED_RANGE_SIZE = 10000;

/** Bases of the ranges for records with string ids. */
export const HashedNotificationBases = {
  medicationCheckin: 10000,
  priorityDeadline: 20000,
  priorityUrgent: 30000,
  itemReminder: 40000,
  medicationFollowUp: 50000,
} as const;

export type SlotRange = { readonly base: number; readonly size: number };

/** Numbered slots: the base plus the slot, from 0 to size - 1. */
export const SlotNotificationRanges = {
  yourThing: { base: 60000, size: 3 },
  yourThingFollowUp: { base: 60010, size: 3 },
  essential: { base: 70000, size: 1000 },
  essentialFollowUp: { base: 71000, size: 1000 },
  /** "Remind me later" on an essential: apart from the plan, so a re-plan leaves it standing. */
  essentialRemindLater: { base: 72000, size: 1000 },
  goalCheckin: { base: 80000, size: 21 },
} as const satisfies Record<string, SlotRange>;

/** Snoozed copies live at their reminder's id plus this; every other id lies below it. */
export const SNOOZED_COPY_OFFSET = 200000;

export function inHashedRange(id: number, base: number): boolean {
  return id >= base && id < base + HASHED_RANGE_SIZE;
}

/** The reminder a snoozed copy stands for; any other id stands for itself. */
export function withoutSnoozeOffset(id: number): number {
  return id >= SNOOZED_COPY_OFFSET ? id - SNOOZED_COPY_OFFSET : id;
}
