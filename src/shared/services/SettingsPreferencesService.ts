/*
 * Reads and writes the user's small settings through one repository, giving a default or undefined
 * where nothing usable is stored. The public getters and setters go through `_settings`, which
 * awaits the database's `init` before handing out the repository, so callers need no set-up of
 * their own. Switches share one pair of private helpers and times another; a time is kept as text
 * such as `7:05`, and the emergency entries as a JSON list in text. Nothing is cached here, so
 * each read asks the repository again. A single shared instance is built on first use and dropped
 * on a process reset.
 */
import { DbKeys } from '../../core/storage/DbKeys';
import { isJsonMap } from '../../core/storage/JsonMap';
import { LocalTavrinDb } from '../../core/storage/LocalTavrinDb';
import type { SettingsRepository } from '../../core/storage/SettingsRepository';
import type { TavrinDb } from '../../core/storage/TavrinDb';
import { onProcessReset } from '../../lib/processReset';
import { isTimeOfDay, type TimeOfDay } from '../../lib/timeOfDay';

/** One of the user's own emergency numbers. */
export type EmergencyEntry = { label: string; number: string };

/**
 * Anchored at both ends and needing at least one digit, so an empty part, a sign, a space or a
 * decimal point fails.
 */
const DIGITS = /^\d+$/;

/** "7:05" and "07:05" both give 7 hours 5 minutes; anything but two whole numbers gives none. */
function parseTime(text: string | undefined): TimeOfDay | undefined {
  if (text === undefined) return undefined;
  const parts = text.split(':');
  // `7:05:00` splits into three parts and `7:` into two with the second empty; both give no time.
  if (parts.length !== 2 || !parts.every((part) => DIGITS.test(part))) return undefined;
  // The range is not checked on reading: `25:99` gives hour 25 and minute 99.
  return { hour: Number(parts[0]), minute: Number(parts[1]) };
}

/**
 * Throws a `RangeError` for an impossible time, so text written through here is within range. Only
 * the minute is padded: 7 and 5 become `7:05`, which `parseTime` reads back to the same numbers.
 */
function formatTime(time: TimeOfDay): string {
  const { hour, minute } = time;
  if (!isTimeOfDay(hour, minute)) {
    throw new RangeError(`Not a time of day: ${hour}:${minute}`);
  }
  return `${hour}:${String(minute).padStart(2, '0')}`;
}

/** A missing or null member reads as the empty text; any other non-text as unreadable. */
function entryText(value: unknown): string | undefined {
  // The empty text keeps the entry in play, while undefined makes the caller drop it whole.
  if (value === undefined || value === null) return '';
  return typeof value === 'string' ? value : undefined;
}

let _instance: SettingsPreferencesService | undefined;

