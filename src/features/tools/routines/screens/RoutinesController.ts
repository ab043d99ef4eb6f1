/*
 * Drives the routines list: loads the store when the screen starts and turns taps into pages,
 * dialogs and service calls. Each tap action passes through `once`, which drops a call made while
 * another is unsettled, and then through `run`, which hands a failure to the reporter instead of
 * the caller. Loading uses `run` alone, so it never blocks a tap.
 */
import { reportUncaughtError } from '../../../../lib/errorReporting';
import { Observable } from '../../../../lib/Observable';
import { pushAndWait } from '../../../../shared/navigation/navigation';
import { ToolInfoScreen } from '../../../../shared/widgets/ToolInfoScreen';
import type { Routine } from '../models/Routine';
import { RoutinesService } from '../services/RoutinesService';
import { askRoutineName, type RoutineTextRequest } from '../widgets/RoutineDialogs';
import { RoutineDetailScreen } from './RoutineDetailScreen';
import { RoutineTexts as T } from './routineTexts';

/** What the controller asks for through the app's kit; tests give their own. */
export type RoutinesUi = {
  /** The name typed, trimmed and not empty, or undefined. */
  askName: (request: RoutineTextRequest) => Promise<string | undefined>;
  openRoutine: (routineId: string) => Promise<unknown>;
  openInfo: () => Promise<unknown>;
  reportError: (error: unknown) => void;
};

const DEVICE_UI: RoutinesUi = {
  askName: (request) => askRoutineName(request),
  openRoutine: (routineId) => pushAndWait(RoutineDetailScreen, { routineId }),
  openInfo: () => pushAndWait(ToolInfoScreen, { ...T.info }),
  reportError: (error) => reportUncaughtError(error),
};

/** The routines list without its view; the list follows the store, so nothing reloads. */
export class RoutinesController {
  readonly loading = new Observable(true);
  readonly service = RoutinesService.instance;

  private readonly ui: RoutinesUi;
  /**
   * True from `start` to `dispose`; work resuming after an await checks it before it touches
   * `loading` or the service.
   */
  private shown = false;
  /** One pushed page or dialog at a time, so a double tap cannot open two. */
  private busy = false;

  constructor(ui: Partial<RoutinesUi> = {}) {
    // The later spread wins, so a test replaces just the functions it passes and keeps the
    // device's others.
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

  openRoutine(routineId: string): Promise<void> {
    return this.once(() => this.ui.openRoutine(routineId));
  }

  openInfo(): Promise<void> {
    return this.once(() => this.ui.openInfo());
  }

  addRoutine(): Promise<void> {
    return this.once(async () => {
      const name = await this.ui.askName({
        title: T.newRoutine,
        initial: '',
        actionLabel: T.create,
      });
      // The screen can go away while the dialog is open; the typed name is then dropped, not
      // stored.
      if (name === undefined || !this.shown) return;
      await this.service.addRoutine(name);
    });
  }

  editRoutine(routine: Routine): Promise<void> {
    return this.once(async () => {
      const name = await this.ui.askName({
        title: T.editRoutine,
        initial: routine.title,
        actionLabel: T.save,
      });
      if (name === undefined || !this.shown) return;
      await this.service.updateRoutineTitle(routine.id, name);
    });
  }

  private async once(work: () => Promise<unknown>): Promise<void> {
    if (this.busy) return;
    // Set before the first await, so a second tap in the same tick already finds it true.
    this.busy = true;
    try {
      await this.run(work);
    } finally {
      // Reached after the whole work has settled, so for a rename the write after the dialog still
      // counts as busy.
      this.busy = false;
    }
  }

  private async run(work: () => Promise<unknown>): Promise<void> {
    try {
      await work();
    } catch (error) {
      this.ui.reportError(error);
    }
  }
}
