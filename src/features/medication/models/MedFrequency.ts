/** How often a medication is taken; the values are the stored names. */
export const MedFrequency = {
  onceDaily: 'once_daily',
  twiceDaily: 'twice_daily',
  asNeeded: 'as_needed',
} as const;

// The value and its type share one name, as an enum's would.
// eslint-disable-next-line @typescript-eslint/no-redeclare
export type MedFrequency = (typeof MedFrequency)[keyof typeof MedFrequency];

export const MedFrequencyCodec = {
  /** In the order the medication dialog offers them. */
  values: Object.freeze(Object.values(MedFrequency)) as readonly MedFrequency[],

  /** Only twice daily and as needed are read as themselves; anything else is once daily. */
  fromStored(value: unknown): MedFrequency {
    return value === MedFrequency.twiceDaily || value === MedFrequency.asNeeded
      ? value
      : MedFrequency.onceDaily;
  },
} as const;
