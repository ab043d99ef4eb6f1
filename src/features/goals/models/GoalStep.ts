import { isJsonMap, type JsonMap } from '../../../core/storage/JsonMap';
import { asFilledText, asInteger } from './jsonValues';

/** One small step of a goal. Immutable. */
export class GoalStep {
  constructor(
    /** "step_" and the id suffix. */
    readonly id: string,
    /** Trimmed when added, never blank. */
    readonly text: string,
    /** When it was ticked; none while open. */
    readonly doneAt?: Date,
  ) {}

  get isDone(): boolean {
    return this.doneAt !== undefined;
  }

  /** This step ticked at `at`, or opened again with none. */
  withDoneAt(at: Date | undefined): GoalStep {
    return new GoalStep(this.id, this.text, at);
  }

  /** None for anything that is no step with an id and a text. */
  static fromJson(value: unknown): GoalStep | undefined {
    if (!isJsonMap(value)) return undefined;
    const { id, text, doneAt } = value;
    const filled = asFilledText(text);
    if (typeof id !== 'string' || filled === undefined) return undefined;
    const doneMs = asInteger(doneAt);
    return new GoalStep(id, filled, doneMs === undefined ? undefined : new Date(doneMs));
  }

  toJson(): JsonMap {
    const json: JsonMap = { id: this.id, text: this.text };
    if (this.doneAt) json.doneAt = this.doneAt.getTime();
    return json;
  }
}
