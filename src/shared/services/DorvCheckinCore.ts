import { DbKeys } from '../../core/storage/DbKeys';
import { LocalTavrinRepository } from '../../core/storage/LocalTavrinRepository';
import { onProcessReset } from '../../lib/processReset';
import { randomPick, shuffled } from '../../lib/random';
import { SerialQueue } from '../../lib/SerialQueue';
import { _HistoryEntry, type DorvCheckinHistoryEntry } from '../models/DorvCheckinHistoryEntry';
import { DorvCheckinType } from '../models/DorvCheckinType';
import { SettingsPreferencesService } from './SettingsPreferencesService';

/** The fictional senders of the check-ins, by their position in the rotation's order. */
export const CHECKIN_SENDERS = [
  'Mike',
  'Dave',
  'Tom',
  'Chris',
  'Sam',
  'Jay',
  'Nate',
  'Ben',
] as const;

/** The sender name of the user's own replies. */
export const REPLY_SENDER = 'You';

const DEFAULT_USER_NAME = 'Dorv';

/** Texts of the check-ins and of the follow-ups that "Remind me later" plans, by purpose. */
export const CheckinTemplates = {
  medicationCheckin: ["Your reminder for [med]. You can record it if you've already taken it."],
  medicationFollowUp: ['Your requested reminder for [med].'],
  startTimeCheckin: ['Your reminder for [task]. One small step is enough.'],
  startTimeFollowUp: ['Your requested reminder for [task].'],
  reEntryCheckin: ['Your space is here whenever you want to return.'],
  reEntryFollowUp: ['Your requested reminder. Return whenever it suits you.'],
} as const satisfies Record<string, readonly string[]>;

export type CheckinPurpose = keyof typeof CheckinTemplates;

const TYPE_SWITCHES: Record<DorvCheckinType, { key: string; whenAbsent: boolean }> = {
  medication: { key: DbKeys.checkinMedicationEnabled, whenAbsent: true },
  startTime: { key: DbKeys.checkinStartTimeEnabled, whenAbsent: false },
  reEntry: { key: DbKeys.checkinReEntryEnabled, whenAbsent: false },
  yourThing: { key: DbKeys.checkinYourThingEnabled, whenAbsent: true },
  // The essentials' own reminder switch: one stored value for both.
  essential: { key: DbKeys.essentialsReminders, whenAbsent: true },
};

const HISTORY_LIMIT = 50;
const RECENT_LIMIT = 30;

// The history and the rotation are each changed by read-modify-write; within one process
// these queues keep two changes from overlapping.
let historyQueue = new SerialQueue();
let rotationQueue = new SerialQueue();

onProcessReset(() => {
  historyQueue = new SerialQueue();
  rotationQueue = new SerialQueue();
});

/**
 * The stored order when it deals each of `count` positions exactly once. Anything else
 * (including eight integers with a repeat or a gap) would deal a name twice or none at all.
 */
function readOrder(stored: unknown[] | undefined, count: number): number[] | undefined {
  if (!stored || stored.length !== count) return undefined;
  const seen = new Set<number>();
  for (const position of stored) {
    if (!Number.isInteger(position)) return undefined;
    const n = position as number;
    if (n < 0 || n >= count || seen.has(n)) return undefined;
    seen.add(n);
  }
  return stored as number[];
}

function clamp(value: number, min: number, max: number): number {
  return Math.min(Math.max(value, min), max);
}

export interface CheckinTexts {
  /** Fills "[med]". */
  med?: string;
  /** Fills "[task]". */
  task?: string;
}

export interface PromptFields {
  senderName: string;
  text: string;
  contextId?: string;
  contextLabel?: string;
}

/**
 * What every Dorv check-in kind shares: the kinds' switches, the sender rotation, the texts,
 * the history thread and the exact-timing flag. Holds nothing in memory: every call reads
 * the store afresh, so the background reply context and the interface see one state.
 */
export class DorvCheckinCore {
  static async isTypeEnabled(type: DorvCheckinType): Promise<boolean> {
    const { key, whenAbsent } = TYPE_SWITCHES[type];
    return (await LocalTavrinRepository.instance.getBool(key)) ?? whenAbsent;
  }

  /** Stores the switch only; re-planning is the caller's. */
  static async setTypeSwitch(type: DorvCheckinType, enabled: boolean): Promise<void> {
    await LocalTavrinRepository.instance.setBool(TYPE_SWITCHES[type].key, enabled);
  }

  /** How many of the start-time and re-entry check-ins are on (0 to 2). */
  static async enabledNonMedicationTypes(): Promise<number> {
    const on = await Promise.all([
      DorvCheckinCore.isTypeEnabled(DorvCheckinType.startTime),
      DorvCheckinCore.isTypeEnabled(DorvCheckinType.reEntry),
    ]);
    return on.filter(Boolean).length;
  }

  /** The numbers 0 to count - 1 in a fresh random order. */
  static buildShuffledOrder(count: number): number[] {
    return shuffled(Array.from({ length: count }, (_, i) => i));
  }

  /**
   * The order stored under `key` when it is a permutation of 0 to count - 1; otherwise a new
   * shuffle, stored at once. Not serialised: callers that go on to change it queue themselves.
   */
  static async currentOrder(key: string, count: number): Promise<number[]> {
    const repo = LocalTavrinRepository.instance;
    const stored = readOrder(await repo.getJsonList(key), count);
    if (stored) return stored;
    const order = DorvCheckinCore.buildShuffledOrder(count);
    await repo.setJson(key, order);
    return order;
  }

