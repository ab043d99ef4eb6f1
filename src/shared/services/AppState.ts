/*
 * Puts one static class in front of the points, profile name, shell tab, theme and timer modules,
 * so that a screen needs a single import. Its fields are the very objects those modules export,
 * and its methods pass their arguments on unchanged. A change therefore goes in through a method,
 * is carried out in the module, and is seen through the matching field. Where a method returns a
 * promise it is the module's own, so a rejection reaches the caller.
 */
import type { StartNowSession } from '../models/StartNowSession';
import { initAppState } from './appState/initAppState';
import { navigatorKey } from './appState/navigationRef';
import * as points from './appState/points';
import * as profileName from './appState/profileName';
import { setShellTab, shellTabIndex } from './appState/shellTab';
import * as timer from './appState/startNowSession';
import * as theme from './appState/theme';

export type { RootRoutes } from './appState/navigationRef';
export type { ThemeMode } from './appState/theme';

/**
 * The app-wide state that screens observe, loaded once per process, the one road of
 * every award, and the app's one focus timer. Each concern lives in its own module
 * under `appState/`; this face forwards to them.
 */
export class AppState {
  /**
   * These fields copy references once, when the class is evaluated. A module must go on changing
   * the value inside its exported object; if it swapped the object itself, readers here would stay
   * on the old one.
   */
  static readonly level = points.level;
  static readonly tier = points.tier;
  static readonly todayXp = points.todayXp;
  static readonly lifetimeXp = points.lifetimeXp;
  static readonly visibleAwardPulse = points.visibleAwardPulse;
  static readonly shellTabIndex = shellTabIndex;
  static readonly showPoints = points.showPoints;
  static readonly themeMode = theme.themeMode;
  static readonly firstName = profileName.firstName;
  static readonly startNowSession = timer.startNowSession;

  static readonly navigatorKey = navigatorKey;

  /**
   * Keeps no flag of its own, so whatever limits loading to once per process has to sit in
   * initAppState.
   */
  static init(): Promise<void> {
    return initAppState();
  }

  /**
   * The one method here with nothing to await; the index is passed on without a range check.
   */
  static setShellTab(index: number): void {
    setShellTab(index);
  }

  static setThemeMode(mode: theme.ThemeMode): Promise<void> {
    return theme.setThemeMode(mode);
  }

  static setShowPoints(show: boolean): Promise<void> {
    return points.setShowPoints(show);
  }

  static setFirstName(name: string): Promise<void> {
    return profileName.setFirstName(name);
  }

  /**
   * Remaining seconds come before the total, here and in pauseStartNow. Both are plain numbers, so
   * the type checker can't notice a swap.
   */
  static startStartNow(award: boolean, remainingSec: number, totalSec: number): Promise<void> {
    return timer.startStartNow(award, remainingSec, totalSec);
  }

  static pauseStartNow(remainingSec: number, totalSec: number): Promise<void> {
    return timer.pauseStartNow(remainingSec, totalSec);
  }

  static resetStartNow(): Promise<void> {
    return timer.resetStartNow();
  }

  static completeStartNow(): Promise<void> {
    return timer.completeStartNow();
  }

  static getStartNowSession(): Promise<StartNowSession> {
    return timer.getStartNowSession();
  }

  static syncSessionNudge(): Promise<void> {
    return timer.syncSessionNudge();
  }

  /**
   * Like the other awards below, passes on the boolean from points without acting on it.
   */
  static awardComplete(): Promise<boolean> {
    return points.awardComplete();
  }

  static awardStart(): Promise<boolean> {
    return points.awardStart();
  }

  static awardDailyCheckIn(): Promise<boolean> {
    return points.awardDailyCheckIn();
  }

  static awardDoFirstBonus(): Promise<boolean> {
    return points.awardDoFirstBonus();
  }

  static awardFinishMyDay(): Promise<boolean> {
    return points.awardFinishMyDay();
  }

  static awardWindDown(): Promise<boolean> {
    return points.awardWindDown();
  }

  static awardGrowModule(): Promise<boolean> {
    return points.awardGrowModule();
  }

  static awardSafetyUse(): Promise<boolean> {
    return points.awardSafetyUse();
  }

  static awardYourThing(id: string): Promise<boolean> {
    return points.awardYourThing(id);
  }

  static awardWeeklyFocusDay(): Promise<boolean> {
    return points.awardWeeklyFocusDay();
  }

  /**
   * The underscore is only a convention: TypeScript still lets any importer call this.
   */
  static _refreshXp(): Promise<void> {
    return points.refreshXp();
  }
}
