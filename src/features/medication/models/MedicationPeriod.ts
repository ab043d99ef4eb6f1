/** A dose slot of the day, shared with the essentials; the values are the stored names. */
export const MedicationPeriod = {
  morning: 'morning',
  midday: 'midday',
  evening: 'evening',
} as const;

// The value and its type share one name, as an enum's would.
// eslint-disable-next-line @typescript-eslint/no-redeclare
export type MedicationPeriod = (typeof MedicationPeriod)[keyof typeof MedicationPeriod];

const values: readonly MedicationPeriod[] = Object.freeze(Object.values(MedicationPeriod));

export const MedicationPeriodCodec = {
  /** Morning, midday, evening: the order in which periods are always listed. */
  values,

  /** The period whose stored name the value is exactly; anything else is none. */
  tryParse(value: unknown): MedicationPeriod | undefined {
    return values.find((period) => period === value);
  },

  /** The periods the given ones hold, in the day's order and without repeats. */
  ordered(periods: Iterable<unknown>): MedicationPeriod[] {
    const given = new Set<unknown>(periods);
    return values.filter((period) => given.has(period));
  },
} as const;
