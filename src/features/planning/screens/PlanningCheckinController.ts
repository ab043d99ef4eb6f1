import type { ComponentType } from 'react';

import { debugLog } from '../../../lib/debugLog';
import { localDayKey } from '../../../lib/dayKey';
import { formatLocalIso } from '../../../lib/localIso';
import { Observable } from '../../../lib/Observable';
import { clock } from '../../../platform/clock';
import { OneThingType } from '../../../shared/models/OneThingContext';
import { completionKey } from '../../../shared/models/taskKey';
import { pushAndWait } from '../../../shared/navigation/navigation';
import type { PushedScreenProps } from '../../../shared/navigation/pushedRoutes';
import { AppState } from '../../../shared/services/AppState';
import { showCenteredNotice } from '../../../shared/widgets/overlay';
import { ToolInfoScreen } from '../../../shared/widgets/ToolInfoScreen';
import type { InboxItem } from '../../capture/models/InboxItem';
import { InboxScreen } from '../../capture/screens/InboxScreen';
import { CaptureService } from '../../capture/services/CaptureService';
import { CustomItem } from '../../day_plan/models/CustomItem';
import { DailyPlan } from '../../day_plan/models/DailyPlan';
import { QueueEntry } from '../../day_plan/models/QueueEntry';
import { DailyPlanService } from '../../day_plan/services/DailyPlanService';
import { NotificationService } from '../../notifications/services/NotificationService';
import { PrioritiesStorage } from '../../priorities/services/PrioritiesStorage';
import { SessionScreen } from '../../session/screens/SessionScreen';
import { SweepCategory, type SweepItem } from '../../sweep/models/SweepItem';
import { SweepService } from '../../sweep/services/SweepService';
import { DisciplineBuilderScreen } from '../../tools/discipline/screens/DisciplineBuilderScreen';
import type { ProjectWithUndoneSteps, UndoneStep } from '../../tools/projects/models/UndoneSteps';
import { ProjectScreen } from '../../tools/projects/screens/ProjectScreen';
import { ProjectService } from '../../tools/projects/services/ProjectService';
import { RoutineDetailScreen } from '../../tools/routines/screens/RoutineDetailScreen';
import { RoutinesScreen } from '../../tools/routines/screens/RoutinesScreen';
import type {
  WeeklyFocusStatus,
  WeeklyFocusTrack,
} from '../../weekly_focus/models/WeeklyFocusTrack';
import { WeeklyFocusScreen } from '../../weekly_focus/screens/WeeklyFocusScreen';
import { WeeklyFocusService } from '../../weekly_focus/services/WeeklyFocusService';
import { WindDownScreen } from '../../wind_down/screens/WindDownScreen';
import { chooseReminder, replaceItemReminder } from '../reminders/itemReminder';
import {
  entryForSweepItem,
  queuePosition,
  selectedOneThing,
  tickCallFor,
  toggledQueue,
  withoutItem,
} from './planQueue';
import { type PlanInfoPage, PlanningTexts } from './planningTexts';

/** A ticked open loop stays in the list this long, so a second tap can take the tick back. */
export const TICK_REMOVAL_MS = 450;
const PLAN_SET_NOTICE_MS = 2000;
const ROUTINE_PREFIX = 'routine_';
const LOG_NAME = 'PlanningCheckinScreen';

export type PlanningView = {
  /** The first load of the open loops has not ended yet. */
  readonly loading: boolean;
  /** The day's open loops in the sweep's order. */
  readonly sweepItems: readonly SweepItem[];
  readonly weeklyTrack: WeeklyFocusTrack | undefined;
  /** None when there is no track. */
  readonly weeklyStatus: WeeklyFocusStatus | undefined;
  /** The plan queue being edited; its first entry is the plan's one thing. */
  readonly queue: readonly QueueEntry[];
  readonly customItems: readonly CustomItem[];
  /** Open loops ticked during this visit that have not yet left the list. */
  readonly ticked: ReadonlySet<string>;
  /** The own-item entry field's text. */
  readonly draft: string;
  readonly projects: readonly ProjectWithUndoneSteps[];
  readonly expandedProjects: ReadonlySet<string>;
  /** Captured items that are not done, in the inbox's order. */
  readonly inboxItems: readonly InboxItem[];
  readonly inboxExpanded: boolean;
};

