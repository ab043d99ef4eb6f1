/*
 * Holds the day review's state in one observable view and runs the user's actions against the
 * history, reminder, wind-down and routine services. Opening it subscribes to app resume and to
 * the history's revision counter, and either signal starts a fresh load; closing it drops both
 * subscriptions. Two flags keep work from overlapping: one covers actions that save, the other
 * covers pages and popups. Everything that needs navigation or a dialog goes through the callbacks
 * given to the constructor.
 */
import { debugLog } from '../../../lib/debugLog';
import { Observable } from '../../../lib/Observable';
import type { TimeOfDay } from '../../../lib/timeOfDay';
import { clock } from '../../../platform/clock';
import { AppLifecycle } from '../../../shared/services/AppLifecycle';
import {
  type CompletedTask,
  TaskHistoryService,
} from '../../../shared/services/TaskHistoryService';
import { TaskService } from '../../tasks/services/TaskService';
import { RoutinesService } from '../../tools/routines/services/RoutinesService';
import { WindDownService } from '../../wind_down/services/WindDownService';
import { DayWrapService, DEFAULT_DAY_WRAP_MINUTES } from '../services/DayWrapService';
import {
  completedToday,
  DAY_REVIEW_PAGE,
  DayReviewMessages,
  type DayReviewRange,
} from './dayReviewTexts';

/**
 * Used both to read whether the routine is complete and to open its page, so the done mark and the
 * page refer to the same routine.
 */
const SHUTDOWN_ROUTINE_ID = 'shutdown';

export type DayReviewView = {
  /** Every completed task, newest first. */
  readonly tasks: readonly CompletedTask[];
  /**
   * True only until the first load lands or fails. Later loads never set it again, so the old
   * content stays on show while they read.
   */
  readonly loading: boolean;
  /** An action runs; the action buttons are off. */
  readonly busy: boolean;
  readonly reminderEnabled: boolean;
  /** Minutes after midnight. */
  readonly reminderMinutes: number;
  readonly range: DayReviewRange;
  readonly visibleLimit: number;
  /** The last failure, shown at the end of the list. */
  readonly message: string | undefined;
  readonly windDownDone: boolean;
  readonly shutdownDone: boolean;
};

/** What the screen opens or asks for on the controller's behalf. */
export type DayReviewUi = {
  pickTime: (initial: TimeOfDay) => Promise<TimeOfDay | undefined>;
  /** Each resolves when the opened page or popup has closed. */
  openWindDown: () => Promise<unknown>;
  openRoutine: (routineId: string) => Promise<unknown>;
  openHistory: () => Promise<unknown>;
  share: (completedCount: number) => Promise<void>;
  close: (result: boolean) => void;
};

/** The day review's state and its actions, one at a time. */
export class DayReviewController {
  readonly view: Observable<DayReviewView>;

  /**
   * False before open and after close. Load and busyRun check it after waiting, so a result that
   * arrives late does not change a closed screen.
   */
  private shown = false;
  private busyNow = false;
  /** A page or popup of ours is open or opening: a second tap opens nothing more. */
  private opening = false;
  private loads = 0;
  private readonly stops: (() => void)[] = [];

  constructor(
    private readonly ui: DayReviewUi,
    history: boolean,
  ) {
    this.view = new Observable<DayReviewView>({
      tasks: [],
      loading: true,
      busy: false,
      reminderEnabled: false,
      reminderMinutes: DEFAULT_DAY_WRAP_MINUTES,
      range: history ? 1 : 0,
      visibleLimit: DAY_REVIEW_PAGE,
      message: undefined,
      windDownDone: false,
      shutdownDone: false,
    });
  }

  open(): void {
    if (this.shown) return;
    this.shown = true;
    // Subscribing comes before the first load: a completion recorded while that load is reading
    // starts another one, which replaces it.
    this.stops.push(
      AppLifecycle.subscribe((state) => {
        if (state === 'resumed') void this.load();
      }),
      TaskHistoryService.instance.revision.subscribe(() => void this.load()),
    );
    void this.load();
  }

  close(): void {
    this.shown = false;
    // Splicing empties the list as it hands over the callbacks, so a second close stops nothing
    // twice and a new open starts from an empty list.
    for (const stop of this.stops.splice(0)) stop();
  }

