import { isJsonMap, type JsonMap } from '../../../core/storage/JsonMap';
import { asInteger } from './jsonValues';

/** A check-in ready to deliver, with the coach's words. */
export class GoalCheckinItem {
  constructor(
    readonly at: Date,
    readonly goalId: string,
    /** 1 to 200 characters, as the coach service writes them. */
    readonly text: string,
  ) {}

  static fromJson(value: unknown): GoalCheckinItem | undefined {
    if (!isJsonMap(value)) return undefined;
    const { goalId, at, text } = value;
    const atMs = asInteger(at);
    if (typeof goalId !== 'string' || atMs === undefined || typeof text !== 'string') {
      return undefined;
    }
    return new GoalCheckinItem(new Date(atMs), goalId, text);
  }

  toJson(): JsonMap {
    return { goalId: this.goalId, at: this.at.getTime(), text: this.text };
  }
}
