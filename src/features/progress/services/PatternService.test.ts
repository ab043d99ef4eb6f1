/*
 * Checks how stored check-ins and completed tasks become at most one sentence, and how the start
 * of tracking is fixed. The tracking and load cases seed raw preferences and read back what was
 * written, while the compare cases pass model objects straight in. One list of fixture days yields
 * both the check-ins and the completions, so a single entry says how a day felt and whether a task
 * got done. The clock is faked, because "today" decides which days count.
 */
import { parseLocalIso } from '../../../lib/localIso';
import { fakePreferences } from '../../../platform/preferences/fake';
import { CompletedTask } from '../../../shared/services/TaskHistoryService';
import { DailyState } from '../../checkins/models/DailyState';
import {
  checkinRecord,
  completionRecords,
  type PatternDay,
  SLEEP_INSIGHT,
  TEN_DAYS,
  TEN_DAYS_NOW,
  TEN_DAYS_SINCE,
} from '../patterns/testing/patternFixture';
import { PatternService } from './PatternService';

/**
 * A date and time without an offset is read as local time, so the expected midnights follow the
 * time zone the tests run in.
 */
const local = (text: string) => new Date(text);

/**
 * The whole settings map is one JSON text under a single key. Raw values begin with a
 * two-character mark, here s: before text and i: before a whole number.
 */
function seedSettings(map: Record<string, unknown>): void {
  fakePreferences.seedRaw({ db_schema_version: 'i:2', db_settings_v1: `s:${JSON.stringify(map)}` });
}

function storedSince(): unknown {
  // Undefined means either that no map was ever written or that the map lacks the key. The slice
  // drops the s: mark, which would make JSON.parse throw.
  const raw = fakePreferences.rawGet('db_settings_v1');
  return raw === undefined ? undefined : JSON.parse(raw.slice(2)).patterns_tracking_since_v1;
}

// The day the clocks go forward in New York.
beforeEach(() => jest.useFakeTimers({ now: local('2026-03-08T15:30:00') }));
afterEach(() => jest.useRealTimers());

describe('PatternService.ensureTracking', () => {
  it("fixes today's local midnight on the first call and keeps it after", async () => {
    // In New York only 14.5 hours lie between this midnight and 15:30, as one hour is skipped.
    // Counting back 15.5 hours would land at 23:00 on the 7th, so midnight has to come from the
    // calendar date.
    expect(await PatternService.ensureTracking()).toEqual(local('2026-03-08T00:00:00'));
    expect(storedSince()).toBe('2026-03-08T00:00:00.000');

    jest.setSystemTime(local('2026-03-10T09:00:00'));
    // Taken between the two calls: an unchanged count shows that the second call returned the
    // stored start without writing it again.
    const writes = fakePreferences.writeCount;
    expect(await PatternService.ensureTracking()).toEqual(local('2026-03-08T00:00:00'));
    expect(storedSince()).toBe('2026-03-08T00:00:00.000');
    expect(fakePreferences.writeCount).toBe(writes);
  });

  it('keeps a start stored earlier', async () => {
    seedSettings({ patterns_tracking_since_v1: '2025-12-16T00:00:00.000' });
    expect(await PatternService.ensureTracking()).toEqual(local('2025-12-16T00:00:00'));
    expect(storedSince()).toBe('2025-12-16T00:00:00.000');
  });

  it.each<[string, unknown]>([
    ['a number', 20251216],
    ['text that is no date', 'soon'],
    ['empty text', ''],
    ['an impossible date', '2025-02-30T00:00:00.000'],
  ])('replaces %s with today', async (_name, stored) => {
    // Anything that does not come out of parseLocalIso as a date is overwritten with today's
    // midnight. The impossible date has its own row because a Date built from those parts would
    // roll over to 2 March instead of failing.
    seedSettings({ patterns_tracking_since_v1: stored });
    expect(await PatternService.ensureTracking()).toEqual(local('2026-03-08T00:00:00'));
    expect(storedSince()).toBe('2026-03-08T00:00:00.000');
  });
});

type DayShape = Omit<PatternDay, 'day'>;

/** Consecutive November days, well inside the window of a December present. */
function inNovember(shapes: readonly DayShape[]): PatternDay[] {
  // Days are numbered by position, so the first shape becomes 2026-11-01. The padding keeps the
  // two-digit form, and November has room for 30 shapes.
  return shapes.map((shape, index) => ({
    ...shape,
    day: `2026-11-${String(index + 1).padStart(2, '0')}`,
  }));
}

