/** The user's rough choice of when he takes a medication; the values are the stored names. */
export const MedTimeOfDay = {
  morning: 'morning',
  afternoon: 'afternoon',
  evening: 'evening',
  anytime: 'anytime',
} as const;

// The value and its type share one name, as an enum's would.
// eslint-disable-next-line @typescript-eslint/no-redeclare
export type MedTimeOfDay = (typeof MedTimeOfDay)[keyof typeof MedTimeOfDay];

export const MedTimeOfDayCodec = {
  /** In the order the medication dialog offers them. */
  values: Object.freeze(Object.values(MedTimeOfDay)) as readonly MedTimeOfDay[],

  /** Morning, afternoon and evening are read as themselves; anything else is anytime. */
  fromStored(value: unknown): MedTimeOfDay {
    return value === MedTimeOfDay.morning ||
      value === MedTimeOfDay.afternoon ||
      value === MedTimeOfDay.evening
      ? value
      : MedTimeOfDay.anytime;
  },
} as const;
