export type GoalCheckinKind = 'daily' | 'plan' | 'nudge';

/** One planned check-in: always on the hour, about one goal. */
export interface GoalCheckinSlot {
  readonly at: Date;
  readonly goalId: string;
  readonly kind: GoalCheckinKind;
}
