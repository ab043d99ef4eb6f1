import { DbKeys } from '../../../core/storage/DbKeys';
import { isJsonMap } from '../../../core/storage/JsonMap';
import { LocalTavrinRepository } from '../../../core/storage/LocalTavrinRepository';
import type { TavrinRepository } from '../../../core/storage/TavrinRepository';
import { localDayKey } from '../../../lib/dayKey';
import { onProcessReset } from '../../../lib/processReset';
import { clock } from '../../../platform/clock';
import { CheckinEntry } from '../models/CheckinEntry';

export const CHECKIN_ENTRIES_KEY = DbKeys.checkinEntries;

/** The topics of the legacy average, in order. */
const AVERAGE_TOPICS = ['sleep', 'mood', 'focus', 'energy', 'discipline'] as const;

let _instance: CheckinStorage | undefined;

onProcessReset(() => {
  _instance = undefined;
});

/** The older topic check-ins, read only. Any problem reading them reads as none at all. */
export class CheckinStorage {
  constructor(private readonly _repo: TavrinRepository = LocalTavrinRepository.instance) {}

  static get instance(): CheckinStorage {
    _instance ??= new CheckinStorage();
    return _instance;
  }

  /** Every entry, newest day key first. */
  async getAll(): Promise<CheckinEntry[]> {
    try {
      const text = await this._repo.getString(CHECKIN_ENTRIES_KEY);
      if (text === undefined || text.trim() === '') return [];
      const decoded: unknown = JSON.parse(text);
      if (!Array.isArray(decoded)) return [];
      const entries = decoded.filter(isJsonMap).map((element) => CheckinEntry.fromJson(element));
      return entries.sort((a, b) => (a.dateYmd < b.dateYmd ? 1 : a.dateYmd > b.dateYmd ? -1 : 0));
    } catch {
      return [];
    }
  }

  async getByDateYmd(dayKey: string): Promise<CheckinEntry | undefined> {
    return (await this.getAll()).find((entry) => entry.dateYmd === dayKey);
  }

  /** The mean of today's five topic scores to one decimal; absent when any is missing or 0. */
  async getTodayAverageScore(): Promise<number | undefined> {
    const entry = await this.getByDateYmd(localDayKey(clock.now()));
    if (!entry) return undefined;
    const scores = AVERAGE_TOPICS.map((topic) => entry.topics.get(topic)?.score ?? 0);
    if (scores.includes(0)) return undefined;
    const mean = scores.reduce((sum, score) => sum + score, 0) / scores.length;
    return Math.round(mean * 10) / 10;
  }
}
