import { DbKeys } from '../../../../core/storage/DbKeys';
import { isJsonMap, type JsonMap } from '../../../../core/storage/JsonMap';
import { LocalTavrinRepository } from '../../../../core/storage/LocalTavrinRepository';
import { onProcessReset } from '../../../../lib/processReset';
import { SerialQueue } from '../../../../lib/SerialQueue';
import { OneThingType } from '../../../../shared/models/OneThingContext';
import { completionKey } from '../../../../shared/models/taskKey';
import { TaskHistoryService } from '../../../../shared/services/TaskHistoryService';
import { _Project } from '../models/Project';
import { readOptionalInteger } from '../models/projectJson';
import { readableProjects, replaceReadableProjects } from '../models/storedProjects';
import type { FirstUndoneStep, ProjectWithUndoneSteps, UndoneStep } from '../models/UndoneSteps';

export const ProjectKeys = {
  projects: DbKeys.projects,
  /** The single project of an earlier version; emptied once moved over. */
  activeProject: DbKeys.activeProject,
} as const;

/** The largest instant a Date can hold. */
const MAX_DATE_MS = 8.64e15;

/** A step that is not done: `done` absent, null or false. Any other value counts as done. */
function isOpen(step: JsonMap): boolean {
  return step.done === undefined || step.done === null || step.done === false;
}

function trimmedText(value: unknown): string {
  return typeof value === 'string' ? value.trim() : '';
}

function reminderOf(step: JsonMap): Date | undefined {
  const ms = readOptionalInteger(step.reminderAtMs);
  return typeof ms === 'number' && Math.abs(ms) <= MAX_DATE_MS ? new Date(ms) : undefined;
}

interface StepChange {
  /** The list with the matching steps changed; everything else as it was. */
  list: unknown[];
  /** The matching steps after the change, in stored order. */
  changed: JsonMap[];
}

/** Applies `change` to every step with `stepId` in every project with `projectId`. */
function changeSteps(
  list: readonly unknown[],
  projectId: string,
  stepId: string,
  change: (step: JsonMap) => JsonMap,
): StepChange {
  const changed: JsonMap[] = [];
  const next = list.map((project) => {
    if (!isJsonMap(project) || project.id !== projectId || !Array.isArray(project.steps)) {
      return project;
    }
    const steps = project.steps.map((step: unknown) => {
      if (!isJsonMap(step) || step.id !== stepId) return step;
      const updated = change(step);
      changed.push(updated);
      return updated;
    });
    return { ...project, steps };
  });
  return { list: next, changed };
}

let _instance: ProjectService | undefined;

onProcessReset(() => {
  _instance = undefined;
});

/**
 * The projects and their steps. Every call reads the stored list afresh; the changes here
 * alter single members and write everything else back exactly as it was read.
 */
export class ProjectService {
  /** This service's own changes, so two of them never interleave a read and a write. */
  private readonly _changes = new SerialQueue();

  static get instance(): ProjectService {
    _instance ??= new ProjectService();
    return _instance;
  }

  async getFirstUndoneProjectStep(): Promise<FirstUndoneStep | undefined> {
    for (const project of (await this._readList()) ?? []) {
      if (!isJsonMap(project) || typeof project.id !== 'string') continue;
      if (!Array.isArray(project.steps)) continue;
      for (const step of project.steps as unknown[]) {
        if (!isJsonMap(step) || !isOpen(step)) continue;
        if (typeof step.id === 'string' && typeof step.title === 'string' && step.title) {
          return { projectId: project.id, stepId: step.id, stepText: step.title };
        }
      }
    }
    return undefined;
  }

  /** True as well when the project or the step cannot be found or read. */
  async isStepDone(projectId: string, stepId: string): Promise<boolean> {
    const project = ((await this._readList()) ?? []).find(
      (each): each is JsonMap => isJsonMap(each) && each.id === projectId,
    );
    if (!project || !Array.isArray(project.steps)) return true;
    const step = (project.steps as unknown[]).find(
      (each): each is JsonMap => isJsonMap(each) && each.id === stepId,
    );
    return !step || !isOpen(step);
  }

