/*
 * Reads the stored notification preferences into one object for the block to show. The toggles
 * return partial copies of the same type, which are merged over the loaded fields.
 */
import type { TimeOfDay } from '../../../../lib/timeOfDay';
import { SettingsPreferencesService } from '../../../../shared/services/SettingsPreferencesService';

/** What the Notifications block shows, as stored. */
export type NotificationSettings = {
  morningAnchorEnabled: boolean;
  /**
   * May be undefined even while the switch is on, since the type does not tie the two together, so
   * code that plans the anchor checks both.
   */
  morningAnchorTime: TimeOfDay | undefined;
  sessionNudgeEnabled: boolean;
  weeklyFocusEnabled: boolean;
  weeklyFocusTime: TimeOfDay | undefined;
  encouragementEnabled: boolean;
  /**
   * Together with vibrateEnabled this makes up the delivery style; the initial true and true read
   * as sound with vibration.
   */
  soundEnabled: boolean;
  vibrateEnabled: boolean;
};

/** Shown until the load ends: a new install's values. */
export const INITIAL_NOTIFICATION_SETTINGS: NotificationSettings = {
  morningAnchorEnabled: false,
  morningAnchorTime: undefined,
  sessionNudgeEnabled: false,
  weeklyFocusEnabled: false,
  weeklyFocusTime: undefined,
  encouragementEnabled: false,
  soundEnabled: true,
  vibrateEnabled: true,
};

export async function loadNotificationSettings(): Promise<NotificationSettings> {
  const settings = SettingsPreferencesService.instance;
  // One failed read rejects the whole load, so the caller keeps the fields it had.
  return {
    morningAnchorEnabled: await settings.getMorningAnchorEnabled(),
    morningAnchorTime: await settings.getMorningAnchorTime(),
    sessionNudgeEnabled: await settings.getSessionNudgeEnabled(),
    weeklyFocusEnabled: await settings.getWeeklyFocusReminderEnabled(),
    weeklyFocusTime: await settings.getWeeklyFocusReminderTime(),
    soundEnabled: await settings.getNotificationSoundEnabled(),
    vibrateEnabled: await settings.getNotificationVibrateEnabled(),
    encouragementEnabled: await settings.getEncouragementEnabled(),
  };
}