const INITIAL_VIEW: PlanningView = Object.freeze({
  loading: true,
  sweepItems: [],
  weeklyTrack: undefined,
  weeklyStatus: undefined,
  queue: [],
  customItems: [],
  ticked: new Set<string>(),
  draft: '',
  projects: [],
  expandedProjects: new Set<string>(),
  inboxItems: [],
  inboxExpanded: false,
});

export type PushScreen = <P extends object>(
  Screen: ComponentType<P & PushedScreenProps>,
  props: P,
) => Promise<unknown>;

export type ChooseReminder = (options: {
  current: Date | undefined;
  text: string;
  isShown: () => boolean;
}) => Promise<Date | null | undefined>;

/** What the controller shows or asks for through the app's kit; tests give their own. */
export type PlanningUi = {
  push: PushScreen;
  showNotice: (text: string, durationMs: number) => void;
  chooseReminder: ChooseReminder;
  /** Closes the screen: true for a confirmed plan, false for none. */
  close: (result: boolean) => void;
  /** Takes the keyboard focus off the entry field. */
  releaseEntryFocus: () => void;
};

const DEVICE_UI: Omit<PlanningUi, 'close'> = {
  push: (Screen, props) => pushAndWait(Screen, props),
  showNotice: (content, durationMs) => showCenteredNotice({ content, durationMs }),
  chooseReminder: (options) => chooseReminder(options),
  releaseEntryFocus: () => undefined,
};

function errorText(error: unknown): string {
  return String(error);
}

function logFailure(operation: string, error: unknown): void {
  debugLog(`${LOG_NAME}.${operation} error: ${errorText(error)}`);
}

/** Work started without waiting: its failure only reaches the debug log. */
function inBackground(operation: string, work: Promise<unknown>): void {
  work.catch((error: unknown) => logFailure(operation, error));
}

function withMember(set: ReadonlySet<string>, id: string): ReadonlySet<string> {
  return new Set(set).add(id);
}

function withoutMember(set: ReadonlySet<string>, id: string): ReadonlySet<string> {
  const next = new Set(set);
  next.delete(id);
  return next;
}

/** Task keys of the queued items known to be done; only the sources the queue names are read. */
async function finishedItemKeys(
  queue: readonly QueueEntry[],
  customItems: readonly CustomItem[],
): Promise<ReadonlySet<string>> {
  const types = new Set(queue.map((entry) => entry.type));
  const finished = new Set<string>();
  for (const item of customItems) {
    if (item.done) finished.add(completionKey(OneThingType.customItem, item.id));
  }
  if (types.has(OneThingType.priority)) {
    for (const item of await PrioritiesStorage.instance.listAll()) {
      if (item.done) finished.add(completionKey(OneThingType.priority, item.id));
    }
  }
  if (types.has(OneThingType.inboxText)) {
    await CaptureService.instance.init();
    for (const item of CaptureService.instance.items.value) {
      if (item.isDone) finished.add(completionKey(OneThingType.inboxText, item.id));
    }
  }
  if (types.has(OneThingType.projectStep)) {
    for (const project of (await ProjectService.instance.loadProjects()) ?? []) {
      for (const step of project.steps) {
        if (step.done) {
          finished.add(completionKey(OneThingType.projectStep, step.id, { projectId: project.id }));
        }
      }
    }
  }
  return finished;
}

function openInboxItems(): readonly InboxItem[] {
  return CaptureService.instance.items.value.filter((item) => !item.isDone);
}

/**
 * The planning check-in without its view: it loads today's plan and the day's open loops, keeps
 * the plan queue and the own items, writes the plan after every change and carries out the
 * rows' actions.
 */
export class PlanningCheckinController {
  readonly view = new Observable<PlanningView>(INITIAL_VIEW);

