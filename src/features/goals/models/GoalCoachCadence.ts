/** How often the coach checks in, stored by its name. */
export type GoalCoachCadence = 'weekly' | 'daily';

const LABELS: Readonly<Record<GoalCoachCadence, string>> = { weekly: 'Weekly', daily: 'Daily' };

const VALUES: readonly GoalCoachCadence[] = Object.freeze(['weekly', 'daily']);

// The members and their type share one name, as an enum's would.
// eslint-disable-next-line @typescript-eslint/no-redeclare
export const GoalCoachCadence = {
  weekly: 'weekly',
  daily: 'daily',
  values: VALUES,
  label(cadence: GoalCoachCadence): string {
    return LABELS[cadence];
  },
  /** The cadence of a stored name; none for anything that names none. */
  fromName(name: unknown): GoalCoachCadence | undefined {
    return VALUES.find((cadence) => cadence === name);
  },
} as const;