  /** Projects with a title and at least one open, titled step; a bad record is skipped alone. */
  async getProjectsWithUndoneSteps(): Promise<ProjectWithUndoneSteps[]> {
    const result: ProjectWithUndoneSteps[] = [];
    for (const project of (await this._readList()) ?? []) {
      if (!isJsonMap(project) || typeof project.id !== 'string') continue;
      const projectTitle = trimmedText(project.title);
      if (!projectTitle || !Array.isArray(project.steps)) continue;
      const steps: UndoneStep[] = [];
      for (const step of project.steps as unknown[]) {
        if (!isJsonMap(step) || !isOpen(step) || typeof step.id !== 'string') continue;
        const stepText = trimmedText(step.title);
        if (!stepText) continue;
        const reminderAt = reminderOf(step);
        steps.push(
          reminderAt ? { reminderAt, stepId: step.id, stepText } : { stepId: step.id, stepText },
        );
      }
      if (steps.length > 0) result.push({ projectId: project.id, projectTitle, steps });
    }
    return result;
  }

  /** Stores the title trimmed; rewrites a readable list even when nothing matches. */
  renameStep(projectId: string, stepId: string, title: string): Promise<void> {
    const trimmed = title.trim();
    return this._changes.run(async () => {
      const list = await this._readList();
      if (!list) return;
      const { list: next } = changeSteps(list, projectId, stepId, (step) => ({
        ...step,
        title: trimmed,
      }));
      await this._writeList(next);
    });
  }

  /** Records the completion in the task history; a step completed before adds nothing there. */
  async markStepDone(projectId: string, stepId: string): Promise<void> {
    const title = await this._changes.run(async () => {
      const list = await this._readList();
      if (!list) return undefined;
      const { list: next, changed } = changeSteps(list, projectId, stepId, (step) => ({
        ...step,
        done: true,
      }));
      if (changed.length === 0) return undefined;
      await this._writeList(next);
      const last = changed[changed.length - 1];
      return typeof last.title === 'string' ? last.title : undefined;
    });
    if (title === undefined) return;
    await TaskHistoryService.instance.record(
      completionKey(OneThingType.projectStep, stepId, { projectId }),
      title,
    );
  }

  /** Only stores the time; the caller schedules or cancels the notification. */
  setStepReminderAt(projectId: string, stepId: string, at: Date | undefined): Promise<void> {
    return this._changes.run(async () => {
      const list = await this._readList();
      if (!list) return;
      const { list: next, changed } = changeSteps(list, projectId, stepId, (step) => {
        const { reminderAtMs: _old, ...rest } = step;
        return at ? { ...step, reminderAtMs: at.getTime() } : rest;
      });
      if (changed.length > 0) await this._writeList(next);
    });
  }

  /**
   * The projects that read whole, in stored order, for the projects screen; undefined when
   * nothing is stored, and empty when the stored value is not a list.
   */
  async loadProjects(): Promise<_Project[] | undefined> {
    if (!(await this._repo.getString(ProjectKeys.projects))) return undefined;
    const list = await this._readList();
    return list ? readableProjects(list) : [];
  }

  /**
   * Stores the screen's projects in place of the readable ones; stored records that do not
   * read as projects are written back unchanged, where they were.
   */
  saveProjects(projects: readonly _Project[]): Promise<void> {
    return this._changes.run(async () => {
      const stored = (await this._readList()) ?? [];
      await this._writeList(replaceReadableProjects(stored, projects));
    });
  }

  /**
   * Moves the earlier version's single project over when no project list is stored yet,
   * then empties its key. An unreadable old project stays, to be tried again next time.
   */
  migrateActiveProject(): Promise<void> {
    return this._changes.run(async () => {
      const text = await this._repo.getString(ProjectKeys.activeProject);
      if (!text) return;
      let project: _Project | undefined;
      try {
        project = _Project.fromJson(JSON.parse(text));
      } catch {
        return;
      }
      if (!project) return;
      if (!(await this._repo.getString(ProjectKeys.projects))) {
        await this._writeList([project.toJson()]);
      }
      await this._repo.setString(ProjectKeys.activeProject, '');
    });
  }

  private _readList(): Promise<unknown[] | undefined> {
    return this._repo.getJsonList(ProjectKeys.projects);
  }

  private _writeList(list: readonly unknown[]): Promise<void> {
    return this._repo.setJson(ProjectKeys.projects, list);
  }

  private get _repo(): LocalTavrinRepository {
    return LocalTavrinRepository.instance;
  }
}
