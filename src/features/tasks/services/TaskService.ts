import { isJsonMap, type JsonMap } from '../../../core/storage/JsonMap';
import { LocalTavrinRepository } from '../../../core/storage/LocalTavrinRepository';
import { clock } from '../../../platform/clock';
import { AppState } from '../../../shared/services/AppState';
import { onProcessReset } from '../../../lib/processReset';
import { CaptureService } from '../../capture/services/CaptureService';
import type { DailyPlan } from '../../day_plan/models/DailyPlan';
import { OneThingContext, OneThingType } from '../../../shared/models/OneThingContext';
import { DailyPlanService } from '../../day_plan/services/DailyPlanService';
import { NotificationService } from '../../notifications/services/NotificationService';
import { PrioritiesStorage } from '../../priorities/services/PrioritiesStorage';
import { ProjectKeys, ProjectService } from '../../tools/projects/services/ProjectService';
import type { WinEntry } from '../../wins/models/WinEntry';
import { WinsService } from '../../wins/services/WinsService';
import { ActionTask } from '../models/ActionTask';
import { PriorityQuadrant } from '../../../shared/models/PriorityQuadrant';
import { TaskBranch } from '../models/TaskBranch';
import { readTaskKey, taskKey } from '../../../shared/models/taskKey';
import { TaskBoardStore } from './TaskBoardStore';
import {
  TaskHistoryService,
  type CompletedTask,
} from '../../../shared/services/TaskHistoryService';
import { TaskSessionStore } from './TaskSessionStore';

export { parseTaskLines } from './parseTaskLines';

/** What marking a row done gave, for the screen's feedback and its undo. */
export interface TaskDoneResult {
  /** The win logged for the task; its undo deletes it. */
  win: WinEntry | undefined;
  doFirstBonus: boolean;
}

const context = (
  type: OneThingType,
  id: string | undefined,
  projectId: string | undefined,
  title: string,
) => new OneThingContext(type, id, projectId, title);

let _instance: TaskService | undefined;

onProcessReset(() => {
  _instance = undefined;
});

/**
 * The to-do list. It owns almost no items: each load gathers the open items of the other
 * features afresh and lays the task board over them; each task is completed where it lives.
 */
export class TaskService {
  static get instance(): TaskService {
    _instance ??= new TaskService();
    return _instance;
  }

  /** The open tasks in the user's order; set-aside rows only when asked for. */
  async load({ includeSetAside = false }: { includeSetAside?: boolean } = {}): Promise<
    ActionTask[]
  > {
    await CaptureService.instance.init();
    const board = await TaskBoardStore.instance.read();
    const plan = await DailyPlanService.instance.loadToday();
    const gathered = await this._gather(plan);

    const order = board.order.length > 0 ? board.order : queueKeys(plan);
    const position = new Map<string, number>();
    order.forEach((key, index) => {
      if (!position.has(key)) position.set(key, index);
    });
    const gatheredIndex = new Map<string, number>();
    gathered.forEach((row, index) => {
      if (!gatheredIndex.has(row.key)) gatheredIndex.set(row.key, index);
    });

    const ranked: { row: ActionTask; rank: number; index: number }[] = [];
    gathered.forEach((gatheredRow, index) => {
      const key = gatheredRow.key;
      const edit = board.editFor(key);
      if (edit?.completed) return;
      const row = edit
        ? new ActionTask({
            context: context(
              gatheredRow.context.type,
              gatheredRow.context.id,
              gatheredRow.context.projectId,
              edit.title ?? gatheredRow.context.title,
            ),
            quadrant: edit.quadrant,
            due: edit.due,
            storedKey: key,
            hidden: edit.hidden,
          })
        : gatheredRow;
      if (row.hidden && !includeSetAside) return;
      const rank = position.get(key) ?? order.length + (gatheredIndex.get(key) ?? index);
      ranked.push({ row, rank, index });
    });
    ranked.sort((a, b) => a.rank - b.rank || a.index - b.index);
    return ranked.map(({ row }) => row);
  }

