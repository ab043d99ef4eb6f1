import { fakePreferences } from '../../platform/preferences/fake';
import { resetProcessState } from '../utils/processReset';
import { AppState } from './AppState';

const at = (text: string) => new Date(text).getTime();

function seedWins(timestamps: number[]): void {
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
    seedSummary('2025-06-01', 500);
    await AppState.init();
    expect(fakePreferences.rawGet('level_floor_v1')).toBe('i:21');
    expect(AppState.level.value).toBe(21);
  });

  it('loads once per process: a second call does not reload what it already holds', async () => {
    await AppState.init();
    fakePreferences.seedRaw({ theme_light_mode_v1: 'b:1' });
    await AppState.init();
    expect(AppState.themeMode.value).toBe('dark');
  });

  it('tries the loads again when the first start failed', async () => {
    fakePreferences.seedRaw({ db_schema_version: 'i:2', theme_light_mode_v1: 'b:1' });
    fakePreferences.failWrites = true;
    await expect(AppState.init()).rejects.toThrow();
    expect(AppState.themeMode.value).toBe('light');
    AppState.themeMode.set('dark');
    fakePreferences.failWrites = false;
    await AppState.init();
    expect(AppState.themeMode.value).toBe('light');
    expect(fakePreferences.rawGet('level_floor_v1')).toBe('i:1');
  });
});

describe('AppState setters and awards', () => {
  beforeEach(async () => {
    jest.useFakeTimers({ now: at('2026-12-21T10:00:00') });
    await AppState.init();
  });
  afterEach(() => jest.useRealTimers());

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
    expect(fakePreferences.rawGet('db_settings_v1')).toBe('s:{}');
  });

  it('pulses for a visible award, not for a quiet one, and changes nothing when refused', async () => {
    expect(await AppState.awardComplete()).toBe(true);
    expect([
      AppState.todayXp.value,
      AppState.lifetimeXp.value,
      AppState.visibleAwardPulse.value,
    ]).toEqual([1, 1, 1]);

    expect(await AppState.awardSafetyUse()).toBe(true);
    expect([AppState.todayXp.value, AppState.visibleAwardPulse.value]).toEqual([2, 1]);

    expect(await AppState.awardComplete()).toBe(false);
    expect(await AppState.awardWeeklyFocusDay()).toBe(false);
    expect([AppState.todayXp.value, AppState.visibleAwardPulse.value]).toEqual([2, 1]);
  });

  it('gives each thing of "your thing" its own point', async () => {
    expect(await AppState.awardYourThing('a')).toBe(true);
    expect(await AppState.awardYourThing('b')).toBe(true);
    expect(await AppState.awardYourThing('a')).toBe(false);
    expect(AppState.todayXp.value).toBe(2);
  });
});