  private readonly ui: PlanningUi;
  private shown = false;
  private closing = false;
  private opening = false;
  private askingReminder = false;
  private loadGeneration = 0;
  private readonly tickTimers = new Map<string, ReturnType<typeof setTimeout>>();
  /** The latest tick of each open loop; an older tick's late answer starts no removal. */
  private readonly tickTokens = new Map<string, object>();

  constructor(ui: Partial<PlanningUi> & Pick<PlanningUi, 'close'>) {
    this.ui = { ...DEVICE_UI, ...ui };
  }

  get state(): PlanningView {
    return this.view.value;
  }

  /** The plan first, so the queue is in place before the rows that show it. */
  start(): void {
    if (this.shown) return;
    this.shown = true;
    void this.loadTodayPlan().then(() => this.loadSweepItems());
  }

  /** Pending removals are dropped with the lists; saves already started run to their end. */
  dispose(): void {
    this.shown = false;
    for (const timer of this.tickTimers.values()) clearTimeout(timer);
    this.tickTimers.clear();
    this.tickTokens.clear();
  }

  isShown(): boolean {
    return this.shown;
  }

  async loadTodayPlan(): Promise<void> {
    try {
      const plan = await DailyPlanService.instance.loadToday();
      if (!plan || !this.shown) return;
      const queue = await this.withoutFinished(plan.planQueue, plan.customItems);
      if (this.shown) this.patch({ queue, customItems: [...plan.customItems] });
    } catch (error) {
      logFailure('_loadTodayPlan', error);
    }
  }

  /** Never reloads the plan: the queue and the own items live here and are saved from here. */
  async loadSweepItems(): Promise<void> {
    const generation = ++this.loadGeneration;
    try {
      const sweepItems = await SweepService.instance.load();
      const weekly = WeeklyFocusService.instance;
      const weeklyTrack = await weekly.loadTrack();
      const weeklyStatus = weeklyTrack ? weekly.getStatus(weeklyTrack) : undefined;
      const projects = await ProjectService.instance.getProjectsWithUndoneSteps();
      await CaptureService.instance.init();
      const inboxItems = openInboxItems();
      if (this.shown && generation === this.loadGeneration) {
        this.patch({ sweepItems, weeklyTrack, weeklyStatus, projects, inboxItems });
      }
    } catch (error) {
      const stack = error instanceof Error ? (error.stack ?? '') : '';
      debugLog(`${LOG_NAME}._loadSweepItems error: ${errorText(error)}\n${stack}`);
    }
    if (this.shown) this.patch({ loading: false });
  }

  selectedOneThing(): string | undefined {
    return selectedOneThing(this.state.queue);
  }

  queuePosition(type: OneThingType, id: string | undefined): number | undefined {
    return queuePosition(this.state.queue, type, id);
  }

  queueToggle(entry: QueueEntry): void {
    this.patch({ queue: toggledQueue(this.state.queue, entry) });
    void this.autosave();
  }

  /**
   * Writes today's plan as it stands now, also an emptied one: an item taken out of the plan
   * must not come back from the stored copy. Saves run in the order started; errors are logged.
   */
  autosave(): Promise<void> {
    const { queue, customItems } = this.state;
    const now = clock.now();
    const plan = new DailyPlan({
      dateYmd: localDayKey(now),
      oneThing: selectedOneThing(queue) ?? '',
      backups: [],
      customItems: [...customItems],
      planQueue: [...queue],
      createdAt: formatLocalIso(now),
    });
    return DailyPlanService.instance
      .saveToday(plan)
      .catch((error: unknown) => logFailure('_autosave', error));
  }

  setDraft(text: string): void {
    this.patch({ draft: text });
  }

  /** A new own item is not queued; the same text twice gives one item. */
  addCustom(): void {
    const text = this.state.draft.trim();
    if (text === '') return;
    this.ui.releaseEntryFocus();
    const { customItems } = this.state;
    if (customItems.some((item) => item.text === text)) {
      this.patch({ draft: '' });
      return;
    }
    this.patch({
      draft: '',
      customItems: [...customItems, new CustomItem(this.newItemId(), text)],
    });
    void this.autosave();
  }

