/*
 * Keeps the award log as one stored JSON list. An append reads the list, adds a record and writes
 * everything back, inside a queue shared by all instances; reads bypass that queue, turn records
 * into events and sort them by time.
 */
import { onProcessReset } from '../../../lib/processReset';
import { SerialQueue } from '../../../lib/SerialQueue';
import { DbKeys } from '../DbKeys';
import { XpEvent } from '../models/XpEvent';
import type { TavrinRepository } from '../TavrinRepository';
import type { XpEventLogRepository } from '../XpEventLogRepository';

// Repo objects are handed out afresh, so the chain that keeps two appends from
// overwriting each other belongs to the process.
let _appends = new SerialQueue();

onProcessReset(() => {
  _appends = new SerialQueue();
});

export class _XpEventLogRepo implements XpEventLogRepository {
  constructor(
    private readonly _repo: TavrinRepository,
    private readonly _init: () => Promise<void>,
  ) {}

  append(event: XpEvent): Promise<void> {
    return _appends.run(async () => {
      await this._init();
      // The items are not parsed here, so an append does not drop records that fail to read as
      // events.
      const log = (await this._repo.getJsonList(DbKeys.xpEventLog)) ?? [];
      log.push(event.toJson());
      await this._repo.setJson(DbKeys.xpEventLog, log);
    });
  }

  async getAll(): Promise<XpEvent[]> {
    await this._init();
    const log = (await this._repo.getJsonList(DbKeys.xpEventLog)) ?? [];
    const events: XpEvent[] = [];
    for (const item of log) {
      const event = XpEvent.fromJson(item);
      if (event) events.push(event);
    }
    // The sort is stable: events with equal times stay in logged order.
    return events.sort((a, b) => a.ts - b.ts);
  }

  /**
   * With the end left out, adjoining windows never share an event.
   */
  async getBetween(startMs: number, endMs: number): Promise<XpEvent[]> {
    const all = await this.getAll();
    return all.filter((event) => event.ts >= startMs && event.ts < endMs);
  }
}
