import { debugLog } from '../../../lib/debugLog';
import { Observable } from '../../../lib/Observable';
import { clock } from '../../../platform/clock';
import { OneThingContext } from '../../../shared/models/OneThingContext';
import type { StartNowSession } from '../../../shared/models/StartNowSession';
import type { ScreenName, ScreenProps } from '../../../shared/navigation/screenRegistry';
import { AppLifecycle } from '../../../shared/services/AppLifecycle';
import { AppState } from '../../../shared/services/AppState';
import { EngagementService } from '../../../shared/services/EngagementService';
import {
  type CompletedTask,
  TaskHistoryService,
} from '../../../shared/services/TaskHistoryService';
import { hideCenteredNotice, showCenteredNotice } from '../../../shared/widgets/overlay';
import { CaptureService } from '../../capture/services/CaptureService';
import type { EssentialView } from '../../essentials/models/EssentialView';
import { NotificationService } from '../../notifications/services/NotificationService';
import type { WinEntry } from '../../wins/models/WinEntry';
import { WinsService } from '../../wins/services/WinsService';
import type { YourThing } from '../../your_thing/models/YourThing';
import { TodayMomentsService } from '../services/TodayMomentsService';
import {
  completeListedTask,
  restoreCompletedTask,
  undoTaskDone,
} from '../services/todayTaskActions';
import {
  loadTodayCompanions,
  planAheadFromToday,
  recordTodayVisit,
  syncWrapReminder,
} from '../services/todayUpkeep';
import { takeEarlyTodayRead } from './earlyRead';
import { tickEssential } from './essentialTick';
import { MORNING_ROUTINE_ID } from './morningRoutine';
import { TodayReadService, type TodaySnapshot } from '../services/todayReadService';
import { publishPoints, revealProgress } from './todayPoints';
import { openTodayRoute } from './todayRoutes';
import { FAILURE_NOTICE_MS, TodayNotices } from './todayTexts';
import { DEVICE_TODAY_UI, type TodayUi } from './todayUi';
import { INITIAL_TODAY_STATE, loadedState, type TodayViewState } from './todayViewState';

export const TODAY_REFRESH_MS = 60_000;
const MARKED_DONE_NOTICE_MS = 8000;
const TODAY_TAB = 0;

/** What the view calls; names as the view takes them. */
export type TodayCallbacks = {
  readonly onOpenEssentials: () => Promise<void>;
  readonly onEssential: (view: EssentialView) => Promise<void>;
  readonly onOpenMorningRoutine: () => Promise<void>;
  readonly onOpenProgress: () => Promise<void>;
  readonly onOpenTaskList: () => Promise<void>;
  readonly onLogWin: () => Promise<void>;
  readonly onMarkDone: (task: OneThingContext) => Promise<void>;
  readonly onMarkDoneQuietly: (task: OneThingContext) => Promise<void>;
  readonly onRestoreDone: (completed: CompletedTask) => Promise<void>;
  readonly onOpenCompletedTasks: () => void;
  readonly onFinishDay: () => Promise<void>;
  readonly onOpenCheckin: () => Promise<void>;
  readonly onOpenProfile: () => Promise<void>;
  readonly onStartSession: (task: OneThingContext) => Promise<void>;
  readonly onOpenProject: (task: OneThingContext) => Promise<void>;
  /** The your-thing controls: with a thing to edit it, without one to add one. */
  readonly onOpenYourThingSetup: (thing?: YourThing) => Promise<void>;
};

export type TodayControllerOptions = Partial<TodayUi> & {
  read?: () => Promise<TodaySnapshot>;
  /** The day to show before the first load; `null` for none, left out for start-up's read. */
  early?: TodaySnapshot | null;
};

/**
 * The Today screen without its view: it loads the day, reloads on the changes that matter,
 * opens what notifications ask for and carries out the view's actions. The shell keeps it for
 * the whole run, also while another tab or a pushed page covers it.
 */
export class TodayController {
  readonly view: Observable<TodayViewState>;
  readonly callbacks: TodayCallbacks;

