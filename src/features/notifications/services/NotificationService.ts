import * as checkins from './checkinNotifications';
import * as daily from './dailyReminders';
import * as encouragement from './encouragementReminder';
import * as goals from './goalCheckinReminders';
import { NotificationCore } from './NotificationCore';
import * as sessionNudge from './sessionNudge';
import * as tasks from './taskReminders';
import * as weeklyFocus from './weeklyFocusReminder';

export type { NotificationTexts } from './sessionNudge';

/**
 * The features' way to schedule and cancel their notifications: each operation fixes the id,
 * texts, family, repeat rule and timing of its kind of reminder, in the module of its concern.
 */
export class NotificationService extends NotificationCore {
  // Daily reminders
  static scheduleMorningAnchor = daily.scheduleMorningAnchor;
  static cancelMorningAnchor = daily.cancelMorningAnchor;
  static scheduleDayWrap = daily.scheduleDayWrap;
  static cancelDayWrap = daily.cancelDayWrap;

  /** Through this face's own schedulers, so a spy on them sees the restore too. */
  static restoreConfiguredDailyReminders(): Promise<void> {
    return daily.restoreConfiguredDailyReminders(NotificationService);
  }

  // This week's focus
  static scheduleWeeklyFocusReminder = weeklyFocus.scheduleWeeklyFocusReminder;
  static cancelWeeklyFocusReminder = weeklyFocus.cancelWeeklyFocusReminder;

  // The session nudge
  static scheduleSessionNudge = sessionNudge.scheduleSessionNudge;
  static cancelSessionNudge = sessionNudge.cancelSessionNudge;
  static _sessionNudgeTexts = sessionNudge.sessionNudgeTexts;

  // Priorities and item reminders
  static _formatWhen = tasks.formatWhen;
  static schedulePriorityDeadlineReminder = tasks.schedulePriorityDeadlineReminder;
  static schedulePriorityUrgencyAlert = tasks.schedulePriorityUrgencyAlert;
  static cancelPriorityNotifications = tasks.cancelPriorityNotifications;
  static cancelItemReminder = tasks.cancelItemReminder;

  // Goal check-ins and encouragement
  static scheduleGoalCheckin = goals.scheduleGoalCheckin;
  static cancelGoalCheckins = goals.cancelGoalCheckins;
  static scheduleEncouragement = encouragement.scheduleEncouragement;
  static cancelEncouragement = encouragement.cancelEncouragement;

  // Check-ins with reply buttons
  static scheduleDorvCheckin = checkins.scheduleDorvCheckin;
  static scheduleDorvCheckinFollowUp = checkins.scheduleDorvCheckinFollowUp;
  static scheduleStartTimeNudge = checkins.scheduleStartTimeNudge;
  static scheduleStartTimeNudgeFollowUp = checkins.scheduleStartTimeNudgeFollowUp;
  static scheduleReEntryCheckin = checkins.scheduleReEntryCheckin;
  static scheduleReEntryCheckinFollowUp = checkins.scheduleReEntryCheckinFollowUp;
  static scheduleYourThing = checkins.scheduleYourThing;
  static scheduleEssential = checkins.scheduleEssential;
  static scheduleEssentialRemindLater = checkins.scheduleEssentialRemindLater;
  static cancelDorvCheckin = checkins.cancelDorvCheckin;
  static cancelDorvCheckinFollowUp = checkins.cancelDorvCheckinFollowUp;
  static cancelStartTimeNudge = checkins.cancelStartTimeNudge;
  static cancelStartTimeNudgeFollowUp = checkins.cancelStartTimeNudgeFollowUp;
  static cancelReEntryCheckin = checkins.cancelReEntryCheckin;
  static cancelReEntryCheckinFollowUp = checkins.cancelReEntryCheckinFollowUp;
  static cancelYourThing = checkins.cancelYourThing;
  static cancelEssential = checkins.cancelEssential;
  static cancelEssentialFollowUp = checkins.cancelEssentialFollowUp;
  static cancelEssentialRemindLater = checkins.cancelEssentialRemindLater;
}
