/*
 * Exercises `AppState` over fake preferences and a fixed clock: what `init` loads and writes, how
 * setters and awards change published and stored values, and how the focus timer lives through
 * pauses, restarts and time in the background. Stored values are raw strings with a type prefix:
 * `b:` for flags, `i:` for integers, `s:` for text. The clock is set before `init` because days
 * and timer ends are reckoned from it. A restart is `resetProcessState` followed by `init`, which
 * loses what was in memory but keeps the store.
 */
import { lifecycle } from '../../platform/lifecycle/fake';
import { fakePreferences } from '../../platform/preferences/fake';
import { resetProcessState } from '../../lib/processReset';
import { AppLifecycle } from './AppLifecycle';
import { AppState } from './AppState';
import { connectSessionNudge } from './sessionNudge';
import { StartNowSession } from '../models/StartNowSession';

/**
 * Text without an offset is read as local time, so the day boundaries in these tests hold in
 * whatever zone the machine uses.
 */
const at = (text: string) => new Date(text).getTime();

function seedWins(timestamps: number[]): void {
  // Adding the index keeps the ids of wins with equal timestamps apart.
  const wins = timestamps.map((ts, i) => ({ id: String(ts + i), text: 'win', ts }));
  fakePreferences.seedRaw({ db_wins_v1: `s:${JSON.stringify(wins)}` });
}

function seedSummary(date: string, xp: number): void {
  fakePreferences.seedRaw({
    db_schema_version: 'i:2',
    db_daily_xp_summaries_v1: `s:${JSON.stringify({ [date]: { date, xp, claimed: [] } })}`,
  });
}

describe('AppState.init', () => {
  beforeEach(() => {
    jest.useFakeTimers({ now: at('2026-12-21T10:00:00') });
  });
  afterEach(() => jest.useRealTimers());

  it('gives a fresh store its defaults and fixes the floor and the backfill once', async () => {
    await AppState.init();
    expect({
      theme: AppState.themeMode.value,
      showPoints: AppState.showPoints.value,
      firstName: AppState.firstName.value,
      level: AppState.level.value,
      tier: AppState.tier.value,
      todayXp: AppState.todayXp.value,
    }).toEqual({
      theme: 'dark',
      showPoints: true,
      firstName: undefined,
      level: 1,
      tier: 'Wood',
      todayXp: 0,
    });
    // Both marks are written even though this store had no wins to backfill and no points.
    expect(fakePreferences.rawGet('level_floor_v1')).toBe('i:1');
    expect(fakePreferences.rawGet('xp_backfill_wins_done_v1')).toBe('b:1');
  });

  it('loads the stored theme, name and points switch', async () => {
    fakePreferences.seedRaw({
      theme_light_mode_v1: 'b:1',
      show_points_v1: 'b:0',
      db_settings_v1: `s:${JSON.stringify({ user_first_name_v1: '  Sam ' })}`,
    });
    await AppState.init();
    expect([AppState.themeMode.value, AppState.showPoints.value, AppState.firstName.value]).toEqual(
      ['light', false, 'Sam'],
    );
  });

  it('backfills one point per local day of old wins, once, before fixing the floor', async () => {
    // Four wins on three local days: the first two share 7 March, and the third falls on 8 March
    // only two minutes after the second. That gives 3 points.
    seedWins([
      at('2026-03-07T09:00:00'),
      at('2026-03-07T23:59:00'),
      at('2026-03-08T00:01:00'),
      at('2026-03-09T12:00:00'),
    ]);
    await AppState.init();
    expect(AppState.lifetimeXp.value).toBe(3);
    expect(fakePreferences.rawGet('level_floor_v1')).toBe('i:1');

    // A later process finds the backfill done and grants nothing again.
    resetProcessState();
    await AppState.init();
    expect(AppState.lifetimeXp.value).toBe(3);
  });

  it('keeps the level of the earlier scheme as a floor', async () => {
    // This store has points but no floor yet, so `init` works one out: the 500 points give 21, and
    // the published level is then 21 as well.
    seedSummary('2025-06-01', 500);
    await AppState.init();
    expect(fakePreferences.rawGet('level_floor_v1')).toBe('i:21');
    expect(AppState.level.value).toBe(21);
  });

  it('loads once per process: a second call does not reload what it already holds', async () => {
    await AppState.init();
    // The stored flag changes under the loaded state, which has to stay as the first call left it.
    fakePreferences.seedRaw({ theme_light_mode_v1: 'b:1' });
    await AppState.init();
    expect(AppState.themeMode.value).toBe('dark');
  });

  // None of these calls concerns the theme, so seeing the seeded light theme published shows that
  // the call brought the whole load with it, the floor included.
  it.each<[string, () => Promise<unknown>]>([
    ['setShowPoints', () => AppState.setShowPoints(false)],
    ['setFirstName', () => AppState.setFirstName('Ben')],
    ['startStartNow', () => AppState.startStartNow(false, 60, 60)],
    ['getStartNowSession', () => AppState.getStartNowSession()],
  ])('loads the whole state first when %s comes before the start', async (_name, change) => {
    fakePreferences.seedRaw({ theme_light_mode_v1: 'b:1' });
    await change();
    expect(AppState.themeMode.value).toBe('light');
    expect(fakePreferences.rawGet('level_floor_v1')).toBe('i:1');
  });

  it('tries the loads again when the first start failed', async () => {
    fakePreferences.seedRaw({ db_schema_version: 'i:2', theme_light_mode_v1: 'b:1' });
    fakePreferences.failWrites = true;
    // A rejected start must not count as done. The floor is still absent here, and the next call
    // has to go through the loads and the one-time steps again.
    await expect(AppState.init()).rejects.toThrow();
    expect(fakePreferences.rawGet('level_floor_v1')).toBeUndefined();
    // Whatever the failed start had published, the retry loads it all again.
    AppState.themeMode.set('dark');
    fakePreferences.failWrites = false;
    await AppState.init();
    expect(AppState.themeMode.value).toBe('light');
    expect(fakePreferences.rawGet('level_floor_v1')).toBe('i:1');
    expect(fakePreferences.rawGet('xp_backfill_wins_done_v1')).toBe('b:1');
  });
});

