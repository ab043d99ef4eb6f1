import { DbKeys } from '../../../core/storage/DbKeys';
import { LocalTavrinDb } from '../../../core/storage/LocalTavrinDb';
import type { SettingsRepository } from '../../../core/storage/SettingsRepository';
import { onProcessReset } from '../../../lib/processReset';
import { SerialQueue } from '../../../lib/SerialQueue';
import { TierLevel } from '../../../shared/models/TierLevel';
import { TierNotice } from '../models/TierNotice';

const MAX_LEVEL = 125;
const LEVELS_PER_TIER = 5;

// A check reads the seen level and may raise it; two at once must neither lower it nor both
// announce the same level.
let _queue = new SerialQueue();

onProcessReset(() => {
  _queue = new SerialQueue();
});

/** Remembers the highest level the user has been shown and tells what is new since. */
export class TierRevealService {
  /** A light repository over the shared settings map, taken afresh at each use. */
  private static get _settings(): SettingsRepository {
    return LocalTavrinDb.instance.settings;
  }

  /**
   * Compares the level of the points total with the seen level. A new tier is not recorded:
   * the caller acknowledges it once the reveal has been closed, so an unseen reveal comes back.
   */
  static observe(points: number): Promise<TierNotice> {
    return _queue.run(async () => {
      const level = TierLevel.fromLifetimeXp(points);
      const seen = await TierRevealService._settings.getInt(DbKeys.progressSeenLevel);
      if (seen === undefined) {
        // A first check announces nothing, whatever the points have reached already.
        await TierRevealService._raiseSeen(level.level);
        return TierNotice.empty;
      }
      if (level.level <= seen) return TierNotice.empty;
      const seenTier = Math.floor((clampLevel(seen) - 1) / LEVELS_PER_TIER);
      if (level.tierIndex > seenTier) return TierNotice.ofNewTier(level);
      await TierRevealService._raiseSeen(level.level);
      return TierNotice.ofLevelUp(level.level);
    });
  }

  /** Records that the user has been shown `level`; the seen level never goes down. */
  static acknowledge(level: number): Promise<void> {
    return _queue.run(() => TierRevealService._raiseSeen(level));
  }

  /** Runs inside the queue only. */
  private static async _raiseSeen(level: number): Promise<void> {
    const settings = TierRevealService._settings;
    const seen = (await settings.getInt(DbKeys.progressSeenLevel)) ?? 1;
    const wanted = Number.isFinite(level) ? Math.trunc(level) : seen;
    await settings.setInt(DbKeys.progressSeenLevel, clampLevel(Math.max(wanted, seen)));
  }
}

function clampLevel(level: number): number {
  return Math.min(MAX_LEVEL, Math.max(1, level));
}
