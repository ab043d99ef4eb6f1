import { DbKeys } from '../../../core/storage/DbKeys';
import { isJsonMap } from '../../../core/storage/JsonMap';
import { LocalTavrinRepository } from '../../../core/storage/LocalTavrinRepository';
import { clock } from '../../../platform/clock';
import { parseLocalIso } from '../../../lib/localIso';
import { Observable } from '../../../lib/Observable';
import { onProcessReset } from '../../../lib/processReset';
import { SerialQueue } from '../../../lib/SerialQueue';
import { OneThingType } from '../../../shared/models/OneThingContext';
import { completionKey } from '../../../shared/models/taskKey';
import { TaskHistoryService } from '../../../shared/services/TaskHistoryService';
import { InboxItem } from '../models/InboxItem';
import { NotificationService } from '../../notifications/services/NotificationService';

/** What the inbox needs of the item reminders that screens schedule. */
export interface CaptureReminders {
  cancelItemReminder(itemId: string): Promise<void>;
}

const itemReminders: CaptureReminders = {
  cancelItemReminder: (itemId) => NotificationService.cancelItemReminder(itemId),
};

/** The text's sub-millisecond digits as microseconds; the parsed instant drops them. */
function subMillisecondMicros(isoText: string): number {
  const fraction = /:\d{2}[.,](\d{1,6})/.exec(isoText)?.[1] ?? '';
  return Number(fraction.padEnd(6, '0').slice(3));
}

/** The first free id counting up from `micros`, in microseconds, so equal times never share one. */
function freeMicrosId(taken: Set<string>, micros: number, suffix = ''): string {
  let candidate = micros;
  while (taken.has(`${candidate}${suffix}`)) candidate++;
  return `${candidate}${suffix}`;
}

let _instance: CaptureService | undefined;

onProcessReset(() => {
  _instance = undefined;
});

/** The capture inbox: one stored list, held in memory and published newest first. */
export class CaptureService {
  /** Newest first; every change publishes a new list. */
  readonly items = new Observable<readonly InboxItem[]>([]);

  private _started: Promise<void> | undefined;
  private _sequence = 0;
  /** Stored elements no item could be read from; written back as they were. */
  private _unreadable: unknown[] = [];
  private readonly _writes = new SerialQueue();

  constructor(private readonly _reminders: CaptureReminders = itemReminders) {}

  static get instance(): CaptureService {
    _instance ??= new CaptureService();
    return _instance;
  }

  /**
   * Seeds the inbox from the parking lot when it holds no list, then loads it; once per
   * process. Later calls wait for that first run (its error reaches only its own caller),
   * so nothing works on an inbox that is still loading.
   */
  init(): Promise<void> {
    if (!this._started) {
      this._started = this._seedFromParkingLot().then(() => this._load());
      return this._started;
    }
    return this._started.catch(() => undefined);
  }

  /** Gives the new item's id, or undefined for blank text (then nothing changes). */
  async add(text: string): Promise<string | undefined> {
    const trimmed = text.trim();
    if (!trimmed) return undefined;
    await this.init();
    const item = new InboxItem(this._newId(), trimmed, clock.now());
    await this._change((items) => [item, ...items]);
    return item.id;
  }

  updateText(id: string, text: string): Promise<void> {
    const trimmed = text.trim();
    return this._change((items) =>
      items.map((item) => (item.id === id ? item.copyWith({ text: trimmed }) : item)),
    );
  }

  /** Records the completion in the task history when the item exists. */
  async markDone(id: string): Promise<void> {
    const item = this._find(id);
    await this._change((items) =>
      items.map((each) => (each.id === id ? each.copyWith({ isDone: true }) : each)),
    );
    if (item) await TaskHistoryService.instance.record(itemTaskKey(id), item.text);
  }

  /** Removes the item's history entries, also when no item has the id. */
  async unmarkDone(id: string): Promise<void> {
    await this._change((items) =>
      items.map((item) => (item.id === id ? item.copyWith({ isDone: false }) : item)),
    );
    await TaskHistoryService.instance.undo(itemTaskKey(id));
  }

  /** Only stores the time: the caller schedules or cancels the notification. */
  setReminderAt(id: string, at: Date | undefined): Promise<void> {
    return this._change((items) =>
      items.map((item) => {
        if (item.id !== id) return item;
        return at ? item.copyWith({ reminderAt: at }) : item.copyWith({ clearReminder: true });
      }),
    );
  }

  clearDone(): Promise<void> {
    return this._change((items) => items.filter((item) => !item.isDone));
  }

  /** Also cancels the item's reminder, even when the write fails: the item is gone from view. */
  async delete(id: string): Promise<void> {
    const item = this._find(id);
    try {
      await this._change((items) => items.filter((each) => each.id !== id));
    } finally {
      if (item?.reminderAt) await this._reminders.cancelItemReminder(id);
    }
  }

  private _find(id: string): InboxItem | undefined {
    return this.items.value.find((item) => item.id === id);
  }

  /** Microseconds (from the millisecond clock), "_" and this process's sequence number. */
  private _newId(): string {
    const taken = new Set(this.items.value.map((item) => item.id));
    return freeMicrosId(taken, clock.nowMs() * 1000, `_${this._sequence++}`);
  }

  /**
   * Publishes the new list at once, so a later change starts from it, then writes it.
   * A failed write leaves the published list changed and reaches the caller.
   */
  private _change(transform: (items: readonly InboxItem[]) => InboxItem[]): Promise<void> {
    const next = transform(this.items.value);
    this.items.set(next);
    const json = [...next.map((item) => item.toJson()), ...this._unreadable];
    return this._writes.run(() => this._repo.setJson(DbKeys.captureInbox, json));
  }

  private async _seedFromParkingLot(): Promise<void> {
    if (await this._repo.getJsonList(DbKeys.captureInbox)) return;
    const parked = await this._repo.getJsonList(DbKeys.parkingLot);
    if (!parked || parked.length === 0) return;
    const now = clock.now();
    const taken = new Set<string>();
    const items: InboxItem[] = [];
    for (const entry of parked) {
      if (!isJsonMap(entry)) continue;
      const text = typeof entry.text === 'string' ? entry.text : '';
      if (!text) continue;
      const stamp = typeof entry.isoTimestamp === 'string' ? entry.isoTimestamp : '';
      const parsed = parseLocalIso(stamp);
      const createdAt = parsed ?? now;
      const micros = createdAt.getTime() * 1000 + (parsed ? subMillisecondMicros(stamp) : 0);
      const id = freeMicrosId(taken, micros);
      taken.add(id);
      items.push(new InboxItem(id, text, createdAt));
    }
    await this._repo.setJson(
      DbKeys.captureInbox,
      items.map((item) => item.toJson()),
    );
  }

  private async _load(): Promise<void> {
    const stored = (await this._repo.getJsonList(DbKeys.captureInbox)) ?? [];
    const items: InboxItem[] = [];
    const unreadable: unknown[] = [];
    for (const element of stored) {
      const item = InboxItem.fromJson(element);
      if (item) items.push(item);
      else unreadable.push(element);
    }
    items.sort((a, b) => b.createdAt.getTime() - a.createdAt.getTime());
    this._unreadable = unreadable;
    this.items.set(items);
  }

  private get _repo(): LocalTavrinRepository {
    return LocalTavrinRepository.instance;
  }
}

/** The task key of an inbox item, under which its completion is recorded. */
export function itemTaskKey(id: string): string {
  return completionKey(OneThingType.inboxText, id);
}
