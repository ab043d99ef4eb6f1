import { isJsonMap, type JsonMap } from '../../../../core/storage/JsonMap';
import { formatLocalIso, parseLocalIso } from '../../../../lib/localIso';
import { readOptionalDate, readOptionalText } from './projectJson';
import { _ProjectStep } from './ProjectStep';

export interface ProjectChanges {
  title?: string;
  steps?: readonly _ProjectStep[];
  parentTaskKey?: string;
}

/** Something too big to just start, broken into steps. */
export class _Project {
  constructor(
    readonly id: string,
    readonly title: string,
    /** In the order they were added. */
    readonly steps: readonly _ProjectStep[],
    readonly createdAt: Date,
    /** Local midnight of the chosen day; set only at creation. */
    readonly dueDate: Date | undefined,
    /** The task this project breaks down. */
    readonly parentTaskKey: string | undefined,
  ) {}

  /** Absent estimates count as 0. */
  get totalEstimatedMinutes(): number {
    return this.steps.reduce((sum, step) => sum + (step.minutesEstimate ?? 0), 0);
  }

  get doneCount(): number {
    return this.steps.filter((step) => step.done).length;
  }

  /** The id, creation time and due date always stay; a task link can be added, not removed. */
  copyWith({ title, steps, parentTaskKey }: ProjectChanges): _Project {
    return new _Project(
      this.id,
      title ?? this.title,
      steps ?? this.steps,
      this.createdAt,
      this.dueDate,
      parentTaskKey ?? this.parentTaskKey,
    );
  }

  /**
   * The project a decoded element holds, or undefined when it cannot be read whole: a
   * missing or wrongly typed member, an unreadable creation time or any unreadable step.
   * A due-date text that does not parse reads as no due date.
   */
  static fromJson(value: unknown): _Project | undefined {
    if (!isJsonMap(value)) return undefined;
    const { id, title, createdAtIso, steps } = value;
    if (typeof id !== 'string' || typeof title !== 'string') return undefined;
    if (typeof createdAtIso !== 'string' || !Array.isArray(steps)) return undefined;
    const createdAt = parseLocalIso(createdAtIso);
    if (!createdAt) return undefined;
    const readSteps: _ProjectStep[] = [];
    for (const element of steps) {
      const step = _ProjectStep.fromJson(element);
      if (!step) return undefined;
      readSteps.push(step);
    }
    const dueDate = readOptionalDate(value.dueDateIso);
    const parentTaskKey = readOptionalText(value.parentTaskKey);
    if (dueDate === false || parentTaskKey === false) return undefined;
    return new _Project(id, title, readSteps, createdAt, dueDate, parentTaskKey);
  }

  /** Members in a fixed order; optional ones only when set. */
  toJson(): JsonMap {
    const json: JsonMap = {
      id: this.id,
      title: this.title,
      createdAtIso: formatLocalIso(this.createdAt),
      steps: this.steps.map((step) => step.toJson()),
    };
    if (this.dueDate) json.dueDateIso = formatLocalIso(this.dueDate);
    if (this.parentTaskKey !== undefined) json.parentTaskKey = this.parentTaskKey;
    return json;
  }
}
