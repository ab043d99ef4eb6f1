import { isJsonMap, type JsonMap } from '../../../core/storage/JsonMap';
import { GoalCoachCadence } from './GoalCoachCadence';
import { asInteger } from './jsonValues';

export const FIRST_CHECKIN_HOUR = 6;
export const LAST_CHECKIN_HOUR = 21;

/** When the coach checks in. Immutable. */
export class GoalCoachSettings {
  static readonly defaults = new GoalCoachSettings(GoalCoachCadence.weekly, 1, 9);

  constructor(
    readonly cadence: GoalCoachCadence,
    /** 1 = Monday to 7 = Sunday; only the weekly cadence uses it. */
    readonly weekday: number,
    /** The local hour of the check-ins, 6 to 21. */
    readonly hour: number,
  ) {}

  copyWith(changes: {
    cadence?: GoalCoachCadence;
    weekday?: number;
    hour?: number;
  }): GoalCoachSettings {
    return new GoalCoachSettings(
      changes.cadence ?? this.cadence,
      changes.weekday ?? this.weekday,
      changes.hour ?? this.hour,
    );
  }

  /** Each value that does not read falls back to its default by itself. */
  static fromJson(value: unknown): GoalCoachSettings {
    const { defaults } = GoalCoachSettings;
    if (!isJsonMap(value)) return defaults;
    const weekday = asInteger(value.weekday);
    const hour = asInteger(value.hour);
    return new GoalCoachSettings(
      GoalCoachCadence.fromName(value.cadence) ?? defaults.cadence,
      weekday !== undefined && weekday >= 1 && weekday <= 7 ? weekday : defaults.weekday,
      hour !== undefined && hour >= FIRST_CHECKIN_HOUR && hour <= LAST_CHECKIN_HOUR
        ? hour
        : defaults.hour,
    );
  }

  toJson(): JsonMap {
    return { cadence: this.cadence, weekday: this.weekday, hour: this.hour };
  }
}
