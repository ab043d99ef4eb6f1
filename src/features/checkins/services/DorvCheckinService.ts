import { addDays } from 'date-fns/addDays';
import { isSameDay } from 'date-fns/isSameDay';
import { startOfDay } from 'date-fns/startOfDay';

import { LocalTavrinRepository } from '../../../core/storage/LocalTavrinRepository';
import type { NotificationResponse } from '../../../platform/notifications/NotificationsPort';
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
import { DorvCheckinType, parseDorvCheckinType } from '../../../shared/models/DorvCheckinType';
import { DorvCheckinCore, type CheckinTexts } from '../../../shared/services/DorvCheckinCore';
import { EssentialsService } from '../../essentials/services/EssentialsService';
import { GoalCoachService } from '../../goals/services/GoalCoachService';
import type { Medication } from '../../medication/models/Medication';
import { MedicationService } from '../../medication/services/MedicationService';
import { CheckinActions } from '../../notifications/models/notificationTables';
import { claimResponse } from '../../notifications/services/handledResponses';
import { NotificationService } from '../../notifications/services/NotificationService';
import { WinsService } from '../../wins/services/WinsService';
import { YourThingService } from '../../your_thing/services/YourThingService';
import {
  CHECKIN_WIN_NOTE,
  CheckinReplyText,
  checkedDelay,
  DEFAULT_REMIND_LATER_MS,
} from '../models/checkinReply';
import { pickCheckinTime, storedTime, type RandomInt } from './checkinTimePick';
import { ReEntryCheckin } from './ReEntryCheckin';
import { StartTimeCheckin } from './StartTimeCheckin';

export type { RandomInt } from './checkinTimePick';

/** What a check-in's payload names: its kind and the record it is about. */
export interface CheckinPayload {
  type: DorvCheckinType;
  /** A medication id, a your-thing id or an essential key; none for an empty one. */
  context: string | undefined;
}

export const MedicationCheckinKeys = {
  nextFire: (medicationId: string) => `dorv_checkin_next_fire_v1_${medicationId}`,
  lastRegularFire: (medicationId: string) => `dorv_checkin_last_regular_fire_v1_${medicationId}`,
  quietDay: (medicationId: string) => `dorv_checkin_quiet_day_v1_${medicationId}`,
  gapMinutes: 'dorv_checkin_medication_gap_minutes_v1',
} as const;

