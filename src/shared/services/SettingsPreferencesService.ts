import { isJsonMap } from '../../core/storage/JsonMap';
import { LocalTavrinDb } from '../../core/storage/LocalTavrinDb';
import type { SettingsRepository } from '../../core/storage/SettingsRepository';
import type { TavrinDb } from '../../core/storage/TavrinDb';
import { onProcessReset } from '../../lib/processReset';
import { isTimeOfDay, type TimeOfDay } from '../../lib/timeOfDay';

/** One of the user's own emergency numbers. */
export type EmergencyEntry = { label: string; number: string };

const Keys = {
  firstName: 'user_first_name_v1',
  soundEnabled: 'notif_delivery_sound_enabled_v1',
  vibrateEnabled: 'notif_delivery_vibrate_enabled_v1',
  weeklyFocusEnabled: 'notif_weekly_focus_enabled_v1',
  weeklyFocusTime: 'notif_weekly_focus_time_v1',
  morningAnchorEnabled: 'notif_morning_anchor_enabled_v1',
  morningAnchorTime: 'notif_morning_anchor_time_v1',
  sessionNudgeEnabled: 'notif_session_nudge_enabled_v1',
  encouragementEnabled: 'encouragement_enabled_v1',
  sessionPulseEnabled: 'session_pulse_enabled_v1',
  emergencyRegionId: 'emergency_region_id_v1',
  emergencyCustomEntries: 'emergency_custom_entries_v1',
} as const;

const DIGITS = /^\d+$/;

/** "7:05" and "07:05" both give 7 hours 5 minutes; anything but two whole numbers gives none. */
function parseTime(text: string | undefined): TimeOfDay | undefined {
  if (text === undefined) return undefined;
  const parts = text.split(':');
  if (parts.length !== 2 || !parts.every((part) => DIGITS.test(part))) return undefined;
  return { hour: Number(parts[0]), minute: Number(parts[1]) };
}

function formatTime(time: TimeOfDay): string {
  const { hour, minute } = time;
  if (!isTimeOfDay(hour, minute)) {
    throw new RangeError(`Not a time of day: ${hour}:${minute}`);
  }
  return `${hour}:${String(minute).padStart(2, '0')}`;
}

/** A missing or null member reads as the empty text; any other non-text as unreadable. */
function entryText(value: unknown): string | undefined {
  if (value === undefined || value === null) return '';
  return typeof value === 'string' ? value : undefined;
}

let _instance: SettingsPreferencesService | undefined;

onProcessReset(() => {
  _instance = undefined;
});

/** Typed access, with defaults, to the user's small settings in the settings map. */
export class SettingsPreferencesService {
  constructor(private readonly _db: TavrinDb) {}

  static get instance(): SettingsPreferencesService {
    _instance ??= new SettingsPreferencesService(LocalTavrinDb.instance);
    return _instance;
  }

  async getFirstName(): Promise<string | undefined> {
    const name = (await (await this._settings()).getString(Keys.firstName))?.trim();
    return name ? name : undefined;
  }

  async setFirstName(name: string): Promise<void> {
    const settings = await this._settings();
    const trimmed = name.trim();
    if (trimmed) await settings.setString(Keys.firstName, trimmed);
    else await settings.remove(Keys.firstName);
  }

  getNotificationSoundEnabled(): Promise<boolean> {
    return this._getBool(Keys.soundEnabled, true);
  }

  setNotificationSoundEnabled(enabled: boolean): Promise<void> {
    return this._setBool(Keys.soundEnabled, enabled);
  }

  getNotificationVibrateEnabled(): Promise<boolean> {
    return this._getBool(Keys.vibrateEnabled, true);
  }

  setNotificationVibrateEnabled(enabled: boolean): Promise<void> {
    return this._setBool(Keys.vibrateEnabled, enabled);
  }

  getWeeklyFocusReminderEnabled(): Promise<boolean> {
    return this._getBool(Keys.weeklyFocusEnabled, false);
  }

