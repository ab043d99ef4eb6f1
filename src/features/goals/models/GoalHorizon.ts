/** How far away a goal is, stored by its name. */
export type GoalHorizon = 'weeks' | 'months' | 'year';

const LABELS: Readonly<Record<GoalHorizon, string>> = {
  weeks: 'A few weeks',
  months: 'A few months',
  year: 'This year',
};

const VALUES: readonly GoalHorizon[] = Object.freeze(['weeks', 'months', 'year']);

// The members and their type share one name, as an enum's would.
// eslint-disable-next-line @typescript-eslint/no-redeclare
export const GoalHorizon = {
  weeks: 'weeks',
  months: 'months',
  year: 'year',
  /** Every horizon, nearest first: the order the choices are shown in. */
  values: VALUES,
  label(horizon: GoalHorizon): string {
    return LABELS[horizon];
  },
  /** The horizon of a stored name; "months" for anything that names none. */
  fromName(name: unknown): GoalHorizon {
    return VALUES.find((horizon) => horizon === name) ?? 'months';
  },
} as const;
