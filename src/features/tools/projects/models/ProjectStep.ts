import { isJsonMap, type JsonMap } from '../../../../core/storage/JsonMap';
import { formatLocalIso } from '../../../../lib/localIso';
import { readOptionalDate, readOptionalInteger } from './projectJson';

export interface ProjectStepChanges {
  title?: string;
  /** Given as undefined, clears the estimate. */
  minutesEstimate?: number | undefined;
  done?: boolean;
  /** Given as undefined, clears the deadline. */
  deadline?: Date | undefined;
}

/** One step of a project. */
export class _ProjectStep {
  constructor(
    readonly id: string,
    readonly title: string,
    readonly minutesEstimate: number | undefined,
    readonly done: boolean,
    /** Local midnight of the chosen day. */
    readonly deadline: Date | undefined,
    /** Set from the planning check-in; carried through unchanged. */
    readonly reminderAtMs: number | undefined,
  ) {}

  /** The id and the reminder always stay. */
  copyWith(changes: ProjectStepChanges): _ProjectStep {
    return new _ProjectStep(
      this.id,
      changes.title ?? this.title,
      'minutesEstimate' in changes ? changes.minutesEstimate : this.minutesEstimate,
      changes.done ?? this.done,
      'deadline' in changes ? changes.deadline : this.deadline,
      this.reminderAtMs,
    );
  }

  /**
   * The step a decoded element holds, or undefined when a member has the wrong kind. A
   * deadline text that does not parse reads as no deadline.
   */
  static fromJson(value: unknown): _ProjectStep | undefined {
    if (!isJsonMap(value)) return undefined;
    const { id, title, done } = value;
    if (typeof id !== 'string' || typeof title !== 'string') return undefined;
    if (done !== undefined && done !== null && typeof done !== 'boolean') return undefined;
    const minutesEstimate = readOptionalInteger(value.minutesEstimate);
    const reminderAtMs = readOptionalInteger(value.reminderAtMs);
    const deadline = readOptionalDate(value.deadlineIso);
    if (minutesEstimate === false || reminderAtMs === false || deadline === false) return undefined;
    return new _ProjectStep(id, title, minutesEstimate, done === true, deadline, reminderAtMs);
  }

  /** Members in a fixed order; optional ones only when set, `done` always. */
  toJson(): JsonMap {
    const json: JsonMap = { id: this.id, title: this.title };
    if (this.minutesEstimate !== undefined) json.minutesEstimate = this.minutesEstimate;
    json.done = this.done;
    if (this.deadline) json.deadlineIso = formatLocalIso(this.deadline);
    if (this.reminderAtMs !== undefined) json.reminderAtMs = this.reminderAtMs;
    return json;
  }
}
