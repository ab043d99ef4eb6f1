import { DbKeys } from '../../../core/storage/DbKeys';
import { LocalTavrinRepository } from '../../../core/storage/LocalTavrinRepository';
import { clock } from '../../../platform/clock';
import { localDayKey } from '../../../lib/dayKey';
import { formatLocalIso, parseLocalIso } from '../../../lib/localIso';
import { onProcessReset } from '../../../lib/processReset';
import { randomInt } from '../../../lib/random';
import { SerialQueue } from '../../../lib/SerialQueue';
import { DorvCheckinType } from '../../../shared/models/DorvCheckinType';
import { DorvCheckinCore } from '../../../shared/services/DorvCheckinCore';
import { DailyPlanService } from '../../day_plan/services/DailyPlanService';
import { FixedNotificationIds } from '../../notifications/models/notificationIds';
import { NotificationService } from '../../notifications/services/NotificationService';
import { WinsService } from '../../wins/services/WinsService';
import { CHECKIN_WIN_NOTE, CheckinReplyText } from '../models/checkinReply';
import { pickCheckinTime, storedTime } from './checkinTimePick';

export const StartTimeCheckinKeys = {
  nextFire: DbKeys.startTimeNextFire,
  lastRegularFire: DbKeys.startTimeLastRegularFire,
  quietDay: DbKeys.checkinQuietDayKey('startTime'),
  pendingLabel: DbKeys.startTimePendingLabel,
} as const;

const PAYLOAD = `${DorvCheckinType.startTime}:`;

/** What a reply names when no planned check-in left its task's title. */
const UNNAMED_TASK = 'that task';

// A plan deals a sender and logs a prompt; two at once (the Today screen's re-plan and a
// reply) would log two prompts for one check-in.
let queue = new SerialQueue();

onProcessReset(() => {
  queue = new SerialQueue();
});

const repo = () => LocalTavrinRepository.instance;

async function forgetPlanned(): Promise<void> {
  await repo().remove(StartTimeCheckinKeys.nextFire);
  await repo().remove(StartTimeCheckinKeys.pendingLabel);
}

/** Keeps a check-in still ahead, plans one for today's one thing, or cancels. */
async function plan(): Promise<void> {
  if (!(await DorvCheckinCore.isTypeEnabled(DorvCheckinType.startTime))) {
    await NotificationService.cancelStartTimeNudge();
    await NotificationService.cancelStartTimeNudgeFollowUp();
    await forgetPlanned();
    return;
  }

  const now = clock.now();
  const next = await storedTime(StartTimeCheckinKeys.nextFire);
  if (next && next > now) {
    // It names the task of the day it was planned on, even if the plan changed since.
    await NotificationService.registerExistingCheckin(
      next,
      FixedNotificationIds.startTimeNudge,
      PAYLOAD,
    );
    return;
  }

  const oneThing = await DailyPlanService.instance.getOneThingContext();
  if (!oneThing.hasRealItem) {
    // A follow-up the user asked for stays.
    await NotificationService.cancelStartTimeNudge();
    await forgetPlanned();
    return;
  }

  const title = oneThing.title;
  const sender = await DorvCheckinCore.nextSenderName();
  const text = await DorvCheckinCore.checkinText('startTimeCheckin', { task: title });
  const lastFire = next ?? (await storedTime(StartTimeCheckinKeys.lastRegularFire));
  const silenced = (await repo().getString(StartTimeCheckinKeys.quietDay)) === localDayKey(now);
  const at = pickCheckinTime(randomInt, lastFire, silenced, now);

  const exact = await NotificationService.scheduleStartTimeNudge(at, text, sender);
  await DorvCheckinCore.setExactAlarmsDenied(!exact);
  const stamp = formatLocalIso(at);
  await repo().setString(StartTimeCheckinKeys.nextFire, stamp);
  await repo().setString(StartTimeCheckinKeys.lastRegularFire, stamp);
  await repo().setString(StartTimeCheckinKeys.pendingLabel, title);
  await DorvCheckinCore.logPrompt(DorvCheckinType.startTime, at, {
    senderName: sender,
    text,
    contextLabel: title,
  });
}

/** Silences today, then plans tomorrow's check-in or cancels. */
async function quietToday(): Promise<void> {
  await repo().setString(StartTimeCheckinKeys.quietDay, localDayKey(clock.now()));
  const next = await repo().getString(StartTimeCheckinKeys.nextFire);
  // Unreadable text must not replace a last fire time that still reads.
  if (next !== undefined && parseLocalIso(next)) {
    await repo().setString(StartTimeCheckinKeys.lastRegularFire, next);
  }
  await NotificationService.cancelStartTimeNudge();
  await NotificationService.cancelStartTimeNudgeFollowUp();
  await repo().remove(StartTimeCheckinKeys.nextFire);
  await plan();
}

/** The title the planned check-in named. */
async function pendingLabel(): Promise<string> {
  const label = await repo().getString(StartTimeCheckinKeys.pendingLabel);
  return label ? label : UNNAMED_TASK;
}

/**
 * The daily nudge to make a start on today's one thing (ids 6 and its follow-up 8) and the
 * replies to it. Every call re-reads the store, which the background reply context shares.
 */
export const StartTimeCheckin = {
  replan(): Promise<void> {
    return queue.run(plan);
  },

  quietToday(): Promise<void> {
    return queue.run(quietToday);
  },

  replyDone(): Promise<void> {
    return queue.run(async () => {
      const wins = WinsService.instance;
      await wins.ensureLoaded();
      const label = await pendingLabel();
      await wins.addWin(`Made a start on ${label}`, CHECKIN_WIN_NOTE);
      await quietToday();
      await DorvCheckinCore.logReply(
        DorvCheckinType.startTime,
        clock.now(),
        CheckinReplyText.done,
        {
          contextLabel: label,
        },
      );
    });
  },

  replyNotYet(): Promise<void> {
    return queue.run(async () => {
      // Read before the re-plan, which may store tomorrow's task in its place.
      const label = await pendingLabel();
      await quietToday();
      await DorvCheckinCore.logReply(
        DorvCheckinType.startTime,
        clock.now(),
        CheckinReplyText.notYet,
        { contextLabel: label },
      );
    });
  },

  replyRemindLater(delayMs: number): Promise<void> {
    return queue.run(async () => {
      const label = await pendingLabel();
      await quietToday();
      const sender = await DorvCheckinCore.nextSenderName();
      const text = await DorvCheckinCore.checkinText('startTimeFollowUp', { task: label });
      const at = new Date(clock.nowMs() + delayMs);
      const exact = await NotificationService.scheduleStartTimeNudgeFollowUp(at, text, sender);
      await DorvCheckinCore.setExactAlarmsDenied(!exact);
      await DorvCheckinCore.logReply(
        DorvCheckinType.startTime,
        clock.now(),
        CheckinReplyText.remindLater,
        { contextLabel: label },
      );
    });
  },
};
