import { debugLog } from '../../../../lib/debugLog';
import { reportUncaughtError } from '../../../../lib/errorReporting';
import { Observable } from '../../../../lib/Observable';
import { SerialQueue } from '../../../../lib/SerialQueue';
import { pushAndWait } from '../../../../shared/navigation/navigation';
import { showCenteredNotice } from '../../../../shared/widgets/overlay';
import { ToolInfoScreen } from '../../../../shared/widgets/ToolInfoScreen';
import { MONEY_ROADMAP } from '../data/moneyRoadmap';
import { type MoneyDoneSet, toggledDoneSet } from '../models/moneyDoneSet';
import { MoneyMasteryService } from '../services/MoneyMasteryService';
import { MoneyMasteryTexts as T } from './moneyMasteryTexts';

export type MoneyMasteryView = {
  readonly loading: boolean;
  readonly done: MoneyDoneSet;
  /** Step ids whose details are open; never stored. */
  readonly expanded: readonly string[];
};

/** What the roadmap asks of the app's kit; tests give their own. */
export type MoneyMasteryUi = {
  openInfo: () => Promise<unknown>;
  showSaveFailed: () => void;
};

const DEVICE_UI: MoneyMasteryUi = {
  openInfo: () => pushAndWait(ToolInfoScreen, { ...T.info }),
  showSaveFailed: () => showCenteredNotice({ content: T.saveFailed }),
};

/**
 * The roadmap's state for one opening. A toggle shows at once; its write waits for the ones
 * before it and builds on what they stored, so quick taps lose nothing and a refused write
 * takes back only its own toggle.
 */
export class _MoneyMasteryScreenState {
  readonly view = new Observable<MoneyMasteryView>({ loading: true, done: [], expanded: [] });

  private readonly _ui: MoneyMasteryUi;
  private readonly _writes = new SerialQueue();
  /** What the store holds, as far as this screen knows. */
  private _saved: MoneyDoneSet = [];
  /** Toggled ids whose writes have not finished, oldest first. */
  private _pending: string[] = [];
  private _expanded: readonly string[] = [];
  private _loading = true;
  /** The stored marks could not be read: a write now would replace marks never shown. */
  private _unread = false;
  private _shown = false;
  private _infoOpen = false;

  constructor(ui: Partial<MoneyMasteryUi> = {}) {
    this._ui = { ...DEVICE_UI, ...ui };
  }

  get _totalSteps(): number {
    return MONEY_ROADMAP.reduce((sum, stage) => sum + stage.steps.length, 0);
  }

  get _doneCount(): number {
    return this.view.value.done.length;
  }

  start(): void {
    if (this._shown) return;
    this._shown = true;
    void this._boot();
  }

  dispose(): void {
    this._shown = false;
  }

  async _boot(): Promise<void> {
    // No store at all: the roadmap opens with nothing done, and the first toggle reads again.
    await this._read();
    if (!this._shown) return;
    this._loading = false;
    this._publish();
  }

  _toggleDone(id: string): void {
    if (this._loading) return;
    this._pending.push(id);
    this._publish();
    void this._writes.run(async () => {
      try {
        if (this._unread && !(await this._read())) throw new Error('The stored marks are unread');
        const next = toggledDoneSet(this._saved, id);
        await MoneyMasteryService.saveDone(next);
        this._saved = next;
      } catch (error) {
        debugLog(`Money roadmap save: ${String(error)}`);
        if (this._shown) this._ui.showSaveFailed();
      } finally {
        this._pending.shift();
        this._publish();
      }
    });
  }

  /** Takes the stored marks as the saved ones; false when the store could not be read. */
  private async _read(): Promise<boolean> {
    try {
      this._saved = await MoneyMasteryService.readDone();
      this._unread = false;
      return true;
    } catch (error) {
      debugLog(`Money roadmap read: ${String(error)}`);
      this._unread = true;
      return false;
    }
  }

  _toggleExpanded(id: string): void {
    this._expanded = this._expanded.includes(id)
      ? this._expanded.filter((each) => each !== id)
      : [...this._expanded, id];
    this._publish();
  }

  async openInfo(): Promise<void> {
    if (this._infoOpen) return;
    this._infoOpen = true;
    try {
      await this._ui.openInfo();
    } catch (error) {
      reportUncaughtError(error);
    } finally {
      this._infoOpen = false;
    }
  }

  private _publish(): void {
    if (!this._shown) return;
    this.view.set({
      loading: this._loading,
      done: this._pending.reduce(toggledDoneSet, this._saved),
      expanded: this._expanded,
    });
  }
}
