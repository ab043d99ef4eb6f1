/** The three parts of the Today screen, in the order shown. Never stored. */
export const TodaySection = {
  morning: 'morning',
  anyTime: 'anyTime',
  evening: 'evening',
} as const;

// The section's value and its type share one name, as an enum's would.
// eslint-disable-next-line @typescript-eslint/no-redeclare
export type TodaySection = (typeof TodaySection)[keyof typeof TodaySection];

const values: readonly TodaySection[] = Object.freeze([
  TodaySection.morning,
  TodaySection.anyTime,
  TodaySection.evening,
]);

export const TodaySectionCodec = {
  /** Every section, in screen order. */
  values,

  /** The section's position (morning 0, anyTime 1, evening 2), which picks its stored keys. */
  index(section: TodaySection): number {
    return values.indexOf(section);
  },
} as const;
