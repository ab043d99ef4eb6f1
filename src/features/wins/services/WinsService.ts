import type { JsonMap } from '../../../core/storage/JsonMap';
import { LocalTavrinDb } from '../../../core/storage/LocalTavrinDb';
import { clock } from '../../../platform/clock';
import { AppState } from '../../../shared/services/AppState';
import { Observable } from '../../../lib/Observable';
import { onProcessReset } from '../../../lib/processReset';
import { SerialQueue } from '../../../lib/SerialQueue';
import { memberAsText, WinEntry } from '../models/WinEntry';

let _instance: WinsService | undefined;

onProcessReset(() => {
  _instance = undefined;
});

function storedId(item: JsonMap): string {
  return memberAsText(item.id) ?? '';
}

/**
 * The text of the first millisecond from `nowMs` on that no stored win has as its id, so
 * deleting one win never takes another logged in the same millisecond with it.
 */
function freeId(stored: readonly JsonMap[], nowMs: number): string {
  const taken = new Set(stored.map(storedId));
  let candidate = nowMs;
  while (taken.has(String(candidate))) candidate++;
  return String(candidate);
}

/** The wins log: one stored list, published newest first. */
export class WinsService {
  /** Newest first. */
  readonly wins = new Observable<readonly WinEntry[]>([]);

  private readonly _queue = new SerialQueue();
  private _loaded = false;

  static get instance(): WinsService {
    _instance ??= new WinsService();
    return _instance;
  }

  /**
   * Logs a win and, unless `awardXp` is false, claims the day's win point. Gives the new
   * win, or undefined when the text is blank (then nothing is stored or awarded).
   * When the award fails the win is already stored and listed; the error still passes on.
   */
  addWin(text: string, note?: string, awardXp = true): Promise<WinEntry | undefined> {
    const trimmed = text.trim();
    if (!trimmed) return Promise.resolve(undefined);
    return this._queue.run(async () => {
      const nowMs = clock.nowMs();
      const stored = await this._repo.getAllRaw();
      const entry = new WinEntry(freeId(stored, nowMs), trimmed, nowMs, note?.trim() || undefined);
      await this._repo.replaceAllRaw([...stored, entry.toJson()]);
      try {
        if (awardXp) await AppState.awardComplete();
      } finally {
        await this._refresh();
      }
      return entry;
    });
  }

  /** Removes every stored win with this id. */
  deleteWin(id: string): Promise<void> {
    return this._queue.run(async () => {
      const stored = await this._repo.getAllRaw();
      await this._repo.replaceAllRaw(stored.filter((item) => storedId(item) !== id));
      await this._refresh();
    });
  }

  /** Sets the note of the win with this id; a blank note removes it. */
  updateNote(id: string, note: string): Promise<void> {
    return this._queue.run(async () => {
      const stored = await this._repo.getAllRaw();
      const index = stored.findIndex((item) => storedId(item) === id);
      if (index >= 0) {
        const { note: _old, ...rest } = stored[index];
        const trimmed = note.trim();
        // An existing note keeps its place among the members.
        stored[index] = trimmed ? { ...stored[index], note: trimmed } : rest;
      }
      await this._repo.replaceAllRaw(stored);
      await this._refresh();
    });
  }

  /** Re-reads the stored list, after any change in flight. */
  refresh(): Promise<void> {
    return this._queue.run(() => this._refresh());
  }

  async ensureLoaded(): Promise<void> {
    if (this._loaded) return;
    this._loaded = true;
    await this.refresh();
  }

  private get _repo() {
    return LocalTavrinDb.instance.wins;
  }

  private async _refresh(): Promise<void> {
    const stored = await this._repo.getAllRaw();
    const wins: WinEntry[] = [];
    for (const item of stored) {
      const win = WinEntry.tryParse(item);
      if (win) wins.push(win);
    }
    // Of two wins with the same time, the one logged later comes first.
    wins.reverse().sort((a, b) => b.ts - a.ts);
    this.wins.set(wins);
  }
}