  /**
   * Done takes the item out of the queue and silences its reminder; undone brings back a
   * reminder still ahead, but not its place in the queue. No points, wins or history here.
   */
  tickCustomItem(item: CustomItem): void {
    const current = this.customItem(item.id);
    if (!current) return;
    const done = !current.done;
    const { queue, customItems } = this.state;
    this.patch({
      customItems: customItems.map((each) =>
        each.id === current.id ? current.copyWith({ done }) : each,
      ),
      queue: done ? withoutItem(queue, OneThingType.customItem, current.id) : queue,
    });
    void this.autosave();
    const reminderAt = current.reminderAt;
    if (!reminderAt) return;
    if (done) {
      inBackground('_tickCustomItem', NotificationService.cancelItemReminder(current.id));
    } else if (reminderAt.getTime() > clock.nowMs()) {
      inBackground('_tickCustomItem', replaceItemReminder(current.id, current.text, reminderAt));
    }
  }

  deleteCustomItem(item: CustomItem): void {
    const current = this.customItem(item.id);
    if (!current) return;
    const { queue, customItems } = this.state;
    this.patch({
      customItems: customItems.filter((each) => each.id !== current.id),
      queue: withoutItem(queue, OneThingType.customItem, current.id),
    });
    void this.autosave();
    // A deleted item has nothing left to remind of.
    if (current.reminderAt) {
      inBackground('_deleteCustomItem', NotificationService.cancelItemReminder(current.id));
    }
  }

  /**
   * Ticks an open loop through its service; it leaves the list 450 ms later. A tap within those
   * 450 ms takes the tick back. A tick the service refused does not fade the row away.
   */
  async tick(item: SweepItem): Promise<void> {
    const { id } = item;
    if (this.state.ticked.has(id)) {
      const timer = this.tickTimers.get(id);
      if (timer !== undefined) clearTimeout(timer);
      this.tickTimers.delete(id);
      this.tickTokens.delete(id);
      this.patch({ ticked: withoutMember(this.state.ticked, id) });
      await this.callTickService(item);
      return;
    }
    const token = {};
    this.tickTokens.set(id, token);
    this.patch({ ticked: withMember(this.state.ticked, id) });
    const ticked = await this.callTickService(item);
    if (!this.shown || this.tickTokens.get(id) !== token) return;
    if (!ticked) {
      this.tickTokens.delete(id);
      this.patch({ ticked: withoutMember(this.state.ticked, id) });
      return;
    }
    this.tickTimers.set(
      id,
      setTimeout(() => this.removeTicked(item), TICK_REMOVAL_MS),
    );
  }

  /** The service call of the loop's category; false when it failed. */
  async callTickService(item: SweepItem): Promise<boolean> {
    const call = tickCallFor(item);
    if (!call) return true;
    const sweep = SweepService.instance;
    try {
      switch (call.kind) {
        case 'medication':
          await sweep.tickMedication(call.id);
          break;
        case 'priority':
          await sweep.tickPriority(call.id);
          break;
        case 'habit':
          await sweep.tickHabit(call.id);
          break;
      }
      return true;
    } catch (error) {
      logFailure('_callTickService', error);
      return false;
    }
  }

  entryForSweepItem(item: SweepItem): QueueEntry {
    return entryForSweepItem(item);
  }

  /** Opens the tool of a loop that cannot be ticked, and reloads the loops when it closes. */
  async navigate(item: SweepItem): Promise<void> {
    switch (item.category) {
      case SweepCategory.lockIn:
        return this.openPage(async () => {
          const task = await DailyPlanService.instance.getOneThingContext();
          if (this.shown) await this.ui.push(SessionScreen, { resume: true, task });
        });
      case SweepCategory.windDown:
        return this.openPage(() => this.ui.push(WindDownScreen, {}));
      case SweepCategory.weeklyFocus:
        return this.openPage(() => this.ui.push(WeeklyFocusScreen, {}));
      case SweepCategory.routine: {
        const routineId = item.id.startsWith(ROUTINE_PREFIX)
          ? item.id.slice(ROUTINE_PREFIX.length)
          : item.id;
        return this.openPage(() => this.ui.push(RoutineDetailScreen, { routineId }));
      }
      case SweepCategory.discipline:
        return this.openPage(() => this.ui.push(DisciplineBuilderScreen, {}));
      default:
        return;
    }
  }

