/*
 * Holds the points state the screens observe and carries awards from callers to the ledger. An
 * award is dated by the platform clock; when the ledger grants it, the totals are read again and
 * published, and only then may the pulse move. The ledger decides about claims and caps, so a
 * false result means nothing was earned. The load functions fill the same observables from storage
 * at start, with the win backfill placed before the level floor, which is worked out from the
 * lifetime total.
 */
import { LocalTavrinDb } from '../../../core/storage/LocalTavrinDb';
import { LocalTavrinRepository } from '../../../core/storage/LocalTavrinRepository';
import { XpEventType } from '../../../core/storage/models/XpEventType';
import { clock } from '../../../platform/clock';
import { Observable } from '../../../lib/Observable';
import { onProcessReset } from '../../../lib/processReset';
import { TierLevel } from '../../models/TierLevel';
import { XpService } from '../XpService';
import { ensureAppStateLoaded } from './loadOnce';
import { DbKeys } from '../../../core/storage/DbKeys';

const KEYS = {
  showPoints: DbKeys.showPoints,
  backfillDone: DbKeys.xpBackfillWinsDone,
  levelFloor: DbKeys.levelFloor,
} as const;

export const level = new Observable(1);
export const tier = new Observable('Wood');
export const todayXp = new Observable(0);
export const lifetimeXp = new Observable(0);
/** Counts the awards the user should see land. */
export const visibleAwardPulse = new Observable(0);
export const showPoints = new Observable(true);

const repo = (): LocalTavrinRepository => LocalTavrinRepository.instance;

/** The one road of every award: a granted one refreshes the points. */
export async function award(
  type: XpEventType,
  options: { contextId?: string; silent?: boolean } = {},
): Promise<boolean> {
  const result = await XpService.instance.awardXpFor(type, clock.now(), {
    contextId: options.contextId,
  });
  if (!result.granted) return false;
  // Refreshing comes before the pulse, so whoever reacts to the pulse finds the new totals already
  // published.
  await refreshXp();
  if (!options.silent) visibleAwardPulse.set(visibleAwardPulse.value + 1);
  return true;
}

export function awardComplete(): Promise<boolean> {
  return award(XpEventType.logWin);
}

export function awardStart(): Promise<boolean> {
  return award(XpEventType.startSession);
}

export function awardDailyCheckIn(): Promise<boolean> {
  return award(XpEventType.completeDailyCheckIn);
}

export function awardDoFirstBonus(): Promise<boolean> {
  return award(XpEventType.doFirstBonus);
}

export function awardFinishMyDay(): Promise<boolean> {
  return award(XpEventType.finishMyDay);
}

export function awardWindDown(): Promise<boolean> {
  return award(XpEventType.windDown);
}

export function awardGrowModule(): Promise<boolean> {
  return award(XpEventType.completeGrowModule);
}

/** Safety tools earn quietly: no pulse on screen. */
export function awardSafetyUse(): Promise<boolean> {
  return award(XpEventType.safetyUse, { silent: true });
}

/**
 * The id is trimmed and becomes part of the claim key, so one thing earns once a day and a blank
 * id earns nothing.
 */
export function awardYourThing(id: string): Promise<boolean> {
  return award(XpEventType.yourThing, { contextId: id });
}

/** A weekly focus day earns nothing of its own. */
export async function awardWeeklyFocusDay(): Promise<boolean> {
  return false;
}

export async function refreshXp(): Promise<void> {
  const total = await XpService.instance.lifetimeXp();
  // Level and tier come from the same total, so they cannot disagree with each other.
  const placed = TierLevel.fromLifetimeXp(total);
  lifetimeXp.set(total);
  level.set(placed.level);
  tier.set(placed.tierName);
  todayXp.set(await XpService.instance.xpForDay(clock.now()));
}

export async function loadShowPoints(): Promise<void> {
  showPoints.set((await repo().getBool(KEYS.showPoints)) ?? true);
}

export async function setShowPoints(show: boolean): Promise<void> {
  // The first load publishes the stored flag, so a process that has not loaded yet does that
  // before the new value is shown and saved.
  await ensureAppStateLoaded();
  showPoints.set(show);
  await repo().setBool(KEYS.showPoints, show);
}

/** Old wins earn their days' points once per store. */
export async function backfillFromWinsOnce(): Promise<void> {
  if ((await repo().getBool(KEYS.backfillDone)) === true) return;
  const wins = await LocalTavrinDb.instance.wins.getAllRaw();
  const instants: Date[] = [];
  for (const win of wins) {
    // Wins without a whole-number time are left out. A whole number too large for a date still
    // passes here, and the backfill skips it as an invalid date.
    if (typeof win.ts === 'number' && Number.isInteger(win.ts)) instants.push(new Date(win.ts));
  }
  await XpService.instance.backfillWinDays(instants);
  // Set only after the whole backfill has succeeded. A run that failed halfway is repeated, and
  // days already claimed are refused, so no win point is given twice.
  await repo().setBool(KEYS.backfillDone, true);
}

/** Fixed at the first start, so a level of the earlier scheme is never lost. */
export async function loadLevelFloor(): Promise<void> {
  let floor = await repo().getInt(KEYS.levelFloor);
  // Only an absent floor is worked out; a stored one, even zero, is kept however much the total
  // has grown since.
  if (floor === undefined) {
    floor = TierLevel.legacyLevelFor(await XpService.instance.lifetimeXp());
    await repo().setInt(KEYS.levelFloor, floor);
  }
  TierLevel.setLevelFloor(floor);
}

onProcessReset(() => {
  level.set(1);
  tier.set('Wood');
  todayXp.set(0);
  lifetimeXp.set(0);
  visibleAwardPulse.set(0);
  showPoints.set(true);
});