  private readonly ui: TodayUi;
  private readonly read: () => Promise<TodaySnapshot>;
  private inPlace = false;
  private loadGeneration = 0;
  private recordingVisit = false;
  private refreshTimer: ReturnType<typeof setInterval> | undefined;
  private readonly stops: (() => void)[] = [];
  private readonly frames = new Set<() => void>();
  /** The first frames show the day read during start-up. */
  private readonly seeded: boolean;

  constructor(options: TodayControllerOptions = {}) {
    const { read, early, ...ui } = options;
    // A day read during start-up is the first frame; start() still loads afresh.
    const first = early === undefined ? takeEarlyTodayRead() : early;
    this.seeded = first !== undefined;
    this.view = new Observable<TodayViewState>(
      first ? { ...INITIAL_TODAY_STATE, ...loadedState(first) } : INITIAL_TODAY_STATE,
    );
    this.ui = { ...DEVICE_TODAY_UI, ...ui };
    this.read = read ?? (() => TodayReadService.read());
    this.callbacks = {
      onOpenEssentials: () => this.show('EssentialsScreen', {}),
      onEssential: (view) => this.essential(view),
      onOpenMorningRoutine: () =>
        this.show('RoutineDetailScreen', { routineId: MORNING_ROUTINE_ID }),
      onOpenProgress: () => this.show('ProgressScreen', {}),
      onOpenTaskList: () => this.openTaskList(),
      onLogWin: () => this.logWin(),
      onMarkDone: (task) => this.markDone(task),
      onMarkDoneQuietly: (task) => this.markDone(task, { quiet: true }),
      onRestoreDone: (completed) => this.restoreDone(completed),
      onOpenCompletedTasks: () => {
        hideCenteredNotice();
        void this.open('DayReviewScreen', { history: true });
      },
      onFinishDay: () => this.show('DayReviewScreen', { history: false }),
      onOpenCheckin: () => this.openCheckin(),
      onOpenProfile: () => this.show('ProfileScreen', {}),
      onStartSession: (task) => this.show('SessionScreen', { resume: false, task }),
      onOpenProject: (task) =>
        this.show(
          'ProjectScreen',
          task.title === '' ? {} : { prefill: task.title, oneThingContext: task },
        ),
      onOpenYourThingSetup: (thing) => this.show('YourThingSetupScreen', thing ? { thing } : {}),
    };
  }

  get state(): TodayViewState {
    return this.view.value;
  }

  /** Listeners first, then the first loads and plans, then the timer; once per creation. */
  start(): void {
    if (this.inPlace) return;
    this.inPlace = true;
    this.stops.push(
      AppLifecycle.subscribe((state) => {
        if (state === 'resumed') this.onReturn();
      }),
    );
    loadTodayCompanions();
    this.stops.push(
      AppState.shellTabIndex.subscribe(() => this.onTabChange()),
      AppState.todayXp.subscribe(() => this.reload()),
      AppState.startNowSession.subscribe((session) => this.onSessionChange(session)),
      CaptureService.instance.items.subscribe(() => this.reload()),
      TaskHistoryService.instance.revision.subscribe(() => this.reload()),
      NotificationService.dayWrapRequested.subscribe(() => this.openRequestedWrap()),
      NotificationService.reminderRequested.subscribe(() => this.openRequestedReminder()),
    );
    // A notification that launched the app was published before anyone listened.
    this.afterFrame(() => {
      this.openRequestedWrap();
      this.openRequestedReminder();
    });
    const firstLoads = () => {
      syncWrapReminder();
      void this.recordVisit();
      this.reload();
      planAheadFromToday();
    };
    // A day read at start-up is already shown: the fresh read and the plans wait for the next
    // frame, so the day's first build does not wait for them.
    if (this.seeded) this.afterFrame(firstLoads);
    else firstLoads();
    this.refreshTimer = setInterval(() => {
      if (AppState.shellTabIndex.value === TODAY_TAB) this.reload();
    }, TODAY_REFRESH_MS);
  }

  dispose(): void {
    if (!this.inPlace) return;
    this.inPlace = false;
    if (this.refreshTimer !== undefined) clearInterval(this.refreshTimer);
    this.refreshTimer = undefined;
    for (const stop of this.stops.splice(0)) stop();
    for (const cancel of this.frames) cancel();
    this.frames.clear();
  }

