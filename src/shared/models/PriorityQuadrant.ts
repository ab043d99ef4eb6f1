/** The importance classes of tasks and priorities, stored by name. */
export const PriorityQuadrant = {
  doFirst: 'doFirst',
  schedule: 'schedule',
  delegate: 'delegate',
  drop: 'drop',
} as const;

// The class's value and its type share one name, as an enum's would.
// eslint-disable-next-line @typescript-eslint/no-redeclare
export type PriorityQuadrant = (typeof PriorityQuadrant)[keyof typeof PriorityQuadrant];

const values: readonly PriorityQuadrant[] = Object.freeze(Object.values(PriorityQuadrant));
const known: ReadonlySet<string> = new Set(values);

const labels: Readonly<Record<PriorityQuadrant, string>> = {
  doFirst: 'Do first',
  schedule: 'Plan it',
  delegate: 'Quick one',
  drop: 'Let it go',
};

const descriptions: Readonly<Record<PriorityQuadrant, string>> = {
  doFirst: 'Important and urgent',
  schedule: 'Important, with time to plan',
  delegate: 'Urgent, but less important',
  drop: 'Neither urgent nor important',
};

export const PriorityQuadrantCodec = {
  /** Every class, in their fixed order. */
  values,

  /** The class a stored value names exactly; anything else is no class. */
  tryParse(value: unknown): PriorityQuadrant | undefined {
    return typeof value === 'string' && known.has(value) ? (value as PriorityQuadrant) : undefined;
  },

  label(quadrant: PriorityQuadrant): string {
    return labels[quadrant];
  },

  description(quadrant: PriorityQuadrant): string {
    return descriptions[quadrant];
  },
} as const;
