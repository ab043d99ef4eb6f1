import { addDays } from 'date-fns/addDays';
import { startOfDay } from 'date-fns/startOfDay';

import { DbKeys } from '../../../core/storage/DbKeys';
import { LocalTavrinRepository } from '../../../core/storage/LocalTavrinRepository';
import { clock } from '../../../platform/clock';
import { localDayKey } from '../../../lib/dayKey';
import { debugLog } from '../../../lib/debugLog';
import { Observable } from '../../../lib/Observable';
import { onProcessReset } from '../../../lib/processReset';
import { SerialQueue } from '../../../lib/SerialQueue';
import { DorvCheckinType } from '../../../shared/models/DorvCheckinType';
import { AppState } from '../../../shared/services/AppState';
import { DorvCheckinCore } from '../../../shared/services/DorvCheckinCore';
import { SlotNotificationRanges } from '../../notifications/models/notificationIds';
import { NotificationService } from '../../notifications/services/NotificationService';
import { WinsService } from '../../wins/services/WinsService';
import {
  DEFAULT_HOUR,
  DEFAULT_MINUTE,
  readYourThings,
  writeYourThings,
  YourThing,
  type YourThingChanges,
} from '../models/YourThing';
import type { YourThingMotivator } from '../models/YourThingMotivator';
import { newYourThingId } from './yourThingId';
import { ask, doneOn, message, nextPrompt, promptMinute } from './yourThingPrompts';

const LIMIT = 3;
/** Only the first slots have notification ids of their own. */
const SLOTS = SlotNotificationRanges.yourThing.size;
const WIN_PREFIX = 'Did my thing: ';
const WIN_NOTE = 'Your thing';
/** Small mode starts at this many "Not today" in a row; the step-up is offered from this many Dones. */
const REFUSALS_TO_SHRINK = 2;
const DONES_TO_STEP_UP = 3;
const REPLY_MINUTES_KEPT = 5;
const MINUTE_MS = 60_000;

const EMPTY: readonly YourThing[] = Object.freeze([]);

// Each change reads the stored list, changes one thing and writes it all back: one at a time,
// or the later write would lose the earlier change.
let changeQueue = new SerialQueue();
// A plan cancels every slot before scheduling; two at once could cancel each other's work.
let planQueue = new SerialQueue();

onProcessReset(() => {
  changeQueue = new SerialQueue();
  planQueue = new SerialQueue();
  YourThingService.things.set(EMPTY);
});

async function readStored(): Promise<YourThing[]> {
  return readYourThings(await LocalTavrinRepository.instance.getString(DbKeys.yourThings));
}

function publish(list: readonly YourThing[]): readonly YourThing[] {
  const frozen = Object.freeze([...list]);
  YourThingService.things.set(frozen);
  return frozen;
}

/** Whether a notification due at `atMs`, taken to the minute as it is scheduled, is ahead. */
function minuteAhead(atMs: number, nowMs: number): boolean {
  return Math.floor(atMs / MINUTE_MS) * MINUTE_MS > nowMs;
}

function followUpAhead(thing: YourThing, nowMs: number): boolean {
  return thing.followUpAtMs !== undefined && minuteAhead(thing.followUpAtMs, nowMs);
}

/** Writes the whole list, then publishes it; a follow-up that has passed is dropped on the way. */
async function store(list: readonly YourThing[]): Promise<void> {
  const nowMs = clock.nowMs();
  const kept = list.map((thing) =>
    thing.followUpAtMs === undefined || followUpAhead(thing, nowMs)
      ? thing
      : thing.copyWith({ clearFollowUp: true }),
  );
  await LocalTavrinRepository.instance.setString(DbKeys.yourThings, writeYourThings(kept));
  publish(kept);
}

function replaced(list: readonly YourThing[], thing: YourThing): YourThing[] {
  return list.map((each) => (each.id === thing.id ? thing : each));
}

function dayKey(date: Date): string {
  return localDayKey(date);
}

function clamp(value: number, min: number, max: number): number {
  return Math.min(Math.max(value, min), max);
}

