import type { JsonMap } from '../../../../core/storage/JsonMap';
import type { EnergyWord, FocusWord, SleepWord } from '../../../checkins/models/DailyStateScales';

/** One day of check-in records, and whether a task was marked done on it. */
export type PatternDay = {
  day: string;
  sleep: SleepWord;
  energy?: EnergyWord;
  focus?: FocusWord;
  mood?: number;
  done?: boolean;
};

/** A stored daily check-in of that day: an older record (head word, no focus) unless given one. */
export function checkinRecord({ day, sleep, energy = 'Okay', focus, mood }: PatternDay): JsonMap {
  const at = new Date(`${day}T08:00:00`).getTime();
  const record: JsonMap = { kind: 'daily_state_v1', dateYmd: day };
  if (focus === undefined) record.head = 'Okay';
  else record.focus = focus;
  if (mood !== undefined) record.mood = mood;
  return { ...record, energy, sleep, createdAtMs: at, updatedAtMs: at };
}

/** The stored task completions of the days marked done, one each, in the evening. */
export function completionRecords(days: readonly PatternDay[]): JsonMap[] {
  return days
    .filter((each) => each.done === true)
    .map((each, index) => ({
      key: `custom:${index}`,
      title: `Task ${index}`,
      completedAt: `${each.day}T18:30:00.000`,
    }));
}

/**
 * Ten recorded days with energy "Okay" and no focus: four of good sleep, a task done on three
 * of them; three of rough sleep, nothing done; three of "Okay" sleep.
 */
export const TEN_DAYS: readonly PatternDay[] = [
  { day: '2026-12-05', sleep: 'Good', done: true, mood: 7 },
  { day: '2026-12-06', sleep: 'Good', done: true },
  { day: '2026-12-07', sleep: 'Good', done: true },
  { day: '2026-12-08', sleep: 'Good' },
  { day: '2026-12-09', sleep: 'Rough' },
  { day: '2026-12-10', sleep: 'Rough' },
  { day: '2026-12-11', sleep: 'Rough' },
  { day: '2026-12-12', sleep: 'Okay' },
  { day: '2026-12-13', sleep: 'Okay' },
  { day: '2026-12-14', sleep: 'Okay' },
];

/** A tracking start before the ten days, and a present moment after them. */
export const TEN_DAYS_SINCE = '2026-12-01T00:00:00.000';
export const TEN_DAYS_NOW = '2026-12-16T10:00:00';

export const SLEEP_INSIGHT =
  'Tasks seem to get done more often after good sleep. You marked at least one task done on ' +
  '3 of 4 of those days, compared with 0 of 3 comparison days. A small snapshot of your own ' +
  'records, not a rule about you.';
