import { DbKeys } from '../../../core/storage/DbKeys';
import { LocalTavrinRepository } from '../../../core/storage/LocalTavrinRepository';
import { clock } from '../../../platform/clock';
import { notifications } from '../../../platform/notifications/notifications';
import { secureRandom } from '../../../platform/secureRandom/secureRandom';
import { debugLog } from '../../../lib/debugLog';
import { onProcessReset } from '../../../lib/processReset';
import { SerialQueue } from '../../../lib/SerialQueue';
import { MivoPlusCoachService } from '../../mivo_plus/services/MivoPlusCoachService';
import { NotificationService } from '../../notifications/services/NotificationService';
import type { Goal } from '../models/Goal';
import { GoalCheckinItem } from '../models/GoalCheckinItem';
import type { GoalCheckinSlot } from '../models/GoalCheckinSlot';
import { GoalCoachSettings } from '../models/GoalCoachSettings';
import { coachDigest, coachGoalJson } from './coachGoalJson';
import { MAX_CHECKIN_SLOTS, planGoalCheckins } from './goalCheckinPlan';
import { GoalsService } from './GoalsService';

export const GoalCoachKeys = {
  settings: DbKeys.goalCoachSettings,
  batch: DbKeys.goalCoachBatch,
  telegram: DbKeys.goalCoachTelegram,
} as const;

const MAX_COACHED_GOALS = 3;
const DEFAULT_TITLE = 'Your coach';
const ACCOUNT_TAG_DIGITS = 16;

type StoredBatch = { digest: string | undefined; items: GoalCheckinItem[] };

// A run cancels, asks and schedules; two runs at once would mix their sets and ask twice.
let runs = new SerialQueue();

/** Whether the coach could send and had Telegram linked, as the latest run found it. */
let seenLink: string | undefined;
let stopFollowing: (() => void) | undefined;

onProcessReset(() => {
  runs = new SerialQueue();
  stopFollowing?.();
  stopFollowing = undefined;
  seenLink = undefined;
});

const linkOf = (coach: MivoPlusCoachService) => `${coach.canSend}/${coach.telegramLinked}`;

/**
 * Plans again when, after a run, the connection comes up or goes, or Telegram is linked or
 * unlinked: a connect, a consent or a link made on the coach's screens then re-plans at once
 * instead of at the next start.
 */
function followCoach(coach: MivoPlusCoachService): void {
  if (stopFollowing) return;
  stopFollowing = coach.subscribe(() => {
    if (seenLink === undefined || seenLink === linkOf(coach)) return;
    seenLink = linkOf(coach);
    GoalCoachService.ensureScheduled().catch((error: unknown) =>
      debugLog(`Goal check-ins after a coach change: ${String(error)}`),
    );
  });
}

const repo = () => LocalTavrinRepository.instance;

/** The device's zone name as the coach service reads it. */
function deviceZone(): string {
  try {
    return notifications.timeZoneName() || 'UTC';
  } catch {
    return 'UTC';
  }
}

async function readBatch(): Promise<StoredBatch> {
  const stored = await repo().getJsonMap(GoalCoachKeys.batch);
  const items = Array.isArray(stored?.items) ? stored.items : [];
  return {
    digest: typeof stored?.digest === 'string' ? stored.digest : undefined,
    items: items.map((item) => GoalCheckinItem.fromJson(item)).filter((item) => item !== undefined),
  };
}

/** Tells one account from another without keeping its code: the code is the bearer token. */
async function accountTag(code: string): Promise<string> {
  return (await secureRandom.sha256Hex(code)).slice(0, ACCOUNT_TAG_DIGITS);
}

/**
 * The coach's check-ins on the coached goals: texts fetched once per plan and delivered as
 * notifications, or, with a Telegram chat linked, the goals handed to the coach service.
 */
export class GoalCoachService {
  static async settings(): Promise<GoalCoachSettings> {
    return GoalCoachSettings.fromJson(await repo().getJsonMap(GoalCoachKeys.settings));
  }

  /** Only stores them: the caller re-plans. */
  static async saveSettings(settings: GoalCoachSettings): Promise<void> {
    await repo().setJson(GoalCoachKeys.settings, settings.toJson());
  }