describe('AppState setters and awards', () => {
  beforeEach(async () => {
    jest.useFakeTimers({ now: at('2026-12-21T10:00:00') });
    await AppState.init();
  });
  afterEach(() => jest.useRealTimers());

  // Tab 2 is taken as given, while 4, -1 and 1.5 end at tab 0, which is also the tab selected
  // before the call.
  it.each([
    [2, 2],
    [4, 0],
    [-1, 0],
    [1.5, 0],
  ])('setShellTab(%p) leaves tab %p selected', (index, expected) => {
    AppState.setShellTab(index);
    expect(AppState.shellTabIndex.value).toBe(expected);
  });

  it('does not notify when the tab is already selected', () => {
    const listener = jest.fn();
    AppState.shellTabIndex.subscribe(listener);
    AppState.setShellTab(0);
    expect(listener).not.toHaveBeenCalled();
  });

  it('stores the theme and the points switch', async () => {
    await AppState.setThemeMode('light');
    await AppState.setShowPoints(false);
    expect(AppState.themeMode.value).toBe('light');
    expect(fakePreferences.rawGet('theme_light_mode_v1')).toBe('b:1');
    expect(fakePreferences.rawGet('show_points_v1')).toBe('b:0');
  });

  it('removes the name when it is only spaces', async () => {
    await AppState.setFirstName(' Ben ');
    expect(AppState.firstName.value).toBe('Ben');
    await AppState.setFirstName('   ');
    expect(AppState.firstName.value).toBeUndefined();
    // `slice(2)` cuts off the `s:` prefix so the rest parses as JSON. The property itself has to
    // be gone, not stored as empty text.
    expect(JSON.parse(fakePreferences.rawGet('db_settings_v1')!.slice(2))).not.toHaveProperty(
      'user_first_name_v1',
    );
  });

  it('pulses for a visible award, not for a quiet one, and changes nothing when refused', async () => {
    expect(await AppState.awardComplete()).toBe(true);
    expect([
      AppState.todayXp.value,
      AppState.lifetimeXp.value,
      AppState.visibleAwardPulse.value,
    ]).toEqual([1, 1, 1]);

    // The quiet award still adds its point, so today's total goes to 2 while the pulse stays at 1.
    expect(await AppState.awardSafetyUse()).toBe(true);
    expect([AppState.todayXp.value, AppState.visibleAwardPulse.value]).toEqual([2, 1]);

    // A second completion on the same day is refused, as is the weekly focus day here; a refusal
    // returns false and moves neither the total nor the pulse.
    expect(await AppState.awardComplete()).toBe(false);
    expect(await AppState.awardWeeklyFocusDay()).toBe(false);
    expect([AppState.todayXp.value, AppState.visibleAwardPulse.value]).toEqual([2, 1]);
  });

  it('gives each thing of "your thing" its own point', async () => {
    // The award is counted per id: 'a' and 'b' earn one point each, and the repeated 'a' earns
    // none, which leaves 2.
    expect(await AppState.awardYourThing('a')).toBe(true);
    expect(await AppState.awardYourThing('b')).toBe(true);
    expect(await AppState.awardYourThing('a')).toBe(false);
    expect(AppState.todayXp.value).toBe(2);
  });
});