  /** Starts a load without waiting for it. */
  reload(): void {
    void this.load();
  }

  /**
   * Reads the day and shows it, unless a newer load started meanwhile. A read that fails keeps
   * what is shown and lets the controls go; the next reload tries again.
   */
  async load(): Promise<void> {
    const generation = ++this.loadGeneration;
    let snapshot: TodaySnapshot;
    try {
      snapshot = await this.read();
    } catch (error) {
      debugLog(`Today.load error: ${String(error)}`);
      if (this.isLatest(generation)) this.patch({ loading: false });
      return;
    }
    if (!this.isLatest(generation)) return;
    this.patch(loadedState(snapshot));
    publishPoints(snapshot.todayXp, snapshot.lifetimeXp);
    await this.checkTier(snapshot.lifetimeXp);
  }

  /** Pushes the screen, waits for it to close, reloads, and gives what it closed with. */
  async open<N extends ScreenName>(name: N, props: ScreenProps[N]): Promise<unknown> {
    const result = await this.ui.open(name, props);
    if (this.inPlace) await this.load();
    return result;
  }

  async markDone(task: OneThingContext, { quiet = false }: { quiet?: boolean } = {}) {
    if (this.state.saving || task.title === '') return;
    this.patch({ saving: true, confirming: !quiet });
    try {
      if (!quiet) {
        const yes = await this.ui.confirmDone(task.title);
        if (!yes || !this.inPlace) return;
      }
      this.patch({ confirming: false });
      const done = await completeListedTask(task);
      await this.load();
      if (!done) return;
      if (!quiet && this.inPlace) {
        hideCenteredNotice();
        showCenteredNotice({
          content: TodayNotices.markedDone,
          action: () => void this.undoMarkDone(task, done.win),
          durationMs: MARKED_DONE_NOTICE_MS,
        });
      }
      void EngagementService.completionSound();
    } catch (error) {
      debugLog(`Today.markDone error: ${String(error)}`);
      if (this.inPlace) {
        showCenteredNotice({ content: TodayNotices.saveFailed, durationMs: FAILURE_NOTICE_MS });
        await this.load();
      }
    } finally {
      this.patchInPlace({ saving: false, confirming: false });
    }
  }

  /** Unticks a task of today's completed list. */
  async restoreDone(completed: CompletedTask): Promise<void> {
    if (this.state.saving) return;
    this.patch({ saving: true });
    try {
      await restoreCompletedTask(completed);
    } catch (error) {
      debugLog(`Today.restoreDone error: ${String(error)}`);
      this.noticeInPlace(TodayNotices.untickFailed);
    }
    if (!this.inPlace) return;
    this.patch({ saving: false });
    await this.load();
  }

  async logWin(): Promise<void> {
    const text = await this.ui.askWin();
    if (!text) return;
    try {
      await WinsService.instance.addWin(text);
    } catch (error) {
      debugLog(`Today.logWin error: ${String(error)}`);
      this.noticeInPlace(TodayNotices.notSaved);
      return;
    }
    if (this.inPlace) await this.load();
  }

  /** Ticks or unticks one of today's essentials; the view follows the essentials by itself. */
  essential(view: EssentialView): Promise<void> {
    return tickEssential(view, () => this.inPlace);
  }

  async openCheckin(): Promise<void> {
    const confirmed = await this.open('DailyCheckinScreen', {});
    if (confirmed !== true || !this.inPlace) return;
    const now = clock.now();
    try {
      await TodayMomentsService.recordCheckinConfirmed(now);
    } catch (error) {
      debugLog(`Today.openCheckin error: ${String(error)}`);
      return;
    }
    this.patchInPlace({ checkinConfirmedAt: now });
  }

  /** The task list closes with the task the user chose; a focus session on it follows. */
  async openTaskList(): Promise<void> {
    const chosen = await this.open('TaskListScreen', {});
    if (chosen instanceof OneThingContext && this.inPlace) {
      await this.open('SessionScreen', { resume: false, task: chosen });
    }
  }