  setWeeklyFocusReminderEnabled(enabled: boolean): Promise<void> {
    return this._setBool(Keys.weeklyFocusEnabled, enabled);
  }

  getWeeklyFocusReminderTime(): Promise<TimeOfDay | undefined> {
    return this._getTime(Keys.weeklyFocusTime);
  }

  setWeeklyFocusReminderTime(time: TimeOfDay): Promise<void> {
    return this._setTime(Keys.weeklyFocusTime, time);
  }

  getMorningAnchorEnabled(): Promise<boolean> {
    return this._getBool(Keys.morningAnchorEnabled, false);
  }

  setMorningAnchorEnabled(enabled: boolean): Promise<void> {
    return this._setBool(Keys.morningAnchorEnabled, enabled);
  }

  getMorningAnchorTime(): Promise<TimeOfDay | undefined> {
    return this._getTime(Keys.morningAnchorTime);
  }

  setMorningAnchorTime(time: TimeOfDay): Promise<void> {
    return this._setTime(Keys.morningAnchorTime, time);
  }

  getSessionNudgeEnabled(): Promise<boolean> {
    return this._getBool(Keys.sessionNudgeEnabled, false);
  }

  setSessionNudgeEnabled(enabled: boolean): Promise<void> {
    return this._setBool(Keys.sessionNudgeEnabled, enabled);
  }

  getEncouragementEnabled(): Promise<boolean> {
    return this._getBool(Keys.encouragementEnabled, false);
  }

  setEncouragementEnabled(enabled: boolean): Promise<void> {
    return this._setBool(Keys.encouragementEnabled, enabled);
  }

  getSessionPulseEnabled(): Promise<boolean> {
    return this._getBool(Keys.sessionPulseEnabled, true);
  }

  setSessionPulseEnabled(enabled: boolean): Promise<void> {
    return this._setBool(Keys.sessionPulseEnabled, enabled);
  }

  async getEmergencyRegionId(): Promise<string> {
    return (await (await this._settings()).getString(Keys.emergencyRegionId)) ?? '';
  }

  async setEmergencyRegionId(regionId: string): Promise<void> {
    await (await this._settings()).setString(Keys.emergencyRegionId, regionId);
  }

  /**
   * The entries in the order the user gave them, skipping fully empty ones and any whose label
   * or number is not text, so one bad entry never costs the others. Text that is not JSON
   * fails the read: the caller must not write a list over what it could not see.
   */
  async getEmergencyCustomEntries(): Promise<EmergencyEntry[]> {
    const text = await (await this._settings()).getString(Keys.emergencyCustomEntries);
    if (!text) return [];
    const decoded: unknown = JSON.parse(text);
    if (!Array.isArray(decoded)) return [];
    const entries: EmergencyEntry[] = [];
    for (const item of decoded) {
      if (!isJsonMap(item)) continue;
      const label = entryText(item.label);
      const number = entryText(item.number);
      if (label === undefined || number === undefined) continue;
      if (label || number) entries.push({ label, number });
    }
    return entries;
  }

  async setEmergencyCustomEntries(entries: readonly EmergencyEntry[]): Promise<void> {
    const stored = entries.map(({ label, number }) => ({ label, number }));
    await (await this._settings()).setString(Keys.emergencyCustomEntries, JSON.stringify(stored));
  }

  private async _settings(): Promise<SettingsRepository> {
    await this._db.init();
    return this._db.settings;
  }

  private async _getBool(key: string, fallback: boolean): Promise<boolean> {
    return (await (await this._settings()).getBool(key)) ?? fallback;
  }

  private async _setBool(key: string, enabled: boolean): Promise<void> {
    await (await this._settings()).setBool(key, enabled);
  }

  private async _getTime(key: string): Promise<TimeOfDay | undefined> {
    return parseTime(await (await this._settings()).getString(key));
  }

  private async _setTime(key: string, time: TimeOfDay): Promise<void> {
    const text = formatTime(time);
    await (await this._settings()).setString(key, text);
  }
}
