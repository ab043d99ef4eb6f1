import { addDays } from 'date-fns/addDays';
import { addMilliseconds } from 'date-fns/addMilliseconds';
import { addMinutes } from 'date-fns/addMinutes';
import { startOfDay } from 'date-fns/startOfDay';

import { DbKeys } from '../../../core/storage/DbKeys';
import { clock } from '../../../platform/clock';
import { obtainPreferenceStore } from '../../../platform/preferences/preferenceStore';
import { localDayKey } from '../../../lib/dayKey';
import { debugLog } from '../../../lib/debugLog';
import { formatLocalIso, parseLocalIso } from '../../../lib/localIso';
import { Observable } from '../../../lib/Observable';
import { onProcessReset } from '../../../lib/processReset';
import { SerialQueue } from '../../../lib/SerialQueue';
import { DorvCheckinCore } from '../../../shared/services/DorvCheckinCore';
import { MedFrequency } from '../../medication/models/MedFrequency';
import type { Medication } from '../../medication/models/Medication';
import { MedicationPeriod, MedicationPeriodCodec } from '../../medication/models/MedicationPeriod';
import { MedTimeOfDay } from '../../medication/models/MedTimeOfDay';
import { MedicationService } from '../../medication/services/MedicationService';
import { NotificationService } from '../../notifications/services/NotificationService';
import { CustomEssential } from '../models/CustomEssential';
import {
  EssentialKind,
  essentialKey,
  groupKeyOf,
  isGroupKey,
  keysOf,
  parseEssentialKey,
  type EssentialItemKey,
} from '../models/essentialKey';
import { EssentialState } from '../models/EssentialState';
import type { EssentialView } from '../models/EssentialView';
import { replanAllCheckins } from '../../../shared/services/checkinReplan';
import { ESSENTIAL_SLOTS, essentialSlot } from './essentialSlot';
import { groupMessage, singleItemMessage, type MessageItem } from './essentialMessage';
import { newEssentialId } from './essentialId';
import { readRemindLaters, writeRemindLaters, type RemindLater } from './remindLaterStore';
import {
  DEFAULT_ESSENTIALS,
  LAST_MINUTE_OF_DAY,
  prunedMap,
  readEssentials,
  writeEssentials,
  type EssentialsValues,
} from './essentialsStore';

/** The slots of every check-in the latest plan left pending, in decimal. */
export const SCHEDULED_SLOTS_KEY = DbKeys.essentialsScheduledSlots;

export const MAX_CUSTOM_ESSENTIALS = 3;

/** Items whose times lie this close share one check-in; the follow-up comes this much later. */
const GROUP_WINDOW_MINUTES = 30;
const FOLLOW_UP_MINUTES = 30;
const MINUTE_MS = 60_000;

const MISSING_MEDICATION_LABEL = 'Your medication';
const FALLBACK_LABEL = 'Essential';

// Changes of the five values (and `load`) run one at a time, so a failed write can put the
// previous values back without undoing someone else's change.
let valuesQueue = new SerialQueue();
// Marking a dose reads the log and then flips it: two at once would flip it back.
let doseQueue = new SerialQueue();
// Two overlapping plans would each store only their own slots, orphaning the other's.
let planQueue = new SerialQueue();
let values: EssentialsValues = DEFAULT_ESSENTIALS;

onProcessReset(() => {
  valuesQueue = new SerialQueue();
  doseQueue = new SerialQueue();
  planQueue = new SerialQueue();
  values = DEFAULT_ESSENTIALS;
  EssentialsService.changes.set(0);
});

function raiseChanges(): void {
  EssentialsService.changes.set(EssentialsService.changes.value + 1);
}

/**
 * Applies one change of the values and writes all five. `edit` gives undefined when there is
 * nothing to change; the answer says whether something was saved. When the write fails the
 * previous values come back, in memory and as far as the store allows, and the failure is
 * passed on.
 */
function change(
  edit: (current: EssentialsValues) => EssentialsValues | undefined,
  now: Date,
): Promise<boolean> {
  return valuesQueue.run(async () => {
    const previous = values;
    const edited = edit(previous);
    if (!edited) return false;
    values = {
      ...edited,
      done: prunedMap(edited.done, now),
      quiet: prunedMap(edited.quiet, now),
    };
    try {
      await writeEssentials(values);
    } catch (error) {
      values = previous;
      // Some of the five may have landed before the failure.
      await writeEssentials(previous).catch(() => undefined);
      throw error;
    }
    raiseChanges();
    return true;
  });
}

