import { format } from 'date-fns/format';

import { clock } from '../../../platform/clock';
import { isTimeOfDay, type TimeOfDay } from '../../../lib/timeOfDay';
import { SettingsPreferencesService } from '../../../shared/services/SettingsPreferencesService';
import { weeklyFocusSlice } from '../../../shared/services/weeklyFocusSlice';
import { FixedNotificationIds, SlotNotificationRanges } from '../models/notificationIds';
import type { RepeatRule } from '../models/RegisteredReminder';
import { NotificationCore, type ScheduleMode } from './NotificationCore';
import { stringHash32 } from './notificationHash';

const DAILY: RepeatRule = 'time';
const MINUTE_MS = 60_000;
/** A duration from now, not a clock time: the nudge keeps its seconds. */
const SESSION_NUDGE_DELAY_MS = 2700 * 1000;
const {
  yourThing,
  yourThingFollowUp,
  essential,
  essentialFollowUp,
  essentialRemindLater,
  goalCheckin,
} = SlotNotificationRanges;

export type NotificationTexts = { title: string; body: string };

const SESSION_NUDGE_TEXTS: readonly ((target: string) => NotificationTexts)[] = [
  (target) => ({ title: 'Quick dare', body: `Two honest minutes on ${target}.` }),
  (target) => ({ title: 'Back in?', body: `${target} is easier to re-enter now.` }),
  (target) => ({ title: 'Catch the thread', body: `One small move on ${target}.` }),
  (target) => ({ title: 'One more rep', body: `Small dent in ${target}. That counts.` }),
  (target) => ({
    title: 'Still here',
    body: `Pick up ${target} before something louder arrives.`,
  }),
];

function sameLocalDate(a: Date, b: Date): boolean {
  return (
    a.getFullYear() === b.getFullYear() &&
    a.getMonth() === b.getMonth() &&
    a.getDate() === b.getDate()
  );
}

/** A stored time that is no time of day reads as none, like a missing one. */
function usableTime(time: TimeOfDay | undefined): TimeOfDay | undefined {
  return time && isTimeOfDay(time.hour, time.minute) ? time : undefined;
}

/**
 * The features' way to schedule and cancel their notifications: each operation fixes the id,
 * texts, family, repeat rule and timing of its kind of reminder.
 */
export class NotificationService extends NotificationCore {
  static async scheduleMorningAnchor(hour: number, minute: number): Promise<void> {
    await NotificationService._scheduleDaily(
      FixedNotificationIds.morningAnchor,
      'Ready to start?',
      'Open when ready.',
      hour,
      minute,
      'exact',
    );
  }

  static async cancelMorningAnchor(): Promise<void> {
    await NotificationService._cancelAll([FixedNotificationIds.morningAnchor]);
  }

  static async scheduleWeeklyFocusReminder(
    hour: number,
    minute: number,
    slice: string,
  ): Promise<void> {
    await NotificationService._scheduleDaily(
      FixedNotificationIds.weeklyFocus,
      "This Week's Focus",
      `'${slice}' - make your move today.`,
      hour,
      minute,
      'exact',
    );
  }

  static async cancelWeeklyFocusReminder(): Promise<void> {
    await NotificationService._cancelAll([FixedNotificationIds.weeklyFocus]);
  }

  /** With `skipToday`, a first occurrence later today moves to tomorrow at the same clock time. */
  static async scheduleDayWrap(hour: number, minute: number, skipToday: boolean): Promise<void> {
    await NotificationService._scheduleDaily(
      FixedNotificationIds.dayWrap,
      'Finish my day',
      'Take a moment to see what you got done and make space to wind down.',
      hour,
      minute,
      'inexact',
      { payload: 'day_wrap', skipToday },
    );
  }

  static async cancelDayWrap(): Promise<void> {
    await NotificationService._cancelAll([FixedNotificationIds.dayWrap]);
  }

  /**
   * Schedules again the daily reminders that are switched on and have what they need. Cancels
   * nothing: switching one off is its switch's business.
   */
  static async restoreConfiguredDailyReminders(): Promise<void> {
    await NotificationService.init();
    const settings = SettingsPreferencesService.instance;
    if (await settings.getMorningAnchorEnabled()) {
      const time = usableTime(await settings.getMorningAnchorTime());
      if (time) await NotificationService.scheduleMorningAnchor(time.hour, time.minute);
    }
    if (await settings.getWeeklyFocusReminderEnabled()) {
      const time = usableTime(await settings.getWeeklyFocusReminderTime());
      const slice = time ? await weeklyFocusSlice() : undefined;
      if (time && slice?.trim()) {
        await NotificationService.scheduleWeeklyFocusReminder(time.hour, time.minute, slice);
      }
    }
  }