  /**
   * The active rows (or the set-aside ones) as branches, with project steps under the task
   * their project breaks down. A step is set aside with its parent task.
   */
  async outline(setAside: boolean): Promise<TaskBranch[]> {
    const all = await this.load({ includeSetAside: true });
    const byKey = new Map(all.map((row) => [row.key, row]));
    const records = new Map<string, JsonMap>();
    for (const record of (await this._repo.getJsonList(ProjectKeys.projects)) ?? []) {
      if (isJsonMap(record) && typeof record.id === 'string' && !records.has(record.id)) {
        records.set(record.id, record);
      }
    }
    // Rows that are not steps, by title: a project without a task link finds its parent here.
    const titled = new Map<string, string[]>();
    for (const row of all) {
      if (row.context.type === OneThingType.projectStep) continue;
      const keys = titled.get(row.context.title);
      if (keys) keys.push(row.key);
      else titled.set(row.context.title, [row.key]);
    }
    const recordOf = (row: ActionTask) =>
      row.context.projectId === undefined ? undefined : records.get(row.context.projectId);
    const parentKey = (row: ActionTask): string | undefined => {
      if (row.context.type !== OneThingType.projectStep) return undefined;
      const record = recordOf(row);
      if (!record) return undefined;
      if (typeof record.parentTaskKey === 'string') return record.parentTaskKey;
      const keys = typeof record.title === 'string' ? titled.get(record.title) : undefined;
      return keys?.length === 1 ? keys[0] : undefined;
    };
    const isSetAside = (row: ActionTask): boolean => {
      if (row.hidden) return true;
      const parent = parentKey(row);
      return parent !== undefined && byKey.get(parent)?.hidden === true;
    };

    const view = all.filter((row) => isSetAside(row) === setAside);
    const viewByKey = new Map<string, ActionTask>();
    for (const row of view) if (!viewByKey.has(row.key)) viewByKey.set(row.key, row);

    const branches = new Map<
      string,
      { label?: string; children: ActionTask[]; projectId?: string }
    >();
    const branchOf = (key: string) => {
      let branch = branches.get(key);
      if (!branch) {
        branch = { children: [] };
        branches.set(key, branch);
      }
      return branch;
    };
    for (const row of view) {
      if (row.context.type !== OneThingType.projectStep) {
        branchOf(row.key);
        continue;
      }
      const parent = parentKey(row);
      const branch = branchOf(
        parent !== undefined && viewByKey.has(parent)
          ? parent
          : `project:${row.context.projectId ?? ''}`,
      );
      branch.children.push(row);
      const projectTitle = recordOf(row)?.title;
      branch.label = typeof projectTitle === 'string' ? projectTitle : row.context.title;
      branch.projectId = row.context.projectId;
    }
    return [...branches].map(([key, branch]) => {
      const task = viewByKey.get(key);
      return new TaskBranch({
        key,
        title: task?.context.title ?? branch.label ?? '',
        task,
        children: branch.children,
        projectId: branch.projectId,
      });
    });
  }

  /**
   * Adds a typed task to the capture inbox, stores its board entry and puts it last in the
   * list. Undefined for blank text, and then nothing changes.
   */
  async add(
    text: string,
    { due, quadrant }: { due?: Date; quadrant?: PriorityQuadrant } = {},
  ): Promise<OneThingContext | undefined> {
    const keys = (await this.load({ includeSetAside: true })).map((row) => row.key);
    const id = await CaptureService.instance.add(text);
    if (id === undefined) return undefined;
    const row = new ActionTask({ context: context(OneThingType.inboxText, id, undefined, text) });
    await this.edit(row, text, quadrant, due);
    await this.order([...keys, row.key]);
    return context(OneThingType.inboxText, id, undefined, text.trim());
  }

  /**
   * Stores the user's title, quadrant, due date and set-aside flag under the row's key, and
   * renames the source item too, unless the task is being set aside.
   */
  async edit(
    task: ActionTask,
    title: string,
    quadrant: PriorityQuadrant | undefined,
    due: Date | undefined,
    { hidden = false }: { hidden?: boolean } = {},
  ): Promise<void> {
    if (!hidden) await this._renameSource(task.context, title, quadrant, due);
    await TaskBoardStore.instance.edit(task.key, { title, quadrant, due, hidden });
  }

  /** Saves the user's order of task keys. */
  order(keys: readonly string[]): Promise<void> {
    return TaskBoardStore.instance.saveOrder(keys);
  }