export interface NewYourThing {
  label: string;
  motivator: YourThingMotivator;
  hour?: number;
  minute?: number;
  reason?: string;
}

/**
 * "Your thing": up to three recurring things, their answers, and one adaptive daily prompt
 * each. Every change re-reads the stored list, so the background reply context and the
 * interface work on one list.
 */
export class YourThingService {
  static readonly limit = LIMIT;
  /** The current list; every load and every write sets a new one. */
  static readonly things = new Observable<readonly YourThing[]>(EMPTY);

  static readonly promptMinute = promptMinute;
  static readonly nextPrompt = nextPrompt;
  static readonly message = message;
  static readonly ask = ask;
  static readonly doneOn = doneOn;

  /** Reads the stored list afresh (after the changes in flight) and publishes it. */
  static load(): Promise<readonly YourThing[]> {
    return changeQueue.run(async () => publish(await readStored()));
  }

  static async byId(id: string): Promise<YourThing | undefined> {
    return (await YourThingService.load()).find((thing) => thing.id === id);
  }

  /** False when three things exist or the label is blank. */
  static add(thing: NewYourThing): Promise<boolean> {
    return changeQueue.run(async () => {
      const list = await readStored();
      const label = thing.label.trim();
      if (list.length >= LIMIT || !label) return false;
      const reason = thing.reason?.trim();
      const created = new YourThing({
        id: newYourThingId(
          clock.nowMs(),
          list.map((each) => each.id),
        ),
        label,
        motivator: thing.motivator,
        hour: thing.hour ?? DEFAULT_HOUR,
        minute: thing.minute ?? DEFAULT_MINUTE,
        reason: reason || undefined,
        smaller: false,
        notYetRun: 0,
        doneRun: 0,
        offerStepUp: false,
        doneDays: [],
        replyMinutes: [],
      });
      await store([...list, created]);
      await YourThingService.ensureScheduled();
      return true;
    });
  }

  /**
   * Takes the edited label, motivator, time and reason; the days, runs and marks come from
   * the stored thing, since an answer may have landed while the edit was open.
   */
  static update(thing: YourThing): Promise<void> {
    return changeQueue.run(async () => {
      const list = await readStored();
      const stored = list.find((each) => each.id === thing.id);
      if (!stored) return;
      // A blank label would make the record unreadable, and the thing would be lost.
      const label = thing.label.trim() ? thing.label : stored.label;
      const reason = thing.reason?.trim() ? thing.reason : undefined;
      const edited = stored.copyWith({
        label,
        motivator: thing.motivator,
        hour: thing.hour,
        minute: thing.minute,
        reason,
        clearReason: reason === undefined,
      });
      await store(replaced(list, edited));
      await YourThingService.ensureScheduled();
    });
  }

  /** The thing's wins and history entries stay. */
  static remove(id: string): Promise<void> {
    return changeQueue.run(async () => {
      const list = await readStored();
      if (!list.some((thing) => thing.id === id)) return;
      // The slots after the removed thing move up: every slot's notifications are re-planned.
      await planQueue.run(async () => {
        for (let slot = 0; slot < SLOTS; slot++) await NotificationService.cancelYourThing(slot);
      });
      await store(list.filter((thing) => thing.id !== id));
      await YourThingService.ensureScheduled();
    });
  }

  /** Done for `now`'s day; false when no thing has the id or it is already done that day. */
  static markDone(id: string, options: { now?: Date } = {}): Promise<boolean> {
    return changeQueue.run(async () => {
      const now = options.now ?? clock.now();
      const list = await readStored();
      const thing = list.find((each) => each.id === id);
      if (!thing || doneOn(thing, now)) return false;
      const doneRun = thing.doneRun + 1;
      const minuteOfDay = now.getHours() * 60 + now.getMinutes();
      const done = thing.copyWith({
        doneDays: [...thing.doneDays, dayKey(now)],
        doneRun,
        notYetRun: 0,
        offerStepUp: thing.smaller && doneRun >= DONES_TO_STEP_UP,
        replyMinutes: [...thing.replyMinutes, minuteOfDay].slice(-REPLY_MINUTES_KEPT),
        quietDay: dayKey(now),
        // The day is answered: a pending follow-up has nothing left to ask.
        clearFollowUp: true,
      });
      await store(replaced(list, done));
      await AppState.awardYourThing(id);
      await WinsService.instance.ensureLoaded();
      await WinsService.instance.addWin(`${WIN_PREFIX}${thing.label}`, WIN_NOTE, false);
      await DorvCheckinCore.logYourThing(now, thing.label, 'Done', id);
      await YourThingService.ensureScheduled({ now });
      return true;
    });
  }

