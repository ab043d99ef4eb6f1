import { isJsonMap, type JsonMap } from '../../../core/storage/JsonMap';
import { GoalHorizon } from './GoalHorizon';
import { GoalStep } from './GoalStep';
import { asFilledText, asInteger } from './jsonValues';

export const MAX_GOAL_STEPS = 30;

export interface GoalFields {
  /** "goal_" and the id suffix. */
  readonly id: string;
  /** Trimmed when added, never blank. */
  readonly title: string;
  /** Trimmed when added; may be empty. */
  readonly why: string;
  readonly horizon: GoalHorizon;
  /** In order; new steps go at the end. */
  readonly steps: readonly GoalStep[];
  readonly createdAt: Date;
  /** Whether the coach checks in on it. */
  readonly coach: boolean;
  /** When it was reached; none while open. */
  readonly reachedAt?: Date;
}

/** Something the user is working towards. Immutable: changes make a new value. */
export class Goal implements GoalFields {
  readonly id: string;
  readonly title: string;
  readonly why: string;
  readonly horizon: GoalHorizon;
  readonly steps: readonly GoalStep[];
  readonly createdAt: Date;
  readonly coach: boolean;
  readonly reachedAt?: Date;

  constructor(fields: GoalFields) {
    this.id = fields.id;
    this.title = fields.title;
    this.why = fields.why;
    this.horizon = fields.horizon;
    this.steps = Object.freeze([...fields.steps]);
    this.createdAt = fields.createdAt;
    this.coach = fields.coach;
    this.reachedAt = fields.reachedAt;
  }

  get isOpen(): boolean {
    return this.reachedAt === undefined;
  }

  get isReached(): boolean {
    return this.reachedAt !== undefined;
  }

  get stepsDone(): number {
    return this.steps.filter((step) => step.isDone).length;
  }

  /** The first open step in list order; none when all are done or there are none. */
  get nextStep(): GoalStep | undefined {
    return this.steps.find((step) => !step.isDone);
  }

  /** An absent argument keeps the current value, so a copy never reopens a goal. */
  copyWith(changes: { coach?: boolean; reachedAt?: Date; steps?: readonly GoalStep[] } = {}): Goal {
    return new Goal({
      ...this,
      coach: changes.coach ?? this.coach,
      reachedAt: changes.reachedAt ?? this.reachedAt,
      steps: changes.steps ?? this.steps,
    });
  }

  /**
   * None for anything without an id and a title; every other member falls back by itself.
   * `readAtMs` stands for a creation time that is missing.
   */
  static fromJson(value: unknown, readAtMs: number): Goal | undefined {
    if (!isJsonMap(value)) return undefined;
    const { id, title, why, horizon, steps, createdAt, coach, reachedAt } = value;
    const filled = asFilledText(title);
    if (typeof id !== 'string' || filled === undefined) return undefined;
    const reachedMs = asInteger(reachedAt);
    return new Goal({
      id,
      title: filled,
      why: typeof why === 'string' ? why : '',
      horizon: GoalHorizon.fromName(horizon),
      steps: Array.isArray(steps)
        ? steps.map((step) => GoalStep.fromJson(step)).filter((step) => step !== undefined)
        : [],
      createdAt: new Date(asInteger(createdAt) ?? readAtMs),
      coach: coach === true,
      reachedAt: reachedMs === undefined ? undefined : new Date(reachedMs),
    });
  }

  toJson(): JsonMap {
    const json: JsonMap = {
      id: this.id,
      title: this.title,
      why: this.why,
      horizon: this.horizon,
      steps: this.steps.map((step) => step.toJson()),
      createdAt: this.createdAt.getTime(),
      coach: this.coach,
    };
    if (this.reachedAt) json.reachedAt = this.reachedAt.getTime();
    return json;
  }
}