// After a reset the next access builds a new service on whatever `LocalTavrinDb.instance` is by
// then, instead of holding on to the old database.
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
    // Trimmed on reading too, so a stored name of nothing but spaces counts as no name.
    const name = (await (await this._settings()).getString(DbKeys.firstName))?.trim();
    return name ? name : undefined;
  }

  async setFirstName(name: string): Promise<void> {
    const settings = await this._settings();
    const trimmed = name.trim();
    // A blank name removes the setting, which is how a user's name is cleared.
    if (trimmed) await settings.setString(DbKeys.firstName, trimmed);
    else await settings.remove(DbKeys.firstName);
  }

  getNotificationSoundEnabled(): Promise<boolean> {
    return this._getBool(DbKeys.notifSoundEnabled, true);
  }

  setNotificationSoundEnabled(enabled: boolean): Promise<void> {
    return this._setBool(DbKeys.notifSoundEnabled, enabled);
  }

  getNotificationVibrateEnabled(): Promise<boolean> {
    return this._getBool(DbKeys.notifVibrateEnabled, true);
  }

  setNotificationVibrateEnabled(enabled: boolean): Promise<void> {
    return this._setBool(DbKeys.notifVibrateEnabled, enabled);
  }

  getWeeklyFocusReminderEnabled(): Promise<boolean> {
    return this._getBool(DbKeys.notifWeeklyFocusEnabled, false);
  }

  setWeeklyFocusReminderEnabled(enabled: boolean): Promise<void> {
    return this._setBool(DbKeys.notifWeeklyFocusEnabled, enabled);
  }

  getWeeklyFocusReminderTime(): Promise<TimeOfDay | undefined> {
    return this._getTime(DbKeys.notifWeeklyFocusTime);
  }

  setWeeklyFocusReminderTime(time: TimeOfDay): Promise<void> {
    return this._setTime(DbKeys.notifWeeklyFocusTime, time);
  }

  getMorningAnchorEnabled(): Promise<boolean> {
    return this._getBool(DbKeys.notifMorningAnchorEnabled, false);
  }

  setMorningAnchorEnabled(enabled: boolean): Promise<void> {
    return this._setBool(DbKeys.notifMorningAnchorEnabled, enabled);
  }

  getMorningAnchorTime(): Promise<TimeOfDay | undefined> {
    return this._getTime(DbKeys.notifMorningAnchorTime);
  }

  setMorningAnchorTime(time: TimeOfDay): Promise<void> {
    return this._setTime(DbKeys.notifMorningAnchorTime, time);
  }

  getSessionNudgeEnabled(): Promise<boolean> {
    return this._getBool(DbKeys.notifSessionNudgeEnabled, false);
  }

  setSessionNudgeEnabled(enabled: boolean): Promise<void> {
    return this._setBool(DbKeys.notifSessionNudgeEnabled, enabled);
  }

  getEncouragementEnabled(): Promise<boolean> {
    return this._getBool(DbKeys.encouragementEnabled, false);
  }

  setEncouragementEnabled(enabled: boolean): Promise<void> {
    return this._setBool(DbKeys.encouragementEnabled, enabled);
  }

  getSessionPulseEnabled(): Promise<boolean> {
    return this._getBool(DbKeys.sessionPulseEnabled, true);
  }

  setSessionPulseEnabled(enabled: boolean): Promise<void> {
    return this._setBool(DbKeys.sessionPulseEnabled, enabled);
  }

  async getEmergencyRegionId(): Promise<string> {
    // An unset region and one stored as empty text look the same to the caller.
    return (await (await this._settings()).getString(DbKeys.emergencyRegionId)) ?? '';
  }

  async setEmergencyRegionId(regionId: string): Promise<void> {
    await (await this._settings()).setString(DbKeys.emergencyRegionId, regionId);
  }

  /**
   * The entries in the order the user gave them, skipping fully empty ones and any whose label
   * or number is not text, so one bad entry never costs the others. Text that is not JSON
   * fails the read: the caller must not write a list over what it could not see.
   */
  async getEmergencyCustomEntries(): Promise<EmergencyEntry[]> {
    const text = await (await this._settings()).getString(DbKeys.emergencyCustomEntries);
    // Checked before parsing because `JSON.parse` throws on empty text, and nothing stored must
    // not count as a failure.
    if (!text) return [];
    const decoded: unknown = JSON.parse(text);
    // Valid JSON of another shape, such as a single object, gives no entries; only broken JSON
    // rejects.
    if (!Array.isArray(decoded)) return [];
    const entries: EmergencyEntry[] = [];
    for (const item of decoded) {
      if (!isJsonMap(item)) continue;
      const label = entryText(item.label);
      const number = entryText(item.number);
      if (label === undefined || number === undefined) continue;
      // One filled half is enough: a label without a number is kept with the number as empty text.
      if (label || number) entries.push({ label, number });
    }
    return entries;
  }

  async setEmergencyCustomEntries(entries: readonly EmergencyEntry[]): Promise<void> {
    // Copies just the two known members, so extra properties on the caller's objects are not
    // stored. The new list replaces the old one whole, and empty entries are written as given; it
    // is the reader that skips them.
    const stored = entries.map(({ label, number }) => ({ label, number }));
    await (await this._settings()).setString(DbKeys.emergencyCustomEntries, JSON.stringify(stored));
  }

  private async _settings(): Promise<SettingsRepository> {
    // Runs before every access, so `init` has to tolerate repeated calls. If it rejects, the read
    // or write rejects with it.
    await this._db.init();
    return this._db.settings;
  }

  private async _getBool(key: string, fallback: boolean): Promise<boolean> {
    // `??` and not `||`: a stored false must win over a fallback of true.
    return (await (await this._settings()).getBool(key)) ?? fallback;
  }

  private async _setBool(key: string, enabled: boolean): Promise<void> {
    await (await this._settings()).setBool(key, enabled);
  }

  private async _getTime(key: string): Promise<TimeOfDay | undefined> {
    return parseTime(await (await this._settings()).getString(key));
  }

  private async _setTime(key: string, time: TimeOfDay): Promise<void> {
    // Formatted before the database is touched, so an impossible time writes nothing. As the
    // method is async, the `RangeError` reaches the caller as a rejection.
    const text = formatTime(time);
    await (await this._settings()).setString(key, text);
  }
}