  /** Completes the task where it lives and records it once in the history. */
  async complete(task: OneThingContext): Promise<void> {
    const { type, id, projectId, title } = task;
    if (title === '') return;
    const key = taskKey(task);
    if (id === undefined || type === OneThingType.none) {
      await TaskBoardStore.instance.markCompleted(key, title);
    } else if (type === OneThingType.priority) {
      const priority = (await PrioritiesStorage.instance.listAll()).find((item) => item.id === id);
      if (priority && !priority.done) await PrioritiesStorage.instance.toggleDone(id);
    } else if (type === OneThingType.customItem) {
      await DailyPlanService.instance.markCustomItemDone(id);
    } else if (type === OneThingType.inboxText) {
      await CaptureService.instance.init();
      await CaptureService.instance.markDone(id);
    } else if (projectId !== undefined) {
      await ProjectService.instance.markStepDone(projectId, id);
    }
    await TaskHistoryService.instance.record(key, title);
  }

  /** Reopens a completed task at its source and removes its history entry. */
  async undoComplete(task: OneThingContext): Promise<void> {
    const { type, id } = task;
    if (type === OneThingType.customItem) {
      await this._reopenCustomItem(id);
    } else if (type === OneThingType.priority) {
      const priority = (await PrioritiesStorage.instance.listAll()).find((item) => item.id === id);
      if (priority?.done) await PrioritiesStorage.instance.toggleDone(priority.id);
    } else if (type === OneThingType.inboxText && id !== undefined) {
      await CaptureService.instance.init();
      await CaptureService.instance.unmarkDone(id);
    } else if (type === OneThingType.projectStep) {
      await this._reopenProjectStep(task);
    }
    const key = taskKey(task);
    await TaskBoardStore.instance.undoCompleted(key);
    await TaskHistoryService.instance.undo(key);
  }

  /**
   * Brings a completed task back to the active list and deletes its win. On failure the
   * history entry is put back before the error passes on.
   */
  async restoreCompleted(entry: CompletedTask): Promise<void> {
    const history = await TaskHistoryService.instance.load();
    const stored = history.find((each) => each.key === entry.key);
    if (!stored) return;
    try {
      const parts = readTaskKey(entry.key);
      if (!parts) {
        await this.add(entry.title);
      } else {
        await this.undoComplete(context(parts.type, parts.id, parts.projectId, entry.title));
        const rows = await this.load({ includeSetAside: true });
        const row = rows.find((each) => each.key === entry.key);
        if (!row) await this.add(entry.title);
        else if (row.hidden) await this.edit(row, row.context.title, row.quadrant, row.due);
      }
      // The stored entry knows the win even when the caller's copy was read before it was attached.
      const winId = stored.winId ?? entry.winId;
      if (winId !== undefined) {
        await WinsService.instance.ensureLoaded();
        await WinsService.instance.deleteWin(winId);
      }
      await TaskHistoryService.instance.undo(entry.key);
    } catch (error) {
      await TaskHistoryService.instance.reinstate(stored).catch(() => undefined);
      throw error;
    }
  }

  /**
   * The whole of marking a confirmed row done: complete it, end its focus session, cancel its
   * reminder, log its win (attached to the history entry) and give the do-first bonus when
   * the row, as loaded, was do-first. Points are never taken back by an undo.
   */
  async markDone(row: ActionTask): Promise<TaskDoneResult> {
    const task = row.context;
    await this.complete(task);

    const sessions = new TaskSessionStore();
    const active = await sessions.activeTask();
    if (active && taskKey(active) === row.key) await AppState.resetStartNow();
    await sessions.finish(task);

    if (task.id !== undefined) await NotificationService.cancelItemReminder(task.id);

    // The win as added, not one found by its text: the stored text is trimmed, and another
    // win of the same text may be logged meanwhile.
    const win = await WinsService.instance.addWin(task.title);
    if (win) await TaskHistoryService.instance.attachWin(row.key, win.id);

    const doFirstBonus = row.doFirstAt(clock.now()) && (await AppState.awardDoFirstBonus());
    return { win, doFirstBonus };
  }

