import { DbKeys } from '../../../core/storage/DbKeys';
import { LocalTavrinDb } from '../../../core/storage/LocalTavrinDb';
import type { SettingsRepository } from '../../../core/storage/SettingsRepository';
import { localDayKey } from '../../../lib/dayKey';
import { parseLocalIso } from '../../../lib/localIso';
import { onProcessReset } from '../../../lib/processReset';
import { SerialQueue } from '../../../lib/SerialQueue';
import { clock } from '../../../platform/clock';
import { TaskHistoryService } from '../../../shared/services/TaskHistoryService';
import { checkinDay } from '../../checkins/models/checkinDay';
import { DailyState } from '../../checkins/models/DailyState';
import { checkinDayStart } from '../patterns/patternDates';

/** The result of one comparison of check-ins with completed tasks. */
export type PatternSummary = {
  /** Distinct days with a check-in from the tracking start up to, not including, today. */
  readonly recordedDays: number;
  readonly since: Date;
  /** The sentence with its counts; only when a relation passed the test. */
  readonly insight: string | undefined;
};

type Pair = {
  sentence: string;
  inA: (day: DailyState) => boolean;
  inB: (day: DailyState) => boolean;
};

const PAIRS: readonly Pair[] = [
  {
    sentence: 'Tasks seem to get done more often after good sleep.',
    inA: (day) => day.sleep === 'Good',
    inB: (day) => day.sleep === 'Rough',
  },
  {
    sentence: 'Tasks seem to get done more often when you have more energy.',
    inA: (day) => day.energy === 'Okay' || day.energy === 'Full',
    inB: (day) => day.energy === 'Low' || day.energy === 'Empty',
  },
  {
    sentence: 'Tasks seem to get done more often when focus feels clearer.',
    inA: (day) => day.focus === 'Focused' || day.focus === 'Clear',
    inB: (day) => day.focus === 'Scattered' || day.focus === 'Foggy',
  },
];

const MIN_RECORDED_DAYS = 5;
const MIN_GROUP_DAYS = 3;

/** A difference of two shares kept as a fraction: in floating point 0.7 − 0.1 ≠ 0.9 − 0.3. */
type Ratio = { numerator: number; denominator: number };

const FIRST_THRESHOLD: Ratio = { numerator: 29, denominator: 100 };

function isAbove(value: Ratio, threshold: Ratio): boolean {
  return value.numerator * threshold.denominator > threshold.numerator * value.denominator;
}

// Two first calls either side of midnight must not leave the later day stored.
let _queue = new SerialQueue();

onProcessReset(() => {
  _queue = new SerialQueue();
});

/** Finds simple relations between the daily check-ins and the tasks marked done. */
export class PatternService {
  /** A light repository over the shared settings map, taken afresh at each use. */
  private static get _settings(): SettingsRepository {
    return LocalTavrinDb.instance.settings;
  }

  /**
   * The start of tracking: fixed at today's local midnight the first time it is needed, and
   * kept from then on. A stored value that does not read as a date and time is replaced.
   */
  static ensureTracking(): Promise<Date> {
    return _queue.run(async () => {
      const settings = PatternService._settings;
      const since = parseLocalIso((await settings.getString(DbKeys.patternsTrackingSince)) ?? '');
      if (since !== undefined) return since;
      const now = clock.now();
      // Written from the date itself: where the clocks jump at midnight, the day has no 00:00.
      await settings.setString(DbKeys.patternsTrackingSince, `${localDayKey(now)}T00:00:00.000`);
      return new Date(now.getFullYear(), now.getMonth(), now.getDate());
    });
  }

  /** Every stored check-in that reads as one, in stored order. */
  static async checkins(): Promise<DailyState[]> {
    const states: DailyState[] = [];
    for (const element of await LocalTavrinDb.instance.checkins.getAllRaw()) {
      const state = DailyState.fromJson(element);
      if (state) states.push(state);
    }
    return states;
  }

  /** The comparison for the present moment, fixing the tracking start if it is not yet set. */
  static async load(): Promise<PatternSummary> {
    const since = await PatternService.ensureTracking();
    const checkins = await PatternService.checkins();
    const completed = await TaskHistoryService.instance.load();
    return PatternService.compare(checkins, completed, clock.now(), since);
  }

  /**
   * The clearest relation in favour of the better-state days, if any passes the test. Only
   * days from `since` to yesterday count; a later record of a day replaces an earlier one.
   */
  static compare(
    checkins: readonly DailyState[],
    completed: readonly { readonly completedAt: Date }[],
    now: Date,
    since: Date,
  ): PatternSummary {
    const today = new Date(now.getFullYear(), now.getMonth(), now.getDate());
    const recorded = new Map<string, DailyState>();
    for (const state of checkins) {
      const start = checkinDayStart(state.dateYmd);
      if (start === undefined || start < since || start >= today) continue;
      recorded.set(state.dateYmd, state);
    }
    const recordedDays = recorded.size;
    if (recordedDays < MIN_RECORDED_DAYS) return { recordedDays, since, insight: undefined };

    const doneDays = new Set(completed.map((task) => checkinDay(task.completedAt)));
    const days = [...recorded.values()];
    let threshold = FIRST_THRESHOLD;
    let insight: string | undefined;
    for (const pair of PAIRS) {
      const groupA = days.filter(pair.inA);
      const groupB = days.filter(pair.inB);
      if (groupA.length < MIN_GROUP_DAYS || groupB.length < MIN_GROUP_DAYS) continue;
      const a = groupA.filter((day) => doneDays.has(day.dateYmd)).length;
      const b = groupB.filter((day) => doneDays.has(day.dateYmd)).length;
      const difference: Ratio = {
        numerator: a * groupB.length - b * groupA.length,
        denominator: groupA.length * groupB.length,
      };
      if (!isAbove(difference, threshold)) continue;
      threshold = difference;
      insight =
        `${pair.sentence} You marked at least one task done on ${a} of ${groupA.length} of ` +
        `those days, compared with ${b} of ${groupB.length} comparison days. ` +
        'A small snapshot of your own records, not a rule about you.';
    }
    return { recordedDays, since, insight };
  }
}