  /** Once, exactly 45 minutes from now, naming the task when there is one. */
  static async scheduleSessionNudge(taskTitle?: string): Promise<void> {
    await NotificationService.init();
    const { title, body } = NotificationService._sessionNudgeTexts(taskTitle);
    await NotificationService._schedule(
      FixedNotificationIds.sessionNudge,
      title,
      body,
      new Date(clock.nowMs() + SESSION_NUDGE_DELAY_MS),
      await NotificationService._details(),
      'exact',
    );
  }

  static async cancelSessionNudge(): Promise<void> {
    await NotificationService._cancelAll([FixedNotificationIds.sessionNudge]);
  }

  /** One of five wordings, picked afresh from the clock on each call. */
  static _sessionNudgeTexts(taskTitle: string | undefined): NotificationTexts {
    const trimmed = taskTitle?.trim();
    const target = trimmed ? `'${trimmed}'` : 'the next thing that matters';
    // `^` works on the low 32 bits of the milliseconds, which still vary from call to call.
    const pick = Math.abs(clock.nowMs() ^ stringHash32(target) ^ 5) % SESSION_NUDGE_TEXTS.length;
    return SESSION_NUDGE_TEXTS[pick](target);
  }

  /** For example "Mon 5 Jan, 9:30 AM", in local time. */
  static _formatWhen(at: Date): string {
    return format(at, 'EEE d MMM, h:mm a');
  }

  static async schedulePriorityDeadlineReminder(
    deadline: Date,
    priorityId: string,
    leadMinutes: number,
    title: string,
  ): Promise<void> {
    await NotificationService.init();
    await NotificationService.scheduleOneShot(
      new Date(deadline.getTime() - leadMinutes * MINUTE_MS),
      'Deadline coming up',
      `${title} - due ${NotificationService._formatWhen(deadline)}.`,
      NotificationService._priorityDeadlineNotifId(priorityId),
      { payload: 'tasks' },
    );
  }

  static async schedulePriorityUrgencyAlert(
    deadline: Date,
    priorityId: string,
    title: string,
    leadMinutes: number,
  ): Promise<void> {
    await NotificationService.init();
    await NotificationService.scheduleOneShot(
      new Date(deadline.getTime() - leadMinutes * MINUTE_MS),
      'Now urgent',
      `${title} has moved to Do First.`,
      NotificationService._priorityUrgentNotifId(priorityId),
      { payload: 'tasks' },
    );
  }

  static async cancelPriorityNotifications(priorityId: string): Promise<void> {
    await NotificationService._cancelAll([
      NotificationService._priorityDeadlineNotifId(priorityId),
      NotificationService._priorityUrgentNotifId(priorityId),
    ]);
  }

  static async cancelItemReminder(itemId: string): Promise<void> {
    await NotificationService._cancelAll([NotificationService.itemReminderNotifId(itemId)]);
  }

  /** Indexes 0 to 20 only; any other index schedules nothing. */
  static async scheduleGoalCheckin(
    at: Date,
    body: string,
    goalId: string,
    index: number,
    title: string,
  ): Promise<void> {
    await NotificationService.init();
    if (!Number.isInteger(index) || index < 0 || index >= goalCheckin.size) return;
    await NotificationService.scheduleOneShot(at, title, body, goalCheckin.base + index, {
      payload: `goalCoach:${goalId}`,
    });
  }

  static async cancelGoalCheckins(): Promise<void> {
    await NotificationService._cancelAll(
      Array.from({ length: goalCheckin.size }, (_, index) => goalCheckin.base + index),
    );
  }

  static async scheduleEncouragement(at: Date, body: string): Promise<void> {
    await NotificationService.init();
    await NotificationService.scheduleOneShot(
      at,
      'DOVA Tavrin',
      body,
      FixedNotificationIds.encouragement,
    );
  }

  static async cancelEncouragement(): Promise<void> {
    await NotificationService._cancelAll([FixedNotificationIds.encouragement]);
  }

  // Check-ins: true when handed over with exact timing.

  static scheduleDorvCheckin(
    at: Date,
    body: string,
    medicationId: string,
    title: string,
  ): Promise<boolean> {
    return NotificationService._scheduleCheckinAt(
      at,
      title,
      body,
      NotificationService.checkinNotifId(medicationId),
      `medication:${medicationId}`,
    );
  }

  static scheduleDorvCheckinFollowUp(
    at: Date,
    body: string,
    medicationId: string,
    title: string,
  ): Promise<boolean> {
    return NotificationService._scheduleCheckinAt(
      at,
      title,
      body,
      NotificationService.checkinFollowUpNotifId(medicationId),
      `medication:${medicationId}`,
    );
  }

  static scheduleStartTimeNudge(at: Date, body: string, title: string): Promise<boolean> {
    return NotificationService._scheduleCheckinAt(
      at,
      title,
      body,
      FixedNotificationIds.startTimeNudge,
      'startTime:',
    );
  }

