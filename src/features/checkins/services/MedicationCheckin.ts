import { addDays } from 'date-fns/addDays';
import { isSameDay } from 'date-fns/isSameDay';
import { startOfDay } from 'date-fns/startOfDay';

import { DbKeys } from '../../../core/storage/DbKeys';
import { LocalTavrinRepository } from '../../../core/storage/LocalTavrinRepository';
import { clock } from '../../../platform/clock';
import { formatLocalIso, parseLocalIso } from '../../../lib/localIso';
import { onProcessReset } from '../../../lib/processReset';
import { randomInt } from '../../../lib/random';
import { SerialQueue } from '../../../lib/SerialQueue';
import { DorvCheckinType } from '../../../shared/models/DorvCheckinType';
import { DorvCheckinCore } from '../../../shared/services/DorvCheckinCore';
import { EssentialsService } from '../../essentials/services/EssentialsService';
import type { Medication } from '../../medication/models/Medication';
import { MedicationService } from '../../medication/services/MedicationService';
import { NotificationService } from '../../notifications/services/NotificationService';
import { WinsService } from '../../wins/services/WinsService';
import { CHECKIN_WIN_NOTE, CheckinReplyText } from '../models/checkinReply';
import { pickCheckinTime, storedTime, type RandomInt } from './checkinTimePick';

export const MedicationCheckinKeys = {
  nextFire: DbKeys.checkinNextFireKey,
  lastRegularFire: DbKeys.checkinLastRegularFireKey,
  quietDay: DbKeys.checkinQuietDayKey,
  gapMinutes: DbKeys.checkinMedicationGapMinutes,
} as const;

export const DEFAULT_GAP_MINUTES = 30;

/** After this many picks too close to the others, the next one is taken as it falls. */
const MAX_REJECTED_PICKS = 20;

const MINUTE_MS = 60_000;

// Two plans of one medication that overlap would each deal a sender and log a prompt. The
// queue holds only the medication planning: the later planners (the goal coach may wait on the
// network) run outside it, so logging a dose is never held up by them.
let queue = new SerialQueue();

onProcessReset(() => {
  queue = new SerialQueue();
});

const repo = () => LocalTavrinRepository.instance;

function medicationPayload(medicationId: string): string {
  return `${DorvCheckinType.medication}:${medicationId}`;
}

function storedNextFire(medicationId: string): Promise<Date | undefined> {
  return storedTime(MedicationCheckinKeys.nextFire(medicationId));
}

function switchOn(): Promise<boolean> {
  return DorvCheckinCore.isTypeEnabled(DorvCheckinType.medication);
}

function medicationById(medicationId: string): Medication | undefined {
  return MedicationService.instance.medications.value.find((m) => m.id === medicationId);
}

async function gapMinutes(): Promise<number> {
  const stored = await repo().getInt(MedicationCheckinKeys.gapMinutes);
  return stored !== undefined && stored >= 0 ? stored : DEFAULT_GAP_MINUTES;
}

/** The planned check-ins of every other medication in the list. */
async function otherFireTimes(medicationId: string): Promise<Date[]> {
  const times: Date[] = [];
  for (const medication of MedicationService.instance.medications.value) {
    if (medication.id === medicationId) continue;
    const next = await storedNextFire(medication.id);
    if (next) times.push(next);
  }
  return times;
}

/** Exactly the gap away is far enough. */
function tooCloseToOthers(at: Date, others: readonly Date[], gap: number): boolean {
  const gapMs = gap * MINUTE_MS;
  return others.some((other) => Math.abs(other.getTime() - at.getTime()) < gapMs);
}

