import { isTimeOfDay, type TimeOfDay } from '../../../lib/timeOfDay';
import { SettingsPreferencesService } from '../../../shared/services/SettingsPreferencesService';
import { weeklyFocusSlice } from '../../../shared/services/weeklyFocusSlice';
import { FixedNotificationIds } from '../models/notificationIds';
import { init } from './notificationStartup';
import { cancelReminders, scheduleDaily } from './reminderScheduling';

export async function scheduleMorningAnchor(hour: number, minute: number): Promise<void> {
  await scheduleDaily(
    FixedNotificationIds.morningAnchor,
    'Ready to start?',
    'Open when ready.',
    hour,
    minute,
    'exact',
  );
}

export async function cancelMorningAnchor(): Promise<void> {
  await cancelReminders([FixedNotificationIds.morningAnchor]);
}

/** With `skipToday`, a first occurrence later today moves to tomorrow at the same clock time. */
export async function scheduleDayWrap(
  hour: number,
  minute: number,
  skipToday: boolean,
): Promise<void> {
  await scheduleDaily(
    FixedNotificationIds.dayWrap,
    'Finish my day',
    'Take a moment to see what you got done and make space to wind down.',
    hour,
    minute,
    'inexact',
    { payload: 'day_wrap', skipToday },
  );
}

export async function cancelDayWrap(): Promise<void> {
  await cancelReminders([FixedNotificationIds.dayWrap]);
}

/** A stored time that is no time of day reads as none, like a missing one. */
function usableTime(time: TimeOfDay | undefined): TimeOfDay | undefined {
  return time && isTimeOfDay(time.hour, time.minute) ? time : undefined;
}

/** The face's own schedulers, so that whoever watches them also sees a restore. */
export type DailySchedulers = {
  scheduleMorningAnchor(hour: number, minute: number): Promise<void>;
  scheduleWeeklyFocusReminder(hour: number, minute: number, slice: string): Promise<void>;
};

/**
 * Schedules again the daily reminders that are switched on and have what they need. Cancels
 * nothing: switching one off is its switch's business.
 */
export async function restoreConfiguredDailyReminders(schedulers: DailySchedulers): Promise<void> {
  await init();
  const settings = SettingsPreferencesService.instance;
  if (await settings.getMorningAnchorEnabled()) {
    const time = usableTime(await settings.getMorningAnchorTime());
    if (time) await schedulers.scheduleMorningAnchor(time.hour, time.minute);
  }
  if (await settings.getWeeklyFocusReminderEnabled()) {
    const time = usableTime(await settings.getWeeklyFocusReminderTime());
    const slice = time ? await weeklyFocusSlice() : undefined;
    if (time && slice?.trim()) {
      await schedulers.scheduleWeeklyFocusReminder(time.hour, time.minute, slice);
    }
  }
}
