import { isJsonMap } from '../../../core/storage/JsonMap';
import { localDayKey } from '../../../lib/dayKey';

/** How often a habit is due; the values are the stored names. */
export const HabitCadence = {
  daily: 'daily',
  selectedDays: 'selectedDays',
} as const;

// The value and its type share one name, as an enum's would.
// eslint-disable-next-line @typescript-eslint/no-redeclare
export type HabitCadence = (typeof HabitCadence)[keyof typeof HabitCadence];

function readCadence(value: unknown): HabitCadence {
  return value === HabitCadence.selectedDays ? HabitCadence.selectedDays : HabitCadence.daily;
}

/** The key of a date's local calendar day, "yyyy-MM-dd". */
export function habitDayKey(date: Date): string {
  return localDayKey(date);
}

/** Monday 1 to Sunday 7. */
export function isoWeekday(date: Date): number {
  return date.getDay() === 0 ? 7 : date.getDay();
}

export interface HabitBuilderHabitFields {
  readonly id: string;
  readonly title: string;
  readonly cadence: HabitCadence;
  readonly activeWeekdays: readonly number[];
  readonly completions: ReadonlyMap<string, true>;
  readonly createdAtMs: number;
}

export type HabitBuilderHabitJson = {
  id: string;
  title: string;
  cadence: HabitCadence;
  activeWeekdays: number[];
  completions: Record<string, true>;
  createdAtMs: number;
};

/** One stored habit: the weekdays it is due and the days it was done. */
export class HabitBuilderHabit implements HabitBuilderHabitFields {
  readonly id: string;
  readonly title: string;
  readonly cadence: HabitCadence;
  readonly activeWeekdays: readonly number[];
  readonly completions: ReadonlyMap<string, true>;
  readonly createdAtMs: number;

  constructor(fields: HabitBuilderHabitFields) {
    this.id = fields.id;
    this.title = fields.title;
    this.cadence = fields.cadence;
    this.activeWeekdays = Object.freeze([...fields.activeWeekdays]);
    this.completions = new Map(fields.completions);
    this.createdAtMs = fields.createdAtMs;
    Object.freeze(this);
  }

  copyWith(changes: { completions: ReadonlyMap<string, true> }): HabitBuilderHabit {
    return new HabitBuilderHabit({ ...this, completions: changes.completions });
  }

  /** A daily habit is due every day, whatever its weekdays hold. */
  dueOn(date: Date): boolean {
    return this.cadence === HabitCadence.daily || this.activeWeekdays.includes(isoWeekday(date));
  }

  doneOn(date: Date): boolean {
    return this.completions.get(habitDayKey(date)) === true;
  }

  toJson(): HabitBuilderHabitJson {
    return {
      id: this.id,
      title: this.title,
      cadence: this.cadence,
      activeWeekdays: [...this.activeWeekdays],
      completions: Object.fromEntries(this.completions),
      createdAtMs: this.createdAtMs,
    };
  }

  /** Absent for a record that cannot be read; loose members are narrowed, not refused. */
  static fromJson(json: unknown): HabitBuilderHabit | undefined {
    if (!isJsonMap(json)) return undefined;
    const { id, title, activeWeekdays, completions, createdAtMs } = json;
    if (typeof id !== 'string' || !id.trim()) return undefined;
    if (typeof title !== 'string' || !title.trim()) return undefined;
    if (!Array.isArray(activeWeekdays) || !isJsonMap(completions)) return undefined;
    if (typeof createdAtMs !== 'number' || !Number.isInteger(createdAtMs)) return undefined;
    const weekdays = activeWeekdays
      .filter((day): day is number => Number.isInteger(day) && day >= 1 && day <= 7)
      .sort((a, b) => a - b);
    const done = new Map<string, true>();
    for (const [key, value] of Object.entries(completions)) {
      if (value === true) done.set(key, true);
    }
    return new HabitBuilderHabit({
      id,
      title: title.trim(),
      cadence: readCadence(json.cadence),
      activeWeekdays: weekdays,
      completions: done,
      createdAtMs,
    });
  }
}
