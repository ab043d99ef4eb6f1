import { addDays } from 'date-fns/addDays';
import { isSameDay } from 'date-fns/isSameDay';
import { startOfDay } from 'date-fns/startOfDay';

import { LocalTavrinRepository } from '../../../core/storage/LocalTavrinRepository';
import { clock } from '../../../platform/clock';
import { debugLog } from '../../../lib/debugLog';
import { formatLocalIso, parseLocalIso } from '../../../lib/localIso';
import { onProcessReset } from '../../../lib/processReset';
import { randomInt } from '../../../lib/random';
import { SerialQueue } from '../../../lib/SerialQueue';
import type {
  _HistoryEntry,
  DorvCheckinHistoryEntry,
} from '../../../shared/models/DorvCheckinHistoryEntry';
import { DorvCheckinType } from '../../../shared/models/DorvCheckinType';
import { DorvCheckinCore, type CheckinTexts } from '../../../shared/services/DorvCheckinCore';
import { EssentialsService } from '../../essentials/services/EssentialsService';
import type { Medication } from '../../medication/models/Medication';
import { MedicationService } from '../../medication/services/MedicationService';
import { NotificationService } from '../../notifications/services/NotificationService';
import { GoalCoachService, YourThingService } from './standInServices';

/** A uniform integer from 0 to `maxExclusive - 1`. */
export type RandomInt = (maxExclusive: number) => number;

export const MedicationCheckinKeys = {
  nextFire: (medicationId: string) => `dorv_checkin_next_fire_v1_${medicationId}`,
  lastRegularFire: (medicationId: string) => `dorv_checkin_last_regular_fire_v1_${medicationId}`,
  quietDay: (medicationId: string) => `dorv_checkin_quiet_day_v1_${medicationId}`,
  gapMinutes: 'dorv_checkin_medication_gap_minutes_v1',
} as const;

export const DEFAULT_GAP_MINUTES = 30;

/** Check-ins fall between 07:00 and 20:59. */
const FIRST_HOUR = 7;
const HOUR_CHOICES = 14;
const MINUTE_CHOICES = 60;
/** After this many picks too close to the others, the next one is taken as it falls. */
const MAX_REJECTED_PICKS = 20;

const MINUTE_MS = 60_000;

// Two plans of one medication that overlap would each deal a sender and log a prompt. The
// queue holds only the medication planning: the later planners (the goal coach may wait on the
// network) run outside it, so logging a dose is never held up by them.
let planQueue = new SerialQueue();

onProcessReset(() => {
  planQueue = new SerialQueue();
});

function medicationPayload(medicationId: string): string {
  return `${DorvCheckinType.medication}:${medicationId}`;
}

/** That day's date at the clock time. */
function atClock(day: Date, hour: number, minute: number): Date {
  return new Date(day.getFullYear(), day.getMonth(), day.getDate(), hour, minute);
}

async function storedTime(key: string): Promise<Date | undefined> {
  const text = await LocalTavrinRepository.instance.getString(key);
  return text === undefined ? undefined : parseLocalIso(text);
}

function storedNextFire(medicationId: string): Promise<Date | undefined> {
  return storedTime(MedicationCheckinKeys.nextFire(medicationId));
}

async function medicationSwitchOn(): Promise<boolean> {
  return DorvCheckinCore.isTypeEnabled(DorvCheckinType.medication);
}

function medicationById(medicationId: string): Medication | undefined {
  return MedicationService.instance.medications.value.find((m) => m.id === medicationId);
}

/**
 * The Dorv check-ins: peer-style notifications with reply buttons, planned per kind. Holds
 * nothing in memory: every call reads the store, which the background reply context shares.
 */
export class DorvCheckinService {
  // What all kinds share lives one floor down, where the essentials and encouragements reach it.

  static isTypeEnabled(type: DorvCheckinType): Promise<boolean> {
    return DorvCheckinCore.isTypeEnabled(type);
  }

