import type { NotificationResponse } from '../../../platform/notifications/NotificationsPort';
import { clock } from '../../../platform/clock';
import { debugLog } from '../../../lib/debugLog';
import type {
  _HistoryEntry,
  DorvCheckinHistoryEntry,
} from '../../../shared/models/DorvCheckinHistoryEntry';
import { DorvCheckinType } from '../../../shared/models/DorvCheckinType';
import { DorvCheckinCore, type CheckinTexts } from '../../../shared/services/DorvCheckinCore';
import { EssentialsService } from '../../essentials/services/EssentialsService';
import { GoalCoachService } from '../../goals/services/GoalCoachService';
import { CheckinActions } from '../../notifications/models/notificationTables';
import { claimResponse } from '../../notifications/services/handledResponses';
import { NotificationService } from '../../notifications/services/NotificationService';
import { YourThingService } from '../../your_thing/services/YourThingService';
import { checkedDelay, DEFAULT_REMIND_LATER_MS } from '../models/checkinReply';
import { CheckinReplies, parseCheckinPayload, type CheckinPayload } from './checkinReplies';
import { pickCheckinTime, type RandomInt } from './checkinTimePick';
import { MedicationCheckin } from './MedicationCheckin';
import { ReEntryCheckin } from './ReEntryCheckin';
import { StartTimeCheckin } from './StartTimeCheckin';

export type { CheckinPayload } from './checkinReplies';
export type { RandomInt } from './checkinTimePick';
export { DEFAULT_GAP_MINUTES, MedicationCheckinKeys } from './MedicationCheckin';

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
    await MedicationCheckin.planAll();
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
    return MedicationCheckin.quietToday(medicationId);
  }

  static cancelForMedication(medicationId: string): Promise<void> {
    return MedicationCheckin.cancel(medicationId);
  }

  /** Cancels and, while medication check-ins are on, plans the medication again. */
  static async rescheduleForMedication(medicationId: string, name: string): Promise<void> {
    await NotificationService.init();
    // The answer changes nothing here: without permission the device keeps the plan silent.
    await NotificationService.requestPermission();
    await MedicationCheckin.reschedule(medicationId, name);
  }

  static medicationGapMinutes(): Promise<number> {
    return MedicationCheckin.gapMinutes();
  }

  static setMedicationGapMinutes(minutes: number): Promise<void> {
    return MedicationCheckin.setGapMinutes(minutes);
  }

  /** After the user granted exact timing: every timed check-in is planned again. */
  static async retryAfterPermissionGranted(): Promise<void> {
    await NotificationService.requestExactTimingPermission();
    await MedicationCheckin.replanReminded();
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
  static _scheduleNext(medicationId: string, name: string, random?: RandomInt): Promise<void> {
    return MedicationCheckin.scheduleNext(medicationId, name, random);
  }

  /** The planned check-ins of every other medication in the list. */
  static _otherMedicationFireTimes(medicationId: string): Promise<Date[]> {
    return MedicationCheckin.otherFireTimes(medicationId);
  }

  /** Exactly the gap away is far enough. */
  static _tooCloseToOthers(at: Date, others: readonly Date[], gapMinutes: number): boolean {
    return MedicationCheckin.tooCloseToOthers(at, others, gapMinutes);
  }

  /** Cancels the check-in and its follow-up; the planned time is kept as the last one. */
  static _cancelForMedication(medicationId: string): Promise<void> {
    return MedicationCheckin.cancelUnqueued(medicationId);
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

  static _parsePayload(payload: string): CheckinPayload {
    return parseCheckinPayload(payload);
  }

  static replyDone(type: DorvCheckinType, contextId?: string): Promise<void> {
    return CheckinReplies.done(type, contextId);
  }

  static replyNotYet(type: DorvCheckinType, contextId?: string): Promise<void> {
    return CheckinReplies.notYet(type, contextId);
  }

  /** A follow-up `delay` milliseconds from now (30 minutes unless given). */
  static async replyRemindLater(
    type: DorvCheckinType,
    contextId?: string,
    { delay = DEFAULT_REMIND_LATER_MS }: { delay?: number } = {},
  ): Promise<void> {
    // A bad delay rejects, as every other reply failure does.
    const delayMs = checkedDelay(delay);
    await CheckinReplies.remindLater(type, contextId, delayMs);
  }
}