/** Plans the medication's next check-in, away from the others', and logs its prompt. */
async function scheduleNext(
  medicationId: string,
  name: string,
  random: RandomInt = randomInt,
): Promise<void> {
  const medications = MedicationService.instance;
  await medications.ensureLoaded();
  const sender = await DorvCheckinCore.nextSenderName();
  const text = await DorvCheckinCore.checkinText('medicationCheckin', { med: name });
  const gap = await gapMinutes();
  const others = await otherFireTimes(medicationId);

  const lastFire =
    (await storedNextFire(medicationId)) ??
    (await storedTime(MedicationCheckinKeys.lastRegularFire(medicationId)));
  const today = MedicationService.todayKey();
  const silenced =
    (await repo().getString(MedicationCheckinKeys.quietDay(medicationId))) === today ||
    medications.hasAnyTaken(today, medicationId);

  const now = clock.now();
  const pick = () => pickCheckinTime(random, lastFire, silenced, now);
  let at = pick();
  for (
    let rejected = 0;
    rejected < MAX_REJECTED_PICKS && tooCloseToOthers(at, others, gap);
    rejected++
  ) {
    at = pick();
  }

  const exact = await NotificationService.scheduleDorvCheckin(at, text, medicationId, sender);
  await DorvCheckinCore.setExactAlarmsDenied(!exact);
  const stamp = formatLocalIso(at);
  await repo().setString(MedicationCheckinKeys.nextFire(medicationId), stamp);
  await repo().setString(MedicationCheckinKeys.lastRegularFire(medicationId), stamp);
  await DorvCheckinCore.logPrompt(DorvCheckinType.medication, at, {
    senderName: sender,
    text,
    contextId: medicationId,
    contextLabel: name,
  });
}

async function cancelPlanned(
  medicationId: string,
  { keepFollowUp }: { keepFollowUp: boolean },
): Promise<void> {
  const nextKey = MedicationCheckinKeys.nextFire(medicationId);
  const next = await repo().getString(nextKey);
  // Unreadable text must not replace a last fire time that still reads.
  if (next !== undefined && parseLocalIso(next)) {
    await repo().setString(MedicationCheckinKeys.lastRegularFire(medicationId), next);
  }
  await NotificationService.cancelDorvCheckin(medicationId);
  if (!keepFollowUp) await NotificationService.cancelDorvCheckinFollowUp(medicationId);
  await repo().remove(nextKey);
}

/** Cancels the check-in and its follow-up; the planned time is kept as the last one. */
function cancel(medicationId: string): Promise<void> {
  return cancelPlanned(medicationId, { keepFollowUp: false });
}

/**
 * `keepFollowUp` spares a "Remind me later" follow-up when the day was already silenced by
 * that reply: only a logged dose makes it pointless.
 */
async function quiet(
  medicationId: string,
  { keepFollowUp = false }: { keepFollowUp?: boolean } = {},
): Promise<void> {
  await repo().setString(
    MedicationCheckinKeys.quietDay(medicationId),
    MedicationService.todayKey(),
  );
  if (!keepFollowUp) await NotificationService.cancelDorvCheckinFollowUp(medicationId);
  const next = await storedNextFire(medicationId);
  if (next && next >= startOfDay(addDays(clock.now(), 1))) return;

  await cancelPlanned(medicationId, { keepFollowUp });
  await MedicationService.instance.ensureLoaded();
  const medication = medicationById(medicationId);
  if (medication?.reminderEnabled && (await switchOn())) {
    await scheduleNext(medicationId, medication.name);
  }
}

/** Cancels and plans every medication whose reminder is on, while the switch is on. */
async function replanReminded(): Promise<void> {
  const medications = MedicationService.instance;
  await medications.ensureLoaded();
  if (!(await switchOn())) return;
  for (const medication of medications.medications.value) {
    if (!medication.reminderEnabled) continue;
    await cancel(medication.id);
    await scheduleNext(medication.id, medication.name);
  }
}

/** Each medication is cancelled, silenced, planned or kept. */
async function planAll(): Promise<void> {
  const medications = MedicationService.instance;
  await medications.ensureLoaded();
  const on = await switchOn();
  const history = await DorvCheckinCore.loadHistory();
  await EssentialsService.load();
  const now = clock.now();
  const today = MedicationService.todayKey();

  for (const medication of medications.medications.value) {
    const { id } = medication;
    const coveredByEssentials =
      EssentialsService.reminders && EssentialsService.periodsFor(medication).length > 0;
    if (!on || !medication.reminderEnabled || coveredByEssentials) {
      await cancel(id);
      continue;
    }

    const next = await storedNextFire(id);
    const promptedToday =
      next !== undefined &&
      next > now &&
      isSameDay(next, now) &&
      history.some(
        (entry) =>
          entry.isPrompt &&
          entry.type === DorvCheckinType.medication &&
          entry.contextId === id &&
          entry.atMs <= now.getTime() &&
          isSameDay(entry.atMs, now),
      );
    const taken = medications.hasAnyTaken(today, id);
    const quietToday = (await repo().getString(MedicationCheckinKeys.quietDay(id))) === today;
    if (taken || quietToday || promptedToday) {
      await quiet(id, { keepFollowUp: quietToday && !taken });
      continue;
    }

    if (next === undefined || next < now) {
      await scheduleNext(id, medication.name);
    } else {
      await NotificationService.registerExistingCheckin(
        next,
        NotificationService.checkinNotifId(id),
        medicationPayload(id),
      );
    }
  }
}