  /** Stores the switch, then re-plans what depends on it. */
  static async setTypeEnabled(type: DorvCheckinType, enabled: boolean): Promise<void> {
    await DorvCheckinCore.setTypeSwitch(type, enabled);
    switch (type) {
      // The essentials' switch decides which medications get a check-in of their own, and
      // whether the essentials' check-ins stay: the full re-plan settles both.
      case DorvCheckinType.medication:
      case DorvCheckinType.essential:
        await DorvCheckinService.ensureScheduled();
        break;
      case DorvCheckinType.startTime:
        await DorvCheckinService._scheduleStartTimeNudgeIfDue();
        break;
      case DorvCheckinType.reEntry:
        await DorvCheckinService._rescheduleReEntryCheckin();
        break;
      case DorvCheckinType.yourThing:
        break;
    }
    // How many your-thing prompts there are depends on the other switches.
    await YourThingService.ensureScheduled();
  }

  static enabledNonMedicationTypes(): Promise<number> {
    return DorvCheckinCore.enabledNonMedicationTypes();
  }

  static nextSenderName(): Promise<string> {
    return DorvCheckinCore.nextSenderName();
  }

  static logYourThing(
    at: Date,
    label: string,
    text: string,
    id: string,
    options: { prompt?: boolean; sender?: string } = {},
  ): Promise<void> {
    return DorvCheckinCore.logYourThing(at, label, text, id, options);
  }

  static logEssential(at: Date, key: string, label: string, text: string): Promise<void> {
    return DorvCheckinCore.logEssential(at, key, label, text);
  }

  static recentHistory(): Promise<DorvCheckinHistoryEntry[]> {
    return DorvCheckinCore.recentHistory();
  }

  static exactAlarmsDenied(): Promise<boolean> {
    return DorvCheckinCore.exactAlarmsDenied();
  }

  static _nextName(): Promise<string> {
    return DorvCheckinCore.nextSenderName();
  }

  static _resolveUserName(): Promise<string> {
    return DorvCheckinCore.resolveUserName();
  }

  static _fillTemplate(template: string, userName: string, texts: CheckinTexts = {}): string {
    return DorvCheckinCore.fillTemplate(template, userName, texts);
  }

  static _appendHistory(entry: _HistoryEntry): Promise<void> {
    return DorvCheckinCore.appendHistory(entry);
  }

  static _loadHistory(): Promise<_HistoryEntry[]> {
    return DorvCheckinCore.loadHistory();
  }

  static _buildShuffledOrder(count: number): number[] {
    return DorvCheckinCore.buildShuffledOrder(count);
  }

  static _currentOrder(key: string, count: number): Promise<number[]> {
    return DorvCheckinCore.currentOrder(key, count);
  }

  // Medication check-ins.

  /**
   * Re-plans every check-in kind: each medication is cancelled, silenced, planned or kept;
   * then the start-time check-in, your thing, the essentials and the goal coach.
   */
  static async ensureScheduled(): Promise<void> {
    await planQueue.run(() => DorvCheckinService._planMedications());
    await DorvCheckinService._scheduleStartTimeNudgeIfDue();
    await YourThingService.ensureScheduled();
    await EssentialsService.ensureScheduled();
    try {
      await GoalCoachService.ensureScheduled();
    } catch (error) {
      // The coach may be out of reach; its check-ins are re-planned at the next run.
      debugLog(`Goal coach check-ins: ${String(error)}`);
    }
  }

  /** Silences the medication for the rest of today and plans its next check-in. */
  static quietMedicationForToday(medicationId: string): Promise<void> {
    return planQueue.run(() => DorvCheckinService._quietMedication(medicationId));
  }

  static cancelForMedication(medicationId: string): Promise<void> {
    return planQueue.run(() => DorvCheckinService._cancelForMedication(medicationId));
  }

  /** Cancels and, while medication check-ins are on, plans the medication again. */
  static async rescheduleForMedication(medicationId: string, name: string): Promise<void> {
    await NotificationService.init();
    // The answer changes nothing here: without permission the device keeps the plan silent.
    await NotificationService.requestPermission();
    await planQueue.run(async () => {
      await DorvCheckinService._cancelForMedication(medicationId);
      if (await medicationSwitchOn()) await DorvCheckinService._scheduleNext(medicationId, name);
    });
  }

  static async medicationGapMinutes(): Promise<number> {
    const stored = await LocalTavrinRepository.instance.getInt(MedicationCheckinKeys.gapMinutes);
    return stored !== undefined && stored >= 0 ? stored : DEFAULT_GAP_MINUTES;
  }

