import type { ComponentType } from 'react';

import { LocalTavrinDb } from '../../../core/storage/LocalTavrinDb';
import { XpEventType } from '../../../core/storage/models/XpEventType';
import type { SettingsRepository } from '../../../core/storage/SettingsRepository';
import { debugLog } from '../../../lib/debugLog';
import { formatLocalIso } from '../../../lib/localIso';
import { Observable } from '../../../lib/Observable';
import { clock } from '../../../platform/clock';
import { OneThingContext } from '../../../shared/models/OneThingContext';
import type { StartNowSession } from '../../../shared/models/StartNowSession';
import { TierLevel } from '../../../shared/models/TierLevel';
import { readTaskKey, type TaskKeyParts, taskKey } from '../../../shared/models/taskKey';
import { pushAndWait } from '../../../shared/navigation/navigation';
import type { PushedScreenProps } from '../../../shared/navigation/pushedRoutes';
import { AppLifecycle } from '../../../shared/services/AppLifecycle';
import { AppState } from '../../../shared/services/AppState';
import { EngagementService } from '../../../shared/services/EngagementService';
import {
  type CompletedTask,
  TaskHistoryService,
} from '../../../shared/services/TaskHistoryService';
import { confirmTaskDone } from '../../../shared/widgets/confirmTaskDone';
import { hideCenteredNotice, showCenteredNotice } from '../../../shared/widgets/overlay';
import { CaptureService } from '../../capture/services/CaptureService';
import type { DailyState } from '../../checkins/models/DailyState';
import { DailyCheckinScreen } from '../../checkins/screens/DailyCheckinScreen';
import { DorvCheckinService } from '../../checkins/services/DorvCheckinService';
import { EssentialsScreen } from '../../essentials/screens/EssentialsScreen';
import { DayReviewScreen } from '../../day_wrap/screens/DayReviewScreen';
import { DayWrapService } from '../../day_wrap/services/DayWrapService';
import { EncouragementService } from '../../encouragement/services/EncouragementService';
import { EssentialState } from '../../essentials/models/EssentialState';
import type { EssentialView } from '../../essentials/models/EssentialView';
import { EssentialsService } from '../../essentials/services/EssentialsService';
import { GoalsScreen } from '../../goals/screens/GoalsScreen';
import { NotificationService } from '../../notifications/services/NotificationService';
import { ProfileScreen } from '../../profile/screens/ProfileScreen';
import { ProgressScreen } from '../../progress/screens/ProgressScreen';
import { TierRevealScreen } from '../../progress/screens/TierRevealScreen';
import { PatternService } from '../../progress/services/PatternService';
import { TierRevealService } from '../../progress/services/TierRevealService';
import { SessionScreen } from '../../session/screens/SessionScreen';
import { TaskListScreen } from '../../tasks/screens/TaskListScreen';
import { TaskService } from '../../tasks/services/TaskService';
import { TaskSessionStore } from '../../tasks/services/TaskSessionStore';
import { ProjectScreen } from '../../tools/projects/screens/ProjectScreen';
import { RoutineDetailScreen } from '../../tools/routines/screens/RoutineDetailScreen';
import { RoutinesService } from '../../tools/routines/services/RoutinesService';
import { WeeklyFocusScreen } from '../../weekly_focus/screens/WeeklyFocusScreen';
import type { WinEntry } from '../../wins/models/WinEntry';
import { WinsService } from '../../wins/services/WinsService';
import type { YourThing } from '../../your_thing/models/YourThing';
import { YourThingSetupScreen } from '../../your_thing/screens/YourThingSetupScreen';
import { YourThingService } from '../../your_thing/services/YourThingService';
import { restoreItemReminder } from './itemReminders';
import { askForWin } from './LogWinDialog';
import { takeEarlyTodayRead } from './earlyRead';
import { readTodayData, TodayKeys, type TodaySnapshot } from './readTodayData';
import { isShellOnTop } from './shellOnTop';
import { essentialLoggedNotice, TodayNotices } from './todayTexts';

export const TODAY_REFRESH_MS = 60_000;
const MARKED_DONE_NOTICE_MS = 8000;
const FAILURE_NOTICE_MS = 4000;
const ESSENTIAL_NOTICE_MS = 4000;
const TODAY_TAB = 0;
const MORNING_ROUTINE_ID = 'morning';