/** That day at a minute of the day. */
function atMinute(day: Date, minutes: number): Date {
  return new Date(
    day.getFullYear(),
    day.getMonth(),
    day.getDate(),
    Math.floor(minutes / 60),
    minutes % 60,
  );
}

function stamp(day: string, key: string): string {
  return `${day}|${key}`;
}

function medicationById(id: string): Medication | undefined {
  return MedicationService.instance.medications.value.find((m) => m.id === id);
}

function customById(id: string): CustomEssential | undefined {
  return values.custom.find((essential) => essential.id === id);
}

function parseSlot(text: string): number | undefined {
  if (!/^\d{1,3}$/.test(text)) return undefined;
  const slot = Number(text);
  return slot < ESSENTIAL_SLOTS ? slot : undefined;
}

/** Whether it still goes off: notifications are scheduled to the whole minute. */
function isAhead(entry: RemindLater, now: Date): boolean {
  return Math.floor(entry.atMs / MINUTE_MS) * MINUTE_MS > now.getTime();
}

interface Reminded {
  readonly view: EssentialView;
  readonly at: Date;
}

/**
 * Today's essentials (the medication doses and the user's own must-dos), their state, and
 * their check-ins. Holds the five stored values in memory after `load`.
 */
export class EssentialsService {
  /** Raised after every load and save, and after a mark or undo that changed something. */
  static readonly changes = new Observable<number>(0);

  /** The user's own must-dos, in stored order. */
  static get custom(): readonly CustomEssential[] {
    return values.custom;
  }

  /** The reminder switch. */
  static get reminders(): boolean {
    return values.reminders;
  }

  /** Loads the medications, then reads the five values afresh (a reply may have written). */
  static async load(): Promise<void> {
    await MedicationService.instance.ensureLoaded();
    await valuesQueue.run(async () => {
      values = await readEssentials();
    });
    raiseChanges();
  }

  /** "yyyy-MM-dd" of the local date. */
  static dayKey(date: Date): string {
    return localDayKey(date);
  }

  static keysOf(key: string): string[] {
    return keysOf(key);
  }

  static minutesFor(period: MedicationPeriod): number {
    return values.minutes[period];
  }

  /** The periods in which a medication is an essential. */
  static periodsFor(medication: Medication): MedicationPeriod[] {
    if (medication.frequency === MedFrequency.asNeeded) return [];
    if (medication.periods.length > 0) return [...medication.periods];
    if (medication.frequency === MedFrequency.twiceDaily) {
      return [MedicationPeriod.morning, MedicationPeriod.midday];
    }
    switch (medication.timeOfDay) {
      case MedTimeOfDay.afternoon:
        return [MedicationPeriod.midday];
      case MedTimeOfDay.evening:
        return [MedicationPeriod.evening];
      default:
        return [MedicationPeriod.morning];
    }
  }

  /** Today's essentials in time order: the doses first, then the must-dos, at equal times. */
  static today(now: Date = clock.now()): EssentialView[] {
    const day = localDayKey(now);
    const { minutes } = values;
    const logs = MedicationService.instance.logs.value;
    const rows: Omit<EssentialView, 'state' | 'dueAt'>[] = [];

    for (const medication of MedicationService.instance.medications.value) {
      for (const period of EssentialsService.periodsFor(medication)) {
        const log = MedicationService.logFor(logs, day, medication.id, period);
        rows.push({
          key: essentialKey(EssentialKind.medication, medication.id, period),
          label: medication.name,
          period,
          isMedication: true,
          doneAt: log?.taken ? (log.takenAt ?? atMinute(now, minutes[period])) : undefined,
        });
      }
    }
    for (const essential of values.custom) {
      for (const period of essential.periods) {
        const key = essentialKey(EssentialKind.custom, essential.id, period);
        const logged = values.done.get(stamp(day, key));
        rows.push({
          key,
          label: essential.label,
          period,
          isMedication: false,
          doneAt: logged === undefined ? undefined : parseLocalIso(logged),
        });
      }
    }

    const windowEnds: Record<MedicationPeriod, Date> = {
      morning: atMinute(now, minutes.midday),
      midday: atMinute(now, minutes.evening),
      evening: startOfDay(addDays(now, 1)),
    };
    const views = rows.map((row): EssentialView => {
      const dueAt = atMinute(now, minutes[row.period]);
      let state: EssentialState;
      if (row.doneAt) state = EssentialState.done;
      else if (now < dueAt) state = EssentialState.later;
      else if (now < windowEnds[row.period]) state = EssentialState.due;
      else state = EssentialState.open;
      return { ...row, state, dueAt };
    });
    // Array sort is stable: equal times keep the order above.
    return views.sort((a, b) => a.dueAt.getTime() - b.dueAt.getTime());
  }