  openWeeklyFocus(): Promise<void> {
    return this.openPage(() => this.ui.push(WeeklyFocusScreen, {}));
  }

  openProjects(): Promise<void> {
    return this.openPage(() => this.ui.push(ProjectScreen, {}));
  }

  openInbox(): Promise<void> {
    return this.openPage(() => this.ui.push(InboxScreen, {}));
  }

  openRoutines(): Promise<void> {
    return this.openPage(() => this.ui.push(RoutinesScreen, {}), { reload: false });
  }

  openInfo(page: PlanInfoPage): Promise<void> {
    return this.openPage(() => this.ui.push(ToolInfoScreen, page), { reload: false });
  }

  toggleProject(projectId: string): void {
    const { expandedProjects } = this.state;
    this.patch({
      expandedProjects: expandedProjects.has(projectId)
        ? withoutMember(expandedProjects, projectId)
        : withMember(expandedProjects, projectId),
    });
  }

  toggleInbox(): void {
    this.patch({ inboxExpanded: !this.state.inboxExpanded });
  }

  /** "That's my plan": the day's check-in point only for a plan with something in it. */
  confirm(): void {
    if (this.closing) return;
    this.closing = true;
    if (this.state.queue.length === 0) {
      this.ui.close(false);
      return;
    }
    inBackground('_confirm', AppState.awardDailyCheckIn());
    this.ui.close(true);
    this.ui.showNotice(PlanningTexts.planSet, PLAN_SET_NOTICE_MS);
  }

  skip(): void {
    if (this.closing) return;
    this.closing = true;
    this.ui.close(false);
  }

  async remindCustomItem(item: CustomItem): Promise<void> {
    const choice = await this.askReminder(item.reminderAt, item.text);
    if (choice === null) await this.clearCustomItemReminder(item);
    else if (choice) await this.setCustomItemReminder(item, choice);
  }

  async remindProjectStep(project: ProjectWithUndoneSteps, step: UndoneStep): Promise<void> {
    const choice = await this.askReminder(step.reminderAt, step.stepText);
    if (choice === null) await this.clearProjectStepReminder(project.projectId, step.stepId);
    else if (choice) {
      await this.setProjectStepReminder(project.projectId, step.stepId, step.stepText, choice);
    }
  }

  async remindInboxItem(item: InboxItem): Promise<void> {
    const choice = await this.askReminder(item.reminderAt, item.text);
    if (choice === null) await this.clearInboxItemReminder(item);
    else if (choice) await this.setInboxItemReminder(item, choice);
  }

  async setCustomItemReminder(item: CustomItem, at: Date): Promise<void> {
    const current = this.customItem(item.id);
    if (!current) return;
    this.replaceCustomItem(current.copyWith({ reminderAt: at }));
    await this.autosave();
    await this.reminderStep('_setCustomItemReminder', () =>
      replaceItemReminder(current.id, current.text, at),
    );
  }

  async clearCustomItemReminder(item: CustomItem): Promise<void> {
    const current = this.customItem(item.id);
    if (!current) return;
    this.replaceCustomItem(current.copyWith({ clearReminder: true }));
    await this.autosave();
    await this.reminderStep('_clearCustomItemReminder', () =>
      NotificationService.cancelItemReminder(current.id),
    );
  }

  /** The step's id, not the project's, names the notification. */
  async setProjectStepReminder(
    projectId: string,
    stepId: string,
    stepText: string,
    at: Date,
  ): Promise<void> {
    await this.reminderStep('_setProjectStepReminder', async () => {
      await ProjectService.instance.setStepReminderAt(projectId, stepId, at);
      await this.loadSweepItems();
      await replaceItemReminder(stepId, stepText, at);
    });
  }

  async clearProjectStepReminder(projectId: string, stepId: string): Promise<void> {
    await this.reminderStep('_clearProjectStepReminder', async () => {
      await ProjectService.instance.setStepReminderAt(projectId, stepId, undefined);
      await this.loadSweepItems();
      await NotificationService.cancelItemReminder(stepId);
    });
  }

