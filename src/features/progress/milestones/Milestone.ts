import { isJsonMap } from '../../../core/storage/JsonMap';

export type MilestoneJson = { id: string; text: string; level: number; ts: number };

/** A note the user wrote to mark a moment, with the level he had reached then. */
export class Milestone {
  constructor(
    /** The creation time in milliseconds, as decimal text. */
    readonly id: string,
    readonly text: string,
    /** The level when it was added; it never follows later levels. */
    readonly level: number,
    /** The creation time in milliseconds since the epoch. */
    readonly ts: number,
  ) {}

  /** The milestone a stored element holds, or undefined when any of its four fields is off. */
  static fromJson(value: unknown): Milestone | undefined {
    if (!isJsonMap(value)) return undefined;
    const { id, text, level, ts } = value;
    if (typeof id !== 'string' || typeof text !== 'string') return undefined;
    if (!Number.isSafeInteger(level) || !Number.isSafeInteger(ts)) return undefined;
    return new Milestone(id, text, level as number, ts as number);
  }

  toJson(): MilestoneJson {
    return { id: this.id, text: this.text, level: this.level, ts: this.ts };
  }

  withText(text: string): Milestone {
    return new Milestone(this.id, text, this.level, this.ts);
  }
}