  /** Only the newest load lands, so a slow early read never covers a later one. */
  async load(): Promise<void> {
    // If load 1 is still reading when load 2 starts, the counter stands at 2, and load 1 drops its
    // result or its failure message.
    const ticket = ++this.loads;
    try {
      const tasks = await TaskHistoryService.instance.load();
      const preferences = await DayWrapService.preferences();
      const windDownDone = (await WindDownService.getTodayIfSaved()) !== undefined;
      const routines = RoutinesService.instance;
      await routines.ensureLoaded({ watchMidnight: false });
      // The lookup must follow ensureLoaded. A routine that is not found counts as not done.
      const shutdownDone = routines.getRoutineById(SHUTDOWN_ROUTINE_ID)?.isComplete ?? false;
      if (!this.shown || ticket !== this.loads) return;
      this.patch({
        tasks,
        reminderEnabled: preferences.enabled,
        reminderMinutes: preferences.minutes,
        windDownDone,
        shutdownDone,
        loading: false,
      });
    } catch (error) {
      debugLog(`Day review: ${String(error)}`);
      if (this.shown && ticket === this.loads) {
        this.patch({ loading: false, message: DayReviewMessages.loadFailed });
      }
    }
  }

  chooseRange(range: DayReviewRange): void {
    this.patch({ range, visibleLimit: DAY_REVIEW_PAGE });
  }

  showMore(): void {
    // The limit may pass the end of the list: with pages of 50, 120 tasks go from 50 to 100 to
    // 150, and slicing simply stops at 120.
    this.patch({ visibleLimit: this.view.value.visibleLimit + DAY_REVIEW_PAGE });
  }

  restore(entry: CompletedTask): Promise<void> {
    return this.busyRun(DayReviewMessages.restoreFailed, async () => {
      await TaskService.instance.restoreCompleted(entry);
      // Awaited inside the action so the buttons stay off until the list is fresh. Load catches
      // its own errors, so the restore message covers only the restore.
      await this.load();
    });
  }

  /** The switch with its new value, or "Change time" with the value on. */
  async setReminder(on: boolean): Promise<void> {
    if (this.busyNow || this.opening) return;
    let minutes = this.view.value.reminderMinutes;
    if (on) {
      this.opening = true;
      let picked: TimeOfDay | undefined;
      try {
        // Minutes are split for the picker and joined again afterwards: 1290 becomes 21:30, and 21
        // * 60 + 30 gives 1290 back.
        picked = await this.ui.pickTime({ hour: Math.floor(minutes / 60), minute: minutes % 60 });
      } finally {
        this.opening = false;
      }
      // A dismissed picker leaves the view unpatched, so the switch keeps its old value.
      if (!picked || !this.shown) return;
      minutes = picked.hour * 60 + picked.minute;
    }
    await this.busyRun(DayReviewMessages.reminderFailed, async () => {
      if (await DayWrapService.configure(on, minutes)) {
        this.patch({ reminderEnabled: on, reminderMinutes: minutes });
      } else {
        this.patch({ message: DayReviewMessages.notificationsOff });
      }
    });
  }

  finish(): Promise<void> {
    return this.busyRun(DayReviewMessages.finishFailed, async () => {
      await DayWrapService.finish(clock.now());
      if (this.shown) this.ui.close(true);
    });
  }

  openWindDown(): Promise<void> {
    return this.openAndReload(() => this.ui.openWindDown());
  }

  openShutdownRoutine(): Promise<void> {
    return this.openAndReload(() => this.ui.openRoutine(SHUTDOWN_ROUTINE_ID));
  }

  openHistory(): Promise<void> {
    return this.openOnce(() => this.ui.openHistory());
  }

  share(): Promise<void> {
    const count = completedToday(this.view.value.tasks, clock.now()).length;
    return this.openOnce(() => this.ui.share(count));
  }

  private async openAndReload(open: () => Promise<unknown>): Promise<void> {
    if (this.busyNow) return;
    // openOnce logs a failure instead of throwing it, so the reload runs even when the page could
    // not be opened.
    await this.openOnce(open);
    if (this.shown) await this.load();
  }

  private async openOnce(open: () => Promise<unknown>): Promise<void> {
    if (this.opening) return;
    this.opening = true;
    try {
      await open();
    } catch (error) {
      debugLog(`Day review: ${String(error)}`);
    } finally {
      this.opening = false;
    }
  }

  /** Each action: one at a time, the old message cleared first, a failure said at the end. */
  private async busyRun(failure: string, action: () => Promise<void>): Promise<void> {
    // A second action is dropped, not queued, and its promise resolves at once.
    if (this.busyNow) return;
    this.busyNow = true;
    this.patch({ busy: true, message: undefined });
    try {
      await action();
    } catch (error) {
      debugLog(`Day review: ${String(error)}`);
      if (this.shown) this.patch({ message: failure });
    } finally {
      this.busyNow = false;
      if (this.shown) this.patch({ busy: false });
    }
  }

  private patch(change: Partial<DayReviewView>): void {
    this.view.set({ ...this.view.value, ...change });
  }
}
