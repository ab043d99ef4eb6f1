/*
 * Covers how the Today snapshot is put together: the order of the tasks around the chosen focus,
 * the do-first keys, the stored times and the figures that belong to one day.
 * `withChosenFocusFirst` is tested alone with a table of stored values, while
 * `TodayReadService.read` runs over seeded fake preferences. The clock is held at `T0`, since the
 * focus prefix, the do-first window and the day's check-in all depend on it. The last test reads
 * three times in a row to show that the remembered check-in gives way to a save and to a new day.
 */
import { fakePreferences } from '../../../platform/preferences/fake';
import { OneThingContext, OneThingType } from '../../../shared/models/OneThingContext';
import { taskKey } from '../../../shared/models/taskKey';
import { XpEventType } from '../../../core/storage/models/XpEventType';
import { DailyStateService } from '../../checkins/services/DailyStateService';
import { TodayReadService, withChosenFocusFirst } from './todayReadService';

// Tuesday 10 March 2026, 09:00 in New York, two days after the clocks went forward.
const T0 = new Date(2026, 2, 10, 9, 0);
const HOUR = 3_600_000;

/**
 * Each value goes in as JSON text behind an `s:` prefix, the raw form in which the fake store
 * takes a string.
 */
const seed = (values: Record<string, unknown>) =>
  fakePreferences.seedRaw(
    Object.fromEntries(
      Object.entries(values).map(([key, value]) => [key, `s:${JSON.stringify(value)}`]),
    ),
  );

const task = (id: string) => new OneThingContext(OneThingType.inboxText, id, undefined, id);
const [A, B, C] = [task('a'), task('b'), task('c')];
const keyOf = (context: OneThingContext) => taskKey(context);

beforeEach(() => jest.useFakeTimers({ now: T0 }));
afterEach(() => jest.useRealTimers());

describe('withChosenFocusFirst', () => {
  // A stored focus is a day, a bar and a task key. The day must match `T0` and the key must be on
  // the list: C sits at index 2, so it moves ahead of A and B, which keep their order. A bare key
  // has no day prefix and counts as no choice, even though C is listed.
  it.each<[string, string | undefined, OneThingContext[], boolean]>([
    ["today's, listed third: moved first", `2026-03-10|${keyOf(C)}`, [C, A, B], true],
    ["today's, already first: order kept", `2026-03-10|${keyOf(A)}`, [A, B, C], true],
    ["yesterday's: order kept", `2026-03-09|${keyOf(C)}`, [A, B, C], false],
    ['a task no longer open: order kept', `2026-03-10|inboxText::gone`, [A, B, C], false],
    ['nothing stored', undefined, [A, B, C], false],
    ['no day at all', keyOf(C), [A, B, C], false],
  ])('%s', (_, stored, order, chosen) => {
    const result = withChosenFocusFirst([A, B, C], stored, T0);
    expect(result.tasks).toEqual(order);
    expect(result.chosenFocus).toBe(chosen ? stored : undefined);
  });
});

describe('TodayReadService.read', () => {
  // The placeholder keeps `tasks[0]` readable for callers when the list is empty, and it adds no
  // do-first key.
  it('gives one empty task of the kind none when nothing is open', async () => {
    const snapshot = await TodayReadService.read();
    expect(snapshot.tasks).toEqual([OneThingContext.none]);
    expect(snapshot.tasks[0].title).toBe('');
    expect(snapshot.doFirstKeys.size).toBe(0);
    expect(snapshot.completedToday).toEqual([]);
  });

  it("reads the day's tasks, do-first keys and the screen's own stored times", async () => {
    seed({
      'priorities.items.v2': [
        { id: 'p1', title: 'Taxes', note: '', order: 0, done: false, quadrant: 'doFirst' },
        {
          id: 'p2',
          title: 'Dentist',
          note: '',
          order: 1,
          done: false,
          quadrant: 'schedule',
          deadlineAtMs: T0.getTime() + 30 * HOUR,
        },
        {
          id: 'p3',
          title: 'Car',
          note: '',
          order: 2,
          done: false,
          quadrant: 'schedule',
          deadlineAtMs: T0.getTime() + 20 * HOUR,
        },
      ],
      db_settings_v1: {
        today_chosen_focus_v1: '2026-03-10|priority::p2',
        today_checkin_confirmed_at_v1: '2026-03-10T07:30:00.000',
        today_session_started_at_v1: 'not a time',
      },
    });

    const snapshot = await TodayReadService.read();

    // Dentist leads only because it is the chosen focus; Taxes and Car follow in the order they
    // were listed.
    expect(snapshot.tasks.map((each) => each.title)).toEqual(['Dentist', 'Taxes', 'Car']);
    expect(snapshot.chosenFocus).toBe('2026-03-10|priority::p2');
    // Taxes counts by its quadrant and Car by its deadline 20 hours ahead. Dentist, 30 hours
    // ahead, falls outside the window, and being the chosen focus does not make it do-first.
    expect([...snapshot.doFirstKeys].sort()).toEqual(['priority::p1', 'priority::p3']);
    expect(snapshot.checkinConfirmedAt).toEqual(new Date(2026, 2, 10, 7, 30));
    // A stored text that cannot be parsed reads as no time at all and does not fail the load.
    expect(snapshot.sessionStartedAt).toBeUndefined();
    expect(snapshot.dayClosed).toBe(false);
  });

  it("shows what was saved since the last read, and the next day's own after midnight", async () => {
    // This first read may keep "no check-in" for the day. The save below changes the stored list,
    // so the next read has to look it up again.
    const before = await TodayReadService.read();
    expect(before.dailyState).toBeUndefined();
    expect([before.todayXp, before.lifetimeXp]).toEqual([0, 0]);

    await DailyStateService.instance.save({
      energy: 'Okay',
      focus: 'Clear',
      mood: 6,
      sleep: 'Good',
    });
    const saved = await TodayReadService.read();
    expect(saved.dailyState).toMatchObject({ dateYmd: '2026-03-10', focus: 'Clear', mood: 6 });
    expect(saved.claimedToday).toEqual(new Set([XpEventType.completeDailyCheckIn]));
    expect([saved.todayXp, saved.lifetimeXp]).toEqual([1, 1]);

    // Five minutes past midnight the stored check-ins are still the same text, so only the
    // comparison of days keeps yesterday's state from being returned. The day's points fall back
    // to 0 while the lifetime total stays at 1.
    jest.setSystemTime(new Date(2026, 2, 11, 0, 5));
    const nextDay = await TodayReadService.read();
    expect(nextDay.dailyState).toBeUndefined();
    expect(nextDay.claimedToday.size).toBe(0);
    expect([nextDay.todayXp, nextDay.lifetimeXp]).toEqual([0, 1]);
  });
});
