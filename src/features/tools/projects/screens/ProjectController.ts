import { debugLog } from '../../../../lib/debugLog';
import { Observable } from '../../../../lib/Observable';
import { SerialQueue } from '../../../../lib/SerialQueue';
import { clock } from '../../../../platform/clock';
import { type OneThingContext, OneThingType } from '../../../../shared/models/OneThingContext';
import { completionKey, taskKey } from '../../../../shared/models/taskKey';
import { openScreen } from '../../../../shared/navigation/screenRegistry';
import { pushAndWait } from '../../../../shared/navigation/navigation';
import { TaskHistoryService } from '../../../../shared/services/TaskHistoryService';
import { showCenteredNotice } from '../../../../shared/widgets/overlay';
import { ToolInfoScreen } from '../../../../shared/widgets/ToolInfoScreen';
import { NotificationService } from '../../../notifications/services/NotificationService';
import { _Project } from '../models/Project';
import { newProjectItemId } from '../models/projectId';
import { _ProjectStep } from '../models/ProjectStep';
import { ProjectService } from '../services/ProjectService';
import { loadOpenTasks, type OpenTask } from '../../../../shared/services/openTasks';
import { ProjectTexts } from './projectTexts';

const LOG_NAME = 'ProjectScreen';
const SAVE_FAILED_MS = 1500;
/** The title of every item reminder; its body is the step's text. */
const REMINDER_TITLE = 'Reminder';

export type ProjectScreenArgs = {
  /** A title for the new-project dialog when no project is found for the context. */
  prefill?: string;
  projectId?: string;
  /** The task a project is wanted for; its key links projects to it. */
  oneThingContext?: OneThingContext;
};

export type ProjectView = {
  readonly loading: boolean;
  /** The projects that read, in stored order. */
  readonly projects: readonly _Project[];
  /** Undefined while the list shows. */
  readonly activeId: string | undefined;
};

const INITIAL_VIEW: ProjectView = Object.freeze({
  loading: true,
  projects: [],
  activeId: undefined,
});

export type NewProjectAnswer = { title: string; dueDate: Date | undefined };

export type StepAnswer = {
  title: string;
  minutesEstimate: number | undefined;
  deadline: Date | undefined;
};

export type StepDialogOptions = { editing?: _ProjectStep; isFirstStep: boolean };

/** What the controller shows or asks for through the app's kit; tests give their own. */
export type ProjectUi = {
  askNewProject: (prefill: string | undefined) => Promise<NewProjectAnswer | undefined>;
  askStep: (options: StepDialogOptions) => Promise<StepAnswer | undefined>;
  askRename: (current: string) => Promise<string | undefined>;
  /** True only for "Done". */
  confirmComplete: () => Promise<boolean>;
  showNotice: (text: string, durationMs: number) => void;
  openInfo: () => Promise<unknown>;
  /** Resolves when the planning check-in has closed. */
  openCheckin: () => Promise<unknown>;
  loadOpenTasks: () => Promise<readonly OpenTask[] | undefined>;
};

const DEVICE_UI: Omit<ProjectUi, 'askNewProject' | 'askStep' | 'askRename' | 'confirmComplete'> = {
  showNotice: (content, durationMs) => showCenteredNotice({ content, durationMs }),
  openInfo: () => pushAndWait(ToolInfoScreen, { title: 'Project', ...ProjectTexts.info }),
  // The check-in opens this screen too, so it is reached by name.
  openCheckin: () => openScreen('PlanningCheckinScreen', {}),
  loadOpenTasks,
};

type Change = {
  projects: readonly _Project[];
  /** Given only when the change moves the view. */
  activeId?: string | undefined;
};

function logFailure(operation: string, error: unknown): void {
  debugLog(`${LOG_NAME}.${operation} error: ${String(error)}`);
}

