import { LocalTavrinRepository } from '../../../core/storage/LocalTavrinRepository';
import { Observable } from '../../../lib/Observable';
import { SerialQueue } from '../../../lib/SerialQueue';
import { clock } from '../../../platform/clock';
import {
  encodeChecklist,
  readChecklistDone,
  SLEEP_CHECKLIST_KEY,
  sleepChecklistDay,
  toggleDone,
} from '../models/sleepChecklist';

export type SleepChecklistState = {
  readonly loading: boolean;
  /** The day the ticks were read for; ticks are stored under it even after midnight. */
  readonly date: string;
  readonly done: readonly string[];
};

export const CHECKLIST_SAVE_FAILED = 'That did not save. Please try again.';

type Store = Pick<LocalTavrinRepository, 'getString' | 'setString'>;

/**
 * Tonight's wind-down ticks for one opening of the sleep screen: read once, written whole on
 * every change, one write after another. A write that fails puts back the ticks last stored.
 */
export class SleepChecklistController {
  readonly state = new Observable<SleepChecklistState>({ loading: true, date: '', done: [] });

  private readonly _writes = new SerialQueue();
  /** What the store holds, as far as this screen knows. */
  private _stored: readonly string[] = [];
  private _disposed = false;

  constructor(
    private readonly _onSaveFailed: () => void,
    private readonly _store: Store = LocalTavrinRepository.instance,
  ) {}

  start(): void {
    this._disposed = false;
    void this.load();
  }

  async load(): Promise<void> {
    let text: string | undefined;
    try {
      text = await this._store.getString(SLEEP_CHECKLIST_KEY);
    } catch {
      // A value of another kind reads as no record.
    }
    const today = sleepChecklistDay(clock.now());
    const done = readChecklistDone(text, today);
    if (this._disposed) return;
    this._stored = done;
    this.state.set({ loading: false, date: today, done });
  }

  toggle(id: string): Promise<void> {
    const current = this.state.value;
    if (current.loading) return Promise.resolve();
    this.state.set({ ...current, done: toggleDone(current.done, id) });
    return this._writes.run(() => this._writeShown()).catch(() => this._putBack());
  }

  dispose(): void {
    this._disposed = true;
  }

  /** Writes what is shown when the write's turn comes, so queued changes land as one. */
  private async _writeShown(): Promise<void> {
    const { date, done } = this.state.value;
    await this._store.setString(SLEEP_CHECKLIST_KEY, encodeChecklist(date, done));
    this._stored = done;
  }

  private _putBack(): void {
    if (this._disposed) return;
    this.state.set({ ...this.state.value, done: this._stored });
    this._onSaveFailed();
  }
}