  /** Deals the next sender: every name once per cycle of eight, a new shuffle per cycle. */
  static nextSenderName(): Promise<string> {
    return rotationQueue.run(async () => {
      const repo = LocalTavrinRepository.instance;
      const count = CHECKIN_SENDERS.length;
      const order = await DorvCheckinCore.currentOrder(DbKeys.checkinNameOrder, count);
      // A stray cursor is clamped and advanced from there, so it cannot stick on one name.
      const cursor = clamp((await repo.getInt(DbKeys.checkinNameCursor)) ?? 0, 0, count - 1);
      const name = CHECKIN_SENDERS[order[cursor]];
      let next = cursor + 1;
      if (next >= count) {
        await repo.setJson(DbKeys.checkinNameOrder, DorvCheckinCore.buildShuffledOrder(count));
        next = 0;
      }
      await repo.setInt(DbKeys.checkinNameCursor, next);
      return name;
    });
  }

  /** The trimmed first name, or "Dorv" when none is set. */
  static async resolveUserName(): Promise<string> {
    const name = (await SettingsPreferencesService.instance.getFirstName())?.trim();
    return name ? name : DEFAULT_USER_NAME;
  }

  /** "[name]", then "[med]" and "[task]" when given, each replaced everywhere, literally. */
  static fillTemplate(
    template: string,
    userName: string,
    { med, task }: CheckinTexts = {},
  ): string {
    let text = template.split('[name]').join(userName);
    if (med !== undefined) text = text.split('[med]').join(med);
    if (task !== undefined) text = text.split('[task]').join(task);
    return text;
  }

  /** One template of the purpose, at random. */
  static pickTemplate(purpose: CheckinPurpose): string {
    return randomPick(CheckinTemplates[purpose]);
  }

  /** A template of the purpose, filled with the user's name and the given texts. */
  static async checkinText(purpose: CheckinPurpose, texts: CheckinTexts = {}): Promise<string> {
    const template = DorvCheckinCore.pickTemplate(purpose);
    return DorvCheckinCore.fillTemplate(template, await DorvCheckinCore.resolveUserName(), texts);
  }

  /**
   * Oldest first. Absent or unreadable text gives none; elements that do not read are
   * left out (and dropped by the next append).
   */
  static async loadHistory(): Promise<_HistoryEntry[]> {
    const stored = await LocalTavrinRepository.instance.getJsonList(DbKeys.checkinHistory);
    if (!stored) return [];
    const entries: _HistoryEntry[] = [];
    for (const element of stored) {
      const entry = _HistoryEntry.fromJson(element);
      if (entry) entries.push(entry);
    }
    return entries;
  }

  /** Appends one entry and keeps the last 50. */
  static appendHistory(entry: _HistoryEntry): Promise<void> {
    return historyQueue.run(async () => {
      const entries = [...(await DorvCheckinCore.loadHistory()), entry].slice(-HISTORY_LIMIT);
      await LocalTavrinRepository.instance.setJson(
        DbKeys.checkinHistory,
        entries.map((each) => each.toJson()),
      );
    });
  }

  /** The last 30 entries, oldest first. */
  static async recentHistory(): Promise<DorvCheckinHistoryEntry[]> {
    const entries = await DorvCheckinCore.loadHistory();
    return entries.slice(-RECENT_LIMIT).map((entry) => entry.toEntry());
  }

  /** A sender's message, stamped with the time it is planned to show. */
  static logPrompt(type: DorvCheckinType, at: Date, fields: PromptFields): Promise<void> {
    return DorvCheckinCore.appendHistory(
      new _HistoryEntry({ kind: 'prompt', type, atMs: at.getTime(), ...fields }),
    );
  }

  /** The user's answer, from "You". */
  static logReply(
    type: DorvCheckinType,
    at: Date,
    text: string,
    context: { contextId?: string; contextLabel?: string } = {},
  ): Promise<void> {
    return DorvCheckinCore.appendHistory(
      new _HistoryEntry({
        kind: 'reply',
        type,
        ...context,
        senderName: REPLY_SENDER,
        text,
        atMs: at.getTime(),
      }),
    );
  }

  static logYourThing(
    at: Date,
    label: string,
    text: string,
    id: string,
    { prompt = false, sender = REPLY_SENDER }: { prompt?: boolean; sender?: string } = {},
  ): Promise<void> {
    return DorvCheckinCore.appendHistory(
      new _HistoryEntry({
        kind: prompt ? 'prompt' : 'reply',
        type: DorvCheckinType.yourThing,
        contextId: id,
        contextLabel: label,
        senderName: sender,
        text,
        atMs: at.getTime(),
      }),
    );
  }

  static logEssential(at: Date, key: string, label: string, text: string): Promise<void> {
    return DorvCheckinCore.logReply(DorvCheckinType.essential, at, text, {
      contextId: key,
      contextLabel: label,
    });
  }

  /** True when the latest medication, start-time or re-entry check-in could not be timed exactly. */
  static async exactAlarmsDenied(): Promise<boolean> {
    return (await LocalTavrinRepository.instance.getBool(DbKeys.checkinExactAlarmsDenied)) ?? false;
  }

  /** The planners store the opposite of the scheduling call's answer. */
  static async setExactAlarmsDenied(denied: boolean): Promise<void> {
    await LocalTavrinRepository.instance.setBool(DbKeys.checkinExactAlarmsDenied, denied);
  }
}