  /** Logs the item (each member of a group) done today; true when anything changed. */
  static async markDone(key: string): Promise<boolean> {
    if (isGroupKey(key)) {
      let changed = false;
      for (const member of keysOf(key)) {
        if (await EssentialsService.markDone(member)) changed = true;
      }
      return changed;
    }
    const now = clock.now();
    const item = parseEssentialKey(key);
    if (!item) return false;
    const marked =
      item.kind === EssentialKind.medication
        ? await EssentialsService._markDose(item, now, true)
        : await change((current) => {
            const entry = stamp(localDayKey(now), key);
            // A stale check-in of a removed must-do logs nothing.
            if (current.done.has(entry) || !customById(item.id)) return undefined;
            return { ...current, done: new Map(current.done).set(entry, formatLocalIso(now)) };
          }, now);
    if (!marked) return false;

    await EssentialsService._cancel(key);
    await DorvCheckinCore.logEssential(now, key, EssentialsService._labelFor(key), 'Done');
    await EssentialsService.ensureScheduled({ now });
    raiseChanges();
    return true;
  }

  /** Takes back today's log of a single item. Writes no history and cancels nothing. */
  static async undo(key: string): Promise<void> {
    const now = clock.now();
    const item = parseEssentialKey(key);
    if (!item) return;
    if (item.kind === EssentialKind.medication) {
      await EssentialsService._markDose(item, now, false);
    } else {
      await change((current) => {
        const entry = stamp(localDayKey(now), key);
        if (!current.done.has(entry)) return undefined;
        const done = new Map(current.done);
        done.delete(entry);
        return { ...current, done };
      }, now);
    }
    await EssentialsService.ensureScheduled({ now });
    raiseChanges();
  }

  /** A new must-do, reminded; false for a blank label, no period, or a fourth one. */
  static async addCustom(label: string, periods: readonly MedicationPeriod[]): Promise<boolean> {
    const trimmed = label.trim();
    const ordered = MedicationPeriodCodec.ordered(periods);
    if (trimmed === '' || ordered.length === 0) return false;
    const now = clock.now();
    const added = await change((current) => {
      if (current.custom.length >= MAX_CUSTOM_ESSENTIALS) return undefined;
      const id = newEssentialId(
        now.getTime(),
        current.custom.map((essential) => essential.id),
      );
      return {
        ...current,
        custom: [...current.custom, new CustomEssential(id, trimmed, ordered, true)],
      };
    }, now);
    if (!added) return false;
    await EssentialsService.ensureScheduled({ now });
    return true;
  }

  /** Cancels its check-ins and drops it. Its day entries stay until pruned. */
  static async removeCustom(id: string): Promise<void> {
    for (const period of MedicationPeriodCodec.values) {
      await EssentialsService._cancel(essentialKey(EssentialKind.custom, id, period));
    }
    await change((current) => {
      if (!current.custom.some((essential) => essential.id === id)) return undefined;
      return { ...current, custom: current.custom.filter((essential) => essential.id !== id) };
    }, clock.now());
  }

  /** The period's minute of the day, clamped to the day. */
  static async setTime(period: MedicationPeriod, minutes: number): Promise<void> {
    if (!Number.isFinite(minutes)) throw new RangeError(`Not a minute of the day: ${minutes}`);
    const minute = Math.min(Math.max(Math.round(minutes), 0), LAST_MINUTE_OF_DAY);
    await change(
      (current) => ({ ...current, minutes: { ...current.minutes, [period]: minute } }),
      clock.now(),
    );
    await EssentialsService.ensureScheduled();
  }