/** What the Today screen holds between loads. `levelUp` and `returning` are only ever set. */
export type TodayViewState = {
  /** Today's open tasks, the chosen focus first; never empty after a successful load. */
  readonly tasks: readonly OneThingContext[];
  readonly chosenFocus: string | undefined;
  readonly doFirstKeys: ReadonlySet<string>;
  readonly claimedToday: ReadonlySet<XpEventType>;
  readonly dayClosed: boolean;
  /** The last check-in confirmed from this screen. */
  readonly checkinConfirmedAt: Date | undefined;
  readonly dailyState: DailyState | undefined;
  /** The last focus-timer start this screen saw. */
  readonly sessionStartedAt: Date | undefined;
  /** No load has landed yet. */
  readonly loading: boolean;
  /** A mark-done or an untick runs. */
  readonly saving: boolean;
  /** A mark-done waits for its "Mark as done?" answer. */
  readonly confirming: boolean;
  /** A tier check or a tier reveal runs. */
  readonly revealing: boolean;
  /** The level reached inside the same tier at a tier check. */
  readonly levelUp: number | undefined;
  /** A visit found the previous one 3 or more calendar days back. */
  readonly returning: boolean;
  readonly completedTodayCount: number;
  /** Newest first. */
  readonly completedToday: readonly CompletedTask[];
};

const INITIAL_STATE: TodayViewState = Object.freeze({
  tasks: [],
  chosenFocus: undefined,
  doFirstKeys: new Set<string>(),
  claimedToday: new Set<XpEventType>(),
  dayClosed: false,
  checkinConfirmedAt: undefined,
  dailyState: undefined,
  sessionStartedAt: undefined,
  loading: true,
  saving: false,
  confirming: false,
  revealing: false,
  levelUp: undefined,
  returning: false,
  completedTodayCount: 0,
  completedToday: [],
});

/** What a successful load changes in the view. */
function loadedState(snapshot: TodaySnapshot): Partial<TodayViewState> {
  return {
    tasks: snapshot.tasks,
    chosenFocus: snapshot.chosenFocus,
    completedTodayCount: snapshot.completedToday.length,
    completedToday: snapshot.completedToday,
    dailyState: snapshot.dailyState,
    doFirstKeys: snapshot.doFirstKeys,
    claimedToday: snapshot.claimedToday,
    dayClosed: snapshot.dayClosed,
    checkinConfirmedAt: snapshot.checkinConfirmedAt,
    sessionStartedAt: snapshot.sessionStartedAt,
    loading: false,
  };
}

/** The view's controls are off while nothing is loaded, and while a change runs unasked. */
export function todayBusy(state: TodayViewState): boolean {
  return state.loading || (state.saving && !state.confirming);
}

export function doFirstBonusOpen(state: TodayViewState): boolean {
  return !state.claimedToday.has(XpEventType.doFirstBonus);
}

/** A routine with steps, every one of them done. */
export function routineIsComplete(id: string): boolean {
  const steps = RoutinesService.instance.getRoutineById(id)?.steps ?? [];
  return steps.length > 0 && steps.every((step) => step.isDone);
}

export function morningRoutineDone(): boolean {
  return routineIsComplete(MORNING_ROUTINE_ID);
}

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

export type PushScreen = <P extends object>(
  Screen: ComponentType<P & PushedScreenProps>,
  props: P,
) => Promise<unknown>;

/** What the controller shows or asks for through the app's kit; tests give their own. */
export type TodayUi = {
  /** Pushes a full page on the root stack; resolves with what it closed with. */
  push: PushScreen;
  confirmDone: (title: string) => Promise<boolean>;
  askWin: () => Promise<string | undefined>;
  /** Nothing is pushed over the shell. */
  isShellOnTop: () => boolean;
  /** Runs `run` after the next frame; the returned function calls it off. */
  afterFrame: (run: () => void) => () => void;
};

export type TodayControllerOptions = Partial<TodayUi> & {
  read?: () => Promise<TodaySnapshot>;
  /** The day to show before the first load; `null` for none, left out for start-up's read. */
  early?: TodaySnapshot | null;
};

function nextFrame(run: () => void): () => void {
  const frame = requestAnimationFrame(() => run());
  return () => cancelAnimationFrame(frame);
}

const DEVICE_UI: TodayUi = {
  push: (Screen, props) => pushAndWait(Screen, props),
  confirmDone: confirmTaskDone,
  askWin: askForWin,
  isShellOnTop,
  afterFrame: nextFrame,
};