  /** The stored time and the notification go together, also when the screen closed meanwhile. */
  async setInboxItemReminder(item: InboxItem, at: Date): Promise<void> {
    await this.reminderStep('_setInboxItemReminder', async () => {
      await CaptureService.instance.setReminderAt(item.id, at);
      if (this.shown) this.patch({ inboxItems: openInboxItems() });
      await replaceItemReminder(item.id, item.text, at);
    });
  }

  async clearInboxItemReminder(item: InboxItem): Promise<void> {
    await this.reminderStep('_clearInboxItemReminder', async () => {
      await CaptureService.instance.setReminderAt(item.id, undefined);
      if (this.shown) this.patch({ inboxItems: openInboxItems() });
      await NotificationService.cancelItemReminder(item.id);
    });
  }

  /** One reminder sheet at a time; nothing is chosen once the screen has gone. */
  private async askReminder(
    current: Date | undefined,
    text: string,
  ): Promise<Date | null | undefined> {
    if (this.askingReminder || !this.shown) return undefined;
    this.askingReminder = true;
    try {
      const choice = await this.ui.chooseReminder({ current, text, isShown: () => this.shown });
      return this.shown ? choice : undefined;
    } catch (error) {
      logFailure('_showReminderSheet', error);
      return undefined;
    } finally {
      this.askingReminder = false;
    }
  }

  /** Reminder changes tell the user nothing when they fail. */
  private async reminderStep(operation: string, work: () => Promise<void>): Promise<void> {
    try {
      await work();
    } catch (error) {
      logFailure(operation, error);
    }
  }

  /** One pushed page at a time: a second tap while one is open is dropped. */
  private async openPage(
    push: () => Promise<unknown>,
    { reload = true }: { reload?: boolean } = {},
  ): Promise<void> {
    if (this.opening || !this.shown) return;
    this.opening = true;
    try {
      await push();
    } catch (error) {
      logFailure('_navigate', error);
      return;
    } finally {
      this.opening = false;
    }
    if (reload && this.shown) await this.loadSweepItems();
  }

  /** The ticked loop leaves the list and the queue; the next save takes the queue along. */
  private removeTicked(item: SweepItem): void {
    this.tickTimers.delete(item.id);
    this.tickTokens.delete(item.id);
    if (!this.shown) return;
    const entry = entryForSweepItem(item);
    const { sweepItems, ticked, queue } = this.state;
    this.patch({
      sweepItems: sweepItems.filter((each) => each.id !== item.id),
      ticked: withoutMember(ticked, item.id),
      queue: withoutItem(queue, entry.type, entry.id),
    });
  }

  /**
   * The stored queue less the items finished since it was made (on Today, the task list or in
   * their own tool), so a done item no longer heads the plan. Entries whose item is not found
   * keep their places. Like a tick here, the removal reaches the store with the next save.
   */
  private async withoutFinished(
    queue: readonly QueueEntry[],
    customItems: readonly CustomItem[],
  ): Promise<QueueEntry[]> {
    try {
      const finished = await finishedItemKeys(queue, customItems);
      return queue.filter(
        (entry) =>
          entry.id === undefined ||
          !finished.has(completionKey(entry.type, entry.id, { projectId: entry.projectId })),
      );
    } catch (error) {
      logFailure('_loadTodayPlan', error);
      return [...queue];
    }
  }

  private customItem(id: string): CustomItem | undefined {
    return this.state.customItems.find((each) => each.id === id);
  }

  private replaceCustomItem(item: CustomItem): void {
    this.patch({
      customItems: this.state.customItems.map((each) => (each.id === item.id ? item : each)),
    });
  }

  /** The clock's milliseconds, counted up past any id already in use. */
  private newItemId(): string {
    const taken = new Set(this.state.customItems.map((item) => item.id));
    let id = clock.nowMs();
    while (taken.has(String(id))) id++;
    return String(id);
  }

  private patch(changes: Partial<PlanningView>): void {
    this.view.set({ ...this.view.value, ...changes });
  }
}
