import { createNavigationContainerRef } from '@react-navigation/native';

import { LocalTavrinDb } from '../../core/storage/LocalTavrinDb';
import { LocalTavrinRepository } from '../../core/storage/LocalTavrinRepository';
import { XpEventType } from '../../core/storage/models/XpEventType';
import { SettingsPreferencesService } from '../../features/profile/services/SettingsPreferencesService';
import { clock } from '../../platform/clock';
import { Observable } from '../utils/Observable';
import { onProcessReset } from '../utils/processReset';
import { TierLevel } from '../utils/TierLevel';
import { XpService } from './XpService';

export type ThemeMode = 'light' | 'dark';

export type RootRoutes = {
  '/': undefined;
  '/intro': undefined;
  /** A page pushed by `pushAndWait`, found by its key. */
  pushed: { key: string };
};

const KEYS = {
  themeLightMode: 'theme_light_mode_v1',
  showPoints: 'show_points_v1',
  backfillDone: 'xp_backfill_wins_done_v1',
  levelFloor: 'level_floor_v1',
} as const;

let _loaded = false;

/**
 * The app-wide state that screens observe, loaded once per process, and the one
 * road of every award. The focus timer's members join with the focus work.
 */
export class AppState {
  static readonly level = new Observable(1);
  static readonly tier = new Observable('Wood');
  static readonly todayXp = new Observable(0);
  static readonly lifetimeXp = new Observable(0);
  static readonly visibleAwardPulse = new Observable(0);
  static readonly shellTabIndex = new Observable(0);
  static readonly showPoints = new Observable(true);
  static readonly themeMode = new Observable<ThemeMode>('dark');
  static readonly firstName = new Observable<string | undefined>(undefined);

  static readonly navigatorKey = createNavigationContainerRef<RootRoutes>();

  private static get _repo(): LocalTavrinRepository {
    return LocalTavrinRepository.instance;
  }

  /** Opens the store and, on the first call of the process, loads the app-wide state. */
  static async init(): Promise<void> {
    await LocalTavrinDb.instance.init();
    if (_loaded) return;
    _loaded = true;
    try {
      AppState.themeMode.set(
        (await AppState._repo.getBool(KEYS.themeLightMode)) ? 'light' : 'dark',
      );
      AppState.firstName.set(nonEmpty(await SettingsPreferencesService.instance.getFirstName()));
      await AppState._backfillFromWinsOnce();
      await AppState._loadLevelFloor();
      AppState.showPoints.set((await AppState._repo.getBool(KEYS.showPoints)) ?? true);
      await AppState._refreshXp();
    } catch (error) {
      // A start whose loads failed loads them again at the next call.
      _loaded = false;
      throw error;
    }
  }

  static setShellTab(index: number): void {
    if (!Number.isInteger(index) || index < 0 || index > 3) return;
    AppState.shellTabIndex.set(index);
  }

  static async setThemeMode(mode: ThemeMode): Promise<void> {
    if (!_loaded) await AppState.init();
    AppState.themeMode.set(mode);
    await AppState._repo.setBool(KEYS.themeLightMode, mode === 'light');
  }

  static async setShowPoints(show: boolean): Promise<void> {
    if (!_loaded) await AppState.init();
    AppState.showPoints.set(show);
    await AppState._repo.setBool(KEYS.showPoints, show);
  }

  static async setFirstName(name: string): Promise<void> {
    if (!_loaded) await AppState.init();
    const trimmed = name.trim();
    await SettingsPreferencesService.instance.setFirstName(trimmed);
    AppState.firstName.set(nonEmpty(trimmed));
  }

  static awardComplete(): Promise<boolean> {
    return AppState._award(XpEventType.logWin);
  }

  static awardStart(): Promise<boolean> {
    return AppState._award(XpEventType.startSession);
  }

  static awardDailyCheckIn(): Promise<boolean> {
    return AppState._award(XpEventType.completeDailyCheckIn);
  }

  static awardDoFirstBonus(): Promise<boolean> {
    return AppState._award(XpEventType.doFirstBonus);
  }

  static awardFinishMyDay(): Promise<boolean> {
    return AppState._award(XpEventType.finishMyDay);
  }

  static awardWindDown(): Promise<boolean> {
    return AppState._award(XpEventType.windDown);
  }

  static awardGrowModule(): Promise<boolean> {
    return AppState._award(XpEventType.completeGrowModule);
  }

  /** Safety tools earn quietly: no pulse on screen. */
  static awardSafetyUse(): Promise<boolean> {
    return AppState._award(XpEventType.safetyUse, { silent: true });
  }

  static awardYourThing(id: string): Promise<boolean> {
    return AppState._award(XpEventType.yourThing, { contextId: id });
  }

  /** A weekly focus day earns nothing of its own. */
  static async awardWeeklyFocusDay(): Promise<boolean> {
    return false;
  }

  private static async _award(
    type: XpEventType,
    options: { contextId?: string; silent?: boolean } = {},
  ): Promise<boolean> {
    const result = await XpService.instance.awardXpFor(type, clock.now(), {
      contextId: options.contextId,
    });
    if (!result.granted) return false;
    await AppState._refreshXp();
    if (!options.silent) AppState.visibleAwardPulse.set(AppState.visibleAwardPulse.value + 1);
    return true;
  }

  static async _refreshXp(): Promise<void> {
    const total = await XpService.instance.lifetimeXp();
    const placed = TierLevel.fromLifetimeXp(total);
    AppState.lifetimeXp.set(total);
    AppState.level.set(placed.level);
    AppState.tier.set(placed.tierName);
    AppState.todayXp.set(await XpService.instance.xpForDay(clock.now()));
  }

  private static async _backfillFromWinsOnce(): Promise<void> {
    if ((await AppState._repo.getBool(KEYS.backfillDone)) === true) return;
    const wins = await LocalTavrinDb.instance.wins.getAllRaw();
    const instants: Date[] = [];
    for (const win of wins) {
      if (typeof win.ts === 'number' && Number.isInteger(win.ts)) instants.push(new Date(win.ts));
    }
    await XpService.instance.backfillWinDays(instants);
    await AppState._repo.setBool(KEYS.backfillDone, true);
  }

  private static async _loadLevelFloor(): Promise<void> {
    let floor = await AppState._repo.getInt(KEYS.levelFloor);
    if (floor === undefined) {
      floor = TierLevel.legacyLevelFor(await XpService.instance.lifetimeXp());
      await AppState._repo.setInt(KEYS.levelFloor, floor);
    }
    TierLevel.setLevelFloor(floor);
  }
}

function nonEmpty(text: string | undefined): string | undefined {
  const trimmed = text?.trim();
  return trimmed ? trimmed : undefined;
}

onProcessReset(() => {
  _loaded = false;
  AppState.level.set(1);
  AppState.tier.set('Wood');
  AppState.todayXp.set(0);
  AppState.lifetimeXp.set(0);
  AppState.visibleAwardPulse.set(0);
  AppState.shellTabIndex.set(0);
  AppState.showPoints.set(true);
  AppState.themeMode.set('dark');
  AppState.firstName.set(undefined);
});