  /** Open items of every source, in gathering order, as yet without the board. */
  private async _gather(plan: DailyPlan | undefined): Promise<ActionTask[]> {
    const rows: ActionTask[] = [];
    for (const priority of await PrioritiesStorage.instance.listAll()) {
      if (priority.done) continue;
      rows.push(
        new ActionTask({
          context: context(OneThingType.priority, priority.id, undefined, priority.title),
          quadrant: priority.quadrant,
          due: priority.deadlineAt,
        }),
      );
    }
    for (const item of plan?.customItems ?? []) {
      if (item.done) continue;
      rows.push(
        new ActionTask({
          context: context(OneThingType.customItem, item.id, undefined, item.text),
        }),
      );
    }
    for (const item of CaptureService.instance.items.value) {
      if (item.isDone) continue;
      rows.push(
        new ActionTask({ context: context(OneThingType.inboxText, item.id, undefined, item.text) }),
      );
    }
    for (const project of await ProjectService.instance.getProjectsWithUndoneSteps()) {
      for (const step of project.steps) {
        rows.push(
          new ActionTask({
            context: context(
              OneThingType.projectStep,
              step.stepId,
              project.projectId,
              step.stepText,
            ),
          }),
        );
      }
    }
    const oneThing = await DailyPlanService.instance.getOneThingContext();
    if (oneThing.type === OneThingType.none && oneThing.title !== '') {
      const titles = new Set(rows.map((row) => row.context.title));
      if (!titles.has(oneThing.title)) {
        rows.push(
          new ActionTask({
            context: context(OneThingType.none, oneThing.title, undefined, oneThing.title),
          }),
        );
      }
    }
    return rows;
  }

  private async _renameSource(
    task: OneThingContext,
    title: string,
    quadrant: PriorityQuadrant | undefined,
    due: Date | undefined,
  ): Promise<void> {
    const { type, id, projectId } = task;
    if (id === undefined) return;
    if (type === OneThingType.inboxText) {
      await CaptureService.instance.init();
      await CaptureService.instance.updateText(id, title);
    } else if (type === OneThingType.customItem) {
      await DailyPlanService.instance.updateCustomItemText(id, title.trim());
    } else if (type === OneThingType.priority) {
      const priority = (await PrioritiesStorage.instance.listAll()).find((item) => item.id === id);
      if (!priority) return;
      await PrioritiesStorage.instance.update({
        id,
        title,
        note: priority.note,
        quadrant: quadrant ?? PriorityQuadrant.schedule,
        deadlineAtMs: due === undefined ? undefined : Math.floor(due.getTime()),
        deadlineReminderEnabled: priority.deadlineReminderEnabled,
        deadlineReminderLeadMinutes: priority.deadlineReminderLeadMinutes,
        urgencyAlertEnabled: priority.urgencyAlertEnabled,
        urgencyLeadMinutes: priority.urgencyLeadMinutes,
      });
    } else if (type === OneThingType.projectStep && projectId !== undefined) {
      await ProjectService.instance.renameStep(projectId, id, title);
    }
  }

  private async _reopenCustomItem(id: string | undefined): Promise<void> {
    const plan = await DailyPlanService.instance.loadToday();
    if (!plan) return;
    await DailyPlanService.instance.saveToday(
      plan.copyWith({
        customItems: plan.customItems.map((item) =>
          item.id === id ? item.copyWith({ done: false }) : item,
        ),
      }),
    );
  }

  /** A project list that cannot be read is left as it is rather than overwritten. */
  private async _reopenProjectStep({ id, projectId }: OneThingContext): Promise<void> {
    const list = await this._repo.getJsonList(ProjectKeys.projects);
    if (!list) return;
    const reopened = list.map((project) => {
      if (!isJsonMap(project) || project.id !== projectId || !Array.isArray(project.steps)) {
        return project;
      }
      const steps = (project.steps as unknown[]).map((step) =>
        isJsonMap(step) && step.id === id ? { ...step, done: false } : step,
      );
      return { ...project, steps };
    });
    await this._repo.setJson(ProjectKeys.projects, reopened);
  }

  private get _repo(): LocalTavrinRepository {
    return LocalTavrinRepository.instance;
  }
}

/** The plan queue's task keys: the order of a list the user never arranged. */
function queueKeys(plan: DailyPlan | undefined): string[] {
  return (plan?.planQueue ?? []).map((entry) =>
    taskKey({ type: entry.type, id: entry.id, projectId: entry.projectId, title: entry.text }),
  );
}
