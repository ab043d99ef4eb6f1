/** The kinds of open loops, in their declared order; the values are their names. */
export const SweepCategory = {
  medication: 'medication',
  lockIn: 'lockIn',
  windDown: 'windDown',
  mustDo: 'mustDo',
  weeklyFocus: 'weeklyFocus',
  shouldDo: 'shouldDo',
  capture: 'capture',
  routine: 'routine',
  habit: 'habit',
  discipline: 'discipline',
  project: 'project',
} as const;

// The value and its type share one name, as an enum's would.
// eslint-disable-next-line @typescript-eslint/no-redeclare
export type SweepCategory = (typeof SweepCategory)[keyof typeof SweepCategory];

/** The id prefix the caller strips before ticking a row of these categories. */
export const SweepIdPrefix = {
  medication: 'med_',
  mustDo: 'priority_',
  shouldDo: 'priority_sched_',
  habit: 'habit_',
} as const;

export interface SweepItemFields {
  /** A kind prefix and the source's id. */
  readonly id: string;
  readonly category: SweepCategory;
  readonly title: string;
  readonly subtitle?: string;
  /** The row can be ticked off in place. */
  readonly tickable: boolean;
}

/** One open loop of the day. */
export class SweepItem implements SweepItemFields {
  readonly id: string;
  readonly category: SweepCategory;
  readonly title: string;
  readonly subtitle: string | undefined;
  readonly tickable: boolean;

  constructor(fields: SweepItemFields) {
    this.id = fields.id;
    this.category = fields.category;
    this.title = fields.title;
    this.subtitle = fields.subtitle;
    this.tickable = fields.tickable;
    Object.freeze(this);
  }
}
