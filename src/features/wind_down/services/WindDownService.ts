import { DbKeys } from '../../../core/storage/DbKeys';
import { isJsonMap, type JsonMap } from '../../../core/storage/JsonMap';
import { LocalTavrinRepository } from '../../../core/storage/LocalTavrinRepository';
import { clock } from '../../../platform/clock';
import { localDayKey } from '../../../lib/dayKey';
import { onProcessReset } from '../../../lib/processReset';
import { SerialQueue } from '../../../lib/SerialQueue';
import { AppState } from '../../../shared/services/AppState';
import { WindDownEntry } from '../models/WindDownEntry';

export const WIND_DOWN_ENTRIES_KEY = DbKeys.windDownEntries;

// Each save reads, changes and writes the whole object: two at once would lose one entry.
let saveQueue = new SerialQueue();

onProcessReset(() => {
  saveQueue = new SerialQueue();
});

/** The evening wind-down entry of each local day, keyed by its day key. */
export class WindDownService {
  /** Today's entry once a save for the current local day has completed; otherwise absent. */
  static async getTodayIfSaved(): Promise<WindDownEntry | undefined> {
    const value = (await WindDownService._loadAll())[localDayKey(clock.now())];
    return isJsonMap(value) ? WindDownEntry.fromJson(value) : undefined;
  }

  /**
   * Stores the entry as today's, over any earlier one of today, then asks for the wind-down
   * point. A failed write asks for nothing; a failed award leaves the entry stored.
   */
  static async saveToday(entry: WindDownEntry): Promise<void> {
    await saveQueue.run(async () => {
      const all = await WindDownService._loadAll();
      all[localDayKey(clock.now())] = entry.toJson();
      await WindDownService._saveAll(all);
    });
    await AppState.awardWindDown();
  }

  /** Blank, undecodable or non-object text reads as no entries. */
  private static async _loadAll(): Promise<JsonMap> {
    const text = await LocalTavrinRepository.instance.getString(WIND_DOWN_ENTRIES_KEY);
    if (!text?.trim()) return {};
    try {
      const decoded: unknown = JSON.parse(text);
      return isJsonMap(decoded) ? decoded : {};
    } catch {
      return {};
    }
  }

  private static async _saveAll(map: JsonMap): Promise<void> {
    await LocalTavrinRepository.instance.setString(WIND_DOWN_ENTRIES_KEY, JSON.stringify(map));
  }
}
