import type { JsonMap } from '../../../core/storage/JsonMap';
import { LocalTavrinDb } from '../../../core/storage/LocalTavrinDb';
import type { TavrinDb } from '../../../core/storage/TavrinDb';
import { onProcessReset } from '../../../lib/processReset';
import { SerialQueue } from '../../../lib/SerialQueue';
import { clock } from '../../../platform/clock';
import { AppState } from '../../../shared/services/AppState';
import { checkinDay } from '../models/checkinDay';
import { DAILY_STATE_KIND, DailyState } from '../models/DailyState';
import { isEnergyWord, isFocusWord, isMood, isSleepWord } from '../models/DailyStateScales';

export const INCOMPLETE_CHECKIN_MESSAGE = 'Choose mood, focus, energy and sleep before saving.';

/** The four choices of the daily check-in, as the screen holds them. */
export interface DailyStateChoices {
  energy: string;
  focus: string;
  mood: number;
  sleep: string;
}

let _instance: DailyStateService | undefined;

onProcessReset(() => {
  _instance = undefined;
});

/** Today's quick check-in: one record per day in the check-ins list, beside older kinds. */
export class DailyStateService {
  // Each save reads, modifies and writes the whole list; two quick saves would
  // otherwise lose one of them.
  private readonly _saves = new SerialQueue();

  constructor(private readonly _checkins: TavrinDb['checkins'] = LocalTavrinDb.instance.checkins) {}

  static get instance(): DailyStateService {
    _instance ??= new DailyStateService();
    return _instance;
  }

  /** The first readable record of the date's day, in stored order; bad records are passed over. */
  async forDay(date: Date): Promise<DailyState | undefined> {
    const day = checkinDay(date);
    for (const element of await this._checkins.getAllRaw()) {
      // A record keeps its stored day key, so another day's is passed over undecoded.
      if (element.dateYmd !== day) continue;
      const state = DailyState.fromJson(element);
      if (state?.dateYmd === day) return state;
    }
    return undefined;
  }

  /**
   * Replaces today's record, keeping the day's first creation time, then claims the
   * daily check-in point (once a day, shared with the planning check-in). A value off
   * its scale is refused before anything is touched; store and award errors reach the
   * caller, the record then possibly already saved.
   */
  async save(choices: DailyStateChoices): Promise<void> {
    const { energy, focus, mood, sleep } = choices;
    if (!isFocusWord(focus) || !isMood(mood) || !isEnergyWord(energy) || !isSleepWord(sleep)) {
      throw new RangeError(INCOMPLETE_CHECKIN_MESSAGE);
    }
    // The moment of the user's save, even when it waits for an earlier one.
    const now = clock.now();
    const day = checkinDay(now);
    const nowMs = now.getTime();
    await this._saves.run(async () => {
      const list = await this._checkins.getAllRaw();
      const isTodays = (element: JsonMap) =>
        element.kind === DAILY_STATE_KIND && element.dateYmd === day;
      const firstCreated = list.find(isTodays)?.createdAtMs;
      const record = new DailyState({
        dateYmd: day,
        focus,
        mood,
        energy,
        sleep,
        createdAtMs:
          typeof firstCreated === 'number' && Number.isInteger(firstCreated) ? firstCreated : nowMs,
        updatedAtMs: nowMs,
      });
      await this._checkins.replaceAllRaw([
        ...list.filter((element) => !isTodays(element)),
        record.toJson(),
      ]);
    });
    await AppState.awardDailyCheckIn();
  }
}
