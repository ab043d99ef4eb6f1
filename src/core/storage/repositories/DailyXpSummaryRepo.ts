/*
 * Keeps the daily summaries as one JSON map from date to summary, so changing one day means
 * reading, altering and rewriting the whole map. Upserts therefore pass through a queue shared by
 * all instances, while reads go straight to the store. Each operation runs the injected init
 * before it touches the store.
 */
import { onProcessReset } from '../../../lib/processReset';
import { SerialQueue } from '../../../lib/SerialQueue';
import type { DailyXpSummaryRepository } from '../DailyXpSummaryRepository';
import { DbKeys } from '../DbKeys';
import { isJsonMap } from '../JsonMap';
import { DailyXpSummary } from '../models/DailyXpSummary';
import type { TavrinRepository } from '../TavrinRepository';

// Repo objects are handed out afresh, so the chain that keeps two days' writes
// from overwriting each other belongs to the process.
let _upserts = new SerialQueue();

// Upserts made after a reset do not line up behind those queued before it.
onProcessReset(() => {
  _upserts = new SerialQueue();
});

export class _DailyXpSummaryRepo implements DailyXpSummaryRepository {
  constructor(
    private readonly _repo: TavrinRepository,
    private readonly _init: () => Promise<void>,
  ) {}

  async getForDate(date: string): Promise<DailyXpSummary | undefined> {
    await this._init();
    const map = await this._repo.getJsonMap(DbKeys.dailyXpSummaries);
    if (!map || !Object.prototype.hasOwnProperty.call(map, date)) return undefined;
    const value = map[date];
    return isJsonMap(value) ? DailyXpSummary.fromJson(value) : undefined;
  }

  async getRange(first: string, last: string): Promise<DailyXpSummary[]> {
    await this._init();
    const map = await this._repo.getJsonMap(DbKeys.dailyXpSummaries);
    if (!map) return [];
    const summaries: DailyXpSummary[] = [];
    for (const [date, value] of Object.entries(map)) {
      // Text comparison matches calendar order as long as dates are zero-padded year-month-day;
      // both ends are included.
      if (date < first || date > last || !isJsonMap(value)) continue;
      const summary = DailyXpSummary.fromJson(value);
      if (summary) summaries.push(summary);
    }
    return summaries.sort((a, b) => (a.date < b.date ? -1 : a.date > b.date ? 1 : 0));
  }

  /**
   * The read belongs inside the queued task: taken earlier, it could miss a day that a preceding
   * upsert is about to write.
   */
  upsert(summary: DailyXpSummary): Promise<void> {
    return _upserts.run(async () => {
      await this._init();
      const map = (await this._repo.getJsonMap(DbKeys.dailyXpSummaries)) ?? {};
      map[summary.date] = summary.toJson();
      await this._repo.setJson(DbKeys.dailyXpSummaries, map);
    });
  }
}
