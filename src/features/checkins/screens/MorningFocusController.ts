import { debugLog } from '../../../lib/debugLog';
import { Observable } from '../../../lib/Observable';
import { OneThingContext } from '../../../shared/models/OneThingContext';
import { taskKey } from '../../../shared/models/taskKey';
import { DailyPlanService } from '../../day_plan/services/DailyPlanService';
import type { ActionTask } from '../../tasks/models/ActionTask';
import { TaskService } from '../../tasks/services/TaskService';
import { MorningFocusTexts } from './morningFocusTexts';

export const SHOWN_TASKS = 5;
const STARTED_NOTICE_MS = 4000;

export type MorningFocusView = {
  /** The open tasks as last loaded, in the list's order. */
  readonly tasks: readonly ActionTask[];
  readonly selection: OneThingContext | undefined;
  readonly loading: boolean;
  readonly saving: boolean;
  readonly error: string | undefined;
};

/** Whether a loaded task is the chosen one: tasks are told apart by their task keys. */
export function isSelected(task: ActionTask, selection: OneThingContext | undefined): boolean {
  return selection !== undefined && task.key === taskKey(selection);
}

/** What the controller shows or asks for through the app's kit; tests give their own. */
export type MorningFocusUi = {
  /** The task editor in add mode; resolves when it closes, however it closes. */
  openEditor: (initial: string) => Promise<void>;
  /** The voice sheet; the spoken lines, or nothing when cancelled. */
  speak: () => Promise<string | undefined>;
  /** The full to-do list; resolves with what it closed with. */
  browse: () => Promise<unknown>;
  showNotice: (text: string, durationMs: number) => void;
  close: (result?: true) => void;
};

/** The second step of the morning check-in: one open task becomes today's starting point. */
export class MorningFocusController {
  readonly view = new Observable<MorningFocusView>({
    tasks: [],
    selection: undefined,
    loading: true,
    saving: false,
    error: undefined,
  });

  private shown = false;
  private loads = 0;

  constructor(private readonly ui: MorningFocusUi) {}

  get state(): MorningFocusView {
    return this.view.value;
  }

  open(): void {
    if (this.shown) return;
    this.shown = true;
    void this.load();
  }

  dispose(): void {
    this.shown = false;
  }

  /**
   * Replaces the list, dropping a selection it no longer holds; only the newest load lands.
   * A failed load keeps the list and selection shown before. Gives the list it read.
   */
  async load(): Promise<readonly ActionTask[] | undefined> {
    const ticket = ++this.loads;
    let tasks: ActionTask[];
    try {
      tasks = await TaskService.instance.load();
    } catch (error) {
      debugLog(`MorningFocusScreen.load error: ${String(error)}`);
      if (this.isLatest(ticket)) {
        this.patch({ loading: false, error: MorningFocusTexts.loadFailed });
      }
      return undefined;
    }
    if (!this.isLatest(ticket)) return tasks;
    const selection = this.state.selection;
    const kept = selection && tasks.some((task) => isSelected(task, selection));
    this.patch({ tasks, selection: kept ? selection : undefined, loading: false });
    return tasks;
  }

  select(task: ActionTask): void {
    if (!this.state.saving) this.patch({ selection: task.context });
  }

  /** The one task the editor added becomes the selection; several, or none, select nothing. */
  async add(initial = ''): Promise<void> {
    if (this.state.saving || !this.shown) return;
    const before = new Set(this.state.tasks.map((task) => task.key));
    await this.ui.openEditor(initial);
    if (!this.shown) return;
    const tasks = await this.load();
    if (!tasks || !this.shown) return;
    const added = tasks.filter((task) => !before.has(task.key));
    if (added.length === 1) this.patch({ selection: added[0].context });
  }

  async speak(): Promise<void> {
    if (this.state.saving || !this.shown) return;
    const text = await this.ui.speak();
    if (text && this.shown) await this.add(text);
  }

  /** A task tapped in the full list is selected, also when no card here shows it. */
  async chooseFromList(): Promise<void> {
    if (this.state.saving || !this.shown) return;
    const chosen = await this.ui.browse();
    if (!this.shown) return;
    await this.load();
    if (chosen instanceof OneThingContext && this.shown) this.patch({ selection: chosen });
  }

  /** Saves the task as it reads now, so a title changed elsewhere is saved as it now is. */
  async save(): Promise<void> {
    const selection = this.state.selection;
    if (!selection || this.state.saving || !this.shown) return;
    this.patch({ saving: true, error: undefined });
    try {
      const current = (await TaskService.instance.load()).find((task) =>
        isSelected(task, selection),
      );
      if (!current) {
        if (!this.shown) return;
        this.patch({ selection: undefined, error: MorningFocusTexts.changed });
        await this.load();
        this.patchShown({ saving: false });
        return;
      }
      await DailyPlanService.instance.chooseFocus(current.context);
    } catch (error) {
      debugLog(`MorningFocusScreen.save error: ${String(error)}`);
      this.patchShown({ saving: false, error: MorningFocusTexts.saveFailed });
      return;
    }
    if (!this.shown) return;
    this.ui.showNotice(MorningFocusTexts.started, STARTED_NOTICE_MS);
    this.ui.close(true);
  }

  returnToToday(): void {
    if (!this.state.saving && this.shown) this.ui.close(true);
  }

  private isLatest(ticket: number): boolean {
    return this.shown && ticket === this.loads;
  }

  private patch(changes: Partial<MorningFocusView>): void {
    this.view.set({ ...this.view.value, ...changes });
  }

  private patchShown(changes: Partial<MorningFocusView>): void {
    if (this.shown) this.patch(changes);
  }
}
