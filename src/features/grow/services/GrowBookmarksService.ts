import { DbKeys } from '../../../core/storage/DbKeys';
import { LocalTavrinDb } from '../../../core/storage/LocalTavrinDb';
import type { SettingsRepository } from '../../../core/storage/SettingsRepository';
import type { TavrinDb } from '../../../core/storage/TavrinDb';
import { Observable } from '../../../lib/Observable';
import { onProcessReset } from '../../../lib/processReset';
import { SerialQueue } from '../../../lib/SerialQueue';

/** The integers of a stored JSON array, in their order; anything unreadable is no saved topic. */
function decodeSavedIds(text: string | undefined): ReadonlySet<number> {
  if (text === undefined || text.trim() === '') return new Set();
  let decoded: unknown;
  try {
    decoded = JSON.parse(text);
  } catch {
    return new Set();
  }
  if (!Array.isArray(decoded)) return new Set();
  return new Set(decoded.filter((item): item is number => Number.isSafeInteger(item)));
}

let _instance: GrowBookmarksService | undefined;

onProcessReset(() => {
  _instance = undefined;
});

/** The chapters the user saved, kept in the settings map. */
export class GrowBookmarksService {
  readonly savedIds = new Observable<ReadonlySet<number>>(new Set());

  private _loaded = false;
  private _loading: Promise<void> | undefined;
  /** What the store is known to hold, to fall back on when a write is refused. */
  private _stored: ReadonlySet<number> = new Set();
  private readonly _toggles = new SerialQueue();

  constructor(private readonly _db: TavrinDb) {}

  static get instance(): GrowBookmarksService {
    _instance ??= new GrowBookmarksService(LocalTavrinDb.instance);
    return _instance;
  }

  /** Loads the saved ids once per process; a failed load is tried again at the next call. */
  ensureLoaded(): Promise<void> {
    if (this._loaded) return Promise.resolve();
    if (!this._loading) {
      const loading = this._load();
      this._loading = loading;
      loading.catch(() => {
        if (this._loading === loading) this._loading = undefined;
      });
    }
    return this._loading;
  }

  /**
   * Saves the chapter, or unsaves it when it is saved. Fails when the store refuses the
   * write, and `savedIds` then shows what the store holds again.
   */
  toggle(chapterId: number): Promise<void> {
    // One after another, so each starts from the set the previous one left.
    return this._toggles.run(async () => {
      await this.ensureLoaded();
      const next = new Set(this.savedIds.value);
      if (next.has(chapterId)) next.delete(chapterId);
      else next.add(chapterId);
      await this._save(next);
    });
  }

  private async _load(): Promise<void> {
    const saved = decodeSavedIds(
      await (await this._settings()).getString(DbKeys.growBookmarkedTopics),
    );
    this._stored = saved;
    this.savedIds.set(saved);
    this._loaded = true;
  }

  private async _save(ids: ReadonlySet<number>): Promise<void> {
    const sorted = [...ids].sort((a, b) => a - b);
    const next: ReadonlySet<number> = new Set(sorted);
    this.savedIds.set(next);
    try {
      await (await this._settings()).setString(DbKeys.growBookmarkedTopics, JSON.stringify(sorted));
    } catch (error) {
      this.savedIds.set(await this._readBack());
      throw error;
    }
    this._stored = next;
  }

  private async _readBack(): Promise<ReadonlySet<number>> {
    try {
      return decodeSavedIds(await (await this._settings()).getString(DbKeys.growBookmarkedTopics));
    } catch {
      return this._stored;
    }
  }

  private async _settings(): Promise<SettingsRepository> {
    await this._db.init();
    return this._db.settings;
  }
}
