import { reportUncaughtError } from '../../../../lib/errorReporting';
import { Observable } from '../../../../lib/Observable';
import { popToFirst } from '../../../../shared/navigation/navigation';
import { AppState } from '../../../../shared/services/AppState';
import type { Routine } from '../models/Routine';
import { RoutinesService } from '../services/RoutinesService';
import { askDeleteStep, askStepText } from '../widgets/RoutineDialogs';
import { RoutineTexts as T } from './routineTexts';

/** The rows before the steps in the checklist: the header and the gap under it. */
export const ROWS_BEFORE_STEPS = 2;

/**
 * A drag reported by the checklist (row positions, the final one counted without the row) as a
 * move between step positions; undefined when either end is the header or the gap.
 */
export function stepMoveFor(from: number, to: number): { from: number; to: number } | undefined {
  if (from < ROWS_BEFORE_STEPS || to < ROWS_BEFORE_STEPS || from === to) return undefined;
  return { from: from - ROWS_BEFORE_STEPS, to: to - ROWS_BEFORE_STEPS };
}

export type StepTextRequest = { title: string; initial: string; actionLabel: string };

/** What the controller asks for through the app's kit; tests give their own. */
export type RoutineDetailUi = {
  /** The text typed, trimmed and not empty, or undefined. */
  askText: (request: StepTextRequest) => Promise<string | undefined>;
  /** True, false or undefined when closed outside the buttons. */
  confirmDelete: () => Promise<boolean | undefined>;
  backToToday: () => void;
  reportError: (error: unknown) => void;
};

const DEVICE_UI: RoutineDetailUi = {
  askText: (request) => askStepText(request),
  confirmDelete: () => askDeleteStep(),
  backToToday: () => {
    popToFirst();
    AppState.setShellTab(0);
  },
  reportError: (error) => reportUncaughtError(error),
};

/**
 * One routine's checklist without its view. The routine is looked up by id in the store's list,
 * so it follows every change, including the store's midnight untick; results are not used.
 */
export class RoutineDetailController {
  readonly loading = new Observable(true);
  readonly service = RoutinesService.instance;

  private readonly ui: RoutineDetailUi;
  private shown = false;

  constructor(
    readonly routineId: string,
    ui: Partial<RoutineDetailUi> = {},
  ) {
    this.ui = { ...DEVICE_UI, ...ui };
  }

  start(): void {
    if (this.shown) return;
    this.shown = true;
    void this.run(async () => {
      await this.service.ensureLoaded();
      if (this.shown) this.loading.set(false);
    });
  }

  dispose(): void {
    this.shown = false;
  }

  routineIn(list: readonly Routine[]): Routine | undefined {
    return list.find((routine) => routine.id === this.routineId);
  }

  toggleStep(stepId: string): void {
    void this.run(() => this.service.toggleStep(this.routineId, stepId));
  }

  async addStep(): Promise<void> {
    const text = await this.ui.askText({ title: T.addStep, initial: '', actionLabel: T.add });
    if (text === undefined || !this.shown) return;
    await this.run(() => this.service.addStep(this.routineId, text));
  }

  async editStep(stepId: string, current: string): Promise<void> {
    const text = await this.ui.askText({
      title: T.editStep,
      initial: current,
      actionLabel: T.save,
    });
    if (text === undefined || !this.shown) return;
    await this.run(() => this.service.updateStep(this.routineId, stepId, text));
  }

  async deleteStep(stepId: string): Promise<void> {
    const answer = await this.ui.confirmDelete();
    if (answer !== true || !this.shown) return;
    await this.run(() => this.service.deleteStep(this.routineId, stepId));
  }

  resetRoutine(): void {
    void this.run(() => this.service.resetRoutine(this.routineId));
  }

  moveRow(from: number, to: number): void {
    const move = stepMoveFor(from, to);
    if (!move) return;
    void this.run(() => this.service.reorderSteps(this.routineId, move.from, move.to));
  }

  backToToday(): void {
    this.ui.backToToday();
  }

  /** A failed write leaves the change shown; the screen reports it and shows nothing. */
  private async run(work: () => Promise<unknown>): Promise<void> {
    try {
      await work();
    } catch (error) {
      this.ui.reportError(error);
    }
  }
}