function withProject(
  projects: readonly _Project[],
  projectId: string,
  change: (project: _Project) => _Project,
): _Project[] | undefined {
  const index = projects.findIndex((project) => project.id === projectId);
  if (index < 0) return undefined;
  const next = [...projects];
  next[index] = change(projects[index]);
  return next;
}

function stepOf(projects: readonly _Project[], projectId: string, stepId: string) {
  return projects.find((p) => p.id === projectId)?.steps.find((step) => step.id === stepId);
}

/**
 * The projects screen without its view: the load, the choice of the project to open, and every
 * change of a project or step, each shown at once and then saved whole. Changes run one after
 * another; one whose save fails is taken back, and what follows a save (the task history, the
 * step reminders) happens only once it has been stored.
 */
export class ProjectController {
  readonly view = new Observable<ProjectView>(INITIAL_VIEW);

  private readonly ui: ProjectUi;
  private readonly changes = new SerialQueue();
  private shown = false;
  /** A dialog or a pushed page is open; a second tap opens nothing more. */
  private asking = false;

  constructor(
    private readonly args: ProjectScreenArgs,
    ui: Partial<ProjectUi> &
      Pick<ProjectUi, 'askNewProject' | 'askStep' | 'askRename' | 'confirmComplete'>,
  ) {
    this.ui = { ...DEVICE_UI, ...ui };
  }

  get state(): ProjectView {
    return this.view.value;
  }

  get activeProject(): _Project | undefined {
    const { activeId, projects } = this.state;
    return activeId === undefined ? undefined : projects.find((p) => p.id === activeId);
  }

  start(): void {
    if (this.shown) return;
    this.shown = true;
    void this.load().then(() => this.chooseActiveProject());
  }

  dispose(): void {
    this.shown = false;
  }

  /** Waits for every change started so far. */
  idle(): Promise<void> {
    return this.changes.idle();
  }

  load(): Promise<void> {
    return this.changes.run(async () => {
      this.patch({ loading: true });
      const service = ProjectService.instance;
      try {
        await service.migrateActiveProject();
      } catch (error) {
        logFailure('_migrate', error);
      }
      let projects: _Project[] | undefined;
      try {
        projects = await service.loadProjects();
      } catch (error) {
        logFailure('_load', error);
      }
      if (!this.shown) return;
      this.patch(projects ? { projects, loading: false } : { loading: false });
    });
  }

  private async chooseActiveProject(): Promise<void> {
    if (!this.shown) return;
    const { projectId, oneThingContext: context, prefill } = this.args;
    const key = context ? taskKey(context) : undefined;
    let found = this.state.projects.find(
      (project) =>
        (projectId !== undefined && project.id === projectId) ||
        (key !== undefined && project.parentTaskKey === key) ||
        (context?.type === OneThingType.projectStep && project.id === context.projectId),
    );
    if (!found && context && key !== undefined && context.type !== OneThingType.projectStep) {
      found = await this.linkByTitle(context, key);
      if (!this.shown) return;
    }
    if (found) {
      this.patch({ activeId: found.id });
    } else if (prefill !== undefined) {
      await this.showNewProject(prefill);
    }
  }

  /**
   * A project of the task's exact title is linked only when neither side is in doubt: one
   * unlinked project of that title, and one open task of that title, which is this task.
   */
  private async linkByTitle(context: OneThingContext, key: string): Promise<_Project | undefined> {
    const same = this.state.projects.filter(
      (project) => project.parentTaskKey === undefined && project.title === context.title,
    );
    if (same.length !== 1) return undefined;
    let tasks: readonly OpenTask[] | undefined;
    try {
      tasks = await this.ui.loadOpenTasks();
    } catch (error) {
      logFailure('_loadTasks', error);
    }
    if (!this.shown || !tasks) return undefined;
    const titled = tasks.filter(
      (task) =>
        task.context.type !== OneThingType.projectStep && task.context.title === context.title,
    );
    if (titled.length !== 1 || titled[0].key !== key) return undefined;
    const projectId = same[0].id;
    await this.change((projects) => {
      const next = withProject(projects, projectId, (p) => p.copyWith({ parentTaskKey: key }));
      return next && { projects: next };
    });
    return this.state.projects.find((project) => project.id === projectId);
  }