  static async setMedicationGapMinutes(minutes: number): Promise<void> {
    if (!Number.isSafeInteger(minutes) || minutes < 0) {
      throw new RangeError(`Not a gap in minutes: ${minutes}`);
    }
    await LocalTavrinRepository.instance.setInt(MedicationCheckinKeys.gapMinutes, minutes);
    await planQueue.run(() => DorvCheckinService._replanReminded());
  }

  /** After the user granted exact timing: every timed check-in is planned again. */
  static async retryAfterPermissionGranted(): Promise<void> {
    await NotificationService.requestExactTimingPermission();
    await planQueue.run(() => DorvCheckinService._replanReminded());
    await DorvCheckinService._scheduleStartTimeNudgeIfDue();
    await DorvCheckinService._rescheduleReEntryCheckin();
  }

  /**
   * A random time from 07:00 to 20:59: tomorrow when today is silenced or already had its
   * check-in, the day of a check-in planned for a later day, else the next such time from now.
   * Days are calendar days, so a daylight-saving change keeps the picked clock time.
   */
  static _pickMedicationTime(
    random: RandomInt,
    lastFire: Date | undefined,
    todaySilenced: boolean,
    now: Date = clock.now(),
  ): Date {
    const hour = FIRST_HOUR + random(HOUR_CHOICES);
    const minute = random(MINUTE_CHOICES);
    const tomorrow = atClock(addDays(now, 1), hour, minute);
    if (todaySilenced) return tomorrow;
    if (lastFire && lastFire <= now && isSameDay(lastFire, now)) return tomorrow;
    if (lastFire && lastFire > now && startOfDay(lastFire) > startOfDay(now)) {
      return atClock(lastFire, hour, minute);
    }
    const today = atClock(now, hour, minute);
    return today > now ? today : tomorrow;
  }

  /** Plans the medication's next check-in, away from the others', and logs its prompt. */
  static async _scheduleNext(
    medicationId: string,
    name: string,
    random: RandomInt = randomInt,
  ): Promise<void> {
    const repo = LocalTavrinRepository.instance;
    const medications = MedicationService.instance;
    await medications.ensureLoaded();
    const sender = await DorvCheckinCore.nextSenderName();
    const text = await DorvCheckinCore.checkinText('medicationCheckin', { med: name });
    const gapMinutes = await DorvCheckinService.medicationGapMinutes();
    const others = await DorvCheckinService._otherMedicationFireTimes(medicationId);

    const lastFire =
      (await storedNextFire(medicationId)) ??
      (await storedTime(MedicationCheckinKeys.lastRegularFire(medicationId)));
    const today = MedicationService.todayKey();
    const silenced =
      (await repo.getString(MedicationCheckinKeys.quietDay(medicationId))) === today ||
      medications.hasAnyTaken(today, medicationId);

    const now = clock.now();
    const pick = () => DorvCheckinService._pickMedicationTime(random, lastFire, silenced, now);
    let at = pick();
    for (
      let rejected = 0;
      rejected < MAX_REJECTED_PICKS && DorvCheckinService._tooCloseToOthers(at, others, gapMinutes);
      rejected++
    ) {
      at = pick();
    }

    const exact = await NotificationService.scheduleDorvCheckin(at, text, medicationId, sender);
    await DorvCheckinCore.setExactAlarmsDenied(!exact);
    const stamp = formatLocalIso(at);
    await repo.setString(MedicationCheckinKeys.nextFire(medicationId), stamp);
    await repo.setString(MedicationCheckinKeys.lastRegularFire(medicationId), stamp);
    await DorvCheckinCore.logPrompt(DorvCheckinType.medication, at, {
      senderName: sender,
      text,
      contextId: medicationId,
      contextLabel: name,
    });
  }

  /** The planned check-ins of every other medication in the list. */
  static async _otherMedicationFireTimes(medicationId: string): Promise<Date[]> {
    const times: Date[] = [];
    for (const medication of MedicationService.instance.medications.value) {
      if (medication.id === medicationId) continue;
      const next = await storedNextFire(medication.id);
      if (next) times.push(next);
    }
    return times;
  }

  /** Exactly the gap away is far enough. */
  static _tooCloseToOthers(at: Date, others: readonly Date[], gapMinutes: number): boolean {
    const gapMs = gapMinutes * MINUTE_MS;
    return others.some((other) => Math.abs(other.getTime() - at.getTime()) < gapMs);
  }

