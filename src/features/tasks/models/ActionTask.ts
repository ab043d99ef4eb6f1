import type { OneThingContext } from '../../../shared/models/OneThingContext';
import { PriorityQuadrant } from '../../../shared/models/PriorityQuadrant';
import { taskKey } from '../../../shared/models/taskKey';

const DO_FIRST_WINDOW_MS = 86_400_000;

/** One row of the to-do list. */
export class ActionTask {
  /** The source, with the title shown after the board's edit. */
  readonly context: OneThingContext;
  readonly quadrant: PriorityQuadrant | undefined;
  readonly due: Date | undefined;
  /** The key the board's edit was found under; absent without an applied edit. */
  readonly storedKey: string | undefined;
  /** Set aside for later. */
  readonly hidden: boolean;

  constructor(fields: {
    context: OneThingContext;
    quadrant?: PriorityQuadrant;
    due?: Date;
    storedKey?: string;
    hidden?: boolean;
  }) {
    this.context = fields.context;
    this.quadrant = fields.quadrant;
    this.due = fields.due;
    this.storedKey = fields.storedKey;
    this.hidden = fields.hidden ?? false;
  }

  /**
   * An edited title would change an id-less task's key, so writers use this key, the one
   * the row was found under.
   */
  get key(): string {
    return this.storedKey ?? taskKey(this.context);
  }

  /** In "do first", or due within the next 24 hours (overdue included). */
  doFirstAt(now: Date): boolean {
    if (this.quadrant === PriorityQuadrant.doFirst) return true;
    return this.due !== undefined && this.due.getTime() <= now.getTime() + DO_FIRST_WINDOW_MS;
  }
}