  static scheduleStartTimeNudgeFollowUp(at: Date, body: string, title: string): Promise<boolean> {
    return NotificationService._scheduleCheckinAt(
      at,
      title,
      body,
      FixedNotificationIds.startTimeNudgeFollowUp,
      'startTime:',
    );
  }

  static scheduleReEntryCheckin(at: Date, body: string, title: string): Promise<boolean> {
    return NotificationService._scheduleCheckinAt(
      at,
      title,
      body,
      FixedNotificationIds.reEntryCheckin,
      'reEntry:',
    );
  }

  static scheduleReEntryCheckinFollowUp(at: Date, body: string, title: string): Promise<boolean> {
    return NotificationService._scheduleCheckinAt(
      at,
      title,
      body,
      FixedNotificationIds.reEntryCheckinFollowUp,
      'reEntry:',
    );
  }

  static scheduleYourThing(
    at: Date,
    body: string,
    slot: number,
    thingId: string,
    title: string,
    options: { followUp?: boolean } = {},
  ): Promise<boolean> {
    return NotificationService._scheduleCheckinAt(
      at,
      title,
      body,
      (options.followUp ? yourThingFollowUp : yourThing).base + slot,
      `yourThing:${thingId}`,
    );
  }

  static scheduleEssential(
    at: Date,
    body: string,
    groupKey: string,
    slot: number,
    title: string,
    options: { followUp?: boolean } = {},
  ): Promise<boolean> {
    return NotificationService._scheduleCheckinAt(
      at,
      title,
      body,
      (options.followUp ? essentialFollowUp : essential).base + slot,
      `essential:${groupKey}`,
    );
  }

  /** The follow-up the user asked for with "Remind me later". */
  static scheduleEssentialRemindLater(
    at: Date,
    body: string,
    groupKey: string,
    slot: number,
    title: string,
  ): Promise<boolean> {
    return NotificationService._scheduleCheckinAt(
      at,
      title,
      body,
      essentialRemindLater.base + slot,
      `essential:${groupKey}`,
    );
  }

  static async cancelDorvCheckin(medicationId: string): Promise<void> {
    await NotificationService._cancelAll([NotificationService.checkinNotifId(medicationId)]);
  }

  static async cancelDorvCheckinFollowUp(medicationId: string): Promise<void> {
    await NotificationService._cancelAll([
      NotificationService.checkinFollowUpNotifId(medicationId),
    ]);
  }

  static async cancelStartTimeNudge(): Promise<void> {
    await NotificationService._cancelAll([FixedNotificationIds.startTimeNudge]);
  }

  static async cancelStartTimeNudgeFollowUp(): Promise<void> {
    await NotificationService._cancelAll([FixedNotificationIds.startTimeNudgeFollowUp]);
  }

  static async cancelReEntryCheckin(): Promise<void> {
    await NotificationService._cancelAll([FixedNotificationIds.reEntryCheckin]);
  }

  static async cancelReEntryCheckinFollowUp(): Promise<void> {
    await NotificationService._cancelAll([FixedNotificationIds.reEntryCheckinFollowUp]);
  }

  /** The prompt and its follow-up. */
  static async cancelYourThing(slot: number): Promise<void> {
    await NotificationService._cancelAll([yourThing.base + slot, yourThingFollowUp.base + slot]);
  }

  /** The check-in and its follow-up. */
  static async cancelEssential(slot: number): Promise<void> {
    await NotificationService._cancelAll([essential.base + slot, essentialFollowUp.base + slot]);
  }

  static async cancelEssentialFollowUp(slot: number): Promise<void> {
    await NotificationService._cancelAll([essentialFollowUp.base + slot]);
  }

  static async cancelEssentialRemindLater(slot: number): Promise<void> {
    await NotificationService._cancelAll([essentialRemindLater.base + slot]);
  }

  private static async _scheduleDaily(
    id: number,
    title: string,
    body: string,
    hour: number,
    minute: number,
    mode: ScheduleMode,
    options: { payload?: string; skipToday?: boolean } = {},
  ): Promise<void> {
    if (!isTimeOfDay(hour, minute)) throw new RangeError(`Not a time of day: ${hour}:${minute}`);
    await NotificationService.init();
    let at = NotificationService._nextLocalDailyInstance(hour, minute);
    const now = clock.now();
    if (options.skipToday && sameLocalDate(at, now)) {
      // The next calendar day at that clock time, which is not always 24 hours later.
      at = new Date(now.getFullYear(), now.getMonth(), now.getDate() + 1, hour, minute);
    }
    await NotificationService._schedule(
      id,
      title,
      body,
      at,
      await NotificationService._details(),
      mode,
      {
        matchDateTimeComponents: DAILY,
        payload: options.payload,
      },
    );
  }

  private static async _cancelAll(ids: readonly number[]): Promise<void> {
    await NotificationService.init();
    for (const id of ids) await NotificationService._cancel(id);
  }
}
