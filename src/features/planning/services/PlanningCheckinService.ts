import { localDayKey } from '../../../lib/dayKey';
import { formatLocalIso } from '../../../lib/localIso';
import { clock } from '../../../platform/clock';
import { OneThingType } from '../../../shared/models/OneThingContext';
import { completionKey } from '../../../shared/models/taskKey';
import type { InboxItem } from '../../capture/models/InboxItem';
import { CaptureService } from '../../capture/services/CaptureService';
import type { CustomItem } from '../../day_plan/models/CustomItem';
import { DailyPlan } from '../../day_plan/models/DailyPlan';
import type { QueueEntry } from '../../day_plan/models/QueueEntry';
import { DailyPlanService } from '../../day_plan/services/DailyPlanService';
import { PrioritiesStorage } from '../../priorities/services/PrioritiesStorage';
import type { SweepItem } from '../../sweep/models/SweepItem';
import { SweepService } from '../../sweep/services/SweepService';
import type { ProjectWithUndoneSteps } from '../../tools/projects/models/UndoneSteps';
import { ProjectService } from '../../tools/projects/services/ProjectService';
import type {
  WeeklyFocusStatus,
  WeeklyFocusTrack,
} from '../../weekly_focus/models/WeeklyFocusTrack';
import { WeeklyFocusService } from '../../weekly_focus/services/WeeklyFocusService';

/** Everything the check-in lists beside the plan. */
export type OpenLoops = {
  /** The day's open loops in the sweep's order. */
  sweepItems: readonly SweepItem[];
  weeklyTrack: WeeklyFocusTrack | undefined;
  /** None when there is no track. */
  weeklyStatus: WeeklyFocusStatus | undefined;
  projects: readonly ProjectWithUndoneSteps[];
  /** Captured items that are not done, in the inbox's order. */
  inboxItems: readonly InboxItem[];
};

/** Today's plan as the check-in holds it while it is open. */
export type PlanDraft = {
  oneThing: string;
  queue: readonly QueueEntry[];
  customItems: readonly CustomItem[];
};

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

/** What the planning check-in reads and writes: today's plan and the open loops beside it. */
export const PlanningCheckinService = {
  /**
   * Writes today's plan as it stands now, also an emptied one: an item taken out of the plan
   * must not come back from the stored copy.
   */
  saveTodayPlan({ oneThing, queue, customItems }: PlanDraft): Promise<void> {
    const now = clock.now();
    const plan = new DailyPlan({
      dateYmd: localDayKey(now),
      oneThing,
      backups: [],
      customItems: [...customItems],
      planQueue: [...queue],
      createdAt: formatLocalIso(now),
    });
    return DailyPlanService.instance.saveToday(plan);
  },

  /**
   * The stored queue less the items finished since it was made (on Today, the task list or in
   * their own tool), so a done item no longer heads the plan. Entries whose item is not found
   * keep their places.
   */
  async withoutFinished(
    queue: readonly QueueEntry[],
    customItems: readonly CustomItem[],
  ): Promise<QueueEntry[]> {
    const finished = await finishedItemKeys(queue, customItems);
    return queue.filter(
      (entry) =>
        entry.id === undefined ||
        !finished.has(completionKey(entry.type, entry.id, { projectId: entry.projectId })),
    );
  },

  async loadOpenLoops(): Promise<OpenLoops> {
    const sweepItems = await SweepService.instance.load();
    const weekly = WeeklyFocusService.instance;
    const weeklyTrack = await weekly.loadTrack();
    const weeklyStatus = weeklyTrack ? weekly.getStatus(weeklyTrack) : undefined;
    const projects = await ProjectService.instance.getProjectsWithUndoneSteps();
    await CaptureService.instance.init();
    return { sweepItems, weeklyTrack, weeklyStatus, projects, inboxItems: openInboxItems() };
  },

  openInboxItems,
};