/**
 * fill puts the same object in every slot; inNovember then copies each one into a new object with
 * its own day.
 */
const repeat = (count: number, shape: DayShape): DayShape[] => Array(count).fill(shape);

function compare(
  days: readonly PatternDay[],
  extraCheckins: readonly PatternDay[] = [],
  since = TEN_DAYS_SINCE,
) {
  // The extras come after the regular days, and order matters: the later of two check-ins for one
  // day is the one that counts.
  const checkins = [...days, ...extraCheckins].map((each) =>
    DailyState.fromJson(checkinRecord(each))!,
  );
  const completed = completionRecords([...days, ...extraCheckins]).map((each) =>
    CompletedTask.fromJson(each)!,
  );
  // The present is fixed on 16 December 2026, so the last day that can count is the 15th.
  return PatternService.compare(checkins, completed, local(TEN_DAYS_NOW), parseLocalIso(since)!);
}

/**
 * Written out again here because the list of pairs is not exported; a change of wording there has
 * to be repeated in these two lines.
 */
const ENERGY_INSIGHT_START = 'Tasks seem to get done more often when you have more energy.';
const FOCUS_INSIGHT_START = 'Tasks seem to get done more often when focus feels clearer.';

describe('PatternService.compare', () => {
  it('finds the sleep relation in ten recorded days, the other pairs short of days', () => {
    expect(compare(TEN_DAYS)).toEqual({
      recordedDays: 10,
      since: local('2026-12-01T00:00:00'),
      insight: SLEEP_INSIGHT,
    });
  });

  it("counts neither today's nor pre-tracking check-ins, and a day twice only once", () => {
    // The 16th is the fixture's today and the November days lie before the start on 1 December, so
    // the range check drops all three.
    const outside: PatternDay[] = [
      // Would turn the sleep pair around if they counted.
      { day: '2026-12-16', sleep: 'Rough', done: true },
      { day: '2026-11-30', sleep: 'Rough', done: true },
      { day: '2026-11-29', sleep: 'Rough', done: true },
    ];
    // A later record of a rough day replaces the earlier one, still without a task done.
    const again: PatternDay = { day: '2026-12-09', sleep: 'Rough', energy: 'Full' };
    // The repeated 9 December overwrites its entry in the map, which is keyed by day, so the count
    // stays at ten.
    expect(compare(TEN_DAYS, [...outside, again])).toMatchObject({
      recordedDays: 10,
      insight: SLEEP_INSIGHT,
    });
  });

  // Each group needs three days, and the share of A must exceed that of B by more than 0.29. In
  // the first row 2 of 4 against 1 of 4 gives 4/16, and 4 × 100 is not above 29 × 16 = 464. With
  // group B ahead, 0 of 3 against 3 of 3 gives −9/9, which can never pass.
  it.each<[string, DayShape[], string | undefined]>([
    [
      'a difference of 0.25 does not pass',
      [
        ...repeat(2, { sleep: 'Good', done: true }),
        ...repeat(2, { sleep: 'Good' }),
        { sleep: 'Rough', done: true },
        ...repeat(3, { sleep: 'Rough' }),
      ],
      undefined,
    ],
    [
      'a group of two days is skipped whatever its counts',
      [...repeat(5, { sleep: 'Good', done: true }), ...repeat(2, { sleep: 'Rough' })],
      undefined,
    ],
    [
      'group B ahead says nothing',
      [...repeat(3, { sleep: 'Good' }), ...repeat(3, { sleep: 'Rough', done: true })],
      undefined,
    ],
    [
      'an energy pair as far apart as the sleep pair leaves the sleep sentence',
      [
        ...repeat(3, { sleep: 'Good', energy: 'Full', done: true }),
        { sleep: 'Good', energy: 'Low' },
        ...repeat(2, { sleep: 'Rough', energy: 'Low' }),
        { sleep: 'Rough', energy: 'Full' },
      ],
      'Tasks seem to get done more often after good sleep. You marked at least one task done on 3 of 4',
    ],
    [
      // 2/3 − 0/3 and 3/3 − 2/6 differ in floating point, the second coming out larger.
      'a tie of unlike fractions leaves the sleep sentence',
      [
        ...repeat(3, { sleep: 'Okay', energy: 'Full', done: true }),
        ...repeat(2, { sleep: 'Good', energy: 'Low', done: true }),
        { sleep: 'Good', energy: 'Low' },
        ...repeat(3, { sleep: 'Rough', energy: 'Empty' }),
      ],
      'Tasks seem to get done more often after good sleep. You marked at least one task done on 2 of 3',
    ],
    [
      'a larger later difference wins',
      [
        ...repeat(3, { sleep: 'Good', energy: 'Full', done: true }),
        ...repeat(3, { sleep: 'Good', energy: 'Low' }),
        ...repeat(3, { sleep: 'Rough', energy: 'Full', done: true }),
        ...repeat(3, { sleep: 'Rough', energy: 'Low' }),
        ...repeat(3, { sleep: 'Okay', energy: 'Full', focus: 'Clear', done: true }),
        ...repeat(3, { sleep: 'Okay', energy: 'Low', focus: 'Foggy' }),
      ],
      `${ENERGY_INSIGHT_START} You marked at least one task done on 9 of 9 of those days, compared with 0 of 9`,
    ],
    [
      'the focus pair counts "Focused" and "Clear" against "Scattered" and "Foggy" only',
      [
        ...repeat(2, { sleep: 'Okay', focus: 'Focused', done: true }),
        { sleep: 'Okay', focus: 'Clear', done: true },
        ...repeat(3, { sleep: 'Okay', focus: 'Okay', done: true }),
        { sleep: 'Okay', focus: 'Scattered' },
        ...repeat(2, { sleep: 'Okay', focus: 'Foggy' }),
      ],
      `${FOCUS_INSIGHT_START} You marked at least one task done on 3 of 3 of those days, compared with 0 of 3`,
    ],
  ])('%s', (_name, shapes, insightStart) => {
    // The start in October keeps every November day in range. The tie rows rest on whole-number
    // fractions: 2/3 − 0/3 is 6/9 and 3/3 − 2/6 is 12/18, and 12 × 9 equals 6 × 18, so the earlier
    // sleep pair stays. In the row won by energy, sleep differs by 0 and energy by 1; focus also
    // reaches 1 but, being equal, does not replace it.
    const { insight, recordedDays } = compare(inNovember(shapes), [], '2026-10-01T00:00:00.000');
    // Shows that no shape was dropped. The shortest row has six days, above the minimum of five,
    // so a missing insight comes from the pairs themselves.
    expect(recordedDays).toBe(shapes.length);
    // The rows compare only the beginning of the text, up to the counts; the full sentence is
    // covered by SLEEP_INSIGHT.
    if (insightStart === undefined) expect(insight).toBeUndefined();
    else expect(insight?.startsWith(insightStart)).toBe(true);
  });

  it('states nothing below five recorded days', () => {
    // The comparison returns before looking at any pair, yet still reports how many days it has.
    expect(compare(TEN_DAYS.slice(0, 4))).toMatchObject({ recordedDays: 4, insight: undefined });
  });
});

