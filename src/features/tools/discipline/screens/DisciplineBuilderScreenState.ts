import { reportUncaughtError } from '../../../../lib/errorReporting';
import { Observable } from '../../../../lib/Observable';
import { SerialQueue } from '../../../../lib/SerialQueue';
import { pushAndWait } from '../../../../shared/navigation/navigation';
import { ToolInfoScreen } from '../../../../shared/widgets/ToolInfoScreen';
import {
  clearDisciplinePlan,
  type _DisciplinePlan,
  type _DisciplineResult,
  loadDisciplinePlan,
  saveDisciplinePlan,
} from '../models/DisciplinePlan';
import { DISCIPLINE_INFO } from './disciplineTexts';

export type DisciplineView = {
  readonly loading: boolean;
  readonly plan: _DisciplinePlan | undefined;
};

/** What the screen state opens through the app's kit; tests give their own. */
export type DisciplineBuilderUi = {
  /** The plan sheet: the plan to save, or undefined when it was dismissed. */
  askPlan: (initial: _DisciplinePlan | undefined) => Promise<_DisciplinePlan | undefined>;
  openInfo: () => Promise<unknown>;
  reportError: (error: unknown) => void;
};

const DEVICE_UI: Omit<DisciplineBuilderUi, 'askPlan'> = {
  openInfo: () => pushAndWait(ToolInfoScreen, DISCIPLINE_INFO),
  reportError: (error) => reportUncaughtError(error),
};

/**
 * The discipline builder without its view: the one reader and writer of the plan record. Changes
 * run one after another, each from the plan the previous one left, so a quick tap never writes
 * over a change still in flight; a failed write leaves the plan shown as it was.
 */
export class _DisciplineBuilderScreenState {
  readonly view = new Observable<DisciplineView>({ loading: true, plan: undefined });

  private readonly ui: DisciplineBuilderUi;
  private readonly changes = new SerialQueue();
  private shown = false;
  /** The plan sheet or the information page is open; a second tap opens nothing more. */
  private opening = false;
  /** The stored record could not be read: a new plan must not be written over it unseen. */
  private unread = false;

  constructor(ui: Partial<DisciplineBuilderUi> & Pick<DisciplineBuilderUi, 'askPlan'>) {
    this.ui = { ...DEVICE_UI, ...ui };
  }

  get plan(): _DisciplinePlan | undefined {
    return this.view.value.plan;
  }

  start(): void {
    if (this.shown) return;
    this.shown = true;
    void this.run(() => this._load());
  }

  dispose(): void {
    this.shown = false;
  }

  /** Waits for every change started so far. */
  idle(): Promise<void> {
    return this.changes.idle();
  }

  async _load(): Promise<void> {
    let plan: _DisciplinePlan | undefined;
    try {
      plan = await loadDisciplinePlan();
    } catch (error) {
      this.unread = true;
      throw error;
    } finally {
      // A store that cannot be read still leaves a usable, empty screen.
      if (this.shown) this.view.set({ loading: false, plan });
    }
  }

  async _savePlan(plan: _DisciplinePlan): Promise<void> {
    await saveDisciplinePlan(plan);
    if (this.shown) this.view.set({ loading: false, plan });
  }

  _markToday(result: _DisciplineResult): Promise<void> {
    return this.change(async () => {
      const plan = this.plan;
      if (plan) await this._savePlan(plan.withTodayResult(result));
    });
  }

  _clearPlan(): Promise<void> {
    return this.change(async () => {
      await clearDisciplinePlan();
      if (this.shown) this.view.set({ loading: false, plan: undefined });
    });
  }

  _clearHistory(): Promise<void> {
    return this.change(async () => {
      const plan = this.plan;
      if (plan) await this._savePlan(plan.copyWith(new Map()));
    });
  }

  async _openPlanEditor({ initial }: { initial?: _DisciplinePlan } = {}): Promise<void> {
    const edited = await this.guarded(() => this.ui.askPlan(initial));
    if (edited === undefined || !this.shown) return;
    await this.change(async () => {
      // A record the first read missed is read now: a new plan then takes over its history.
      // Still unreadable, nothing is written.
      const found = this.unread ? await loadDisciplinePlan() : undefined;
      // The sheet copied the history when it opened; a result saved since then is kept.
      const current = found ?? (initial ? this.plan : undefined);
      const plan = current ? current.withTexts(edited.texts) : edited;
      await this._savePlan(plan);
      this.unread = false;
    });
  }

  async openInfo(): Promise<void> {
    await this.guarded(() => this.ui.openInfo());
  }

  private async guarded<T>(open: () => Promise<T>): Promise<T | undefined> {
    if (this.opening) return undefined;
    this.opening = true;
    try {
      return await open();
    } finally {
      this.opening = false;
    }
  }

  private change(work: () => Promise<void>): Promise<void> {
    return this.run(() => this.changes.run(work));
  }

  /** Failures are reported as uncaught and never shown. */
  private async run(work: () => Promise<void>): Promise<void> {
    try {
      await work();
    } catch (error) {
      this.ui.reportError(error);
    }
  }
}
