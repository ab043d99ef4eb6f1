import { clock } from '../../../platform/clock';
import { Observable } from '../../../lib/Observable';
import { OneThingType } from '../../../shared/models/OneThingContext';
import { AppState } from '../../../shared/services/AppState';
import type { InboxItem } from '../../capture/models/InboxItem';
import { CustomItem } from '../../day_plan/models/CustomItem';
import type { QueueEntry } from '../../day_plan/models/QueueEntry';
import { DailyPlanService } from '../../day_plan/services/DailyPlanService';
import { NotificationService } from '../../notifications/services/NotificationService';
import type { SweepItem } from '../../sweep/models/SweepItem';
import { SweepService } from '../../sweep/services/SweepService';
import type { ProjectWithUndoneSteps, UndoneStep } from '../../tools/projects/models/UndoneSteps';
import type {
  WeeklyFocusStatus,
  WeeklyFocusTrack,
} from '../../weekly_focus/models/WeeklyFocusTrack';
import { replaceItemReminder } from '../reminders/itemReminder';
import { PlanningCheckinService } from '../services/PlanningCheckinService';
import {
  entryForSweepItem,
  queuePosition,
  selectedOneThing,
  tickCallFor,
  toggledQueue,
  withoutItem,
} from './planQueue';
import { inBackground, logFailure, logPlanning } from './planningLog';
import { type PlanPage, PlanPages, sweepItemPage } from './planningPages';
import { PlanningReminders } from './planningReminders';
import { type PlanInfoPage, PlanningTexts } from './planningTexts';
import { DEVICE_UI, type PlanningUi } from './planningUi';

export type { ChooseReminder, PlanningUi, PushScreen } from './planningUi';

/** A ticked open loop stays in the list this long, so a second tap can take the tick back. */
export const TICK_REMOVAL_MS = 450;
const PLAN_SET_NOTICE_MS = 2000;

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

function withMember(set: ReadonlySet<string>, id: string): ReadonlySet<string> {
  return new Set(set).add(id);
}

function withoutMember(set: ReadonlySet<string>, id: string): ReadonlySet<string> {
  const next = new Set(set);
  next.delete(id);
  return next;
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
  private loadGeneration = 0;
  private readonly tickTimers = new Map<string, ReturnType<typeof setTimeout>>();
  /** The latest tick of each open loop; an older tick's late answer starts no removal. */
  private readonly tickTokens = new Map<string, object>();

  private readonly reminders = new PlanningReminders({
    isShown: () => this.shown,
    chooseReminder: (options) => this.ui.chooseReminder(options),
    customItem: (id) => this.customItem(id),
    replaceCustomItem: (item) => this.replaceCustomItem(item),
    autosave: () => this.autosave(),
    loadSweepItems: () => this.loadSweepItems(),
    refreshInbox: () => {
      if (this.shown) this.patch({ inboxItems: PlanningCheckinService.openInboxItems() });
    },
  });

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
      const loops = await PlanningCheckinService.loadOpenLoops();
      if (this.shown && generation === this.loadGeneration) this.patch(loops);
    } catch (error) {
      const stack = error instanceof Error ? (error.stack ?? '') : '';
      logPlanning(`_loadSweepItems error: ${String(error)}\n${stack}`);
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
    return PlanningCheckinService.saveTodayPlan({
      oneThing: selectedOneThing(queue) ?? '',
      queue,
      customItems,
    }).catch((error: unknown) => logFailure('_autosave', error));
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
    const page = sweepItemPage(item, () => this.shown);
    if (page) await this.openPage(page);
  }

  openWeeklyFocus(): Promise<void> {
    return this.openPage(PlanPages.weeklyFocus);
  }

  openProjects(): Promise<void> {
    return this.openPage(PlanPages.projects);
  }

  openInbox(): Promise<void> {
    return this.openPage(PlanPages.inbox);
  }

  openRoutines(): Promise<void> {
    return this.openPage(PlanPages.routines, { reload: false });
  }

  openInfo(page: PlanInfoPage): Promise<void> {
    return this.openPage(PlanPages.info(page), { reload: false });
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

  /** The bells: each stores the chosen time with its item and plans the notification. */
  remindCustomItem(item: CustomItem): Promise<void> {
    return this.reminders.remindCustomItem(item);
  }

  remindProjectStep(project: ProjectWithUndoneSteps, step: UndoneStep): Promise<void> {
    return this.reminders.remindProjectStep(project, step);
  }

  remindInboxItem(item: InboxItem): Promise<void> {
    return this.reminders.remindInboxItem(item);
  }

  /** One pushed page at a time: a second tap while one is open is dropped. */
  private async openPage(page: PlanPage, { reload = true }: { reload?: boolean } = {}) {
    if (this.opening || !this.shown) return;
    this.opening = true;
    try {
      await page(this.ui);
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

  /** Like a tick here, the removal of a finished item reaches the store with the next save. */
  private async withoutFinished(
    queue: readonly QueueEntry[],
    customItems: readonly CustomItem[],
  ): Promise<QueueEntry[]> {
    try {
      return await PlanningCheckinService.withoutFinished(queue, customItems);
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