export const DEFAULT_GAP_MINUTES = 30;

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

  /** The time of a medication's or the start-time check-in (see `pickCheckinTime`). */
  static _pickMedicationTime(
    random: RandomInt,
    lastFire: Date | undefined,
    todaySilenced: boolean,
    now: Date = clock.now(),
  ): Date {
    return pickCheckinTime(random, lastFire, todaySilenced, now);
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

  // Start-time and re-entry check-ins.

  /** Every opening of the app moves the re-entry check-in a threshold from now. */
  static recordAppOpened(): Promise<void> {
    return DorvCheckinService._rescheduleReEntryCheckin();
  }

  /** The hours without an opening before the re-entry check-in shows; 24 unless set. */
  static reEntryThresholdHours(): Promise<number> {
    return ReEntryCheckin.thresholdHours();
  }

  /** Stores a whole number of hours above zero and re-plans the re-entry check-in. */
  static setReEntryThresholdHours(hours: number): Promise<void> {
    return ReEntryCheckin.setThresholdHours(hours);
  }

  /** Keeps, plans or cancels the start-time check-in. */
  static _scheduleStartTimeNudgeIfDue(): Promise<void> {
    return StartTimeCheckin.replan();
  }

  /** Silences the start-time check-in for today and plans tomorrow's, or cancels. */
  static _quietStartTimeForToday(): Promise<void> {
    return StartTimeCheckin.quietToday();
  }

  /** Cancels and, while its switch is on, plans the re-entry check-in. */
  static _rescheduleReEntryCheckin(): Promise<void> {
    return ReEntryCheckin.replan();
  }

  // Replies.

  /**
   * A reply button chosen while the app was not running. Claims the response itself, so the
   * same press arriving again as the launch response is not applied twice, and resolves only
   * once the reply is written: the system may end the background task when this returns.
   */
  static async handleBackgroundResponse(response: NotificationResponse): Promise<void> {
    if (!(await claimResponse(response.key))) return;
    await DorvCheckinService._handleNotificationResponse(response);
  }

  /** A response that the rest of the chain passed on; a tap on the body records nothing. */
  static async _handleNotificationResponse(response: NotificationResponse): Promise<void> {
    const { payload, actionId } = response;
    if (!payload || actionId === undefined) return;
    const { type, context } = DorvCheckinService._parsePayload(payload);
    switch (actionId) {
      case CheckinActions.done:
        await DorvCheckinService.replyDone(type, context);
        break;
      case CheckinActions.notYet:
        await DorvCheckinService.replyNotYet(type, context);
        break;
      case CheckinActions.remindLater:
        await DorvCheckinService.replyRemindLater(type, context);
        break;
    }
  }

  /**
   * Splits at the first colon only, so an essential key holding colons arrives whole. No
   * colon, or a kind it does not know, means a medication.
   */
  static _parsePayload(payload: string): CheckinPayload {
    const colon = payload.indexOf(':');
    if (colon < 0) return { type: DorvCheckinType.medication, context: payload || undefined };
    const type = parseDorvCheckinType(payload.slice(0, colon)) ?? DorvCheckinType.medication;
    const context = payload.slice(colon + 1);
    return { type, context: context || undefined };
  }

  static async replyDone(type: DorvCheckinType, contextId?: string): Promise<void> {
    switch (type) {
      case DorvCheckinType.medication:
        if (contextId) await DorvCheckinService._medicationDone(contextId);
        return;
      case DorvCheckinType.startTime:
        return StartTimeCheckin.replyDone();
      case DorvCheckinType.reEntry:
        return ReEntryCheckin.replyDone();
      case DorvCheckinType.yourThing:
        if (contextId) await YourThingService.markDone(contextId);
        return;
      case DorvCheckinType.essential:
        if (!contextId) return;
        await EssentialsService.load();
        await EssentialsService.markDone(contextId);
        return;
    }
  }

  static async replyNotYet(type: DorvCheckinType, contextId?: string): Promise<void> {
    switch (type) {
      case DorvCheckinType.medication:
        if (contextId) await DorvCheckinService._medicationNotYet(contextId);
        return;
      case DorvCheckinType.startTime:
        return StartTimeCheckin.replyNotYet();
      case DorvCheckinType.reEntry:
        return ReEntryCheckin.replyNotYet();
      case DorvCheckinType.yourThing:
        if (contextId) await YourThingService.markNotYet(contextId);
        return;
      case DorvCheckinType.essential:
        if (!contextId) return;
        await EssentialsService.load();
        await EssentialsService.quietToday(contextId);
        return;
    }
  }

  /** A follow-up `delay` milliseconds from now (30 minutes unless given). */
  static async replyRemindLater(
    type: DorvCheckinType,
    contextId?: string,
    { delay = DEFAULT_REMIND_LATER_MS }: { delay?: number } = {},
  ): Promise<void> {
    const delayMs = checkedDelay(delay);
    switch (type) {
      case DorvCheckinType.medication:
        if (contextId) await DorvCheckinService._medicationRemindLater(contextId, delayMs);
        return;
      case DorvCheckinType.startTime:
        return StartTimeCheckin.replyRemindLater(delayMs);
      case DorvCheckinType.reEntry:
        return ReEntryCheckin.replyRemindLater(delayMs);
      case DorvCheckinType.yourThing:
        if (contextId) await YourThingService.remindLater(contextId, delayMs);
        return;
      case DorvCheckinType.essential:
        if (!contextId) return;
        await EssentialsService.load();
        await EssentialsService.remindLater(contextId, delayMs);
        return;
    }
  }

  /** In the background context the list starts empty: load it before looking. */
  private static async _replyMedication(medicationId: string): Promise<Medication | undefined> {
    await MedicationService.instance.ensureLoaded();
    return medicationById(medicationId);
  }

  private static async _logMedicationReply(medication: Medication, text: string): Promise<void> {
    await DorvCheckinCore.logReply(DorvCheckinType.medication, clock.now(), text, {
      contextId: medication.id,
      contextLabel: medication.name,
    });
  }

  private static async _medicationDone(medicationId: string): Promise<void> {
    const medication = await DorvCheckinService._replyMedication(medicationId);
    if (!medication) return;
    const wins = WinsService.instance;
    await wins.ensureLoaded();
    const medications = MedicationService.instance;
    const today = MedicationService.todayKey();
    if (!medications.hasAnyTaken(today, medicationId)) {
      await medications.toggleTaken(today, medicationId);
    }
    await DorvCheckinService.quietMedicationForToday(medicationId);
    await wins.addWin(`Took ${medication.name}`, CHECKIN_WIN_NOTE);
    await NotificationService.cancelDorvCheckinFollowUp(medicationId);
    await DorvCheckinService._logMedicationReply(medication, CheckinReplyText.done);
  }

  private static async _medicationNotYet(medicationId: string): Promise<void> {
    const medication = await DorvCheckinService._replyMedication(medicationId);
    if (!medication) return;
    await DorvCheckinService.quietMedicationForToday(medicationId);
    await DorvCheckinService._logMedicationReply(medication, CheckinReplyText.notYet);
  }

  private static async _medicationRemindLater(
    medicationId: string,
    delayMs: number,
  ): Promise<void> {
    const medication = await DorvCheckinService._replyMedication(medicationId);
    if (!medication) return;
    const taken = MedicationService.instance.hasAnyTaken(
      MedicationService.todayKey(),
      medicationId,
    );
    // Silencing cancels any earlier follow-up; the new one is planned after it.
    await DorvCheckinService.quietMedicationForToday(medicationId);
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
    await DorvCheckinService._logMedicationReply(medication, CheckinReplyText.remindLater);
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