describe('AppState focus timer', () => {
  const T0 = at('2026-12-21T10:00:00');
  const timerKeys = ['sn_running_v1', 'sn_endsAtMs_v1', 'sn_remainingSec_v1', 'sn_totalSec_v1'];
  // Reads the raw strings of the four timer keys; a removed key comes out as undefined.
  const storedTimer = () =>
    Object.fromEntries(timerKeys.map((key) => [key, fakePreferences.rawGet(key)]));
  const minutes = (n: number) => n * 60_000;
  // Copies the four plain fields, so a session can be compared with an object literal.
  const state = () => {
    const { running, totalSec, remainingSec, endsAtMs } = AppState.startNowSession.value;
    return { running, totalSec, remainingSec, endsAtMs };
  };
  // Shared by the tests of this block and cleared before each, so one test's cancellations do not
  // count in another.
  const cancel = jest.fn(async () => undefined);

  /** A new process over the same store, as after the app was closed and opened again. */
  async function restart(): Promise<void> {
    resetProcessState();
    await AppState.init();
  }

  beforeEach(() => {
    jest.useFakeTimers({ now: T0 });
    cancel.mockClear();
    connectSessionNudge({ schedule: async () => undefined, cancel });
  });
  afterEach(() => jest.useRealTimers());

  it('stores a running timer as its end time, so it keeps counting across a restart', async () => {
    await AppState.startStartNow(true, 1500, 1500);
    // The end time is the start plus 1500 s in milliseconds, T0 + 1,500,000. The point checked
    // below comes from the `true` given as first argument; a start with `false` earns none.
    expect(storedTimer()).toEqual({
      sn_running_v1: 'b:1',
      sn_endsAtMs_v1: `i:${T0 + 1_500_000}`,
      sn_remainingSec_v1: 'i:1500',
      sn_totalSec_v1: 'i:1500',
    });
    expect(AppState.todayXp.value).toBe(1);

    // Ten minutes use up 600 of the 1500 seconds. The 900 left must come from the stored end time,
    // since the stored remaining time still says 1500.
    jest.setSystemTime(T0 + minutes(10));
    await restart();
    expect(state()).toEqual({
      running: true,
      totalSec: 1500,
      remainingSec: 900,
      endsAtMs: T0 + 1_500_000,
    });
  });

  // Each row gives the stored keys, the session read from them and whether the keys are kept. Time
  // left is rounded up to whole seconds, so 1 ms counts as 1 second, and only an end time of
  // exactly now gives 0. A paused time is capped by the length, 900 becoming 300. Of the three
  // rows that read as idle, only the timer that ran out has its keys removed.
  it.each([
    [
      'an end time 1 ms ahead as 1 second left',
      { sn_running_v1: 'b:1', sn_totalSec_v1: 'i:60', sn_endsAtMs_v1: `i:${T0 + 1}` },
      { running: true, totalSec: 60, remainingSec: 1, endsAtMs: T0 + 1 },
      true,
    ],
    [
      'an end time equal to now as idle, clearing the keys',
      { sn_running_v1: 'b:1', sn_totalSec_v1: 'i:60', sn_endsAtMs_v1: `i:${T0}` },
      { running: false, totalSec: 0, remainingSec: 0, endsAtMs: undefined },
      false,
    ],
    [
      'a paused time above the length as the full length',
      { sn_running_v1: 'b:0', sn_totalSec_v1: 'i:300', sn_remainingSec_v1: 'i:900' },
      { running: false, totalSec: 300, remainingSec: 300, endsAtMs: undefined },
      true,
    ],
    [
      'a running flag without an end time as paused',
      { sn_running_v1: 'b:1', sn_totalSec_v1: 'i:300', sn_remainingSec_v1: 'i:120' },
      { running: false, totalSec: 300, remainingSec: 120, endsAtMs: undefined },
      true,
    ],
    [
      'a paused time of 0 as idle, keeping the keys',
      { sn_running_v1: 'b:0', sn_totalSec_v1: 'i:300', sn_remainingSec_v1: 'i:0' },
      { running: false, totalSec: 0, remainingSec: 0, endsAtMs: undefined },
      true,
    ],
    [
      'values of the wrong kind as idle',
      { sn_running_v1: 's:yes', sn_totalSec_v1: 's:300', sn_remainingSec_v1: 'i:120' },
      { running: false, totalSec: 0, remainingSec: 0, endsAtMs: undefined },
      true,
    ],
  ])('reads %s', async (_case, stored, expected, keysKept) => {
    fakePreferences.seedRaw(stored);
    await AppState.init();
    expect(state()).toEqual(expected);
    // Every row seeds the total, so this one key can tell whether the stored timer was cleared.
    expect(fakePreferences.rawGet('sn_totalSec_v1') !== undefined).toBe(keysKept);
  });

  it('pauses, resumes after a restart and ends by the clock without a point', async () => {
    await AppState.startStartNow(true, 1500, 1500);
    jest.setSystemTime(T0 + minutes(5));
    // Five of the 25 minutes have passed, which leaves 1200 seconds. Pausing swaps the stored end
    // time for that remainder.
    await AppState.pauseStartNow(1200, 1500);
    expect(storedTimer()).toEqual({
      sn_running_v1: 'b:0',
      sn_endsAtMs_v1: undefined,
      sn_remainingSec_v1: 'i:1200',
      sn_totalSec_v1: 'i:1500',
    });

    // A paused timer does not count while the app is closed.
    jest.setSystemTime(T0 + minutes(65));
    await restart();
    expect(AppState.startNowSession.value.paused).toBe(true);
    expect(state()).toMatchObject({ totalSec: 1500, remainingSec: 1200 });

    // Resuming sets a new end 1200 seconds from now, at minute 85 after T0, and keeps the full
    // length of 1500.
    await AppState.startStartNow(false, 1200, 1500);
    expect(state()).toMatchObject({ running: true, remainingSec: 1200 });
    // 1,199,001 ms of the 1,200,000 are gone; the remaining 999 ms round up to 1 second.
    jest.setSystemTime(T0 + minutes(65) + 1_199_001);
    expect((await AppState.getStartNowSession()).remainingSec).toBe(1);

    // Minute 85 is exactly the end, so reading the session is enough to end it: no timer callback
    // has to fire.
    jest.setSystemTime(T0 + minutes(85));
    // Earlier steps may have cancelled the nudge too; clearing the mock leaves only the
    // cancellation made when the time runs out.
    cancel.mockClear();
    expect(await AppState.getStartNowSession()).toBe(StartNowSession.idle);
    expect(storedTimer()).toEqual(Object.fromEntries(timerKeys.map((k) => [k, undefined])));
    expect(cancel).toHaveBeenCalled();
    // Only the first start earned a point: resuming and running out earn none.
    expect(AppState.todayXp.value).toBe(1);
  });

  it('follows the clock across a return from the background', async () => {
    // Without this the emitted states would not reach `AppLifecycle`, and nothing would reload on
    // return.
    AppLifecycle.start();
    await AppState.init();
    await AppState.startStartNow(false, 300, 300);
    const seen: StartNowSession[] = [];
    const stop = AppState.startNowSession.subscribe((value) => seen.push(value));

    // Leaves and comes back with the clock moved on by `ms`. Advancing the timers by 0 lets the
    // promises started by `resumed` run, and awaiting `init` makes sure the state is loaded before
    // the checks.
    const away = async (ms: number) => {
      lifecycle.emit('paused');
      jest.setSystemTime(Date.now() + ms);
      lifecycle.emit('resumed');
      await jest.advanceTimersByTimeAsync(0);
      await AppState.init();
    };

    await away(minutes(2));
    expect(state()).toMatchObject({ running: true, remainingSec: 180 });
    // Seven minutes have now passed since a start of five, so the timer ended while the app was
    // away.
    await away(minutes(5));
    stop();
    expect(AppState.startNowSession.value).toBe(StartNowSession.idle);
    expect(fakePreferences.rawGet('sn_endsAtMs_v1')).toBeUndefined();
    // One value for each return: 300 - 120 = 180, then 0 for idle. The 300 from before the
    // subscription is not replayed.
    expect(seen.map((value) => value.remainingSec)).toEqual([180, 0]);
  });

  it('publishes every reload of a live timer, and idle only once', async () => {
    await AppState.init();
    const listener = jest.fn();
    AppState.startNowSession.subscribe(listener);
    await AppState.getStartNowSession();
    // The session was idle and is read as idle again, so there is nothing to publish.
    expect(listener).not.toHaveBeenCalled();

    await AppState.pauseStartNow(100, 300);
    await AppState.getStartNowSession();
    await AppState.getStartNowSession();
    // One call for the pause and one for each of the two reads, although the reads find the same
    // paused time.
    expect(listener).toHaveBeenCalledTimes(3);
  });

  it('resets to idle, and completing awards the win point once a day even when idle', async () => {
    await AppState.startStartNow(false, 300, 300);
    await AppState.resetStartNow();
    expect(AppState.startNowSession.value).toBe(StartNowSession.idle);
    expect(storedTimer()).toEqual(Object.fromEntries(timerKeys.map((k) => [k, undefined])));

    // The session is already idle here, and the start with `false` earned nothing, so the single
    // point comes from the first completion; the second, on the same day, adds none.
    await AppState.completeStartNow();
    await AppState.completeStartNow();
    expect(AppState.todayXp.value).toBe(1);
  });
});