  /** `open` for a view action, which waits for the screen but takes no result. */
  private async show<N extends ScreenName>(name: N, props: ScreenProps[N]): Promise<void> {
    await this.open(name, props);
  }

  private async undoMarkDone(task: OneThingContext, win: WinEntry | undefined): Promise<void> {
    try {
      await undoTaskDone(task, win);
      if (this.inPlace) await this.load();
    } catch (error) {
      debugLog(`Today.undo error: ${String(error)}`);
      this.noticeInPlace(TodayNotices.undoFailed);
    }
  }

  /** Only while Today shows uncovered; a tier not revealed now comes back at a later load. */
  private async checkTier(lifetimeXp: number): Promise<void> {
    if (!this.inPlace || this.state.revealing || !this.todayOnTop()) return;
    this.patch({ revealing: true });
    try {
      await revealProgress(lifetimeXp, {
        inPlace: () => this.inPlace,
        onTop: () => this.todayOnTop(),
        showLevel: (levelUp) => this.patch({ levelUp }),
        open: this.ui.open,
      });
    } catch (error) {
      debugLog(`Today.tierCheck error: ${String(error)}`);
    } finally {
      this.patchInPlace({ revealing: false });
    }
  }

  private todayOnTop(): boolean {
    return AppState.shellTabIndex.value === TODAY_TAB && this.ui.isShellOnTop();
  }

  private onReturn(): void {
    this.reload();
    syncWrapReminder();
    void this.recordVisit();
  }

  private onTabChange(): void {
    if (AppState.shellTabIndex.value === TODAY_TAB) this.reload();
  }

  private onSessionChange(session: StartNowSession): void {
    if (session.running) void this.recordStart();
  }

  private async recordStart(): Promise<void> {
    const now = clock.now();
    try {
      await TodayMomentsService.recordSessionStarted(now);
    } catch (error) {
      debugLog(`Today.recordStart error: ${String(error)}`);
      return;
    }
    this.patchInPlace({ sessionStartedAt: now });
  }

  private async recordVisit(): Promise<void> {
    if (this.recordingVisit) return;
    this.recordingVisit = true;
    try {
      if (await recordTodayVisit()) this.patchInPlace({ returning: true });
    } catch {
      // A visit that cannot be recorded only misses its welcome back.
    } finally {
      this.recordingVisit = false;
    }
  }

  private openRequestedReminder(): void {
    const requested = NotificationService.reminderRequested;
    const route = requested.value;
    if (!this.inPlace || route === undefined) return;
    requested.set(undefined);
    AppState.setShellTab(TODAY_TAB);
    this.afterFrame(() => void this.openRoute(route));
  }

  private openRequestedWrap(): void {
    const requested = NotificationService.dayWrapRequested;
    if (!this.inPlace || !requested.value) return;
    requested.set(false);
    AppState.setShellTab(TODAY_TAB);
    this.afterFrame(() => void this.open('DayReviewScreen', { history: false }));
  }

  private openRoute(route: string): Promise<void> {
    return openTodayRoute(route, {
      inPlace: () => this.inPlace,
      openCheckin: () => this.openCheckin(),
      openTaskList: () => this.openTaskList(),
      open: (name, props) => this.open(name, props),
    });
  }

  /** Runs after the next frame while the screen is still in place. */
  private afterFrame(run: () => void): void {
    let ran = false;
    let cancel: (() => void) | undefined;
    cancel = this.ui.afterFrame(() => {
      ran = true;
      if (cancel) this.frames.delete(cancel);
      if (this.inPlace) run();
    });
    if (!ran) this.frames.add(cancel);
  }

  private isLatest(generation: number): boolean {
    return this.inPlace && generation === this.loadGeneration;
  }

  private noticeInPlace(text: string): void {
    if (this.inPlace) showCenteredNotice({ content: text, durationMs: FAILURE_NOTICE_MS });
  }

  private patch(changes: Partial<TodayViewState>): void {
    this.view.set({ ...this.view.value, ...changes });
  }

  private patchInPlace(changes: Partial<TodayViewState>): void {
    if (this.inPlace) this.patch(changes);
  }
}
