import { DbKeys } from '../../../core/storage/DbKeys';
import { isJsonMap } from '../../../core/storage/JsonMap';
import { LocalTavrinRepository } from '../../../core/storage/LocalTavrinRepository';
import type { TavrinRepository } from '../../../core/storage/TavrinRepository';
import { clock } from '../../../platform/clock';
import { onProcessReset } from '../../../lib/processReset';
import { SerialQueue } from '../../../lib/SerialQueue';
import { CrisisLogEntry, type CrisisLogType } from '../models/CrisisLogEntry';

let _instance: CrisisLogService | undefined;

onProcessReset(() => {
  _instance = undefined;
});

/**
 * The append-only record of crisis-tool uses. Nothing shows it; callers start an append and
 * move on. A store failure rejects the append's promise and is not caught here.
 */
export class CrisisLogService {
  /** A double tap starts two appends: each reads only after the one before has written. */
  private readonly _appends = new SerialQueue();

  constructor(private readonly _repo: TavrinRepository = LocalTavrinRepository.instance) {}

  static get instance(): CrisisLogService {
    _instance ??= new CrisisLogService();
    return _instance;
  }

  /** `detail` is the chosen state's name. */
  logParachute(detail: string): Promise<void> {
    return this._log('parachute', detail);
  }

  /** `detail` is the chosen category's id. */
  logOverride(detail: string): Promise<void> {
    return this._log('override', detail);
  }

  /** Oldest first. Stored text that cannot be read is an empty log; elements that are not objects are skipped. */
  async getAll(): Promise<CrisisLogEntry[]> {
    const stored = await this._repo.getJsonList(DbKeys.crisisLog);
    if (!stored) return [];
    return stored.filter(isJsonMap).map((map) => CrisisLogEntry.fromMap(map));
  }

  /** Rewrites the whole log with the entry at its end; resolves once the write is done. */
  private _append(entry: CrisisLogEntry): Promise<void> {
    return this._appends.run(async () => {
      const entries = await this.getAll();
      entries.push(entry);
      await this._repo.setJson(
        DbKeys.crisisLog,
        entries.map((each) => each.toMap()),
      );
    });
  }

  private _log(type: CrisisLogType, detail: string): Promise<void> {
    // The time of the tap, not of the write, which may wait behind another append.
    const timestampMs = Math.floor(clock.nowMs());
    return this._append(new CrisisLogEntry({ type, detail, timestampMs }));
  }
}