  /** Cancels the check-in and its follow-up; the planned time is kept as the last one. */
  static _cancelForMedication(medicationId: string): Promise<void> {
    return DorvCheckinService._cancelPlanned(medicationId, { keepFollowUp: false });
  }

  private static async _cancelPlanned(
    medicationId: string,
    { keepFollowUp }: { keepFollowUp: boolean },
  ): Promise<void> {
    const repo = LocalTavrinRepository.instance;
    const nextKey = MedicationCheckinKeys.nextFire(medicationId);
    const next = await repo.getString(nextKey);
    // Unreadable text must not replace a last fire time that still reads.
    if (next !== undefined && parseLocalIso(next)) {
      await repo.setString(MedicationCheckinKeys.lastRegularFire(medicationId), next);
    }
    await NotificationService.cancelDorvCheckin(medicationId);
    if (!keepFollowUp) await NotificationService.cancelDorvCheckinFollowUp(medicationId);
    await repo.remove(nextKey);
  }

  /** Re-plans, as `ensureScheduled` and the replies plan, the start-time check-in. */
  static async _scheduleStartTimeNudgeIfDue(): Promise<void> {
    // Stand-in: the start-time check-in (keep, plan or cancel ids 6 and 8) is built with the
    // start-time and re-entry check-ins. Until then it is off, as its switch is by default.
  }

  /** Cancels and plans the re-entry check-in. */
  static async _rescheduleReEntryCheckin(): Promise<void> {
    // Stand-in: the re-entry check-in (ids 7 and 9) is built with the start-time and re-entry
    // check-ins. Until then it is off, as its switch is by default.
  }

  /**
   * `keepFollowUp` spares a "Remind me later" follow-up when the day was already silenced by
   * that reply: only a logged dose makes it pointless.
   */
  private static async _quietMedication(
    medicationId: string,
    { keepFollowUp = false }: { keepFollowUp?: boolean } = {},
  ): Promise<void> {
    await LocalTavrinRepository.instance.setString(
      MedicationCheckinKeys.quietDay(medicationId),
      MedicationService.todayKey(),
    );
    if (!keepFollowUp) await NotificationService.cancelDorvCheckinFollowUp(medicationId);
    const next = await storedNextFire(medicationId);
    if (next && next >= startOfDay(addDays(clock.now(), 1))) return;

    await DorvCheckinService._cancelPlanned(medicationId, { keepFollowUp });
    await MedicationService.instance.ensureLoaded();
    const medication = medicationById(medicationId);
    if (medication?.reminderEnabled && (await medicationSwitchOn())) {
      await DorvCheckinService._scheduleNext(medicationId, medication.name);
    }
  }

  /** Cancels and plans every medication whose reminder is on, while the switch is on. */
  private static async _replanReminded(): Promise<void> {
    const medications = MedicationService.instance;
    await medications.ensureLoaded();
    if (!(await medicationSwitchOn())) return;
    for (const medication of medications.medications.value) {
      if (!medication.reminderEnabled) continue;
      await DorvCheckinService._cancelForMedication(medication.id);
      await DorvCheckinService._scheduleNext(medication.id, medication.name);
    }
  }

  private static async _planMedications(): Promise<void> {
    const medications = MedicationService.instance;
    await medications.ensureLoaded();
    const switchOn = await medicationSwitchOn();
    const history = await DorvCheckinCore.loadHistory();
    await EssentialsService.load();
    const repo = LocalTavrinRepository.instance;
    const now = clock.now();
    const today = MedicationService.todayKey();

    for (const medication of medications.medications.value) {
      const { id } = medication;
      const coveredByEssentials =
        EssentialsService.reminders && EssentialsService.periodsFor(medication).length > 0;
      if (!switchOn || !medication.reminderEnabled || coveredByEssentials) {
        await DorvCheckinService._cancelForMedication(id);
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
      const quietToday = (await repo.getString(MedicationCheckinKeys.quietDay(id))) === today;
      if (taken || quietToday || promptedToday) {
        await DorvCheckinService._quietMedication(id, { keepFollowUp: quietToday && !taken });
        continue;
      }

      if (next === undefined || next < now) {
        await DorvCheckinService._scheduleNext(id, medication.name);
      } else {
        await NotificationService.registerExistingCheckin(
          next,
          NotificationService.checkinNotifId(id),
          medicationPayload(id),
        );
      }
    }
  }
}
