/*
 * Brings the stored schema up to version 2 and builds repositories over one shared
 * `TavrinRepository`. `init` reads the stored version, runs the steps still needed in order, and
 * records the new version after each one. The repositories receive `init` as a callback, which
 * ties them to this instance's schema state. A process reset discards the instance, and with it
 * the memory that `init` has already run.
 */
import { onProcessReset } from '../../lib/processReset';
import type { DailyXpSummaryRepository } from './DailyXpSummaryRepository';
import { DbKeys } from './DbKeys';
import { holdsListData } from './holdsListData';
import { LocalTavrinRepository } from './LocalTavrinRepository';
import { _DailyXpSummaryRepo } from './repositories/DailyXpSummaryRepo';
import { _RawListRepo } from './repositories/RawListRepo';
import { _SettingsRepo } from './repositories/SettingsRepo';
import { _XpEventLogRepo } from './repositories/XpEventLogRepo';
import type { SettingsRepository } from './SettingsRepository';
import type { TavrinDb } from './TavrinDb';
import type { TavrinRepository } from './TavrinRepository';
import type { XpEventLogRepository } from './XpEventLogRepository';

let _instance: LocalTavrinDb | undefined;

onProcessReset(() => {
  _instance = undefined;
});

/** The storage facade: runs the schema steps once per process and hands out repositories. */
export class LocalTavrinDb implements TavrinDb {
  /**
   * Set only at the end of a complete `init`; a rejected read or write leaves it false, so a later
   * call starts over from the stored version.
   */
  private _initialized = false;

  constructor(private readonly _repo: TavrinRepository) {}

  static get instance(): LocalTavrinDb {
    _instance ??= new LocalTavrinDb(LocalTavrinRepository.instance);
    return _instance;
  }

  get settings(): SettingsRepository {
    // Each access builds a new repository object over the same `_repo`; the arrow function keeps
    // `this` bound to the facade.
    return new _SettingsRepo(this._repo, () => this.init());
  }

  get wins(): _RawListRepo {
    return new _RawListRepo(this._repo, DbKeys.wins, () => this.init());
  }

  get checkins(): _RawListRepo {
    return new _RawListRepo(this._repo, DbKeys.checkins, () => this.init());
  }

  get xpEvents(): XpEventLogRepository {
    return new _XpEventLogRepo(this._repo, () => this.init());
  }

  get dailyXpSummaries(): DailyXpSummaryRepository {
    return new _DailyXpSummaryRepo(this._repo, () => this.init());
  }

  async init(): Promise<void> {
    if (this._initialized) return;
    // A store with no version counts as 0 and goes through both steps.
    const version = (await this._repo.getInt(DbKeys.schemaVersion)) ?? 0;
    if (version < 1) {
      // Someone who had nothing to rebuild must never be told the app was rebuilt.
      const hadData =
        holdsListData(await this._repo.getString(DbKeys.wins)) ||
        holdsListData(await this._repo.getString(DbKeys.checkins));
      await this._migrate0To1();
      // The flag is written before the version. If that write fails, the version stays below 1 and
      // the next run gets here again, still finding no data in the empty lists just created.
      if (!hadData && (await this._repo.getBool(DbKeys.migrationRebuild)) !== true) {
        await this._repo.setBool(DbKeys.migrationRebuild, true);
      }
      // Recorded after the step's own writes: an interrupted step is repeated, and keys it already
      // created are left alone.
      await this._repo.setInt(DbKeys.schemaVersion, 1);
    }
    // Read again so that both paths meet here: a store that began at 0 now reads 1 and takes the
    // second step, while one at 2 or 7 skips it.
    const current = (await this._repo.getInt(DbKeys.schemaVersion)) ?? 1;
    if (current < 2) {
      await this._migrate1To2();
      await this._repo.setInt(DbKeys.schemaVersion, 2);
    }
    this._initialized = true;
  }

  private async _migrate0To1(): Promise<void> {
    await this._createIfMissing(DbKeys.xpEventLog, []);
    await this._createIfMissing(DbKeys.dailyXpSummaries, {});
    await this._createIfMissing(DbKeys.priorities, []);
    await this._createIfMissing(DbKeys.checkins, []);
    await this._createIfMissing(DbKeys.wins, []);
    await this._createIfMissing(DbKeys.growCompletions, []);
    await this._createIfMissing(DbKeys.appState, {});
    await this._createIfMissing(DbKeys.settings, {});
  }

  private async _migrate1To2(): Promise<void> {
    await this._createIfMissing(DbKeys.growContentManifest, {});
    await this._createIfMissing(DbKeys.growContentBundle, {});
  }

  /** A step never overwrites what a key already holds. */
  private async _createIfMissing(key: string, empty: [] | Record<string, never>): Promise<void> {
    // Presence decides, not content, so an empty text or a value of another kind also stays as it
    // is.
    if (await this._repo.containsKey(key)) return;
    await this._repo.setJson(key, empty);
  }
}