  /** The reminder switch; the medications' own check-ins depend on it too. */
  static async setReminders(on: boolean): Promise<void> {
    await change((current) => ({ ...current, reminders: on }), clock.now());
    await EssentialsService.ensureScheduled();
    await replanAllCheckins();
  }

  /**
   * Re-plans every essential check-in from scratch: the next occurrence of each reminded
   * item, items within 30 minutes sharing one check-in and its follow-up. Never fails.
   */
  static ensureScheduled({ now = clock.now() }: { now?: Date } = {}): Promise<void> {
    return planQueue.run(async () => {
      try {
        await EssentialsService._plan(now);
      } catch (error) {
        debugLog(`Essentials check-ins: ${String(error)}`);
      }
    });
  }

  /** "Not today": silences the item (each member of a group) for the rest of today. */
  static async quietToday(key: string): Promise<void> {
    if (isGroupKey(key)) {
      for (const member of keysOf(key)) await EssentialsService.quietToday(member);
      return;
    }
    if (!parseEssentialKey(key)) return;
    const now = clock.now();
    await change(
      (current) => ({
        ...current,
        quiet: new Map(current.quiet).set(stamp(localDayKey(now), key), 'quiet'),
      }),
      now,
    );
    await EssentialsService._cancel(key);
    await DorvCheckinCore.logEssential(now, key, EssentialsService._labelFor(key), 'Not yet');
    await EssentialsService.ensureScheduled({ now });
  }

  /**
   * "Remind me later": the key's follow-up, `delayMs` from now, in place of the planned one and
   * of an earlier one for the key. It stands until its time, through every re-plan, unless the
   * key is answered first. Silences nothing.
   */
  static async remindLater(key: string, delayMs: number): Promise<void> {
    const now = clock.now();
    const sender = await DorvCheckinCore.nextSenderName();
    const slot = EssentialsService._slot(key);
    const at = addMilliseconds(now, delayMs);
    // After any plan in flight, which would otherwise store the list it read before this one.
    await planQueue.run(async () => {
      await NotificationService.cancelEssentialFollowUp(slot);
      await NotificationService.scheduleEssentialRemindLater(
        at,
        EssentialsService._message(key, { followUp: true }),
        key,
        slot,
        sender,
      );
      const others = (await readRemindLaters()).filter(
        (entry) => EssentialsService._slot(entry.key) !== slot,
      );
      await writeRemindLaters([...others, { key, atMs: at.getTime() }]);
    });
    await DorvCheckinCore.logEssential(
      now,
      key,
      EssentialsService._labelFor(key),
      'Remind me later',
    );
  }

  /** Cancels the check-in, follow-up and asked-for follow-up of the key's slot. */
  static async _cancel(key: string): Promise<void> {
    const slot = EssentialsService._slot(key);
    await NotificationService.cancelEssential(slot);
    await NotificationService.cancelEssentialRemindLater(slot);
  }

  static _slot(key: string): number {
    return essentialSlot(key);
  }

  /** A group's members' labels joined; "Your medication" or "Essential" when not found. */
  static _labelFor(key: string): string {
    if (isGroupKey(key)) return keysOf(key).map(EssentialsService._labelFor).join(', ');
    const item = parseEssentialKey(key);
    if (!item) return FALLBACK_LABEL;
    if (item.kind === EssentialKind.medication) {
      return medicationById(item.id)?.name ?? MISSING_MEDICATION_LABEL;
    }
    return customById(item.id)?.label ?? FALLBACK_LABEL;
  }

  /** The check-in text of a key, or of its follow-up. */
  static _message(key: string, { followUp = false }: { followUp?: boolean } = {}): string {
    const itemOf = (member: string): MessageItem => {
      const item = parseEssentialKey(member);
      return {
        label: EssentialsService._labelFor(member),
        period: item?.period,
        isMedication: item?.kind === EssentialKind.medication,
      };
    };
    return isGroupKey(key)
      ? groupMessage(keysOf(key).map(itemOf), followUp)
      : singleItemMessage(itemOf(key), followUp);
  }

