import { SettingsPreferencesService } from '../../../../shared/services/SettingsPreferencesService';
import { TodayDisplayPreferences } from '../../../../shared/services/TodayDisplayPreferences';
import { InboxService } from '../../../messages/services/InboxService';
import { NotificationService } from '../../../notifications/services/NotificationService';
import { WeeklyFocusTrack } from '../../../weekly_focus/models/WeeklyFocusTrack';
import { WeeklyFocusService } from '../../../weekly_focus/services/WeeklyFocusService';

/** Threads that old versions posted for reminders that now arrive as notifications only. */
export const LEGACY_REMINDER_THREADS = [
  'reminder-morning-anchor',
  'reminder-session-nudge',
  'weekly-focus-reminder',
] as const;

export async function cleanupLegacyReminderThreads(): Promise<void> {
  for (const thread of LEGACY_REMINDER_THREADS) await InboxService.instance.removeThread(thread);
}

/** Planned while the switch is on with a time and this week's focus is still running. */
export async function resyncWeeklyFocusReminder(): Promise<void> {
  const settings = SettingsPreferencesService.instance;
  const enabled = await settings.getWeeklyFocusReminderEnabled();
  const time = await settings.getWeeklyFocusReminderTime();
  const service = WeeklyFocusService.instance;
  const track = await service.loadTrack();
  const running =
    track !== undefined &&
    !WeeklyFocusTrack.isComplete(track) &&
    !service.getStatus(track).isExpired;
  if (enabled && time && track && running) {
    await NotificationService.scheduleWeeklyFocusReminder(time.hour, time.minute, track.slice);
  } else {
    await NotificationService.cancelWeeklyFocusReminder();
  }
}

/**
 * What the settings screen does on opening: the stored bar look, the legacy threads gone, and
 * the weekly focus reminder re-planned, since the week may have ended since it was planned.
 * The notification and check-in blocks read their own values.
 */
export async function load(): Promise<void> {
  await TodayDisplayPreferences.load();
  await cleanupLegacyReminderThreads();
  await resyncWeeklyFocusReminder();
}
