import { LocalTavrinDb } from '../../../core/storage/LocalTavrinDb';
import type { SettingsRepository } from '../../../core/storage/SettingsRepository';
import { localDayKey } from '../../../lib/dayKey';
import { parseLocalIso } from '../../../lib/localIso';
import { onProcessReset } from '../../../lib/processReset';
import { SerialQueue } from '../../../lib/SerialQueue';
import { clock } from '../../../platform/clock';

export const TRACKING_SINCE_KEY = 'patterns_tracking_since_v1';

// Two first calls either side of midnight must not leave the later day stored.
let _queue = new SerialQueue();

onProcessReset(() => {
  _queue = new SerialQueue();
});

/** Finds simple relations between the daily check-ins and the tasks marked done. */
export class PatternService {
  /** A light repository over the shared settings map, taken afresh at each use. */
  private static get _settings(): SettingsRepository {
    return LocalTavrinDb.instance.settings;
  }

  /**
   * The start of tracking: fixed at today's local midnight the first time it is needed, and
   * kept from then on. A stored value that does not read as a date and time is replaced.
   */
  static ensureTracking(): Promise<Date> {
    return _queue.run(async () => {
      const settings = PatternService._settings;
      const since = parseLocalIso((await settings.getString(TRACKING_SINCE_KEY)) ?? '');
      if (since !== undefined) return since;
      const now = clock.now();
      // Written from the date itself: where the clocks jump at midnight, the day has no 00:00.
      await settings.setString(TRACKING_SINCE_KEY, `${localDayKey(now)}T00:00:00.000`);
      return new Date(now.getFullYear(), now.getMonth(), now.getDate());
    });
  }
}