  /** Today's due time while the item is still ahead and not silenced; else tomorrow's. */
  static _nextFire(view: EssentialView, now: Date): Date {
    const quiet = values.quiet.has(stamp(localDayKey(now), view.key));
    const ahead = view.state !== EssentialState.done && view.state !== EssentialState.open;
    if (ahead && !quiet && view.dueAt > now) return view.dueAt;
    // The next calendar day, so the clock time holds across a daylight-saving change.
    return atMinute(addDays(now, 1), values.minutes[view.period]);
  }

  static _wantsReminder(key: string): boolean {
    if (!values.reminders) return false;
    const item = parseEssentialKey(key);
    if (!item) return false;
    if (item.kind === EssentialKind.medication) {
      return medicationById(item.id)?.reminderEnabled === true;
    }
    return customById(item.id)?.remind === true;
  }

  /**
   * Marks a dose of today taken (or not); false when it already was, or when there is no
   * such medication (a stale check-in must not log a dose for a deleted one).
   */
  private static _markDose(item: EssentialItemKey, now: Date, taken: boolean): Promise<boolean> {
    return doseQueue.run(async () => {
      const medications = MedicationService.instance;
      await medications.ensureLoaded();
      const day = localDayKey(now);
      if (!medicationById(item.id)) return false;
      const isTaken = medications.getLog(day, item.id, item.period)?.taken === true;
      if (isTaken === taken) return false;
      await medications.toggleTaken(day, item.id, { period: item.period });
      return true;
    });
  }

  private static async _plan(now: Date): Promise<void> {
    const store = await obtainPreferenceStore();
    const stored = (store.getStringList(SCHEDULED_SLOTS_KEY) ?? [])
      .map(parseSlot)
      .filter((slot): slot is number => slot !== undefined);
    const uncancelled = new Set(stored);
    const planned = new Set<number>();
    try {
      for (const slot of stored) {
        await NotificationService.cancelEssential(slot);
        uncancelled.delete(slot);
      }
      const reminded: Reminded[] = EssentialsService.today(now)
        .filter((view) => EssentialsService._wantsReminder(view.key))
        .map((view) => ({ view, at: EssentialsService._nextFire(view, now) }))
        .sort((a, b) => a.at.getTime() - b.at.getTime());

      const groups: Reminded[][] = [];
      for (const item of reminded) {
        const last = groups[groups.length - 1];
        if (last && item.at <= addMinutes(last[0].at, GROUP_WINDOW_MINUTES)) last.push(item);
        else groups.push([item]);
      }

      for (const group of groups) {
        const key = groupKeyOf(group.map((member) => member.view.key));
        const at = group[0].at;
        const slot = EssentialsService._slot(key);
        const sender = await DorvCheckinCore.nextSenderName();
        planned.add(slot);
        await NotificationService.scheduleEssential(
          at,
          EssentialsService._message(key),
          key,
          slot,
          sender,
        );
        await NotificationService.scheduleEssential(
          addMinutes(at, FOLLOW_UP_MINUTES),
          EssentialsService._message(key, { followUp: true }),
          key,
          slot,
          sender,
          { followUp: true },
        );
      }
    } finally {
      // A run cut short still remembers what may be pending, so the next run cancels it.
      const slots = new Set([...uncancelled, ...planned]);
      await store.setStringList(SCHEDULED_SLOTS_KEY, [...slots].map(String));
    }
    await EssentialsService._keepRemindLaters(now);
  }

  /**
   * The asked-for follow-ups outlive the plan: each stays while ahead and while one of its
   * items is still open today; one with nothing left to ask about is cancelled.
   */
  private static async _keepRemindLaters(now: Date): Promise<void> {
    const stored = await readRemindLaters();
    if (stored.length === 0) return;
    const views = new Map(EssentialsService.today(now).map((view) => [view.key, view]));
    const day = localDayKey(now);
    const open = (member: string) => {
      const view = views.get(member);
      return (
        view !== undefined &&
        view.state !== EssentialState.done &&
        !values.quiet.has(stamp(day, member))
      );
    };
    const kept: RemindLater[] = [];
    for (const entry of stored) {
      if (!keysOf(entry.key).some(open)) {
        await NotificationService.cancelEssentialRemindLater(EssentialsService._slot(entry.key));
      } else if (isAhead(entry, now)) {
        kept.push(entry);
      }
    }
    if (kept.length !== stored.length) await writeRemindLaters(kept);
  }
}