  /** The check-ins from `now` on for the coached goals, earliest first; reads nothing. */
  static plan(goals: readonly Goal[], settings: GoalCoachSettings, now: Date): GoalCheckinSlot[] {
    return planGoalCheckins(goals, settings, now);
  }

  /** Runs one after another: a run waits for the one under way. */
  static ensureScheduled(): Promise<void> {
    return runs.run(() => GoalCoachService._ensureScheduled());
  }

  private static async _ensureScheduled(): Promise<void> {
    const now = clock.now();
    const coached = (await GoalsService.load())
      .filter((goal) => goal.isOpen && goal.coach)
      .slice(0, MAX_COACHED_GOALS);
    const coach = MivoPlusCoachService.instance;
    followCoach(coach);
    await coach.restore();
    seenLink = linkOf(coach);

    if (coach.canSend && coach.telegramLinked) {
      await NotificationService.cancelGoalCheckins();
      await GoalCoachService._syncTelegram(coached, coach);
      return;
    }
    // Unlinked: a later link must send the goals again, whatever was sent before.
    if (coach.canSend && (await repo().containsKey(GoalCoachKeys.telegram))) {
      await repo().remove(GoalCoachKeys.telegram);
    }
    if (coached.length === 0) {
      await NotificationService.cancelGoalCheckins();
      return;
    }
    // Without the coach the check-ins planned earlier stay as they are.
    if (!coach.canSend) return;

    const settings = await GoalCoachService.settings();
    const digest = coachDigest(coached, settings);
    const batch = await readBatch();
    const coachedIds = new Set(coached.map((goal) => goal.id));
    const remaining = batch.items.filter((item) => item.at > now && coachedIds.has(item.goalId));
    if (batch.digest === digest && remaining.length > 0) {
      await GoalCoachService._schedule(remaining, coach);
      return;
    }

    let fresh: GoalCheckinItem[];
    try {
      const slots = GoalCoachService.plan(coached, settings, now);
      const texts = await coach.checkins(
        settings.cadence,
        coached.map(coachGoalJson),
        slots.map(({ goalId, kind }) => ({ goal_id: goalId, kind })),
      );
      fresh = slots.map(({ at, goalId }, i) => new GoalCheckinItem(at, goalId, texts[i]));
      await repo().setJson(GoalCoachKeys.batch, {
        digest,
        items: fresh.map((item) => item.toJson()),
      });
    } catch (error) {
      debugLog(`Goal check-in texts: ${String(error)}`);
      if (remaining.length > 0) await GoalCoachService._schedule(remaining, coach);
      return;
    }
    await GoalCoachService._schedule(fresh, coach);
  }

  /** Replaces the whole set; a past item keeps its position, and the service skips it. */
  private static async _schedule(
    items: readonly GoalCheckinItem[],
    coach: MivoPlusCoachService,
  ): Promise<void> {
    await NotificationService.cancelGoalCheckins();
    const title = coach.coachName || DEFAULT_TITLE;
    for (const [position, item] of items.slice(0, MAX_CHECKIN_SLOTS).entries()) {
      await NotificationService.scheduleGoalCheckin(
        item.at,
        item.text,
        item.goalId,
        position,
        title,
      );
    }
  }

  /** Sends only what changed since the last success: goals, settings, zone or account. */
  private static async _syncTelegram(
    goals: readonly Goal[],
    coach: MivoPlusCoachService,
  ): Promise<void> {
    const settings = await GoalCoachService.settings();
    const zone = deviceZone();
    const code = coach.connectionCode ?? '';
    const marker = JSON.stringify([zone, coachDigest(goals, settings), await accountTag(code)]);
    if ((await repo().getString(GoalCoachKeys.telegram)) === marker) return;
    try {
      await coach.syncGoals(
        settings.cadence,
        goals.map(coachGoalJson),
        settings.hour,
        zone,
        settings.weekday,
      );
    } catch (error) {
      // The marker stays, so the next run sends again.
      debugLog(`Goal sync: ${String(error)}`);
      return;
    }
    await repo().setString(GoalCoachKeys.telegram, marker);
  }
}