  openProject(projectId: string): void {
    this.patch({ activeId: projectId });
  }

  /** Back to the list; nothing is saved. */
  closeProject(): void {
    this.patch({ activeId: undefined });
  }

  showNewProject(prefill?: string): Promise<void> {
    return this.whileAsking(async () => {
      const answer = await this.ui.askNewProject(prefill);
      if (!answer || !this.shown) return;
      await this.createProject(answer.title, answer.dueDate);
    });
  }

  async createProject(title: string, dueDate: Date | undefined): Promise<void> {
    const trimmed = title.trim();
    if (!trimmed) return;
    const context = this.args.oneThingContext;
    const project = new _Project(
      newProjectItemId(),
      trimmed,
      [],
      clock.now(),
      dueDate,
      context ? taskKey(context) : undefined,
    );
    await this.change((projects) => ({ projects: [...projects, project], activeId: project.id }));
  }

  showStepDialog(projectId: string, editing?: _ProjectStep): Promise<void> {
    return this.whileAsking(async () => {
      const project = this.state.projects.find((p) => p.id === projectId);
      if (!project) return;
      const answer = await this.ui.askStep({ editing, isFirstStep: project.steps.length === 0 });
      if (!answer || !this.shown) return;
      if (editing) {
        await this.editStep(projectId, editing.id, answer);
      } else {
        await this.addStep(projectId, answer);
      }
    });
  }

  async addStep(projectId: string, answer: StepAnswer): Promise<void> {
    const title = answer.title.trim();
    if (!title) return;
    const step = new _ProjectStep(
      newProjectItemId(),
      title,
      answer.minutesEstimate,
      false,
      answer.deadline,
      undefined,
    );
    await this.change((projects) => {
      const next = withProject(projects, projectId, (p) =>
        p.copyWith({ steps: [...p.steps, step] }),
      );
      return next && { projects: next };
    });
  }

  async editStep(projectId: string, stepId: string, answer: StepAnswer): Promise<void> {
    const title = answer.title.trim();
    if (!title) return;
    await this.change((projects) => {
      const next = withProject(projects, projectId, (p) =>
        p.copyWith({
          steps: p.steps.map((step) =>
            step.id === stepId
              ? step.copyWith({
                  title,
                  minutesEstimate: answer.minutesEstimate,
                  deadline: answer.deadline,
                })
              : step,
          ),
        }),
      );
      return next && { projects: next };
    });
  }

  async toggleStep(projectId: string, stepId: string): Promise<void> {
    const saved = await this.change((projects) => {
      const next = withProject(projects, projectId, (p) =>
        p.copyWith({
          steps: p.steps.map((step) =>
            step.id === stepId ? step.copyWith({ done: !step.done }) : step,
          ),
        }),
      );
      return next && { projects: next };
    });
    if (!saved) return;
    const step = stepOf(saved, projectId, stepId);
    if (!step) return;
    const key = completionKey(OneThingType.projectStep, stepId, { projectId });
    const history = TaskHistoryService.instance;
    await this.after('_toggleStep', () =>
      step.done ? history.record(key, step.title) : history.undo(key),
    );
    if (step.done) {
      await this.cancelReminders([step]);
    } else if (step.reminderAtMs !== undefined && step.reminderAtMs > clock.nowMs()) {
      const at = new Date(step.reminderAtMs);
      await this.after('_scheduleReminder', () =>
        NotificationService.scheduleOneShot(
          at,
          REMINDER_TITLE,
          step.title,
          NotificationService.itemReminderNotifId(step.id),
        ),
      );
    }
  }

