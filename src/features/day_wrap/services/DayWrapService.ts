import { DbKeys } from '../../../core/storage/DbKeys';
import { LocalTavrinDb } from '../../../core/storage/LocalTavrinDb';
import type { SettingsRepository } from '../../../core/storage/SettingsRepository';
import { formatLocalIso, parseLocalIso } from '../../../lib/localIso';
import { clock } from '../../../platform/clock';
import { AppState } from '../../../shared/services/AppState';
import { NotificationService } from '../../notifications/services/NotificationService';

export const DEFAULT_DAY_WRAP_MINUTES = 20 * 60;
const LAST_MINUTE = 24 * 60 - 1;

export type DayWrapPreferences = {
  readonly enabled: boolean;
  /** Minutes after midnight, 0 to 1439. */
  readonly minutes: number;
};

/** Any whole number is pulled into the day; what is no number at all keeps the default. */
export function clampDayWrapMinutes(minutes: number): number {
  if (!Number.isFinite(minutes)) return DEFAULT_DAY_WRAP_MINUTES;
  return Math.min(LAST_MINUTE, Math.max(0, Math.trunc(minutes)));
}

function sameCalendarDay(a: Date, b: Date): boolean {
  return (
    a.getFullYear() === b.getFullYear() &&
    a.getMonth() === b.getMonth() &&
    a.getDate() === b.getDate()
  );
}

/** The evening "Finish my day" reminder, its time, and the day last finished. */
export class DayWrapService {
  /** A light repository over the shared settings map, taken afresh at each use. */
  private static get _settings(): SettingsRepository {
    return LocalTavrinDb.instance.settings;
  }

  static async preferences(): Promise<DayWrapPreferences> {
    const settings = DayWrapService._settings;
    const enabled = (await settings.getBool(DbKeys.dayWrapEnabled)) ?? false;
    const stored = await settings.getInt(DbKeys.dayWrapMinutes);
    return {
      enabled,
      minutes: stored === undefined ? DEFAULT_DAY_WRAP_MINUTES : clampDayWrapMinutes(stored),
    };
  }

  /** Whether the day was last finished on the calendar day of `date`. */
  static async isFinished(date: Date): Promise<boolean> {
    const text = (await DayWrapService._settings.getString(DbKeys.dayFinishedAt)) ?? '';
    const finishedAt = parseLocalIso(text);
    return finishedAt !== undefined && sameCalendarDay(finishedAt, date);
  }

  /** Plans the reminder again from what is stored. */
  static async sync(): Promise<void> {
    const { enabled, minutes } = await DayWrapService.preferences();
    if (enabled) await DayWrapService._schedule(minutes);
    else await NotificationService.cancelDayWrap();
  }

  /**
   * Switches the reminder and stores its time. False when the notification permission was not
   * granted; nothing is stored or planned then.
   */
  static async configure(enabled: boolean, minutes: number): Promise<boolean> {
    const clamped = clampDayWrapMinutes(minutes);
    if (enabled) {
      if (!(await NotificationService.requestDayWrapPermission())) return false;
      await DayWrapService._schedule(clamped);
    } else {
      await NotificationService.cancelDayWrap();
    }
    const settings = DayWrapService._settings;
    await settings.setInt(DbKeys.dayWrapMinutes, clamped);
    await settings.setBool(DbKeys.dayWrapEnabled, enabled);
    return true;
  }

  /** Records the finished day and its point; today's reminder, if still ahead, is dropped. */
  static async finish(at: Date): Promise<void> {
    await DayWrapService._settings.setString(DbKeys.dayFinishedAt, formatLocalIso(at));
    await AppState.awardFinishMyDay();
    // The day is finished and paid for; a reminder that could not be moved is no reason to say otherwise.
    await DayWrapService.sync().catch(() => undefined);
  }

  private static async _schedule(minutes: number): Promise<void> {
    const skipToday = await DayWrapService.isFinished(clock.now());
    await NotificationService.scheduleDayWrap(Math.floor(minutes / 60), minutes % 60, skipToday);
  }
}