  /** Not today; the second in a row switches the thing to small mode. */
  static markNotYet(id: string): Promise<void> {
    return changeQueue.run(async () => {
      const now = clock.now();
      const list = await readStored();
      const thing = list.find((each) => each.id === id);
      if (!thing) return;
      const notYetRun = thing.notYetRun + 1;
      const refused = thing.copyWith({
        notYetRun,
        doneRun: 0,
        smaller: thing.smaller || notYetRun >= REFUSALS_TO_SHRINK,
        offerStepUp: false,
        quietDay: dayKey(now),
        clearFollowUp: true,
      });
      await store(replaced(list, refused));
      await DorvCheckinCore.logYourThing(now, thing.label, 'Not today', id);
      await YourThingService.ensureScheduled({ now });
    });
  }

  /**
   * Remind me later: one follow-up a day per thing, `delayMs` from now. The answer is logged
   * in every case; true when a follow-up was scheduled.
   */
  static remindLater(id: string, delayMs: number): Promise<boolean> {
    return changeQueue.run(async () => {
      const now = clock.now();
      const list = await readStored();
      const slot = list.findIndex((each) => each.id === id);
      if (slot < 0) return false;
      const thing = list[slot];
      await DorvCheckinCore.logYourThing(now, thing.label, 'Remind me later', id);
      const today = dayKey(now);
      if (thing.followUpDay === today) return false;
      const at = new Date(now.getTime() + delayMs);
      const schedulable =
        slot < SLOTS && Number.isFinite(delayMs) && minuteAhead(at.getTime(), now.getTime());
      // Nothing could go off: the day's one follow-up stays unused.
      if (!schedulable) return false;
      const sender = await DorvCheckinCore.nextSenderName();
      const text = message(thing, now, { followUp: true });
      await store(
        replaced(
          list,
          thing.copyWith({
            followUpDay: today,
            followUpAtMs: at.getTime(),
            followUpSender: sender,
          }),
        ),
      );
      // After any plan in flight, which read the list before this follow-up was stored.
      await planQueue.run(() =>
        NotificationService.scheduleYourThing(at, text, slot, id, sender, { followUp: true }),
      );
      await DorvCheckinCore.logYourThing(at, thing.label, text, id, { prompt: true, sender });
      return true;
    });
  }

  /** Unticks a day (today when not given) and deletes that day's win. The point stays. */
  static undoDone(id: string, options: { day?: Date } = {}): Promise<void> {
    return changeQueue.run(async () => {
      const now = clock.now();
      const day = options.day ?? now;
      const list = await readStored();
      const thing = list.find((each) => each.id === id);
      if (!thing || !doneOn(thing, day)) return;
      const key = dayKey(day);
      const isToday = key === dayKey(now);
      const doneDays = [...thing.doneDays];
      doneDays.splice(doneDays.indexOf(key), 1);
      await store(
        replaced(
          list,
          thing.copyWith({
            doneDays,
            doneRun: Math.max(0, thing.doneRun - 1),
            clearQuietDay: isToday && thing.quietDay === key,
          }),
        ),
      );
      await YourThingService._removeWin(thing.label, day);
      if (isToday) await YourThingService.ensureScheduled({ now: clock.now() });
    });
  }

