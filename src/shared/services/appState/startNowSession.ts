import { LocalTavrinRepository } from '../../../core/storage/LocalTavrinRepository';
import { clock } from '../../../platform/clock';
import { localDayKey } from '../../../lib/dayKey';
import { Observable } from '../../../lib/Observable';
import { onProcessReset } from '../../../lib/processReset';
import { StartNowSession } from '../../models/StartNowSession';
import { sessionNudgePlanner } from '../sessionNudge';
import { SettingsPreferencesService } from '../SettingsPreferencesService';
import { ensureAppStateLoaded, isAppStateLoaded, loadAppState } from './loadOnce';
import { awardComplete, awardStart } from './points';
import { DbKeys } from '../../../core/storage/DbKeys';

const TIMER_KEYS = {
  running: DbKeys.startNowRunning,
  totalSec: DbKeys.startNowTotalSec,
  remainingSec: DbKeys.startNowRemainingSec,
  endsAtMs: DbKeys.startNowEndsAtMs,
  nudgeSentDay: DbKeys.startNowNudgeSentDay,
} as const;

/** The app's one focus timer. */
export const startNowSession = new Observable<StartNowSession>(StartNowSession.idle);

const repo = (): LocalTavrinRepository => LocalTavrinRepository.instance;

/** Starts a fresh focus session (award true) or resumes a paused one. */
export async function startStartNow(
  award: boolean,
  remainingSec: number,
  totalSec: number,
): Promise<void> {
  await ensureAppStateLoaded();
  const endsAtMs = clock.nowMs() + remainingSec * 1000;
  await repo().setBool(TIMER_KEYS.running, true);
  await repo().setInt(TIMER_KEYS.endsAtMs, endsAtMs);
  await repo().setInt(TIMER_KEYS.remainingSec, remainingSec);
  await repo().setInt(TIMER_KEYS.totalSec, totalSec);
  startNowSession.set(StartNowSession.runningUntil(totalSec, remainingSec, endsAtMs));
  await sessionNudgePlanner().cancel();
  if (award) await awardStart();
}

export async function pauseStartNow(remainingSec: number, totalSec: number): Promise<void> {
  await ensureAppStateLoaded();
  await repo().setBool(TIMER_KEYS.running, false);
  await repo().remove(TIMER_KEYS.endsAtMs);
  await repo().setInt(TIMER_KEYS.remainingSec, remainingSec);
  await repo().setInt(TIMER_KEYS.totalSec, totalSec);
  startNowSession.set(StartNowSession.pausedAt(totalSec, remainingSec));
  await syncSessionNudgeForCurrentState();
}

export async function resetStartNow(): Promise<void> {
  await ensureAppStateLoaded();
  await clearTimerKeys();
  await sessionNudgePlanner().cancel();
  startNowSession.set(StartNowSession.idle);
}

/** Ends the focus session with its win point, even when the timer was already idle. */
export async function completeStartNow(): Promise<void> {
  await resetStartNow();
  await awardComplete();
}

/** The timer as the store holds it now: a running timer's seconds follow the clock. */
export async function getStartNowSession(): Promise<StartNowSession> {
  await reloadStartNowSession();
  return startNowSession.value;
}

/** Plans or cancels the session nudge after its switch or the delivery style changed. */
export async function syncSessionNudge(): Promise<void> {
  await reloadStartNowSession();
  await syncSessionNudgeForCurrentState();
}

/** The first call of the process loads the timer within the whole load. */
async function reloadStartNowSession(): Promise<void> {
  if (isAppStateLoaded()) await loadStartNowSession();
  else await loadAppState();
}

/** Any mix of the timer keys left by a write that failed part-way reads safely. */
export async function loadStartNowSession(): Promise<void> {
  const running = (await repo().getBool(TIMER_KEYS.running)) ?? false;
  const totalSec = (await repo().getInt(TIMER_KEYS.totalSec)) ?? 0;
  const storedRemaining = await repo().getInt(TIMER_KEYS.remainingSec);
  const endsAtMs = await repo().getInt(TIMER_KEYS.endsAtMs);

  if (totalSec > 0 && running && endsAtMs !== undefined) {
    const left = Math.ceil((endsAtMs - clock.nowMs()) / 1000);
    if (left > 0) {
      startNowSession.set(StartNowSession.runningUntil(totalSec, left, endsAtMs));
      return;
    }
    // The time ran out while nobody watched: no completion, no point.
    await sessionNudgePlanner().cancel();
    startNowSession.set(StartNowSession.idle);
    await clearTimerKeys();
    return;
  }
  if (totalSec > 0) {
    const left = Math.min(Math.max(storedRemaining ?? 0, 0), totalSec);
    if (left > 0) {
      startNowSession.set(StartNowSession.pausedAt(totalSec, left));
      return;
    }
  }
  await sessionNudgePlanner().cancel();
  startNowSession.set(StartNowSession.idle);
}

async function clearTimerKeys(): Promise<void> {
  await repo().remove(TIMER_KEYS.running);
  await repo().remove(TIMER_KEYS.endsAtMs);
  await repo().remove(TIMER_KEYS.remainingSec);
  await repo().remove(TIMER_KEYS.totalSec);
}

/** On the state held now; at most one nudge is planned per local day. */
async function syncSessionNudgeForCurrentState(): Promise<void> {
  const session = startNowSession.value;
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
  if ((await repo().getString(TIMER_KEYS.nudgeSentDay)) === today) return;
  await sessionNudgePlanner().schedule();
  await repo().setString(TIMER_KEYS.nudgeSentDay, today);
}

onProcessReset(() => startNowSession.set(StartNowSession.idle));
