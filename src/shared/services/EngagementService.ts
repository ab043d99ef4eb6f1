import { DbKeys } from '../../core/storage/DbKeys';
import { LocalTavrinDb } from '../../core/storage/LocalTavrinDb';
import type { SettingsRepository } from '../../core/storage/SettingsRepository';
import { clickSound } from '../../platform/clickSound/clickSound';
import { clock } from '../../platform/clock';
import { formatLocalIso, parseLocalIso } from '../../lib/localIso';
import { Observable } from '../../lib/Observable';
import { onProcessReset } from '../../lib/processReset';
import { EngagementPreferences } from '../models/EngagementPreferences';

/** Away this many calendar days or more, and the user is welcomed back. */
const RETURNING_AFTER_DAYS = 3;
const DAY_MS = 86_400_000;

// Bumped by every saved change, so a load that started earlier cannot publish stale values.
let _savedChanges = 0;

/** The user's completion-feedback preferences, the completion sound and the Today visit record. */
export class EngagementService {
  static readonly preferences = new Observable<EngagementPreferences>(
    EngagementPreferences.defaults,
  );

  private static get _settings(): SettingsRepository {
    return LocalTavrinDb.instance.settings;
  }

  /** Stored text that cannot be read gives the defaults; a failing store passes its error on. */
  static async load(): Promise<void> {
    const changesBefore = _savedChanges;
    const text = await EngagementService._settings.getString(DbKeys.engagementPreferences);
    if (_savedChanges !== changesBefore) return;
    EngagementService.preferences.set(EngagementPreferences.fromJsonText(text));
  }

  /** Saves both switches; nothing is published unless the write succeeded. */
  static async configure({ motion, sound }: { motion: boolean; sound: boolean }): Promise<void> {
    const next = new EngagementPreferences({ sound, motion });
    await EngagementService._settings.setString(
      DbKeys.engagementPreferences,
      JSON.stringify(next.toJson()),
    );
    _savedChanges++;
    EngagementService.preferences.set(next);
  }

  /**
   * Stores this visit and tells whether the previous one lay 3 or more calendar days before
   * today. Counted by calendar dates, not hours; a clock set back answers false.
   */
  static async recordVisit(): Promise<boolean> {
    const now = clock.now();
    const settings = EngagementService._settings;
    const previous = parseLocalIso((await settings.getString(DbKeys.todayLastVisit)) ?? '');
    await settings.setString(DbKeys.todayLastVisit, formatLocalIso(now));
    if (!previous) return false;
    return calendarDaysBetween(previous, now) >= RETURNING_AFTER_DAYS;
  }

  /** The click of a completed task, when the user asked for it; a sound that fails is ignored. */
  static async completionSound(): Promise<void> {
    if (!EngagementService.preferences.value.sound) return;
    try {
      clickSound.play();
    } catch {
      // No sound is no reason to disturb a completion.
    }
  }
}

onProcessReset(() => {
  EngagementService.preferences.set(EngagementPreferences.defaults);
  _savedChanges = 0;
});

/** Whole days from one local calendar date to another, whatever the daylight-saving shifts. */
function calendarDaysBetween(from: Date, to: Date): number {
  return Math.round((utcMidnightOf(to) - utcMidnightOf(from)) / DAY_MS);
}

function utcMidnightOf(at: Date): number {
  const midnight = new Date(0);
  // Set field by field: the Date constructor maps years 0-99 onto the 1900s.
  midnight.setUTCFullYear(at.getFullYear(), at.getMonth(), at.getDate());
  return midnight.getTime();
}