  /** Ticks a day from the week editor: today is a full Done, an earlier day only its mark. */
  static async markDoneOn(id: string, day: Date): Promise<void> {
    const now = clock.now();
    if (dayKey(day) === dayKey(now)) {
      await YourThingService.markDone(id, { now });
      return;
    }
    if (startOfDay(day).getTime() > now.getTime()) return;
    await changeQueue.run(async () => {
      const list = await readStored();
      const thing = list.find((each) => each.id === id);
      if (!thing || doneOn(thing, day)) return;
      const doneDays = [...thing.doneDays, dayKey(day)].sort();
      await store(replaced(list, thing.copyWith({ doneDays })));
    });
  }

  static acceptStepUp(id: string): Promise<void> {
    return YourThingService._edit(id, { smaller: false, offerStepUp: false, notYetRun: 0 });
  }

  /** Three more Dones are needed for the next offer. */
  static declineStepUp(id: string): Promise<void> {
    return YourThingService._edit(id, { offerStepUp: false, doneRun: 0 });
  }

  /** Done on each day of the date's week, Monday to Sunday. */
  static weekDots(thing: YourThing, date: Date): boolean[] {
    const fromMonday = (date.getDay() + 6) % 7;
    const monday = addDays(startOfDay(date), -fromMonday);
    return Array.from({ length: 7 }, (_, i) => doneOn(thing, addDays(monday, i)));
  }

  static doneThisMonth(thing: YourThing, date: Date): number {
    const prefix = dayKey(date).slice(0, 8);
    return thing.doneDays.filter((day) => day.startsWith(prefix)).length;
  }

  static dayKey(date: Date): string {
    return dayKey(date);
  }

  /**
   * Re-plans the prompts: cancels every slot, then schedules the first things' next prompts
   * (fewer while the start-time and re-entry check-ins are on) and every follow-up still
   * ahead. Never fails.
   */
  static ensureScheduled(options: { now?: Date } = {}): Promise<void> {
    return planQueue.run(async () => {
      try {
        await YourThingService._plan(options.now ?? clock.now());
      } catch (error) {
        debugLog(`YourThingService.ensureScheduled error: ${String(error)}`);
      }
    });
  }

  private static async _plan(now: Date): Promise<void> {
    const list = await readStored();
    const prompted = clamp(LIMIT - (await DorvCheckinCore.enabledNonMedicationTypes()), 0, LIMIT);
    const enabled = await DorvCheckinCore.isTypeEnabled(DorvCheckinType.yourThing);
    for (let slot = 0; slot < SLOTS; slot++) await NotificationService.cancelYourThing(slot);
    for (const [slot, thing] of list.slice(0, SLOTS).entries()) {
      if (enabled && slot < prompted) {
        const at = nextPrompt(thing, now);
        const text = message(thing, at);
        const sender = await DorvCheckinCore.nextSenderName();
        await NotificationService.scheduleYourThing(at, text, slot, thing.id, sender);
      }
      // The user asked for this one himself: it outlives the switch and the prompt count.
      const { followUpAtMs, followUpSender } = thing;
      if (followUpAtMs !== undefined && followUpSender && followUpAhead(thing, now.getTime())) {
        await NotificationService.scheduleYourThing(
          new Date(followUpAtMs),
          message(thing, now, { followUp: true }),
          slot,
          thing.id,
          followUpSender,
          { followUp: true },
        );
      }
    }
  }

  /** Deletes the newest win of that thing on that day; a failure leaves the win. */
  private static async _removeWin(label: string, day: Date): Promise<void> {
    try {
      const wins = WinsService.instance;
      await wins.refresh();
      const text = `${WIN_PREFIX}${label}`.trim();
      const key = dayKey(day);
      const win = wins.wins.value.find(
        (each) => each.text === text && dayKey(new Date(each.ts)) === key,
      );
      if (win) await wins.deleteWin(win.id);
    } catch (error) {
      debugLog(`YourThingService._removeWin error: ${String(error)}`);
    }
  }

  private static _edit(id: string, changes: YourThingChanges): Promise<void> {
    return changeQueue.run(async () => {
      const list = await readStored();
      const thing = list.find((each) => each.id === id);
      if (!thing) return;
      await store(replaced(list, thing.copyWith(changes)));
    });
  }
}
