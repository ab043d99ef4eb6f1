import { DbKeys } from '../../../core/storage/DbKeys';
import { LocalTavrinRepository } from '../../../core/storage/LocalTavrinRepository';
import { clock } from '../../../platform/clock';
import { onProcessReset } from '../../../lib/processReset';
import { SerialQueue } from '../../../lib/SerialQueue';
import { DorvCheckinType } from '../../../shared/models/DorvCheckinType';
import { DorvCheckinCore } from '../../../shared/services/DorvCheckinCore';
import { NotificationService } from '../../notifications/services/NotificationService';
import { CheckinReplyText } from '../models/checkinReply';

export const ReEntryCheckinKeys = {
  thresholdHours: DbKeys.reEntryThresholdHours,
  pendingName: DbKeys.reEntryPendingName,
} as const;

export const DEFAULT_REENTRY_THRESHOLD_HOURS = 24;

const HOUR_MS = 3_600_000;

// The shell's opening, a change of the threshold and a reply may overlap; each cancels and
// plans ids 7 and 9 and may deal a sender.
let queue = new SerialQueue();

onProcessReset(() => {
  queue = new SerialQueue();
});

const repo = () => LocalTavrinRepository.instance;

function isThreshold(hours: number | undefined): hours is number {
  return hours !== undefined && Number.isSafeInteger(hours) && hours > 0;
}

async function thresholdHours(): Promise<number> {
  const stored = await repo().getInt(ReEntryCheckinKeys.thresholdHours);
  // Zero or fewer hours would plan the check-in for a moment already gone.
  return isThreshold(stored) ? stored : DEFAULT_REENTRY_THRESHOLD_HOURS;
}

/** The sender of the planned check-in, kept until the user answers it. */
async function pendingSender(): Promise<string> {
  const stored = await repo().getString(ReEntryCheckinKeys.pendingName);
  return stored?.trim() ? stored : DorvCheckinCore.nextSenderName();
}

/** Cancels ids 7 and 9 and, while the switch is on, plans the check-in a threshold from now. */
async function plan(): Promise<void> {
  const on = await DorvCheckinCore.isTypeEnabled(DorvCheckinType.reEntry);
  await NotificationService.cancelReEntryCheckin();
  await NotificationService.cancelReEntryCheckinFollowUp();
  if (!on) {
    await repo().remove(ReEntryCheckinKeys.pendingName);
    return;
  }
  // A span of hours, not of calendar days: a quiet spell is as long across a clock change.
  const at = new Date(clock.nowMs() + (await thresholdHours()) * HOUR_MS);
  const sender = await pendingSender();
  const text = await DorvCheckinCore.checkinText('reEntryCheckin');
  const exact = await NotificationService.scheduleReEntryCheckin(at, text, sender);
  await DorvCheckinCore.setExactAlarmsDenied(!exact);
  await repo().setString(ReEntryCheckinKeys.pendingName, sender);
}

/** "Done" and "Not today": the answered check-in is over; the next one starts from now. */
function answered(text: string): Promise<void> {
  return queue.run(async () => {
    await NotificationService.cancelReEntryCheckinFollowUp();
    await repo().remove(ReEntryCheckinKeys.pendingName);
    await DorvCheckinCore.logReply(DorvCheckinType.reEntry, clock.now(), text);
    await plan();
  });
}

/**
 * The message that shows after the app has not been opened for a threshold of hours (id 7,
 * its follow-up 9), and the replies to it.
 */
export const ReEntryCheckin = {
  replan(): Promise<void> {
    return queue.run(plan);
  },

  thresholdHours,

  async setThresholdHours(hours: number): Promise<void> {
    if (!isThreshold(hours)) throw new RangeError(`Not a threshold in hours: ${hours}`);
    await repo().setInt(ReEntryCheckinKeys.thresholdHours, hours);
    await ReEntryCheckin.replan();
  },

  replyDone(): Promise<void> {
    return answered(CheckinReplyText.done);
  },

  replyNotYet(): Promise<void> {
    return answered(CheckinReplyText.notYet);
  },

  /** A follow-up from a new sender; the planned check-in stays. */
  replyRemindLater(delayMs: number): Promise<void> {
    return queue.run(async () => {
      const sender = await DorvCheckinCore.nextSenderName();
      const text = await DorvCheckinCore.checkinText('reEntryFollowUp');
      const at = new Date(clock.nowMs() + delayMs);
      const exact = await NotificationService.scheduleReEntryCheckinFollowUp(at, text, sender);
      await DorvCheckinCore.setExactAlarmsDenied(!exact);
      await DorvCheckinCore.logReply(
        DorvCheckinType.reEntry,
        clock.now(),
        CheckinReplyText.remindLater,
      );
    });
  },
};
