import { createNavigationContainerRef } from '@react-navigation/native';

import { LocalTavrinDb } from '../../core/storage/LocalTavrinDb';
import { LocalTavrinRepository } from '../../core/storage/LocalTavrinRepository';
import { XpEventType } from '../../core/storage/models/XpEventType';
import { SettingsPreferencesService } from './SettingsPreferencesService';
import { clock } from '../../platform/clock';
import { localDayKey } from '../../lib/dayKey';
import { Observable } from '../../lib/Observable';
import { onProcessReset } from '../../lib/processReset';
import { TierLevel } from '../models/TierLevel';
import { StartNowSession } from '../models/StartNowSession';
import { sessionNudgePlanner } from './sessionNudge';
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

const TIMER_KEYS = {
  running: 'sn_running_v1',
  totalSec: 'sn_totalSec_v1',
  remainingSec: 'sn_remainingSec_v1',
  endsAtMs: 'sn_endsAtMs_v1',
  nudgeSentDay: 'sn_nudge_sent_ymd_v1',
} as const;

let _loaded = false;

/**
 * The app-wide state that screens observe, loaded once per process, the one road of
 * every award, and the app's one focus timer.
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
  static readonly startNowSession = new Observable<StartNowSession>(StartNowSession.idle);

  static readonly navigatorKey = createNavigationContainerRef<RootRoutes>();

  private static get _repo(): LocalTavrinRepository {
    return LocalTavrinRepository.instance;
  }

  /**
   * Opens the store and reloads the focus timer; the first call of the process also
   * loads the rest of the app-wide state.
   */
  static async init(): Promise<void> {
    await LocalTavrinDb.instance.init();
    if (_loaded) {
      await AppState._loadStartNowSession();
      return;
    }
    _loaded = true;
    try {
      await AppState._loadStartNowSession();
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

  /** Starts a fresh focus session (award true) or resumes a paused one. */
  static async startStartNow(
    award: boolean,
    remainingSec: number,
    totalSec: number,
  ): Promise<void> {
    if (!_loaded) await AppState.init();
    const endsAtMs = clock.nowMs() + remainingSec * 1000;
    await AppState._repo.setBool(TIMER_KEYS.running, true);
    await AppState._repo.setInt(TIMER_KEYS.endsAtMs, endsAtMs);
    await AppState._repo.setInt(TIMER_KEYS.remainingSec, remainingSec);
    await AppState._repo.setInt(TIMER_KEYS.totalSec, totalSec);
    AppState.startNowSession.set(StartNowSession.runningUntil(totalSec, remainingSec, endsAtMs));
    await sessionNudgePlanner().cancel();
    if (award) await AppState.awardStart();
  }

  static async pauseStartNow(remainingSec: number, totalSec: number): Promise<void> {
    if (!_loaded) await AppState.init();
    await AppState._repo.setBool(TIMER_KEYS.running, false);
    await AppState._repo.remove(TIMER_KEYS.endsAtMs);
    await AppState._repo.setInt(TIMER_KEYS.remainingSec, remainingSec);
    await AppState._repo.setInt(TIMER_KEYS.totalSec, totalSec);
    AppState.startNowSession.set(StartNowSession.pausedAt(totalSec, remainingSec));
    await AppState._syncSessionNudgeForCurrentState();
  }

  static async resetStartNow(): Promise<void> {
    if (!_loaded) await AppState.init();
    await AppState._clearTimerKeys();
    await sessionNudgePlanner().cancel();
    AppState.startNowSession.set(StartNowSession.idle);
  }

  /** Ends the focus session with its win point, even when the timer was already idle. */
  static async completeStartNow(): Promise<void> {
    await AppState.resetStartNow();
    await AppState.awardComplete();
  }

  /** The timer as the store holds it now: a running timer's seconds follow the clock. */
  static async getStartNowSession(): Promise<StartNowSession> {
    await AppState._reloadStartNowSession();
    return AppState.startNowSession.value;
  }

  /** Plans or cancels the session nudge after its switch or the delivery style changed. */
  static async syncSessionNudge(): Promise<void> {
    await AppState._reloadStartNowSession();
    await AppState._syncSessionNudgeForCurrentState();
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

  /** The first call of the process loads the timer within `init`. */
  private static async _reloadStartNowSession(): Promise<void> {
    if (_loaded) await AppState._loadStartNowSession();
    else await AppState.init();
  }

  /** Any mix of the timer keys left by a write that failed part-way reads safely. */
  private static async _loadStartNowSession(): Promise<void> {
    const repo = AppState._repo;
    const running = (await repo.getBool(TIMER_KEYS.running)) ?? false;
    const totalSec = (await repo.getInt(TIMER_KEYS.totalSec)) ?? 0;
    const storedRemaining = await repo.getInt(TIMER_KEYS.remainingSec);
    const endsAtMs = await repo.getInt(TIMER_KEYS.endsAtMs);

    if (totalSec > 0 && running && endsAtMs !== undefined) {
      const left = Math.ceil((endsAtMs - clock.nowMs()) / 1000);
      if (left > 0) {
        AppState.startNowSession.set(StartNowSession.runningUntil(totalSec, left, endsAtMs));
        return;
      }
      // The time ran out while nobody watched: no completion, no point.
      await sessionNudgePlanner().cancel();
      AppState.startNowSession.set(StartNowSession.idle);
      await AppState._clearTimerKeys();
      return;
    }
    if (totalSec > 0) {
      const left = Math.min(Math.max(storedRemaining ?? 0, 0), totalSec);
      if (left > 0) {
        AppState.startNowSession.set(StartNowSession.pausedAt(totalSec, left));
        return;
      }
    }
    await sessionNudgePlanner().cancel();
    AppState.startNowSession.set(StartNowSession.idle);
  }

  private static async _clearTimerKeys(): Promise<void> {
    await AppState._repo.remove(TIMER_KEYS.running);
    await AppState._repo.remove(TIMER_KEYS.endsAtMs);
    await AppState._repo.remove(TIMER_KEYS.remainingSec);
    await AppState._repo.remove(TIMER_KEYS.totalSec);
  }

  /** On the state held now; at most one nudge is planned per local day. */
  private static async _syncSessionNudgeForCurrentState(): Promise<void> {
    const session = AppState.startNowSession.value;
    const due =
      (await SettingsPreferencesService.instance.getSessionNudgeEnabled()) &&
      session.paused &&
      session.remainingSec > 0 &&
      session.remainingSec < session.totalSec;
    if (!due) {
      await sessionNudgePlanner().cancel();
      return;
    }
    const today = localDayKey(clock.now());
    // Today's nudge stays as it is: still planned, or already delivered.
    if ((await AppState._repo.getString(TIMER_KEYS.nudgeSentDay)) === today) return;
    await sessionNudgePlanner().schedule();
    await AppState._repo.setString(TIMER_KEYS.nudgeSentDay, today);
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
  AppState.startNowSession.set(StartNowSession.idle);
});