describe('PatternService.load', () => {
  it('compares the stored check-ins and completions from the stored tracking start', async () => {
    // Must precede load, which asks the clock for today; under the March date from beforeEach the
    // December days would lie in the future.
    jest.setSystemTime(local(TEN_DAYS_NOW));
    // The plain text among the check-ins shows that an entry which does not read as a check-in is
    // skipped without stopping the rest.
    fakePreferences.seedRaw({
      db_schema_version: 'i:2',
      db_settings_v1: `s:${JSON.stringify({ patterns_tracking_since_v1: TEN_DAYS_SINCE })}`,
      db_checkins_v1: `s:${JSON.stringify([
        ...TEN_DAYS.map(checkinRecord),
        { kind: 'daily_state_v1', dateYmd: '2026-12-15', sleep: 'Rough' },
        'not a record',
      ])}`,
      task_completions_v1: `s:${JSON.stringify(completionRecords(TEN_DAYS))}`,
    });
    expect(await PatternService.load()).toEqual({
      recordedDays: 10,
      since: local('2026-12-01T00:00:00'),
      insight: SLEEP_INSIGHT,
    });
  });

  it('fixes the tracking start when none is stored, so older check-ins stay out', async () => {
    jest.setSystemTime(local(TEN_DAYS_NOW));
    fakePreferences.seedRaw({
      db_schema_version: 'i:2',
      db_checkins_v1: `s:${JSON.stringify(TEN_DAYS.map(checkinRecord))}`,
    });
    // On the first day of tracking the range from the start up to yesterday is empty: the start is
    // the 16th, and so is today, which never counts.
    expect(await PatternService.load()).toEqual({
      recordedDays: 0,
      since: local('2026-12-16T00:00:00'),
      insight: undefined,
    });
    // The start was written as part of load, so later loads will count from the same day.
    expect(storedSince()).toBe('2026-12-16T00:00:00.000');
  });
});