  async deleteStep(projectId: string, stepId: string): Promise<void> {
    const removed = stepOf(this.state.projects, projectId, stepId);
    const saved = await this.change((projects) => {
      const next = withProject(projects, projectId, (p) =>
        p.copyWith({ steps: p.steps.filter((step) => step.id !== stepId) }),
      );
      return next && { projects: next };
    });
    if (saved && removed) await this.cancelReminders([removed]);
  }

  showRename(projectId: string): Promise<void> {
    return this.whileAsking(async () => {
      const project = this.state.projects.find((p) => p.id === projectId);
      if (!project) return;
      const title = await this.ui.askRename(project.title);
      if (title === undefined || !this.shown) return;
      await this.renameProject(projectId, title);
    });
  }

  async renameProject(projectId: string, title: string): Promise<void> {
    const trimmed = title.trim();
    if (!trimmed) return;
    await this.change((projects) => {
      const next = withProject(projects, projectId, (p) => p.copyWith({ title: trimmed }));
      return next && { projects: next };
    });
  }

  askComplete(projectId: string): Promise<void> {
    return this.whileAsking(async () => {
      if (!(await this.ui.confirmComplete()) || !this.shown) return;
      await this.completeProject(projectId);
    });
  }

  /** Removes the project with its steps; nothing goes to the task history. */
  async completeProject(projectId: string): Promise<void> {
    const project = this.state.projects.find((p) => p.id === projectId);
    if (!project) return;
    const saved = await this.change((projects) => {
      const next = projects.filter((p) => p.id !== projectId);
      if (next.length === projects.length) return undefined;
      return this.state.activeId === projectId
        ? { projects: next, activeId: undefined }
        : { projects: next };
    });
    if (saved) await this.cancelReminders(project.steps);
  }

  openInfo(): Promise<void> {
    return this.whileAsking(async () => {
      await this.ui.openInfo();
    });
  }

  /** The check-in may change steps; the list is read again once it closes. */
  openCheckin(): Promise<void> {
    return this.whileAsking(async () => {
      await this.ui.openCheckin();
      if (this.shown) await this.load();
    });
  }

  /**
   * Shows the change at once, then saves the whole list. A failed save puts back the list
   * and the view from before; resolves with the saved list, or undefined when nothing was
   * saved.
   */
  private change(
    update: (projects: readonly _Project[]) => Change | undefined,
  ): Promise<readonly _Project[] | undefined> {
    return this.changes.run(async () => {
      const before = this.state;
      const next = update(before.projects);
      if (!next) return undefined;
      const moves = 'activeId' in next;
      this.patch(
        moves ? { projects: next.projects, activeId: next.activeId } : { projects: next.projects },
      );
      try {
        await ProjectService.instance.saveProjects(next.projects);
        return next.projects;
      } catch (error) {
        logFailure('_save', error);
        if (this.shown) {
          this.patch(
            moves
              ? { projects: before.projects, activeId: before.activeId }
              : { projects: before.projects },
          );
          this.ui.showNotice(ProjectTexts.saveFailed, SAVE_FAILED_MS);
        }
        return undefined;
      }
    });
  }

  /** The steps' reminders, now that they have nothing left to remind of. */
  private async cancelReminders(steps: readonly _ProjectStep[]): Promise<void> {
    for (const step of steps) {
      if (step.reminderAtMs === undefined) continue;
      await this.after('_cancelReminder', () => NotificationService.cancelItemReminder(step.id));
    }
  }

  /** Work that follows a save; its failure cannot take the save back, so it is only logged. */
  private async after(operation: string, work: () => Promise<void>): Promise<void> {
    try {
      await work();
    } catch (error) {
      logFailure(operation, error);
    }
  }

  private async whileAsking(work: () => Promise<void>): Promise<void> {
    if (this.asking) return;
    this.asking = true;
    try {
      await work();
    } finally {
      this.asking = false;
    }
  }

  private patch(changes: Partial<ProjectView>): void {
    this.view.set({ ...this.view.value, ...changes });
  }
}