/** In the background context the list starts empty: load it before looking. */
async function replyMedication(medicationId: string): Promise<Medication | undefined> {
  await MedicationService.instance.ensureLoaded();
  return medicationById(medicationId);
}

async function logReply(medication: Medication, text: string): Promise<void> {
  await DorvCheckinCore.logReply(DorvCheckinType.medication, clock.now(), text, {
    contextId: medication.id,
    contextLabel: medication.name,
  });
}

/**
 * One check-in per medication whose reminder is on (id from the medication), its follow-up,
 * and the replies to them. The essentials' check-ins stand in for a medication with dose
 * periods while the essentials' switch is on.
 */
export const MedicationCheckin = {
  planAll(): Promise<void> {
    return queue.run(planAll);
  },

  /** Silences the medication for the rest of today and plans its next check-in. */
  quietToday(medicationId: string): Promise<void> {
    return queue.run(() => quiet(medicationId));
  },

  cancel(medicationId: string): Promise<void> {
    return queue.run(() => cancel(medicationId));
  },

  /** Cancels and, while medication check-ins are on, plans the medication again. */
  reschedule(medicationId: string, name: string): Promise<void> {
    return queue.run(async () => {
      await cancel(medicationId);
      if (await switchOn()) await scheduleNext(medicationId, name);
    });
  },

  replanReminded(): Promise<void> {
    return queue.run(replanReminded);
  },

  gapMinutes,

  async setGapMinutes(minutes: number): Promise<void> {
    if (!Number.isSafeInteger(minutes) || minutes < 0) {
      throw new RangeError(`Not a gap in minutes: ${minutes}`);
    }
    await repo().setInt(MedicationCheckinKeys.gapMinutes, minutes);
    await MedicationCheckin.replanReminded();
  },

  // Unqueued steps, for a caller already inside the plan.
  scheduleNext,
  cancelUnqueued: cancel,
  otherFireTimes,
  tooCloseToOthers,

  async replyDone(medicationId: string): Promise<void> {
    const medication = await replyMedication(medicationId);
    if (!medication) return;
    const wins = WinsService.instance;
    await wins.ensureLoaded();
    const medications = MedicationService.instance;
    const today = MedicationService.todayKey();
    if (!medications.hasAnyTaken(today, medicationId)) {
      await medications.toggleTaken(today, medicationId);
    }
    await MedicationCheckin.quietToday(medicationId);
    await wins.addWin(`Took ${medication.name}`, CHECKIN_WIN_NOTE);
    await NotificationService.cancelDorvCheckinFollowUp(medicationId);
    await logReply(medication, CheckinReplyText.done);
  },

  async replyNotYet(medicationId: string): Promise<void> {
    const medication = await replyMedication(medicationId);
    if (!medication) return;
    await MedicationCheckin.quietToday(medicationId);
    await logReply(medication, CheckinReplyText.notYet);
  },

  async replyRemindLater(medicationId: string, delayMs: number): Promise<void> {
    const medication = await replyMedication(medicationId);
    if (!medication) return;
    const taken = MedicationService.instance.hasAnyTaken(
      MedicationService.todayKey(),
      medicationId,
    );
    // Silencing cancels any earlier follow-up; the new one is planned after it.
    await MedicationCheckin.quietToday(medicationId);
    // The dose is logged: nothing left to remind.
    if (taken) return;
    const sender = await DorvCheckinCore.nextSenderName();
    const text = await DorvCheckinCore.checkinText('medicationFollowUp', { med: medication.name });
    const at = new Date(clock.nowMs() + delayMs);
    const exact = await NotificationService.scheduleDorvCheckinFollowUp(
      at,
      text,
      medicationId,
      sender,
    );
    await DorvCheckinCore.setExactAlarmsDenied(!exact);
    await logReply(medication, CheckinReplyText.remindLater);
  },
};