/** Work started without waiting: a failure only reaches the debug log. */
function inBackground(name: string, work: Promise<unknown>): void {
  work.catch((error: unknown) => debugLog(`Today: ${name} failed: ${String(error)}`));
}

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
  /** The screen's own access to the settings map. */
  private readonly settings: SettingsRepository = LocalTavrinDb.instance.settings;
  private inPlace = false;
  private loadGeneration = 0;
  private recordingVisit = false;
  private refreshTimer: ReturnType<typeof setInterval> | undefined;
  private readonly stops: (() => void)[] = [];
  private readonly frames = new Set<() => void>();

  constructor(options: TodayControllerOptions = {}) {
    const { read, early, ...ui } = options;
    // A day read during start-up is the first frame; start() still loads afresh.
    const first = early === undefined ? takeEarlyTodayRead() : early;
    this.view = new Observable<TodayViewState>(
      first ? { ...INITIAL_STATE, ...loadedState(first) } : INITIAL_STATE,
    );
    this.ui = { ...DEVICE_UI, ...ui };
    this.read = read ?? (() => readTodayData());
    this.callbacks = {
      onOpenEssentials: () => this.openScreen(EssentialsScreen, {}),
      onEssential: (view) => this.essential(view),
      onOpenMorningRoutine: () =>
        this.openScreen(RoutineDetailScreen, { routineId: MORNING_ROUTINE_ID }),
      onOpenProgress: () => this.openScreen(ProgressScreen, {}),
      onOpenTaskList: () => this.openTaskList(),
      onLogWin: () => this.logWin(),
      onMarkDone: (task) => this.markDone(task),
      onMarkDoneQuietly: (task) => this.markDone(task, { quiet: true }),
      onRestoreDone: (completed) => this.restoreDone(completed),
      onOpenCompletedTasks: () => {
        hideCenteredNotice();
        void this.open(DayReviewScreen, { history: true });
      },
      onFinishDay: () => this.openScreen(DayReviewScreen, { history: false }),
      onOpenCheckin: () => this.openCheckin(),
      onOpenProfile: () => this.openScreen(ProfileScreen, {}),
      onStartSession: (task) => this.openScreen(SessionScreen, { resume: false, task }),
      onOpenProject: (task) =>
        task.title === ''
          ? this.openScreen(ProjectScreen, {})
          : this.openScreen(ProjectScreen, { prefill: task.title, oneThingContext: task }),
      onOpenYourThingSetup: (thing) =>
        this.openScreen(YourThingSetupScreen, thing ? { thing } : {}),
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
    inBackground('loading your things', YourThingService.load());
    inBackground('loading the essentials', EssentialsService.load());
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
    this.syncWrapReminder();
    void this.recordVisit();
    this.reload();
    this.refreshTimer = setInterval(() => {
      if (AppState.shellTabIndex.value === TODAY_TAB) this.reload();
    }, TODAY_REFRESH_MS);
    inBackground('planning the encouragement', EncouragementService.ensureScheduled());
    inBackground('planning the check-ins', DorvCheckinService.ensureScheduled());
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
  async open<P extends object>(
    Screen: ComponentType<P & PushedScreenProps>,
    props: P,
  ): Promise<unknown> {
    const result = await this.ui.push(Screen, props);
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
      const key = taskKey(task);
      const row = (await TaskService.instance.load()).find((each) => each.key === key);
      if (!row) {
        await this.load();
        return;
      }
      const { win } = await TaskService.instance.markDone(row);
      await this.load();
      if (!quiet && this.inPlace) {
        hideCenteredNotice();
        showCenteredNotice({
          content: TodayNotices.markedDone,
          action: () => void this.undoMarkDone(task, win),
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
      await TaskService.instance.restoreCompleted(completed);
      const parts = readTaskKey(completed.key);
      if (parts) await this.restoreReminder(parts);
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
  async essential(view: EssentialView): Promise<void> {
    try {
      if (view.state === EssentialState.done) {
        await EssentialsService.undo(view.key);
        return;
      }
      await EssentialsService.markDone(view.key);
      if (!this.inPlace) return;
      showCenteredNotice({
        content: essentialLoggedNotice(view.label, view.isMedication),
        action: () => void this.undoEssential(view.key),
        durationMs: ESSENTIAL_NOTICE_MS,
      });
    } catch (error) {
      debugLog(`Today.essential error: ${String(error)}`);
      this.noticeInPlace(TodayNotices.notSaved);
    }
  }

  async openCheckin(): Promise<void> {
    const confirmed = await this.open(DailyCheckinScreen, {});
    if (confirmed !== true || !this.inPlace) return;
    const now = clock.now();
    try {
      await this.settings.setString(TodayKeys.checkinConfirmedAt, formatLocalIso(now));
    } catch (error) {
      debugLog(`Today.openCheckin error: ${String(error)}`);
      return;
    }
    this.patchInPlace({ checkinConfirmedAt: now });
  }

  /** The task list closes with the task the user chose; a focus session on it follows. */
  async openTaskList(): Promise<void> {
    const chosen = await this.open(TaskListScreen, {});
    if (chosen instanceof OneThingContext && this.inPlace) {
      await this.open(SessionScreen, { resume: false, task: chosen });
    }
  }

  private async openScreen<P extends object>(
    Screen: ComponentType<P & PushedScreenProps>,
    props: P,
  ): Promise<void> {
    await this.open(Screen, props);
  }

  private async undoMarkDone(task: OneThingContext, win: WinEntry | undefined): Promise<void> {
    try {
      await TaskService.instance.undoComplete(task);
      if (win) await WinsService.instance.deleteWin(win.id);
      await this.restoreReminder(task);
      if (this.inPlace) await this.load();
    } catch (error) {
      debugLog(`Today.undo error: ${String(error)}`);
      this.noticeInPlace(TodayNotices.undoFailed);
    }
  }

  private async undoEssential(key: string): Promise<void> {
    try {
      await EssentialsService.undo(key);
    } catch (error) {
      debugLog(`Today.essential error: ${String(error)}`);
      this.noticeInPlace(TodayNotices.notSaved);
    }
  }

  /** The task is back; a reminder that cannot be planned again does not undo that. */
  private async restoreReminder(task: TaskKeyParts): Promise<void> {
    try {
      await restoreItemReminder(task);
    } catch (error) {
      debugLog(`Today.restoreReminder error: ${String(error)}`);
    }
  }

  /** Only while Today shows uncovered; a tier not revealed now comes back at a later load. */
  private async checkTier(lifetimeXp: number): Promise<void> {
    if (!this.inPlace || this.state.revealing || !this.todayOnTop()) return;
    this.patch({ revealing: true });
    try {
      const notice = await TierRevealService.observe(lifetimeXp);
      if (!this.inPlace) return;
      if (notice.levelUp !== undefined) this.patch({ levelUp: notice.levelUp });
      const tier = notice.newTier;
      if (tier && this.todayOnTop()) {
        await this.ui.push(TierRevealScreen, {
          tierIndex: tier.tierIndex,
          currentTierIndex: tier.tierIndex,
          celebrate: true,
        });
        await TierRevealService.acknowledge(tier.level);
      }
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
    this.syncWrapReminder();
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
      await this.settings.setString(TodayKeys.sessionStartedAt, formatLocalIso(now));
    } catch (error) {
      debugLog(`Today.recordStart error: ${String(error)}`);
      return;
    }
    this.patchInPlace({ sessionStartedAt: now });
  }

  private syncWrapReminder(): void {
    const log = (error: unknown) => debugLog(`Day wrap reminder: ${String(error)}`);
    DayWrapService.sync().catch(log);
    NotificationService.restoreConfiguredDailyReminders().catch(log);
  }

  private async recordVisit(): Promise<void> {
    if (this.recordingVisit) return;
    this.recordingVisit = true;
    try {
      await EngagementService.load();
      await PatternService.ensureTracking();
      const returning = await EngagementService.recordVisit();
      if (returning) this.patchInPlace({ returning: true });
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
    this.afterFrame(() => void this.open(DayReviewScreen, { history: false }));
  }

  private async openRoute(route: string): Promise<void> {
    switch (route) {
      case 'checkin':
        return this.openCheckin();
      case 'tasks':
        return this.openTaskList();
      case 'weekly':
        return this.openScreen(WeeklyFocusScreen, {});
      case 'goals':
        return this.openScreen(GoalsScreen, {});
      case 'session': {
        const active = await new TaskSessionStore().activeTask();
        if (!this.inPlace) return;
        if (active) return this.openScreen(SessionScreen, { resume: false, task: active });
        return this.openTaskList();
      }
      default:
        // "today" and anything unknown: the tab switch was all.
        return;
    }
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

/** The points as this load found them; an unchanged today's total notifies nobody. */
function publishPoints(todayXp: number, lifetimeXp: number): void {
  const placed = TierLevel.fromLifetimeXp(lifetimeXp);
  AppState.lifetimeXp.set(lifetimeXp);
  AppState.level.set(placed.level);
  AppState.tier.set(placed.tierName);
  if (AppState.todayXp.value !== todayXp) AppState.todayXp.set(todayXp);
}
